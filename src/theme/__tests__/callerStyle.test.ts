/*
 * Pins how a caller's style is laid over a template: which template keys give way, and when the
 * same object comes back. Results are judged in two ways. What would be drawn is read by passing
 * the layered style through resolveStyle, and reuse is checked by comparing object identity with
 * toBe. CARD is shared by the tests, so layering must work on a copy and leave it unchanged. Tests
 * that switch the layout direction do so through setDirection and put it back in a finally block,
 * because later tests read the same global state.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import {
  layerCallerStyle,
  layerTemplateFirst,
  yieldToCaller,
} from '../callerStyle';
import {
  LTR,
  RTL,
  RTL_UNSWAPPED,
  resolveIn,
  setDirection,
} from '../../testing/direction';
import { resolveStyle } from '../../testing/resolveStyle';

// Template styles the way the facility produces them: shorthands already
// expanded into sides, corners and flex parts.
const CARD: ViewStyle = StyleSheet.create({
  generated: {
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 16,
    paddingLeft: 16,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    marginHorizontal: 12,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    borderWidth: 1,
    borderColor: '#111111',
    rowGap: 4,
    columnGap: 4,
    backgroundColor: '#ffffff',
  },
}).generated;

describe('layerCallerStyle', () => {
  it.each([
    [
      'padding',
      { padding: 0 },
      { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 },
    ],
    [
      'an axis',
      { paddingHorizontal: 2 },
      { paddingLeft: 2, paddingRight: 2, paddingTop: 16, paddingBottom: 16 },
    ],
    [
      'borderRadius',
      { borderRadius: 0 },
      {
        borderTopLeftRadius: 0,
        borderTopRightRadius: 0,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
    ],
    [
      'a start corner',
      { borderTopStartRadius: 3 },
      { borderTopLeftRadius: 3, borderTopRightRadius: 8 },
    ],
    [
      'margin',
      { margin: 5 },
      { marginLeft: 5, marginRight: 5, marginTop: 5, marginBottom: 5 },
    ],
    ['flex', { flex: 2 }, { flexGrow: 2, flexBasis: 0 }],
    [
      'flex 0',
      { flex: 0 },
      { flexGrow: undefined, flexShrink: undefined, flexBasis: undefined },
    ],
    ['gap', { gap: 9 }, { rowGap: 9, columnGap: 9 }],
    [
      'a side width',
      { borderTopWidth: 3 },
      { borderTopWidth: 3, borderLeftWidth: 1 },
    ],
    [
      'a side colour',
      { borderLeftColor: '#222222' },
      { borderLeftColor: '#222222', borderTopColor: '#111111' },
    ],
    [
      'a plain key',
      { backgroundColor: '#000000' },
      { backgroundColor: '#000000', paddingTop: 16 },
    ],
  ] as Array<[string, ViewStyle, Record<string, unknown>]>)(
    'a caller’s %s wins as a phone resolves it',
    (_name, caller, expected) => {
      // Each row also lists template values that must survive, such as paddingTop 16 beside a
      // caller's paddingHorizontal 2. Comparing key and value as a pair makes a failure name its
      // key, and reading resolved[key] lets the flex 0 row accept a part that is absent as well as
      // one set to undefined.
      const resolved = resolveStyle(layerCallerStyle(CARD, caller));
      for (const [key, value] of Object.entries(expected)) {
        expect([key, resolved[key]]).toEqual([key, value]);
      }
    },
  );

  it('keeps the caller’s own side over its own shorthand', () => {
    // The caller's padding clears the template's four sides of 16, yet must not override the
    // caller's own paddingTop: top resolves to 4 and the remaining sides to 0.
    const resolved = resolveStyle(
      layerCallerStyle(CARD, { padding: 0, paddingTop: 4 }),
    );
    expect(resolved).toMatchObject({
      paddingTop: 4,
      paddingLeft: 0,
      paddingBottom: 0,
    });
  });

  it('reads a caller array with falsy entries and nested arrays', () => {
    // Conditional styles leave falsy entries in an array, so these must be skipped while the
    // nested array is still searched for keys that displace the template's.
    const caller: StyleProp<ViewStyle> = [
      null,
      false,
      undefined,
      [{ padding: 2 }, { borderRadius: 1 }],
    ];
    const resolved = resolveStyle(layerCallerStyle(CARD, caller));
    expect(resolved).toMatchObject({ paddingLeft: 2, borderTopLeftRadius: 1 });
  });

  it('ignores a caller key whose value is undefined or null', () => {
    // A key without a value sets nothing. If it still displaced the template's keys, the 16 of
    // padding would vanish with nothing in its place. The identity check also shows that no copy
    // is made.
    expect(yieldToCaller(CARD, { padding: undefined, margin: null })).toBe(
      CARD,
    );
  });

  it('returns the template itself when the caller passes no style', () => {
    expect(layerCallerStyle(CARD)).toBe(CARD);
    expect(layerCallerStyle(CARD, null)).toBe(CARD);
    // An empty array is still a style the caller passed, so it is paired with the template, unlike
    // a missing or null style.
    expect(layerCallerStyle(CARD, [])).toEqual([CARD, []]);
  });

  it('keeps the template object when nothing is taken from it', () => {
    // Both keys exist in CARD under the same names. A later array entry already overrides an
    // earlier one key by key, so nothing has to be removed and the template object can be used as
    // it is.
    const caller = { backgroundColor: 'red', paddingTop: 1 };
    const [base] = layerCallerStyle(CARD, caller) as unknown[];
    expect(base).toBe(CARD);
  });

  it('gives the same stripped template for the same caller keys', () => {
    const a = yieldToCaller(CARD, { padding: 0 });
    // The value and the array around it differ from the call above, but the key is the same. The
    // stripped template depends on which keys the caller sets and not on their values, so one copy
    // serves both calls.
    const b = yieldToCaller(CARD, [{ padding: 3 }]);
    expect(a).not.toBe(CARD);
    expect(b).toBe(a);
    // Stripping must not delete from the template itself, since other callers share it.
    expect(CARD).toHaveProperty('paddingTop', 16);
  });

  it('strips inside a template array, entry by entry', () => {
    const extra = { opacity: 1 };
    const template: StyleProp<ViewStyle> = [CARD, extra, false];
    const out = yieldToCaller(template, { borderRadius: 0 }) as unknown[];
    // An entry that loses nothing keeps its identity, and the falsy entry keeps its slot, so
    // positions in the array stay the same.
    expect(out[1]).toBe(extra);
    expect(out[2]).toBe(false);
    expect(out[0]).not.toHaveProperty('borderTopLeftRadius');
  });

  it('layers the function form of a pressable area per state', () => {
    const caller = ({ pressed }: { pressed: boolean }): StyleProp<ViewStyle> =>
      pressed ? { padding: 1 } : null;
    // A function has no keys to inspect until it is called with a state, so the layered style is a
    // function too. In the unpressed state the caller gives null, which leaves CARD itself.
    const layered = layerCallerStyle(CARD, caller);
    expect(typeof layered).toBe('function');
    expect(layered({ pressed: false })).toBe(CARD);
    expect(resolveStyle(layered({ pressed: true }))).toMatchObject({
      paddingLeft: 1,
    });
  });

  it('keeps a block colour’s other edge when the caller sets one of them', () => {
    // The block colour covers both top and bottom. Dropping it whole for the caller's top would
    // let the bottom fall back to #111111, so its value has to live on for the edge the caller
    // left alone.
    const base: ViewStyle = {
      borderBlockColor: '#333333',
      borderColor: '#111111',
    };
    const resolved = resolveStyle(
      layerCallerStyle(base, { borderTopColor: '#444444' }),
    );
    expect(resolved).toMatchObject({
      borderTopColor: '#444444',
      borderBottomColor: '#333333',
      borderLeftColor: '#111111',
    });
  });

  it.each([
    [LTR, { paddingLeft: 7, paddingRight: 6 }],
    // The renderer moves the caller's left onto the start edge, over the
    // template's start; the template's end stays on the left.
    [RTL, { paddingLeft: 6, paddingRight: 7 }],
    [RTL_UNSWAPPED, { paddingLeft: 7, paddingRight: 5 }],
  ])(
    '%s: a caller’s left beats the template’s start/end on its edge only',
    (direction, expected) => {
      // The direction must be set before layering, which reads it, and resolveIn gives the
      // resolver the same one. Left to right, start 5 is on the left and yields to 7, while end 6
      // stays on the right. Right to left without the swap, left stays physical: 7 replaces the
      // end's 6 there and start 5 is drawn on the right.
      const restore = setDirection(direction);
      try {
        const base: ViewStyle = { paddingStart: 5, paddingEnd: 6 };
        const resolved = resolveStyle(
          layerCallerStyle(base, { paddingLeft: 7 }),
          resolveIn(direction),
        );
        expect(resolved).toMatchObject(expected);
      } finally {
        restore();
      }
    },
  );

  it('reads the direction from I18nManager at every call', () => {
    // Right to left with the swap, the template's left is the start edge:
    // it goes for a caller's start, and stays for a caller's end.
    const base: ViewStyle = { paddingLeft: 12, paddingRight: 12 };
    const caller: ViewStyle = { paddingStart: 0 };
    // Left to right nothing needs stripping: the caller's start already outranks the template's
    // left when resolved, so both objects go through unchanged.
    expect(layerCallerStyle(base, caller)).toEqual([base, caller]);
    const restore = setDirection(RTL);
    try {
      // These are the same two objects as in the call above, so a result remembered without regard
      // to direction would come back here and leave the template's 12 on the right edge.
      const rtl = layerCallerStyle(base, caller);
      expect(resolveStyle(rtl, resolveIn(RTL))).toMatchObject({
        paddingRight: 0,
        paddingLeft: 12,
      });
      expect(
        resolveStyle(layerCallerStyle(base, { paddingEnd: 1 }), resolveIn(RTL)),
      ).toMatchObject({
        paddingRight: 12,
        paddingLeft: 1,
      });
    } finally {
      restore();
    }
    // Once the direction is restored, the same pair must give the left-to-right result again, not
    // the one made in between.
    expect(resolveStyle(layerCallerStyle(base, caller))).toMatchObject({
      paddingLeft: 0,
      paddingRight: 12,
    });
  });
});

describe('layerTemplateFirst', () => {
  it('takes the first entry as the template and keeps the array when nothing is stripped', () => {
    // Opacity displaces nothing in CARD, so the incoming array is handed back instead of a new
    // one. A style that is not an array is returned as it is.
    const style: StyleProp<ViewStyle> = [CARD, { opacity: 0.5 }];
    expect(layerTemplateFirst(style)).toBe(style);
    expect(layerTemplateFirst(CARD)).toBe(CARD);
  });

  it('strips the first entry against every later one', () => {
    const caller = { padding: 0 };
    const style: StyleProp<ViewStyle> = [CARD, null, caller];
    const out = layerTemplateFirst(style) as unknown[];
    // Only the template entry is rewritten. The caller's object passes through by identity, and
    // the null before it does not stop it from being found.
    expect(out[2]).toBe(caller);
    expect(resolveStyle(out)).toMatchObject({ paddingTop: 0, paddingLeft: 0 });
  });
});

describe('layerCallerStyle identity', () => {
  it('gives the same array for the same template and caller objects', () => {
    const caller: ViewStyle = { padding: 2 };
    const first = layerCallerStyle(CARD, caller);
    expect(layerCallerStyle(CARD, caller)).toBe(first);
    // Reuse goes by the caller object's identity, not its contents: a fresh object with equal keys
    // gives a new array that is merely equal.
    expect(layerCallerStyle(CARD, { padding: 2 })).not.toBe(first);
    expect(layerCallerStyle(CARD, { padding: 2 })).toEqual(first);
  });
});

describe('a caller style object changed between calls', () => {
  // Gives the sides in the order top, right, bottom, left, which is the order of the expected
  // lists below.
  const sides = (style: unknown) => {
    const r = resolveStyle(style as StyleProp<ViewStyle>);
    return [r.paddingTop, r.paddingRight, r.paddingBottom, r.paddingLeft];
  };

  type Change = (s: Record<string, unknown>) => void;
  // Each row holds a name, the starting object, the change made to it and the resulting sides. In
  // the last row paddingTop 1 goes away, so the top returns to the template's 16, while
  // paddingHorizontal 2 now takes right and left.
  it.each<[string, Record<string, unknown>, Change, number[]]>([
    [
      'set',
      {},
      s => {
        s.padding = 0;
      },
      [0, 0, 0, 0],
    ],
    [
      'changed from null',
      { padding: null },
      s => {
        s.padding = 0;
      },
      [0, 0, 0, 0],
    ],
    [
      'removed',
      { padding: 0 },
      s => {
        delete s.padding;
      },
      [16, 16, 16, 16],
    ],
    [
      'set to undefined',
      { padding: 0 },
      s => {
        s.padding = undefined;
      },
      [16, 16, 16, 16],
    ],
    [
      'swapped for another key',
      { paddingTop: 1 },
      s => {
        delete s.paddingTop;
        s.paddingHorizontal = 2;
      },
      [16, 2, 16, 2],
    ],
  ])(
    'a family key %s is read afresh, alone and after a template',
    (_name, initial, change, expected) => {
      // A copy, so that the change does not alter the row's own data.
      const shared: Record<string, unknown> = { ...initial };
      const templateFirst = [CARD, shared];
      // The results of these three calls are dropped on purpose. They give anything remembered for
      // this object the chance to be stale once the object changes.
      layerCallerStyle(CARD, shared);
      yieldToCaller(CARD, shared);
      layerTemplateFirst(templateFirst);
      change(shared);
      expect(sides(layerCallerStyle(CARD, shared))).toEqual(expected);
      // yieldToCaller returns just the template's part, so the caller's object is put after it by
      // hand before resolving.
      expect(sides([yieldToCaller(CARD, shared), shared])).toEqual(expected);
      expect(sides(layerTemplateFirst(templateFirst))).toEqual(expected);
    },
  );

  it('keeps the result while only the values change', () => {
    const shared: Record<string, unknown> = { padding: 1 };
    const templateFirst = [CARD, shared];
    const layered = layerCallerStyle(CARD, shared);
    const first = layerTemplateFirst(templateFirst);
    // The set of keys is unchanged, so what was stripped still fits. The layered array refers to
    // the shared object itself, which is why the earlier result resolves to 5 without being
    // rebuilt.
    shared.padding = 5;
    expect(layerCallerStyle(CARD, shared)).toBe(layered);
    expect(layerTemplateFirst(templateFirst)).toBe(first);
    expect(sides(layered)).toEqual([5, 5, 5, 5]);
  });

  it('keeps the result for a frozen object', () => {
    // A frozen object cannot gain or lose keys, so its first result stays correct.
    const frozen = Object.freeze({ padding: 0 });
    const templateFirst = [CARD, frozen];
    const layered = layerCallerStyle(CARD, frozen);
    expect(layerCallerStyle(CARD, frozen)).toBe(layered);
    expect(layerTemplateFirst(templateFirst)).toBe(
      layerTemplateFirst(templateFirst),
    );
    expect(sides(layered)).toEqual([0, 0, 0, 0]);
  });
});

describe('a caller style array changed between calls', () => {
  const top = (style: unknown) =>
    resolveStyle(style as StyleProp<ViewStyle>).paddingTop;

  it.each<[string, (list: unknown[]) => void]>([
    [
      'an entry given a padding',
      list => {
        (list[1] as Record<string, unknown>).padding = 0;
      },
    ],
    ['an entry pushed', list => list.push({ padding: 0 })],
    [
      'a falsy entry replaced',
      list => {
        list[0] = { padding: 0 };
      },
    ],
  ])('is read afresh after %s', (_name, change) => {
    const list: unknown[] = [false, { opacity: 1 }, [{ margin: 1 }]];
    // Spreading copies the slots but shares the entry objects. The padding added to an entry
    // therefore reaches this array directly, while a pushed or replaced entry arrives only through
    // the splice below.
    const templateFirst = [CARD, ...list];
    expect(top(layerCallerStyle(CARD, list as StyleProp<ViewStyle>))).toBe(16);
    expect(top(layerTemplateFirst(templateFirst))).toBe(16);
    change(list);
    // The same template-first array, now holding the changed entries.
    templateFirst.splice(1, templateFirst.length, ...list);
    expect(top(layerCallerStyle(CARD, list as StyleProp<ViewStyle>))).toBe(0);
    expect(top(layerTemplateFirst(templateFirst))).toBe(0);
  });
});
