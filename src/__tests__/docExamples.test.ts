/*
 * Reads the kit's source as text and checks that each published component found there has a doc
 * comment with a usage example naming it. The folders are scanned while the module loads, since
 * it.each needs its rows before any test runs; the imports only supply the published names. A
 * separate test fails if the scan misses well-known components.
 */
import { readFileSync, readdirSync } from 'fs';
import { join, relative } from 'path';
import * as sheet from '../bottom-sheet';
import * as kit from '../index';

const SRC = join(__dirname, '..');
const PUBLISHED = new Set([...Object.keys(kit), ...Object.keys(sheet)]);

function componentFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return /^(__tests__|__type-tests__|testing)$/.test(entry.name)
        ? []
        : componentFiles(path);
    }
    return entry.name.endsWith('.tsx') ? [path] : [];
  });
}

// TEST_IDS and other constants, not components (but H1 is one).
const isConstantName = (name: string) =>
  name.length > 2 && /^[A-Z0-9_]+$/.test(name);

// Every published component, with the doc comment right above it.
const COMPONENTS = componentFiles(SRC).flatMap(file => {
  const source = readFileSync(file, 'utf8');
  return [
    ...source.matchAll(/^export (?:function|const) ([A-Z][A-Za-z0-9]*)\b/gm),
  ]
    .filter(([, name]) => PUBLISHED.has(name) && !isConstantName(name))
    .map(match => {
      const before = source.slice(0, match.index).trimEnd();
      // lastIndexOf takes the nearest comment opening. A component with no comment directly above
      // it gets an empty doc and so fails the example test.
      const doc = before.endsWith('*/')
        ? before.slice(before.lastIndexOf('/**'))
        : '';
      return [match[1], relative(SRC, file), doc] as const;
    });
});

describe('doc comments of the published components', () => {
  it('finds the components', () => {
    const names = COMPONENTS.map(([name]) => name);
    expect(names).toEqual(
      expect.arrayContaining(['BasicButton', 'FillButton', 'FieldInput', 'H1']),
    );
  });

  it.each(COMPONENTS)('%s (%s) shows a usage example', (name, _file, doc) => {
    // Each line of the example needs a space after its star, so a bare star on an empty line
    // breaks the match.
    expect(doc).toMatch(/@example\n \* ```tsx\n( \* .*\n)+ \* ```\n/);
    expect(doc).toContain(name);
  });
});
