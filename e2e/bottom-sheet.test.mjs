// The bottom sheet on the gallery's root stack: opened from buttons, closed
// from its backdrop, its handle and its content, in both records.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, afterEach, before, describe, test } from 'node:test';
import {
  CatalogueTab,
  MODES,
  becomes,
  browserForFile,
  byTestId,
  describeProblems,
  isFocused,
  rgb,
  tabForSuite,
} from './harness.mjs';

/**
 * An ES module has no `require` of its own, so one is made here to find the script through Node's
 * package lookup. `axeViolations` needs a file path, because the script is loaded into the page
 * and not into this process.
 */
const AXE_SCRIPT = createRequire(import.meta.url).resolve(
  'axe-core/axe.min.js',
);

const browser = browserForFile();

/**
 * The keys are the names in MODES, since the tests read `PANEL[mode]`; a mode without an entry
 * here would compare against undefined and fail.
 */
const PANEL = { default: rgb('#ffffff'), dark: rgb('#121212') }; // color/background/primary
const HANDLE = rgb('#808080'); // color/background/quinary
/**
 * Compared as text with what getComputedStyle returns, so the spaces and the form of the alpha
 * matter: `rgba(0,0,0,.7)` would match no element.
 */
const OVERLAY = 'rgba(0, 0, 0, 0.7)';
// The browser reports no safe-area insets: window height less the handle
// allowance (4 + new/spacing/32pt) and 32.
const maxScrollHeight = windowHeight => windowHeight - (4 + 32) - 32;

/** Waits until an element stops moving (the slide-in has finished). */
async function settled(tab, testID) {
  let last;
  for (let i = 0; i < 60; i += 1) {
    const box = await tab.locator(testID).boundingBox();
    // At rest means two successive boxes, read about 50 ms apart, with the same y and height. A
    // null box (the element is not visible) never counts, on either side of the comparison. Sixty
    // rounds give the slide at least 3 s before the error is thrown.
    if (box && last && box.y === last.y && box.height === last.height) {
      return box;
    }
    last = box;
    await tab.pw.waitForTimeout(50);
  }
  throw new Error(`${testID} kept moving`);
}

/**
 * Returns only when the content is visible and stands still, so that callers may measure boxes or
 * click at once without hitting a moving target.
 */
async function open(tab, button) {
  await tab.click(button);
  await tab.locator('sheet-content').waitFor();
  await settled(tab, 'sheet-content');
}

/**
 * Waits for the content and the backdrop to leave the DOM, not merely to become invisible. Tests
 * call it before they read the dismissal count or the focus, which are settled only once the sheet
 * has gone.
 */
async function closed(tab) {
  await tab.locator('sheet-content').waitFor({ state: 'detached' });
  await tab.locator('bottom-sheet-backdrop').waitFor({ state: 'detached' });
}

/**
 * The page shows this as a running count and the tests of a suite share one tab, so a test notes
 * the value first and expects `earlier + 1` instead of a fixed number.
 */
const dismissals = async tab => Number(await tab.text('sheet-dismissals'));

/**
 * A plain CSS selector, for `tab.pw.locator` and for functions run in the page; `tab.locator`
 * takes testIDs instead.
 */
const DIALOG = '[role="dialog"]';

/** The testID (or tag) of the focused element, and whether it is in the sheet. */
const focusedStop = tab =>
  tab.pw.evaluate(selector => {
    // Runs in the page, which cannot see this module's constants, hence the selector argument.
    // With nothing focused the active element is the body, reported as `BODY`. `contains` is also
    // true for the node itself, so focus on the dialog counts as inside; with no dialog open,
    // `inside` is false.
    const active = document.activeElement;
    return {
      id: active?.getAttribute('data-testid') ?? active?.tagName ?? null,
      inside: Boolean(document.querySelector(selector)?.contains(active)),
    };
  }, DIALOG);

