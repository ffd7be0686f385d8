// Shared pieces of the browser tests: the browser, the catalogue tab and the
// few queries that the family tests build on. The colours the tests expect
// live in `tokens.mjs`.
//
// A family's test file reads like this:
//
//   const browser = browserForFile();
//   for (const mode of MODES) {
//     describe(`my family, ${mode} record`, () => {
//       const tab = tabForSuite(browser, { page: 'current', theme: mode });
//       test('pressed background', async () => {
//         await tab.pressDown('fill-button-primary');
//         const want = { backgroundColor: step('sky', 5, mode) };
//         assert.deepEqual(await tab.styleBecomes('fill-button-primary', want), want);
//         await tab.release();
//       });
//       test('draws without errors', () => {
//         assert.deepEqual(tab.problems, [], describeProblems(tab.problems));
//       });
//     });
//   }
//
// Test IDs are the React Native `testID`s of the gallery's pages
// (react-native-web renders them as `data-testid`). A page opens as its
// story in the catalogue's static build: `goto({ page: 'current' })` loads
// `iframe.html?id=pages-current--page&globals=theme:default`.
import { accessSync, constants, mkdirSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const ARTIFACTS = join(ROOT, 'artifacts', 'e2e');

/** The two theme modes, by the value that the `theme` global takes. */
export const MODES = ['default', 'dark'];

const BROWSER_NAMES = ['chromium', 'chromium-browser'];

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * The system's Chromium: `CHROMIUM_PATH`, or the first `chromium` on PATH.
 * The tests never download a browser.
 */
export function findChromium(env = process.env) {
  const isExecutable = file => {
    try {
      accessSync(file, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  };
  if (env.CHROMIUM_PATH) {
    if (isExecutable(env.CHROMIUM_PATH)) {
      return env.CHROMIUM_PATH;
    }
    throw new Error(
      `CHROMIUM_PATH is set to "${env.CHROMIUM_PATH}", which is not an executable file.`,
    );
  }
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of BROWSER_NAMES) {
      if (isExecutable(join(dir, name))) {
        return join(dir, name);
      }
    }
  }
  throw new Error(
    'The browser tests need Chromium, and none was found on PATH.\n' +
      'Install it with `sudo apt-get install chromium` (Debian/Ubuntu), ' +
      'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
  );
}

export function catalogueUrl() {
  const url = process.env.CATALOGUE_URL;
  if (!url) {
    throw new Error(
      'CATALOGUE_URL is not set: run the browser tests with `npm run test:e2e`.',
    );
  }
  return url.replace(/\/?$/, '/');
}

/**
 * The address of a story's own frame in the catalogue's static build, with
 * the theme global set: `iframe.html?id=<id>&globals=theme:<theme>`.
 */
export function storyUrl(id, { theme = 'default' } = {}) {
  const url = new URL('iframe.html', catalogueUrl());
  url.searchParams.set('id', id);
  url.searchParams.set('viewMode', 'story');
  // Storybook reads `key:value` pairs here; the colon stays as it is.
  return `${url.href}&globals=theme:${encodeURIComponent(theme)}`;
}

/** The story id of a gallery page: `pages-<page>--page`. */
export const pageStoryId = page => `pages-${page}--page`;

/**
 * Where a gallery page opens: its story. Storybook ignores `page`; it names
 * the page in the address, so a test can tell that the address stayed put.
 */
export function pageUrl({ page, theme = 'default' }) {
  return `${storyUrl(pageStoryId(page), { theme })}&page=${encodeURIComponent(page)}`;
}

/** A CSS selector for a React Native `testID` as react-native-web renders it. */
export const byTestId = testID => `[data-testid=${JSON.stringify(testID)}]`;

/** "#e1f6fd" → "rgb(225, 246, 253)", the form that getComputedStyle reports. */
export function rgb(hex) {
  const match = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) {
    throw new Error(`Not a six-digit colour: ${hex}`);
  }
  const [r, g, b] = match.slice(1).map(part => parseInt(part, 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * The contrast ratio of two opaque colours as getComputedStyle reports them
 * ("rgb(r, g, b)"), from their relative luminances: 1 for equal colours, 21
 * for black on white.
 */
export function contrastRatio(first, second) {
  const luminance = colour => {
    const match = /^rgba?\((\d+), (\d+), (\d+)(?:, 1)?\)$/.exec(colour);
    if (!match) {
      throw new Error(`Not an opaque rgb() colour: ${colour}`);
    }
    const [r, g, b] = match.slice(1).map(part => {
      const c = Number(part) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort(
    (a, b) => b - a,
  );
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Launches one browser for the test file that calls it (in its top level)
 * and closes it afterwards. Returns a getter, since the browser exists only
 * once the `before` hook has run.
 */
export function browserForFile() {
  let browser;
  before(async () => {
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: LAUNCH_ARGS,
    });
  });
  after(async () => {
    await browser?.close();
  });
  return () => browser;
}

/**
 * Warnings that are problems as much as errors: Storybook's own deprecation
 * notices, which the catalogue's stories and setup must not cause.
 */
const WARNINGS_AS_PROBLEMS = [/Accessing the Story Store is deprecated/];

/**
 * One browser tab on the catalogue. Collects console errors (and the warnings
 * above), uncaught errors and failed requests as `problems`.
 */
export class CatalogueTab {
  static async open(browser, options) {
    const tab = new CatalogueTab();
    await tab.openIn(browser, options);
    return tab;
  }

  /** A tab on a playwright context and page, or one still to `openIn`. */
  constructor(context, pw) {
    this.problems = [];
    if (context) {
      this.watch(context, pw);
    }
  }

  /**
   * Opens the tab in a browser: a window of `viewport` (1280 by 800 unless
   * given) that loads `page` in `theme` when a page is named.
   */
  async openIn(browser, { page, theme = 'default', viewport } = {}) {
    const context = await browser.newContext({
      viewport: viewport ?? { width: 1280, height: 800 },
      deviceScaleFactor: 1,
    });
    this.watch(context, await context.newPage());
    if (page) {
      await this.goto({ page, theme });
    }
  }

  /** Takes a context and its page, and collects their problems from now on. */
  watch(context, pw) {
    this.context = context;
    /** The playwright page, for anything the helpers do not cover. */
    this.pw = pw;
    pw.on('console', message => {
      const text = message.text();
      if (
        message.type() === 'error' ||
        (message.type() === 'warning' &&
          WARNINGS_AS_PROBLEMS.some(pattern => pattern.test(text)))
      ) {
        this.problems.push(`console: ${text}`);
      }
    });
    pw.on('pageerror', error => {
      this.problems.push(`uncaught: ${error.message}`);
    });
    pw.on('requestfailed', request => {
      this.problems.push(
        `request failed: ${request.url()} (${request.failure()?.errorText})`,
      );
    });
    pw.on('response', response => {
      if (response.status() >= 400) {
        this.problems.push(`HTTP ${response.status()}: ${response.url()}`);
      }
    });
  }

  /**
   * Loads a page in a theme straight from the address bar: the page's story
   * in the catalogue (`pages-<page>--page`).
   */
  async goto({ page, theme = 'default' }) {
    await this.pw.goto(pageUrl({ page, theme }));
    await this.waitForPage(page);
  }

  /** Loads any story of the catalogue by its id, in a theme. */
  async gotoStory(id, { theme = 'default' } = {}) {
    await this.pw.goto(storyUrl(id, { theme }));
  }

  /** Waits until a page is drawn and every registered face has loaded. */
  async waitForPage(page) {
    await this.pw.waitForSelector(byTestId(`page-${page}`));
    await this.pw.evaluate(() => document.fonts.ready);
  }

  locator(testID) {
    return this.pw.locator(byTestId(testID));
  }

  async count(testIDPrefix) {
    return this.pw
      .locator(`[data-testid^=${JSON.stringify(testIDPrefix)}]`)
      .count();
  }

  async text(testID) {
    return this.locator(testID).innerText();
  }

  /**
   * Computed style of the element with a testID, for the given CSS
   * properties in camel case: `style('x', 'backgroundColor', 'borderTopWidth')`.
   */
  async style(testID, ...properties) {
    return styleOf(this.locator(testID), ...properties);
  }

  /**
   * Waits (up to `timeout` ms) until the element's computed style shows the
   * expected values, then returns what it computes for those properties,
   * so that `assert.deepEqual(await tab.styleBecomes(id, want), want)`
   * reports the actual values when the style never arrives. `selector`
   * picks an element inside the testID's one instead.
   */
  async styleBecomes(testID, expected, { selector, timeout = 1500 } = {}) {
    let handle = this.locator(testID);
    if (selector) {
      handle = handle.locator(selector).first();
    }
    await handle.waitFor();
    const read = () => readStyle(handle, Object.keys(expected));
    const deadline = Date.now() + timeout;
    let actual = await read();
    while (
      Date.now() < deadline &&
      Object.entries(expected).some(([name, value]) => actual[name] !== value)
    ) {
      await this.pw.waitForTimeout(25);
      actual = await read();
    }
    return actual;
  }

  /**
   * Computed style of the first element matching a CSS selector inside the
   * element with a testID, for components that take no testID themselves:
   * `styleIn('classic-h1', ':scope > *', 'fontSize')`.
   */
  async styleIn(testID, selector, ...properties) {
    return styleOf(
      this.locator(testID).locator(selector).first(),
      ...properties,
    );
  }

  /** Computed styles of every element whose testID starts with a prefix. */
  async styles(testIDPrefix, ...properties) {
    return this.pw
      .locator(`[data-testid^=${JSON.stringify(testIDPrefix)}]`)
      .evaluateAll(
        (elements, names) =>
          elements.map(element => {
            const computed = getComputedStyle(element);
            return {
              testID: element.getAttribute('data-testid'),
              ...Object.fromEntries(names.map(name => [name, computed[name]])),
            };
          }),
        properties,
      );
  }

  /** Presses the mouse down on the middle of an element and keeps it down. */
  async pressDown(testID) {
    await this.pressDownOn(this.locator(testID), testID);
  }

  /** `pressDown` for any playwright locator. */
  async pressDownOn(target, name = String(target)) {
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    if (!box) {
      throw new Error(`"${name}" is not drawn`);
    }
    await this.pw.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.pw.mouse.down();
  }

  /** Releases the mouse where it is. */
  async release() {
    await this.pw.mouse.up();
  }

  async click(testID) {
    await this.locator(testID).click();
  }

  /**
   * Writes `artifacts/e2e/<name>.png` showing the whole page: the window is
   * made as tall as the page's scrolled content first.
   */
  async screenshot(name) {
    mkdirSync(ARTIFACTS, { recursive: true });
    const scroll = this.locator('page-scroll');
    const viewport = this.pw.viewportSize();
    if (viewport && (await scroll.count()) === 1) {
      const contentHeight = await scroll.evaluate(node => node.scrollHeight);
      await this.pw.setViewportSize({
        width: viewport.width,
        height: Math.min(Math.max(viewport.height, contentHeight), 16000),
      });
    }
    const path = join(ARTIFACTS, `${name}.png`);
    await this.pw.screenshot({ path });
    if (viewport) {
      await this.pw.setViewportSize(viewport);
    }
    return path;
  }

  async close() {
    await this.context?.close();
  }
}

/**
 * The catalogue tab of one `describe` block, to call in the block's body:
 * the block's `before` hook opens it (with the options `CatalogueTab.open`
 * takes) and its `after` hook closes it, so the block's other hooks and its
 * tests can use it.
 */
export function tabForSuite(browser, options) {
  const tab = new CatalogueTab();
  before(() => tab.openIn(browser(), options));
  after(() => tab.close());
  return tab;
}

/**
 * Computed style of the element that a playwright locator finds, once it is
 * drawn, for CSS properties in camel case: `styleOf(locator, 'color')`.
 */
export async function styleOf(locator, ...properties) {
  await locator.waitFor();
  return readStyle(locator, properties);
}

function readStyle(locator, properties) {
  return locator.evaluate((element, names) => {
    const computed = getComputedStyle(element);
    return Object.fromEntries(names.map(name => [name, computed[name]]));
  }, properties);
}

/** Polls until `read` returns `expected` (or the time is up) and returns it. */
export async function becomes(tab, read, expected, timeout = 1500) {
  const deadline = Date.now() + timeout;
  let actual = await read();
  while (Date.now() < deadline && actual !== expected) {
    await tab.pw.waitForTimeout(25);
    actual = await read();
  }
  return actual;
}

/** The colour of a text field's placeholder. */
export async function placeholderColour(locator) {
  return locator.evaluate(
    element => getComputedStyle(element, '::placeholder').color,
  );
}

/** Whether the element has the keyboard focus. */
export async function isFocused(locator) {
  return locator.evaluate(element => document.activeElement === element);
}

/** Formats collected problems for an assertion message. */
export function describeProblems(problems) {
  return problems.length ? `\n  ${problems.join('\n  ')}` : '';
}
