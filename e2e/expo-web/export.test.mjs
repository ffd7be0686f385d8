// The Expo fixture app's web export (`expo export --platform web`), served
// on 127.0.0.1 and driven in Chromium: it loads cleanly, follows the
// system's colour scheme, redraws on the theme switch, draws with the
// kit's typefaces, and its bottom sheet is a modal dialog.
//
//   EXPO_WEB_DIST=/path/to/dist node --test e2e/expo-web/export.test.mjs
//
// scripts/consumer.js runs it on the export it has just made.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { browserForFile, describeProblems, CatalogueTab } from '../harness.mjs';
import { serveStatic } from '../static-server.mjs';

const DIST = process.env.EXPO_WEB_DIST;
if (!DIST) {
  throw new Error('EXPO_WEB_DIST names no exported web app');
}

const FAMILIES = [
  'sourcesanspro-regular',
  'sourcesanspro-semibold',
  'sourcesanspro-bold',
  'sourcesanspro-black',
  'ProximaNova-Regular',
  'ProximaNova-Bold',
];
// color/background/primary of each record
const BACKGROUND = { light: 'rgb(255, 255, 255)', dark: 'rgb(17, 17, 17)' };
const DIALOG = '[role="dialog"]';

const browser = browserForFile();
let server;
before(async () => {
  server = await serveStatic(DIST);
});
after(() => server?.close());

/** A tab on the app in a system colour scheme, once the home screen is drawn. */
function appTab(colorScheme) {
  const tab = new CatalogueTab();
  before(async () => {
    const context = await browser().newContext({
      viewport: { width: 390, height: 844 },
      colorScheme,
    });
    tab.watch(context, await context.newPage());
    await tab.pw.goto(server.url);
    await tab.pw.getByText('Today', { exact: true }).waitFor();
    await tab.pw.evaluate(() => document.fonts.ready);
  });
  after(() => tab.close());
  return tab;
}

/** The background colour of the navigator's header. */
const headerBackground = tab =>
  tab.pw.evaluate(() => {
    let node = [...document.querySelectorAll('[role="heading"]')].find(
      heading => heading.textContent === 'Home',
    );
    while (
      node &&
      getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)'
    ) {
      node = node.parentElement;
    }
    return node ? getComputedStyle(node).backgroundColor : null;
  });

/** The background colour of the home screen's safe-area container. */
const screenBackground = tab =>
  tab.pw.getByText('Today', { exact: true }).evaluate(node => {
    let element = node;
    while (
      element &&
      getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)'
    ) {
      element = element.parentElement;
    }
    return element ? getComputedStyle(element).backgroundColor : null;
  });

/** Where focus is: the accessible name (or text) and whether it is in the sheet. */
const focusedStop = tab =>
  tab.pw.evaluate(selector => {
    const active = document.activeElement;
    return {
      name: active?.getAttribute('aria-label') ?? active?.textContent ?? null,
      inside: Boolean(document.querySelector(selector)?.contains(active)),
    };
  }, DIALOG);

async function press(tab, key) {
  await tab.pw.keyboard.press(key);
  return focusedStop(tab);
}

for (const scheme of ['light', 'dark']) {
  describe(`the Expo web export, system scheme ${scheme}`, () => {
    const tab = appTab(scheme);

    test('follows the system scheme in the screen and the header', async () => {
      assert.equal(await headerBackground(tab), BACKGROUND[scheme]);
      assert.equal(await screenBackground(tab), BACKGROUND[scheme]);
    });

    test('draws its text with the kit faces the app loaded', async () => {
      // Every face the app registered loads from its file...
      const faces = await tab.pw.evaluate(async families => {
        await Promise.all(
          families.map(family => document.fonts.load(`16px "${family}"`)),
        );
        return [...document.fonts]
          .filter(face => face.status === 'loaded')
          .map(face => face.family.replace(/^"|"$/g, ''));
      }, FAMILIES);
      for (const family of FAMILIES) {
        assert.ok(faces.includes(family), `${family} is loaded`);
      }
      // ...and the kit's text asks for them, not a browser fallback.
      for (const [text, family] of [
        ['Today', 'sourcesanspro-bold'],
        ['Two entries so far.', 'sourcesanspro-regular'],
      ]) {
        const drawn = await tab.pw
          .getByText(text, { exact: true })
          .evaluate(node => getComputedStyle(node).fontFamily);
        assert.equal(drawn.replace(/"/g, ''), family, text);
      }
    });

    test('the theme switch redraws the screen and the header', async () => {
      const other = scheme === 'dark' ? 'light' : 'dark';
      const checkbox = tab.pw.getByRole('checkbox');
      await checkbox.click();
      assert.equal(await headerBackground(tab), BACKGROUND[other]);
      assert.equal(await screenBackground(tab), BACKGROUND[other]);
      await checkbox.click();
      assert.equal(await headerBackground(tab), BACKGROUND[scheme]);
      assert.equal(await screenBackground(tab), BACKGROUND[scheme]);
    });

    test('the sheet is a modal dialog that keeps the keyboard inside', async () => {
      // A handle, not a locator: under the sheet the opener is inert and
      // out of the accessibility tree that role locators read.
      const opener = await tab.pw
        .getByRole('button', { name: 'Show details' })
        .elementHandle();
      await opener.focus();
      await tab.pw.keyboard.press('Enter');
      const dialog = tab.pw.locator(DIALOG);
      await dialog.waitFor();
      await tab.pw.getByText('Breakfast: 420 kcal').waitFor();
      assert.equal(await dialog.getAttribute('aria-modal'), 'true');

      // Focus has moved in; everything behind is inert.
      await tab.pw.waitForFunction(
        selector =>
          document.querySelector(selector)?.contains(document.activeElement),
        DIALOG,
      );
      assert.equal(
        await opener.evaluate(node => node.closest('[inert]') !== null),
        true,
        'the screen behind the sheet is inert',
      );

      const forward = [];
      for (let i = 0; i < 3; i += 1) {
        forward.push(await press(tab, 'Tab'));
      }
      const backward = [];
      for (let i = 0; i < 3; i += 1) {
        backward.push(await press(tab, 'Shift+Tab'));
      }
      for (const stop of [...forward, ...backward]) {
        assert.ok(stop.inside, `focus stayed inside, on ${stop.name}`);
      }
      assert.deepEqual(
        new Set(forward.map(stop => stop.name)),
        new Set(['Close', 'Done']),
        'Tab goes round the handle and the content',
      );

      await tab.pw.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      assert.ok(
        await opener.evaluate(node => node === document.activeElement),
        'focus is back on the opener',
      );
      assert.equal(
        await opener.evaluate(node => node.closest('[inert]') !== null),
        false,
      );
    });

    test('loads and runs without a console error or failed request', () => {
      assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
    });
  });
}
