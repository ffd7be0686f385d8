/*
 * Checks the arithmetic that extends small boxes to a comfortable touch size. `targetSlop` works
 * out how far a box must reach on each side, `mergeSlop` combines that with the caller's
 * extension, `touchSlop` does both in one call, and `boxAround` works out the box from its content
 * and style. The tests also fix when the same record is handed back.
 */
import {
  MIN_TOUCH_TARGET,
  boxAround,
  mergeSlop,
  targetSlop,
  touchSlop,
} from '../touchTarget';

describe('targetSlop', () => {
  // Each side gets half of what is missing to 44, rounded up: 15 lacks 29, half is 14.5, so 15 per
  // side. A length of 44 or more gets 0, never a negative reach.
  it.each([
    // width, height → left/right, top/bottom
    [15, 15, 15, 15],
    [390, 30, 0, 7],
    [390, 17, 0, 14],
    [32, 32, 6, 6],
    [43.5, 43.5, 1, 1],
    [44, 44, 0, 0],
    [48, 120, 0, 0],
    [0, 0, 22, 22],
  ])(
    'a %s × %s box reaches out %s sideways and %s up and down',
    (width, height, across, along) => {
      expect(targetSlop({ width, height })).toEqual({
        top: along,
        bottom: along,
        left: across,
        right: across,
      });
    },
  );

  it.each([
    [15.3, 28.7],
    [1, 43],
    [20, 0.4],
  ])('a %s × %s box reaches the target on both axes', (width, height) => {
    // Fractions are where rounding down would fall short: 15.3 needs 14.35 per side, and 14 would
    // reach only 43.3, while 15 reaches 45.3.
    const slop = targetSlop({ width, height });
    expect(width + slop.left + slop.right).toBeGreaterThanOrEqual(
      MIN_TOUCH_TARGET,
    );
    expect(height + slop.top + slop.bottom).toBeGreaterThanOrEqual(
      MIN_TOUCH_TARGET,
    );
  });

  it.each([NaN, -5, Infinity])(
    'an odd length (%s) asks for no more than an empty box',
    length => {
      // Without a guard, NaN would spread through the arithmetic and -5 would ask for 25 per side,
      // more than the 22 of an empty box.
      const slop = targetSlop({ width: length, height: length });
      expect(slop.top).toBeLessThanOrEqual(MIN_TOUCH_TARGET / 2);
      expect(slop.left).toBeLessThanOrEqual(MIN_TOUCH_TARGET / 2);
      expect(Object.values(slop).every(Number.isFinite)).toBe(true);
    },
  );

  it('hands one size the same record on every call', () => {
    expect(targetSlop({ width: 20, height: 30 })).toBe(
      targetSlop({ width: 20, height: 30 }),
    );
  });
});

describe('mergeSlop', () => {
  const own = targetSlop({ width: 40, height: 30 }); // 2 sideways, 7 up and down

  // A single length stands for all four sides: 1 is below both 2 and 7, so the own record stays,
  // while 10 exceeds both and is returned as a number. In a record, a missing, negative, NaN or
  // text side counts as nothing, so the own side remains.
  it.each([
    ['nothing', undefined, own],
    ['null', null, own],
    ['one length under the own', 1, own],
    ['one length over the own', 10, 10],
    [
      'a record, larger on some sides',
      { top: 2, bottom: 12, left: 5 },
      { top: 7, bottom: 12, left: 5, right: 2 },
    ],
    [
      'a record with odd values',
      { top: -4, bottom: NaN, left: '9' as unknown as number, right: 3 },
      { top: 7, bottom: 7, left: 2, right: 3 },
    ],
  ])(
    'with %s from the caller, the larger wins per side',
    (_, caller, merged) => {
      expect(mergeSlop(own, caller)).toEqual(merged);
    },
  );

  it('hands on a caller’s extension that is nowhere smaller as it is', () => {
    const wide = { top: 9, bottom: 9, left: 2, right: 5 };
    // Equal sides count as covered: left is 2 in both records, and 7 matches the own top and
    // bottom.
    expect(mergeSlop(own, wide)).toBe(wide);
    expect(mergeSlop(own, 7)).toBe(7);
  });

  it('hands back the own record when the caller adds nothing', () => {
    expect(mergeSlop(own, undefined)).toBe(own);
    expect(mergeSlop(own, 2)).toBe(own);
  });

  it.each([
    ['nothing', undefined, undefined],
    ['one length', 8, 8],
    ['a record', { top: 4 }, { top: 4 }],
  ])(
    'a box that needs none hands on %s from the caller untouched',
    (_, caller, expected) => {
      // The partial record is not filled up with zeros for the other sides.
      expect(touchSlop({ width: 48, height: 48 }, caller)).toEqual(expected);
    },
  );

  it('a small box keeps the caller’s larger side and its own elsewhere', () => {
    expect(touchSlop({ width: 20, height: 20 }, { right: 30 })).toEqual({
      top: 12,
      bottom: 12,
      left: 12,
      right: 30,
    });
  });
});

describe('boxAround', () => {
  const glyph = { width: 15, height: 15 };
  // Padding and borders add to the 15 of the content. In the mixed row, top 10 and bottom 4 give a
  // height of 29, while the sides keep the shorthand 2 and give 19. A fixed size replaces the sum,
  // and values that are not usable lengths are ignored.
  it.each([
    ['no style', undefined, 15, 15],
    ['one padding', { padding: 12 }, 39, 39],
    [
      'a side over its axis over the shorthand',
      { padding: 2, paddingVertical: 4, paddingTop: 10 },
      19,
      29,
    ],
    ['borders', { borderWidth: 1, borderBottomWidth: 3 }, 17, 19],
    [
      'a fixed size over a smaller content',
      { width: 50, minHeight: 48 },
      50,
      48,
    ],
    ['odd values', { padding: -3, paddingLeft: 'auto', width: NaN }, 15, 15],
  ])('with %s: %s × %s', (_, style, width, height) => {
    expect(boxAround(glyph, style)).toEqual({ width, height });
  });
});
