// Current-generation buttons and tabs as the browser draws them, at rest
// and while the mouse is held down on them, in both records.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';
import {
  GalleryTab,
  MODES,
  browserForFile,
  describeProblems,
  rgb,
} from './harness.mjs';

const browser = browserForFile();

// The scale steps that the button tokens name: [light, dark].
const SCALES = {
  sky: {
    1: ['#f9feff', '#0d141f'],
    3: ['#e1f6fd', '#112840'],
    5: ['#bee7f5', '#154467'],
    7: ['#8dcae3', '#1f6692'],
    11: ['#00749e', '#75c7f0'],
    12: ['#1d3e56', '#c2f3ff'],
  },
  purple: {
    3: ['#f7edfe', '#301c3b'],
    5: ['#ead5f9', '#48295c'],
    7: ['#d1afec', '#664282'],
    11: ['#8145b5', '#d19dff'],
    12: ['#402060', '#ecd9fa'],
  },
  red: {
    3: ['#feebec', '#3b1219'],
    5: ['#ffcdce', '#611623'],
    7: ['#f4a9aa', '#8c333a'],
    11: ['#ce2c31', '#ff9592'],
    12: ['#641723', '#ffd1d9'],
  },
  gray: {
    6: ['#d9d9d9', '#3a3a3a'],
    7: ['#cecece', '#484848'],
    11: ['#646464', '#b4b4b4'],
  },
};
const SCALE_OF = { primary: 'sky', secondary: 'purple', alert: 'red' };
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

const SUBTYPES = ['primary', 'secondary', 'alert'];

function step(mode, scale, number) {
  return rgb(SCALES[scale][number][mode === 'dark' ? 1 : 0]);
}

/** Same colour with an alpha, as getComputedStyle prints it. */
function withAlpha(colour, alpha) {
  return colour.replace('rgb(', 'rgba(').replace(')', `, ${alpha})`);
}

const LABEL = ':scope > :last-child';

