// The classic accordion as the browser draws it, in both records: the
// header row's layout and colours, the chevron, and the body appearing and
// disappearing after clicks.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  CatalogueTab,
  MODES,
  browserForFile,
  describeProblems,
  rgb,
} from './harness.mjs';
import { moderateScale } from './tokens.mjs';

const browser = browserForFile();

const VIEWPORT = { width: 1280, height: 800 };

// Classic sizes are scaled once at load, against the window's shorter side.
const ms = size =>
  moderateScale(size, Math.min(VIEWPORT.width, VIEWPORT.height));

/**
 * These expected sizes follow from VIEWPORT, whose shorter side is 800. The tab is opened with the
 * same object, so the page and the test scale alike; a different window size in one place only
 * would break the comparison.
 */
const XXS = ms(4);
const BASE = ms(15);

// `color/background/primary`: [light, dark].
const ROW_BACKGROUND = [rgb('#FFFFFF'), rgb('#121212')];
// `color/font/secondary`, the chevron's fill, in both records.
const CHEVRON_FILL = '#00ACED';

const row = name => `accordion-row-${name}`;
const chevron = name => `accordion-chevron-${name}`;

/**
 * Computed lengths come as text such as `15.5px`; parseFloat drops the unit, and the tolerance
 * absorbs the browser's rounding of scaled sizes. A value such as `auto` becomes NaN, which is
 * never below 0.01, so it fails as well.
 */
function assertLength(actual, expected, what) {
  assert.ok(
    Math.abs(parseFloat(actual) - expected) < 0.01,
    `${what}: ${actual}, expected ${expected}px`,
  );
}

/** The path data of a chevron: tells the right and the down one apart. */
const shapeOf = (tab, name) =>
  tab
    .locator(chevron(name))
    .evaluate(svg =>
      [...svg.querySelectorAll('path')].map(p => p.getAttribute('d')),
    );

/** The testIDs of what follows a row in its holder. */
const followers = (tab, name) =>
  tab
    .locator(row(name))
    .evaluate(element =>
      [...element.parentElement.children]
        .slice([...element.parentElement.children].indexOf(element) + 1)
        .map(child => child.getAttribute('data-testid')),
    );

