// Every page of the gallery in both themes: drawn without errors, in the
// record's colours and the registered typefaces, with a screenshot each.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import {
  GalleryTab,
  MODES,
  browserForFile,
  byTestId,
  describeProblems,
  galleryUrl,
  tabForSuite,
} from './harness.mjs';
import { APP_BACKGROUND } from './tokens.mjs';

/**
 * A function, called as browser() inside the hooks and tests below, so the browser is fetched when
 * they run and not while the file loads.
 */
const browser = browserForFile();

const FAMILIES = [
  'sourcesanspro-regular',
  'sourcesanspro-semibold',
  'sourcesanspro-bold',
  'sourcesanspro-black',
  'ProximaNova-Regular',
  'ProximaNova-Bold',
];

/** The pages as the gallery lists them: id, title and whether it is built. */
async function listPages(tab) {
  // The ID is what follows the prefix, so 'nav-icons' gives 'icons'. A link reading 'Charts
  // coming' gives the title 'Charts' and coming true; the word has to end the text to count.
  return tab.pw.locator('[data-testid^="nav-"]').evaluateAll(links =>
    links.map(link => ({
      id: link.getAttribute('data-testid').slice('nav-'.length),
      title: link.innerText.replace(/\s*coming\s*$/, '').trim(),
      coming: /coming\s*$/.test(link.innerText),
    })),
  );
}

describe('gallery pages', () => {
  // Filled by the before hook, so it is still undefined while the describe body runs and may be
  // read only inside tests.
  let pages;

  before(async () => {
    const tab = await GalleryTab.open(browser(), { page: 'theme' });
    pages = await listPages(tab);
    await tab.close();
  });

  test('lists the theme page first and every page once', () => {
    // With an empty list the optional chaining yields undefined, so the assertion fails with a
    // readable difference instead of a TypeError.
    assert.equal(pages[0]?.id, 'theme');
    const ids = pages.map(page => page.id);
    // A Set drops repeats and keeps the order, so the arrays are equal only when no ID occurs
    // twice.
    assert.deepEqual([...new Set(ids)], ids);
  });

  for (const mode of MODES) {
    test(`every page in the ${mode} theme`, async t => {
      for (const page of pages) {
        // The pages are known only at run time, so each becomes a subtest here. Awaiting each one
        // keeps a single page tab open at a time.
        await t.test(page.id, async () => {
          const tab = await GalleryTab.open(browser(), {
            page: page.id,
            theme: mode,
          });
          try {
            // The heading must equal the title from the page list, which is why listPages strips
            // the coming marker from it.
            assert.equal(await tab.text('page-title'), page.title);
            assert.equal(
              (await tab.style('gallery-frame', 'backgroundColor'))
                .backgroundColor,
              APP_BACKGROUND[mode],
            );
            assert.equal(
              await tab.locator('coming-note').count(),
              page.coming ? 1 : 0,
              page.coming
                ? 'a page still to come says so'
                : 'a built page shows no coming note',
            );
            assert.equal(
              (await tab.style('page-title', 'fontFamily')).fontFamily,
              'sourcesanspro-bold',
            );
            await tab.screenshot(`${page.id}-${mode}`);
            assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
          } finally {
            // Closes the tab even when an assertion fails, so one bad page does not leave its tab
            // open for the rest of the loop.
            await tab.close();
          }
        });
      }
    });
  }
});

describe('gallery shell', () => {
  const tab = tabForSuite(browser, { page: 'theme' });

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
    // The widths were mapped from FAMILIES in order, so the same index belongs to the same family.
    for (const [index, family] of FAMILIES.entries()) {
      assert.notEqual(widths.faces[index], widths.fallback, family);
    }
  });

  test('the page list leads to a page and the address follows', async () => {
    await tab.click('nav-icons');
    await tab.waitForPage('icons');
    // The pattern ends at & or the end of the address, so page=icons-old would not pass for
    // page=icons.
    assert.match(tab.pw.url(), /[?&]page=icons(&|$)/);
    // The old page must be gone from the document, not just covered by the new one.
    assert.equal(await tab.pw.locator(byTestId('page-theme')).count(), 0);
    await tab.click('nav-theme');
    await tab.waitForPage('theme');
    assert.match(tab.pw.url(), /[?&]page=theme(&|$)/);
    assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
  });

  test('an unknown page in the address opens the theme page', async () => {
    const url = new URL(galleryUrl());
    // set replaces an existing page parameter instead of adding a second one, so the address names
    // only the unknown page.
    url.searchParams.set('page', 'no-such-page');
    await tab.pw.goto(url.href);
    await tab.waitForPage('theme');
    assert.equal(await tab.text('page-title'), 'Theme tokens');
  });
});
