// The theme page shows the current record: what the browser computes for
// each swatch is the token's value, in the light and in the dark record.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  CatalogueTab,
  MODES,
  browserForFile,
  describeProblems,
  rgb,
  tabForSuite,
} from './harness.mjs';

const browser = browserForFile();

/**
 * Expected colours go through `rgb` because they are compared as strings with computed styles,
 * which browsers don't report in hex.
 */
const white = rgb('#ffffff');
const black = rgb('#000000');

// [token path, light, dark]: computed background of the colour swatch.
const COLOURS = [
  ['new/color/app/background/primary', white, rgb('#111111')],
  ['new/color/app/background/secondary', rgb('#f9feff'), rgb('#0d141f')],
  ['new/color/accordion/background/primary', white, rgb('#0d141f')],
  [
    'new/color/button/filled/background/primary/active',
    rgb('#e1f6fd'),
    rgb('#112840'),
  ],
  [
    'new/color/button/filled/background/primary/pressed',
    rgb('#bee7f5'),
    rgb('#154467'),
  ],
  ['new/color/text/regular/emphasis', rgb('#1c2024'), rgb('#edeef0')],
  ['new/color/text/regular/nonInteractive', black, white],
  ['new/color/text/footnote/warning', rgb('#9e6c00'), rgb('#ffff57')],
  ['color/font/primary', rgb('#141414'), 'rgba(255, 255, 255, 0.87)'],
  ['color/background/loading', 'rgba(0, 0, 0, 0.7)', 'rgba(0, 0, 0, 0.7)'],
];

// Equal in both records: [token path, computed style].
const SHAPES = [
  ['new/spacing/4pt', { width: '4px' }],
  ['new/spacing/16pt', { width: '16px' }],
  ['new/spacing/64pt', { width: '64px' }],
  [
    'new/borderRadius/12pt',
    { borderTopLeftRadius: '12px', borderBottomRightRadius: '12px' },
  ],
  ['new/borderRadius/24pt', { borderTopLeftRadius: '24px' }],
  [
    'new/font/title/lg',
    { fontFamily: 'sourcesanspro-black', fontSize: '36px', lineHeight: '40px' },
  ],
  [
    'new/font/title/xs',
    { fontFamily: 'sourcesanspro-bold', fontSize: '20px', lineHeight: '24px' },
  ],
  [
    'new/font/body/semibold',
    {
      fontFamily: 'sourcesanspro-semibold',
      fontSize: '16px',
      lineHeight: '20px',
    },
  ],
  [
    'new/font/footnote/body',
    {
      fontFamily: 'sourcesanspro-regular',
      fontSize: '12px',
      lineHeight: '20px',
    },
  ],
  ['font/primary', { fontFamily: 'ProximaNova-Regular' }],
  ['font/primaryBold', { fontFamily: 'ProximaNova-Bold' }],
];

/** Parses a colour as the page prints it, to the form the browser computes. */
function computedForm(value) {
  // Only the six-digit form is accepted, in either case; a short `#fff` falls through to the error
  // below.
  if (/^#[0-9a-f]{6}$/i.test(value)) {
    return rgb(value);
  }
  const rgba = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(value);
  if (rgba) {
    const [r, g, b, a] = rgba.slice(1);
    // Browsers write an opaque colour without its alpha, so `rgba(20, 20, 20, 1)` becomes `rgb(20,
    // 20, 20)`. `Number` also evens out the spelling, turning 0.70 into 0.7.
    return Number(a) === 1
      ? `rgb(${r}, ${g}, ${b})`
      : `rgba(${r}, ${g}, ${b}, ${Number(a)})`;
  }
  // A swatch without a value element arrives here as undefined and matches neither pattern, so it
  // stops the test with this error.
  throw new Error(`unexpected colour text: ${value}`);
}

/** Every colour swatch with its printed value and its painted background. */
function colourSwatches(tab) {
  // Requiring `aria-label` as well narrows the match to the colour chips, since spacing, radius
  // and type samples share the `swatch-` prefix.
  return tab.pw
    .locator('[data-testid^="swatch-"][aria-label]')
    .evaluateAll(chips =>
      chips.map(chip => {
        // Cuts only the prefix, so `swatch-color/font/primary` gives `color/font/primary`, the
        // path that also names the value element.
        const path = chip.getAttribute('data-testid').slice('swatch-'.length);
        return {
          path,
          printed: document.querySelector(`[data-testid="value-${path}"]`)
            ?.textContent,
          painted: getComputedStyle(chip).backgroundColor,
        };
      }),
    );
}

// The index picks the light or dark column of `COLOURS`, so the light record must come first in
// `MODES`.
for (const [index, mode] of MODES.entries()) {
  describe(`theme page, ${mode} record`, () => {
    // `browser` is handed over uncalled, as this line runs while the suite is still being
    // declared.
    const tab = tabForSuite(browser, { page: 'theme', theme: mode });

    test('known colour tokens', async () => {
      // The rest pattern collects the two colours as `[light, dark]`. For
      // `new/color/app/background/primary`, index 1 expects `rgb(17, 17, 17)`.
      for (const [path, ...expected] of COLOURS) {
        const { backgroundColor } = await tab.style(
          `swatch-${path}`,
          'backgroundColor',
        );
        assert.equal(backgroundColor, expected[index], path);
      }
    });

    test('spacing, radii and type styles', async () => {
      for (const [path, expected] of SHAPES) {
        // The keys of `expected` decide which properties are requested, so a new row in `SHAPES`
        // needs no change here.
        const computed = await tab.style(
          `swatch-${path}`,
          ...Object.keys(expected),
        );
        assert.deepEqual(computed, expected, path);
      }
    });

    test('every colour swatch paints the value it prints', async () => {
      const swatches = await colourSwatches(tab);
      // An exact count, so a swatch that disappears can't go unnoticed in the loop below. Adding
      // or removing a `new/color/` token means changing this number.
      assert.equal(
        swatches.filter(s => s.path.startsWith('new/color/')).length,
        111,
      );
      // The other colour group is only required to be present, not to have a given size.
      assert.ok(swatches.some(s => s.path.startsWith('color/')));
      for (const { path, printed, painted } of swatches) {
        assert.equal(painted, computedForm(printed), path);
      }
    });

    test('draws without errors', () => {
      assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
    });
  });
}

describe('both records', () => {
  test('have the same colour token paths', async () => {
    const paths = {};
    for (const mode of MODES) {
      const tab = await CatalogueTab.open(browser(), {
        page: 'theme',
        theme: mode,
      });
      // The `finally` closes the tab even when the assertion inside throws, before the next record
      // opens its own.
      try {
        paths[mode] = (await colourSwatches(tab)).map(s => s.path);
        assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
      } finally {
        await tab.close();
      }
    }
    // Without this, two pages with no swatches would compare as equal and pass.
    assert.ok(paths.default.length > 0);
    // Arrays are compared position by position, so the order of the swatches must agree too.
    assert.deepEqual(paths.dark, paths.default);
  });
});
