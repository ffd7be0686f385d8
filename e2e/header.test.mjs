// The current header as the browser draws it: the bar, the title layer
// that lets touches through, the title's width rule and the icon buttons.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  MODES,
  browserForFile,
  describeProblems,
  tabForSuite,
} from './harness.mjs';
import { FONT_PRIMARY, step } from './tokens.mjs';

/**
 * The getter is first called in the `before` hook that `tabForSuite` registers, after the file's
 * own hook has launched the browser. Calling `browser()` here, while the file loads, would give
 * undefined.
 */
const browser = browserForFile();

/**
 * The selectors go by position, not by testID: `:scope` is the specimen, its first child the bar,
 * and the bar's second and third children the title layer and the right-hand content. A wrapper or
 * sibling added before one of them makes a selector match another element. The click test repeats
 * the title layer's position as `children[1]`, so both have to change together.
 */
const BAR = ':scope > :first-child';
const TITLE_LAYER = ':scope > :first-child > :nth-child(2)';
const TITLE = `${TITLE_LAYER} > :first-child`;
const RIGHT = ':scope > :first-child > :nth-child(3)';

for (const mode of MODES) {
  // The token paths the header's specimens read.
  const token = {
    // color/font/primary, the title's default colour
    fontPrimary: FONT_PRIMARY[mode],
    // new/color/icon/interactive/subtle and /emphasis, the gallery's icon colours
    iconSubtle: step('sky', 11, mode),
    iconEmphasis: step('sky', 12, mode),
  };

  describe(`header, ${mode} record`, () => {
    // All tests of the block share this tab and run in order on one loaded page, so a press or
    // scroll in one test carries over to the next.
    const tab = tabForSuite(browser, { page: 'current', theme: mode });

    test('the bar is 70 high, full width, with its parts at the ends', async () => {
      // `styleIn` returns just the properties asked for, as strings, so the strict comparison
      // covers the whole object. The height comes back resolved to pixels, while a percentage
      // `maxWidth` stays a percentage.
      const bar = await tab.styleIn(
        'header-title-only',
        BAR,
        'height',
        'maxWidth',
        'flexDirection',
        'justifyContent',
        'alignItems',
        'paddingLeft',
        'paddingRight',
      );
      assert.deepEqual(bar, {
        height: '70px',
        maxWidth: '100%',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingLeft: '16px',
        paddingRight: '16px',
      });
      const [outer, inner] = await Promise.all([
        tab.locator('header-title-only').boundingBox(),
        tab.locator('header-title-only').locator(BAR).boundingBox(),
      ]);
      assert.equal(inner.width, outer.width, 'as wide as its container');

      // The absolute position takes the layer out of the bar's space-between row, so the title
      // does not push the side parts. The click test below depends on `pointerEvents: 'none'`.
      assert.deepEqual(
        await tab.styleIn(
          'header-title-only',
          TITLE_LAYER,
          'position',
          'top',
          'bottom',
          'marginLeft',
          'marginRight',
          'zIndex',
          'pointerEvents',
        ),
        {
          position: 'absolute',
          top: '0px',
          bottom: '0px',
          marginLeft: '16px',
          marginRight: '16px',
          zIndex: '0',
          pointerEvents: 'none',
        },
      );
    });

    test('the title: "md" by default, one line, in the primary font colour', async () => {
      assert.deepEqual(
        await tab.styleIn(
          'header-title-only',
          TITLE,
          'fontFamily',
          'fontSize',
          'lineHeight',
          'color',
          'maxWidth',
          'whiteSpace',
        ),
        {
          fontFamily: 'sourcesanspro-bold',
          fontSize: '28px',
          lineHeight: '32px',
          color: token.fontPrimary,
          maxWidth: '90%',
          whiteSpace: 'nowrap',
        },
      );
      assert.deepEqual(
        await tab.styleIn('header-title-xs', TITLE, 'fontSize', 'lineHeight'),
        { fontSize: '20px', lineHeight: '24px' },
      );
    });

    test('the title narrows with the icons: 90, 80, 70, 60 per cent', async () => {
      // The four values are collected before the assertion, so a failure shows the whole series
      // and not just the first wrong one.
      const widths = {};
      for (const id of [
        'header-title-only',
        'header-left-icon',
        'header-one-right',
        'header-two-right',
      ]) {
        widths[id] = (await tab.styleIn(id, TITLE, 'maxWidth')).maxWidth;
      }
      assert.deepEqual(widths, {
        'header-title-only': '90%',
        'header-left-icon': '80%',
        'header-one-right': '70%',
        'header-two-right': '60%',
      });

      // A long title is cut to one line within 60% of its layer.
      const layer = tab.locator('header-two-right').locator(TITLE_LAYER);
      const title = tab.locator('header-two-right').locator(TITLE);
      const [layerBox, titleBox] = await Promise.all([
        layer.boundingBox(),
        title.boundingBox(),
      ]);
      // A percentage width limit refers to the containing layer. For a layer 1000 wide the title
      // may measure up to 600.5, where the half pixel absorbs rounding.
      assert.ok(titleBox.width <= layerBox.width * 0.6 + 0.5, 'within 60%');
      // The width check alone would also pass for a short title. A `scrollWidth` above
      // `clientWidth` shows that the text really is longer than its box, so the ellipsis has
      // something to cut.
      const cut = await title.evaluate(node => ({
        overflowing: node.scrollWidth > node.clientWidth,
        textOverflow: getComputedStyle(node).textOverflow,
      }));
      assert.deepEqual(cut, { overflowing: true, textOverflow: 'ellipsis' });
    });

    test('the title stays centred on the bar whatever stands beside it', async () => {
      for (const id of ['header-left-icon', 'header-one-right']) {
        const [bar, title] = await Promise.all([
          tab.locator(id).locator(BAR).boundingBox(),
          tab.locator(id).locator(TITLE).boundingBox(),
        ]);
        // This is the distance between the two middles. A bar at 0 with width 1280 has its middle
        // at 640, and so has a title at 440 with width 400, which gives 0. Less than one pixel to
        // either side is accepted.
        const offset = title.x + title.width / 2 - (bar.x + bar.width / 2);
        assert.ok(Math.abs(offset) < 1, `${id}: centred (off by ${offset})`);
      }
    });

    test('right icons: content first, then icons 16 apart', async () => {
      const right = tab.locator('header-two-right').locator(RIGHT);
      const margins = await right.evaluate(node =>
        [...node.children].map(child => ({
          testID: child.getAttribute('data-testid'),
          marginLeft: getComputedStyle(child).marginLeft,
        })),
      );
      // `slice(1)` skips the content that comes before the icons. The comparison also fixes the
      // icons' number and order: the first has no left margin, and the gap is the left margin of
      // the second.
      assert.deepEqual(margins.slice(1), [
        { testID: 'header-search', marginLeft: '0px' },
        { testID: 'header-settings', marginLeft: '16px' },
      ]);
      assert.equal(
        await right.locator(':scope > :first-child').innerText(),
        '3',
      );
    });

    test('clicks pass through the title layer; an icon reports its press', async () => {
      // The middle of the bar lies under the title, whose layer lets the
      // pointer through to the bar below.
      const header = tab.locator('header-one-right');
      // `elementFromPoint` works in viewport coordinates and finds nothing outside the window, so
      // the header has to be in view before the title is measured.
      await header.scrollIntoViewIfNeeded();
      const title = await header.locator(TITLE).boundingBox();
      // The callback runs in the page and cannot see this file's constants, so the title's middle
      // goes in as an argument and the layer is found by its position.
      const hit = await header.evaluate(
        (node, [x, y]) => {
          // Hit testing skips elements with `pointer-events: none`, so this returns the element
          // that a real click at the point would reach.
          const target = document.elementFromPoint(x, y);
          const layer = node.firstElementChild.children[1];
          return {
            inHeader: node.contains(target),
            inTitleLayer: layer.contains(target),
          };
        },
        [title.x + title.width / 2, title.y + title.height / 2],
      );
      // Both values matter: `inHeader` would also be true if the title layer caught the pointer
      // itself.
      assert.deepEqual(hit, { inHeader: true, inTitleLayer: false });

      const svg = 'svg';
      // The resting colour is checked first, so the emphasis colour seen below can only come from
      // the press.
      assert.equal(
        (await tab.styleIn('header-share', svg, 'color')).color,
        token.iconSubtle,
      );
      await tab.pressDown('header-share');
      const held = { color: token.iconEmphasis };
      assert.deepEqual(
        await tab.styleBecomes('header-share', held, { selector: svg }),
        held,
      );
      await tab.release();

      // Releasing the mouse over `header-share` can already count as a press of it. Clicking
      // another icon in between changes the label, so the final `Share1` is the result of the last
      // click.
      await tab.click('header-search');
      assert.equal(
        await tab.text('header-pressed'),
        'Last pressed: MagnifyingGlass',
      );
      await tab.click('header-share');
      assert.equal(await tab.text('header-pressed'), 'Last pressed: Share1');
    });

    // `tab.problems` grows from the moment the tab opens. This test stays last so that it also
    // covers errors raised by the presses above.
    test('draws without errors', () => {
      assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
    });
  });
}
