/*
 * Renders the slim input in a theme and reads the drawn tree back. The first group runs for each
 * entry of `MODES` and compares sizes, borders and colours with the tokens of that same theme; the
 * second runs in the default theme and covers when the label is a caption and when a placeholder.
 * A test calls `renderSlim` first, since `field`, `container` and `caption` look the parts up on
 * the current screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { MODES, renderWithTheme } from '../../../../testing/render';
import { Theme, themes } from '../../../../theme/themes';
import { slimInputParts } from '../../../../testing/parts';
import { hostChildren, textOf } from '../../../../testing/tree';
import { SlimInput, type SlimInputProps } from '../SlimInput';

const FIELD = 'slim-field';
const LABEL = 'Weight';
/**
 * `fireEvent` hands this object to the focus handler as its event, so a handler that reads
 * `nativeEvent` finds one.
 */
const focusEvent = { nativeEvent: { target: 1 } };

/**
 * The given props are spread last and win over the defaults, so a test that passes its own
 * `testID` can no longer use `field()`.
 */
function renderSlim(props: SlimInputProps = {}, mode: Theme = Theme.Default) {
  return renderWithTheme(
    <SlimInput testID={FIELD} label={LABEL} {...props} />,
    { mode },
  );
}

const field = () => screen.getByTestId(FIELD);
const container = () => slimInputParts(FIELD).container;

/** The caption, drawn right before the field in the container. */
function caption() {
  const parts = slimInputParts(FIELD);
  // Every caption lookup also checks the layout: exactly two host children, the caption first and
  // the field second.
  expect(hostChildren(parts.container)).toEqual([parts.caption, field()]);
  return parts.caption;
}

describe.each(MODES)('SlimInput in the %s theme', mode => {
  const theme = themes[mode];
  const { size } = theme;

  // The container's minimum is the field's height plus one small line for the caption. With line
  // heights of 24 and 16, say, primary needs 24 + 16 = 40 and secondary 16 + 16 = 32. The "absent"
  // row passes `undefined`, which takes the default just as a missing prop does.
  it.each([
    [
      'absent',
      undefined,
      size.lineHeight.base + size.lineHeight.sm,
      size.lineHeight.base,
      size.font.text.primary,
    ],
    [
      'primary',
      'primary',
      size.lineHeight.base + size.lineHeight.sm,
      size.lineHeight.base,
      size.font.text.primary,
    ],
    [
      'secondary',
      'secondary',
      2 * size.lineHeight.sm,
      size.lineHeight.sm,
      size.font.text.secondary,
    ],
  ] as const)(
    'type %s: room for the caption above a field at the bottom',
    (_case, type, minHeight, height, fontSize) => {
      renderSlim({ type }, mode);
      expect(container()).toHaveStyle({
        minHeight,
        flexDirection: 'column',
        justifyContent: 'flex-end',
      });
      expect(field()).toHaveStyle({ height, fontSize });
    },
  );

  it('draws the field with a bottom border only', () => {
    renderSlim({}, mode);
    expect(field()).toHaveStyle({
      width: '100%',
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.primary,
      fontFamily: theme.font.primary,
      color: theme.color.font.primary,
      backgroundColor: theme.color.background.primary,
    });
    // A border on all four sides could satisfy the bottom checks above, so the style is flattened
    // to show that the other widths are not set at all.
    const flat = StyleSheet.flatten(field().props.style);
    expect(flat.borderWidth).toBeUndefined();
    expect(flat.borderTopWidth).toBeUndefined();
    expect(flat.borderLeftWidth).toBeUndefined();
    expect(flat.borderRightWidth).toBeUndefined();
  });

  it('shows the label as a senary placeholder while empty and unfocused', () => {
    renderSlim({}, mode);
    expect(field().props.placeholder).toBe(LABEL);
    expect(field().props.placeholderTextColor).toBe(theme.color.font.senary);
    expect(textOf(caption())).toBe('');
  });

  it('writes the caption in the secondary classic text', () => {
    renderSlim({ value: '70' }, mode);
    // `getByText` throws unless exactly one text matches, so this also shows that the label is
    // drawn once.
    expect(caption()).toBe(screen.getByText(LABEL));
    expect(caption()).toHaveStyle({
      fontSize: size.font.text.secondary,
      fontFamily: theme.font.primary,
      color: theme.color.font.primary,
    });
  });

  it.each([
    ['a message', 'Too heavy', theme.color.border.warning],
    ['true', true, theme.color.border.warning],
    ['an empty message', '', theme.color.border.primary],
    ['false', false, theme.color.border.primary],
    ['nothing', undefined, theme.color.border.primary],
  ])('with %s as error the bottom border follows', (_case, error, colour) => {
    renderSlim({ error }, mode);
    expect(field()).toHaveStyle({ borderBottomColor: colour });
    // Still only caption and field: the message changes the border colour but is not drawn as a
    // line of its own.
    expect(hostChildren(container())).toHaveLength(2);
  });

  it.each([
    ['absent', undefined, true, theme.color.background.primary],
    ['true', true, true, theme.color.background.primary],
    ['false', false, false, theme.color.background.tertiary],
  ])(
    'editable %s gives the field its background',
    (_case, editable, expected, backgroundColor) => {
      renderSlim({ editable }, mode);
      // An absent `editable` reaches the text field as an explicit `true`, through the component's
      // default.
      expect(field().props.editable).toBe(expected);
      expect(field()).toHaveStyle({ backgroundColor });
    },
  );
});

// What it shares with the current slim input (the label moving on focus,
// the caller's callbacks first, the kept placeholder, pass-through, no
// reference) is tested over both in src/shared/__tests__/slimInputs.test.tsx.
describe('SlimInput', () => {
  // [case, properties, focused, caption shows the label]
  it.each([
    ['empty and unfocused', {}, false, false],
    ['empty and focused', {}, true, true],
    ['with a value, unfocused', { value: '70' }, false, true],
    ['with a value, focused', { value: '70' }, true, true],
    ['with an empty value, unfocused', { value: '' }, false, false],
    [
      'with only a default text, unfocused',
      { defaultValue: '5' },
      false,
      false,
    ],
    ['with only a default text, focused', { defaultValue: '5' }, true, true],
  ] as const)(
    '%s: caption and placeholder follow the label rule',
    (_case, props, focused, raised) => {
      renderSlim(props);
      if (focused) {
        fireEvent(field(), 'focus', focusEvent);
      }
      // Caption and placeholder swap together. A default text of '5' leaves `value` undefined, so
      // unfocused the caption is '' and the placeholder 'Weight'; after focus the caption is
      // 'Weight' and the placeholder undefined.
      expect(textOf(caption())).toBe(raised ? LABEL : '');
      expect(field().props.placeholder).toBe(raised ? undefined : LABEL);
    },
  );
});
