// Every story and every docs page of the catalogue, in both themes, at a
// phone's width and at a desktop's: each draws without errors, a story's
// play function (if any) completes, nothing is clipped (no text wider than
// its box or broken mid-word, nothing past the window's right edge: see
// `clipping.mjs`), a docs page opens at its top, and a screenshot of each
// story lands in `artifacts/stories/` for review.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { before, describe, test } from 'node:test';
import { findClipping } from './clipping.mjs';
import {
  CatalogueTab,
  MODES,
  ROOT,
  browserForFile,
  describeProblems,
  catalogueUrl,
  storyUrl,
} from './harness.mjs';

const SHOTS = join(ROOT, 'artifacts', 'stories');
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
// Tabs at a time: enough to keep the run short on a shared machine.
const PARALLEL = 4;

const browser = browserForFile();

/**
 * Where the kit itself draws a text narrower than its word at these widths,
 * for a reason of its own: each entry names the story ids (a pattern) and
 * the texts it covers (a pattern over the finding). None at present.
 */
const KNOWN_CLIPPING = [];

const isKnown = (id, problem) =>
  KNOWN_CLIPPING.some(({ ids, texts }) => ids.test(id) && texts.test(problem));

/** The catalogue's entries of one type ("story" or "docs"), from its index. */
async function listEntries(type) {
  const response = await fetch(new URL('index.json', catalogueUrl()));
  assert.ok(response.ok, `index.json: HTTP ${response.status}`);
  const { entries } = await response.json();
  return Object.values(entries)
    .filter(entry => entry.type === type)
    .map(entry => ({ id: entry.id, title: entry.title, name: entry.name }));
}

const listStories = () => listEntries('story');

/** What is clipped in the frame's `root`, less the known cases. */
async function clipped(tab, id, root) {
  const found = await tab.pw.evaluate(findClipping, { root });
  return found
    .filter(problem => !isKnown(id, problem))
    .map(problem => `clipped: ${problem}`);
}

/** Waits until the story has rendered and its play function has ended. */
async function storyFinished(tab) {
  const phase = await tab.pw
    .waitForFunction(
      () => {
        const render = window.__STORYBOOK_PREVIEW__?.currentRender;
        const done = ['completed', 'finished', 'errored', 'aborted'];
        return render && done.includes(render.phase) ? render.phase : false;
      },
      undefined,
      { timeout: 20000 },
    )
    .then(handle => handle.jsonValue());
  await tab.pw.evaluate(() => document.fonts.ready);
  return phase;
}

/**
 * Visits every story with `size` tabs at a time. A tab is reused from story
 * to story, so the catalogue's bundle loads from its cache after the first.
 */
async function eachStory(stories, size, viewport, work) {
  const queue = [...stories];
  const runners = Array.from({ length: size }, async () => {
    const tab = await CatalogueTab.open(browser(), { viewport });
    try {
      while (queue.length) {
        await work(tab, queue.shift());
      }
    } finally {
      await tab.close();
    }
  });
  await Promise.all(runners);
}

/** Opens a story in a tab, waits for it and returns what went wrong. */
async function visit(tab, story, { theme, shot }) {
  tab.problems.length = 0;
  await tab.pw.goto(storyUrl(story.id, { theme }));
  const phase = await storyFinished(tab);
  const found = [...tab.problems];
  if (phase !== 'completed' && phase !== 'finished') {
    found.push(`the story ended in phase "${phase}"`);
  }
  const overflow = await tab.pw.evaluate(
    () => document.documentElement.scrollWidth - window.innerWidth,
  );
  if (overflow > 0) {
    found.push(`the page runs ${overflow} px wider than the window`);
  }
  found.push(...(await clipped(tab, story.id, '#storybook-root')));
  await tab.pw.screenshot({ path: join(SHOTS, `${shot}.png`) });
  return found.map(problem => `${story.id} (${shot}): ${problem}`);
}

describe('every story', () => {
  let stories = [];

  before(async () => {
    mkdirSync(SHOTS, { recursive: true });
    stories = await listStories();
  });

  test('the catalogue lists a story for every gallery page', () => {
    const pages = stories.filter(story => story.id.startsWith('pages-'));
    assert.deepEqual(
      pages.map(story => story.id).sort(),
      [
        'bottom-sheet',
        'classic',
        'classic-inputs',
        'containers',
        'current',
        'current-inputs',
        'icons',
        'theme',
        'typography',
      ].map(page => `pages-${page}--page`),
    );
  });

  for (const theme of MODES) {
    test(`draws without errors in the ${theme} theme (screenshots)`, async () => {
      assert.ok(stories.length > 0);
      const problems = [];
      await eachStory(stories, PARALLEL, DESKTOP, async (tab, story) => {
        problems.push(
          ...(await visit(tab, story, { theme, shot: `${story.id}.${theme}` })),
        );
      });
      assert.deepEqual(problems, [], describeProblems(problems));
    });
  }

  for (const theme of MODES) {
    test(`fits a phone, 390 wide, in the ${theme} theme: nothing clipped`, async () => {
      const problems = [];
      await eachStory(stories, PARALLEL, PHONE, async (tab, story) => {
        problems.push(
          ...(await visit(tab, story, {
            theme,
            shot: `${story.id}.phone.${theme}`,
          })),
        );
      });
      assert.deepEqual(problems, [], describeProblems(problems));
    });
  }
});

