// The current checkbox and dropdown as the browser draws them, in both
// records: at rest, while the mouse is held down, and after a click.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import {
  MODES,
  browserForFile,
  describeProblems,
  tabForSuite,
} from './harness.mjs';
import { FONT_PRIMARY, SURFACE, hex, moderateScale, step } from './tokens.mjs';

const browser = browserForFile();

/**
 * The same size goes to the tabs through PAGE and into the expected values through `scaled`, which
 * must agree. The shorter side here is the height, 800.
 */
const VIEWPORT = { width: 1280, height: 800 };

// Classic sizes are scaled once at load, against the window's shorter side.
const scaled = size =>
  moderateScale(size, Math.min(VIEWPORT.width, VIEWPORT.height));

const GLYPH = 'svg';
/**
 * The first step is the row inside the checkbox, and the row's last child is the box around the
 * text.
 */
const TEXT_WRAPPER = ':scope > * > :last-child';

/** The shapes of a glyph, which tell the box drawings apart. */
const shapesOf = (tab, id) =>
  tab
    .locator(id)
    .locator(GLYPH)
    .evaluate(svg =>
      [...svg.querySelectorAll('path')].map(p => p.getAttribute('d')),
    );

for (const mode of MODES) {
  // The scale steps that these controls read.
  const sky = number => step('sky', number, mode);
  // The outline button's resting background: white, or sky 1 in the dark.
  const surface = SURFACE[mode];
  // Both families are drawn on the same page, each block in a tab of its own.
  const PAGE = { page: 'current-inputs', theme: mode, viewport: VIEWPORT };

  describe(`future checkbox, ${mode} record`, () => {
    // This suite has a tab of its own, so clicks made here never reach the dropdown suite.
    const tab = tabForSuite(browser, PAGE);
    // If an assertion fails between pressDown and release, the mouse button would stay down for
    // the next test. The hook therefore runs after each test, including those that have already
    // released.
    afterEach(() => tab.release());

    test('padding, glyph size and colour, text spacing from the classic scale', async () => {
      const area = {
        paddingTop: '8px',
        paddingRight: '8px',
        paddingBottom: '8px',
        paddingLeft: '8px',
        opacity: '1',
      };
      // The property names come from the expected object, so what is read and what is compared
      // cannot drift apart.
      assert.deepEqual(
        await tab.style('checkbox-unchecked', ...Object.keys(area)),
        area,
      );
      assert.deepEqual(
        await tab.styleIn(
          'checkbox-unchecked',
          GLYPH,
          'width',
          'height',
          'color',
        ),
        { width: '24px', height: '24px', color: sky(11) },
      );
      // Only the glyph's box differs for the large specimen: 32 on each side against the 24 of the
      // default one.
      assert.deepEqual(
        await tab.styleIn('checkbox-large', GLYPH, 'width', 'height'),
        { width: '32px', height: '32px' },
      );
      const wrapper = await tab.styleIn(
        'checkbox-unchecked',
        TEXT_WRAPPER,
        'paddingLeft',
        'paddingRight',
      );
      for (const side of ['paddingLeft', 'paddingRight']) {
        // The scaled padding may be a fraction, and the browser may round it when it reports the
        // computed value, so the two are compared as numbers within 0.01.
        assert.ok(
          Math.abs(parseFloat(wrapper[side]) - scaled(8)) < 0.01,
          `${side}: ${wrapper[side]}`,
        );
      }
      assert.deepEqual(
        await tab.styleIn(
          'checkbox-unchecked',
          `${TEXT_WRAPPER} > *`,
          'color',
          'fontFamily',
          'fontSize',
        ),
        {
          color: FONT_PRIMARY[mode],
          fontFamily: 'sourcesanspro-regular',
          fontSize: '16px',
        },
      );
      // Glyph and text are centred across the row.
      const centres = await tab
        .locator('checkbox-large')
        .locator(':scope > *')
        .evaluate(row =>
          [...row.children].map(child => {
            const { top, bottom } = child.getBoundingClientRect();
            // A glyph from 8 to 40 and a text from 14 to 34 both have their centre at 24, so
            // different heights still compare as centred.
            return (top + bottom) / 2;
          }),
        );
      // The row must hold exactly glyph and text; a third child would otherwise go unnoticed,
      // since only the first two centres are compared.
      assert.equal(centres.length, 2);
      assert.ok(Math.abs(centres[0] - centres[1]) < 0.5, String(centres));
    });

    test('a 32 glyph keeps its size in a tight row; the text wraps inside it', async () => {
      const boxes = await tab.locator('checkbox-tight').evaluate(area => {
        // The numbers are copied into a plain object, which can be carried out of the page as the
        // result of evaluate.
        const rect = node => {
          const { left, right, width, height } = node.getBoundingClientRect();
          return { left, right, width, height };
        };
        const glyph = area.querySelector('svg');
        // This is the path of TEXT_WRAPPER plus its child, written out because the callback runs
        // in the page and cannot see this module's constants.
        const text = area.querySelector(':scope > * > :last-child > *');
        return {
          row: rect(area.parentElement),
          glyph: rect(glyph),
          text: rect(text),
          lineHeight: parseFloat(getComputedStyle(text).lineHeight),
        };
      });
      // In a flex row that is too narrow a glyph could be squeezed; an exact 32 by 32 shows that
      // the text gives way instead.
      assert.deepEqual([boxes.glyph.width, boxes.glyph.height], [32, 32]);
      assert.ok(
        boxes.text.left >= boxes.glyph.right - 0.5,
        'text right of the glyph',
      );
      // The row is the parent of the checkbox and sets the tight width. The half pixel here and in
      // the checks around it allows for fractional positions.
      assert.ok(
        boxes.text.right <= boxes.row.right + 0.5,
        'text inside the row',
      );
      // With a line height of 20 the limit is 39.5, so one line of 20 fails and two lines of 40
      // pass. This also shows that the specimen is tight enough to force a wrap.
      assert.ok(
        boxes.text.height >= 2 * boxes.lineHeight - 0.5,
        'text on two lines or more',
      );
    });

    test('checked and unchecked draw different boxes', async () => {
      // The comparison is on the path data of the two drawings, so a mere change of colour would
      // not count as a different box.
      assert.notDeepEqual(
        await shapesOf(tab, 'checkbox-checked'),
        await shapesOf(tab, 'checkbox-unchecked'),
      );
      assert.equal(
        await tab.locator('checkbox-checked').getAttribute('aria-checked'),
        'true',
      );
      assert.equal(
        await tab.locator('checkbox-unchecked').getAttribute('aria-checked'),
        'false',
      );
    });

    test('held down, the glyph takes the emphasis colour, whatever the value', async () => {
      for (const id of ['checkbox-unchecked', 'checkbox-checked']) {
        await tab.pressDown(id);
        // The glyph goes from step 11 at rest to step 12 while held, for the unchecked and the
        // checked specimen alike.
        const pressed = { color: sky(12) };
        assert.deepEqual(
          await tab.styleBecomes(id, pressed, { selector: GLYPH }),
          pressed,
          id,
        );
        // Releasing over the checkbox completes a press, yet both specimens must keep their value:
        // the next test uses their drawings as its references.
        await tab.release();
        const rest = { color: sky(11) };
        assert.deepEqual(
          await tab.styleBecomes(id, rest, { selector: GLYPH }),
          rest,
          id,
        );
      }
    });

    test('a click reaches the caller, which flips the value', async () => {
      const id = 'checkbox-interactive';
      const unchecked = await shapesOf(tab, 'checkbox-unchecked');
      const checked = await shapesOf(tab, 'checkbox-checked');
      // The specimen has to start unchecked, since each click below is judged by the state before
      // it.
      assert.deepEqual(await shapesOf(tab, id), unchecked);
      await tab.click(id);
      // The attribute is checked before the shapes, so a failure tells whether the value or just
      // the drawing did not follow.
      assert.equal(await tab.locator(id).getAttribute('aria-checked'), 'true');
      assert.deepEqual(await shapesOf(tab, id), checked);
      // The second click proves that the value flips both ways and puts the specimen back where it
      // began.
      await tab.click(id);
      assert.equal(await tab.locator(id).getAttribute('aria-checked'), 'false');
      assert.deepEqual(await shapesOf(tab, id), unchecked);
    });

    test('disabled: no look of its own and no pressed colour', async () => {
      const id = 'checkbox-disabled';
      assert.equal((await tab.style(id, 'opacity')).opacity, '1');
      await tab.pressDown(id);
      // Nothing is expected to change, so there is no style to wait for. The fixed pause gives a
      // wrong pressed colour time to appear before the glyph is read.
      await tab.pw.waitForTimeout(100);
      assert.equal((await tab.styleIn(id, GLYPH, 'color')).color, sky(11));
      await tab.release();
    });

    test('draws without errors', () => {
      assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
    });
  });

  describe(`future dropdown, ${mode} record`, () => {
    const tab = tabForSuite(browser, PAGE);
    afterEach(() => tab.release());

    // The look at rest, shared by the first test and the pressed one. The border is sampled on its
    // top side and the radius at one corner.
    const frame = {
      backgroundColor: surface,
      borderTopColor: sky(7),
      borderTopWidth: '1px',
      borderTopLeftRadius: '8px',
      paddingTop: '8px',
      paddingBottom: '8px',
      paddingLeft: '16px',
      paddingRight: '16px',
    };

    test('an outline button with 8 above and below, the label 8 over it', async () => {
      const id = 'dropdown-interactive';
      assert.deepEqual(await tab.style(id, ...Object.keys(frame)), frame);
      const label = await tab.locator(id).evaluate(button => {
        // The label is the sibling before the button and not part of it, so it has to be reached
        // from the button through the column.
        const node = button.previousElementSibling;
        const computed = getComputedStyle(node);
        return {
          text: node.textContent,
          color: computed.color,
          marginBottom: computed.marginBottom,
          gap:
            button.getBoundingClientRect().top -
            node.getBoundingClientRect().bottom,
        };
      });
      // The margin and the drawn distance are both compared: a label that ends at 100 needs a
      // button that starts at 108. Anything else between the two would change the gap but not the
      // margin.
      assert.deepEqual(label, {
        text: 'Unit',
        color: FONT_PRIMARY[mode],
        marginBottom: '8px',
        gap: 8,
      });
      // Without a label there must be no element at all; an empty one would still bring its margin
      // and push the button down.
      assert.equal(
        await tab
          .locator('dropdown-no-label')
          .evaluate(button => button.previousElementSibling),
        null,
      );
      // `labelStyle` lies over the label, and the column holds label and button.
      assert.deepEqual(
        await tab.locator('dropdown-label-style').evaluate(button => {
          const node = button.previousElementSibling;
          const computed = getComputedStyle(node);
          // The specimen's own 2px margin replaces the usual 8px, which shows that the caller's
          // style wins over the built-in one.
          return {
            marginBottom: computed.marginBottom,
            fontSize: computed.fontSize,
            column: getComputedStyle(button.parentElement).flexDirection,
          };
        }),
        { marginBottom: '2px', fontSize: '14px', column: 'column' },
      );
    });

    test('the choice in body text, then a 16 chevron 16 to its right', async () => {
      const id = 'dropdown-interactive';
      const parts = await tab.locator(id).evaluate(button => {
        const row = button.querySelector('svg').parentElement;
        // The order of the children matters: the text comes first and the chevron second, and the
        // gap below is measured from the text's right edge to the chevron's left edge.
        const [text, chevron] = row.children;
        const t = text.getBoundingClientRect();
        const c = chevron.getBoundingClientRect();
        return {
          text: text.textContent,
          textColor: getComputedStyle(text).color,
          chevronColor: getComputedStyle(chevron).color,
          chevronFill: chevron.getAttribute('fill'),
          size: [c.width, c.height],
          gap: c.left - t.right,
        };
      });
      // The chevron's colour is checked in two forms, as computed by the browser and as the raw
      // `fill` attribute, which keeps the hex notation it was given. 'Grams' holds here because
      // the test that clicks this dropdown runs later.
      assert.deepEqual(parts, {
        text: 'Grams',
        textColor: FONT_PRIMARY[mode],
        chevronColor: sky(11),
        chevronFill: hex('sky', 11, mode),
        size: [16, 16],
        gap: 16,
      });
    });

    test('held down: the pressed background, the chevron keeps its colour', async () => {
      const id = 'dropdown-no-label';
      await tab.pressDown(id);
      // Only the background differs from the frame at rest. Keeping the other properties in the
      // comparison catches a border or padding that moves while the button is held.
      const pressed = { ...frame, backgroundColor: sky(5) };
      assert.deepEqual(await tab.styleBecomes(id, pressed), pressed);
      assert.equal((await tab.styleIn(id, GLYPH, 'color')).color, sky(11));
      await tab.release();
      // The whole frame is compared again after the release, so no part of the pressed look may
      // linger.
      assert.deepEqual(await tab.styleBecomes(id, frame), frame);

      // Without onPress the look still follows the mouse.
      await tab.pressDown('dropdown-empty');
      // This dropdown is still held when the test ends; the afterEach hook lets go of the mouse.
      const emptyPressed = { backgroundColor: sky(5) };
      assert.deepEqual(
        await tab.styleBecomes('dropdown-empty', emptyPressed),
        emptyPressed,
      );
    });

    test('a click reaches the caller, which passes the next choice back', async () => {
      const id = 'dropdown-interactive';
      // A function and not a stored value, so that each call reads the text afresh after a click.
      // The text is found as the element just before the chevron.
      const choice = () =>
        tab
          .locator(id)
          .evaluate(
            button =>
              button.querySelector('svg').previousElementSibling.textContent,
          );
      assert.equal(await choice(), 'Grams');
      await tab.click(id);
      assert.equal(await choice(), 'Cups');
      await tab.click(id);
      assert.equal(await choice(), 'Tablespoons');
    });

    test('a long text stays on one line; no text leaves the chevron alone', async () => {
      const long = await tab.locator('dropdown-long').evaluate(button => {
        const text = button.querySelector('svg').previousElementSibling;
        const computed = getComputedStyle(text);
        return {
          whiteSpace: computed.whiteSpace,
          textOverflow: computed.textOverflow,
          overflow: computed.overflow,
          lines: Math.round(
            text.getBoundingClientRect().height /
              parseFloat(computed.lineHeight),
          ),
        };
      });
      assert.deepEqual(long, {
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
        overflow: 'hidden',
        lines: 1,
      });
      const empty = await tab.locator('dropdown-empty').evaluate(button => {
        // With no choice the text element is still there, so the lookup from the chevron works; it
        // has to be empty and take no width.
        const text = button.querySelector('svg').previousElementSibling;
        return {
          text: text.textContent,
          width: text.getBoundingClientRect().width,
        };
      });
      assert.deepEqual(empty, { text: '', width: 0 });
    });

    test('a long choice is cut on one line; the chevron stays inside the button', async () => {
      const boxes = await tab.locator('dropdown-long').evaluate(button => {
        const chevron = button.querySelector('svg');
        const text = chevron.previousElementSibling;
        const rect = node => {
          const { left, right, width, height } = node.getBoundingClientRect();
          return { left, right, width, height };
        };
        return {
          button: rect(button),
          padding: parseFloat(getComputedStyle(button).paddingRight),
          text: rect(text),
          cut: text.scrollWidth > text.clientWidth,
          lineHeight: parseFloat(getComputedStyle(text).lineHeight),
          chevron: rect(chevron),
        };
      });
      // The right limit is the button's edge less its padding: an edge at 300 with a padding of 16
      // gives 284, and the chevron may end at 284.5 at most.
      const inner = boxes.button.right - boxes.padding;
      assert.deepEqual([boxes.chevron.width, boxes.chevron.height], [16, 16]);
      assert.ok(
        boxes.chevron.right <= inner + 0.5,
        `chevron ends at ${boxes.chevron.right}, the button's content at ${inner}`,
      );
      // The gap must stay exactly 16 even when space runs out, so it is the text that shrinks and
      // neither the gap nor the chevron.
      assert.equal(
        boxes.chevron.left - boxes.text.right,
        16,
        'gap to the text',
      );
      assert.ok(boxes.text.left >= boxes.button.left + boxes.padding - 0.5);
      // An exact match with the line height rules out a second line, while the next check rules
      // out a text that simply fits.
      assert.equal(boxes.text.height, boxes.lineHeight, 'one line');
      assert.equal(boxes.cut, true, 'the text is cut');
    });

    test('draws without errors', () => {
      // The tests of a suite run in order, so this one reads the tab's problems after the presses,
      // clicks and measurements above.
      assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
    });
  });
}
