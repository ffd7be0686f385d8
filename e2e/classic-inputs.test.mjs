// The classic inputs as the browser draws them, in both records: Input and
// NutrientInput, SlimInput, SearchInput and SliderInput at rest, while
// typing, clearing and cancelling, and while sliding.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  CatalogueTab,
  MODES,
  becomes,
  browserForFile,
  byTestId,
  describeProblems,
  isFocused,
  placeholderColour,
} from './harness.mjs';
import { CLASSIC_ROLES as ROLES, moderateScale } from './tokens.mjs';

/**
 * The value kept here is a function, not a browser: the before hooks call it when they open their
 * tabs, so nothing asks for the browser while the describe blocks are still being registered.
 */
const browser = browserForFile();

/**
 * This one size is used twice, to open the tabs and to work out the expected lengths through ms,
 * so the drawing and the expectations move together when it changes. The shorter side is 800, and
 * that is what the scaling receives.
 */
const VIEWPORT = { width: 1280, height: 800 };

// Classic sizes are scaled once at load, against the window's shorter side.
const ms = size =>
  moderateScale(size, Math.min(VIEWPORT.width, VIEWPORT.height));

// The classic design sizes that these fields read.
const LINE = { base: ms(48), sm: ms(35) };
const FONT = { primary: ms(15), secondary: ms(12) };
const SPACE = { xs: ms(8), sm: ms(12), base: ms(15) };
const RADIUS = { base: ms(4), lg: ms(12) };

// The classic roles that the fields read: [light, dark].

const FIELD = byTestId('search-input-field');

/** A computed length is the expected number of px, give or take rounding. */
function assertPx(actual, expected, what) {
  // parseFloat drops the "px" of a computed style and also takes the plain numbers of a bounding
  // box. A value that is no length, such as undefined or "auto", becomes NaN, and since NaN is not
  // below 0.02 the assertion fails instead of passing by accident.
  assert.ok(
    Math.abs(parseFloat(actual) - expected) < 0.02,
    `${what}: ${actual} is not ${expected.toFixed(3)}px`,
  );
}

/** Asserts every [property, px] of a computed style. */
function assertLengths(style, expected, what) {
  // The loop goes over the expected lengths, so colours and other properties read into the same
  // style are left for their own assertions. A property that is expected but was not read comes
  // out as undefined and fails in assertPx.
  for (const [name, value] of Object.entries(expected)) {
    assertPx(style[name], value, `${what} ${name}`);
  }
}

/**
 * The callback runs in the page and cannot see variables of this module, so the property names
 * travel as an argument. What comes back is a plain object of strings, keyed by the same
 * camel-case names, because a live style object could not leave the page.
 */
async function computed(locator, ...properties) {
  return locator.evaluate(
    (element, names) =>
      Object.fromEntries(
        names.map(name => [name, getComputedStyle(element)[name]]),
      ),
    properties,
  );
}

