// Shared fast-check arbitraries for the property suites: every typed domain
// of the kit's properties, widened with the hostile values a screen may pass
// (empty and very long text, emoji and right-to-left text, NaN, ±Infinity,
// negative and huge numbers, unknown variant keys, callbacks that throw,
// style arrays with falsy entries).
import React from 'react';
import fc from 'fast-check';
import { Text as RNText, View } from 'react-native';
import { FutureIcons, type FutureIconName } from '../icons/FutureIcons';
import { Icons, type IconName } from '../icons/Icons';
import { callback, type Callback } from './property';
import { colorValue } from './colorValues';

/** Keys that exist on every object: a variant lookup must not find them. */
export const PROTOTYPE_KEYS = [
  'constructor',
  '__proto__',
  'toString',
  'hasOwnProperty',
  'valueOf',
] as const;

const LONG = 'Almond butter on rye '.repeat(120);

/** Texts that have broken text handling somewhere before. */
export const HOSTILE_TEXTS = [
  '',
  ' ',
  '\n\t',
  LONG,
  '😀',
  '👨‍👩‍👧‍👦🏳️‍🌈👍🏽',
  '3😀0',
  'مرحبا بالعالم',
  'שלום עולם',
  '\u202Eevil\u202C',
  'e\u0301\u0301\u0301',
  '\u0000',
  '<b>bold</b>',
  '${theme}',
  'red; margin: 99px',
  'NaN',
  'undefined',
  '-',
  '1e999',
] as const;

/** Any text: generated code points (with emoji and astral planes) or a hostile one. */
export const text: fc.Arbitrary<string> = fc.oneof(
  { weight: 2, arbitrary: fc.string({ maxLength: 12 }) },
  {
    weight: 2,
    arbitrary: fc.string({ unit: 'grapheme', maxLength: 8 }),
  },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 8 }) },
  { weight: 3, arbitrary: fc.constantFrom(...HOSTILE_TEXTS) },
);

/** A text or nothing, the domain of an optional text property. */
export const optionalText: fc.Arbitrary<string | undefined> = fc.option(text, {
  nil: undefined,
});

/** Numbers a caller should never pass and sometimes does. */
export const HOSTILE_NUMBERS = [
  NaN,
  Infinity,
  -Infinity,
  -1,
  -0,
  0,
  1e9,
  -1e9,
  Number.MAX_SAFE_INTEGER,
  Number.MAX_VALUE,
  Number.MIN_VALUE,
  Number.EPSILON,
] as const;

/**
 * Any number: a plausible one, any double, or a hostile one; ±Infinity
 * often, since an infinite number has slipped past checks for NaN before.
 */
export const number: fc.Arbitrary<number> = fc.oneof(
  { weight: 3, arbitrary: fc.integer({ min: -10, max: 200 }) },
  { weight: 2, arbitrary: fc.double() },
  { weight: 2, arbitrary: fc.constantFrom(...HOSTILE_NUMBERS) },
  { weight: 1, arbitrary: fc.constantFrom(Infinity, -Infinity) },
);

export const optionalNumber: fc.Arbitrary<number | undefined> = fc.option(
  number,
  { nil: undefined },
);

/** A flag, or nothing. */
export const optionalBoolean: fc.Arbitrary<boolean | undefined> = fc.option(
  fc.boolean(),
  { nil: undefined },
);

/**
 * A variant key: one of `keys`, or an unknown one (a misspelling, an empty
 * text or a key every object has). Typed as the domain so that a test can
 * hand it on; the unknown ones are what an untyped caller sends.
 */
export function variant<K extends string>(
  keys: readonly K[],
): fc.Arbitrary<K | undefined> {
  return fc.option(
    fc.oneof(
      { weight: 3, arbitrary: fc.constantFrom(...keys) },
      {
        weight: 1,
        arbitrary: fc.constantFrom(
          'tertiary',
          '',
          'PRIMARY',
          ...PROTOTYPE_KEYS,
        ) as fc.Arbitrary<string> as fc.Arbitrary<K>,
      },
    ),
    { nil: undefined },
  );
}

/** Valid colours of every form the platform reads. */
export const validColor: fc.Arbitrary<string> = fc.oneof(
  fc
    .tuple(fc.nat(255), fc.nat(255), fc.nat(255))
    .map(
      ([r, g, b]) =>
        `#${[r, g, b].map(c => c.toString(16).padStart(2, '0')).join('')}`,
    ),
  fc.constantFrom(
    'red',
    'transparent',
    '#ABC',
    '#00000080',
    'rgba(10, 20, 30, 0.5)',
    'rgb(0,0,0)',
    'hsl(120, 50%, 50%)',
  ),
);

/** Text that tries to become style text, or is no colour at all. */
export const HOSTILE_COLORS = [
  'red; margin: x',
  'red; display: none',
  'red; margin: 99px',
  'red}\n* { display: none }',
  'red !important',
  '#12345',
  '#GGGGGG',
  'rgba(1,2,3',
  'not a colour',
  '',
  '${color}',
] as const;

/**
 * A colour property as callers set it: valid, hostile, absent, or a
 * platform colour, a colour number or an unreadable non-text value (typed
 * as text so that a test can hand it on; see `colorValues.ts`).
 */
export const color: fc.Arbitrary<string | undefined> = fc.option(
  fc.oneof(
    { weight: 2, arbitrary: validColor },
    { weight: 2, arbitrary: fc.constantFrom(...HOSTILE_COLORS) },
    { weight: 1, arbitrary: text },
    {
      weight: 2,
      arbitrary: colorValue as fc.Arbitrary<unknown> as fc.Arbitrary<string>,
    },
  ),
  { nil: undefined },
);

