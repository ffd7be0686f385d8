// Classic buttons as the browser draws them, in both records: classic
// colours, sizes scaled to the window at load, and the press feedback.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';
import {
  CatalogueTab,
  MODES,
  browserForFile,
  describeProblems,
} from './harness.mjs';
import { CLASSIC_ROLES as ROLES, moderateScale } from './tokens.mjs';

/**
 * The result is called as browser() inside the before hook, so the browser is asked for when that
 * hook runs, not while this module is loading.
 */
const browser = browserForFile();

/**
 * Computed colours are compared as exact strings, so this has to match the form in which the
 * browser reports a background without fill.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/** Asserts that a computed length is the expected number of px. */
function near(actual, expected, message) {
  // parseFloat drops a trailing "px", so computed strings and the plain numbers from box() both
  // fit here. A value that doesn't start with a number becomes NaN, and the comparison then fails
  // instead of passing unnoticed.
  assert.ok(
    Math.abs(parseFloat(actual) - expected) < 0.02,
    `${message}: ${actual}, expected ${expected}px`,
  );
}

/**
 * Playwright resolves this to null for an element that isn't visible, so reading x or width from
 * the result then throws and fails the test.
 */
const box = locator => locator.boundingBox();

// The whole suite is registered once per mode. The index also selects the entry in each ROLES
// pair, so MODES and those pairs must keep the same order.
for (const [index, mode] of MODES.entries()) {
  const role = name => ROLES[name][index];

  describe(`classic buttons, ${mode} record`, () => {
    // One tab serves all tests of this suite, so clicks made in one test are still in effect in
    // the next. The tests count on running in the order written.
    let tab;
    let ms;
    let windowWidth;
    before(async () => {
      tab = await CatalogueTab.open(browser(), {
        page: 'classic',
        theme: mode,
      });
      // No viewport is passed to open(), so the size is read back from the page. A window of 1280
      // by 800 would scale sizes against 800, while windowWidth would be 1280. Both values exist
      // only once this hook has run, so they can be used in test bodies but not while tests are
      // being registered.
      const { width, height } = tab.pw.viewportSize();
      ms = size => moderateScale(size, Math.min(width, height));
      windowWidth = width;
    });
    // An assertion that fails between pressDown and release would otherwise leave the pointer held
    // for the next test. This also runs after tests that never pressed anything.
    afterEach(() => tab.release());
    after(() => tab.close());

    // first() takes the earliest text element in document order, so for a button with two lines of
    // text this is the upper line only.
    const label = id => tab.locator(id).locator('div[dir="auto"]').first();
    const glyph = id => tab.locator(id).locator('svg').first();

    test('BasicButton: a scaled border, no fill, a centred label', async () => {
      const id = 'classic-basic-button';
      const frame = await tab.style(
        id,
        'borderTopWidth',
        'borderTopStyle',
        'borderTopColor',
        'borderLeftColor',
        'backgroundColor',
        'borderTopLeftRadius',
        'paddingTop',
        'paddingLeft',
      );
      // These values are compared exactly, with the border at a fixed 1px. Radius and padding
      // depend on the window scale and can be fractional, so they go through near() below.
      assert.deepEqual(
        {
          borderTopWidth: frame.borderTopWidth,
          borderTopStyle: frame.borderTopStyle,
          borderTopColor: frame.borderTopColor,
          borderLeftColor: frame.borderLeftColor,
          backgroundColor: frame.backgroundColor,
        },
        {
          borderTopWidth: '1px',
          borderTopStyle: 'solid',
          borderTopColor: role('fontSecondary'),
          borderLeftColor: role('fontSecondary'),
          backgroundColor: TRANSPARENT,
        },
      );
      near(frame.borderTopLeftRadius, ms(4), 'corner radius');
      near(frame.paddingTop, ms(8), 'padding top');
      near(frame.paddingLeft, ms(8), 'padding left');
      const text = await label(id).evaluate(node => {
        const s = getComputedStyle(node);
        return {
          color: s.color,
          textAlign: s.textAlign,
          fontFamily: s.fontFamily,
          fontSize: s.fontSize,
        };
      });
      near(text.fontSize, ms(15), 'label size');
      // The size was checked with a tolerance just above, so it is blanked here. The key has to
      // stay on both sides, because the strict deepEqual treats a missing key and an undefined
      // value as different.
      assert.deepEqual(
        { ...text, fontSize: undefined },
        {
          color: role('fontPrimary'),
          textAlign: 'center',
          fontFamily: 'ProximaNova-Regular',
          fontSize: undefined,
        },
      );
      // A second specimen shows the label in another role than the fontPrimary checked above.
      assert.equal(
        await label('classic-basic-button-font-color').evaluate(
          node => getComputedStyle(node).color,
        ),
        role('fontQuinary'),
      );
    });

    test('BasicButton: fades while held, counts a press; disabled does neither', async () => {
      const id = 'classic-basic-button';
      // The count starts at zero only because no earlier test on this shared tab presses this
      // button.
      assert.equal(await tab.text(`${id}-count`), 'presses: 0');
      await tab.pressDown(id);
      // The same object is the style to wait for and the expected result.
      const faded = { opacity: '0.2' };
      assert.deepEqual(await tab.styleBecomes(id, faded), faded);
      // The press is counted once the pointer is let go, so the count is read after this step: it
      // goes from 0 to 1.
      await tab.release();
      const clear = { opacity: '1' };
      assert.deepEqual(await tab.styleBecomes(id, clear), clear);
      assert.equal(await tab.text(`${id}-count`), 'presses: 1');

      const off = 'classic-basic-button-disabled';
      // The resting look is first checked against fixed values and then kept, so the reading taken
      // during the press can be compared with it.
      const atRest = await tab.style(off, 'opacity', 'borderTopColor');
      assert.deepEqual(atRest, {
        opacity: '1',
        borderTopColor: role('fontSecondary'),
      });
      await tab.pressDown(off);
      // A fade that must not happen can't be waited for, so a fixed pause gives it time to show
      // before the style is read again.
      await tab.pw.waitForTimeout(200);
      assert.deepEqual(
        await tab.style(off, 'opacity', 'borderTopColor'),
        atRest,
      );
      await tab.release();
      // force skips Playwright's actionability checks, which would otherwise wait for the button
      // to become enabled. The click is sent anyway, and the count must stay at 0.
      await tab.locator(off).click({ force: true });
      assert.equal(await tab.text(`${off}-count`), 'presses: 0');
    });

    test('ActivityButton: a tile of scaled size, a 35 glyph over a small centred caption', async () => {
      const id = 'classic-activity-button';
      // A bounding box leaves out margins, so the 4 px design margin checked below isn't part of
      // these sizes.
      const tile = await box(tab.locator(id));
      near(tile.width, ms(85), 'tile width');
      near(tile.height, ms(80), 'tile height');
      const frame = await tab.style(
        id,
        'marginTop',
        'marginLeft',
        'borderTopColor',
        'borderTopWidth',
      );
      near(frame.marginTop, ms(4), 'vertical margin');
      near(frame.marginLeft, ms(4), 'horizontal margin');
      assert.equal(frame.borderTopColor, role('fontSecondary'));
      assert.equal(frame.borderTopWidth, '1px');

      const drawing = await box(glyph(id));
      // The glyph is exactly 35 px in any window, unlike the tile around it, which follows ms().
      assert.deepEqual([drawing.width, drawing.height], [35, 35]);
      assert.equal(
        await glyph(id).evaluate(node => getComputedStyle(node).fill),
        role('fontSecondary'),
      );
      const caption = label(id);
      const text = await caption.evaluate(node => {
        const s = getComputedStyle(node);
        return { fontSize: s.fontSize, paddingTop: s.paddingTop };
      });
      near(text.fontSize, ms(12), 'caption size');
      near(text.paddingTop, ms(4), 'caption top padding');
      const under = await box(caption);
      // The half pixel allows for fractional layout: with a glyph at y 100 and 35 high, the
      // caption may start at 134.5 or lower down the page.
      assert.ok(under.y >= drawing.y + drawing.height - 0.5, 'caption below');
      // Both are centred in the tile.
      const centre = b => b.x + b.width / 2;
      assert.ok(Math.abs(centre(drawing) - centre(tile)) < 1);
      assert.ok(Math.abs(centre(under) - centre(tile)) < 1);
    });

    test('IconButton: the glyph alone at 15, or a caption centred under it', async () => {
      const alone = 'classic-icon-button';
      // Without a caption there must be no text element at all, not merely an empty one.
      assert.equal(
        await tab.locator(alone).locator('div[dir="auto"]').count(),
        0,
      );
      const small = await box(glyph(alone));
      assert.deepEqual([small.width, small.height], [15, 15]);
      assert.equal(
        await glyph(alone).evaluate(node => getComputedStyle(node).fill),
        role('fontSecondary'),
      );

      const id = 'classic-icon-button-caption';
      const drawing = await box(glyph(id));
      const caption = await box(label(id));
      assert.deepEqual([drawing.width, drawing.height], [28, 28]);
      assert.ok(caption.y >= drawing.y + drawing.height - 0.5, 'caption below');
      // The midpoints are compared, so the two may differ in width: a 28 px glyph at x 36 and a 60
      // px caption at x 20 both have their centre at 50.
      assert.ok(
        Math.abs(
          caption.x + caption.width / 2 - (drawing.x + drawing.width / 2),
        ) < 1,
        'caption centred under the glyph',
      );
      assert.equal(
        await label(id).evaluate(node => getComputedStyle(node).color),
        role('fontPrimary'),
      );

      // Here glyph and caption share one role, whereas the specimens above use fontSecondary for
      // the glyph and fontPrimary for the caption.
      const coloured = 'classic-icon-button-colours';
      assert.equal(
        await glyph(coloured).evaluate(node => getComputedStyle(node).fill),
        role('fontQuinary'),
      );
      assert.equal(
        await label(coloured).evaluate(node => getComputedStyle(node).color),
        role('fontQuinary'),
      );
    });

    test('LabeledIcon: the label right of the glyph, centred on it', async () => {
      const id = 'classic-labeled-icon';
      const drawing = await box(glyph(id));
      const text = await box(label(id));
      assert.ok(
        text.x >= drawing.x + drawing.width - 0.5,
        'label to the right',
      );
      // Mid-heights are compared because the two boxes differ in height: a 15 px glyph at y 100
      // and a 19 px label at y 98 both have their middle at 107.5.
      assert.ok(
        Math.abs(text.y + text.height / 2 - (drawing.y + drawing.height / 2)) <
          1,
        'centred vertically',
      );
      near(
        await label(id).evaluate(node => getComputedStyle(node).paddingLeft),
        ms(4),
        'label left padding',
      );
    });

    test('LabeledIcon: the glyph keeps its size, in a tight row too; the label wraps inside the row', async () => {
      // The id is passed as the message, so a failure tells which of the two specimens changed
      // size.
      for (const id of ['classic-labeled-icon', 'classic-labeled-icon-tight']) {
        const drawing = await box(glyph(id));
        assert.deepEqual([drawing.width, drawing.height], [15, 15], id);
      }
      const row = await box(tab.locator('classic-labeled-icon-tight-row'));
      const drawing = await box(glyph('classic-labeled-icon-tight'));
      const text = await box(label('classic-labeled-icon-tight'));
      // The default specimen has room for its label on one line.
      const oneLine = await box(label('classic-labeled-icon'));
      assert.ok(
        text.x >= drawing.x + drawing.width - 0.5,
        'label right of the glyph',
      );
      assert.ok(
        text.x + text.width <= row.x + row.width + 0.5,
        'label inside the row',
      );
      // Wrapping is inferred from height: if one line is 18 px high, the tight label must reach at
      // least 35.5 px. This needs both specimens to use the same text size.
      assert.ok(
        text.height >= 2 * oneLine.height - 0.5,
        'label on two lines or more',
      );
    });

    test('ListItemButton: as wide as its parent, a centred label', async () => {
      const id = 'classic-list-item-button';
      const button = tab.locator(id);
      // The XPath step ".." selects the parent element, so the button is measured against whatever
      // holds it and no width is written down here.
      const [own, parent] = await Promise.all([
        box(button),
        box(button.locator('xpath=..')),
      ]);
      assert.ok(Math.abs(own.width - parent.width) < 0.5, 'full width');
      near(
        (await tab.style(id, 'paddingTop')).paddingTop,
        ms(12),
        'vertical padding',
      );
      assert.equal(
        await label(id).evaluate(node => getComputedStyle(node).textAlign),
        'center',
      );
    });

    test('RowButton: the window width at load, lines above and below unless showBorder is false', async () => {
      const id = 'classic-row-button';
      const row = await box(tab.locator(id));
      // The width is compared with the window and not with the parent, which is where this button
      // differs from ListItemButton.
      assert.ok(Math.abs(row.width - windowWidth) < 0.5, `width ${row.width}`);
      const frame = await tab.style(
        id,
        'borderTopWidth',
        'borderBottomWidth',
        'borderLeftWidth',
        'borderTopColor',
        'paddingTop',
        'paddingLeft',
      );
      // The left border is included to show that the lines run above and below only.
      assert.deepEqual(
        {
          top: frame.borderTopWidth,
          bottom: frame.borderBottomWidth,
          left: frame.borderLeftWidth,
          colour: frame.borderTopColor,
        },
        {
          top: '1px',
          bottom: '1px',
          left: '0px',
          colour: role('backgroundSecondary'),
        },
      );
      near(frame.paddingTop, ms(8), 'vertical padding');
      near(frame.paddingLeft, ms(8), 'left padding');
      // label() would return only the first line, so all text elements are collected here and the
      // second is picked with nth(1).
      const lines = tab.locator(id).locator('div[dir="auto"]');
      assert.equal(await lines.count(), 2);
      near(
        await lines.nth(1).evaluate(node => getComputedStyle(node).fontSize),
        ms(12),
        'second line size',
      );

      const plain = 'classic-row-button-borderless';
      assert.deepEqual(
        await tab.style(plain, 'borderTopWidth', 'borderBottomWidth'),
        { borderTopWidth: '0px', borderBottomWidth: '0px' },
      );
      assert.equal(
        await tab.locator(plain).locator('div[dir="auto"]').count(),
        1,
      );
    });

    test('SelectionButton: the two colours swap while active', async () => {
      // Each entry holds an id, the expected background and the expected text colour. The border
      // is fontSecondary in both states, so it isn't part of the swap.
      for (const [id, background, text] of [
        [
          'classic-selection-button',
          role('backgroundPrimary'),
          role('fontSecondary'),
        ],
        [
          'classic-selection-button-active',
          role('fontSecondary'),
          role('backgroundPrimary'),
        ],
      ]) {
        assert.deepEqual(
          await tab.style(id, 'backgroundColor', 'borderTopColor'),
          {
            backgroundColor: background,
            borderTopColor: role('fontSecondary'),
          },
          id,
        );
        const colours = await tab
          .locator(id)
          .locator('div[dir="auto"]')
          .evaluateAll(nodes =>
            nodes.map(node => getComputedStyle(node).color),
          );
        // Comparing with a list of two also fixes the number of text elements: a missing or
        // additional one fails as well.
        assert.deepEqual(colours, [text, text], id);
      }
    });

    test('TabButton: colour and underline follow the tab the caller marks', async () => {
      // The browser reports a translucent colour as rgba(), so the role is rewritten into that
      // form: "rgb(10, 20, 30)" becomes "rgba(10, 20, 30, 0.6)". This works only while the role is
      // written as an opaque rgb() string.
      const faint = role('backgroundQuinary')
        .replace('rgb(', 'rgba(')
        .replace(')', ', 0.6)');
      // The three colours are gathered into one object so that a whole tab can be compared with on
      // or off in a single assertion.
      const look = async id => ({
        underline: (await tab.style(id, 'borderBottomColor')).borderBottomColor,
        label: await label(id).evaluate(node => getComputedStyle(node).color),
        glyph: await glyph(id).evaluate(node => getComputedStyle(node).fill),
      });
      const on = {
        underline: role('fontSecondary'),
        label: role('fontSecondary'),
        glyph: role('fontSecondary'),
      };
      const off = {
        underline: faint,
        label: role('backgroundQuinary'),
        glyph: role('backgroundQuinary'),
      };
      // The page starts with the day tab marked, and the click below depends on that.
      assert.deepEqual(await look('classic-tab-button-day'), on);
      assert.deepEqual(await look('classic-tab-button-week'), off);
      // A tab button outside a tab list is a toggle button on the web.
      assert.equal(
        await tab.locator('classic-tab-button-day').getAttribute('role'),
        'button',
      );
      assert.equal(
        await tab
          .locator('classic-tab-button-day')
          .getAttribute('aria-pressed'),
        'true',
      );

      await tab.click('classic-tab-button-week');
      const moved = { borderBottomColor: role('fontSecondary') };
      // look() reads the colours just once, so the underline is awaited before the full
      // comparison.
      assert.deepEqual(
        await tab.styleBecomes('classic-tab-button-week', moved),
        moved,
      );
      assert.deepEqual(await look('classic-tab-button-week'), on);
      // The day tab has to lose the mark as well, which shows that exactly one of these two is
      // marked after the click.
      assert.deepEqual(await look('classic-tab-button-day'), off);

      const plain = 'classic-tab-button-plain';
      // A tab button without a glyph draws no svg element, so look() can't be used on this
      // specimen.
      assert.equal(await tab.locator(plain).locator('svg').count(), 0);
      near(
        await label(plain).evaluate(node => getComputedStyle(node).fontSize),
        ms(12),
        'tab label size',
      );
    });

    test('draws without errors', () => {
      // This test stands last so that it covers the problems collected on the shared tab during
      // all the tests above.
      assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
    });
  });
}
