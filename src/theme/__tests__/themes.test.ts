/*
 * Pins the two theme records, the named colours and the token readers to literal values, so a
 * changed value or key order shows up as a failing row. Most suites are tables whose rows hold a
 * path and its expected values, read through `token` from `light` and `dark`. Those two constants
 * are taken once at load and shared by the suites, which only read them. The load-time suite
 * instead evaluates the theme module again in an isolated registry with another window size. The
 * last suite calls the template readers with a record passed in as `theme`.
 */
import { moderateScale } from 'react-native-size-matters';
import { colors } from '../colors';
import { colorWithAlpha } from '../colorWithAlpha';
import { Theme, themes, type ThemeRecord } from '../themes';
import { token, tokenLeaves, tokenPx, tokenValue } from '../tokens';

const light = themes[Theme.Default];
const dark = themes[Theme.Dark];

describe('themes and Theme', () => {
  it('has exactly "default" then "dark", selected by the Theme members', () => {
    // `Object.keys` follows insertion order and `toEqual` compares arrays by position, so swapping
    // the two records fails even with the same contents.
    expect(Object.keys(themes)).toEqual(['default', 'dark']);
    // The members are listed in the opposite order to the records, Dark first; the two orders are
    // pinned separately.
    expect(Object.entries(Theme)).toEqual([
      ['Dark', 'dark'],
      ['Default', 'default'],
    ]);
    // The two backgrounds differ, so this and the next check prove that each member selects its
    // own record.
    expect(themes[Theme.Default].new.color.app.background.primary).toBe(
      '#ffffff',
    );
    expect(themes[Theme.Dark].new.color.app.background.primary).toBe('#111111');
  });

  it('orders the record new/color/size/font and new as color/font/spacing/borderRadius', () => {
    for (const record of [light, dark]) {
      expect(Object.keys(record)).toEqual(['new', 'color', 'size', 'font']);
      expect(Object.keys(record.new)).toEqual([
        'color',
        'font',
        'spacing',
        'borderRadius',
      ]);
      expect(Object.keys(record.new.color)).toEqual([
        'accordion',
        'app',
        'background',
        'border',
        'button',
        'card',
        'icon',
        'loadingIndicator',
        'searchInput',
        'text',
      ]);
    }
  });

  it('holds 111 semantic colour tokens with identical paths in both records', () => {
    const lightPaths = tokenLeaves(light.new.color).map(([path]) => path);
    const darkPaths = tokenLeaves(dark.new.color).map(([path]) => path);
    // Adding or removing a semantic colour means changing this count, and the next check requires
    // the same change at the same position in both records.
    expect(lightPaths).toHaveLength(111);
    expect(darkPaths).toEqual(lightPaths);
    // The classic colours have no fixed count; the records only have to agree with each other.
    expect(tokenLeaves(dark.color).map(([p]) => p)).toEqual(
      tokenLeaves(light.color).map(([p]) => p),
    );
    for (const [, value] of tokenLeaves(light.new.color)) {
      // Semantic colours use six lower-case digits: `#FFFFFF`, a short form or an `rgba(...)` text
      // would fail.
      expect(value).toMatch(/^#[0-9a-f]{6}$/);
    }
  });

  it('is immutable after load', () => {
    // `Object.isFrozen` looks at one object only, not at what it contains. Sampling a deeply
    // nested object here and a classic table in the other record shows that freezing reaches below
    // the top level.
    expect(
      Object.isFrozen(light.new.color.button.filled.background.primary),
    ).toBe(true);
    expect(Object.isFrozen(dark.size.spacing)).toBe(true);
  });
});

describe('semantic colour tokens', () => {
  // Every token that differs between the modes, plus a few that must agree.
  it.each<[string, string, string]>([
    ['new/color/accordion/background/primary', '#ffffff', '#0d141f'],
    ['new/color/app/background/primary', '#ffffff', '#111111'],
    [
      'new/color/button/outline/background/primary/active',
      '#ffffff',
      '#0d141f',
    ],
    [
      'new/color/button/outline/background/secondary/active',
      '#ffffff',
      '#0d141f',
    ],
    ['new/color/button/outline/background/alert/active', '#ffffff', '#0d141f'],
    ['new/color/button/fab/background/primary/active', '#ffffff', '#0d141f'],
    ['new/color/icon/nonInteractive', '#000000', '#ffffff'],
    ['new/color/text/regular/nonInteractive', '#000000', '#ffffff'],
    ['new/color/text/listItem/neutral', '#000000', '#ffffff'],
    ['new/color/text/footnote/warning', '#9e6c00', '#ffff57'],
    ['new/color/icon/warning', '#ffdc00', '#ffff57'],
    ['new/color/text/regular/emphasis', '#1c2024', '#edeef0'],
    ['new/color/app/background/secondary', '#f9feff', '#0d141f'],
    ['new/color/button/filled/background/primary/active', '#e1f6fd', '#112840'],
    [
      'new/color/button/filled/background/primary/pressed',
      '#bee7f5',
      '#154467',
    ],
    ['new/color/button/outline/text/secondary', '#8145b5', '#d19dff'],
    ['new/color/button/square/icon/alert', '#641723', '#ffd1d9'],
    [
      'new/color/button/squareFab/background/primary/pressed',
      '#646464',
      '#b4b4b4',
    ],
    ['new/color/button/tabBar/primary/inactive', '#646464', '#b4b4b4'],
    ['new/color/card/background/primary', '#f9f9fb', '#18191b'],
    ['new/color/border/fieldInput/error', '#ce2c31', '#ff9592'],
    ['new/color/background/snackbar/success', '#e6f6eb', '#132d21'],
    ['new/color/icon/premium/primary', '#9e6c00', '#f5e147'],
    ['new/color/searchInput/background', '#d9d9d9', '#3a3a3a'],
  ])('%s is %s light and %s dark', (path, lightValue, darkValue) => {
    // The table types its paths as plain strings, which the typed reader rejects, hence the cast
    // to `never`. A misspelt path in a row is therefore caught when the test runs, not by the
    // compiler.
    expect(token(light, path as never)).toBe(lightValue);
    expect(token(dark, path as never)).toBe(darkValue);
  });
});

describe('classic colour roles', () => {
  it.each<[string, string, string]>([
    ['color/font/primary', '#141414', 'rgba(255, 255, 255, 0.87)'],
    ['color/font/inverse/primary', '#FFFFFF', '#141414'],
    ['color/background/primary', '#FFFFFF', '#121212'],
    ['color/background/secondary', '#f5f8fa', '#1B1B1B'],
    ['color/background/tertiary', '#F0F0F0', '#1B1B1B'],
    ['color/background/inverse/primary', '#141414', '#FFFFFF'],
    [
      'color/background/inverse/primary70',
      'rgba(20, 20, 20, 0.7)',
      'rgba(255, 255, 255, 0.7)',
    ],
    ['color/background/loading', 'rgba(0, 0, 0, 0.7)', 'rgba(0, 0, 0, 0.7)'],
    ['color/border/primary', '#F0F0F0', '#1B1B1B'],
    ['color/border/secondary', '#F0F0F0', '#F0F0F0'],
    ['color/font/senary', '#808080', '#808080'],
    ['color/font/faint', '#BDBDBD', '#BDBDBD'],
    ['color/background/quaternary', '#102855', '#102855'],
  ])('%s is %s light and %s dark', (path, lightValue, darkValue) => {
    // The comparison is on the exact text, so letter case and the spaces inside `rgba(...)` count:
    // `#FFFFFF` and `#ffffff` are different values here.
    expect(token(light, path as never)).toBe(lightValue);
    expect(token(dark, path as never)).toBe(darkValue);
  });
});

describe('named colours', () => {
  it('keeps 41 colours in order, with both gray and $gray', () => {
    const keys = Object.keys(colors);
    expect(keys).toHaveLength(41);
    expect(keys[0]).toBe('$primaryBlue');
    // Index 40 is the last of 41. Together with the first key and the count, this pins the ends of
    // the list, not the order between them.
    expect(keys[40]).toBe('faintGray');
    // `gray` and `$gray` are separate keys with different values, so neither can replace the
    // other.
    expect(colors.gray).toBe('#888888');
    expect(colors.$gray).toBe('#808080');
    expect(colors.$white).toBe('#FFFFFF');
    expect(colors.$bgWhite).toBe('rgba(255, 255, 255, 0.87)');
    expect(colors.systemBlack).toBe('#000000');
  });
});

describe('colorWithAlpha', () => {
  // Each row holds the arguments, then the result. An alpha already in the colour is replaced, and
  // `#abc` doubles its digits to aa, bb, cc, which is 170, 187, 204. An alpha of 70 is capped at 1
  // rather than read as a percentage, and NaN also gives 1. Input that is not a colour,
  // `undefined` included, comes back unchanged.
  it.each<[unknown[], unknown]>([
    [['#FFFFFF', 0.87], 'rgba(255, 255, 255, 0.87)'],
    [['#00000045', 0.7], 'rgba(0, 0, 0, 0.7)'],
    [['#abc', 0.5], 'rgba(170, 187, 204, 0.5)'],
    [[0, 0, 0, 0.5], 'rgba(0, 0, 0, 0.5)'],
    [['#141414', 70], 'rgba(20, 20, 20, 1)'],
    [['rgba(255, 255, 255, 0.87)', 0.5], 'rgba(255, 255, 255, 0.5)'],
    [['not a colour', 0.3], 'not a colour'],
    [[undefined, 0.3], undefined],
    [['#ffffff', Number.NaN], 'rgba(255, 255, 255, 1)'],
  ])('colorWithAlpha(%j) is %s', (args, expected) => {
    // The rows mix both call forms with deliberately wrong input, which the declared signatures
    // would not accept, so the function is cast to take any arguments.
    expect((colorWithAlpha as (...a: unknown[]) => string)(...args)).toBe(
      expected,
    );
  });
});

describe('non-colour tables', () => {
  // `as const` keeps the paths as literal types, so `token` accepts them without the cast the
  // colour tables need.
  it.each([
    'new/font',
    'new/spacing',
    'new/borderRadius',
    'size',
    'font',
  ] as const)(
    '%s is equal in value in both records but owned by each',
    path => {
      expect(token(dark, path)).toEqual(token(light, path));
      // Equal contents but different objects: the records must not share one table by reference.
      expect(token(dark, path)).not.toBe(token(light, path));
    },
  );

  it('carries the type styles, spacing and radii as given', () => {
    expect(light.new.font.title.lg).toEqual({
      fontFamily: 'sourcesanspro-black',
      fontSize: 36,
      lineHeight: 40,
    });
    expect(light.new.font.footnote.body).toEqual({
      fontFamily: 'sourcesanspro-regular',
      fontSize: 12,
      lineHeight: 20,
    });
    expect(light.new.font.footnote.title.lineHeight).toBe(16);
    // Builds the expected pairs from the numbers, 4 becoming `['4pt', 4]`. Comparing entries also
    // fixes the ascending order of the scale.
    expect(Object.entries(light.new.spacing)).toEqual(
      [4, 8, 12, 16, 20, 24, 32, 40, 48, 56, 64].map(n => [`${n}pt`, n]),
    );
    expect(light.new.borderRadius).toEqual({
      '4pt': 4,
      '8pt': 8,
      '12pt': 12,
      '24pt': 24,
    });
    expect(light.font).toEqual({
      primary: 'ProximaNova-Regular',
      primaryBold: 'ProximaNova-Bold',
    });
  });

  it.each<[keyof ThemeRecord['size']['spacing'] | string, number]>([
    ['size/font/h1', 35],
    ['size/font/h2', 24],
    ['size/font/h3', 18],
    ['size/font/text/primary', 15],
    ['size/font/text/secondary', 12],
    ['size/borderRadius/base', 4],
    ['size/borderRadius/lg', 12],
    ['size/lineHeight/sm', 35],
    ['size/lineHeight/base', 48],
    ['size/spacing/xxs', 4],
    ['size/spacing/xs', 8],
    ['size/spacing/sm', 12],
    ['size/spacing/base', 15],
    ['size/spacing/lg', 30],
    ['size/spacing/xl', 45],
    ['size/spacing/xxl', 90],
  ])('%s is moderateScale(%d)', (path, design) => {
    // The expected value is computed for the window the tests run in. At a width of 750, a design
    // size of 15 becomes 15 + (32.14 - 15) * 0.5, about 23.57.
    expect(token(light, path as never)).toBe(moderateScale(design));
    expect(token(dark, path as never)).toBe(moderateScale(design));
  });
});

describe('load-time values', () => {
  it('scales classic sizes to the screen at load and never follows a later change', () => {
    const tablet = { width: 1024, height: 1366, scale: 2, fontScale: 1 };
    // The theme module computes its sizes while it is being evaluated, so a fresh registry is
    // needed to run it again. The records imported at the top stay as they are.
    jest.isolateModules(() => {
      // The isolated registry has its own Dimensions: stub that one.
      const get = jest
        .spyOn(require('react-native').Dimensions, 'get')
        .mockReturnValue(tablet);
      // Both modules are required only after the stub is in place, because the window size is read
      // as they load. Taking the scaling library from the same registry makes the expected value
      // use the tablet too.
      const sizeMatters = require('react-native-size-matters');
      const { themes: reloaded } = require('../themes');
      const atLoad = reloaded.default.size.spacing.base;
      expect(atLoad).toBe(sizeMatters.moderateScale(15));
      // On the 1024-wide tablet 15 becomes about 29.44, while the record loaded earlier keeps the
      // value for its own window.
      expect(atLoad).not.toBe(light.size.spacing.base);
      // The `new` spacing is not scaled: 16 stays 16 on any screen.
      expect(reloaded.default.new.spacing['16pt']).toBe(16);
      get.mockRestore();
    });
  });
});

describe('template token readers', () => {
  it.each([
    ['new/spacing/16pt', '16px'],
    ['new/borderRadius/24pt', `${themes.default.new.borderRadius['24pt']}px`],
    ['size/spacing/xs', `${themes.default.size.spacing.xs}px`],
  ] as const)('tokenPx(%s) writes %s', (path, expected) => {
    // The reader works in two steps, as a style template uses it: the path is given first, then
    // the returned function receives the props holding `theme`.
    expect(tokenPx(path)({ theme: themes.default })).toBe(expected);
  });

  it('tokenValue reads the record it is given', () => {
    // One reader serves both records, which shows that the value is looked up at each call and not
    // fixed when the reader is made.
    const read = tokenValue('color/font/primary');
    expect(read({ theme: themes.default })).toBe('#141414');
    expect(read({ theme: themes.dark })).toBe('rgba(255, 255, 255, 0.87)');
  });

  it('leaves a declaration unset for a record that lacks the token', () => {
    // The records are frozen, so the gap is made in a copy: the two outer levels are spread and
    // only `spacing` is emptied. The cast is needed because the result no longer fits the record
    // type.
    const partial = {
      ...themes.default,
      new: { ...themes.default.new, spacing: {} },
    } as unknown as typeof themes.default;
    // The result must be `undefined` itself and not the text `undefinedpx`, which would put an
    // invalid length into the style.
    expect(tokenPx('new/spacing/16pt')({ theme: partial })).toBeUndefined();
  });
});
