/// <reference types="node" />
import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';
import { MODES } from '../render';
import { themes } from '../../theme/themes';
import {
  CONTRAST_PAIRS,
  TABLE_END,
  TABLE_START,
  colourAt,
  contrastRatio,
  contrastTable,
  measure,
  over,
  parseColour,
  shownRatio,
} from '../contrast';

const README = join(__dirname, '..', '..', '..', 'README.md');

// A formatter may pad the cells; the table's content is what counts.
function cellsOf(table: string): string[][] {
  // Splits a Markdown table into trimmed cells, dropping the outer pipes so that they leave no
  // empty cells. A run of three or more dashes becomes '---': '| a  | ----- |' gives ['a', '---'],
  // the same as an unpadded row.
  return table
    .trim()
    .split('\n')
    .map(line =>
      line
        .replace(/^\s*\|/, '')
        .replace(/\|\s*$/, '')
        .split('|')
        .map(cell => cell.trim().replace(/^-{3,}$/, '---')),
    );
}

function readmeTable(text: string): string[][] | undefined {
  const start = text.indexOf(TABLE_START);
  const end = text.indexOf(TABLE_END);
  // A missing end marker gives -1, which is below any start that was found, so this covers both
  // markers. The undefined then fails the comparison with the generated cells.
  if (start < 0 || end < start) {
    return undefined;
  }
  return cellsOf(text.slice(start + TABLE_START.length, end));
}

describe('contrast ratios', () => {
  it.each([
    ['#000000', '#ffffff', '21.00'],
    ['#ffffff', '#ffffff', '1.00'],
    ['#00ACED', '#FFFFFF', '2.58'],
    ['#808080', '#ffffff', '3.94'],
    ['#d13d3d', '#111111', '3.99'],
    ['#00749e', '#e0e0e0', '3.98'],
  ])('%s on %s is %s:1, either way round', (fg, bg, shown) => {
    const a = parseColour(fg);
    const b = parseColour(bg);
    expect(shownRatio(contrastRatio(a, b))).toBe(shown);
    expect(contrastRatio(b, a)).toBe(contrastRatio(a, b));
  });

  it('lays a translucent colour over what is under it', () => {
    const white = parseColour('#ffffff');
    // Black at half strength over white gives 0 * 0.5 + 255 * 0.5 = 127.5. The channels stay
    // unrounded and the result is opaque.
    expect(over(parseColour('rgba(0, 0, 0, 0.5)'), white)).toEqual({
      r: 127.5,
      g: 127.5,
      b: 127.5,
      a: 1,
    });
    expect(over(parseColour('#123456'), white)).toEqual(parseColour('#123456'));
  });

  it.each(['#12', 'red', 'rgba(1, 2)'])('rejects %s', text => {
    expect(() => parseColour(text)).toThrow();
  });
});

describe.each(MODES)('contrast pairs in the %s record', mode => {
  it.each(CONTRAST_PAIRS.map(pair => [pair.where, pair] as const))(
    '%s names colours the record holds',
    (_, pair) => {
      for (const path of [pair.fg, pair.bg, pair.under]) {
        if (path !== undefined) {
          expect(() => parseColour(colourAt(themes[mode], path))).not.toThrow();
        }
      }
    },
  );
});

describe('the README accessibility section', () => {
  const text = readFileSync(README, 'utf8');
  const generated = contrastTable();

  // Runs while the tests are being collected, before any of them starts, so the test below rereads
  // the README and compares the rewritten table.
  if (process.env.WRITE_CONTRAST_TABLE === '1') {
    const start = text.indexOf(TABLE_START);
    const end = text.indexOf(TABLE_END);
    // Both markers must be there, in order; the slices keep them and replace only what lies
    // between.
    if (start >= 0 && end > start) {
      writeFileSync(
        README,
        `${text.slice(0, start + TABLE_START.length)}\n${generated}\n${text.slice(end)}`,
      );
    }
  }

  it('holds the table of failing pairs generated from the records', () => {
    // Regenerate with: WRITE_CONTRAST_TABLE=1 npx jest src/testing/__tests__/contrast.test.ts
    expect(readmeTable(readFileSync(README, 'utf8'))).toEqual(
      cellsOf(generated),
    );
  });

  it('lists each failing pair of both records once, and no passing pair', () => {
    const rows = MODES.flatMap(mode => measure(mode));
    const failing = rows.filter(row => !row.passes);
    expect(failing.length).toBeGreaterThan(0);
    // The first two lines are the header and its separator; one line per failing pair must follow.
    const lines = generated.split('\n').slice(2);
    expect(lines).toHaveLength(failing.length);
    for (const row of rows) {
      const line = `| ${row.mode} | ${row.where} |`;
      // Mode and place together must identify a pair: two failing pairs sharing both would each
      // match two lines here.
      expect(lines.filter(l => l.startsWith(line))).toHaveLength(
        row.passes ? 0 : 1,
      );
    }
  });
});
