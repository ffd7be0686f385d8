// The bottom sheet on the gallery's root stack: opened from buttons, closed
// from its backdrop, its handle and its content, in both records.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  MODES,
  browserForFile,
  byTestId,
  describeProblems,
  rgb,
  tabForSuite,
} from './harness.mjs';

const browser = browserForFile();

const PANEL = { default: rgb('#ffffff'), dark: rgb('#121212') }; // color/background/primary
const HANDLE = rgb('#808080'); // color/background/quinary
const OVERLAY = 'rgba(0, 0, 0, 0.7)';
// The browser reports no safe-area insets: window height less the handle
// allowance (4 + new/spacing/32pt) and 32.
const maxScrollHeight = windowHeight => windowHeight - (4 + 32) - 32;

/** Waits until an element stops moving (the slide-in has finished). */
async function settled(tab, testID) {
  let last;
  for (let i = 0; i < 60; i += 1) {
    const box = await tab.locator(testID).boundingBox();
    if (box && last && box.y === last.y && box.height === last.height) {
      return box;
    }
    last = box;
    await tab.pw.waitForTimeout(50);
  }
  throw new Error(`${testID} kept moving`);
}

async function open(tab, button) {
  await tab.click(button);
  await tab.locator('sheet-content').waitFor();
  await settled(tab, 'sheet-content');
}

async function closed(tab) {
  await tab.locator('sheet-content').waitFor({ state: 'detached' });
  await tab.locator('bottom-sheet-backdrop').waitFor({ state: 'detached' });
}

const dismissals = async tab => Number(await tab.text('sheet-dismissals'));

for (const mode of MODES) {
  describe(`bottom sheet, ${mode} record`, () => {
    const tab = tabForSuite(browser, { page: 'bottom-sheet', theme: mode });

    test('opens from a button over the page and closes from its backdrop', async () => {
      const earlier = await dismissals(tab);
      await open(tab, 'open-sheet-scrollable');

      const handle = tab.locator('bottom-sheet-handle');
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
      assert.equal(scroller.height, maxScrollHeight(height));
      assert.ok(
        scroller.content > scroller.height,
        'the long list overflows and scrolls',
      );

      await tab.screenshot(`bottom-sheet-open-${mode}`);

      await tab.click('bottom-sheet-backdrop');
      await closed(tab);
      assert.equal(await dismissals(tab), earlier + 1, 'onDismiss ran once');
      assert.match(tab.pw.url(), /[?&]page=bottom-sheet(&|$)/);
    });

    test('a sheet that does not scroll closes from its handle', async () => {
      const earlier = await dismissals(tab);
      await open(tab, 'open-sheet-short');
      const { height } = tab.pw.viewportSize();
      const box = await tab.locator('sheet-content').boundingBox();
      assert.ok(
        box.y + box.height <= height + 0.5,
        'the content sits on the bottom edge',
      );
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
      await tab.pw.waitForFunction(
        selector =>
          /^Today's meals/.test(
            document.querySelector(selector)?.innerText ?? '',
          ),
        byTestId('sheet-content'),
      );
      assert.equal(await tab.locator('sheet-content').count(), 1, 'one sheet');
      assert.equal(await tab.locator('bottom-sheet-backdrop').count(), 1);
      await settled(tab, 'sheet-content');
      await tab.click('sheet-done');
      await closed(tab);
      assert.equal(await dismissals(tab), earlier + 1);
    });

    test('content-only mode draws the content and nothing of the sheet', async () => {
      const earlier = await dismissals(tab);
      await tab.click('open-sheet-content-only');
      await tab.locator('sheet-content').waitFor();
      assert.equal(await tab.locator('bottom-sheet-backdrop').count(), 0);
      assert.equal(await tab.locator('bottom-sheet-handle').count(), 0);
      await tab.click('sheet-done');
      await tab.locator('sheet-content').waitFor({ state: 'detached' });
      assert.equal(await dismissals(tab), earlier + 1);

      // Back to the full sheet with the next show.
      await open(tab, 'open-sheet-short');
      assert.equal(await tab.locator('bottom-sheet-handle').count(), 1);
      await tab.click('bottom-sheet-handle');
      await closed(tab);
    });

    test('draws without errors', () => {
      assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
    });
  });
}
