// The typefaces the theme records name: the catalogue registers each once,
// the browser loads it and the kit's text draws with it, in both records.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  MODES,
  browserForFile,
  describeProblems,
  tabForSuite,
} from './harness.mjs';

const browser = browserForFile();

const FAMILIES = [
  'sourcesanspro-regular',
  'sourcesanspro-semibold',
  'sourcesanspro-bold',
  'sourcesanspro-black',
  'ProximaNova-Regular',
  'ProximaNova-Bold',
];

for (const mode of MODES) {
  describe(`typefaces, ${mode} record`, () => {
    const tab = tabForSuite(browser, { page: 'theme', theme: mode });

    test('registers and loads every face that the records name', async () => {
      const faces = await tab.pw.evaluate(() =>
        [...document.fonts].map(face => ({
          family: face.family.replace(/^"|"$/g, ''),
          status: face.status,
        })),
      );
      for (const family of FAMILIES) {
        assert.deepEqual(
          faces.filter(face => face.family === family),
          [{ family, status: 'loaded' }],
          `${family} is registered once and loaded`,
        );
      }
    });

    test('draws the registered faces, not the fallback', async () => {
      // A loaded face sets text at a width of its own; with a missing face
      // the browser would measure its fallback for both.
      const widths = await tab.pw.evaluate(families => {
        const canvas = document.createElement('canvas').getContext('2d');
        const width = font => {
          canvas.font = font;
          return canvas.measureText('Keep notes of every nutrient').width;
        };
        return {
          fallback: width('20px sans-serif'),
          faces: families.map(family => width(`20px "${family}", sans-serif`)),
        };
      }, FAMILIES);
      for (const [index, family] of FAMILIES.entries()) {
        assert.notEqual(widths.faces[index], widths.fallback, family);
      }
    });

    test('draws without errors', () => {
      assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
    });
  });
}
