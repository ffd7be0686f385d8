/*
 * Checks that familyStyles builds one table per theme record and combination of variants, and then
 * hands the same object back. The helper family() wraps the build function in a mock, so a test
 * can see both how often tables are built and which variants reach the build after reading. Each
 * call to it makes a fresh family, which keeps the counts of one test out of another. The last
 * group covers finiteOnly, which declares a key only for a finite number.
 */
import type { ViewStyle } from 'react-native';
import { familyStyles, finiteOnly, flag, keyOf, oneOf } from '../familyStyles';
import { themes, type ThemeRecord } from '../themes';
import { distinctRecord } from '../../testing/distinctRecord';

// A family of one part whose every variant shows in the part, with the
// build counted.
function family() {
  // Each variant feeds a different output: type the width, tone the background and the returned
  // tone, pressed the opacity. A mixed-up variant therefore shows in the result.
  const build = jest.fn(
    (
      theme: ThemeRecord,
      variant: {
        type: 'regular' | 'semibold' | undefined;
        tone: 'plain' | 'alert' | 'quiet';
        pressed: boolean;
      },
    ) => ({
      box: {
        padding: theme.new.spacing['16pt'],
        borderRadius: theme.new.borderRadius['8pt'],
        opacity: variant.pressed ? 0.5 : 1,
        width:
          variant.type === undefined
            ? undefined
            : theme.new.font.body[variant.type].fontSize,
        backgroundColor:
          variant.tone === 'alert'
            ? theme.color.background.warning
            : theme.color.background.primary,
      } satisfies ViewStyle,
      tone: variant.tone,
    }),
  );
  const styles = familyStyles(
    {
      type: keyOf(theme => theme.new.font.body),
      tone: oneOf(['plain', 'alert', 'quiet'] as const, 'quiet'),
      pressed: flag,
    },
    (theme, variant) => {
      // The tone is taken out of the parts and reused as the label's fontFamily, which gives
      // 'plain' and 'quiet' different tables although their backgrounds are the same.
      const { tone, ...parts } = build(theme, variant);
      return {
        ...parts,
        label: { textAlign: 'left', fontFamily: tone } as const,
      };
    },
  );
  return { build, styles };
}

describe('familyStyles', () => {
  it('builds each combination once per record and keeps the shorthands', () => {
    const { build, styles } = family();
    const first = styles(themes.default, { type: 'regular', pressed: true });
    expect(styles(themes.default, { type: 'regular', pressed: true })).toBe(
      first,
    );
    expect(first.box).toEqual({
      padding: themes.default.new.spacing['16pt'],
      borderRadius: themes.default.new.borderRadius['8pt'],
      opacity: 0.5,
      width: themes.default.new.font.body.regular.fontSize,
      backgroundColor: themes.default.color.background.primary,
    });
    const other = styles(distinctRecord, { type: 'regular', pressed: true });
    expect(other).not.toBe(first);
    // The second record's own spacing shows that its table was built from it, not just copied
    // under a new identity.
    expect(other.box.padding).toBe(distinctRecord.new.spacing['16pt']);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('hands the build function each variant as read', () => {
    const { build, styles } = family();
    // The flag is passed as 1 and must reach the build as true, so that truthy values do not make
    // tables of their own.
    styles(themes.dark, { type: 'semibold', tone: 'alert', pressed: 1 });
    expect(build).toHaveBeenLastCalledWith(themes.dark, {
      type: 'semibold',
      tone: 'alert',
      pressed: true,
    });
    expect(
      styles(themes.dark, { type: 'semibold', tone: 'alert' }).label,
    ).toEqual({ textAlign: 'left', fontFamily: 'alert' });
  });

  it.each([
    ['nothing', undefined],
    ['no variant', {}],
    ['unknown values', { type: 'huge', tone: 'loud', pressed: 0 }],
    ['inherited names', { type: 'toString', tone: 'constructor' }],
    ['odd values', { type: 1, tone: null, pressed: '' }],
  ])('finds the fallbacks for %s', (_, variant) => {
    const { build, styles } = family();
    const found = styles(themes.default, variant);
    // The five rows must be read identically. Names such as 'toString' exist on any plain object
    // by inheritance, so a loose lookup would accept them as a type instead of falling back to
    // undefined.
    expect(build).toHaveBeenLastCalledWith(themes.default, {
      type: undefined,
      tone: 'quiet',
      pressed: false,
    });
    expect(found.box.width).toBeUndefined();
    // A fallback that is one of the values shares that value's table.
    expect(styles(themes.default, { tone: 'quiet' })).toBe(found);
  });

  it('does not grow for values outside the variants', () => {
    const { build, styles } = family();
    const fallback = styles(themes.default, { type: 'huge' });
    for (let i = 0; i < 500; i++) {
      // Unknown values are replaced by their fallbacks before the table is looked up. The 501
      // calls in this test thus share one entry and one build, where keeping raw values would add
      // an entry per call.
      expect(styles(themes.default, { type: `type ${i}`, tone: `#${i}` })).toBe(
        fallback,
      );
    }
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('keeps every combination apart', () => {
    const { build, styles } = family();
    const seen = new Set<object>();
    for (const type of [undefined, 'regular', 'semibold']) {
      for (const tone of ['plain', 'alert', 'quiet']) {
        for (const pressed of [false, true]) {
          // An undefined type counts as a value of its own, giving three types, three tones and
          // two flags. The set compares by identity, so 18 entries mean that no two combinations
          // share a table.
          seen.add(styles(themes.default, { type, tone, pressed }));
        }
      }
    }
    expect(seen.size).toBe(3 * 3 * 2);
    expect(build).toHaveBeenCalledTimes(3 * 3 * 2);
  });

  it('builds a family without variants once per record', () => {
    const build = jest.fn((theme: ThemeRecord) => ({
      line: { height: theme.size.spacing.base } satisfies ViewStyle,
    }));
    // With no variants to declare, the build function is the sole argument and the styles are
    // looked up by record alone.
    const styles = familyStyles(build);
    expect(styles(themes.default)).toBe(styles(themes.default));
    expect(styles(themes.dark).line.height).toBe(themes.dark.size.spacing.base);
    expect(build).toHaveBeenCalledTimes(2);
  });
});

describe('finiteOnly', () => {
  it.each([
    [0, { fontSize: 0 }],
    [12.5, { fontSize: 12.5 }],
    [-4, { fontSize: -4 }],
    [undefined, {}],
    [null, {}],
    [Number.NaN, {}],
    [Number.POSITIVE_INFINITY, {}],
    ['12', {}],
  ])('gives %p as %p', (value, declared) => {
    // The strict comparison matters: toEqual would accept { fontSize: undefined } for {}, but a
    // rejected value must leave the key out entirely. Zero and negative numbers are finite and are
    // kept, while the text '12' is not converted.
    expect(finiteOnly('fontSize', value)).toStrictEqual(declared);
  });
});
