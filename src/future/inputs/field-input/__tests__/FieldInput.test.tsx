/*
 * Renders the boxed field through the theme helpers and checks what reaches the host nodes:
 * styles, glyph paths, text order, accessibility labels and forwarded callbacks. The test id lands
 * on the inner text field, so lookups start there and climb to the box around it. Look tests run
 * once per theme mode and take their expected values from the same theme record, so they follow a
 * change of token values. A second group uses a record of distinct colours to catch a part that
 * reads the wrong token. The last group covers behaviour in the default mode.
 */
import React, { createRef } from 'react';
import { TextInput, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, screen } from '@testing-library/react-native';
import { futureIconData } from '../../../../icons';
import { distinctRecord } from '../../../../testing/distinctRecord';
import {
  MODES,
  renderWithRecord,
  renderWithTheme,
} from '../../../../testing/render';
import { Theme, themes } from '../../../../theme/themes';
import { FieldInput, type FieldInputProps } from '../FieldInput';
import { hostChildren, hostParent, pressEvent } from '../../../../testing/tree';

/**
 * FieldInput does not name testID, so it travels with the remaining properties to the inner
 * TextInput. That makes this id find the field itself, not the box around it.
 */
const FIELD = 'field';

/**
 * The props are spread after the test id, so a test that passed its own testID would replace FIELD
 * and field() would no longer find the input.
 */
function renderField(props: FieldInputProps = {}, mode: Theme = Theme.Default) {
  return renderWithTheme(<FieldInput testID={FIELD} {...props} />, { mode });
}

/**
 * Queries again at each call, so a test can use it after a focus event, a rerender or a second
 * render and get the node that is current then.
 */
function field() {
  return screen.getByTestId(FIELD);
}

/**
 * The box carries no id of its own. It is the host parent of the field, which holds as long as no
 * other host view is put between the two.
 */
function box() {
  return hostParent(field());
}

/**
 * The string check keeps host nodes and drops the components that wrap them, so one glyph is
 * counted once. The name is matched by its beginning, which also accepts a host name with a
 * suffix.
 */
function svgs(root: ReactTestInstance) {
  return root.findAll(
    node =>
      typeof node.type === 'string' && node.type.startsWith('RNSVGSvgView'),
  );
}

/**
 * Returns the path data in tree order. Comparing it with the icon data proves which glyph was
 * drawn, which size and colour alone could not.
 */
function drawnPaths(svg: ReactTestInstance) {
  return svg
    .findAll(node => String(node.type) === 'RNSVGPath')
    .map(path => path.props.d);
}

/** Host texts in render order: label line, its marker, then the error line. */
function hostTexts() {
  // The exact comparison with 'Text' matters: a match by beginning would also take in the
  // 'TextInput' host node.
  return screen.root.findAll(node => String(node.type) === 'Text');
}

/**
 * Taking the last text is enough because FieldInput renders the error line after the box in every
 * case, even when there is no message to show.
 */
function errorLine() {
  const texts = hostTexts();
  return texts[texts.length - 1];
}

