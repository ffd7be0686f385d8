// Accessibility in the browser: axe-core on every gallery page in both
// themes, and the keyboard walks that react-native-web leaves to the kit.
//
// axe must find nothing, except colour-contrast findings for the token
// pairs that the README's accessibility section lists as below AA (that
// table is the one allow-list; a unit test keeps it in step with the
// records).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { before, describe, test } from 'node:test';
import {
  GalleryTab,
  MODES,
  ROOT,
  browserForFile,
  byTestId,
  tabForSuite,
} from './harness.mjs';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const browser = browserForFile();

/** The README's failing pairs: `{ mode, where, fg, bg }`, colours in hex. */
export function readContrastAllowList(readme) {
  const start = readme.indexOf('<!-- contrast-table:start');
  const end = readme.indexOf('<!-- contrast-table:end -->');
  assert.ok(start >= 0 && end > start, 'the README holds the contrast table');
  return readme
    .slice(start, end)
    .split('\n')
    .map(line =>
      line
        .replace(/^\s*\|/, '')
        .replace(/\|\s*$/, '')
        .split('|')
        .map(cell => cell.trim()),
    )
    .filter(cells => cells[0] === 'default' || cells[0] === 'dark')
    .map(cells => {
      const drawn = /^(#[0-9a-f]{6}) on (#[0-9a-f]{6})$/.exec(cells[4]);
      assert.ok(drawn, `a drawn pair in: ${cells.join(' | ')}`);
      return { mode: cells[0], where: cells[1], fg: drawn[1], bg: drawn[2] };
    });
}

const ALLOWED = readContrastAllowList(
  readFileSync(join(ROOT, 'README.md'), 'utf8'),
);

function channels(hex) {
  return [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16));
}

// axe blends translucent layers itself; its rounding may differ from the
// table's by a step per channel.
function sameColour(a, b) {
  const [x, y] = [channels(a.toLowerCase()), channels(b.toLowerCase())];
  return x.every((c, i) => Math.abs(c - y[i]) <= 2);
}

function allowedContrast(mode, node) {
  const data = [...node.any, ...node.all, ...node.none]
    .map(check => check.data)
    .find(d => d && d.fgColor && d.bgColor);
  return (
    data !== undefined &&
    ALLOWED.some(
      pair =>
        pair.mode === mode &&
        sameColour(pair.fg, data.fgColor) &&
        sameColour(pair.bg, data.bgColor),
    )
  );
}

async function runAxe(tab) {
  await tab.pw.addScriptTag({ content: AXE_SOURCE });
  return tab.pw.evaluate(async () => {
    const result = await window.axe.run(document, {
      resultTypes: ['violations'],
    });
    return result.violations.map(v => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map(n => ({
        target: n.target.join(' '),
        html: n.html.slice(0, 200),
        any: n.any.map(c => ({ data: c.data })),
        all: n.all.map(c => ({ data: c.data })),
        none: n.none.map(c => ({ data: c.data })),
        summary: n.failureSummary,
      })),
    }));
  });
}

/** The findings that are not allowed, one line each. */
function disallowed(mode, violations) {
  const lines = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && allowedContrast(mode, node)) {
        continue;
      }
      lines.push(
        `${violation.id} (${violation.impact}): ${node.html}\n      ${node.summary.replace(/\n/g, ' ')}`,
      );
    }
  }
  return lines;
}

async function listPages(tab) {
  return tab.pw
    .locator('[data-testid^="nav-"]')
    .evaluateAll(links =>
      links.map(link => link.getAttribute('data-testid').slice('nav-'.length)),
    );
}

describe('axe on every gallery page', () => {
  let pages;

  before(async () => {
    const tab = await GalleryTab.open(browser(), { page: 'theme' });
    pages = await listPages(tab);
    await tab.close();
  });

  test('reads the allow-list from the README', () => {
    assert.ok(ALLOWED.length > 0);
    for (const mode of MODES) {
      assert.ok(ALLOWED.some(pair => pair.mode === mode));
    }
  });

  for (const mode of MODES) {
    test(`no violation outside the contrast table, ${mode} theme`, async t => {
      assert.ok(pages.length > 0);
      for (const page of pages) {
        await t.test(page, async () => {
          const tab = await GalleryTab.open(browser(), { page, theme: mode });
          try {
            const found = disallowed(mode, await runAxe(tab));
            assert.deepEqual(found, [], `\n  ${found.join('\n  ')}`);
          } finally {
            await tab.close();
          }
        });
      }
    });
  }
});

describe('the contrast allow-list', () => {
  test('allows a listed pair only in its own theme and only for contrast', () => {
    const pair = ALLOWED[0];
    const other = pair.mode === 'default' ? 'dark' : 'default';
    const node = {
      html: '<div>',
      summary: '',
      any: [{ data: { fgColor: pair.fg, bgColor: pair.bg } }],
      all: [],
      none: [],
    };
    const finding = id => [{ id, impact: 'serious', nodes: [node] }];
    assert.deepEqual(disallowed(pair.mode, finding('color-contrast')), []);
    const listedInOther = ALLOWED.some(
      p =>
        p.mode === other &&
        sameColour(p.fg, pair.fg) &&
        sameColour(p.bg, pair.bg),
    );
    assert.equal(
      disallowed(other, finding('color-contrast')).length,
      listedInOther ? 0 : 1,
    );
    assert.equal(disallowed(pair.mode, finding('button-name')).length, 1);
    const unlisted = {
      ...node,
      any: [{ data: { fgColor: '#777777', bgColor: '#787878' } }],
    };
    assert.equal(
      disallowed(pair.mode, [
        { id: 'color-contrast', impact: 'serious', nodes: [unlisted] },
      ]).length,
      1,
    );
  });
});

