// Text of both generations as the browser computes it, in both records.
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
import { FONT_PRIMARY, moderateScale, step } from './tokens.mjs';

/**
 * What comes back is a function: the suites below hand it on uncalled, while the phone test at the
 * end calls it inside its own body to get the browser.
 */
const browser = browserForFile();

// [testID, computed style]; sizes in px. Titles get a 10 px top padding on
// every system but Android, the browser among them.
const CURRENT = [
  [
    'title-lg',
    {
      fontFamily: 'sourcesanspro-black',
      fontSize: '36px',
      lineHeight: '40px',
      paddingTop: '10px',
    },
  ],
  [
    'title-md',
    {
      fontFamily: 'sourcesanspro-bold',
      fontSize: '28px',
      lineHeight: '32px',
      paddingTop: '10px',
    },
  ],
  [
    'title-sm',
    {
      fontFamily: 'sourcesanspro-bold',
      fontSize: '24px',
      lineHeight: '28px',
      paddingTop: '10px',
    },
  ],
  [
    'title-xs',
    {
      fontFamily: 'sourcesanspro-bold',
      fontSize: '20px',
      lineHeight: '24px',
      paddingTop: '10px',
    },
  ],
  [
    'body-regular',
    {
      fontFamily: 'sourcesanspro-regular',
      fontSize: '16px',
      lineHeight: '20px',
      paddingTop: '0px',
    },
  ],
  [
    'body-semibold',
    {
      fontFamily: 'sourcesanspro-semibold',
      fontSize: '16px',
      lineHeight: '20px',
    },
  ],
  [
    'footnote-body',
    {
      fontFamily: 'sourcesanspro-regular',
      fontSize: '12px',
      lineHeight: '20px',
    },
  ],
  [
    'footnote-title',
    {
      fontFamily: 'sourcesanspro-regular',
      fontSize: '12px',
      lineHeight: '16px',
    },
  ],
];

// Classic design sizes, scaled once at load by `moderateScale` against the
// window's shorter side.
const CLASSIC = [
  ['classic-h1', 35, 'ProximaNova-Regular'],
  ['classic-h1-bold', 35, 'ProximaNova-Bold'],
  ['classic-h2', 24, 'ProximaNova-Regular'],
  ['classic-h3', 18, 'ProximaNova-Regular'],
  ['classic-h3-bold', 18, 'ProximaNova-Bold'],
];