/** Presses a key and reports where the focus went. */
async function press(tab, key) {
  // The key goes to whatever has the focus at that moment, so the result depends on where the
  // previous step left it.
  await tab.pw.keyboard.press(key);
  return focusedStop(tab);
}

/** Whether the page behind the sheet is out of reach (inside an inert tree). */
const pageIsInert = tab =>
  tab
    .locator('page-bottom-sheet')
    .evaluate(node => node.closest('[inert]') !== null);

/** Opens a sheet from its button by the keyboard: focus, then Enter. */
async function openByKeyboard(tab, button) {
  // The opener must hold the focus before Enter: the tests later check that closing the sheet
  // gives the focus back to this same button.
  await tab.locator(button).focus();
  await tab.pw.keyboard.press('Enter');
  await tab.locator('sheet-content').waitFor();
  await settled(tab, 'sheet-content');
}

/** axe-core's violations inside the open sheet (dialog and backdrop). */
async function axeViolations(tab) {
  // The script stays in the page once added, so a second sheet checked on the same page does not
  // load it again.
  if (!(await tab.pw.evaluate(() => 'axe' in window))) {
    await tab.pw.addScriptTag({ path: AXE_SCRIPT });
  }
  // Two runs are joined: all default rules on the dialog and the backdrop alone, then a single
  // rule on the whole document. Faults of the page itself under other rules therefore do not fail
  // the sheet's test.
  return tab.pw.evaluate(
    async ([dialog, backdrop]) => {
      const inSheet = await window.axe.run(
        { include: [[dialog], [backdrop]] },
        { resultTypes: ['violations'] },
      );
      // What the sheet hides must not take focus either, anywhere.
      const behind = await window.axe.run(document, {
        runOnly: ['aria-hidden-focus'],
        resultTypes: ['violations'],
      });
      // Reduced to the rule, its impact and the selectors of the nodes, which keeps the printed
      // difference from an empty list readable.
      return [...inSheet.violations, ...behind.violations].map(v => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.map(n => n.target.join(' ')),
      }));
    },
    [DIALOG, byTestId('bottom-sheet-backdrop')],
  );
}

/**
 * The top edge of the handle on every frame from a click on `button` until
 * the sheet has been drawn for a while (0.8 s).
 */
async function topsWhileOpening(tab, button) {
  // The recorder starts before the click so that the very first frame with a handle is caught. It
  // leaves its readings on `window`, because this call returns at once while the frames go on.
  await tab.pw.evaluate(selector => {
    const tops = [];
    window.__sheetTops = tops;
    const started = performance.now();
    const frame = () => {
      const handle = document.querySelector(selector);
      if (handle) {
        tops.push(Math.round(handle.getBoundingClientRect().top));
      }
      // The limit is 1800 ms after `started` while no handle has been seen and 800 ms once one
      // has, so the loop also ends if no sheet ever appears.
      if (performance.now() - started < 800 + (tops.length ? 0 : 1000)) {
        requestAnimationFrame(frame);
      }
    };
    requestAnimationFrame(frame);
  }, byTestId('bottom-sheet-handle'));
  await tab.click(button);
  // Longer than the 800 ms limit above, so the recording of a drawn handle is over when the array
  // is fetched.
  await tab.pw.waitForTimeout(1000);
  const tops = await tab.pw.evaluate(() => window.__sheetTops);
  // Callers compare the highest and lowest readings or ask for a single distinct one; with only a
  // few frames either answer would prove little.
  assert.ok(tops.length > 5, `the handle was drawn: ${tops.length} frames`);
  return tops;
}