/** What has the focus: its role, name, test id and tag. */
async function focused(tab) {
  return tab.pw.evaluate(() => {
    const el = document.activeElement;
    return {
      tag: el?.tagName.toLowerCase(),
      role: el?.getAttribute('role') ?? null,
      label: el?.getAttribute('aria-label') ?? null,
      text: el?.textContent ?? '',
      testID: el?.getAttribute('data-testid') ?? null,
    };
  });
}

describe('keyboard, default theme', () => {
  describe('current inputs', () => {
    const tab = tabForSuite(browser, { page: 'current-inputs' });

    test('tabbing out of an empty search field moves on to its cancel text and beyond', async () => {
      const field = tab
        .locator('search-input-interactive')
        .locator(byTestId('search-input-field'));
      await field.focus();
      await tab.pw.keyboard.press('Tab');
      const cancel = await focused(tab);
      assert.equal(cancel.role, 'button');
      assert.equal(cancel.text, 'Cancel');
      await tab.pw.keyboard.press('Tab');
      const next = await focused(tab);
      assert.notEqual(next.tag, 'body', 'the focus stays on the page');
      // The cancel text goes once the focus has left it.
      assert.equal(
        await tab
          .locator('search-input-interactive')
          .getByRole('button', { name: 'Cancel' })
          .count(),
        0,
      );
    });

    test('shift-tab from the cancel text goes back to the field', async () => {
      const field = tab
        .locator('search-input-interactive')
        .locator(byTestId('search-input-field'));
      await field.focus();
      await tab.pw.keyboard.press('Tab');
      await tab.pw.keyboard.press('Shift+Tab');
      assert.equal((await focused(tab)).role, 'searchbox');
      assert.equal(
        await tab
          .locator('search-input-interactive')
          .getByRole('button', { name: 'Cancel' })
          .count(),
        1,
      );
    });
  });

  describe('classic', () => {
    const tab = tabForSuite(browser, { page: 'classic' });

    test('arrow keys move between the tabs of Tabs, Enter chooses', async () => {
      const list = tab.locator('tabs').getByRole('tablist');
      const tabs = list.getByRole('tab');
      assert.equal(await tabs.count(), 3);
      await tabs.nth(0).focus();
      await tab.pw.keyboard.press('ArrowRight');
      assert.equal((await focused(tab)).testID, 'tabs-week');
      await tab.pw.keyboard.press('ArrowRight');
      await tab.pw.keyboard.press('ArrowRight');
      assert.equal((await focused(tab)).testID, 'tabs-day', 'round the end');
      await tab.pw.keyboard.press('ArrowLeft');
      assert.equal((await focused(tab)).testID, 'tabs-notes');
      await tab.pw.keyboard.press('Enter');
      assert.equal(await tab.text('tabs-state'), 'activeTab: 3');
      assert.equal(
        await tab.locator('tabs-notes').getAttribute('aria-selected'),
        'true',
      );
    });

    test('arrow keys move between the options of a vertical Selection, Space chooses', async () => {
      const options = tab
        .locator('selection-vertical')
        .getByRole('tablist')
        .getByRole('tab');
      const count = await options.count();
      assert.ok(count > 1);
      await options.nth(0).focus();
      await tab.pw.keyboard.press('ArrowDown');
      assert.equal(
        await options.nth(1).evaluate(node => node === document.activeElement),
        true,
      );
      await tab.pw.keyboard.press('End');
      assert.equal(
        await options
          .nth(count - 1)
          .evaluate(node => node === document.activeElement),
        true,
      );
      await tab.pw.keyboard.press(' ');
      assert.equal(
        await options.nth(count - 1).getAttribute('aria-selected'),
        'true',
      );
      assert.notEqual(
        await tab.text('selection-vertical-state'),
        'activeButton: none',
      );
    });

    test('Space toggles a ToggleButton, a switch', async () => {
      const toggle = tab.pw.getByRole('switch', { name: 'Units' });
      assert.equal(await toggle.getAttribute('aria-checked'), 'false');
      await toggle.focus();
      await tab.pw.keyboard.press(' ');
      assert.equal(await toggle.getAttribute('aria-checked'), 'true');
    });
  });

  describe('classic inputs', () => {
    const tab = tabForSuite(browser, { page: 'classic-inputs' });

    test('the slider takes the focus and the arrow keys', async () => {
      const slider = tab.pw.getByRole('slider', {
        name: 'Amount',
        exact: true,
      });
      assert.equal(await slider.getAttribute('aria-valuenow'), '25');
      assert.equal(await slider.getAttribute('aria-valuemax'), '100');
      await slider.focus();
      await tab.pw.keyboard.press('ArrowRight');
      assert.equal(await slider.getAttribute('aria-valuenow'), '26');
      await tab.pw.keyboard.press('PageDown');
      assert.equal(await slider.getAttribute('aria-valuenow'), '16');
      await tab.pw.keyboard.press('End');
      assert.equal(await slider.getAttribute('aria-valuenow'), '100');
      assert.equal(
        await tab.locator('classic-slider-field').inputValue(),
        '100',
      );
    });
  });
});
