// The current modal card as the browser draws it: the card, its title row
// and buttons row over the width read at load, the close cross, and a
// dialog opened over the page by a button.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  MODES,
  browserForFile,
  byTestId,
  contrastRatio,
  describeProblems,
  tabForSuite,
} from './harness.mjs';
import {
  APP_BACKGROUND,
  FONT_PRIMARY,
  NON_INTERACTIVE,
  SURFACE,
  step,
} from './tokens.mjs';

/**
 * The handle goes uncalled to tabForSuite in each mode's suite, so all suites of this file draw on
 * one browser handle.
 */
const browser = browserForFile();

// The window is this wide when the gallery loads: the modal width is 3/4.
const VIEWPORT = { width: 1200, height: 800 };
/**
 * Written as a computed style string, because the tests compare it exactly: 1200 * 0.75 gives
 * '900px'.
 */
const MODAL_WIDTH = `${VIEWPORT.width * 0.75}px`;

/**
 * Every card and the dialog carry a cross with this same id, so it is always looked up inside one
 * card's locator, never on the whole page.
 */
const CROSS = byTestId('close-modal-icon');
const TITLE_ROW = ':scope > :first-child';
/**
 * `:scope >` keeps to direct children of the card. The last child is the buttons row in the card
 * with buttons and the body in the plain card, so what this selects depends on the card it is used
 * on.
 */
const LAST = ':scope > :last-child';

