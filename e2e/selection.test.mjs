// Selection and tabs as the browser draws them, in both records: layout by
// orientation, the active mark in swapped colours, and presses that the
// gallery (the caller) turns into a new active option or tab.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  CatalogueTab,
  MODES,
  browserForFile,
  describeProblems,
} from './harness.mjs';
import { CLASSIC_ROLES as ROLES, moderateScale } from './tokens.mjs';

/**
 * The value returned here is a function: the suites below call `browser()` inside their `before`
 * hook, not while the tests are being declared.
 */
const browser = browserForFile();

/**
 * `parseFloat` drops the unit, so a computed `4.26px` is compared as 4.26. The 0.02 tolerance
 * allows for the browser's rounding of scaled lengths. Text that does not start with a number
 * gives NaN, for which the comparison is false, so it fails the assertion.
 */
function near(actual, expected, message) {
  assert.ok(
    Math.abs(parseFloat(actual) - expected) < 0.02,
    `${message}: ${actual}, expected ${expected}px`,
  );
}

/**
 * The order matters: it is the expected order on the page, and its positions match those in the
 * arrays from `looks`, so index 1 is Protein and index 2 is Fat.
 */
const LABELS = ['Calories', 'Protein', 'Fat', 'Fibre'];

// The index selects a column in each `ROLES` entry, so the values there must stand in the same
// order as `MODES`.
for (const [index, mode] of MODES.entries()) {
  const role = name => ROLES[name][index];

  describe(`selection and tabs, ${mode} record`, () => {
    // These are filled by the `before` hook, so the helpers below may read them only when called
    // from a test. The tests of a suite share this one tab, and a press made in one test is still
    // in effect in the next.
    let tab;
    let ms;
    let windowWidth;
    before(async () => {
      tab = await CatalogueTab.open(browser(), {
        page: 'classic',
        theme: mode,
      });
      const { width, height } = tab.pw.viewportSize();
      // Scaling starts from the shorter side, whichever way the viewport is turned: 1280 by 800
      // would scale from 800.
      ms = size => moderateScale(size, Math.min(width, height));
      windowWidth = width;
    });
    after(() => tab.close());

    // `:scope > div` limits the match to direct children, so a div nested deeper can't be taken
    // for the layout container.
    const container = id => tab.locator(id).locator(':scope > div').first();
    // The options of a Selection are the tabs of its tab list.
    const options = id => tab.locator(id).locator('[role="tab"]');
    // The anchor ties the match to the start of the option's text, so a word in its second line
    // can't select the wrong option.
    const option = (id, label) =>
      options(id).filter({ hasText: new RegExp(`^${label}`) });

    /** Background and text colours of every option of a bar, in order. */
    const looks = id =>
      options(id).evaluateAll(nodes =>
        nodes.map(node => ({
          background: getComputedStyle(node).backgroundColor,
          border: getComputedStyle(node).borderTopColor,
          texts: [...node.querySelectorAll('div[dir="auto"]')].map(
            text => getComputedStyle(text).color,
          ),
        })),
      );

    // `lines` is the number of text elements expected, so `inactive(2)` wants two entries of the
    // same colour. Comparing whole arrays therefore checks how many texts an option has as well as
    // their colours.
    const inactive = lines => ({
      background: role('backgroundPrimary'),
      border: role('fontSecondary'),
      texts: Array(lines).fill(role('fontSecondary')),
    });
    // Only background and text trade colours; the border is `fontSecondary` in both states.
    const active = lines => ({
      background: role('fontSecondary'),
      border: role('fontSecondary'),
      texts: Array(lines).fill(role('backgroundPrimary')),
    });
    // Calories and Fibre have a second line; Fat's is empty.
    const LINES = [2, 1, 1, 2];

    test('without orientation: a wrapping row spaced around, options in list order', async () => {
      const id = 'selection-horizontal';
      assert.deepEqual(
        await container(id).evaluate(node => {
          const s = getComputedStyle(node);
          return [s.flexDirection, s.flexWrap, s.justifyContent];
        }),
        ['row', 'wrap', 'space-around'],
      );
      // `innerText` puts a second line after a newline, so the part before the first one is the
      // label alone.
      assert.deepEqual(
        await options(id).evaluateAll(nodes =>
          nodes.map(node => node.innerText.split('\n')[0]),
        ),
        LABELS,
      );
      const boxes = await Promise.all(
        LABELS.map(label => option(id, label).boundingBox()),
      );
      // Reading order: right of the one before, or on a later line.
      for (let i = 1; i < boxes.length; i += 1) {
        const [prev, next] = [boxes[i - 1], boxes[i]];
        // With the previous box at x 10 and 80 wide, the next one passes on the same line from x
        // 90 on. At x 85 it would overlap, and passes only if it starts below the previous box.
        // Half a pixel of vertical difference still counts as the same line.
        assert.ok(
          (Math.abs(next.y - prev.y) < 0.5 && next.x >= prev.x + prev.width) ||
            next.y >= prev.y + prev.height,
          `${LABELS[i]} after ${LABELS[i - 1]}`,
        );
      }
      // The margin sits on the wrapper around each option, hence `parentElement`.
      const margins = await options(id).evaluateAll(nodes =>
        nodes.map(node => getComputedStyle(node.parentElement).marginTop),
      );
      assert.deepEqual(margins, ['0px', '0px', '0px', '0px']);
    });

    test('the active option shows the two colours swapped; a press moves the mark', async () => {
      const id = 'selection-horizontal';
      // This relies on the bar being untouched since the page opened; the test before it only
      // measures.
      assert.equal(await tab.text(`${id}-state`), 'activeButton: kcal');
      assert.deepEqual(await looks(id), [
        active(2),
        inactive(1),
        inactive(1),
        inactive(2),
      ]);

      await option(id, 'Fat').click();
      assert.equal(await tab.text(`${id}-state`), 'activeButton: fat');
      // All four options are compared, so this also proves that Calories lost the mark when Fat
      // gained it.
      assert.deepEqual(await looks(id), [
        inactive(2),
        inactive(1),
        active(1),
        inactive(2),
      ]);

      // Pressing the active option again keeps it the active one.
      await option(id, 'Fat').click();
      // A bar that toggled would have cleared the mark on the second press.
      assert.equal(await tab.text(`${id}-state`), 'activeButton: fat');
      assert.deepEqual((await looks(id))[2], active(1));
    });

    test('VERTICAL: a centred column, each option with a scaled vertical margin', async () => {
      const id = 'selection-vertical';
      assert.deepEqual(
        await container(id).evaluate(node => {
          const s = getComputedStyle(node);
          return [s.flexDirection, s.flexWrap, s.justifyContent];
        }),
        ['column', 'nowrap', 'center'],
      );
      const margins = await options(id).evaluateAll(nodes =>
        nodes.map(node => {
          const s = getComputedStyle(node.parentElement);
          return [s.marginTop, s.marginBottom];
        }),
      );
      // `ms(4)` can be fractional, so these go through `near` instead of being compared as exact
      // strings like the zero margins of the row.
      for (const [top, bottom] of margins) {
        near(top, ms(4), 'top margin');
        near(bottom, ms(4), 'bottom margin');
      }
      const boxes = await Promise.all(
        LABELS.map(label => option(id, label).boundingBox()),
      );
      // Starts at 1 because each box is compared with the one above it. Touching boxes would pass
      // here; the gap between them is covered by the margin check.
      for (let i = 1; i < boxes.length; i += 1) {
        assert.ok(
          boxes[i].y >= boxes[i - 1].y + boxes[i - 1].height,
          'stacked top to bottom',
        );
      }
      assert.equal(await tab.text(`${id}-state`), 'activeButton: none');
      // Nothing is active at first, so every option must have the inactive look, with its own
      // number of text lines from `LINES`.
      assert.deepEqual(
        await looks(id),
        LINES.map(lines => inactive(lines)),
      );
      await option(id, 'Protein').click();
      assert.equal(await tab.text(`${id}-state`), 'activeButton: protein');
      assert.deepEqual((await looks(id))[1], active(1));
    });

    test('Tabs: a row as wide as the window at load, three equal tabs', async () => {
      const row = tab.locator('tabs').locator(':scope > div').first();
      const rowBox = await row.boundingBox();
      assert.ok(
        Math.abs(rowBox.width - windowWidth) < 0.5,
        `row width ${rowBox.width}`,
      );
      assert.equal(await row.getAttribute('role'), 'tablist');
      // The direct children are the wrappers that share out the row, so width and padding are
      // measured on them and not on the tabs inside.
      const wrappers = await row.locator(':scope > div').evaluateAll(nodes =>
        nodes.map(node => {
          const s = getComputedStyle(node);
          return {
            width: node.getBoundingClientRect().width,
            paddingLeft: s.paddingLeft,
            paddingRight: s.paddingRight,
          };
        }),
      );
      assert.equal(wrappers.length, 3);
      for (const wrapper of wrappers) {
        // In a window 1280 wide each share is about 426.67, so the half pixel leaves room for
        // fractional layout.
        assert.ok(Math.abs(wrapper.width - windowWidth / 3) < 0.5, 'equal');
        near(wrapper.paddingLeft, ms(4), 'left padding');
        near(wrapper.paddingRight, ms(4), 'right padding');
      }
      assert.equal(await tab.locator('tabs-notes').locator('svg').count(), 0);
      assert.equal(await tab.locator('tabs-day').locator('svg').count(), 1);
    });

    test('Tabs: the active tab is marked, a press makes another one active', async () => {
      // Turns `rgb(1, 2, 3)` into `rgba(1, 2, 3, 0.6)`, the spelling of a computed translucent
      // colour. It needs the role to be an opaque `rgb(...)` string.
      const faint = role('backgroundQuinary')
        .replace('rgb(', 'rgba(')
        .replace(')', ', 0.6)');
      // `aria-selected` is read as an attribute, so `on` and `off` hold the strings 'true' and
      // 'false', not booleans.
      const look = id =>
        tab.locator(id).evaluate(node => ({
          underline: getComputedStyle(node).borderBottomColor,
          label: getComputedStyle(node.querySelector('div[dir="auto"]')).color,
          selected: node.getAttribute('aria-selected'),
        }));
      const on = {
        underline: role('fontSecondary'),
        label: role('fontSecondary'),
        selected: 'true',
      };
      // An inactive tab uses one colour at two strengths: translucent for the underline, opaque
      // for the label.
      const off = {
        underline: faint,
        label: role('backgroundQuinary'),
        selected: 'false',
      };
      assert.equal(await tab.text('tabs-state'), 'activeTab: 1');
      assert.deepEqual(await look('tabs-day'), on);
      assert.deepEqual(await look('tabs-week'), off);
      assert.deepEqual(await look('tabs-notes'), off);

      await tab.click('tabs-notes');
      assert.equal(await tab.text('tabs-state'), 'activeTab: 3');
      // The key is the CSS property's own name, as passed to `styleBecomes`, where `look` calls
      // the same value `underline`.
      const moved = { borderBottomColor: role('fontSecondary') };
      // `look` reads the styles once and does not retry, so the new underline colour is
      // established before the full comparison.
      assert.deepEqual(await tab.styleBecomes('tabs-notes', moved), moved);
      assert.deepEqual(await look('tabs-notes'), on);
      assert.deepEqual(await look('tabs-day'), off);
    });

    // Declared last and with no reset of `problems` in between, so it also covers whatever the
    // presses above set off.
    test('draws without errors', () => {
      assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
    });
  });
}