for (const [index, mode] of MODES.entries()) {
  const white = rgb('#ffffff');
  // Outline and fab surfaces are white in the light record and sky 1 in the dark one.
  const surface = index === 0 ? white : step(mode, 'sky', 1);

  describe(`current buttons, ${mode} record`, () => {
    let tab;
    before(async () => {
      tab = await GalleryTab.open(browser(), { page: 'current', theme: mode });
    });
    afterEach(() => tab.release());
    after(() => tab.close());

    // [variant testID, subtype, background at rest, background while pressed]
    const boxed = SUBTYPES.flatMap(subtype => {
      const scale = SCALE_OF[subtype];
      return [
        ['fill-button', subtype, step(mode, scale, 3), step(mode, scale, 5)],
        ['outline-button', subtype, surface, step(mode, scale, 5)],
      ];
    });

    for (const [variant, subtype, rest, pressed] of boxed) {
      test(`${variant} ${subtype}: background follows the mouse, border and label stay`, async () => {
        const scale = SCALE_OF[subtype];
        const id = `${variant}-${subtype}`;
        const frame = {
          backgroundColor: rest,
          borderTopColor: step(mode, scale, 7),
          borderTopWidth: '1px',
          borderTopLeftRadius: '8px',
          paddingTop: '4px',
          paddingLeft: '16px',
          opacity: '1',
        };
        assert.deepEqual(await tab.style(id, ...Object.keys(frame)), frame);
        const label = {
          color: step(mode, scale, 11),
          textDecorationLine: 'none',
          fontFamily: 'sourcesanspro-regular',
        };
        assert.deepEqual(
          await tab.styleIn(id, LABEL, ...Object.keys(label)),
          label,
        );

        await tab.pressDown(id);
        const down = { ...frame, backgroundColor: pressed };
        assert.deepEqual(await tab.styleBecomes(id, down), down);
        assert.deepEqual(
          await tab.styleIn(id, LABEL, ...Object.keys(label)),
          label,
        );

        await tab.release();
        assert.deepEqual(await tab.styleBecomes(id, frame), frame);
      });
    }

    for (const subtype of SUBTYPES) {
      test(`text-button ${subtype}: an underlined label that darkens while pressed`, async () => {
        const scale = SCALE_OF[subtype];
        const id = `text-button-${subtype}`;
        const frame = { backgroundColor: TRANSPARENT, borderTopWidth: '0px' };
        assert.deepEqual(await tab.style(id, ...Object.keys(frame)), frame);
        const label = number => ({
          color: step(mode, scale, number),
          textDecorationLine: 'underline',
          textDecorationColor: step(mode, scale, number),
        });
        assert.deepEqual(
          await tab.styleIn(id, LABEL, ...Object.keys(label(11))),
          label(11),
        );

        await tab.pressDown(id);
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

    test('a disabled button is drawn at half opacity and ignores the mouse', async () => {
      for (const variant of ['fill-button', 'outline-button', 'text-button']) {
        const id = `${variant}-primary-disabled`;
        const atRest = await tab.style(id, 'opacity', 'backgroundColor');
        assert.equal(atRest.opacity, '0.5', id);
        await tab.pressDown(id);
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
        const [spin, label] = await Promise.all([
          spinner.boundingBox(),
          tab.locator(id).locator(LABEL).boundingBox(),
        ]);
        assert.ok(
          spin.x + spin.width + 8 <= label.x + 0.5,
          `${id}: spinner, 8 of space, label`,
        );
        assert.equal(
          (await tab.styleIn(id, ':scope > :first-child', 'marginRight'))
            .marginRight,
          '8px',
        );
        await tab.pressDown(id);
        const pressed = { backgroundColor: step(mode, SCALE_OF[subtype], 5) };
        assert.deepEqual(await tab.styleBecomes(id, pressed), pressed, id);
        await tab.release();
      }
    });

    test('the icon button switches to its pressed colour while held', async () => {
      const id = 'icon-button-pressed-colour';
      const svg = 'svg';
      assert.equal(
        (await tab.styleIn(id, svg, 'color')).color,
        step(mode, 'sky', 11),
      );
      await tab.pressDown(id);
      const pressed = { color: step(mode, 'sky', 12) };
      assert.deepEqual(
        await tab.styleBecomes(id, pressed, { selector: svg }),
        pressed,
      );
      await tab.release();
      const rest = { color: step(mode, 'sky', 11) };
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
      const fab = {
        width: '48px',
        height: '48px',
        borderTopLeftRadius: '24px',
        borderTopColor: step(mode, 'sky', 7),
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
      const pressed = { backgroundColor: step(mode, 'sky', 5) };
      assert.deepEqual(await tab.styleBecomes('fab-default', pressed), pressed);
      await tab.release();

      // The shade: invisible at rest, at half opacity over a disabled button.
      const shade = ':scope > :first-child';
      assert.equal(
        (await tab.styleIn('fab-default', shade, 'opacity')).opacity,
        '0',
      );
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
          backgroundColor: step(mode, 'gray', 6),
          width: '48px',
        },
      );
      assert.equal((await tab.style('fab-disabled', 'opacity')).opacity, '1');

      assert.deepEqual(
        await tab.style(
          'square-fab-default',
          'backgroundColor',
          'borderTopLeftRadius',
        ),
        {
          backgroundColor: withAlpha(step(mode, 'gray', 7), 0.2),
          borderTopLeftRadius: '8px',
        },
      );
      assert.equal(
        (await tab.style('square-fab-opaque', 'backgroundColor'))
          .backgroundColor,
        step(mode, 'gray', 7),
      );
    });

    test('tabs: pressed, then selected by the caller', async () => {
      const nth = n => `:scope > :nth-child(${n})`;
      const line = async n =>
        (await tab.styleIn('future-tabs', nth(n), 'borderBottomColor'))
          .borderBottomColor;
      assert.equal(await line(1), step(mode, 'sky', 11), 'selected');
      assert.equal(await line(2), step(mode, 'gray', 11), 'inactive');

      await tab.pressDownOn(tab.locator('future-tabs').locator(nth(2)));
      const pressed = { borderBottomColor: step(mode, 'sky', 12) };
      assert.deepEqual(
        await tab.styleBecomes('future-tabs', pressed, { selector: nth(2) }),
        pressed,
      );
      await tab.release();
      const selected = { borderBottomColor: step(mode, 'sky', 11) };
      assert.deepEqual(
        await tab.styleBecomes('future-tabs', selected, { selector: nth(2) }),
        selected,
      );
      assert.equal(await line(1), step(mode, 'gray', 11));
    });

    test('draws without errors', () => {
      assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
    });
  });
}
