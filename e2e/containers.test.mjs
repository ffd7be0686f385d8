// Screen containers as the browser lays them out, in both records.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  MODES,
  browserForFile,
  describeProblems,
  tabForSuite,
} from './harness.mjs';
import { APP_BACKGROUND } from './tokens.mjs';

/**
 * The handle is made once for the module and handed to the suite of each mode, so both records are
 * drawn through the same browser fixture.
 */
const browser = browserForFile();

// [specimen, top, right, bottom, left]: the insets each specimen hands in.
const INSETS = [
  ['safe-area-portrait', 47, 0, 34, 0],
  ['safe-area-landscape', 0, 47, 21, 0],
  ['safe-area-none', 0, 0, 0, 0],
];

for (const mode of MODES) {
  describe(`containers, ${mode} record`, () => {
    const tab = tabForSuite(browser, { page: 'containers', theme: mode });

    test('the safe-area container pads by the insets over the app background', async () => {
      // Each row becomes one deep comparison. For 'safe-area-landscape', 0, 47, 21, 0 must come
      // back as '0px', '47px', '21px' and '0px', clockwise from the top.
      for (const [testID, top, right, bottom, left] of INSETS) {
        // `:scope > *` reads the child of the specimen element, because the container sits one
        // level below the node that carries the test ID.
        const computed = await tab.styleIn(
          testID,
          ':scope > *',
          'backgroundColor',
          'paddingTop',
          'paddingRight',
          'paddingBottom',
          'paddingLeft',
          'flexGrow',
        );
        assert.deepEqual(
          computed,
          {
            backgroundColor: APP_BACKGROUND[mode],
            paddingTop: `${top}px`,
            paddingRight: `${right}px`,
            paddingBottom: `${bottom}px`,
            paddingLeft: `${left}px`,
            flexGrow: '1',
          },
          testID,
        );
      }
    });

    test('the safe-area container fills its parent', async () => {
      // The container's border box is measured against the device's client size, which leaves out
      // any border on the device. clientWidth and clientHeight are whole numbers, so this exact
      // match needs a specimen with whole-pixel sides.
      const sizes = await tab.locator('safe-area-portrait').evaluate(device => {
        const container = device.firstElementChild.getBoundingClientRect();
        return {
          container: [container.width, container.height],
          device: [device.clientWidth, device.clientHeight],
        };
      });
      assert.deepEqual(sizes.container, sizes.device);
    });

    test('the keyboard-avoiding view fills its parent', async () => {
      for (const testID of [
        'keyboard-avoiding-default',
        'keyboard-avoiding-disabled',
      ]) {
        const { flexGrow } = await tab.style(testID, 'flexGrow');
        assert.equal(flexGrow, '1', testID);
        const fills = await tab.locator(testID).evaluate(node => {
          const parent = node.parentElement;
          // flexGrow alone does not prove the view is stretched, since it acts only inside a flex
          // parent, so the drawn height is compared as well.
          return node.getBoundingClientRect().height === parent.clientHeight;
        });
        assert.ok(fills, testID);
      }
    });

    test('draws without errors', () => {
      assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
    });
  });
}