for (const mode of MODES) {
  describe(`bottom sheet, ${mode} record`, () => {
    // All tests of one record run in this tab, one after another, so each of them has to end with
    // the sheet closed.
    const tab = tabForSuite(browser, { page: 'bottom-sheet', theme: mode });

    // A failed test must not leave its sheet open over the next one.
    afterEach(async () => {
      const dialog = tab.pw.locator(DIALOG);
      // After a test that closed its sheet the count is 0 and no key is pressed. Otherwise the
      // wait for detachment keeps the next test from starting while the sheet is still leaving.
      if (await dialog.count()) {
        await tab.pw.keyboard.press('Escape');
        await dialog.waitFor({ state: 'detached' });
      }
    });

    test('opens from a button over the page and closes from its backdrop', async () => {
      const earlier = await dismissals(tab);
      await open(tab, 'open-sheet-scrollable');

      const handle = tab.locator('bottom-sheet-handle');
      // The panel is reached as the handle's parent, so the colour and radius checks depend on the
      // handle staying its direct child.
      const panel = handle.locator('xpath=..');
      const drawn = await panel.evaluate(node => {
        const style = getComputedStyle(node);
        return {
          backgroundColor: style.backgroundColor,
          radius: style.borderTopLeftRadius,
        };
      });
      assert.equal(drawn.backgroundColor, PANEL[mode]);
      assert.ok(parseFloat(drawn.radius) > 0, 'rounded top corners');
      assert.deepEqual(
        await tab.styleIn(
          'bottom-sheet-handle',
          ':scope > *',
          'width',
          'height',
          'backgroundColor',
        ),
        { width: '60px', height: '4px', backgroundColor: HANDLE },
      );

      // The page stays drawn under a darkened overlay.
      assert.equal(await tab.locator('page-bottom-sheet').count(), 1);
      // The overlay is looked for by its computed colour among all divs. Its darkness lies in the
      // colour's alpha, so the element's own opacity must have reached 1; the 0.99 leaves room for
      // the last fraction of a fade. Boxes without width are not counted.
      const overlays = await tab.pw.evaluate(
        colour =>
          [...document.querySelectorAll('div')].filter(node => {
            const style = getComputedStyle(node);
            const box = node.getBoundingClientRect();
            return (
              style.backgroundColor === colour &&
              Number(style.opacity) > 0.99 &&
              box.width > 0
            );
          }).length,
        OVERLAY,
      );
      assert.ok(overlays >= 1, 'an overlay of black at 0.7 covers the page');

      // Long content scrolls inside a view no taller than the window allows.
      const scroller = await tab.locator('sheet-content').evaluate(node => {
        // Climbs from the content to the nearest ancestor that can scroll vertically. If there is
        // none, `element` ends as null and is returned as it is, which the `assert.ok` below
        // reports before any field is read.
        let element = node.parentElement;
        while (
          element &&
          !/(auto|scroll)/.test(getComputedStyle(element).overflowY)
        ) {
          element = element.parentElement;
        }
        return (
          element && {
            height: element.clientHeight,
            content: element.scrollHeight,
          }
        );
      });
      const { height } = tab.pw.viewportSize();
      assert.ok(scroller, 'the content sits in a scroll view');
      // For a window 844 high this would be 844 - 36 - 32 = 776. The equality holds only because
      // the list is longer than that, which the next check confirms.
      assert.equal(scroller.height, maxScrollHeight(height));
      assert.ok(
        scroller.content > scroller.height,
        'the long list overflows and scrolls',
      );

      await tab.screenshot(`bottom-sheet-open-${mode}`);

      await tab.click('bottom-sheet-backdrop');
      await closed(tab);
      assert.equal(await dismissals(tab), earlier + 1, 'onDismiss ran once');
      // The page parameter is still in the address, so closing the sheet did not navigate away.
      // The pattern wants the value to end there, so a longer page name would not pass.
      assert.match(tab.pw.url(), /[?&]page=bottom-sheet(&|$)/);
    });

    test('a sheet that does not scroll closes from its handle', async () => {
      const earlier = await dismissals(tab);
      await open(tab, 'open-sheet-short');
      const { height } = tab.pw.viewportSize();
      const box = await tab.locator('sheet-content').boundingBox();
      // The half pixel allows for fractional layout; the lower edge may not lie further below the
      // window than that.
      assert.ok(
        box.y + box.height <= height + 0.5,
        'the content sits on the bottom edge',
      );
      // The top edge is in the lower half of the window, which shows that the sheet takes its
      // height from its content.
      assert.ok(box.y > height / 2, 'a short sheet stays low');
      await tab.click('bottom-sheet-handle');
      await closed(tab);
      assert.equal(await dismissals(tab), earlier + 1);
    });

    test('showing again replaces the content of the open sheet', async () => {
      const earlier = await dismissals(tab);
      await open(tab, 'open-sheet-short');
      assert.match(await tab.text('sheet-content'), /^Breakfast/);
      await tab.click('sheet-more');
      // The new content carries the same testID as the old, so waiting for the element would
      // return at once; only the text tells that the swap has happened.
      await tab.pw.waitForFunction(
        selector =>
          /^Today's meals/.test(
            document.querySelector(selector)?.innerText ?? '',
          ),
        byTestId('sheet-content'),
      );
      assert.equal(await tab.locator('sheet-content').count(), 1, 'one sheet');
      assert.equal(await tab.locator('bottom-sheet-backdrop').count(), 1);
      // The new content may have another height and shift the sheet, so it must come to rest
      // before the button in it is clicked.
      await settled(tab, 'sheet-content');
      await tab.click('sheet-done');
      await closed(tab);
      // Two shows but one dismissal: replacing the content does not count as closing the first
      // sheet.
      assert.equal(await dismissals(tab), earlier + 1);
    });

    test('content-only mode draws the content and nothing of the sheet', async () => {
      const earlier = await dismissals(tab);
      await tab.click('open-sheet-content-only');
      await tab.locator('sheet-content').waitFor();
      // Read only after the content is visible, so the zeros mean that these parts are left out,
      // not that nothing has opened yet.
      assert.equal(await tab.locator('bottom-sheet-backdrop').count(), 0);
      assert.equal(await tab.locator('bottom-sheet-handle').count(), 0);
      await tab.click('sheet-done');
      await tab.locator('sheet-content').waitFor({ state: 'detached' });
      assert.equal(await dismissals(tab), earlier + 1);

      // Back to the full sheet with the next show.
      await open(tab, 'open-sheet-short');
      // Content-only belongs to the one show that asked for it; the handle is back without any
      // reset in between.
      assert.equal(await tab.locator('bottom-sheet-handle').count(), 1);
      await tab.click('bottom-sheet-handle');
      await closed(tab);
    });

    test('is a named modal dialog that the keyboard opens, stays in and leaves', async () => {
      const earlier = await dismissals(tab);
      await openByKeyboard(tab, 'open-sheet-short');

      const dialog = tab.pw.locator(DIALOG);
      assert.equal(await dialog.count(), 1);
      assert.equal(await dialog.getAttribute('aria-modal'), 'true');
      assert.equal(await dialog.getAttribute('aria-label'), 'Breakfast');
      assert.ok(await pageIsInert(tab), 'the page behind is out of reach');

      // Focus starts on the handle, the close control at the top.
      assert.equal(
        await becomes(
          tab,
          () => isFocused(tab.locator('bottom-sheet-handle')),
          true,
        ),
        true,
      );
      assert.equal(
        await tab.locator('bottom-sheet-handle').getAttribute('aria-label'),
        'Close',
      );

      // Tab goes round the sheet's own stops and never leaves it.
      const forward = [];
      for (let i = 0; i < 4; i += 1) {
        forward.push(await press(tab, 'Tab'));
      }
      // Starting from the handle, the third press comes back to it and the fourth repeats the
      // first, which shows the full circle of three stops.
      assert.deepEqual(
        forward.map(stop => stop.id),
        ['sheet-done', 'sheet-more', 'bottom-sheet-handle', 'sheet-done'],
      );
      assert.ok(
        forward.every(stop => stop.inside),
        'Tab stays inside',
      );
      const backward = [];
      for (let i = 0; i < 3; i += 1) {
        backward.push(await press(tab, 'Shift+Tab'));
      }
      // The forward round ended on `sheet-done`, the stop after the handle, so going back reaches
      // the handle first and then wraps to the last stop, `sheet-more`.
      assert.deepEqual(
        backward.map(stop => stop.id),
        ['bottom-sheet-handle', 'sheet-more', 'sheet-done'],
      );
      assert.ok(
        backward.every(stop => stop.inside),
        'Shift+Tab stays inside',
      );

      await tab.pw.keyboard.press('Escape');
      await closed(tab);
      assert.equal(await dismissals(tab), earlier + 1, 'Escape ran hide');
      assert.ok(
        await isFocused(tab.locator('open-sheet-short')),
        'focus is back on the button that opened the sheet',
      );
      // The inert state must go with the sheet, otherwise the page would stay unreachable after
      // closing.
      assert.equal(await pageIsInert(tab), false);
    });

    test('returns focus to the opener also when closed from inside', async () => {
      await openByKeyboard(tab, 'open-sheet-scrollable');
      assert.equal(
        await becomes(
          tab,
          () => isFocused(tab.locator('bottom-sheet-handle')),
          true,
        ),
        true,
      );
      assert.deepEqual(await press(tab, 'Tab'), {
        id: 'sheet-done',
        inside: true,
      });
      // Enter presses the focused `sheet-done`, a button that disappears with the sheet. The
      // browser would then leave the focus on the body, so the opener must be focused explicitly.
      await tab.pw.keyboard.press('Enter');
      await closed(tab);
      assert.ok(await isFocused(tab.locator('open-sheet-scrollable')));
    });

    test('content-only mode is a dialog too, and Escape closes it', async () => {
      const earlier = await dismissals(tab);
      await tab.locator('open-sheet-content-only').focus();
      await tab.pw.keyboard.press('Enter');
      await tab.locator('sheet-content').waitFor();
      const dialog = tab.pw.locator(DIALOG);
      assert.equal(await dialog.getAttribute('aria-label'), 'Content only');
      // There is no handle to start on in this mode, so the test asks only that the focus is
      // somewhere in the dialog.
      assert.equal(
        (await focusedStop(tab)).inside,
        true,
        'focus moved into the content',
      );
      assert.deepEqual(await press(tab, 'Tab'), {
        id: 'sheet-done',
        inside: true,
      });
      // `sheet-done` is the only stop here, so a second Tab wraps round to the same button.
      assert.deepEqual(await press(tab, 'Tab'), {
        id: 'sheet-done',
        inside: true,
      });
      await tab.pw.keyboard.press('Escape');
      await tab.locator('sheet-content').waitFor({ state: 'detached' });
      assert.equal(await dismissals(tab), earlier + 1);
      assert.ok(await isFocused(tab.locator('open-sheet-content-only')));
    });

    test('the backdrop is no Tab stop', async () => {
      await openByKeyboard(tab, 'open-sheet-short');
      // A tabindex of -1 takes the element out of the Tab order but still lets it be focused by
      // script, which the second half of this test uses.
      assert.equal(
        await tab.locator('bottom-sheet-backdrop').getAttribute('tabindex'),
        '-1',
      );
      const stops = [];
      for (let i = 0; i < 6; i += 1) {
        stops.push((await press(tab, i % 2 ? 'Shift+Tab' : 'Tab')).id);
      }
      assert.ok(!stops.includes('bottom-sheet-backdrop'), stops.join(', '));
      // Focused all the same (a click there may focus it): Tab goes back in.
      await tab.locator('bottom-sheet-backdrop').focus();
      // Focus on the backdrop is outside the dialog: Tab enters at the first stop and Shift+Tab,
      // below, at the last. The backdrop is focused again in between because the first press has
      // already moved the focus inside.
      assert.deepEqual(await press(tab, 'Tab'), {
        id: 'bottom-sheet-handle',
        inside: true,
      });
      await tab.locator('bottom-sheet-backdrop').focus();
      assert.deepEqual(await press(tab, 'Shift+Tab'), {
        id: 'sheet-more',
        inside: true,
      });
      await tab.pw.keyboard.press('Escape');
      await closed(tab);
    });

    test('a show of the open sheet keeps the focus inside it', async () => {
      await openByKeyboard(tab, 'open-sheet-short');
      assert.deepEqual(await press(tab, 'Tab'), {
        id: 'sheet-done',
        inside: true,
      });
      assert.deepEqual(await press(tab, 'Tab'), {
        id: 'sheet-more',
        inside: true,
      });
      // The pressed button goes with the content it belonged to.
      await tab.pw.keyboard.press('Enter');
      await tab.pw.waitForFunction(
        selector =>
          /^Today's meals/.test(
            document.querySelector(selector)?.innerText ?? '',
          ),
        byTestId('sheet-content'),
      );
      // Removing the focused button drops the focus to the body. Its return to the dialog may come
      // a little after the new text, so the check is repeated through `becomes` rather than made
      // once.
      assert.equal(
        await becomes(tab, async () => (await focusedStop(tab)).inside, true),
        true,
        'focus is back in the dialog',
      );
      assert.equal(
        (await press(tab, 'Tab')).inside,
        true,
        'and Tab goes on inside',
      );
      await tab.pw.keyboard.press('Escape');
      await closed(tab);
      assert.ok(await isFocused(tab.locator('open-sheet-short')));
    });

    test('a second Enter just after opening does not close the sheet', async () => {
      const earlier = await dismissals(tab);
      await tab.locator('open-sheet-short').focus();
      await tab.pw.keyboard.press('Enter');
      // Puts the second Enter early in the opening, as with a key pressed twice in haste. Whether
      // the opener or the handle has the focus by then, the result must be one open sheet and no
      // dismissal.
      await tab.pw.waitForTimeout(30);
      await tab.pw.keyboard.press('Enter');
      await tab.locator('sheet-content').waitFor();
      await settled(tab, 'sheet-content');
      assert.equal(await tab.pw.locator(DIALOG).count(), 1, 'still open');
      assert.equal(await dismissals(tab), earlier);
      assert.equal(await isFocused(tab.locator('bottom-sheet-handle')), true);

      // Once in place, the handle closes it from the keyboard as before.
      await tab.pw.waitForTimeout(450);
      // The same key on the same handle now closes the sheet, so what was ignored above was the
      // early moment and not Enter itself.
      await tab.pw.keyboard.press('Enter');
      await closed(tab);
      assert.equal(await dismissals(tab), earlier + 1);
      assert.ok(await isFocused(tab.locator('open-sheet-short')));
    });

    test('a click on a part that takes no focus leaves it on the dialog', async () => {
      await openByKeyboard(tab, 'open-sheet-short');
      await tab.pw.waitForTimeout(450);
      // The content's top left corner: its padding, beside the title.
      await tab.locator('sheet-content').click({ position: { x: 2, y: 2 } });
      const stop = await focusedStop(tab);
      // Compared by identity in the page, since `inside` from `focusedStop` would be true for a
      // button in the dialog as well. `stop` serves only the failure message.
      assert.equal(
        await tab.pw.evaluate(
          selector =>
            document.activeElement === document.querySelector(selector),
          DIALOG,
        ),
        true,
        `focus on the dialog itself: ${stop.id}`,
      );
      // With the focus on the dialog itself, Tab goes on to its first stop instead of leaving the
      // sheet.
      assert.deepEqual(await press(tab, 'Tab'), {
        id: 'bottom-sheet-handle',
        inside: true,
      });
      await tab.pw.keyboard.press('Escape');
      await closed(tab);
    });

    test('a double click on the opener leaves the focus in the sheet', async () => {
      const earlier = await dismissals(tab);
      // The second click arrives when the sheet is already on its way, and it could open another,
      // close the first or pull the focus back to the page; the checks below rule out each of
      // these.
      await tab.locator('open-sheet-short').dblclick();
      await tab.locator('sheet-content').waitFor();
      await settled(tab, 'sheet-content');
      assert.equal(await tab.pw.locator(DIALOG).count(), 1, 'one open sheet');
      assert.equal(
        await becomes(tab, async () => (await focusedStop(tab)).inside, true),
        true,
        'focus is in the dialog, not on the page',
      );
      assert.equal(await dismissals(tab), earlier);
      await tab.pw.keyboard.press('Escape');
      await closed(tab);
    });

    test('slides in when motion is not reduced', async () => {
      const tops = await topsWhileOpening(tab, 'open-sheet-short');
      // The spread between the highest and lowest reading is used, so the test does not depend on
      // how many frames were drawn or on the slide's timing.
      assert.ok(
        Math.max(...tops) - Math.min(...tops) > 100,
        `the panel moved: ${tops.join(', ')}`,
      );
      await tab.pw.keyboard.press('Escape');
      await closed(tab);
    });

    test('axe finds nothing wrong in the open sheet', async () => {
      for (const button of ['open-sheet-scrollable', 'open-sheet-short']) {
        await open(tab, button);
        // The button's name is the message, which tells which of the two sheets a violation
        // belongs to.
        assert.deepEqual(await axeViolations(tab), [], button);
        await tab.pw.keyboard.press('Escape');
        await closed(tab);
      }
    });

    // Kept last, so that it covers the problems recorded on the shared tab during the tests before
    // it.
    test('draws without errors', () => {
      assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
    });
  });
}

