import { colors } from '../theme/colors';
import { themes, type ThemeRecord } from '../theme/themes';
import { tokenLeaves } from '../theme/tokens';

/**
 * A theme record for tests in which no two colours agree.
 *
 * In the real records several roles share a value (the tertiary background
 * and the primary border, the secondary font and the button border, ...),
 * so an expectation on one of them also passes when a component reads the
 * other. Here every colour leaf of `new/color` and of `color` is replaced
 * by its own "#rrggbb", derived from its path; an assertion made under this
 * record names the one role that the component must read.
 *
 * Everything else (fonts, sizes, spacing, radii) is the base record's.
 */

/** The two colour trees of a record, as the first keys of their paths. */
export const COLOUR_TREES = ['new/color', 'color'] as const;

/** Every colour leaf of a record as [path, value], `new/color` first. */
export function colourLeaves(
  record: ThemeRecord,
): Array<[path: string, value: string]> {
  return [
    ...tokenLeaves(record.new.color, 'new/color'),
    ...tokenLeaves(record.color, 'color'),
  ].map(([path, value]) => [path, String(value)]);
}

// The largest prime below 2^24: every hash is a colour of "#000000" to
// "#fffffc".
const MODULUS = 16777213;

// A polynomial hash of the path, kept within the colour range: small, stable
// across runs and platforms.
function hashOf(text: string): number {
  let hash = 5381;
  for (let i = 0; i < text.length; i += 1) {
    hash = (hash * 257 + text.charCodeAt(i)) % MODULUS;
  }
  return hash;
}

/** The first choice of colour for a seed: its hash as "#rrggbb". */
export function hexOf(seed: string): string {
  return `#${hashOf(seed).toString(16).padStart(6, '0')}`;
}

// Colours a component could come to draw without reading a role: those of
// the real records, the named colours, and plain black and white.
function realColours(): Set<string> {
  const out = new Set<string>(['#000000', '#ffffff']);
  for (const record of Object.values(themes)) {
    for (const [, value] of colourLeaves(record)) {
      out.add(value.toLowerCase());
    }
  }
  for (const value of Object.values(colors)) {
    out.add(String(value).toLowerCase());
  }
  return out;
}

/**
 * One colour per path, none repeated and none equal to a real colour. A
 * path whose hash is taken is hashed again with a counter until it is free,
 * in the trees' order, so the result is the same at every call.
 */
export function distinctColours(paths: readonly string[]): Map<string, string> {
  const taken = realColours();
  const out = new Map<string, string>();
  for (const path of paths) {
    let colour = hexOf(path);
    for (let attempt = 1; taken.has(colour); attempt += 1) {
      colour = hexOf(`${path}#${attempt}`);
    }
    taken.add(colour);
    out.set(path, colour);
  }
  return out;
}

function copyWith(
  node: unknown,
  path: string,
  colourAt: (path: string) => string | undefined,
): unknown {
  if (node !== null && typeof node === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, child] of Object.entries(node)) {
      copy[key] = copyWith(child, path ? `${path}/${key}` : key, colourAt);
    }
    return Object.freeze(copy);
  }
  return colourAt(path) ?? node;
}

/** A frozen deep copy of `base` whose every colour leaf is distinct. */
export function createDistinctRecord(
  base: ThemeRecord = themes.default,
): ThemeRecord {
  const colours = distinctColours(colourLeaves(base).map(([path]) => path));
  return copyWith(base, '', path => colours.get(path)) as ThemeRecord;
}

/** The default record with every colour made distinct. */
export const distinctRecord: ThemeRecord = createDistinctRecord();
