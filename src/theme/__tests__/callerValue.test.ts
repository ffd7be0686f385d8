/*
 * Checks the readers that let a caller's value through only when it is one well-formed colour,
 * finite number or listed keyword. Whatever else comes in gives undefined, or the default in
 * `callerColorOr`, and nothing is thrown.
 */
import {
  callerColor,
  callerColorOr,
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
    // Outer spaces are trimmed and the rest is kept as written, so `#ABC` keeps its case.
    expect(callerColor(value)).toBe(value.trim());
  });

  // A valid colour at the start is not enough: the whole text must be one colour, so `red; margin:
  // 99px` is dropped, not cut down to `red`.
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
      expect(callerColor(value)).toBeUndefined();
    },
  );

  it('falls back to the default for anything that is not a colour', () => {
    expect(callerColorOr('red; display: none', '#000000')).toBe('#000000');
    expect(callerColorOr('blue', '#000000')).toBe('blue');
    expect(callerColorOr(undefined, '#000000')).toBe('#000000');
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

  // The match is exact. Unlike a colour, a keyword is not trimmed, so ` center` is dropped.
  it.each(['center; display: none', 'Center', ' center', '', undefined, 3, {}])(
    'drops %p',
    value => {
      expect(callerKeyword(value, TEXT_ALIGNMENTS)).toBeUndefined();
    },
  );
});