// Repeats each look test for every mode. The mode picks the expected record here and has to be
// passed to renderField as well, or the two sides would compare different themes.
describe.each(MODES)('FieldInput in the %s theme', mode => {
  const theme = themes[mode];
  const borders = theme.new.color.border.fieldInput;

  // With no props and no focus event the state falls through to 'unfocused', which is why that
  // border colour is expected.
  it('draws the box: full width, 1 of border, 8pt corners, the active background, a centred row', () => {
    renderField({}, mode);
    const radius = theme.new.borderRadius['8pt'];
    expect(box()).toHaveStyle({
      minWidth: '100%',
      borderWidth: 1,
      // As the design writes it; the matcher also checks every corner as a
      // phone resolves it.
      borderRadius: radius,
      borderColor: borders.unfocused,
      backgroundColor: theme.new.color.background.fieldInput.active,
      flexDirection: 'row',
      alignItems: 'center',
    });
  });

  it('pads the text field by 8pt, rounds it by 8pt and lets it take the free width', () => {
    renderField({}, mode);
    const step = theme.new.spacing['8pt'];
    const radius = theme.new.borderRadius['8pt'];
    // As the design writes them; the matcher also checks every side and
    // corner as a phone resolves them.
    expect(field()).toHaveStyle({
      padding: step,
      borderRadius: radius,
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
    });
  });

  it('writes the typed text in the non-interactive text colour, readable on the field background', () => {
    renderField({}, mode);
    expect(field()).toHaveStyle({
      color: theme.new.color.text.regular.nonInteractive,
    });
  });

  // The four rows cover both values of hasError against both values of focus. The component asks
  // for the error first, so hasError with focus gives 'error', and focus decides between the other
  // two states only without it. The const assertion keeps each state a literal type, so it can
  // index the border colours.
  it.each([
    ['hasError, unfocused', true, false, 'error'],
    ['hasError, focused', true, true, 'error'],
    ['no error, focused', false, true, 'focused'],
    ['no error, unfocused', false, false, 'unfocused'],
  ] as const)(
    '%s: the border takes the %s colour',
    (_label, hasError, focused, state) => {
      renderField({ hasError }, mode);
      // The field starts out unfocused, so the unfocused rows need no blur event.
      if (focused) {
        fireEvent(field(), 'focus');
      }
      expect(box()).toHaveStyle({ borderColor: borders[state] });
    },
  );

  // A message is passed on purpose while hasError stays undefined. The border reacts to hasError
  // === true alone, so the text is shown and the colour still goes unfocused, focused, unfocused.
  it('follows focus and blur while there is no error', () => {
    renderField({ error: 'Shown, but not an error state' }, mode);
    expect(box()).toHaveStyle({ borderColor: borders.unfocused });
    fireEvent(field(), 'focus');
    expect(box()).toHaveStyle({ borderColor: borders.focused });
    fireEvent(field(), 'blur');
    expect(box()).toHaveStyle({ borderColor: borders.unfocused });
    expect(screen.getByText('Shown, but not an error state')).toBeTruthy();
  });

  // The caller's colour is taken out of the props before the rest is spread, and the theme colour
  // is set after that spread, so '#123456' cannot reach the field.
  it('sets the placeholder in the theme placeholder colour, over a colour of the caller', () => {
    renderField(
      { placeholder: 'you@example.com', placeholderTextColor: '#123456' },
      mode,
    );
    expect(field().props.placeholder).toBe('you@example.com');
    expect(field().props.placeholderTextColor).toBe(
      theme.new.color.text.placeholder.primary,
    );
  });

  // The marker is a Text nested in the label Text, so its host parent is the label line. The space
  // in ' (required)' belongs to the marker: the component puts nothing between the two strings.
  it('draws the label in Body with the marker in Footnote in the same run', () => {
    renderField({ label: 'Email', requiredText: ' (required)' }, mode);
    const marker = screen.getByText(' (required)');
    const line = hostParent(marker);
    expect(line.type).toBe('Text');
    expect(line.props.children).toEqual(expect.arrayContaining(['Email']));
    expect(line).toHaveStyle({
      ...theme.new.font.body.regular,
      color: theme.color.font.primary,
    });
    expect(marker).toHaveStyle({
      ...theme.new.font.footnote.body,
      color: theme.color.font.primary,
    });
  });

  // Finding the same node by position and by its words shows that the message is in the last text.
  // The colour is checked over the footnote type because the style spreads that type first and
  // then replaces its colour.
  it('writes the error in the footnote alert colour under the box', () => {
    renderField({ error: 'Enter an email address' }, mode);
    const line = errorLine();
    expect(line).toBe(screen.getByText('Enter an email address'));
    expect(line).toHaveStyle({
      ...theme.new.font.footnote.body,
      color: theme.new.color.text.footnote.alert,
    });
  });

  // The missing button role is part of the contract: the leading glyph is decoration, while the
  // trailing one can be pressed.
  it('draws the leading glyph at 20 in the non-interactive text colour, 8pt either side', () => {
    renderField({ preIcon: 'EnvelopeClosed' }, mode);
    const [glyph] = svgs(box());
    const step = theme.new.spacing['8pt'];
    expect(glyph.props).toMatchObject({
      width: 20,
      height: 20,
      color: theme.new.color.text.regular.nonInteractive,
    });
    expect(drawnPaths(glyph)).toEqual(
      futureIconData.EnvelopeClosed.paths.map(path => path.d),
    );
    expect(glyph).toHaveStyle({ marginLeft: step, marginRight: step });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The margins are expected on the button and not on the drawing inside it, and the button has to
  // be a direct child of the box. The glyph is then looked up within the button.
  it('draws the trailing glyph as an icon button with 8pt either side', () => {
    renderField({ postIcon: 'EyeOpen' }, mode);
    const button = screen.getByRole('button');
    const step = theme.new.spacing['8pt'];
    expect(hostParent(button)).toBe(box());
    expect(button).toHaveStyle({ marginLeft: step, marginRight: step });
    const [glyph] = svgs(button);
    expect(glyph.props).toMatchObject({
      width: 20,
      height: 20,
      color: theme.new.color.text.regular.nonInteractive,
    });
    expect(drawnPaths(glyph)).toEqual(
      futureIconData.EyeOpen.paths.map(path => path.d),
    );
  });
});

// No two colours of this record agree. In the real records the unfocused
// border is also the card and list item borders, the focused one the
// interactive icons' and text buttons' colour, the error one every alert
// text; the field's background is the dark app background, and the typed
// text the non-interactive icon colour.
describe('FieldInput under a record of distinct colours', () => {
  // The key is renamed because new is a reserved word and cannot be a variable name. Both halves
  // are needed: label and marker take their colour from the outer color set, the other parts from
  // the one under new.
  const { color, new: current } = distinctRecord;
  const colors = current.color;

  // Counterpart of renderField that hands over a whole record instead of a mode name.
  function renderDistinct(props: FieldInputProps = {}) {
    return renderWithRecord(
      <FieldInput testID={FIELD} {...props} />,
      distinctRecord,
    );
  }

  it('draws box, text, placeholder and glyphs each from its own token', () => {
    renderDistinct({
      placeholder: 'you@example.com',
      preIcon: 'EnvelopeClosed',
      postIcon: 'EyeOpen',
    });
    expect(box()).toHaveStyle({
      borderColor: colors.border.fieldInput.unfocused,
      backgroundColor: colors.background.fieldInput.active,
    });
    expect(field()).toHaveStyle({
      color: colors.text.regular.nonInteractive,
    });
    expect(field().props.placeholderTextColor).toBe(
      colors.text.placeholder.primary,
    );
    for (const glyph of svgs(box())) {
      expect(glyph.props.color).toBe(colors.text.regular.nonInteractive);
    }
    // The loop above would pass without checking anything if no glyph were drawn, so the count is
    // needed to make it meaningful.
    expect(svgs(box())).toHaveLength(2);
  });

  // The error is added by a rerender with no blur in between, so the field is still focused when
  // the error border is expected. This tests the order of the two states, not just each colour.
  it('takes the focused border on focus and the error border with an error', () => {
    const { rerender } = renderDistinct();
    fireEvent(field(), 'focus');
    expect(box()).toHaveStyle({
      borderColor: colors.border.fieldInput.focused,
    });
    rerender(<FieldInput testID={FIELD} hasError />);
    expect(box()).toHaveStyle({ borderColor: colors.border.fieldInput.error });
  });

  // The marker is checked apart from the label line because it is a nested Text with a style of
  // its own.
  it('writes label and marker in primary and the error in the footnote alert colour', () => {
    renderDistinct({
      label: 'Email',
      requiredText: ' (required)',
      error: 'Enter an email address',
    });
    expect(hostParent(screen.getByText(' (required)'))).toHaveStyle({
      color: color.font.primary,
    });
    expect(screen.getByText(' (required)')).toHaveStyle({
      color: color.font.primary,
    });
    expect(errorLine()).toHaveStyle({
      color: colors.text.footnote.alert,
    });
  });
});

describe('FieldInput', () => {
  // Both values count as having no label. The marker is drawn inside the label line, so it
  // disappears along with it even though requiredText is given.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])(
    'with the label %s draws no label line, not even the marker',
    (_label, label) => {
      // The error gives the remaining line words to be found by. Comparing the full list of texts
      // then shows that no empty label line is left behind.
      renderField({ label, requiredText: '(required)', error: 'Wrong' });
      expect(screen.queryByText('(required)')).toBeNull();
      // Only the error line is left.
      expect(hostTexts()).toEqual([screen.getByText('Wrong')]);
    },
  );

  it('draws the label alone when there is no marker', () => {
    renderField({ label: 'Email' });
    const line = screen.getByText('Email');
    // The null is the place of the marker: the label line has two children, the text and a
    // conditional that yields null without requiredText. The second text counted below is the
    // empty error line.
    expect(line.props.children).toEqual(['Email', null]);
    expect(hostTexts()).toHaveLength(2);
  });

  // The line is rendered without a condition, so it keeps its place under the box and its children
  // are undefined when no message is given. hasError colours the border even then.
  it('always places the error line, empty when there is no error', () => {
    renderField({ hasError: true });
    const line = errorLine();
    expect(line.props.children).toBeUndefined();
    expect(hostParent(line)).toBe(hostParent(box()));
    expect(box()).toHaveStyle({
      borderColor: themes.default.new.color.border.fieldInput.error,
    });
  });

  // The component returns a fragment, so label, box and error line become direct children of the
  // form. Wrapping them in a view would change how the caller's layout applies to them, and the
  // count of three would fail.
  it('places its three parts straight into the caller layout, in order', () => {
    renderWithTheme(
      <View testID="form">
        <FieldInput testID={FIELD} label="Email" error="Wrong" />
      </View>,
    );
    const parts = hostChildren(screen.getByTestId('form'));
    expect(parts).toHaveLength(3);
    expect(parts[0]).toBe(screen.getByText('Email'));
    expect(parts[1]).toBe(box());
    expect(parts[2]).toBe(screen.getByText('Wrong'));
  });

  // Both callbacks are removed from the props before the rest is spread. The events reach the
  // component's own handlers, which just switch the border state.
  it('never calls a focus or blur callback of the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderField({ onFocus, onBlur });
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(onFocus).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
  });

  it('hands every other property to the text field and its callbacks straight through', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    const onEndEditing = jest.fn();
    renderField({
      value: 'abc',
      onChangeText,
      onSubmitEditing,
      onEndEditing,
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      maxLength: 40,
    });
    expect(field().props).toMatchObject({
      value: 'abc',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      maxLength: 40,
    });
    // Nothing stores the new text here, so value stays 'abc' and the check is on what the callback
    // receives.
    fireEvent.changeText(field(), 'abcd');
    const submit = { nativeEvent: { text: 'abcd' } };
    fireEvent(field(), 'submitEditing', submit);
    fireEvent(field(), 'endEditing', submit);
    expect(onChangeText).toHaveBeenCalledWith('abcd');
    expect(onSubmitEditing).toHaveBeenCalledWith(submit);
    expect(onEndEditing).toHaveBeenCalledWith(submit);
  });

  // The caller's style is layered last: its left padding of 2 and its colour win, while the 8pt
  // padding remains for the sides it does not mention.
  it('lays a caller style over the text field template', () => {
    renderField({ style: { paddingLeft: 2, color: '#123456' } });
    // The caller's left padding over the field's own on the other sides,
    // as a phone resolves them.
    expect(field()).toHaveStyle({
      padding: themes.default.new.spacing['8pt'],
      paddingLeft: 2,
      color: '#123456',
    });
  });

  // The label is set as the accessibility label before the remaining props are spread, so an
  // accessibilityLabel from the caller replaces it. Swapping that order would make 'Work email'
  // lose to 'Email'.
  it('labels the field for assistive technology with the label, unless the caller names it', () => {
    renderField({ label: 'Email' });
    expect(screen.getByLabelText('Email')).toBe(field());
    screen.unmount();
    renderField({ label: 'Email', accessibilityLabel: 'Work email' });
    expect(field().props.accessibilityLabel).toBe('Work email');
  });

  // FieldInput does not read editable, it just passes it on. There is no disabled look, and
  // hasError still changes the border.
  it('keeps the active background and the border rules when not editable', () => {
    const { default: theme } = themes;
    renderField({ editable: false });
    expect(field().props.editable).toBe(false);
    expect(box()).toHaveStyle({
      backgroundColor: theme.new.color.background.fieldInput.active,
      borderColor: theme.new.color.border.fieldInput.unfocused,
    });
    screen.rerender(<FieldInput testID={FIELD} editable={false} hasError />);
    expect(box()).toHaveStyle({
      backgroundColor: theme.new.color.background.fieldInput.active,
      borderColor: theme.new.color.border.fieldInput.error,
    });
  });

  it('calls onPressPostIcon with the press event', () => {
    const onPressPostIcon = jest.fn();
    renderField({ postIcon: 'Cross1', onPressPostIcon });
    fireEvent.press(screen.getByRole('button'), pressEvent);
    expect(onPressPostIcon).toHaveBeenCalledTimes(1);
    expect(onPressPostIcon).toHaveBeenCalledWith(pressEvent);
  });

  // A glyph name alone is enough for an enabled button. Pressing it must not touch the text
  // either, so a cross without onPressPostIcon does not clear the field.
  it('draws a pressable trailing glyph without a callback, pressing it calls nothing', () => {
    const onChangeText = jest.fn();
    renderField({ postIcon: 'Cross1', onChangeText });
    const button = screen.getByRole('button');
    expect(button).toBeEnabled();
    expect(() => fireEvent.press(button, pressEvent)).not.toThrow();
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // An absent glyph must leave no host node at all, since an empty holder would show up in this
  // list beside the field.
  it('fills the box with the text field when there are no glyphs', () => {
    renderField({});
    expect(hostChildren(box())).toEqual([field()]);
    expect(svgs(box())).toHaveLength(0);
  });

  // The search walks the tree from first child to last, so the first svg found is the leading one.
  it('places the leading glyph, the field and the trailing glyph in that order', () => {
    renderField({ preIcon: 'EnvelopeClosed', postIcon: 'Cross1' });
    const [lead, trail] = svgs(box());
    expect(drawnPaths(lead)).toEqual(
      futureIconData.EnvelopeClosed.paths.map(path => path.d),
    );
    expect(drawnPaths(trail)).toEqual(
      futureIconData.Cross1.paths.map(path => path.d),
    );
  });

  // The test id on the referenced instance ties it to the field that was rendered, beyond its
  // being some TextInput.
  it('hands a reference to the inner text field', () => {
    const ref = createRef<TextInput>();
    renderField({ ref });
    expect(ref.current).toBeInstanceOf(TextInput);
    expect(
      (ref.current as unknown as { props: { testID: string } }).props.testID,
    ).toBe(FIELD);
  });
});