describe('bottom sheet with reduced motion', () => {
  let tab;
  before(async () => {
    // Reduced motion is set when a browser context is created, so this suite builds its own
    // context and tab instead of using `tabForSuite`.
    const context = await browser().newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      reducedMotion: 'reduce',
    });
    tab = new CatalogueTab(context, await context.newPage());
    await tab.goto({ page: 'bottom-sheet' });
  });
  // `tab` is still undefined if `before` failed early; the optional call keeps that first error
  // from being followed by a second one.
  after(() => tab?.close());

  test('appears and leaves without sliding', async () => {
    const earlier = await dismissals(tab);
    const tops = await topsWhileOpening(tab, 'open-sheet-short');
    // A Set keeps each distinct reading once: tops of 700, 700, 700 leave [700] and pass, while
    // 844, 700 leave two values and fail.
    assert.deepEqual(
      [...new Set(tops)],
      [tops[0]],
      'the panel stood still from its first frame',
    );
    const { height } = tab.pw.viewportSize();
    // Standing still is not enough, as a panel parked below the window would do so too. With a
    // height of 844 the top must be above 794.
    assert.ok(tops[0] < height - 50, 'in place at the bottom edge');

    // It leaves in place as well: no frame shows it lower than it stood.
    await tab.pw.evaluate(selector => {
      // The handle is looked up once and held, so `isConnected` turns false when the sheet is
      // removed and ends the loop. A fresh array replaces the readings of the opening.
      const handle = document.querySelector(selector);
      const seen = [];
      window.__sheetTops = seen;
      const frame = () => {
        if (handle.isConnected) {
          seen.push(Math.round(handle.getBoundingClientRect().top));
          requestAnimationFrame(frame);
        }
      };
      requestAnimationFrame(frame);
    }, byTestId('bottom-sheet-handle'));
    await tab.pw.keyboard.press('Escape');
    await closed(tab);
    // Fetched only after `closed`, when the sheet's last frame has been recorded.
    const leaving = await tab.pw.evaluate(() => window.__sheetTops);
    assert.ok(leaving.length > 0, 'frames while it left');
    assert.ok(
      leaving.every(top => top === tops[0]),
      `closing: ${leaving.join(', ')}`,
    );
    assert.equal(await dismissals(tab), earlier + 1);
  });

  test('draws without errors', () => {
    assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
  });
});
