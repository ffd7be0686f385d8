// The icon sheet: every drawing of both sets draws real geometry, at its
// size and in its colour, in both records.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  MODES,
  browserForFile,
  describeProblems,
  rgb,
  tabForSuite,
} from './harness.mjs';
import { FONT_PRIMARY, NON_INTERACTIVE, step } from './tokens.mjs';

const browser = browserForFile();

// [testID prefix, names in the set, computed colour property and value].
const SETS = [
  {
    prefix: 'future-icon-',
    names: 338,
    // Current drawings paint with the Svg colour: new/color/icon/nonInteractive.
    paint: NON_INTERACTIVE,
    property: 'color',
  },
  {
    prefix: 'classic-icon-',
    names: 89,
    // Classic drawings paint with their fill: color/font/primary.
    paint: FONT_PRIMARY,
    property: 'fill',
  },
];

/** Every drawing of a set: its name, size, paint and the geometry it draws. */
function drawings(tab, prefix, property) {
  // `evaluateAll` reads the whole set in one call and does not wait for matches. It relies on the
  // tab having waited for the icons page when it opened. Prefix and property are passed in because
  // the callback runs in the page.
  return tab.pw
    .locator(`svg[data-testid^=${JSON.stringify(prefix)}]`)
    .evaluateAll(
      (svgs, [start, paintProperty]) =>
        svgs.map(svg => {
          const box = svg.getBoundingClientRect();
          const paths = [...svg.querySelectorAll('path')];
          const shapes = paths.map(path => {
            const bbox = path.getBBox();
            return {
              d: (path.getAttribute('d') ?? '').trim().length,
              area: bbox.width * bbox.height,
              extent: Math.max(bbox.width, bbox.height),
              fill: getComputedStyle(path).fill,
            };
          });
          // The name is the testID without its prefix, so `future-icon-Abc` gives `Abc`. The label
          // comes from the svg itself or its nearest labelled ancestor, and is undefined if there
          // is none.
          return {
            name: svg.getAttribute('data-testid').slice(start.length),
            label: svg.closest('[aria-label]')?.getAttribute('aria-label'),
            size: [box.width, box.height],
            paint: getComputedStyle(svg)[paintProperty],
            shapes,
          };
        }),
      [prefix, property],
    );
}

for (const mode of MODES) {
  describe(`icon sheet, ${mode} record`, () => {
    const tab = tabForSuite(browser, { page: 'icons', theme: mode });

    for (const { prefix, names, paint, property } of SETS) {
      test(`${prefix}*: every name draws a non-empty path`, async () => {
        const found = await drawings(tab, prefix, property);
        // The count is exact, so adding or removing a drawing means changing `names` in `SETS`.
        assert.equal(found.length, names);
        // The count alone would miss a duplicate: 338 drawings with one name repeated still number
        // 338, but the set holds 337.
        assert.equal(
          new Set(found.map(d => d.name)).size,
          names,
          'names are unique',
        );
        for (const drawing of found) {
          assert.equal(
            drawing.label,
            drawing.name,
            'the cell is labelled with the name',
          );
          assert.deepEqual(drawing.size, [24, 24], drawing.name);
          assert.equal(drawing.paint, paint[mode], drawing.name);
          assert.ok(drawing.shapes.length > 0, `${drawing.name} has a path`);
          // Each path needs data, whereas the two checks below ask for just one path that passes.
          // A drawing may therefore contain an unfilled path, but not consist of unfilled paths
          // alone.
          assert.ok(
            drawing.shapes.every(shape => shape.d > 0),
            `${drawing.name}: every path has data`,
          );
          // Lines have no area but still extend; a drawing must reach out.
          assert.ok(
            drawing.shapes.some(shape => shape.extent > 1),
            `${drawing.name} draws geometry`,
          );
          assert.ok(
            drawing.shapes.some(shape => shape.fill !== 'none'),
            `${drawing.name} paints a shape`,
          );
        }
      });
    }

    test('size defaults to 15; a given size sets width and height', async () => {
      // This measures the drawn box, so a size that is set but overridden by layout would show up
      // here.
      const box = async testID => {
        const b = await tab.locator(testID).boundingBox();
        return [b.width, b.height];
      };
      assert.deepEqual(await box('state-future-default'), [15, 15]);
      assert.deepEqual(await box('state-future-48'), [48, 48]);
      assert.deepEqual(await box('state-classic-fill'), [32, 32]);
    });

    test('colour and fill reach the drawing', async () => {
      assert.equal(
        (await tab.style('state-future-interactive', 'color')).color,
        step('sky', 11, mode),
      );
      assert.equal(
        (await tab.style('state-future-alert', 'color')).color,
        step('red', 11, mode),
      );
      // The computed fill is reported in `rgb()` form, so `#00aced` is compared as `rgb(0, 172,
      // 237)`. A fill given by the caller is the same in both modes.
      assert.equal(
        (await tab.style('state-classic-fill', 'fill')).fill,
        rgb('#00aced'),
      );
      // This reads the attribute as written on the svg, not the computed style, so a `none` that
      // came from a stylesheet would not satisfy it.
      assert.equal(
        await tab.locator('state-classic-nofill').getAttribute('fill'),
        'none',
        'an icon without fill is drawn with fill none',
      );
    });

    // It runs after the other tests of the block, so the list holds what went wrong since the tab
    // opened.
    test('draws without errors', () => {
      assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
    });
  });
}