// The index of the mode also picks the side of each [light, dark] pair in ROLES, so MODES has to
// list the modes in that order. With the order swapped, every colour would be compared with the
// other record's.
for (const [index, mode] of MODES.entries()) {
  // A role name that ROLES lacks throws here, so a misspelt role stops the test instead of
  // comparing a colour with undefined.
  const role = name => ROLES[name][index];

  describe(`classic inputs, ${mode} record`, () => {
    // All the tests of one mode share this tab and run in the order written. Several go on from
    // what an earlier one left behind, such as typed text, a visible cancel text or the growing
    // logs of events and reported numbers, so moving, skipping or adding a test can change what
    // later ones find.
    let tab;
    before(async () => {
      tab = await CatalogueTab.open(browser(), {
        page: 'classic-inputs',
        theme: mode,
        viewport: VIEWPORT,
      });
    });
    // The arrow returns the promise of close, so the runner waits for the tab to be gone before it
    // leaves this mode.
    after(() => tab.close());

    describe('Input', () => {
      const id = 'classic-input-interactive';
      // These helpers are functions because tab is assigned only when the before hook runs; a
      // locator built while the suite is being described would read it too early.
      const field = () => tab.locator(id);
      // The preceding-sibling axis counts backwards from the field, so [1] is the nearest element
      // before it, not the first child of the row.
      const label = () => field().locator('xpath=preceding-sibling::*[1]');
      // The first child of the box is the row with the label and the field, and a message comes
      // second. Without a message nothing matches, so a count of 0 means that it is not in the
      // document at all, not just hidden.
      const message = () =>
        tab.locator(`${id}-box`).locator(':scope > *:nth-child(2)');

      test('at rest: a bordered label joined to the field, four tenths to six', async () => {
        const style = await computed(
          field(),
          'borderTopWidth',
          'borderTopColor',
          'borderLeftColor',
          'borderTopLeftRadius',
          'borderBottomLeftRadius',
          'borderTopRightRadius',
          'height',
          'paddingTop',
          'paddingLeft',
          'fontSize',
          'fontFamily',
          'color',
          'backgroundColor',
        );
        assert.equal(style.borderTopWidth, '1px');
        assert.equal(style.borderTopColor, role('borderPrimary'));
        assert.equal(style.borderLeftColor, role('borderPrimary'));
        // The field's left corners are square where it meets the label, and the label's top right
        // corner below is square for the same reason. Only the outer corners of the pair carry the
        // radius.
        assert.equal(style.borderTopLeftRadius, '0px');
        assert.equal(style.borderBottomLeftRadius, '0px');
        assert.equal(style.fontFamily, 'ProximaNova-Regular');
        assert.equal(style.color, role('fontPrimary'));
        assert.equal(style.backgroundColor, role('backgroundPrimary'));
        assertLengths(
          style,
          {
            borderTopRightRadius: RADIUS.base,
            height: LINE.base,
            paddingTop: SPACE.xs,
            paddingLeft: SPACE.xs,
            fontSize: FONT.primary,
          },
          'field',
        );
        assert.equal(await placeholderColour(field()), role('fontSenary'));

        const box = await computed(
          label(),
          'borderTopWidth',
          'borderTopColor',
          'borderTopLeftRadius',
          'borderTopRightRadius',
          'paddingLeft',
          'paddingRight',
          'height',
          'justifyContent',
        );
        assert.equal(box.borderTopWidth, '1px');
        assert.equal(box.borderTopColor, role('borderPrimary'));
        assert.equal(box.borderTopRightRadius, '0px');
        assert.equal(box.justifyContent, 'center');
        assertLengths(
          box,
          {
            borderTopLeftRadius: RADIUS.base,
            paddingLeft: SPACE.xs,
            paddingRight: SPACE.xs,
            height: LINE.base,
          },
          'label',
        );
        // Both parts start from their padding and border, as a flex item
        // with no basis does, and share the rest of the row 4 : 6.
        const [labelBox, fieldBox] = await Promise.all([
          label().boundingBox(),
          field().boundingBox(),
        ]);
        // Adds up the left and right padding and border of an element, the part of its width that
        // it has before any free space is shared out. The sum is taken in the page, where the
        // computed style can be read.
        const edges = locator =>
          locator.evaluate(element => {
            const c = getComputedStyle(element);
            return [
              c.paddingLeft,
              c.paddingRight,
              c.borderLeftWidth,
              c.borderRightWidth,
            ].reduce((sum, value) => sum + parseFloat(value), 0);
          });
        const [labelEdges, fieldEdges] = await Promise.all([
          edges(label()),
          edges(field()),
        ]);
        // Take 18px of edges on each part and 336px for both together: 300px are free, so the
        // label is 18 + 120 = 138px wide and the field 18 + 180 = 198px. Splitting the whole 336px
        // by 4 : 6 would give the label 134.4px, far outside the tolerance of assertPx.
        const free = labelBox.width + fieldBox.width - labelEdges - fieldEdges;
        assertPx(labelBox.width, labelEdges + 0.4 * free, 'label width');
        assertPx(fieldBox.width, fieldEdges + 0.6 * free, 'field width');
        // The right edge of the label is the left edge of the field, with no gap or overlap.
        // Rounding both to whole pixels lets fractional widths through.
        assert.equal(
          Math.round(labelBox.x + labelBox.width),
          Math.round(fieldBox.x),
        );
        assert.equal(await label().innerText(), 'Calories');
        assert.equal(await field().getAttribute('aria-label'), 'Calories');
      });

      test('typing: a number is fine, a letter brings the warning border and the message', async () => {
        await field().click();
        await field().pressSequentially('12');
        assert.equal(await field().inputValue(), '12');
        assert.equal(await message().count(), 0);

        await field().pressSequentially('a');
        // The new border colour arrives with a render after the keystroke, so it is awaited
        // through styleBecomes instead of being read once.
        const warning = { borderTopColor: role('borderWarning') };
        assert.deepEqual(await tab.styleBecomes(id, warning), warning);
        await message().waitFor();
        assert.equal(await message().innerText(), 'Enter a number');
        const text = await computed(
          message(),
          'color',
          'textAlign',
          'fontSize',
        );
        assert.equal(text.color, role('fontQuinary'));
        assert.equal(text.textAlign, 'right');
        assertPx(text.fontSize, FONT.primary, 'message fontSize');

        // Removing the letter leaves "12", a number again. The border has to go back to its colour
        // at rest, the message has to leave the document, and the digits typed before the mistake
        // have to survive.
        await field().press('Backspace');
        const fine = { borderTopColor: role('borderPrimary') };
        assert.deepEqual(await tab.styleBecomes(id, fine), fine);
        assert.equal(await becomes(tab, () => message().count(), 0), 0);
        assert.equal(await field().inputValue(), '12');
      });

      test('without a label: the field alone, every corner rounded', async () => {
        const style = await tab.style(
          'classic-input-no-label',
          'borderTopLeftRadius',
          'borderBottomLeftRadius',
          'borderTopRightRadius',
          'borderBottomRightRadius',
        );
        assertLengths(
          style,
          {
            borderTopLeftRadius: RADIUS.base,
            borderBottomLeftRadius: RADIUS.base,
            borderTopRightRadius: RADIUS.base,
            borderBottomRightRadius: RADIUS.base,
          },
          'field',
        );
        // The row holds nothing but the field, so a missing label leaves no empty box behind that
        // would still take its four tenths of the width.
        const row = tab.locator('classic-input-no-label').locator('xpath=..');
        assert.equal(await row.evaluate(e => e.children.length), 1);
      });

      test('a label without labelBorder has no border and no left padding', async () => {
        const labelOf = tab
          .locator('classic-input-label')
          .locator('xpath=preceding-sibling::*[1]');
        const box = await computed(labelOf, 'borderTopWidth', 'paddingLeft');
        assert.deepEqual(box, { borderTopWidth: '0px', paddingLeft: '0px' });
      });

      test('an error from the caller: warning border, message under the row', async () => {
        assert.deepEqual(
          await tab.style('classic-input-error', 'borderTopColor'),
          { borderTopColor: role('borderWarning') },
        );
        const line = tab
          .locator('classic-input-error-box')
          .locator(':scope > *:nth-child(2)');
        assert.equal(await line.innerText(), 'A name is required');
        const [row, text] = await Promise.all([
          tab.locator('classic-input-error').locator('xpath=..').boundingBox(),
          line.boundingBox(),
        ]);
        // The message has to start at or below the bottom edge of the row, with half a pixel
        // allowed for fractions. For a row at 100 that is 48 high, a top of 147.5 still passes.
        assert.ok(text.y >= row.y + row.height - 0.5, 'the message is under');
      });

      test('not editable: the tertiary background, read-only', async () => {
        assert.deepEqual(
          await tab.style('classic-input-disabled', 'backgroundColor'),
          { backgroundColor: role('backgroundTertiary') },
        );
        // A boolean attribute that is present without a value reads as the empty string, while a
        // missing one reads as null. So '' is what proves the field read-only.
        assert.equal(
          await tab.locator('classic-input-disabled').getAttribute('readonly'),
          '',
        );
      });

      test('type "secondary", bold: small line, small type, bold label on two lines at most', async () => {
        const id2 = 'classic-input-secondary';
        const style = await tab.style(id2, 'height', 'fontSize');
        assertLengths(
          style,
          { height: LINE.sm, fontSize: FONT.secondary },
          'field',
        );
        // The second step goes from the label box to its first child, the element that holds the
        // text. Font and line clamp are set there, not on the box around it.
        const labelText = tab
          .locator(id2)
          .locator('xpath=preceding-sibling::*[1]/*[1]');
        const text = await computed(
          labelText,
          'fontFamily',
          'fontSize',
          'webkitLineClamp',
        );
        assert.equal(text.fontFamily, 'ProximaNova-Bold');
        assert.equal(text.webkitLineClamp, '2');
        assertPx(text.fontSize, FONT.secondary, 'label fontSize');
      });
    });

    describe('NutrientInput', () => {
      test('a label, a small box bordered in the tertiary background, the units', async () => {
        const id = 'nutrient-input-primary';
        const style = await tab.style(
          id,
          'borderTopWidth',
          'borderTopColor',
          'borderTopLeftRadius',
          'height',
          'fontSize',
          'marginLeft',
          'marginRight',
          'color',
        );
        assert.equal(style.borderTopWidth, '1px');
        // The border takes its colour from a background role here, unlike the field of Input,
        // which uses borderPrimary.
        assert.equal(style.borderTopColor, role('backgroundTertiary'));
        assert.equal(style.color, role('fontPrimary'));
        assertLengths(
          style,
          {
            borderTopLeftRadius: RADIUS.base,
            height: LINE.base,
            fontSize: FONT.primary,
            marginLeft: SPACE.base,
            marginRight: SPACE.base,
          },
          'field',
        );
        const row = tab.locator(id).locator('xpath=..');
        assert.equal(
          await row.evaluate(e => getComputedStyle(e).justifyContent),
          'space-between',
        );
        // An input has no inner text, so the field shows up as '' between its neighbours. The
        // comparison therefore checks the order of the row and that it has exactly three children,
        // as well as the two texts. The fallback covers elements without an innerText property,
        // such as an svg.
        const texts = await row.evaluate(e =>
          [...e.children].map(child => child.innerText ?? ''),
        );
        assert.deepEqual(texts, ['Protein', '', 'g']);
        const unitsSize = await row
          .locator(':scope > *:nth-child(3) > *')
          .evaluate(e => getComputedStyle(e).fontSize);
        assertPx(unitsSize, FONT.primary, 'units fontSize');

        await tab.locator(id).fill('30');
        assert.equal(await tab.locator(id).inputValue(), '30');
      });

      test('type "secondary", bold: the small sizes and the bold family', async () => {
        const id = 'nutrient-input-secondary';
        const style = await tab.style(id, 'height', 'fontSize');
        assertLengths(
          style,
          { height: LINE.sm, fontSize: FONT.secondary },
          'field',
        );
        // The path climbs to the row, takes its first child, the label box, and then the text
        // element inside it, where the font is set.
        const label = await tab
          .locator(id)
          .locator('xpath=../*[1]/*[1]')
          .evaluate(e => ({
            fontFamily: getComputedStyle(e).fontFamily,
            fontSize: getComputedStyle(e).fontSize,
          }));
        assert.equal(label.fontFamily, 'ProximaNova-Bold');
        assertPx(label.fontSize, FONT.secondary, 'label fontSize');
      });
    });

    describe('SlimInput', () => {
      const id = 'classic-slim-interactive';
      const field = () => tab.locator(id);
      // Reads the first child of the container. When no label floats above, this gives '' whether
      // the caption is there but empty or the field itself comes first, because an input has no
      // inner text.
      const caption = () => field().locator('xpath=../*[1]').innerText();

      test('at rest: the label as placeholder, a bottom border, room for the caption', async () => {
        const style = await tab.style(
          id,
          'borderBottomWidth',
          'borderTopWidth',
          'borderBottomColor',
          'height',
          'fontSize',
          'fontFamily',
          'color',
          'backgroundColor',
        );
        assert.equal(style.borderBottomWidth, '1px');
        assert.equal(style.borderTopWidth, '0px');
        assert.equal(style.borderBottomColor, role('borderPrimary'));
        assert.equal(style.fontFamily, 'ProximaNova-Regular');
        assert.equal(style.color, role('fontPrimary'));
        assert.equal(style.backgroundColor, role('backgroundPrimary'));
        assertLengths(
          style,
          { height: LINE.base, fontSize: FONT.primary },
          'field',
        );
        const container = await computed(
          field().locator('xpath=..'),
          'minHeight',
          'justifyContent',
        );
        assert.equal(container.justifyContent, 'flex-end');
        // The container keeps one line for the field and a small one for the caption, design sizes
        // 48 and 35, even while the caption is empty. Together with flex-end, which holds the
        // field at the bottom, this keeps the field from jumping when the label floats up.
        assertPx(container.minHeight, LINE.base + LINE.sm, 'minHeight');
        assert.equal(await field().getAttribute('placeholder'), 'Weight in kg');
        assert.equal(await placeholderColour(field()), role('fontSenary'));
        assert.equal(await caption(), '');
      });

      test('typing: the label floats up, then the warning border over 500', async () => {
        // offsetTop is measured from the offset parent, so it does not change when a click scrolls
        // the page, as the position in a bounding box would. It is read before the click because
        // focus alone already raises the label.
        const offset = () => field().evaluate(element => element.offsetTop);
        const atRest = await offset();
        await field().click();
        assert.equal(
          await becomes(tab, caption, 'Weight in kg'),
          'Weight in kg',
        );
        // The label has moved into the caption, so the placeholder attribute is gone altogether.
        // Were it kept, the same words would show twice in an empty, focused field.
        assert.equal(await field().getAttribute('placeholder'), null);
        const captionSize = await field()
          .locator('xpath=../*[1]')
          .evaluate(e => getComputedStyle(e).fontSize);
        assertPx(captionSize, FONT.secondary, 'caption fontSize');
        // The caption fills the room kept for it: the field stays put.
        assert.equal(await offset(), atRest);

        // The keys pass through 6 and 60 before 600, and only the last of these is over 500, the
        // limit named in the title.
        await field().pressSequentially('600');
        const warning = { borderBottomColor: role('borderWarning') };
        assert.deepEqual(await tab.styleBecomes(id, warning), warning);

        // Two things hold the label up, focus and a value, so the field is both emptied and
        // blurred before the caption can go and the placeholder return.
        await field().fill('');
        await field().blur();
        const fine = { borderBottomColor: role('borderPrimary') };
        assert.deepEqual(await tab.styleBecomes(id, fine), fine);
        assert.equal(await becomes(tab, caption, ''), '');
        assert.equal(await field().getAttribute('placeholder'), 'Weight in kg');
      });

      test('a value keeps the label up; error, disabled and secondary keep their looks', async () => {
        const filled = tab.locator('classic-slim-filled');
        assert.equal(
          await filled.locator('xpath=../*[1]').innerText(),
          'Height in cm',
        );
        assert.equal(await filled.getAttribute('placeholder'), null);
        assert.deepEqual(
          await tab.style('classic-slim-error', 'borderBottomColor'),
          { borderBottomColor: role('borderWarning') },
        );
        assert.deepEqual(
          await tab.style('classic-slim-disabled', 'backgroundColor'),
          { backgroundColor: role('backgroundTertiary') },
        );
        const small = await tab.style('classic-slim-secondary', 'height');
        assertPx(small.height, LINE.sm, 'secondary height');
        // With the secondary type the field itself is a small line, so the room kept is two small
        // lines, 35 + 35 in design sizes, in place of 48 + 35.
        const room = await tab
          .locator('classic-slim-secondary')
          .locator('xpath=..')
          .evaluate(e => getComputedStyle(e).minHeight);
        assertPx(room, 2 * LINE.sm, 'secondary minHeight');
      });
    });

    describe('SearchInput', () => {
      const id = 'classic-search-interactive';
      // The search bars on the page share the same test id for their fields, so the lookup starts
      // from the wrapper of one bar.
      const field = () => tab.locator(id).locator(FIELD);
      // The parent of the field is the rounded area, and the parent of that is the row. The row
      // has one child at rest and a second one once the cancel area is shown.
      const row = () => field().locator('xpath=../..');
      const cancel = () => tab.locator(id).getByText('Cancel', { exact: true });
      const clearGlyph = () => field().locator('xpath=../*[@role="button"]');
      // This text is a log that the bar's callbacks add to, and it is never emptied between tests.
      // What a test expects here includes the entries of the tests before it.
      const events = () => tab.text(`${id}-events`);

      test('at rest: a rounded area in the tertiary background, the search glyph, no cancel', async () => {
        const area = await computed(
          field().locator('xpath=..'),
          'backgroundColor',
          'borderTopLeftRadius',
          'flexDirection',
        );
        assert.equal(area.backgroundColor, role('backgroundTertiary'));
        assert.equal(area.flexDirection, 'row');
        assertPx(area.borderTopLeftRadius, RADIUS.lg, 'area radius');
        const text = await computed(
          field(),
          'color',
          'fontFamily',
          'fontSize',
          'height',
          'paddingLeft',
          'paddingRight',
        );
        assert.equal(text.color, role('fontPrimary'));
        assert.equal(text.fontFamily, 'ProximaNova-Regular');
        assertLengths(
          text,
          {
            fontSize: FONT.primary,
            height: LINE.sm,
            paddingLeft: SPACE.xs,
            paddingRight: SPACE.xs,
          },
          'field',
        );
        assert.equal(await placeholderColour(field()), role('fontSenary'));
        assert.equal(await field().getAttribute('role'), 'searchbox');
        assert.equal(await field().getAttribute('aria-label'), 'Search notes');
        // An svg element belongs to another namespace, so a plain svg step in the path would not
        // match it in an HTML page, and its name is compared instead. Only direct children of the
        // area are looked at, which leaves out the svg inside the clear button.
        const glyph = field().locator('xpath=../*[name()="svg"]');
        assert.equal(await glyph.getAttribute('fill'), '#808080');
        assert.equal(await glyph.getAttribute('width'), '15');
        const glyphStyle = await computed(glyph, 'marginLeft', 'alignSelf');
        assert.equal(glyphStyle.alignSelf, 'center');
        assertPx(glyphStyle.marginLeft, SPACE.sm, 'glyph marginLeft');
        assert.equal(await clearGlyph().count(), 0);
        assert.equal(await row().evaluate(e => e.children.length), 1);
      });

      // This test leaves "oat" in the field and the cancel text on screen, and the next one starts
      // from there.
      test('focus brings up the cancel text, typing the clear glyph', async () => {
        await field().click();
        await cancel().waitFor();
        const wrapper = await computed(
          cancel().locator('xpath=..'),
          'paddingLeft',
          'justifyContent',
        );
        assert.equal(wrapper.justifyContent, 'center');
        assertPx(wrapper.paddingLeft, SPACE.xs, 'cancel paddingLeft');
        await field().pressSequentially('oat');
        assert.equal(await field().inputValue(), 'oat');
        await clearGlyph().waitFor();
        const svg = clearGlyph().locator('svg');
        assert.equal(await svg.getAttribute('width'), '10');
        assert.equal(await svg.getAttribute('fill'), '#808080');
        // The typed text is the value; the name stays the placeholder.
        assert.equal(await field().getAttribute('aria-label'), 'Search notes');
      });

      test('the clear glyph empties the search and leaves focus and the cancel text', async () => {
        await clearGlyph().click();
        assert.equal(await becomes(tab, () => field().inputValue(), ''), '');
        assert.equal(await becomes(tab, () => clearGlyph().count(), 0), 0);
        assert.equal(await cancel().count(), 1);
        // One entry so far: neither focusing the field nor typing "oat" was logged, only the press
        // on the clear glyph.
        assert.equal(await events(), 'clear');
        assert.equal(await field().getAttribute('aria-label'), 'Search notes');
      });

      test('blur keeps the cancel text; pressing it empties, blurs and hides it', async () => {
        await field().click();
        await field().pressSequentially('rye');
        await clearGlyph().waitFor();
        await field().blur();
        // Here something must not happen. Polling for a count of 1 would succeed at once, before a
        // late render could remove the cancel text, so the test gives it a fixed time first.
        await tab.pw.waitForTimeout(100);
        assert.equal(await cancel().count(), 1);
        await field().focus();
        await cancel().click();
        assert.equal(await becomes(tab, () => cancel().count(), 0), 0);
        assert.equal(await becomes(tab, () => field().inputValue(), ''), '');
        assert.equal(await clearGlyph().count(), 0);
        assert.equal(await isFocused(field()), false);
        // The first "clear" is left from the previous test. The press on the cancel text added the
        // other two, in this order: it empties the search, then reports the cancel.
        assert.equal(await events(), 'clear · clear · cancelled');
      });

      test('created with a value: the clear glyph at once, the cancel text after focus', async () => {
        const prefilled = tab.locator('classic-search-prefilled');
        const bar = prefilled.locator(FIELD);
        assert.equal(await bar.inputValue(), 'Oat milk');
        // The count is read once, without waiting and before any focus, because a bar created with
        // a value has something to clear from its first drawing.
        assert.equal(
          await bar.locator('xpath=../*[@role="button"]').count(),
          1,
        );
        const cancelText = prefilled.getByText('Cancel', { exact: true });
        assert.equal(await cancelText.count(), 0);
        await bar.click();
        await cancelText.waitFor();
        await bar.blur();
      });

      test('without clearText, focus brings up an empty cancel area that still cancels', async () => {
        const bare = tab.locator('classic-search-no-text');
        const bar = bare.locator(FIELD);
        const barRow = bar.locator('xpath=../..');
        await bar.click();
        await bar.pressSequentially('bran');
        assert.equal(
          await becomes(tab, () => barRow.evaluate(e => e.children.length), 2),
          2,
        );
        // With no text to search for, the cancel area can only be found by its place as the second
        // child of the row.
        const area = barRow.locator(':scope > *:nth-child(2)');
        assert.equal(await area.innerText(), '');
        await area.click();
        assert.equal(
          await becomes(tab, () => barRow.evaluate(e => e.children.length), 1),
          1,
        );
        assert.equal(await becomes(tab, () => bar.inputValue(), ''), '');
        assert.equal(
          await tab.text('classic-search-no-text-events'),
          'clear · cancelled',
        );
      });

      test('cancelSearch cancels the bar wired last', async () => {
        // Typing re-renders the interactive bar with new callbacks, so its
        // cancel action is the one stored last.
        await field().click();
        await field().pressSequentially('bran');
        await cancel().waitFor();
        await tab.click('classic-search-cancel-from-outside');
        assert.equal(await becomes(tab, () => field().inputValue(), ''), '');
        assert.equal(await becomes(tab, () => cancel().count(), 0), 0);
        // Earlier tests have already filled the log, so only its end is matched. Cancelling from
        // outside leaves the same two entries as pressing the cancel text.
        assert.match(await events(), /clear · cancelled$/);
        // The prefilled bar was focused earlier and could have been cancelled too. Its untouched
        // value shows that the outside action reached one bar only.
        assert.equal(
          await tab
            .locator('classic-search-prefilled')
            .locator(FIELD)
            .inputValue(),
          'Oat milk',
        );
      });
    });

    describe('SliderInput', () => {
      const slider = () => tab.locator('classic-slider');
      const field = () => tab.locator('classic-slider-field');
      const reported = () => tab.text('classic-slider-reported');
      // The first child of the slider is the track before the thumb. It grows in proportion to the
      // value, so its flex-grow can be read as the number the slider stands at, 25 for the first
      // value.
      const minimumTrack = () => slider().locator(':scope > *:first-child');
      const position = () =>
        minimumTrack().evaluate(e => Number(getComputedStyle(e).flexGrow));

      /**
       * Clicks the slider at a fraction of its travel; returns the travel's
       * length in pixels.
       */
      async function slideTo(fraction) {
        // The raw mouse works in window coordinates and does not scroll by itself, as a click on a
        // locator does. The slider is therefore brought into view first, and its box is measured
        // only after that.
        await slider().scrollIntoViewIfNeeded();
        const box = await slider().boundingBox();
        // The thumb's centre travels from half a thumb in from either end.
        const thumb = 20;
        // For a slider at x = 100 that is 420px wide, the travel is 400px, so a fraction of 0.75
        // clicks at 100 + 10 + 300 = 410.
        const x = box.x + thumb / 2 + (box.width - thumb) * fraction;
        await tab.pw.mouse.click(x, box.y + box.height / 2);
        return box.width - thumb;
      }

      test('at rest: the field shows the first value, the slider stands at it', async () => {
        assert.equal(await field().inputValue(), '25');
        assert.equal(await position(), 25);
        assert.equal(await field().getAttribute('placeholder'), '0');
        const style = await tab.style(
          'classic-slider-field',
          'height',
          'fontSize',
          'backgroundColor',
        );
        assert.equal(style.backgroundColor, role('backgroundPrimary'));
        assertLengths(
          style,
          { height: LINE.sm, fontSize: FONT.secondary },
          'field',
        );
        const box = tab.locator('classic-slider-box');
        const header = box.getByText('Portion size', { exact: true });
        const headerStyle = await computed(header, 'textAlign', 'fontSize');
        assert.equal(headerStyle.textAlign, 'center');
        assertPx(headerStyle.fontSize, FONT.secondary, 'header fontSize');
        const labelSize = await box
          .getByText('Amount', { exact: true })
          .evaluate(e => getComputedStyle(e).fontSize);
        assertPx(labelSize, FONT.secondary, 'label fontSize');
        const unitsSize = await box
          .getByText('g', { exact: true })
          .evaluate(e => getComputedStyle(e).fontSize);
        assertPx(unitsSize, FONT.primary, 'units fontSize');
        // Being given its first value does not count as a change, so nothing has been reported
        // yet. The next test relies on this when it expects a single number.
        assert.equal(await reported(), 'nothing reported yet');
      });

      test('sliding writes the number into the field and reports it', async () => {
        const travel = await slideTo(0.75);
        // A click lands on a pixel: the slider takes the step nearest to
        // that pixel's value, within a pixel's worth of 75 (of 0 to 100).
        const moved = async () => {
          const text = await field().inputValue();
          // Both conditions are needed. The field must have left 25, and it must agree with the
          // slider, so the value read afterwards does not come from a moment when only one of the
          // two had been drawn.
          return text !== '25' && Number(text) === (await position());
        };
        assert.equal(await becomes(tab, moved, true), true, 'nothing slid');
        const value = await position();
        // One pixel is worth 100 / travel units, so a travel of 400px allows 0.25 to either side
        // of 75.
        assert.ok(
          Math.abs(value - 75) <= 100 / travel,
          `slid to ${value}, not within a pixel of 75`,
        );
        assert.equal(await field().inputValue(), String(value));
        // The whole text is the one number, so a single click was reported once, not once for each
        // stage of the press.
        assert.equal(await reported(), String(value));
      });

      test('emptied, the field shows 0 as text and the slider goes to 0', async () => {
        await field().fill('');
        assert.equal(await field().inputValue(), '0');
        assert.equal(await becomes(tab, position, 0), 0);
        // The separator in the pattern makes the last entry exactly 0; a report ending in 10 would
        // not match.
        assert.match(await reported(), / · 0$/);
      });

      // Key by key, as a keyboard types: the field keeps a number still
      // being typed, reports what it holds so far, and the slider follows
      // (its thumb to the nearest step of 0.1).
      for (const [keys, texts, numbers] of [
        ['2.5', ['2', '2.', '2.5'], [2, 2, 2.5]],
        ['0.05', ['0', '0.', '0.0', '0.05'], [0, 0, 0, 0.05]],
        [
          '12,75',
          ['1', '12', '12,', '12,7', '12,75'],
          [1, 12, 12, 12.7, 12.75],
        ],
        ['-', ['-'], [0]],
        ['.', ['.'], [0]],
      ]) {
        test(`typing "${keys}" key by key`, async () => {
          // Start from another number, so the first key changes the text.
          await field().fill('9');
          // With the 9 selected, the first key replaces it. Without the selection the key would be
          // added to it, and "2" would give "92".
          await field().selectText();
          for (const [place, key] of [...keys].entries()) {
            await field().pressSequentially(key);
            assert.equal(
              await becomes(tab, () => field().inputValue(), texts[place]),
              texts[place],
              `after key ${place + 1} of "${keys}"`,
            );
            const at = numbers[place];
            // The slider may stand half a step of 0.1 away from the typed number: for 12.75 it
            // goes to 12.7 or 12.8. In floating point 12.8 - 12.75 comes out slightly above 0.05,
            // which is what the extra 1e-9 absorbs.
            const near = async () =>
              Math.abs((await position()) - at) <= 0.05 + 1e-9;
            assert.ok(
              await becomes(tab, near, true),
              `slider at ${await position()}, not near ${at}`,
            );
          }
          // Each key adds a report, even when the number stays the same: after the 9, "0.05" adds
          // 0, 0, 0 and 0.05. A lone "-" or "." counts as 0, and a decimal comma is reported as a
          // point, so "12,7" gives 12.7.
          const tail = ` · 9 · ${numbers.join(' · ')}`;
          assert.ok((await reported()).endsWith(tail), await reported());
        });
      }

      test('a minus sign is dropped and a number past the maximum stays as typed', async () => {
        // Set in one go, "-30" loses its sign at once, whereas a lone "-" typed as a first key
        // stays visible in the tests above.
        await field().fill('-30');
        assert.equal(await field().inputValue(), '30');
        await field().fill('250');
        assert.equal(await field().inputValue(), '250');
        // The slider stops at its maximum of 100 while the field keeps 250, and 250 is also what
        // gets reported. So the number reported can lie outside the slider's range.
        assert.equal(await becomes(tab, position, 100), 100);
        assert.match(await reported(), / · 30 · 250$/);
      });

      test('a range of 0 to 1e9 draws, and its field keeps working', async () => {
        const huge = tab.locator('classic-slider-huge-field');
        // The trailing point has to survive the render that follows. If the text were rebuilt from
        // the number 12, the point would be lost and the next key would make "125" instead of
        // "12.5".
        await huge.fill('12.');
        assert.equal(await huge.inputValue(), '12.');
        await huge.pressSequentially('5');
        assert.equal(
          await becomes(tab, () => huge.inputValue(), '12.5'),
          '12.5',
        );
        const track = await tab.locator('classic-slider-huge').boundingBox();
        // The bounding box is null for an element that is not visible, so it is checked before its
        // width is read.
        assert.ok(track && track.width > 0, 'the slider is drawn');
      });

      test('without a value the field is empty and shows the placeholder', async () => {
        const empty = tab.locator('classic-slider-empty-field');
        // No value is not the same as zero: this field stays empty and its 0 is only a
        // placeholder, while a field that was emptied by hand holds a 0 as text.
        assert.equal(await empty.inputValue(), '');
        assert.equal(await empty.getAttribute('placeholder'), '0');
        assert.equal(await placeholderColour(empty), role('fontSenary'));
      });

      test('disabled: the slider does not move and the field is read-only', async () => {
        const locked = tab.locator('classic-slider-disabled');
        const lockedField = tab.locator('classic-slider-disabled-field');
        const box = await locked.boundingBox();
        await tab.pw.mouse.click(
          box.x + box.width - 12,
          box.y + box.height / 2,
        );
        await tab.pw.waitForTimeout(100);
        assert.equal(await lockedField.inputValue(), '40');
        assert.equal(
          await locked
            .locator(':scope > *:first-child')
            .evaluate(e => Number(getComputedStyle(e).flexGrow)),
          40,
        );
        assert.equal(await lockedField.getAttribute('readonly'), '');
        assert.deepEqual(
          await tab.style('classic-slider-disabled-field', 'backgroundColor'),
          { backgroundColor: role('backgroundTertiary') },
        );
      });
    });

    // Placed last so that the list of problems is read after all the interactions above, not just
    // after the first drawing. The screenshot therefore shows the page as those tests left it, one
    // picture for each mode.
    test('draws without errors', async () => {
      await tab.screenshot(`classic-inputs-${mode}`);
      assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
    });
  });
}