// The loop registers one suite per theme mode while the file loads. `mode` picks both the page's
// theme and the expected colours, so a mode added to MODES also needs an entry in FONT_PRIMARY.
for (const mode of MODES) {
  describe(`typography, ${mode} record`, () => {
    const tab = tabForSuite(browser, { page: 'typography', theme: mode });

    test('current styles come whole from new/font', async () => {
      for (const [testID, expected] of CURRENT) {
        // The keys of `expected` decide which properties are read, so an entry without
        // `paddingTop`, such as body-semibold, leaves its padding unchecked. The colour is asked
        // for on top, for every entry.
        const computed = await tab.style(
          testID,
          ...Object.keys(expected),
          'color',
        );
        // The strict comparison takes the whole object: values must match as strings ('36px', not
        // 36), and a missing or extra property fails too.
        assert.deepEqual(
          computed,
          { ...expected, color: FONT_PRIMARY[mode] },
          testID,
        );
      }
    });

    test('a colour given wins over the default, alignment reaches the text', async () => {
      // Red 11 differs by record: #ce2c31 in default and #ff9592 in dark, each compared in its rgb
      // form.
      assert.equal(
        (await tab.style('body-coloured', 'color')).color,
        step('red', 11, mode),
      );
      // This expected colour is a literal, the same in both modes, unlike the scale step above.
      assert.equal(
        (await tab.style('text-coloured', 'color')).color,
        rgb('#00aced'),
      );
      assert.equal(
        (await tab.style('title-centred', 'textAlign')).textAlign,
        'center',
      );
      assert.equal(
        (await tab.style('title-lg', 'textAlign')).textAlign,
        'left',
      );
    });

    test('numberOfLines limits the text to one line', async () => {
      // The callback runs inside the page, so it can use only its argument and the browser's
      // globals, and it hands back plain numbers.
      const { lineHeight, height } = await tab
        .locator('body-one-line')
        .evaluate(node => ({
          lineHeight: parseFloat(getComputedStyle(node).lineHeight),
          height: node.getBoundingClientRect().height,
        }));
      // A second line would double the box: with a 20 px line height it would be 40 px high. The
      // equality also needs the element to have no vertical padding or border.
      assert.equal(height, lineHeight);
    });

    test('classic text takes the classic families and scaled sizes', async () => {
      // The expected sizes follow the tab's own viewport instead of a fixed number. With a shorter
      // side of 800, design size 35 scales fully to 80, and half of that growth gives 57.5 px.
      const { width, height } = tab.pw.viewportSize();
      const shortSide = Math.min(width, height);
      for (const [testID, designSize, family] of CLASSIC) {
        // The selector reads a direct child of the element that carries the test id, not that
        // element itself.
        const { fontSize, fontFamily, color } = await tab.styleIn(
          testID,
          ':scope > *',
          'fontSize',
          'fontFamily',
          'color',
        );
        assert.equal(fontFamily, family, testID);
        assert.equal(color, FONT_PRIMARY[mode], testID);
        // Scaled sizes are often endless fractions (18 at a shorter side of 800 gives 29.5714…)
        // and the browser reports them as rounded text, so a small tolerance replaces equality.
        assert.ok(
          Math.abs(
            parseFloat(fontSize) - moderateScale(designSize, shortSide),
          ) < 0.01,
          `${testID}: ${fontSize}`,
        );
      }
      // These ids are read on the tagged element itself, without the child selector used above;
      // their design sizes are 15 and 12.
      const text = await tab.style('text-primary', 'fontSize', 'fontFamily');
      assert.ok(
        Math.abs(parseFloat(text.fontSize) - moderateScale(15, shortSide)) <
          0.01,
      );
      assert.equal(text.fontFamily, 'ProximaNova-Regular');
      const bold = await tab.style('text-bold', 'fontFamily');
      assert.equal(bold.fontFamily, 'ProximaNova-Bold');
      const secondary = await tab.style('text-secondary', 'fontSize');
      assert.ok(
        Math.abs(
          parseFloat(secondary.fontSize) - moderateScale(12, shortSide),
        ) < 0.01,
      );
    });

    test('draws without errors', () => {
      // Tests in a suite run in order by default, so in this last place the list can also hold
      // problems raised while the tests above ran.
      assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
    });
  });
}

describe('classic sizes at load', () => {
  test('follow the window that the kit was loaded in', async () => {
    // The size is fixed at load, so this test opens a tab of its own with the phone viewport
    // already set.
    const phone = await CatalogueTab.open(browser(), {
      page: 'typography',
      viewport: { width: 390, height: 844 },
    });
    // This tab is opened by hand, so the `finally` closes it even when an assertion fails.
    try {
      const { fontSize } = await phone.styleIn(
        'classic-h1',
        ':scope > *',
        'fontSize',
      );
      // The shorter side is 390: 35 scales fully to 39, and half of that growth gives 37 px.
      assert.ok(
        Math.abs(parseFloat(fontSize) - moderateScale(35, 390)) < 0.01,
        fontSize,
      );

      // A later resize changes nothing that was computed at load.
      await phone.pw.setViewportSize({ width: 1280, height: 800 });
      const resized = await phone.styleIn(
        'classic-h1',
        ':scope > *',
        'fontSize',
      );
      // Scaled afresh for a shorter side of 800, the heading would be 57.5 px, so an unchanged
      // string shows that the size from load was kept.
      assert.equal(resized.fontSize, fontSize);
    } finally {
      await phone.close();
    }
  });
});