// The index picks the colour from ROW_BACKGROUND, so the order of MODES must stay light first,
// dark second.
for (const [index, mode] of MODES.entries()) {
  describe(`classic accordion, ${mode} record`, () => {
    let tab;
    // One tab serves all tests of a record, and what a click opens stays open for the tests after
    // it. A test that needs a closed row relies on the earlier ones having left it closed.
    before(async () => {
      tab = await CatalogueTab.open(browser(), {
        page: 'classic',
        theme: mode,
        viewport: VIEWPORT,
      });
    });
    after(() => tab.close());

    test('the header row: full width, a centred row in the primary background', async () => {
      // All values are read in one call in the page and come back as a plain object, so they
      // describe the same moment and a failure shows every difference at once.
      const look = await tab
        .locator(row('classic-closed'))
        .evaluate(element => {
          const computed = getComputedStyle(element);
          return {
            flexDirection: computed.flexDirection,
            alignItems: computed.alignItems,
            backgroundColor: computed.backgroundColor,
            opacity: computed.opacity,
            full:
              element.getBoundingClientRect().width ===
              element.parentElement.getBoundingClientRect().width,
            role: element.getAttribute('role'),
            expanded: element.getAttribute('aria-expanded'),
          };
        });
      assert.deepEqual(look, {
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: ROW_BACKGROUND[index],
        opacity: '1',
        full: true,
        role: 'button',
        expanded: 'false',
      });
    });

    test('the chevron: 15 square, the secondary fill, base margins on both sides', async () => {
      const drawing = await tab
        .locator(chevron('classic-closed'))
        .evaluate(svg => {
          const computed = getComputedStyle(svg);
          return {
            fill: svg.getAttribute('fill'),
            size: [svg.clientWidth, svg.clientHeight],
            marginLeft: computed.marginLeft,
            marginRight: computed.marginRight,
          };
        });
      assert.equal(drawing.fill, CHEVRON_FILL);
      // The size is a plain 15, unlike the margins below, which are scaled with the window.
      assert.deepEqual(drawing.size, [15, 15]);
      assertLength(drawing.marginLeft, BASE, 'chevron left margin');
      assertLength(drawing.marginRight, BASE, 'chevron right margin');
    });

    test('the title container takes the free width and pushes the right content to the end', async () => {
      const layout = await tab
        .locator(row('classic-closed'))
        .evaluate(element => {
          // The row has exactly two children here: the container with the chevron and title, then
          // the right content. A wrapper added around either would shift every reading below.
          const [container, right] = element.children;
          const computed = getComputedStyle(container);
          return {
            flexDirection: computed.flexDirection,
            alignItems: computed.alignItems,
            paddingTop: computed.paddingTop,
            paddingBottom: computed.paddingBottom,
            inContainer: [...container.children].map(child =>
              child.tagName.toLowerCase(),
            ),
            title: container.lastElementChild.textContent,
            right: right.textContent,
            rightGap:
              element.getBoundingClientRect().right -
              right.getBoundingClientRect().right,
          };
        });
      assert.equal(layout.flexDirection, 'row');
      assert.equal(layout.alignItems, 'center');
      assertLength(layout.paddingTop, XXS, 'title padding top');
      assertLength(layout.paddingBottom, XXS, 'title padding bottom');
      // The order matters as well: the chevron comes first, and the title is read as the
      // container's last child.
      assert.deepEqual(layout.inContainer, ['svg', 'div']);
      assert.equal(layout.title, 'Breakfast');
      assert.equal(layout.right, '320 kcal');
      // The right content keeps only its own margin (12) to the row's end.
      assert.equal(layout.rightGap, 12);
    });

    test('without content the row holds the chevron alone; with only right, the chevron stays left', async () => {
      const bare = await tab.locator(row('classic-bare')).evaluate(element => ({
        children: element.children.length,
        inContainer: [...element.firstElementChild.children].map(child =>
          child.tagName.toLowerCase(),
        ),
      }));
      // A single child means that no empty holder is drawn for the missing right content, and the
      // container has no empty title either.
      assert.deepEqual(bare, { children: 1, inContainer: ['svg'] });
      const rightOnly = await tab
        .locator(row('classic-right-only'))
        .evaluate(element => {
          const [container, right] = element.children;
          const svg = container.querySelector('svg');
          return {
            inContainer: container.children.length,
            chevronLeft:
              svg.getBoundingClientRect().left -
              element.getBoundingClientRect().left,
            right: right.textContent,
          };
        });
      assert.equal(rightOnly.inContainer, 1);
      // Measured from the row's left edge, the chevron is offset by its own margin alone, so the
      // missing title does not let it drift towards the right content.
      assertLength(`${rightOnly.chevronLeft}px`, BASE, 'chevron offset');
      assert.equal(rightOnly.right, '2 items');
    });

    test('visibleOnMount: open at once, the body straight after the row, a downward chevron', async () => {
      // `followers` lists what stands after the row in the DOM, so this checks both that the body
      // is there and that nothing comes between it and the row.
      assert.deepEqual(await followers(tab, 'classic-open'), [
        'classic-accordion-body-open',
      ]);
      assert.equal(
        await tab.locator(row('classic-open')).getAttribute('aria-expanded'),
        'true',
      );
      // The two drawings are only required to differ, so the test holds no path data of its own.
      // It needs `classic-closed` to be still closed, as no earlier test clicks it.
      assert.notDeepEqual(
        await shapeOf(tab, 'classic-open'),
        await shapeOf(tab, 'classic-closed'),
      );
    });

    test('Accordion: a click opens it, a second click closes it', async () => {
      const name = 'classic-closed';
      const closedShape = await shapeOf(tab, name);
      // Taken from the row that is open from the start and never clicked, as the model for what
      // the clicked row must show.
      const openShape = await shapeOf(tab, 'classic-open');
      // An empty list shows that a closed body is not in the DOM at all, rather than hidden by
      // style.
      assert.deepEqual(await followers(tab, name), []);
      await tab.click(row(name));
      assert.deepEqual(await followers(tab, name), [
        'classic-accordion-body-closed',
      ]);
      assert.equal(
        await tab.locator(row(name)).getAttribute('aria-expanded'),
        'true',
      );
      assert.deepEqual(await shapeOf(tab, name), openShape);
      assert.equal(
        await tab.text('classic-accordion-body-closed'),
        'Oats, 60 g\nBlueberries, 80 g',
      );
      // The second click must restore the first state in full, body and chevron, which also leaves
      // the row closed as it was found.
      await tab.click(row(name));
      assert.deepEqual(await followers(tab, name), []);
      assert.deepEqual(await shapeOf(tab, name), closedShape);
    });

    test('ControlledAccordion: a row click is reported to the caller, which opens it; the caller can close it too', async () => {
      const name = 'classic-controlled';
      // The page prints the flag and the press counter in one line, so each reading shows whether
      // a change came from the row or from elsewhere.
      const state = () => tab.text('classic-controlled-accordion-state');
      assert.equal(await state(), 'contentVisible: false · row presses: 0');
      assert.deepEqual(await followers(tab, name), []);
      await tab.click(row(name));
      assert.equal(await state(), 'contentVisible: true · row presses: 1');
      assert.deepEqual(await followers(tab, name), [
        'classic-accordion-body-controlled',
      ]);
      // This button is not the row: the flag goes back to false while the counter stays at 1, so
      // the accordion follows its caller without a press being reported.
      await tab.click('classic-controlled-accordion-toggle');
      assert.equal(await state(), 'contentVisible: false · row presses: 1');
      assert.deepEqual(await followers(tab, name), []);
    });

    // Kept at the end so that problems recorded during the clicks above are included.
    test('draws without errors', () => {
      assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
    });
  });
}
