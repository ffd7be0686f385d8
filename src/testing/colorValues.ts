// Colour values that are not colour texts: the platform colour objects and
// processed numbers that React Native draws, and look-alikes that it cannot
// read. Kept apart from `arbitraries.ts` so that the two grow separately.
import fc from 'fast-check';
import {
  DynamicColorIOS,
  Platform,
  PlatformColor,
  type ColorValue,
} from 'react-native';

// A processed colour number: drawn by the platform, though the colour type
// leaves numbers out (they come from untyped callers and `processColor`).
const numberColor = (value: number) => value as unknown as ColorValue;

/**
 * Colour values other than texts that this platform draws: platform
 * colours (and, on iOS, dynamic colours, also of platform colours) and
 * numbers in the form the platform reads (0xrrggbbaa). Labelled for tables.
 */
export function drawableColorValues(): Array<[string, ColorValue]> {
  const values: Array<[string, ColorValue]> = [
    ["PlatformColor('systemBlue')", PlatformColor('systemBlue')],
    [
      "PlatformColor('label', 'labelColor')",
      PlatformColor('label', 'labelColor'),
    ],
    ['the number 0x336699ff', numberColor(0x336699ff)],
    ['the number 0 (transparent black)', numberColor(0)],
    ['the number 0xffffffff', numberColor(0xffffffff)],
  ];
  if (Platform.OS === 'ios') {
    values.push(
      [
        "DynamicColorIOS({ light: '#000000', dark: 'white' })",
        DynamicColorIOS({ light: '#000000', dark: 'white' }),
      ],
      [
        'DynamicColorIOS of platform colours',
        DynamicColorIOS({
          light: PlatformColor('label'),
          dark: PlatformColor('secondaryLabel'),
        }),
      ],
      [
        'DynamicColorIOS with high-contrast sides',
        DynamicColorIOS({
          light: '#333333',
          dark: '#cccccc',
          highContrastLight: 'black',
          highContrastDark: 'white',
        }),
      ],
    );
  }
  return values;
}

/**
 * Whether `value` is a platform colour object (of either platform): one
 * value as a whole, whose keys are the platform's, not the caller's.
 */
export function isColorObject(value: unknown): boolean {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    ['semantic', 'resource_paths', 'dynamic'].some(key =>
      Object.prototype.hasOwnProperty.call(value, key),
    )
  );
}

// The other platform's colour object, which this one cannot read.
const OTHER_PLATFORM_COLOR =
  Platform.OS === 'ios'
    ? { resource_paths: ['?android:attr/textColor'] }
    : { semantic: ['label'] };

/**
 * Values in the place of a colour that this platform cannot read: numbers
 * outside 0..0xffffffff or not whole, objects of no known kind, platform
 * colours that name nothing, dynamic colours with an unreadable side.
 */
export const UNREADABLE_COLOR_VALUES: ReadonlyArray<[string, unknown]> = [
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['-1', -1],
  ['1.5', 1.5],
  ['2 ** 32', 2 ** 32],
  ['an empty object', {}],
  ['an array', ['red']],
  ['an object of no known kind', { colour: 'red' }],
  ['a platform colour of no names', { semantic: [] }],
  ['an Android colour of no names', { resource_paths: [] }],
  ['a platform colour naming a number', { semantic: [3] }],
  ['the other platform’s colour object', OTHER_PLATFORM_COLOR],
  [
    'a dynamic colour with an unreadable side',
    { dynamic: { light: 'red; display: none', dark: '#000000' } },
  ],
  ['a dynamic colour without sides', { dynamic: {} }],
  [
    'a dynamic colour with a side in spaces',
    { dynamic: { light: ' red ', dark: 'blue' } },
  ],
  [
    'a dynamic colour with an unreadable high-contrast side',
    { dynamic: { light: 'red', dark: 'blue', highContrastDark: 'nope' } },
  ],
  ['a function', () => 'red'],
  ['true', true],
];

/** A drawable colour value that is not a text (see `drawableColorValues`). */
export const drawableColorValue: fc.Arbitrary<ColorValue> = fc.oneof(
  fc.constantFrom(...drawableColorValues().map(([, value]) => value)),
  // Any number the platform reads as 0xrrggbbaa.
  fc.nat({ max: 0xffffffff }).map(numberColor),
);

/** A value in the place of a colour that the platform cannot read. */
export const unreadableColorValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(...UNREADABLE_COLOR_VALUES.map(([, value]) => value)),
  fc.double().filter(n => !Number.isInteger(n) || n < 0 || n > 0xffffffff),
);

/**
 * A colour property as callers set it beyond texts: a drawable platform
 * colour or number, an unreadable value, or absent. Typed as a colour so
 * that a test can hand it on; the unreadable ones are what an untyped
 * caller sends.
 */
export const colorValue: fc.Arbitrary<ColorValue | undefined> = fc.option(
  fc.oneof(
    { weight: 2, arbitrary: drawableColorValue },
    {
      weight: 1,
      arbitrary: unreadableColorValue as fc.Arbitrary<ColorValue>,
    },
  ),
  { nil: undefined },
);
