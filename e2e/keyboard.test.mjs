// The classic hyperlink and radio group under the keyboard alone: Enter
// follows a link, a radio group is one Tab stop whose arrows move and
// choose.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  MODES,
  browserForFile,
  describeProblems,
  isFocused,
  tabForSuite,
} from './harness.mjs';

const browser = browserForFile();

const MEALS = ['breakfast', 'lunch', 'dinner'];
/**
 * In the order the radios stand in the page; the arrow checks below rely on it, so index 0 is the
 * first radio and index 2 the last.
 */
const RADIOS = MEALS.map(meal => `classic-radio-group-${meal}`);

/** The testID of the focused element, or its tag when it has none. */
const focusedId = tab =>
  tab.pw.evaluate(
    () =>
      document.activeElement?.getAttribute('data-testid') ??
      document.activeElement?.tagName ??
      null,
  );

/**
 * Reads focus only after the key has been handled, so each call both moves through the page and
 * reports where it landed.
 */
async function press(tab, key) {
  await tab.pw.keyboard.press(key);
  return focusedId(tab);
}

/** Pages that the links' tab opens, collected while `body` runs. */
async function popupsDuring(tab, body) {
  const popups = [];
  // The address is taken as the page event fires, possibly before the new page has navigated, so
  // callers compare only whether the list is empty.
  const listener = page => popups.push(page.url());
  tab.context.on('page', listener);
  try {
    await body();
    // A new page is announced some time after the key press resolves; without this pause an empty
    // list would prove nothing.
    await tab.pw.waitForTimeout(300);
  } finally {
    // Runs even when `body` throws, because the context is shared by the block's later tests.
    tab.context.off('page', listener);
  }
  return popups;
}

for (const mode of MODES) {
  describe(`keyboard on the classic page, ${mode} record`, () => {
    // The tests below share this one tab and run in order, so the focus, press count and chosen
    // radio left by one are what the next starts from.
    const tab = tabForSuite(browser, { page: 'classic', theme: mode });

    test('Hyperlink: Enter follows the link, Space does not', async () => {
      // The links' addresses answer from here instead of the network.
      await tab.context.route('https://example.org/**', route =>
        route.fulfill({ contentType: 'text/html', body: '<p>opened</p>' }),
      );
      const link = tab.locator('hyperlink');
      assert.equal(await link.getAttribute('tabindex'), '0');
      await link.focus();

      assert.deepEqual(
        await popupsDuring(tab, () => tab.pw.keyboard.press('Space')),
        [],
        'Space opens nothing',
      );
      // The wait is set up before the key goes down, so a page that opens at once is not missed.
      const [opened] = await Promise.all([
        tab.context.waitForEvent('page'),
        tab.pw.keyboard.press('Enter'),
      ]);
      await opened.waitForLoadState();
      assert.equal(opened.url(), 'https://example.org/terms');
      await opened.close();
      assert.ok(await isFocused(link), 'focus stays on the link');
    });

    test("Hyperlink: Enter runs a caller's press instead of the link", async () => {
      const count = () => tab.text('hyperlink-own-press-count');
      // Keeps only the digits, so "presses: 2" gives 2 and the check below expects "presses: 3",
      // whatever the count was at the start.
      const before = Number((await count()).replace(/\D+/g, ''));
      await tab.locator('hyperlink-own-press').focus();
      const popups = await popupsDuring(tab, () =>
        tab.pw.keyboard.press('Enter'),
      );
      assert.deepEqual(popups, []);
      // Read once without polling; the pause inside `popupsDuring` has already given the page time
      // to redraw.
      assert.equal(await count(), `presses: ${before + 1}`);
    });

    test('RadioGroup: one Tab stop whose arrows move and choose', async () => {
      const group = tab.pw.getByRole('radiogroup', { name: 'Meal' });
      assert.equal(await group.count(), 1, 'a named radio group');
      assert.deepEqual(
        await group
          .getByRole('radio')
          .evaluateAll(radios =>
            radios.map(radio => radio.getAttribute('data-testid')),
          ),
        RADIOS,
      );
      const state = () => tab.text('classic-radio-group-state');
      const checked = () =>
        Promise.all(
          RADIOS.map(id => tab.locator(id).getAttribute('aria-checked')),
        );

      // Into the group from the control before it, out again with one Tab.
      await tab.locator(RADIOS[0]).focus();
      const into = await press(tab, 'Shift+Tab');
      assert.ok(!RADIOS.includes(into), `left the group backwards: ${into}`);
      assert.equal(await press(tab, 'Tab'), RADIOS[0], 'first stop');
      const out = await press(tab, 'Tab');
      assert.ok(!RADIOS.includes(out), `one Tab leaves the group: ${out}`);
      assert.equal(await press(tab, 'Shift+Tab'), RADIOS[0]);

      // The arrows choose as they move, round the ends.
      const before = await state();
      // The arrows from here step through indexes 0, 1, 2, 0, 2, 1: Down and Right go forward, Up
      // and Left go back, and both directions wrap. The group ends on lunch.
      assert.equal(await press(tab, 'ArrowDown'), RADIOS[1]);
      assert.match(await state(), /^selectedButton: lunch/);
      assert.deepEqual(await checked(), ['false', 'true', 'false']);
      assert.equal(await press(tab, 'ArrowRight'), RADIOS[2]);
      assert.equal(await press(tab, 'ArrowDown'), RADIOS[0]);
      assert.match(await state(), /^selectedButton: breakfast/);
      assert.equal(await press(tab, 'ArrowUp'), RADIOS[2]);
      assert.equal(await press(tab, 'ArrowLeft'), RADIOS[1]);
      assert.notEqual(await state(), before);
      assert.deepEqual(await checked(), ['false', 'true', 'false']);

      // The Tab stop is now the chosen button, from either side.
      const after = await press(tab, 'Tab');
      assert.ok(!RADIOS.includes(after));
      assert.equal(await press(tab, 'Shift+Tab'), RADIOS[1]);
      // Focus set by script does not choose the radio, so lunch stays chosen and Tab has to pass
      // over breakfast to reach it.
      await tab.locator(RADIOS[0]).focus();
      await press(tab, 'Shift+Tab');
      assert.equal(
        await press(tab, 'Tab'),
        RADIOS[1],
        'Tab from before the group lands on the chosen button',
      );
      // Only the chosen radio is in the Tab order; -1 leaves the others focusable by script and
      // arrows.
      assert.deepEqual(
        await Promise.all(
          RADIOS.map(id => tab.locator(id).getAttribute('tabindex')),
        ),
        ['-1', '0', '-1'],
      );
    });

    test('draws without errors', () => {
      // Problems accumulate from the moment the tab opens, so this test stays last to cover the
      // ones above. Pages opened by the links are not watched.
      assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
    });
  });
}
