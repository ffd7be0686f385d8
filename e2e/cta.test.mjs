// The call-to-action template as the browser draws it: a centred stack of
// icon, title, body and two buttons in a scroll view shown while visible.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  MODES,
  browserForFile,
  describeProblems,
  tabForSuite,
} from './harness.mjs';
import { FONT_PRIMARY, step } from './tokens.mjs';

const browser = browserForFile();

// cta-page › scroll view › content › blocks
const CONTENT = ':scope > :first-child > :first-child';
/**
 * n counts from 1, as :nth-child does: 1 icon, 2 title, 3 body, 4 filled button, 5 text button.
 * block(4) gives ':scope > :first-child > :first-child > :nth-child(4)', which resolves only when
 * searched from the cta-page element.
 */
const block = n => `${CONTENT} > :nth-child(${n})`;

for (const mode of MODES) {
  // The token paths the specimen reads.
  const token = {
    // new/color/icon/alert, the colour the gallery gives the icon
    iconAlert: step('red', 11, mode),
    // color/font/primary
    fontPrimary: FONT_PRIMARY[mode],
    // new/color/button/filled/background/primary/active and /pressed
    filledActive: step('sky', 3, mode),
    filledPressed: step('sky', 5, mode),
    // new/color/button/text/primary/active
    textActive: step('sky', 11, mode),
  };

  describe(`call-to-action template, ${mode} record`, () => {
    // The tests below share this tab, so clicks carry over from one to the next. The press test
    // expects a count that starts from zero, and the visibility test toggles twice to leave the
    // page shown.
    const tab = tabForSuite(browser, { page: 'current', theme: mode });

    test('the content is centred and kept 16 off the sides', async () => {
      assert.deepEqual(
        await tab.styleIn(
          'cta-page',
          CONTENT,
          'alignItems',
          'justifyContent',
          'marginLeft',
          'marginRight',
        ),
        {
          alignItems: 'center',
          justifyContent: 'center',
          marginLeft: '16px',
          marginRight: '16px',
        },
      );
      const page = tab.locator('cta-page');
      // All three boxes are measured against the viewport, so their x values can be compared
      // directly.
      const [pageBox, iconBox, titleBox] = await Promise.all([
        page.boundingBox(),
        page.locator(block(1)).boundingBox(),
        page.locator(block(2)).boundingBox(),
      ]);
      for (const [name, box] of [
        ['icon', iconBox],
        ['title', titleBox],
      ]) {
        // Centre minus centre: a page at x 0 and 400 wide has its centre at 200, and an 80 wide
        // icon at x 160 also gives 200, so the offset is 0. Less than one pixel either way is
        // accepted, which leaves room for fractional layout.
        const offset = box.x + box.width / 2 - (pageBox.x + pageBox.width / 2);
        assert.ok(Math.abs(offset) < 1, `${name} centred (off by ${offset})`);
      }
    });

    test('icon 80 by 80, then each block 16 below the one before', async () => {
      const icon = tab.locator('cta-icon');
      const box = await icon.boundingBox();
      assert.deepEqual([box.width, box.height], [80, 80]);
      assert.equal(
        (await tab.style('cta-icon', 'color')).color,
        token.iconAlert,
      );
      // The first block carries no margin, so the 16 belongs to the space between blocks and not
      // to the top of the stack.
      assert.equal(
        (await tab.styleIn('cta-page', block(1), 'marginTop')).marginTop,
        '0px',
      );
      for (const n of [2, 3, 4, 5]) {
        assert.equal(
          (await tab.styleIn('cta-page', block(n), 'marginTop')).marginTop,
          '16px',
          `block ${n}`,
        );
      }
      const page = tab.locator('cta-page');
      // The margins were read above; the drawn boxes are measured too, because padding or a flex
      // gap could widen the distance without changing any margin.
      const boxes = await Promise.all(
        [1, 2, 3, 4, 5].map(n => page.locator(block(n)).boundingBox()),
      );
      for (let n = 1; n < boxes.length; n += 1) {
        // boxes counts from 0 while blocks count from 1, hence n + 1 in the message. An icon at y
        // 100 and 80 high ends at 180, so a title at y 196 gives a gap of 16.
        const gap = boxes[n].y - (boxes[n - 1].y + boxes[n - 1].height);
        assert.ok(Math.abs(gap - 16) < 1, `gap before block ${n + 1}: ${gap}`);
      }
    });

    test('title "xs" and body "regular" in the primary font colour', async () => {
      assert.deepEqual(
        await tab.styleIn(
          'cta-page',
          block(2),
          'fontFamily',
          'fontSize',
          'lineHeight',
          'color',
        ),
        {
          fontFamily: 'sourcesanspro-bold',
          fontSize: '20px',
          lineHeight: '24px',
          color: token.fontPrimary,
        },
      );
      assert.deepEqual(
        await tab.styleIn('cta-page', block(3), 'fontFamily', 'color'),
        { fontFamily: 'sourcesanspro-regular', color: token.fontPrimary },
      );
    });

    test('a filled primary button and an underlined text button that report presses', async () => {
      const page = tab.locator('cta-page');
      assert.deepEqual(
        await tab.styleIn(
          'cta-page',
          block(4),
          'backgroundColor',
          'borderTopWidth',
        ),
        { backgroundColor: token.filledActive, borderTopWidth: '1px' },
      );
      // Colour and underline are read from the last child of block 5, the element that carries the
      // label's text styles, and not from the button around it.
      assert.deepEqual(
        await tab.styleIn(
          'cta-page',
          `${block(5)} > :last-child`,
          'color',
          'textDecorationLine',
        ),
        { color: token.textActive, textDecorationLine: 'underline' },
      );

      // The mouse goes down and stays down, so that the pressed background can be read before the
      // press is completed.
      await tab.pressDownOn(page.locator(block(4)), 'retry');
      const held = { backgroundColor: token.filledPressed };
      // styleBecomes hands back the styles it read, and comparing those with the expected object
      // makes a failure show the actual colour.
      assert.deepEqual(
        await tab.styleBecomes('cta-page', held, { selector: block(4) }),
        held,
      );
      // Letting go over the same button completes the press, so the retry is counted from here on.
      await tab.release();
      assert.equal(await tab.text('cta-status'), 'Retries: 1 · contacted: no');
      await page.locator(block(5)).click();
      // The retry count must still be 1: each button reports to its own handler, and the second
      // click may not add a retry.
      assert.equal(await tab.text('cta-status'), 'Retries: 1 · contacted: yes');
    });

    test('the page is drawn only while visible', async () => {
      assert.equal(
        await tab.locator('cta-hidden').locator(':scope > *').count(),
        0,
      );
      await tab.click('cta-toggle');
      const page = tab.locator('cta-page');
      // count() does not wait, so the test first waits for the child to leave the document;
      // counting straight after the click could still find it.
      await page.locator(':scope > *').first().waitFor({ state: 'detached' });
      assert.equal(await page.locator(':scope > *').count(), 0);
      await tab.click('cta-toggle');
      // The same `page` locator works after the content is drawn again, because a locator looks
      // its element up anew at each use. Waiting for the icon comes first, as count() would
      // otherwise run too early.
      await tab.locator('cta-icon').waitFor();
      assert.equal(await page.locator(':scope > *').count(), 1);
    });

    test('draws without errors', () => {
      assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
    });
  });
}
