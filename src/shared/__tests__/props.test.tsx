/*
 * Guards what components do with properties they should not forward or trust. The first tests
 * render real components under the dark theme and compare colours, so a `theme` taken from the
 * properties would show. The later ones cover unusable icon sizes and call the filtering helpers
 * directly, checking both the content and the identity of what comes back.
 */
import React from 'react';
import { KeyboardAvoidingView as RNKeyboardAvoidingView } from 'react-native';
import { screen } from '@testing-library/react-native';
import { KeyboardAvoidingView } from '../../containers/KeyboardAvoidingView';
import { FABButton } from '../../future/buttons/FABButton';
import { FillButton } from '../../future/buttons/variants';
import { FutureIcon } from '../../icons/FutureIcon';
import { renderWithTheme } from '../../testing/render';
import { Body, Footnote, Title } from '../../typography/future/FutureText';
import { Text } from '../../typography/classic/Text';
import { withoutTheme, withoutThemeOrRef, withoutUndefined } from '../props';
import { themes } from '../../theme/themes';

// A `theme` slipped in through the pass-through (an untyped spread) must
// neither crash a component nor replace the provider's record.
const stray = { theme: {} } as object;
/**
 * Unlike the empty record above, this one is complete: a component that used it would not crash
 * but would draw the default theme's colours, which only the colour check can reveal.
 */
const wrongRecord = { theme: themes.default } as object;

describe('a stray theme property', () => {
  it.each([
    ['Text', <Text {...stray}>x</Text>],
    ['Title', <Title {...stray}>x</Title>],
    ['Body', <Body {...wrongRecord}>x</Body>],
    ['Footnote', <Footnote {...stray}>x</Footnote>],
    ['FillButton', <FillButton {...stray}>x</FillButton>],
  ])('is ignored by %s', (_, element) => {
    renderWithTheme(element, { mode: 'dark' });
    // `FillButton` takes its text colour from the outline button's entry, not from the general
    // font colour, so it needs its own expectation.
    expect(screen.getByText('x')).toHaveStyle({
      color:
        _ === 'FillButton'
          ? themes.dark.new.color.button.outline.text.primary
          : themes.dark.color.font.primary,
    });
  });

  it('is ignored by the floating action button and the keyboard view', () => {
    renderWithTheme(
      <KeyboardAvoidingView {...stray}>
        <FABButton testID="fab" {...stray} />
      </KeyboardAvoidingView>,
      { mode: 'dark' },
    );
    expect(screen.getByTestId('fab')).toHaveStyle({
      backgroundColor:
        themes.dark.new.color.button.fab.background.primary.active,
    });
    // The colour check can't cover the wrapper, so the properties that reach React Native's own
    // view are read directly.
    expect(
      screen.UNSAFE_getByType(RNKeyboardAvoidingView).props.theme,
    ).toBeUndefined();
  });
});

describe('odd sizes', () => {
  // NaN, Infinity and a negative number are all of type number, so the type checker lets them
  // through and the size has to be tested at run time.
  it.each([Number.NaN, Infinity, -4])(
    'an icon of size %p draws at the default 15',
    size => {
      renderWithTheme(<FutureIcon name="Plus" size={size} testID="icon" />);
      expect(screen.getByTestId('icon')).toHaveStyle({ width: 15, height: 15 });
    },
  );
});

describe('withoutUndefined and withoutTheme', () => {
  const fn = () => {};
  it.each([
    ['nothing to drop', { a: 1, b: 'x' }, { a: 1, b: 'x' }],
    ['an entry set to undefined', { a: undefined, b: 2 }, { b: 2 }],
    [
      'falsy values, which stay',
      { a: 0, b: '', c: false, d: null },
      { a: 0, b: '', c: false, d: null },
    ],
    ['a callback', { onPress: fn, style: undefined }, { onPress: fn }],
    ['every entry undefined', { a: undefined }, {}],
    ['no record', undefined, {}],
    ['null', null, {}],
  ])('with %s', (_case, record, expected) => {
    expect(withoutUndefined(record as object | undefined)).toEqual(expected);
    // The rows without a record stop here, since the theme is added by spreading the record. The
    // others must give the same result as before, with `theme` and `ref` gone as well.
    if (record) {
      expect(withoutTheme({ ...record, theme: themes.dark })).toEqual(expected);
      expect(
        withoutThemeOrRef({ ...record, theme: themes.dark, ref: () => {} }),
      ).toEqual(expected);
    }
  });

  it('hands back the same record when nothing is dropped', () => {
    const record = { a: 1 };
    // `toBe` compares identity: an equal copy would fail. Keeping the same object lets comparisons
    // by reference see that nothing changed.
    expect(withoutUndefined(record)).toBe(record);
    expect(withoutTheme(record)).toBe(record);
  });

  it("leaves the caller's record untouched when it drops a reference", () => {
    const ref = { current: null };
    const record = { ref, a: 1 };
    expect(withoutThemeOrRef(record)).toEqual({ a: 1 });
    // A helper that deleted `ref` from its argument would pass the check above but fail this one.
    expect(record).toEqual({ ref, a: 1 });
  });
});
