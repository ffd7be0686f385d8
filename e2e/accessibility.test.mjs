// Accessibility in the browser: the keyboard walks that react-native-web
// leaves to the kit. axe runs in the story tests (`npm run test:stories`),
// on every story in both themes.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserForFile, byTestId, tabForSuite } from './harness.mjs';

const browser = browserForFile();

/** What has the focus: its role, name, test id and tag. */
async function focused(tab) {
  // The callback runs inside the page, so it hands back a plain object of strings and nulls, not
  // the element. When nothing holds the focus, browsers report the body as the active element, so
  // `tag` is then 'body'; the first test below relies on that.
  return tab.pw.evaluate(() => {
    const el = document.activeElement;
    return {
      tag: el?.tagName.toLowerCase(),
      role: el?.getAttribute('role') ?? null,
      label: el?.getAttribute('aria-label') ?? null,
      text: el?.textContent ?? '',
      testID: el?.getAttribute('data-testid') ?? null,
    };
  });
}

describe('keyboard, default theme', () => {
  describe('current inputs', () => {
    const tab = tabForSuite(browser, { page: 'current-inputs' });

    test('tabbing out of an empty search field moves on to its cancel text and beyond', async () => {
      const field = tab
        .locator('search-input-interactive')
        .locator(byTestId('search-input-field'));
      await field.focus();
      await tab.pw.keyboard.press('Tab');
      const cancel = await focused(tab);
      // The field is still empty here, so the cancel text has to be reachable on the strength of
      // the field's focus alone, without anything typed.
      assert.equal(cancel.role, 'button');
      assert.equal(cancel.text, 'Cancel');
      await tab.pw.keyboard.press('Tab');
      // The next stop is not named, since it depends on what the page puts after the search field.
      // What counts is that the focus did not fall back to the body when the cancel text was
      // removed from under it.
      const next = await focused(tab);
      assert.notEqual(next.tag, 'body', 'the focus stays on the page');
      // The cancel text goes once the focus has left it.
      assert.equal(
        await tab
          .locator('search-input-interactive')
          .getByRole('button', { name: 'Cancel' })
          .count(),
        0,
      );
    });

    test('shift-tab from the cancel text goes back to the field', async () => {
      const field = tab
        .locator('search-input-interactive')
        .locator(byTestId('search-input-field'));
      await field.focus();
      await tab.pw.keyboard.press('Tab');
      // The focus goes from field to cancel text and back without leaving the search input, so the
      // button must still be there afterwards (count 1), while the forward walk above ends with
      // count 0.
      await tab.pw.keyboard.press('Shift+Tab');
      assert.equal((await focused(tab)).role, 'searchbox');
      assert.equal(
        await tab
          .locator('search-input-interactive')
          .getByRole('button', { name: 'Cancel' })
          .count(),
        1,
      );
    });
  });

  describe('classic', () => {
    const tab = tabForSuite(browser, { page: 'classic' });

    test('arrow keys move between the tabs of Tabs, Enter chooses', async () => {
      const list = tab.locator('tabs').getByRole('tablist');
      const tabs = list.getByRole('tab');
      assert.equal(await tabs.count(), 3);
      // With the three tabs in the order day, week, notes, the focus goes from day to week, then
      // two steps right pass notes and wrap to day, and one step left wraps back to notes. Enter
      // then chooses the third tab, which the state line counts from one as 3.
      await tabs.nth(0).focus();
      await tab.pw.keyboard.press('ArrowRight');
      assert.equal((await focused(tab)).testID, 'tabs-week');
      await tab.pw.keyboard.press('ArrowRight');
      await tab.pw.keyboard.press('ArrowRight');
      assert.equal((await focused(tab)).testID, 'tabs-day', 'round the end');
      await tab.pw.keyboard.press('ArrowLeft');
      assert.equal((await focused(tab)).testID, 'tabs-notes');
      await tab.pw.keyboard.press('Enter');
      assert.equal(await tab.text('tabs-state'), 'activeTab: 3');
      assert.equal(
        await tab.locator('tabs-notes').getAttribute('aria-selected'),
        'true',
      );
    });

    test('arrow keys move between the options of a vertical Selection, Space chooses', async () => {
      const options = tab
        .locator('selection-vertical')
        .getByRole('tablist')
        .getByRole('tab');
      const count = await options.count();
      // With a single option, ArrowDown would have nowhere to go and End would land on the
      // starting option, so the steps below would prove nothing.
      assert.ok(count > 1);
      await options.nth(0).focus();
      await tab.pw.keyboard.press('ArrowDown');
      assert.equal(
        await options.nth(1).evaluate(node => node === document.activeElement),
        true,
      );
      // End is checked against `count - 1`, so the walk keeps working when options are added to
      // the page.
      await tab.pw.keyboard.press('End');
      assert.equal(
        await options
          .nth(count - 1)
          .evaluate(node => node === document.activeElement),
        true,
      );
      await tab.pw.keyboard.press(' ');
      assert.equal(
        await options.nth(count - 1).getAttribute('aria-selected'),
        'true',
      );
      // The state line is compared with its unchosen text and not with a particular button, so
      // this shows that the choice reached the caller without fixing its value.
      assert.notEqual(
        await tab.text('selection-vertical-state'),
        'activeButton: none',
      );
    });

    test('Space toggles a ToggleButton, a switch', async () => {
      // Finding the control by role and name checks both at once: if it stopped being a switch
      // called Units, the locator would match nothing.
      const toggle = tab.pw.getByRole('switch', { name: 'Units' });
      // The starting value is asserted first, because 'true' after the key press proves a toggle
      // only if it was 'false' before.
      assert.equal(await toggle.getAttribute('aria-checked'), 'false');
      await toggle.focus();
      await tab.pw.keyboard.press(' ');
      assert.equal(await toggle.getAttribute('aria-checked'), 'true');
    });
  });

  describe('classic inputs', () => {
    const tab = tabForSuite(browser, { page: 'classic-inputs' });

    test('the slider takes the focus and the arrow keys', async () => {
      // Playwright matches names by substring unless `exact` is set, so a slider with a longer
      // name containing Amount could match as well.
      const slider = tab.pw.getByRole('slider', {
        name: 'Amount',
        exact: true,
      });
      assert.equal(await slider.getAttribute('aria-valuenow'), '25');
      assert.equal(await slider.getAttribute('aria-valuemax'), '100');
      await slider.focus();
      // The values follow from the start of 25: an arrow adds 1 to give 26, PageDown takes 10 off
      // to give 16, and End goes to the maximum of 100. A change to the initial value or the step
      // shifts these numbers.
      await tab.pw.keyboard.press('ArrowRight');
      assert.equal(await slider.getAttribute('aria-valuenow'), '26');
      await tab.pw.keyboard.press('PageDown');
      assert.equal(await slider.getAttribute('aria-valuenow'), '16');
      await tab.pw.keyboard.press('End');
      assert.equal(await slider.getAttribute('aria-valuenow'), '100');
      // The text field tied to the slider has to follow the keyboard too, so its value is compared
      // with the slider's last one.
      assert.equal(
        await tab.locator('classic-slider-field').inputValue(),
        '100',
      );
    });
  });
});
