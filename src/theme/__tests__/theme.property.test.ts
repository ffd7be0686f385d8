/* eslint-disable no-bitwise -- a processed colour packs its channels in one number */
import fc from 'fast-check';
import { processColor } from 'react-native';
import {
  colorWithAlpha,
  moderateScale,
  moderateVerticalScale,
  scale,
  themes,
  token,
  tokenLeaves,
  verticalScale,
  type ThemeRecord,
  type TokenPath,
} from '../..';
import { MODES } from '../../testing/render';
import { HOSTILE_NUMBERS } from '../../testing/arbitraries';
import { runParams } from '../../testing/property';

/** Red, green, blue and alpha (0-255) of a colour as the platform reads it. */
function channels(color: string): [number, number, number, number] {
  // `processColor` gives a number only for a colour it can parse, so the throw below turns any
  // unreadable result of `colorWithAlpha` into a failed test.
  const processed = processColor(color);
  if (typeof processed !== 'number') {
    throw new Error(`not a colour: ${color}`);
  }
  // The packed number may be a signed 32-bit integer, negative once alpha reaches 128. The
  // unsigned shift makes it positive: opaque `#102030` becomes 4279246896 on every platform.
  const argb = processed >>> 0;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, argb >>> 24];
}

const channel = fc.integer({ min: 0, max: 255 });
const alpha = fc.double({ min: 0, max: 1, noNaN: true });
/**
 * Without the padding, a channel below 16 would give one digit (10 is `a`, not `0a`) and the
 * joined colour would have the wrong length.
 */
const hex = (value: number) => value.toString(16).padStart(2, '0');

describe('colorWithAlpha', () => {
  it('keeps red, green and blue of a hex colour and takes the alpha', () => {
    fc.assert(
      fc.property(
        channel,
        channel,
        channel,
        alpha,
        fc.boolean(),
        (r, g, b, a, upper) => {
          let color = `#${hex(r)}${hex(g)}${hex(b)}`;
          color = upper ? color.toUpperCase() : color;
          // The platform stores alpha as a whole number from 0 to 255, so an alpha of 0.5 is
          // expected back as 128.
          expect(channels(colorWithAlpha(color, a))).toEqual([
            r,
            g,
            b,
            Math.round(a * 255),
          ]);
        },
      ),
      runParams(500),
    );
  });

  // JavaScript prints numbers below 1e-6 with an exponent, such as `1e-7`. All three values sit
  // under that limit and round to a stored alpha of 0.
  it.each([1e-7, 5e-324, 9.99e-7])(
    'writes the tiny alpha %p in a form the platform reads',
    a => {
      expect(channels(colorWithAlpha('#102030', a))).toEqual([16, 32, 48, 0]);
      expect(channels(colorWithAlpha(16, 32, 48, a))).toEqual([16, 32, 48, 0]);
    },
  );

  it('builds the same colour from red, green and blue', () => {
    fc.assert(
      fc.property(channel, channel, channel, alpha, (r, g, b, a) => {
        expect(channels(colorWithAlpha(r, g, b, a))).toEqual([
          r,
          g,
          b,
          Math.round(a * 255),
        ]);
        // Comparing the strings themselves is stricter than comparing channels: both call forms
        // must write the colour identically.
        expect(colorWithAlpha(r, g, b, a)).toBe(
          colorWithAlpha(`#${hex(r)}${hex(g)}${hex(b)}`, a),
        );
      }),
      runParams(500),
    );
  });

  it('replaces the alpha a colour already carries', () => {
    fc.assert(
      fc.property(
        channel,
        channel,
        channel,
        channel,
        alpha,
        (r, g, b, own, a) => {
          // `own` is drawn at random but absent from the expected channels, so any trace of it in
          // the result fails.
          const color = `#${hex(r)}${hex(g)}${hex(b)}${hex(own)}`;
          expect(channels(colorWithAlpha(color, a))).toEqual([
            r,
            g,
            b,
            Math.round(a * 255),
          ]);
        },
      ),
      runParams(300),
    );
  });

  it('gives a readable colour for any alpha or channel, never throwing', () => {
    // An unrestricted `fc.double()` also produces NaN and both infinities.
    const wild = fc.oneof(
      fc.double(),
      fc.integer({ min: -1000, max: 1000 }),
      fc.constantFrom(...HOSTILE_NUMBERS),
    );
    fc.assert(
      fc.property(channel, channel, channel, wild, wild, (r, g, b, a, odd) => {
        const fromHex = channels(
          colorWithAlpha(`#${hex(r)}${hex(g)}${hex(b)}`, a),
        );
        // Only the colour part has a known answer here, since `a` may lie far outside 0 to 1.
        expect(fromHex.slice(0, 3)).toEqual([r, g, b]);
        // `odd` stands in the red position, so red is left unchecked. `channels` throws on
        // unreadable output, which makes getting past this call part of the test.
        const [, , , out] = channels(colorWithAlpha(odd, g, b, a));
        expect(out).toBeGreaterThanOrEqual(0);
        expect(out).toBeLessThanOrEqual(255);
      }),
      runParams(500),
    );
  });
});

describe('screen scaling', () => {
  // The Jest window: 750 by 1334, against a 350 by 680 design screen.
  const SHORT = 750;
  const LONG = 1334;
  const size = fc.double({ min: -1e6, max: 1e6, noNaN: true });
  const factor = fc.double({ min: -2, max: 2, noNaN: true });

  // The tolerance is relative for large values and absolute below 1: an expected 2,000,000 may be
  // off by 0.002, an expected 0.5 by 1e-9.
  function close(actual: number, expected: number) {
    expect(Math.abs(actual - expected)).toBeLessThanOrEqual(
      1e-9 * Math.max(1, Math.abs(expected)),
    );
  }

  it('scales a design size by the screen', () => {
    fc.assert(
      fc.property(size, s => {
        close(scale(s), (SHORT / 350) * s);
        close(verticalScale(s), (LONG / 680) * s);
      }),
      runParams(500),
    );
  });

  it('moderate scaling moves a size by its factor towards the scaled one', () => {
    fc.assert(
      fc.property(size, factor, (s, f) => {
        // With no factor the size moves halfway: 70 scales to 150, so the result is 110. A factor
        // of 0 would keep 70, and 2 would overshoot to 230.
        close(moderateScale(s), s + ((SHORT / 350) * s - s) * 0.5);
        close(moderateScale(s, f), s + ((SHORT / 350) * s - s) * f);
        close(moderateVerticalScale(s, f), s + ((LONG / 680) * s - s) * f);
      }),
      runParams(500),
    );
  });

  it('keeps the order of sizes', () => {
    fc.assert(
      fc.property(size, size, (a, b) => {
        const [small, large] = a <= b ? [a, b] : [b, a];
        // Order holds for the default factor, where the slope is about 1.57. A factor of -2 would
        // make the slope negative and reverse it, so no factor is drawn here.
        expect(moderateScale(small)).toBeLessThanOrEqual(moderateScale(large));
      }),
      runParams(300),
    );
  });
});

describe('token paths', () => {
  it.each(MODES)('read back every leaf of the %s record', mode => {
    const leaves = tokenLeaves(themes[mode]);
    fc.assert(
      fc.property(fc.constantFrom(...leaves), ([path, value]) => {
        expect(token(themes[mode], path as TokenPath<ThemeRecord>)).toBe(value);
      }),
      runParams(200),
    );
    // A path listed twice would make the set smaller than the list.
    expect(new Set(leaves.map(([path]) => path)).size).toBe(leaves.length);
  });
});
