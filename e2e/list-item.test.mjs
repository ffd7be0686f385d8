// The current list item as the browser draws it, in both records: its
// borders, paddings and load-time width, the right-hand content and the
// touchable's own dimming while pressed.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import {
  MODES,
  browserForFile,
  describeProblems,
  tabForSuite,
} from './harness.mjs';
import { FONT_PRIMARY, step } from './tokens.mjs';

const browser = browserForFile();

/**
 * The tab opens at this size, the rows' expected width derives from it, and the resize test
 * returns to it. Changing it in one place keeps the three in step.
 */
const VIEWPORT = { width: 1280, height: 800 };

const box = locator =>
  locator.evaluate(node => {
    const { left, right, top, bottom, width } = node.getBoundingClientRect();
    return { left, right, top, bottom, width };
  });

for (const mode of MODES) {
  // The scale steps that the list item reads.
  const gray = number => step('gray', number, mode);

  describe(`future list item, ${mode} record`, () => {
    const tab = tabForSuite(browser, {
      page: 'current',
      theme: mode,
      viewport: VIEWPORT,
    });
    // If an assertion fails between `pressDown` and `release`, the button would stay down for the
    // next test. The hook runs after every test, whether it pressed or not.
    afterEach(() => tab.release());

    test('rows: borders as asked, paddings, and no right padding', async () => {
      const row = {
        width: `${VIEWPORT.width}px`,
        borderTopColor: gray(7),
        borderBottomColor: gray(7),
        paddingTop: '8px',
        paddingBottom: '8px',
        paddingLeft: '8px',
        paddingRight: '0px',
        opacity: '1',
      };
      // Each entry is a testID with its top and bottom border widths.
      const rows = [
        ['list-item-full', '1px', '1px'],
        ['list-item-plain', '0px', '1px'],
        ['list-item-styled', '0px', '0px'],
      ];
      for (const [id, top, bottom] of rows) {
        // The keys of `want` are also the list of properties to read, so a property added to `row`
        // is checked without further changes. The border colours are compared even at width 0,
        // since a computed colour does not depend on the width.
        const want = { ...row, borderTopWidth: top, borderBottomWidth: bottom };
        assert.deepEqual(await tab.style(id, ...Object.keys(want)), want, id);
      }
    });

    test('title and description in the body style, an empty description drawn not at all', async () => {
      // This is the first child of the row's inner element. `evaluate` throws if a locator matches
      // several elements, so `lines` needs exactly one such column in a row.
      const column = ':scope > * > :first-child';
      const lines = async id =>
        tab
          .locator(id)
          .locator(column)
          .evaluate(node =>
            [...node.children].map(child => {
              const computed = getComputedStyle(child);
              return {
                text: child.textContent,
                color: computed.color,
                fontFamily: computed.fontFamily,
                fontSize: computed.fontSize,
                lineHeight: computed.lineHeight,
              };
            }),
          );
      const body = {
        color: FONT_PRIMARY[mode],
        fontFamily: 'sourcesanspro-regular',
        fontSize: '16px',
        lineHeight: '20px',
      };
      assert.deepEqual(await lines('list-item-full'), [
        { text: 'Breakfast', ...body },
        { text: 'Oat porridge with berries', ...body },
      ]);
      // The comparison fixes the number of children too: an empty description that still drew an
      // element would appear as a second entry.
      assert.deepEqual(await lines('list-item-plain'), [
        { text: 'Title only, bottom border', ...body },
      ]);
      // The caller's style reaches the text column, not the row.
      assert.equal(
        (await tab.styleIn('list-item-styled', column, 'paddingLeft'))
          .paddingLeft,
        '16px',
      );
    });

    test('right content: the icon 16 from the right edge, in the passive colour unless given one', async () => {
      const row = tab.locator('list-item-full');
      const icon = row.locator('svg');
      const [rowBox, iconBox] = [await box(row), await box(icon)];
      assert.equal(iconBox.width, 24);
      // If the row ends at 1280, the icon ends at 1264. The row has no right padding, so this gap
      // comes from the 16 margin of the wrapper around the icon, checked below.
      assert.equal(rowBox.right - iconBox.right, 16);
      assert.equal(
        (await tab.styleIn('list-item-full', 'svg', 'color')).color,
        gray(11),
      );
      assert.equal(
        (await tab.styleIn('list-item-icon-color', 'svg', 'color')).color,
        step('red', 11, mode),
      );
      // Neither loading nor icon: the wrapper stays, empty (and so hidden
      // to playwright), with its margin.
      const plain = tab.locator('list-item-plain');
      const wrapper = plain.locator(':scope > * > :last-child');
      // `evaluate` needs the element only to be attached. `styleIn` would wait for it to become
      // visible, which a wrapper of zero width does not.
      assert.deepEqual(
        await wrapper.evaluate(node => ({
          children: node.children.length,
          marginRight: getComputedStyle(node).marginRight,
          width: node.getBoundingClientRect().width,
        })),
        { children: 0, marginRight: '16px', width: 0 },
      );
      assert.equal((await box(plain)).right - (await box(wrapper)).right, 16);
    });

    test('loading: only the spinner, in the loading indicator colour', async () => {
      const loading = tab.locator('list-item-loading');
      assert.equal(await loading.locator('[role="progressbar"]').count(), 1);
      // The spinner is drawn with a `circle`, so any `path` inside an svg here would be an icon
      // shown beside it.
      assert.equal(await loading.locator('svg path').count(), 0);
      assert.equal(
        (await tab.styleIn('list-item-loading', 'circle', 'stroke')).stroke,
        gray(11),
      );
      assert.equal(await loading.getAttribute('aria-busy'), 'true');
    });

    test('a press dims the row and reaches onPress', async () => {
      const counter = 'list-item-presses';
      // The count starts at 0 only while no earlier test has pressed this row, so a test that
      // presses it belongs after this one.
      assert.equal(await tab.text(counter), 'first row pressed 0 times');
      await tab.pressDown('list-item-full');
      const dimmed = { opacity: '0.2' };
      assert.deepEqual(
        await tab.styleBecomes('list-item-full', dimmed),
        dimmed,
      );
      // Letting go over the row completes the press, which makes the count 1. The click below is a
      // full press of its own and makes it 2.
      await tab.release();
      const bright = { opacity: '1' };
      assert.deepEqual(
        await tab.styleBecomes('list-item-full', bright),
        bright,
      );
      assert.equal(await tab.text(counter), 'first row pressed 1 time');
      await tab.click('list-item-full');
      assert.equal(await tab.text(counter), 'first row pressed 2 times');
    });

    test('the row keeps the window width of load time after a resize', async () => {
      await tab.pw.setViewportSize({ width: 900, height: 700 });
      try {
        // The expected outcome is that nothing changes, so there is no new value to poll for. The
        // pause gives the page time to react to the resize before the width is read.
        await tab.pw.waitForTimeout(100);
        assert.equal(
          (await tab.style('list-item-full', 'width')).width,
          `${VIEWPORT.width}px`,
        );
      } finally {
        // The window is restored even when the assertion fails, because the tab is shared and
        // later tests expect the original size.
        await tab.pw.setViewportSize(VIEWPORT);
      }
    });

    // Kept last, so that errors caused by the presses and the resize are included.
    test('draws without errors', () => {
      assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
    });
  });
}
