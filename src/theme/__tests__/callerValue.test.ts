/*
 * Checks the readers that turn an untyped caller value into a usable colour, number or keyword, or
 * into undefined when it does not qualify. The tables pair accepted and rejected inputs for each
 * reader. The last group looks at the colour check itself: how long it remembers a text, observed
 * by replacing the platform's parser with a counting one, and how long a text may be.
 */
import { processColor } from 'react-native';
import {
  drawableColorValues,
  UNREADABLE_COLOR_VALUES,
} from '../../testing/colorValues';
import {
  callerColor,
  callerColorOr,
  callerColorValue,
  callerKeyword,
  callerNumber,
  TEXT_ALIGNMENTS,
} from '../callerValue';

describe('callerColor', () => {
  it.each([
    '#0a0b0c',
    '#ABC',
    'red',
    'transparent',
    'rgba(0, 0, 0, 0.5)',
    'rgb(1,2,3)',
    'hsl(120, 50%, 50%)',
    ' #123456 ',
  ])('reads %p as one colour', value => {
    // Surrounding spaces are removed but the text is otherwise kept as written, so '#ABC' is
    // neither lowercased nor expanded.
    expect(callerColor(value)).toBe(value.trim());
  });

  it.each([
    'red; display: none',
    'red; margin: 99px',
    'red; margin: x',
    'red }',
    'red /* x */',
    'red !important',
    'notacolour',
    '',
    '   ',
    'rgba(0,0,0,0.5); opacity: 0',
    'url(x)',
    `${'#'.padEnd(80, 'a')}`,
  ])('drops %p', value => {
    expect(callerColor(value)).toBeUndefined();
  });

  it.each([undefined, null, 0, 0xff0000ff, {}, ['red'], NaN])(
    'drops the non-text %p',
    value => {
      // Numbers are dropped even where the platform would accept them as colours, since this
      // reader takes text alone.
      expect(callerColor(value)).toBeUndefined();
    },
  );

  it('falls back to the default for anything that is not a colour', () => {
    expect(callerColorOr('red; display: none', '#000000')).toBe('#000000');
    expect(callerColorOr('blue', '#000000')).toBe('blue');
    expect(callerColorOr(undefined, '#000000')).toBe('#000000');
  });
});

describe('callerColorValue', () => {
  it.each(drawableColorValues())('keeps %s as it is', (_, value) => {
    // The identity check means a colour object is passed on, not rebuilt.
    expect(callerColorValue(value)).toBe(value);
  });

  it.each(['#0a0b0c', 'red', 'rgba(0, 0, 0, 0.5)', ' #123456 '])(
    'reads the text %p as callerColor does',
    value => {
      expect(callerColorValue(value)).toBe(value.trim());
    },
  );

  it.each([
    ...UNREADABLE_COLOR_VALUES,
    ['a text that adds a declaration', 'red; display: none'],
    ['an empty text', ''],
    ['nothing', undefined],
    ['null', null],
  ])('drops %s', (_, value) => {
    expect(callerColorValue(value)).toBeUndefined();
  });
});

describe('callerNumber', () => {
  it.each([
    [0, 0],
    [-3, -3],
    [1.5, 1.5],
    [NaN, undefined],
    [Infinity, undefined],
    ['12', undefined],
    [undefined, undefined],
  ])('%p → %p', (value, expected) => {
    expect(callerNumber(value)).toBe(expected);
  });
});

describe('callerKeyword', () => {
  it.each(TEXT_ALIGNMENTS)('reads %p', align => {
    expect(callerKeyword(align, TEXT_ALIGNMENTS)).toBe(align);
  });

  it.each(['center; display: none', 'Center', ' center', '', undefined, 3, {}])(
    'drops %p',
    value => {
      // Keywords must match exactly: ' center' is dropped here, although a colour with spaces
      // around it is trimmed and kept.
      expect(callerKeyword(value, TEXT_ALIGNMENTS)).toBeUndefined();
    },
  );
});

describe('the colour check', () => {
  // Whether a text was parsed again: the platform's parser is called for
  // a text the check does not remember.
  // The platform module itself (not an import's copy of it), whose getter
  // the check reads at each call.
  const platform: { readonly processColor: unknown } =
    jest.requireActual('react-native');
  function parses(text: string): boolean {
    const parse = jest.fn(processColor);
    const getter = jest
      .spyOn(platform, 'processColor', 'get')
      .mockReturnValue(parse);
    try {
      callerColor(text);
      // Looks for this text among the parser's calls, in its trimmed form, so that parsing some
      // other text does not count.
      return parse.mock.calls.some(([value]) => value === text.trim());
    } finally {
      // The getter belongs to the shared platform module, so it is restored even if the check
      // throws.
      getter.mockRestore();
    }
  }

  const colourOf = (i: number) => `#${i.toString(16).padStart(6, '0')}`;

  it('remembers a text it has read, and forgets once many others came', () => {
    const first = '#a1b2c3';
    expect(parses(first)).toBe(true);
    expect(parses(first)).toBe(false);
    // Thousands of caller colours must not stay in memory for good.
    for (let i = 0; i < 5000; i += 1) {
      // The loop runs from #000000 to #001387, so it never reads the first text again and cannot
      // refresh it.
      callerColor(colourOf(i));
    }
    expect(parses(first)).toBe(true);
  });

  // rgb(0…01,2,3): a colour the platform reads, of exactly `length` characters.
  const rgbOfLength = (length: number) =>
    `rgb(${'1'.padStart(length - 'rgb(,2,3)'.length, '0')},2,3)`;

  // The frame 'rgb(,2,3)' takes 9 characters, so a length of 64 leaves 55 for the zero-padded 1.
  // The limit applies after trimming: the row with spaces is 70 characters long as passed but 64
  // when measured.
  it.each([
    ['a colour of 64 characters', true, rgbOfLength(64)],
    ['a colour of 65 characters', false, rgbOfLength(65)],
    [
      'a colour of 64 characters with spaces around',
      true,
      `   ${rgbOfLength(64)}   `,
    ],
    ['a colour of a thousand characters', false, rgbOfLength(1000)],
  ])('reads %s as one colour: %p', (_, kept, text) => {
    // Shows that the platform reads the long texts too, so a rejection below comes from the length
    // alone.
    expect(processColor(text.trim())).not.toBeNull();
    expect(callerColor(text)).toBe(kept ? text.trim() : undefined);
  });
});
