/*
 * Compares the number functions with separate reference versions on random input, and checks
 * properties that need no reference, such as never returning NaN or rounding to within half a
 * unit. The generators at the top decide what is covered: amounts made mostly of digits,
 * separators and signs, counts of places, minimums and numbers. Fixed examples sit beside the
 * random runs where one exact case matters.
 */
import fc from 'fast-check';
import { leadingNumber, limitFloat, numberText, parseInput } from '../numbers';
import {
  HOSTILE_NUMBERS,
  HOSTILE_TEXTS,
} from '../../../../testing/arbitraries';
import {
  referenceLeadingNumber,
  referenceLimitFloat,
  referenceParseInput,
  referenceRound,
  sameNumber,
} from '../../../../testing/numberReference';
import { runParams } from '../../../../testing/property';

// Loosely typed amounts: mostly the characters the steps act on, with
// emoji, other scripts and white space among them.
const amountChar = fc.oneof(
  { weight: 8, arbitrary: fc.constantFrom(...'0123456789') },
  { weight: 4, arbitrary: fc.constantFrom('.', ',', '-', '-', 'e', 'E', '+') },
  {
    weight: 2,
    arbitrary: fc.constantFrom(' ', 'x', '😀', '👍🏽', 'ك', '٣', '\u00a0', 'I'),
  },
  { weight: 1, arbitrary: fc.string({ unit: 'grapheme', maxLength: 1 }) },
);
/**
 * Most texts are built from the weighted characters, so they often come close to a number and
 * reach the deeper steps of the parser. Purely random strings would mostly fail at the first
 * character and test little.
 */
const amount = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.array(amountChar, { maxLength: 12 }).map(c => c.join('')),
  },
  { weight: 1, arbitrary: fc.constantFrom(...HOSTILE_TEXTS) },
  { weight: 1, arbitrary: fc.double().map(String) },
  { weight: 1, arbitrary: fc.string() },
);

/**
 * 0 to 100 is the range the functions accept as given; counts outside it are tried separately
 * below. The optional form also covers the default of three places.
 */
const places = fc.integer({ min: 0, max: 100 });
const optionalPlaces = fc.option(places, { nil: undefined });
const minimum = fc.option(
  fc.oneof(
    fc.integer({ min: -5, max: 5 }),
    fc.double(),
    fc.constantFrom(...HOSTILE_NUMBERS),
  ),
  { nil: undefined },
);
/**
 * The eighths produce exact ties, such as 18 / 8 = 2.25 at one place. The thousandths give values
 * like 1.005, which binary numbers cannot hold exactly, so both kinds of rounding trouble occur
 * often.
 */
const anyNumber = fc.oneof(
  fc.double(),
  fc.integer({ min: -1000, max: 1000 }).map(n => n / 8),
  fc.integer({ min: -100000, max: 100000 }).map(n => n / 1000),
  fc.constantFrom(...HOSTILE_NUMBERS),
);

describe('parseInput against its steps', () => {
  it('matches the reference over random amounts', () => {
    fc.assert(
      fc.property(amount, optionalPlaces, minimum, (text, p, min) => {
        const actual = parseInput(text, p, min);
        const expected = referenceParseInput(text, p, min);
        // `text` and `actual` are compared with themselves and cannot fail. They are there so that
        // a failure prints the input and the result next to `same`.
        expect({ text, actual, same: sameNumber(actual, expected) }).toEqual({
          text,
          actual,
          same: true,
        });
      }),
      runParams(3000),
    );
  });

  it('reads an emoji as one character', () => {
    expect(parseInput('3😀0', 0)).toBe(30);
  });

  // The places may be hostile numbers here too, and no reference is used: the only claim is that
  // the result is a number, though it may be infinite.
  it('never returns not-a-number, whatever the places', () => {
    fc.assert(
      fc.property(
        amount,
        fc.oneof(places, fc.constantFrom(...HOSTILE_NUMBERS)),
        (text, p) => {
          expect(Number.isNaN(parseInput(text, p))).toBe(false);
        },
      ),
      runParams(500),
    );
  });
});

describe('limitFloat against its steps', () => {
  // Two NaN results count as agreement, because `limitFloat` passes NaN on where `parseInput`
  // gives 0.
  it('matches the reference over random numbers', () => {
    fc.assert(
      fc.property(anyNumber, optionalPlaces, minimum, (value, p, min) => {
        const actual = limitFloat(value, p, min);
        const expected = referenceLimitFloat(value, p, min);
        expect(
          sameNumber(actual, expected) ||
            (Number.isNaN(actual) && Number.isNaN(expected)),
        ).toBe(true);
      }),
      runParams(3000),
    );
  });

  // A text goes through the leading number first, so this run covers that extra step as well as
  // the rounding.
  it('matches the reference over random texts', () => {
    fc.assert(
      fc.property(amount, optionalPlaces, minimum, (text, p, min) => {
        const actual = limitFloat(text, p, min);
        const expected = referenceLimitFloat(text, p, min);
        expect(
          sameNumber(actual, expected) ||
            (Number.isNaN(actual) && Number.isNaN(expected)),
        ).toBe(true);
      }),
      runParams(2000),
    );
  });

  it('rounds to at most the given places and lands within half a unit', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -1e6, max: 1e6, noNaN: true }),
        fc.integer({ min: 0, max: 8 }),
        (value, p) => {
          const rounded = limitFloat(value, p);
          // At two places the bound is 0.005, half of the last unit. The small part relative to
          // `value` absorbs the error of subtracting two binary numbers, without which an exact
          // tie could fail.
          expect(Math.abs(rounded - value)).toBeLessThanOrEqual(
            0.5 * 10 ** -p + 1e-9 * Math.abs(value),
          );
          expect(sameNumber(rounded, referenceRound(value, p))).toBe(true);
        },
      ),
      runParams(1000),
    );
  });
});

describe('number text and leading number', () => {
  it('reads the leading number like the reference', () => {
    fc.assert(
      fc.property(amount, text => {
        const actual = leadingNumber(text);
        const expected = referenceLeadingNumber(text);
        expect(
          sameNumber(actual, expected) ||
            (Number.isNaN(actual) && Number.isNaN(expected)),
        ).toBe(true);
      }),
      runParams(2000),
    );
  });

  it('writes the shortest text that reads back as the same number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true }), value => {
        const text = numberText(value);
        // The text must give back exactly the same number, so `numberText` may not round: 0.1 +
        // 0.2 has to keep all its digits.
        expect(sameNumber(referenceLeadingNumber(text), value)).toBe(true);
        // no trailing zeros after a point, no trailing point
        expect(text).not.toMatch(/\.(\d*0)?$|\.\d*0e/);
        // one fewer significant digit no longer reads back
        const digits = text
          .replace(/^-/, '')
          .replace(/e.*$/, '')
          .replace('.', '')
          .replace(/^0+/, '')
          .replace(/0+$/, '');
        // For 2.5 the digits are "25"; with one digit fewer it becomes 3, which differs, so no
        // shorter text would do. Numbers with a single digit are skipped, since `toPrecision(0)`
        // throws, and so are 0 and the infinities.
        if (Number.isFinite(value) && value !== 0 && digits.length > 1) {
          const shorter = Number(
            Math.abs(value).toPrecision(digits.length - 1),
          );
          expect(shorter).not.toBe(Math.abs(value));
        }
      }),
      runParams(1000),
    );
  });
});
