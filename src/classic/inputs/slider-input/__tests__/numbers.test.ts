/*
 * Fixes the behaviour of the number functions with worked examples. The two readers differ on
 * purpose in these tables: `parseInput` forgives a stray character and gives 0 when there is no
 * number, while `limitFloat` reads only the leading number and gives NaN. `leadingNumber` and
 * `numberText` are checked last, as the plain reading and writing without any rounding.
 */
import { leadingNumber, limitFloat, numberText, parseInput } from '../numbers';

describe('parseInput', () => {
  // A comma counts as a decimal point, and a second one is dropped: "1,5,5" gives 1.55. Ties round
  // away from zero, so 2.5 gives 3 and -2.5 gives -3 at 0 places. An exponent too large for a
  // number gives Infinity rather than 0.
  it.each([
    ['1,5', 3, undefined, 1.5],
    ['1,5,5', 3, undefined, 1.55],
    ['12.345.6', 3, undefined, 12.345],
    ['1..5', 3, undefined, 1.5],
    ['--5', 3, undefined, -5],
    ['--5', 3, 0, 5],
    ['-1', 3, -5, -1],
    ['x1y2', 3, undefined, 1],
    ['abc', 3, undefined, 0],
    ['', 3, undefined, 0],
    ['-', 3, undefined, 0],
    ['3.14159', 2, undefined, 3.14],
    ['2.5', 0, undefined, 3],
    ['-2.5', 0, undefined, -3],
    ['1e3', 3, undefined, 1000],
    ['1e999', 3, undefined, Infinity],
  ])(
    'reads %j with %d places and minimum %p as %p',
    (text, places, min, out) => {
      expect(parseInput(text, places, min)).toBe(out);
    },
  );

  it('rounds to three places when no count is given', () => {
    expect(parseInput('2.71828')).toBe(2.718);
  });

  // The minimum decides only whether a minus sign is allowed; it is no lower bound. With a minimum
  // of 10, "-7" gives 7 and "3" stays 3, and with -1 the sign is kept, so -7 passes although it is
  // smaller.
  it('drops only the first minus sign with a minimum of 0 or more, and never raises', () => {
    expect(parseInput('-7', 3, 10)).toBe(7);
    expect(parseInput('3', 3, 10)).toBe(3);
    expect(parseInput('-7', 3, -1)).toBe(-7);
  });

  it('never returns NaN, also for odd input', () => {
    expect(parseInput(undefined as unknown as string)).toBe(0);
    expect(parseInput('.')).toBe(0);
  });

  // In "1 2 3" the first space is dropped and the second ends the number, which gives 12 and not
  // 123.
  it('drops one stray character only: "0x10" becomes 010, two strays stop the number', () => {
    expect(parseInput('0x10')).toBe(10);
    expect(parseInput('1 2 3')).toBe(12);
  });

  // A character outside the Basic Multilingual Plane is one stray character,
  // not two halves.
  it.each([
    ['3😀0', 3, undefined, 30],
    ['😀12', 3, undefined, 12],
    ['1,5😀', 3, undefined, 1.5],
    ['-😀7', 3, 0, 7],
    ['𝟙2', 3, undefined, 2],
    ['3😀😀0', 3, undefined, 3],
    ['2😀.5', 0, undefined, 3],
  ])(
    'reads %j by code points: %d places, minimum %p, gives %p',
    (text, places, min, out) => {
      expect(parseInput(text, places, min)).toBe(out);
    },
  );
});

describe('limitFloat', () => {
  // 2.25 is an exact tie and goes up to 2.3, but 0.15 and 1.005 are stored slightly below their
  // written value and go down. A minimum of 0 leaves -1 as it is, while a minimum of 2 raises 0.5
  // to 2.
  it.each([
    [2.46, 1, undefined, 2.5],
    [2.25, 1, undefined, 2.3],
    [0.15, 1, undefined, 0.1],
    [1.005, 2, undefined, 1],
    ['3.14159', 3, undefined, 3.142],
    [0.5, 1, 2, 2],
    [-1, 1, 0, -1],
    ['abc', 3, undefined, Number.NaN],
    [-2.25, 1, undefined, -2.3],
    [Infinity, 1, undefined, Infinity],
  ] as const)(
    'rounds %p to %d places, minimum %p: %p',
    (value, places, min, out) => {
      expect(limitFloat(value, places, min)).toBe(out);
    },
  );

  // "0x10" gives 0 here because reading stops at the "x", whereas `parseInput` drops that
  // character and gives 10.
  it('reads a text by its leading number and gives NaN without one', () => {
    expect(limitFloat('abc')).toBeNaN();
    expect(limitFloat('  7.5 kg')).toBe(7.5);
    expect(limitFloat('0x10')).toBe(0);
  });

  it('rounds to three places when no count is given', () => {
    expect(limitFloat(1.23456)).toBe(1.235);
  });

  // Unlike `parseInput`, this function does raise: 1.04 ends at 1.5, and -3 is lifted to a
  // negative minimum of -2.
  it('raises a smaller number to a positive minimum and leaves larger ones', () => {
    expect(limitFloat(1.04, 1, 1.5)).toBe(1.5);
    expect(limitFloat(1.94, 1, 1.5)).toBe(1.9);
    expect(limitFloat(-3, 1, -2)).toBe(-2);
  });

  // -1 acts like 0 places, so 2.5 gives 3, and 500 acts like 100, which leaves a third unchanged.
  // NaN as the count also acts like 0.
  it('holds a count of places outside 0 to 100 at the limit instead of throwing', () => {
    expect(limitFloat(2.5, -1)).toBe(3);
    expect(limitFloat(1 / 3, 500)).toBe(1 / 3);
    expect(parseInput('2.5', Number.NaN)).toBe(3);
  });
});

describe('leadingNumber and numberText', () => {
  it.each([
    ['  -12.5e2xyz', -1250],
    ['+.5', 0.5],
    ['5.', 5],
    ['Infinity and more', Infinity],
    ['1e', 1],
    ['0x10', 0],
  ])('the leading number of %j is %p', (text, out) => {
    expect(leadingNumber(text)).toBe(out);
  });

  // An exponent needs a digit before it, so "e5" holds no number, while "1e" above still reads as
  // 1.
  it.each(['', '-', '.', 'e5', 'abc'])('%j holds no number', text => {
    expect(leadingNumber(text)).toBeNaN();
  });

  // The text switches to an exponent from 1e21 upwards and below 0.000001, which is why 1e-7 and
  // 0.000001 are written differently.
  it.each([
    [2.5, '2.5'],
    [10, '10'],
    [-3, '-3'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
  ])('writes %p as %j', (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});
