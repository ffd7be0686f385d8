// Current-generation buttons and tabs as the browser draws them, at rest
// and while the mouse is held down on them, in both records.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import {
  MODES,
  browserForFile,
  describeProblems,
  tabForSuite,
} from './harness.mjs';
import { SURFACE, step } from './tokens.mjs';

const browser = browserForFile();

// The scales that the button tokens name, by subtype.
const SCALE_OF = { primary: 'sky', secondary: 'purple', alert: 'red' };
/**
 * The browser prints a fully transparent background in this form, so the comparison needs this
 * exact string and not the keyword.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

const SUBTYPES = ['primary', 'secondary', 'alert'];

/** Same colour with an alpha, as getComputedStyle prints it. */
function withAlpha(colour, alpha) {
  // Works on the printed text: 'rgb(1, 2, 3)' with 0.2 becomes 'rgba(1, 2, 3, 0.2)'. The colour
  // has to come in the rgb( form, without an alpha of its own.
  return colour.replace('rgb(', 'rgba(').replace(')', `, ${alpha})`);
}

/**
 * The last direct child of the button. A loading button puts its spinner first, so taking the last
 * child finds the label in both cases.
 */
const LABEL = ':scope > :last-child';

for (const mode of MODES) {
  // Outline and fab surfaces are white in the light record and sky 1 in the dark one.
  const surface = SURFACE[mode];

  describe(`current buttons, ${mode} record`, () => {
    const tab = tabForSuite(browser, { page: 'current', theme: mode });
    // An assertion that fails between pressing and releasing would leave the mouse held down for
    // the next test on the shared tab; releasing after every test prevents that.
    afterEach(() => tab.release());

    // [variant testID, subtype, background at rest, background while pressed]
    const boxed = SUBTYPES.flatMap(subtype => {
      // Each subtype gives two rows, six in all. For primary, the fill button goes from sky 3 to
      // sky 5 and the outline button from the plain surface to sky 5.
      const scale = SCALE_OF[subtype];
      return [
        ['fill-button', subtype, step(scale, 3, mode), step(scale, 5, mode)],
        ['outline-button', subtype, surface, step(scale, 5, mode)],
      ];
    });

    for (const [variant, subtype, rest, pressed] of boxed) {
      test(`${variant} ${subtype}: background follows the mouse, border and label stay`, async () => {
        const scale = SCALE_OF[subtype];
        const id = `${variant}-${subtype}`;
        // Holds more than the background on purpose: the whole frame is compared again while
        // pressed, so a border, padding or opacity that moved with the background would fail.
        const frame = {
          backgroundColor: rest,
          borderTopColor: step(scale, 7, mode),
          borderTopWidth: '1px',
          borderTopLeftRadius: '8px',
          paddingTop: '4px',
          paddingLeft: '16px',
          opacity: '1',
        };
        assert.deepEqual(await tab.style(id, ...Object.keys(frame)), frame);
        const label = {
          color: step(scale, 11, mode),
          textDecorationLine: 'none',
          fontFamily: 'sourcesanspro-regular',
        };
        assert.deepEqual(
          await tab.styleIn(id, LABEL, ...Object.keys(label)),
          label,
        );

        await tab.pressDown(id);
        // The same frame with only the background replaced, which states that nothing else may
        // change.
        const down = { ...frame, backgroundColor: pressed };
        assert.deepEqual(await tab.styleBecomes(id, down), down);
        // Read after the pressed background has arrived, so an unchanged label here is not just a
        // label read too early.
        assert.deepEqual(
          await tab.styleIn(id, LABEL, ...Object.keys(label)),
          label,
        );

        await tab.release();
        // Back to the complete frame, which also leaves the button at rest for whatever runs next.
        assert.deepEqual(await tab.styleBecomes(id, frame), frame);
      });
    }

    for (const subtype of SUBTYPES) {
      test(`text-button ${subtype}: an underlined label that darkens while pressed`, async () => {
        const scale = SCALE_OF[subtype];
        const id = `text-button-${subtype}`;
        const frame = { backgroundColor: TRANSPARENT, borderTopWidth: '0px' };
        assert.deepEqual(await tab.style(id, ...Object.keys(frame)), frame);
        // Takes the step number because the label is step 11 at rest and step 12 while pressed.
        // The underline has the same colour as the text and must change with it.
        const label = number => ({
          color: step(scale, number, mode),
          textDecorationLine: 'underline',
          textDecorationColor: step(scale, number, mode),
        });
        assert.deepEqual(
          await tab.styleIn(id, LABEL, ...Object.keys(label(11))),
          label(11),
        );

        await tab.pressDown(id);
        // The selector points the check at the label, since the button around it stays transparent
        // and borderless throughout.
        assert.deepEqual(
          await tab.styleBecomes(id, label(12), { selector: LABEL }),
          label(12),
        );
        assert.deepEqual(await tab.style(id, ...Object.keys(frame)), frame);
        await tab.release();
        assert.deepEqual(
          await tab.styleBecomes(id, label(11), { selector: LABEL }),
          label(11),
        );
      });
    }

    test('in a narrow row a long label wraps inside the button', async () => {
      // Row, button and label are measured in one call, so the edges compared below come from a
      // single layout.
      const boxes = await tab.locator('fill-button-narrow').evaluate(button => {
        const label = button.lastElementChild;
        const rect = node => {
          const { left, right, top, bottom } = node.getBoundingClientRect();
          return { left, right, top, bottom };
        };
        return {
          row: rect(button.parentElement),
          button: rect(button),
          label: rect(label),
          lineHeight: parseFloat(getComputedStyle(label).lineHeight),
          padding: parseFloat(getComputedStyle(button).paddingLeft),
        };
      });
      const { row, button, label } = boxes;
      assert.ok(button.right <= row.right + 0.5, 'button inside its row');
      // With 16px of padding and a button starting at 100, the label may start at 115.5 or later.
      // The left padding is used for the right edge too, so both sides are taken to be equal.
      assert.ok(
        label.left >= button.left + boxes.padding - 0.5 &&
          label.right <= button.right - boxes.padding + 0.5,
        `label ${label.left}–${label.right} inside the padding of ${button.left}–${button.right}`,
      );
      // A 20px line height asks for at least 39.5px of label. A line height of 'normal' would
      // parse to NaN and fail the comparison, so the label needs a length set.
      assert.ok(
        label.bottom - label.top >= 2 * boxes.lineHeight - 0.5,
        'label on two lines or more',
      );
      assert.ok(label.bottom <= button.bottom, 'label inside the button');
    });

    test('a disabled button is drawn at half opacity and ignores the mouse', async () => {
      for (const variant of ['fill-button', 'outline-button', 'text-button']) {
        const id = `${variant}-primary-disabled`;
        const atRest = await tab.style(id, 'opacity', 'backgroundColor');
        assert.equal(atRest.opacity, '0.5', id);
        await tab.pressDown(id);
        // A disabled button should not react, so there is nothing to wait for; the pause leaves
        // time for a wrong pressed style to show before the second read.
        await tab.pw.waitForTimeout(100);
        assert.deepEqual(
          await tab.style(id, 'opacity', 'backgroundColor'),
          atRest,
          id,
        );
        await tab.release();
      }
    });

    test('a loading button shows a spinner before its label and stays pressable', async () => {
      for (const subtype of SUBTYPES) {
        const id = `fill-button-${subtype}-loading`;
        const spinner = tab.locator(id).locator('[role="progressbar"]');
        assert.equal(await spinner.count(), 1, id);
        // boundingBox gives null for an element that is not visible, so a hidden spinner or label
        // makes the arithmetic below throw.
        const [spin, label] = await Promise.all([
          spinner.boundingBox(),
          tab.locator(id).locator(LABEL).boundingBox(),
        ]);
        // A spinner at 100 that is 20 wide needs a label starting at 127.5 or later: 100 + 20 + 8,
        // less half a pixel for rounding.
        assert.ok(
          spin.x + spin.width + 8 <= label.x + 0.5,
          `${id}: spinner, 8 of space, label`,
        );
        // Checks that the gap is the first child's own margin and does not come about by chance
        // from the layout.
        assert.equal(
          (await tab.styleIn(id, ':scope > :first-child', 'marginRight'))
            .marginRight,
          '8px',
        );
        // Loading is not disabled: the background must still reach step 5, where a disabled button
        // stays as it was.
        await tab.pressDown(id);
        const pressed = { backgroundColor: step(SCALE_OF[subtype], 5, mode) };
        assert.deepEqual(await tab.styleBecomes(id, pressed), pressed, id);
        await tab.release();
      }
    });

    test('the icon button switches to its pressed colour while held', async () => {
      const id = 'icon-button-pressed-colour';
      const svg = 'svg';
      // The colour is read from the svg inside the button, since that is where the pressed colour
      // shows.
      assert.equal(
        (await tab.styleIn(id, svg, 'color')).color,
        step('sky', 11, mode),
      );
      await tab.pressDown(id);
      const pressed = { color: step('sky', 12, mode) };
      assert.deepEqual(
        await tab.styleBecomes(id, pressed, { selector: svg }),
        pressed,
      );
      await tab.release();
      const rest = { color: step('sky', 11, mode) };
      assert.deepEqual(
        await tab.styleBecomes(id, rest, { selector: svg }),
        rest,
      );
      assert.equal(
        (await tab.style('icon-button-disabled', 'opacity')).opacity,
        '0.5',
      );
    });

    test('floating action buttons: size from the icon, pressed background, shade', async () => {
      // The radius is half the side, 24 of 48 here and 16 of 32 for the small one, which makes
      // both circles. A change of size has to change the radius with it.
      const fab = {
        width: '48px',
        height: '48px',
        borderTopLeftRadius: '24px',
        borderTopColor: step('sky', 7, mode),
        backgroundColor: surface,
      };
      assert.deepEqual(
        await tab.style('fab-default', ...Object.keys(fab)),
        fab,
      );
      assert.deepEqual(
        await tab.style('fab-small', 'width', 'height', 'borderTopLeftRadius'),
        { width: '32px', height: '32px', borderTopLeftRadius: '16px' },
      );
      await tab.pressDown('fab-default');
      const pressed = { backgroundColor: step('sky', 5, mode) };
      assert.deepEqual(await tab.styleBecomes('fab-default', pressed), pressed);
      await tab.release();

      // The shade: invisible at rest, at half opacity over a disabled button.
      const shade = ':scope > :first-child';
      assert.equal(
        (await tab.styleIn('fab-default', shade, 'opacity')).opacity,
        '0',
      );
      // The shade is the button's first child and must be as wide as the button, 48px, to cover
      // it.
      assert.deepEqual(
        await tab.styleIn(
          'fab-disabled',
          shade,
          'opacity',
          'backgroundColor',
          'width',
        ),
        {
          opacity: '0.5',
          backgroundColor: step('gray', 6, mode),
          width: '48px',
        },
      );
      // Here the shade does the dimming, so the button itself stays at full opacity, unlike the
      // other disabled buttons, whose own opacity is 0.5.
      assert.equal((await tab.style('fab-disabled', 'opacity')).opacity, '1');

      // Same grey in both variants: at an alpha of 0.2 by default, and without one for the opaque
      // button.
      assert.deepEqual(
        await tab.style(
          'square-fab-default',
          'backgroundColor',
          'borderTopLeftRadius',
        ),
        {
          backgroundColor: withAlpha(step('gray', 7, mode), 0.2),
          borderTopLeftRadius: '8px',
        },
      );
      assert.equal(
        (await tab.style('square-fab-opaque', 'backgroundColor'))
          .backgroundColor,
        step('gray', 7, mode),
      );
    });

    test('tabs: pressed, then selected by the caller', async () => {
      // nth-child counts from 1, so nth(2) is the second tab. The tabs are found by their position
      // in the bar.
      const nth = n => `:scope > :nth-child(${n})`;
      const line = async n =>
        (await tab.styleIn('future-tabs', nth(n), 'borderBottomColor'))
          .borderBottomColor;
      assert.equal(await line(1), step('sky', 11, mode), 'selected');
      assert.equal(await line(2), step('gray', 11, mode), 'inactive');

      await tab.pressDownOn(tab.locator('future-tabs').locator(nth(2)));
      const pressed = { borderBottomColor: step('sky', 12, mode) };
      assert.deepEqual(
        await tab.styleBecomes('future-tabs', pressed, { selector: nth(2) }),
        pressed,
      );
      // Letting go completes the click, and only then does the caller select the tab: the line
      // goes from step 12 to the selected step 11.
      await tab.release();
      const selected = { borderBottomColor: step('sky', 11, mode) };
      assert.deepEqual(
        await tab.styleBecomes('future-tabs', selected, { selector: nth(2) }),
        selected,
      );
      // Selection is exclusive, so the first tab must now have the inactive grey. It is read once
      // the second tab has its new colour.
      assert.equal(await line(1), step('gray', 11, mode));
    });

    test('draws without errors', () => {
      // Comes last because the list gathers problems over the whole suite, presses included.
      assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
    });
  });
}
