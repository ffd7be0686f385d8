/*
 * Checks what the classic field draws and what it hands on, by reading the styles and properties
 * of the rendered host elements. Only the text field carries a test id, so the helpers find the
 * other parts by their place around it: the row is its host parent, the label its sibling, and the
 * message line the row's sibling. The first block repeats the measures and colours for each theme
 * mode, and the second pins each colour to one role. The last covers passed-on properties, caller
 * styles, naming, the reference and a stray theme.
 */
import React, { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { distinctRecord } from '../../../../testing/distinctRecord';
import {
  MODES,
  renderWithRecord,
  renderWithTheme,
} from '../../../../testing/render';
import { Theme, themes } from '../../../../theme/themes';
import { hostChildren, hostParent, textOf } from '../../../../testing/tree';
import { Input, type InputProps } from '../Input';

const FIELD = 'input-field';

/**
 * `props` is spread after the test id, so a test that passed its own `testID` would hide the field
 * from the helpers below.
 */
function renderInput(props: InputProps = {}, mode: Theme = Theme.Default) {
  return renderWithTheme(<Input testID={FIELD} {...props} />, { mode });
}

/**
 * Looked up again on each call, so it also finds the current element after a rerender.
 */
const field = () => screen.getByTestId(FIELD);
const row = () => hostParent(field());

/** The label wrapper, or undefined when the row holds only the field. */
function labelWrapper() {
  // The label comes before the field, so two children mean that the first is the label's wrapper;
  // a single child is the field itself.
  const children = hostChildren(row());
  return children.length === 2 ? children[0] : undefined;
}

/** What the component put into the caller's layout: row, then message. */
function placed() {
  // The component returns a fragment, which adds no host element, so row and message are direct
  // children of whatever surrounds the component.
  return hostChildren(hostParent(row()));
}

describe.each(MODES)('Input in the %s theme', mode => {
  const theme = themes[mode];
  const { size } = theme;
  const radius = size.borderRadius.base;

  it('without a label draws the field alone, all four corners rounded', () => {
    renderInput({}, mode);
    expect(row()).toHaveStyle({ flexDirection: 'row', alignItems: 'center' });
    expect(labelWrapper()).toBeUndefined();
    // The weight stays 0.6 even when no label shares the row; only the left corners depend on the
    // label.
    expect(field()).toHaveStyle({
      flexGrow: 0.6,
      flexBasis: 0,
      borderTopLeftRadius: radius,
      borderBottomLeftRadius: radius,
      borderTopRightRadius: radius,
      borderBottomRightRadius: radius,
      padding: size.spacing.xs,
      borderWidth: 1,
      borderColor: theme.color.border.primary,
      minHeight: size.lineHeight.base,
      fontFamily: theme.font.primary,
      fontSize: size.font.text.primary,
      color: theme.color.font.primary,
      backgroundColor: theme.color.background.primary,
    });
    expect(field().props.placeholderTextColor).toBe(theme.color.font.senary);
    expect(field().props.editable).toBe(true);
  });

  // Each case gives the `labelBorder` passed in, then the border width and left padding expected.
  // Leaving it out and passing `false` both give 0 and 0; `true` gives a width of 1 and the
  // smallest spacing used here.
  it.each([
    ['without a border (the default)', undefined, 0, 0],
    ['without a border (explicit false)', false, 0, 0],
    ['with a border', true, 1, size.spacing.xs],
  ])(
    'a label %s takes four tenths of the row and joins the field',
    (_case, labelBorder, borderWidth, paddingLeft) => {
      renderInput({ label: 'Protein', labelBorder }, mode);
      expect(labelWrapper()).toHaveStyle({
        flexGrow: 0.4,
        flexBasis: 0,
        borderWidth,
        borderColor: theme.color.border.primary,
        borderTopLeftRadius: radius,
        borderBottomLeftRadius: radius,
        borderTopRightRadius: 0,
        borderBottomRightRadius: 0,
        minHeight: size.lineHeight.base,
        paddingLeft,
        paddingRight: size.spacing.xs,
        justifyContent: 'center',
      });
      // A label squares the field's left corners, where the two boxes meet, and leaves the right
      // ones rounded.
      expect(field()).toHaveStyle({
        borderTopLeftRadius: 0,
        borderBottomLeftRadius: 0,
        borderTopRightRadius: radius,
        borderBottomRightRadius: radius,
      });
      const text = screen.getByText('Protein');
      // The text must sit directly in the wrapper, with no other host element between them.
      expect(hostParent(text)).toBe(labelWrapper());
      expect(text.props.numberOfLines).toBe(2);
      expect(text).toHaveStyle({
        fontFamily: theme.font.primary,
        fontSize: size.font.text.primary,
        color: theme.color.font.primary,
      });
    },
  );

  // An empty message counts as none: the border stays primary and no line is added, so `placed()`
  // holds 1 part instead of 2.
  it.each([
    ['a message', 'Too long', theme.color.border.warning, true],
    ['an empty message', '', theme.color.border.primary, false],
    ['no message', undefined, theme.color.border.primary, false],
  ])(
    'with %s the border and the line under the row follow',
    (_case, error, borderColor, shown) => {
      renderInput({ error, label: 'Name' }, mode);
      expect(field()).toHaveStyle({ borderColor });
      const parts = placed();
      // The row comes first, which makes index 1 the message line in the checks below.
      expect(parts[0]).toBe(row());
      expect(parts).toHaveLength(shown ? 2 : 1);
      if (shown) {
        expect(textOf(parts[1])).toBe(error);
        expect(parts[1]).toHaveStyle({
          color: theme.color.font.quinary,
          textAlign: 'right',
          fontSize: size.font.text.primary,
        });
      }
    },
  );

  // An explicit `undefined` still takes the parameter's default, so the first case ends up
  // editable like the second.
  it.each([
    ['absent', undefined, true, theme.color.background.primary],
    ['true', true, true, theme.color.background.primary],
    ['false', false, false, theme.color.background.tertiary],
  ])(
    'editable %s gives the field its background',
    (_case, editable, expected, backgroundColor) => {
      renderInput({ editable }, mode);
      expect(field().props.editable).toBe(expected);
      expect(field()).toHaveStyle({ backgroundColor });
    },
  );

  it('type "secondary" takes the small line height and font size everywhere', () => {
    // Label, border and message are all given because the type reaches the parts by separate ways:
    // the label's wrapper and the field through the style tables, the two texts through the text
    // styles.
    renderInput(
      { type: 'secondary', label: 'Fat', labelBorder: true, error: 'Bad' },
      mode,
    );
    expect(labelWrapper()).toHaveStyle({ minHeight: size.lineHeight.sm });
    expect(field()).toHaveStyle({
      minHeight: size.lineHeight.sm,
      fontSize: size.font.text.secondary,
    });
    expect(screen.getByText('Fat')).toHaveStyle({
      fontSize: size.font.text.secondary,
    });
    expect(screen.getByText('Bad')).toHaveStyle({
      fontSize: size.font.text.secondary,
    });
  });

  it('bold draws the label in the bold family', () => {
    renderInput({ label: 'Sugar', bold: true }, mode);
    expect(screen.getByText('Sugar')).toHaveStyle({
      fontFamily: theme.font.primaryBold,
    });
  });
});

// No two colours of this record agree, so each expectation below names the
// one role the part must read (the real records give several roles one value).
describe('Input under a record of distinct colours', () => {
  const { color } = distinctRecord;

  // Takes a whole theme record where `renderInput` takes a mode, but keeps the same test id so
  // that the helpers work here too.
  function renderDistinct(props: InputProps = {}) {
    return renderWithRecord(
      <Input testID={FIELD} {...props} />,
      distinctRecord,
    );
  }

  it('borders a bordered label and the field with the primary border', () => {
    renderDistinct({ label: 'Protein', labelBorder: true });
    expect(labelWrapper()).toHaveStyle({ borderColor: color.border.primary });
    expect(field()).toHaveStyle({
      borderColor: color.border.primary,
      color: color.font.primary,
      backgroundColor: color.background.primary,
    });
    expect(screen.getByText('Protein')).toHaveStyle({
      color: color.font.primary,
    });
    expect(field().props.placeholderTextColor).toBe(color.font.senary);
  });

  it('keeps the border colour on a label without a border', () => {
    renderDistinct({ label: 'Protein' });
    // Only the width follows `labelBorder`; the colour is set either way and simply does not show
    // at width 0.
    expect(labelWrapper()).toHaveStyle({
      borderWidth: 0,
      borderColor: color.border.primary,
    });
  });

  it('with a message: the warning border and the message in quinary', () => {
    renderDistinct({ label: 'Name', error: 'Too long' });
    expect(field()).toHaveStyle({ borderColor: color.border.warning });
    // The error goes into the field's styles alone, so the label's border colour must not change
    // with it.
    expect(labelWrapper()).toHaveStyle({ borderColor: color.border.primary });
    expect(screen.getByText('Too long')).toHaveStyle({
      color: color.font.quinary,
    });
  });

  it('not editable: the tertiary background', () => {
    renderDistinct({ editable: false });
    // `editable` decides the background only; the border still follows the error, and there is
    // none here.
    expect(field()).toHaveStyle({
      backgroundColor: color.background.tertiary,
      borderColor: color.border.primary,
    });
  });
});

describe('Input', () => {
  it('hands every other property to the text field', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    const onFocus = jest.fn();
    // None of these is named by the component, so they all travel in its rest properties to the
    // text field.
    renderInput({
      placeholder: 'Grams',
      keyboardType: 'decimal-pad',
      maxLength: 4,
      defaultValue: '12',
      onChangeText,
      onSubmitEditing,
      onFocus,
    });
    expect(field().props).toMatchObject({
      placeholder: 'Grams',
      keyboardType: 'decimal-pad',
      maxLength: 4,
      defaultValue: '12',
    });
    // The events are fired on the host field, so a handler lost on the way would show as a missing
    // call.
    fireEvent.changeText(field(), '13');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '13' } });
    fireEvent(field(), 'focus', { nativeEvent: { target: 1 } });
    expect(onChangeText).toHaveBeenCalledWith('13');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('replaces a placeholder colour of the caller with the senary colour', () => {
    // The component takes this property out of the rest and sets the theme's colour after the
    // spread, so a caller's value has no way through.
    renderInput({ placeholderTextColor: '#123456' });
    expect(field().props.placeholderTextColor).toBe(
      themes.default.color.font.senary,
    );
  });

  it('lays `style` over the row and `inputStyle` over the field', () => {
    // Each style both adds a key and replaces one the component sets itself: `alignItems` was
    // "center" on the row, and `borderColor` came from the theme on the field.
    renderInput({
      label: 'Salt',
      style: { marginTop: 7, alignItems: 'flex-start' },
      inputStyle: { height: 99, borderColor: '#123456' },
    });
    expect(row()).toHaveStyle({ marginTop: 7, alignItems: 'flex-start' });
    // Flattening merges the style layers into one object, so that a key's absence can be checked:
    // the row's margin must not reach the field, nor the field's height the row.
    expect(StyleSheet.flatten(field().props.style).marginTop).toBeUndefined();
    expect(field()).toHaveStyle({ height: 99, borderColor: '#123456' });
    expect(StyleSheet.flatten(row().props.style).height).toBeUndefined();
  });

  it('names the field by its label unless the caller names it', () => {
    const { rerender } = renderInput({ label: 'Fibre' });
    expect(field().props.accessibilityLabel).toBe('Fibre');
    // The label's name is set before the rest properties are spread, so a caller's
    // `accessibilityLabel` wins. The test id is repeated because a rerender replaces the whole
    // element.
    rerender(<Input testID={FIELD} label="Fibre" accessibilityLabel="F" />);
    expect(field().props.accessibilityLabel).toBe('F');
  });

  it('draws a long label on at most two lines', () => {
    const label =
      'A label long enough to run over more than two lines. '.repeat(4);
    renderInput({ label });
    // The test renderer does no text layout, so this checks the limit handed to the text, not the
    // wrapping itself.
    expect(screen.getByText(label).props.numberOfLines).toBe(2);
  });

  it('hands a reference to the inner text field', () => {
    const ref = createRef<TextInput>();
    renderInput({ ref });
    expect(ref.current).toBeInstanceOf(TextInput);
    // The test id shows that the reference belongs to this very field; the cast is needed because
    // the type of `TextInput` does not offer `props` in this shape.
    expect(
      (ref.current as unknown as { props: { testID: string } }).props.testID,
    ).toBe(FIELD);
  });

  it('keeps the template of the theme in place of a stray `theme`', () => {
    // The double cast gets a `theme` past the property types. If the component took it up, the
    // field would be drawn from the dark record instead of the default one.
    renderWithTheme(
      <Input
        testID={FIELD}
        {...({ theme: themes.dark } as unknown as InputProps)}
      />,
    );
    expect(field()).toHaveStyle({
      backgroundColor: themes.default.color.background.primary,
    });
  });
});