/**
 * What a docs page gets wrong beyond clipping: an example frame that does
 * not load in the page's theme or would run its play function, a props row
 * whose description names a default that the Default column does not show,
 * a `ref` row with a control.
 */
async function docsFaults(tab, theme) {
  return tab.pw.evaluate(wanted => {
    const faults = [];
    for (const frame of document.querySelectorAll('#storybook-docs iframe')) {
      const params = new URL(frame.src).searchParams;
      if (params.get('globals') !== `theme:${wanted}`) {
        faults.push(`an example loads with globals "${params.get('globals')}"`);
      }
      if (params.get('embed') !== 'true') {
        faults.push('an example frame would run its play function');
      }
    }
    const rows = document.querySelectorAll(
      '#storybook-docs table.docblock-argstable tbody tr',
    );
    for (const row of rows) {
      const [name, description, shown, control] = row.querySelectorAll('td');
      if (!name || !description || !shown) {
        continue;
      }
      const prop = name.innerText.trim().replace(/\*$/, '');
      if (
        /when (?:[a-z]+ or )?absent/i.test(description.innerText) &&
        shown.innerText.trim() === '-'
      ) {
        faults.push(`the props row "${prop}" shows no default`);
      }
      // A long union (an icon set's names) reads as its type's name, not
      // as hundreds of value chips.
      const chips = [...description.querySelectorAll('span')].filter(chip =>
        /^".*"$/.test(chip.textContent.trim()),
      );
      const more = description.innerText.match(/Show (\d+) more/);
      const values = chips.length + Number(more?.[1] ?? 0);
      if (values > 12) {
        faults.push(
          `the props row "${prop}" lists ${values} values of its type`,
        );
      }
      if (prop === 'ref' && control?.querySelector('button, input, textarea')) {
        faults.push('the props row "ref" has a control');
      }
    }
    return faults;
  }, theme);
}

/** Opens a docs page in a tab, waits for it and returns what went wrong. */
async function visitDocs(tab, page, theme) {
  tab.problems.length = 0;
  const url = storyUrl(page.id, { theme }).replace(
    'viewMode=story',
    'viewMode=docs',
  );
  await tab.pw.goto(url);
  await tab.pw.waitForSelector('#storybook-docs .sbdocs-content', {
    timeout: 20000,
  });
  // Every example in view has drawn (a frame per example loads on its own;
  // those further down load as they are scrolled to).
  await tab.pw.waitForFunction(
    () =>
      [...document.querySelectorAll('#storybook-docs iframe')]
        .filter(frame => frame.getBoundingClientRect().top < innerHeight)
        .every(
          frame =>
            frame.contentDocument?.readyState === 'complete' &&
            frame.contentDocument.querySelector('#storybook-root > *'),
        ),
    undefined,
    { timeout: 20000 },
  );
  await tab.pw.evaluate(() => document.fonts.ready);
  await tab.pw.waitForTimeout(300);
  const found = [...tab.problems];
  const scrolled = await tab.pw.evaluate(() => window.scrollY);
  if (scrolled > 0) {
    found.push(`opens ${scrolled} px down instead of at its top`);
  }
  found.push(...(await clipped(tab, page.id, '#storybook-docs')));
  found.push(...(await docsFaults(tab, theme)));
  const { width } = tab.pw.viewportSize();
  return found.map(problem => `${page.id} (${width}, ${theme}): ${problem}`);
}

describe('every docs page', () => {
  let pages = [];

  before(async () => {
    pages = await listEntries('docs');
  });

  test('the catalogue opens on its introduction', async () => {
    const tab = await CatalogueTab.open(browser(), { viewport: DESKTOP });
    try {
      await tab.pw.goto(catalogueUrl());
      await tab.pw.waitForURL(/path=\/docs\/introduction--docs/, {
        timeout: 20000,
      });
      const docs = tab.pw.frameLocator('#storybook-preview-iframe');
      await docs.getByRole('heading', { name: 'notes-ui-kit' }).waitFor();
    } finally {
      await tab.close();
    }
  });

  for (const viewport of [PHONE, DESKTOP]) {
    for (const theme of MODES) {
      test(`opens at its top with nothing clipped, ${viewport.width} wide, ${theme} theme`, async () => {
        assert.ok(pages.length > 0);
        const problems = [];
        await eachStory(pages, PARALLEL, viewport, async (tab, page) => {
          problems.push(...(await visitDocs(tab, page, theme)));
        });
        assert.deepEqual(problems, [], describeProblems(problems));
      });
    }
  }
});
