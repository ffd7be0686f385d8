// Every story of the catalogue in both themes, and at a phone's width:
// each draws without errors, its play function (if any) completes, nothing
// in the canvas runs wider than a phone's window, and a screenshot of each
// lands in `artifacts/stories/` for review.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { before, describe, test } from 'node:test';
import {
  GalleryTab,
  MODES,
  ROOT,
  browserForFile,
  describeProblems,
  galleryUrl,
  onGalleryShell,
  storyUrl,
} from './harness.mjs';

const SHOTS = join(ROOT, 'artifacts', 'stories');
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
// Tabs at a time: enough to keep the run short on a shared machine.
const PARALLEL = 3;

const browser = browserForFile();

/** The catalogue's stories (not its docs pages), from its index. */
async function listStories() {
  const response = await fetch(new URL('index.json', galleryUrl()));
  assert.ok(response.ok, `index.json: HTTP ${response.status}`);
  const { entries } = await response.json();
  return Object.values(entries)
    .filter(entry => entry.type === 'story')
    .map(entry => ({ id: entry.id, title: entry.title, name: entry.name }));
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
    const tab = await GalleryTab.open(browser(), { viewport });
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
  const { width } = tab.pw.viewportSize();
  const overflow = await tab.pw.evaluate(
    () => document.documentElement.scrollWidth - window.innerWidth,
  );
  if (width === PHONE.width && overflow > 0) {
    found.push(`the page runs ${overflow} px wider than the window`);
  }
  await tab.pw.screenshot({ path: join(SHOTS, `${shot}.png`) });
  return found.map(problem => `${story.id} (${shot}): ${problem}`);
}

describe('every story', { skip: onGalleryShell() }, () => {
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

  test('fits a phone: 390 wide, nothing wider than the window', async () => {
    const problems = [];
    await eachStory(stories, PARALLEL, PHONE, async (tab, story) => {
      problems.push(
        ...(await visit(tab, story, {
          theme: 'default',
          shot: `${story.id}.phone`,
        })),
      );
    });
    assert.deepEqual(problems, [], describeProblems(problems));
  });
});