/**
 * A colour handed to a drawing (an icon's fill or colour): readable,
 * hostile, empty, absent, or a non-text value as for `color`. An unreadable one must draw as if not given,
 * without a word on the console.
 */
export const glyphColor: fc.Arbitrary<string | undefined> = fc.option(
  fc.oneof(
    { weight: 4, arbitrary: validColor },
    { weight: 2, arbitrary: fc.constantFrom(...HOSTILE_COLORS) },
    { weight: 1, arbitrary: fc.constant('') },
    {
      weight: 3,
      arbitrary: colorValue as fc.Arbitrary<unknown> as fc.Arbitrary<string>,
    },
  ),
  { nil: undefined },
);

/** Icon names of the two sets, with names that are in neither. */
export const iconName: fc.Arbitrary<IconName> = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...Object.values(Icons)) },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      'NoSuchIcon',
      '',
      ...PROTOTYPE_KEYS,
    ) as fc.Arbitrary<string> as fc.Arbitrary<IconName>,
  },
);

export const futureIconName: fc.Arbitrary<FutureIconName> = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...Object.values(FutureIcons)) },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      'NoSuchIcon',
      '',
      ...PROTOTYPE_KEYS,
    ) as fc.Arbitrary<string> as fc.Arbitrary<FutureIconName>,
  },
);

export const optionalFutureIconName = fc.option(futureIconName, {
  nil: undefined,
});

/**
 * A caller's style: absent, one record, or an array with falsy entries and
 * nested arrays. Its values are valid, so that anything odd in the drawn
 * styles comes from the kit.
 */
const styleRecord = fc.record(
  {
    margin: fc.integer({ min: 0, max: 20 }),
    padding: fc.integer({ min: 0, max: 20 }),
    opacity: fc.double({ min: 0, max: 1, noNaN: true }),
    backgroundColor: fc.constantFrom('#102030', 'transparent'),
    flexGrow: fc.integer({ min: 0, max: 2 }),
    width: fc.constantFrom('100%', 120),
  },
  { requiredKeys: [] },
);

const falsy = fc.constantFrom(null, undefined, false);

// The style types the kit accepts differ (view, text, pressable function);
// this one is valid for each of them.
type AnyStyle = never;

export const style: fc.Arbitrary<AnyStyle> = fc.oneof(
  falsy,
  styleRecord,
  fc.array(
    fc.oneof(
      falsy,
      styleRecord,
      fc.array(fc.oneof(falsy, styleRecord), { maxLength: 2 }),
    ),
    {
      maxLength: 4,
    },
  ),
) as fc.Arbitrary<unknown> as fc.Arbitrary<AnyStyle>;

/** A required callback, a quiet one or one that throws, under `label`. */
export function requiredHandlerNamed(label: string): fc.Arbitrary<Callback> {
  return fc
    .constantFrom('quiet' as const, 'throws' as const)
    .map(kind => callback(kind, label));
}

/** An optional callback, absent, quiet or throwing, under `label`. */
export function handlerNamed(
  label: string,
): fc.Arbitrary<Callback | undefined> {
  return fc.option(requiredHandlerNamed(label), { nil: undefined });
}

/** An optional callback: absent, a quiet one or one that throws. */
export const handler: fc.Arbitrary<Callback | undefined> =
  handlerNamed('callback');

/** A required callback: a quiet one or one that throws. */
export const requiredHandler: fc.Arbitrary<Callback> =
  requiredHandlerNamed('callback');

/** An identifier of a record in a list: a text or a number. */
export const id: fc.Arbitrary<string | number> = fc.oneof(
  fc.string({ maxLength: 4 }),
  fc.integer({ min: -3, max: 20 }),
);

function element(
  kind: 'text' | 'view',
  label: string,
  key?: number,
): React.ReactElement {
  return kind === 'text'
    ? React.createElement(RNText, { key }, label)
    : React.createElement(View, { key, testID: `content-${label.length}` });
}

/**
 * Content that a component draws inside a text: texts, numbers, nothing,
 * or elements.
 */
export const textContent: fc.Arbitrary<React.ReactNode> = fc.oneof(
  { weight: 4, arbitrary: text },
  { weight: 1, arbitrary: number },
  { weight: 1, arbitrary: fc.constantFrom(null, undefined, false, true) },
  {
    weight: 1,
    arbitrary: text.map(label => element('text', label)),
  },
  {
    weight: 1,
    arbitrary: fc.array(fc.oneof(text, fc.constant(null)), { maxLength: 3 }),
  },
);

/** Content that a component places in a view: elements or nothing. */
export const viewContent: fc.Arbitrary<React.ReactNode> = fc.oneof(
  fc.constantFrom(null, undefined, false),
  fc
    .tuple(fc.constantFrom('text' as const, 'view' as const), text)
    .map(([kind, label]) => element(kind, label)),
  fc
    .array(fc.tuple(fc.constantFrom('text' as const, 'view' as const), text), {
      maxLength: 3,
    })
    .map(items =>
      items.map(([kind, label], index) => element(kind, label, index)),
    ),
);

/** A test identifier: a text or nothing. */
export const testID = optionalText;

/**
 * A list of records keyed by `key`, with unique keys (the kit keys elements
 * by them); `records` builds one record from its generated identifier.
 */
export function uniqueList<T>(
  record: fc.Arbitrary<T>,
  keyOf: (value: T) => unknown,
  maxLength = 4,
): fc.Arbitrary<T[]> {
  return fc.uniqueArray(record, {
    maxLength,
    // React keys are texts: 1 and "1" are the same key.
    selector: value => String(keyOf(value)),
  });
}