for (const mode of MODES) {
  // The token paths the specimens read.
  const token = {
    // new/color/app/background/primary
    card: APP_BACKGROUND[mode],
    // new/color/border/modal/primary
    border: step('gray', 6, mode),
    // color/font/primary
    fontPrimary: FONT_PRIMARY[mode],
    // new/color/button/filled/background/primary/active
    filledPrimary: step('sky', 3, mode),
    // new/color/button/outline/background/secondary/active
    outlineSecondary: SURFACE[mode],
    // new/color/button/outline/border/secondary
    borderSecondary: step('purple', 7, mode),
    // new/color/button/text/alert/active
    textAlert: step('red', 11, mode),
    // new/color/button/filled/background/alert/active
    filledAlert: step('red', 3, mode),
  };

  // All tests of a suite share one tab and run in order. The close counter, the dialog status and
  // the window size carry over from one test to the next, so moving or adding a press can change
  // what a later test finds.
  describe(`future modal, ${mode} record`, () => {
    const tab = tabForSuite(browser, {
      page: 'current',
      theme: mode,
      viewport: VIEWPORT,
    });

    test('the card: bordered, rounded, padded, at least the modal width', async () => {
      const card = {
        backgroundColor: token.card,
        borderTopLeftRadius: '8px',
        borderBottomRightRadius: '8px',
        borderTopWidth: '1px',
        borderLeftWidth: '1px',
        borderTopColor: token.border,
        borderRightColor: token.border,
        minWidth: MODAL_WIDTH,
        paddingTop: '16px',
        paddingLeft: '16px',
      };
      for (const id of ['modal-card-buttons', 'modal-card-plain']) {
        // The expected object also names the properties to read, so a property added to `card` is
        // both fetched and checked.
        assert.deepEqual(await tab.style(id, ...Object.keys(card)), card, id);
      }
    });

    test('the title row: title at the left, the 20 cross at the right', async () => {
      const id = 'modal-card-plain';
      assert.deepEqual(
        await tab.styleIn(
          id,
          TITLE_ROW,
          'flexDirection',
          'justifyContent',
          'alignItems',
          'marginBottom',
        ),
        {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          marginBottom: '16px',
        },
      );
      assert.deepEqual(
        await tab.styleIn(
          id,
          `${TITLE_ROW} > :first-child`,
          'fontFamily',
          'fontSize',
          'lineHeight',
          'color',
        ),
        {
          fontFamily: 'sourcesanspro-bold',
          fontSize: '24px',
          lineHeight: '28px',
          color: token.fontPrimary,
        },
      );
      const card = tab.locator(id);
      // The boxes share the page's coordinates, so edges of different elements can be subtracted
      // directly. The svg has its own box because the drawing must be exactly 20 by 20, while the
      // element around it is only checked for where it ends.
      const [cardBox, crossBox, svgBox] = await Promise.all([
        card.boundingBox(),
        card.locator(CROSS).boundingBox(),
        card.locator(`${CROSS} svg`).boundingBox(),
      ]);
      assert.deepEqual([svgBox.width, svgBox.height], [20, 20]);
      // 16 of padding and 1 of border from the card's right edge.
      assert.ok(
        Math.abs(
          cardBox.x + cardBox.width - 17 - (crossBox.x + crossBox.width),
        ) < 1,
        'the cross stands at the right end',
      );
    });

    test('the cross is drawn in the non-interactive colour, clear against the card', async () => {
      for (const id of ['modal-card-plain', 'modal-card-buttons']) {
        const card = tab.locator(id);
        // The computed fill of the path is what gets painted, whether it comes from an attribute
        // or a style rule.
        const drawn = await card
          .locator(`${CROSS} svg path`)
          .first()
          .evaluate(path => getComputedStyle(path).fill);
        // The background is read from the drawn card, not taken from the token, so the contrast is
        // that of the two colours on screen.
        const { backgroundColor } = await tab.style(id, 'backgroundColor');
        assert.equal(drawn, NON_INTERACTIVE[mode], id);
        const ratio = contrastRatio(drawn, backgroundColor);
        // The unrounded ratio decides, while the message shows two decimals: 4.496 fails although
        // it is reported as 4.50.
        assert.ok(ratio >= 4.5, `${id}: contrast ${ratio.toFixed(2)}:1`);
      }
    });

    test('without buttons the card ends with its body', async () => {
      const card = tab.locator('modal-card-plain');
      // Two children are the title row and the body. An empty buttons row left in the card would
      // make it three.
      assert.equal(await card.locator(':scope > *').count(), 2);
      assert.equal(
        await card.locator(LAST).getAttribute('data-testid'),
        'modal-card-plain-body',
      );
    });

    test('the buttons row: exactly the modal width, equal space around each', async () => {
      const id = 'modal-card-buttons';
      assert.deepEqual(
        await tab.styleIn(
          id,
          LAST,
          'width',
          'marginTop',
          'flexDirection',
          'justifyContent',
        ),
        {
          width: MODAL_WIDTH,
          marginTop: '16px',
          flexDirection: 'row',
          justifyContent: 'space-around',
        },
      );
      assert.deepEqual(
        await tab.style(
          'modal-keep',
          'backgroundColor',
          'borderTopWidth',
          'borderTopLeftRadius',
        ),
        {
          backgroundColor: token.filledPrimary,
          borderTopWidth: '1px',
          borderTopLeftRadius: '8px',
        },
      );
      assert.deepEqual(
        await tab.style('modal-archive', 'backgroundColor', 'borderTopColor'),
        {
          backgroundColor: token.outlineSecondary,
          borderTopColor: token.borderSecondary,
        },
      );
      // The delete button is drawn as bare text: 'rgba(0, 0, 0, 0)' is how the browser reports a
      // transparent background.
      assert.deepEqual(
        await tab.style('modal-delete', 'backgroundColor', 'borderTopWidth'),
        { backgroundColor: 'rgba(0, 0, 0, 0)', borderTopWidth: '0px' },
      );
      // Colour and underline are read from the button's last child, since text-decoration-line is
      // not inherited and has to be read where it is set.
      assert.deepEqual(
        await tab.styleIn(
          'modal-delete',
          ':scope > :last-child',
          'color',
          'textDecorationLine',
        ),
        { color: token.textAlert, textDecorationLine: 'underline' },
      );

      const row = await tab.locator(id).locator(LAST).boundingBox();
      const boxes = await Promise.all(
        ['modal-keep', 'modal-archive', 'modal-delete'].map(b =>
          tab.locator(b).boundingBox(),
        ),
      );
      // space-around gives each button the same space on both sides, so the gap between two
      // neighbours is twice the gap at an edge. With buttons 600 wide in total in a row of 900,
      // 300 is left, 100 per button: 50 at the edge, 100 between, 50 at the end. The tolerance
      // allows for fractional positions.
      const edge = boxes[0].x - row.x;
      const between = boxes[1].x - (boxes[0].x + boxes[0].width);
      const end = row.x + row.width - (boxes[2].x + boxes[2].width);
      assert.ok(Math.abs(between - 2 * edge) < 1.5, `${between} ≈ 2 × ${edge}`);
      assert.ok(Math.abs(end - edge) < 1.5, `${end} ≈ ${edge}`);
    });

    test('the cross asks to close; the card stays where it is', async () => {
      // The count must still be 0 here, so no earlier test in the suite may press a cross of these
      // cards.
      assert.match(await tab.text('modal-close-count'), /: 0$/);
      await tab.locator('modal-card-plain').locator(CROSS).click();
      await tab.locator('modal-card-buttons').locator(CROSS).click();
      // Both cards feed one counter, hence 2 after one press on each. A press only reports the
      // wish to close, so the plain card must still be visible afterwards.
      assert.match(await tab.text('modal-close-count'), /: 2$/);
      assert.equal(await tab.locator('modal-card-plain').isVisible(), true);
    });

    test('a dialog opened by a button closes by its cross or a button', async () => {
      assert.equal(await tab.locator('modal-dialog').count(), 0);
      await tab.click('modal-open');
      // A locator is resolved afresh at each use, so this one also serves the second opening
      // below.
      const dialog = tab.locator('modal-dialog');
      await dialog.waitFor();
      assert.equal(
        (await tab.style('modal-dialog', 'minWidth')).minWidth,
        MODAL_WIDTH,
      );
      assert.equal(
        (await tab.style('modal-dialog-delete', 'backgroundColor'))
          .backgroundColor,
        token.filledAlert,
      );
      // The dialog lies over the middle of the window.
      const box = await dialog.boundingBox();
      // Only the horizontal centre is checked: 600 in a window 1200 wide.
      const middle = box.x + box.width / 2;
      assert.ok(
        Math.abs(middle - VIEWPORT.width / 2) < 1,
        `centred at ${middle}`,
      );

      await dialog.locator(CROSS).click();
      // 'detached' means the dialog has left the document, not merely been hidden. The status is
      // read after that.
      await dialog.waitFor({ state: 'detached' });
      assert.equal(
        await tab.text('modal-status'),
        'Dialog: closed by the cross',
      );

      // The second round shows that the dialog opens again after a close, and that a button leaves
      // a different status from the cross.
      await tab.click('modal-open');
      await tab.click('modal-dialog-delete');
      await dialog.waitFor({ state: 'detached' });
      assert.equal(await tab.text('modal-status'), 'Dialog: deleted');
    });

    test('the modal width stays as read at load when the window changes', async () => {
      // At 1000 wide a width read afresh would be 750px, so a result of 900px proves that the
      // value from load is kept.
      await tab.pw.setViewportSize({ width: 1000, height: 800 });
      // Gives the page time to react to the resize; checked at once, the old width could pass
      // simply because nothing had been redrawn yet.
      await tab.pw.waitForTimeout(100);
      assert.equal(
        (await tab.style('modal-card-plain', 'minWidth')).minWidth,
        MODAL_WIDTH,
      );
      assert.equal(
        (await tab.styleIn('modal-card-buttons', LAST, 'width')).width,
        MODAL_WIDTH,
      );
      // Restores the size for whatever runs later in the shared tab.
      await tab.pw.setViewportSize(VIEWPORT);
    });

    // Stands last so that problems raised by the presses, the dialog and the resize above count
    // too.
    test('draws without errors', () => {
      assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
    });
  });
}
