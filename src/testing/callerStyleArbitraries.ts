// Generators for the caller-style property: caller styles made of the keys
// a phone resolves by precedence (every key of every family, nested in
// arrays with falsy entries), each layout direction an app can set up, and
// the changes an app makes to a style object it keeps and passes again.
import fc from 'fast-check';
import { DIRECTIONS, type LayoutDirection } from './direction';
import { RESOLVED_FAMILIES } from './resolveStyle';

type Style = Record<string, unknown>;

const length = fc.oneof(
  fc.integer({ min: 0, max: 24 }),
  fc.constantFrom('10%', '25%'),
);

// A valid value for each family's keys.
const VALUE_OF: Record<string, fc.Arbitrary<unknown>> = {
  padding: length,
  margin: fc.oneof(length, fc.constant('auto')),
  inset: length,
  borderWidth: fc.integer({ min: 0, max: 4 }),
  borderColor: fc.constantFrom('#102030', '#a0b0c0', 'transparent'),
  borderRadius: fc.oneof(fc.integer({ min: 0, max: 20 }), fc.constant('50%')),
  flex: fc.integer({ min: -1, max: 3 }),
  gap: fc.integer({ min: 0, max: 12 }),
};

const FLEX_BASIS = fc.oneof(
  fc.integer({ min: 0, max: 40 }),
  fc.constantFrom('auto', '50%'),
);

/** Every family key with a valid value for it. */
export const familyEntry: fc.Arbitrary<[string, unknown]> = fc.oneof(
  ...Object.entries(RESOLVED_FAMILIES).map(([name, family]) =>
    fc
      .constantFrom(...family.keys)
      .chain(key =>
        (key === 'flexBasis' ? FLEX_BASIS : VALUE_OF[name]!).map(
          (value): [string, unknown] => [key, value],
        ),
      ),
  ),
);

/** A caller's style record of one to four family keys. */
export const familyRecord: fc.Arbitrary<Style> = fc
  .array(familyEntry, { minLength: 1, maxLength: 4 })
  .map(entries => Object.fromEntries(entries));

const falsy = fc.constantFrom(null, undefined, false);

/**
 * A caller's style as an app writes it: one record, or an array of records
 * with falsy entries and nested arrays.
 */
export const familyStyle: fc.Arbitrary<unknown> = fc.oneof(
  familyRecord,
  fc.array(
    fc.oneof(
      falsy,
      familyRecord,
      fc.array(fc.oneof(falsy, familyRecord), { maxLength: 2 }),
    ),
    { minLength: 1, maxLength: 3 },
  ),
);

/** Each layout direction an app can run in. */
export const direction: fc.Arbitrary<LayoutDirection> = fc.constantFrom(
  ...DIRECTIONS,
);

/**
 * A change an app makes to a style object it keeps: set a key, or unset
 * one it has (deleted, or set to null or undefined; `pick` chooses which).
 */
export type StyleChange =
  | { kind: 'set'; key: string; value: unknown }
  | { kind: 'delete' | 'null' | 'undefined'; pick: number };

export const styleChange: fc.Arbitrary<StyleChange> = fc.oneof(
  familyEntry.map(([key, value]): StyleChange => ({ kind: 'set', key, value })),
  fc.record({
    kind: fc.constantFrom('delete', 'null', 'undefined') as fc.Arbitrary<
      'delete' | 'null' | 'undefined'
    >,
    pick: fc.nat(),
  }),
);

/** Applies `change` to `style` in place, as an app would. */
export function applyChange(
  style: Style,
  change: StyleChange,
  keep: ReadonlySet<string> = new Set(),
): void {
  if (change.kind === 'set') {
    style[change.key] = change.value;
    return;
  }
  const keys = Object.keys(style).filter(key => !keep.has(key));
  const key = keys[change.pick % Math.max(1, keys.length)];
  if (key === undefined) {
    return;
  }
  if (change.kind === 'delete') {
    delete style[key];
  } else {
    style[key] = change.kind === 'null' ? null : undefined;
  }
}
