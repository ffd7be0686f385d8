import React, { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { futureIconData } from '../../../../icons';
import { MODES, renderWithTheme } from '../../../../testing/render';
import { Theme, themes } from '../../../../theme/themes';
import { FutureSlimInput, type FutureSlimInputProps } from '../FutureSlimInput';
import { hostChildren, hostParent, pressEvent } from '../../../../testing/tree';

const FIELD = 'slim-field';
const LABEL = 'Amount';
const focusEvent = { nativeEvent: { target: 1 } };

function renderSlim(
  props: FutureSlimInputProps = {},
  mode: Theme = Theme.Default,
) {
  return renderWithTheme(
    <FutureSlimInput testID={FIELD} label={LABEL} {...props} />,
    { mode },
  );
}

function field() {
  return screen.getByTestId(FIELD);
}

const row = () => hostParent(field());
const container = () => hostParent(row());

/** The container's three parts: caption, row, error line. */
function parts() {
  const [caption, fieldRow, errorLine] = hostChildren(container());
  return { caption, fieldRow, errorLine };
}

function captionText() {
  return parts().caption.props.children;
}

function svgs(root: ReactTestInstance) {
  return root.findAll(
    node =>
      typeof node.type === 'string' && node.type.startsWith('RNSVGSvgView'),
  );
}

describe.each(MODES)('FutureSlimInput in the %s theme', mode => {
  const theme = themes[mode];
  const body = theme.new.font.body.regular;
  const borders = theme.new.color.border.fieldInput;

  it('pushes its content to the bottom of a container three body lines high', () => {
    renderSlim({}, mode);
    expect(container()).toHaveStyle({
      minHeight: 3 * body.lineHeight,
      flexDirection: 'column',
      justifyContent: 'flex-end',
    });
    expect(row()).toHaveStyle({ flexDirection: 'row', alignItems: 'center' });
    expect(parts().fieldRow).toBe(row());
  });

  it('draws the field two body lines high with a bottom border, 8pt corners and 16pt before the text', () => {
    renderSlim({}, mode);
    const radius = theme.new.borderRadius['8pt'];
    expect(field()).toHaveStyle({
      width: '100%',
      height: 2 * body.lineHeight,
      fontFamily: body.fontFamily,
      fontSize: body.fontSize,
      color: theme.new.color.text.regular.nonInteractive,
      backgroundColor: theme.new.color.background.fieldInput.active,
      borderBottomWidth: 1,
      borderBottomColor: borders.unfocused,
      borderTopLeftRadius: radius,
      borderBottomRightRadius: radius,
      paddingLeft: theme.new.spacing['16pt'],
    });
    const flat = StyleSheet.flatten(field().props.style);
    expect(flat.borderTopWidth).toBeUndefined();
    expect(flat.borderLeftWidth).toBeUndefined();
    expect(flat.borderWidth).toBeUndefined();
  });

  it.each([
    ['an error, unfocused', 'Too much', false, 'error'],
    ['an error, focused', 'Too much', true, 'error'],
    ['an empty error, focused', '', true, 'focused'],
    ['no error, focused', undefined, true, 'focused'],
    ['no error, unfocused', undefined, false, 'unfocused'],
  ] as const)(
    'with %s the bottom border takes the %s colour',
    (_label, error, focused, state) => {
      renderSlim({ error }, mode);
      if (focused) {
        fireEvent(field(), 'focus', focusEvent);
      }
      expect(field()).toHaveStyle({ borderBottomColor: borders[state] });
    },
  );

  it('draws the disabled background when not editable, the border rules unchanged', () => {
    renderSlim({ editable: false, error: 'Locked' }, mode);
    expect(field()).toHaveStyle({
      backgroundColor: theme.new.color.background.fieldInput.disabled,
      borderBottomColor: borders.error,
    });
    expect(field().props.editable).toBe(false);
  });

  it('shows the label as placeholder in the classic senary colour while empty and unfocused', () => {
    renderSlim({}, mode);
    expect(field().props.placeholder).toBe(LABEL);
    expect(field().props.placeholderTextColor).toBe(theme.color.font.senary);
    expect(captionText()).toBe('');
  });

  it('writes the caption in Body and the error in the footnote alert colour', () => {
    renderSlim({ value: '12', error: 'Too much' }, mode);
    const { caption, errorLine } = parts();
    expect(caption).toBe(screen.getByText(LABEL));
    expect(caption).toHaveStyle({ ...body, color: theme.color.font.primary });
    expect(errorLine).toBe(screen.getByText('Too much'));
    expect(errorLine).toHaveStyle({
      ...theme.new.font.footnote.body,
      color: theme.new.color.text.footnote.alert,
    });
  });

  it('draws the glyphs at 20 in the non-interactive text colour, 8pt either side', () => {
    renderSlim({ iconLeft: 'MagnifyingGlass', iconRight: 'Cross1' }, mode);
    const step = theme.new.spacing['8pt'];
    const [left, right] = svgs(row());
    const button = screen.getByRole('button');
    expect(hostChildren(row())).toEqual([left, field(), button]);
    expect(svgs(button)).toEqual([right]);
    for (const glyph of [left, right]) {
      expect(glyph.props).toMatchObject({
        width: 20,
        height: 20,
        color: theme.new.color.text.regular.nonInteractive,
      });
    }
    expect(left).toHaveStyle({ marginLeft: step, marginRight: step });
    expect(button).toHaveStyle({ marginLeft: step, marginRight: step });
    expect(
      left.findAll(n => String(n.type) === 'RNSVGPath').map(p => p.props.d),
    ).toEqual(futureIconData.MagnifyingGlass.paths.map(p => p.d));
  });
});

describe('FutureSlimInput in a tight row', () => {
  it('keeps both glyphs at 20 and lets the field give way', () => {
    renderSlim({ iconLeft: 'MagnifyingGlass', iconRight: 'Cross1' });
    const [left, right] = svgs(row());
    for (const glyph of [left, right]) {
      expect(glyph).toHaveStyle({ width: 20, height: 20, flexShrink: 0 });
    }
    expect(field()).toHaveStyle({ width: '100%', flexShrink: 1 });
  });
});

describe('FutureSlimInput', () => {
  // [case, properties, focused, caption shows the label, placeholder]
  it.each([
    ['empty and unfocused', {}, false, false, LABEL],
    ['empty and focused', {}, true, true, undefined],
    ['with a value, unfocused', { value: '12' }, false, true, undefined],
    ['with a value, focused', { value: '12' }, true, true, undefined],
    [
      'with a default value, unfocused',
      { defaultValue: '5' },
      false,
      true,
      LABEL,
    ],
    [
      'with a default value, focused',
      { defaultValue: '5' },
      true,
      true,
      undefined,
    ],
    [
      'with empty texts, unfocused',
      { value: '', defaultValue: '' },
      false,
      false,
      LABEL,
    ],
  ] as const)(
    '%s: caption and placeholder follow the label rule',
    (_label, props, focused, caption, placeholder) => {
      renderSlim(props);
      if (focused) {
        fireEvent(field(), 'focus', focusEvent);
      }
      expect(captionText()).toBe(caption ? LABEL : '');
      expect(field().props.placeholder).toBe(placeholder);
    },
  );

  it('moves the label up on focus and back on blur when the field is empty', () => {
    renderSlim();
    expect(captionText()).toBe('');
    fireEvent(field(), 'focus', focusEvent);
    expect(captionText()).toBe(LABEL);
    expect(field().props.placeholder).toBeUndefined();
    fireEvent(field(), 'blur', focusEvent);
    expect(captionText()).toBe('');
    expect(field().props.placeholder).toBe(LABEL);
  });

  it('keeps the caption of a default value after the text is deleted, with the label as placeholder too', () => {
    const onChangeText = jest.fn();
    renderSlim({ defaultValue: '5', onChangeText });
    fireEvent(field(), 'focus', focusEvent);
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur', focusEvent);
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(captionText()).toBe(LABEL);
    expect(field().props.placeholder).toBe(LABEL);
    expect(field().props.defaultValue).toBe('5');
  });

  it('never shows a placeholder or placeholder colour of the caller', () => {
    renderSlim({ placeholder: 'Type here', placeholderTextColor: '#123456' });
    expect(field().props.placeholder).toBe(LABEL);
    expect(field().props.placeholderTextColor).toBe(
      themes.default.color.font.senary,
    );
    fireEvent(field(), 'focus', focusEvent);
    expect(field().props.placeholder).toBeUndefined();
  });

  it('hands the field editable true when absent, and an explicit false', () => {
    renderSlim();
    expect(field().props.editable).toBe(true);
    screen.rerender(
      <FutureSlimInput testID={FIELD} label={LABEL} editable={false} />,
    );
    expect(field().props.editable).toBe(false);
  });

  it('calls the caller focus and blur callbacks with the event', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderSlim({ onFocus, onBlur });
    fireEvent(field(), 'focus', focusEvent);
    expect(onFocus).toHaveBeenCalledWith(focusEvent);
    fireEvent(field(), 'blur', focusEvent);
    expect(onBlur).toHaveBeenCalledWith(focusEvent);
  });

  // The state update and the caller's callback happen in one event, so the
  // order shows only when the callback fails: called first, its failure
  // keeps the label where it was.
  it('calls the caller focus callback before the label moves up', () => {
    renderSlim({
      onFocus: () => {
        throw new Error('caller failed');
      },
    });
    expect(() => fireEvent(field(), 'focus', focusEvent)).toThrow(
      'caller failed',
    );
    act(() => {});
    expect(captionText()).toBe('');
  });

  it('calls the caller blur callback before the label moves back', () => {
    let fail = false;
    renderSlim({
      onBlur: () => {
        if (fail) {
          throw new Error('caller failed');
        }
      },
    });
    fireEvent(field(), 'focus', focusEvent);
    expect(captionText()).toBe(LABEL);
    fail = true;
    expect(() => fireEvent(field(), 'blur', focusEvent)).toThrow(
      'caller failed',
    );
    act(() => {});
    expect(captionText()).toBe(LABEL);
  });

  it('hands every other property to the text field, text changes and submit straight through', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    renderSlim({
      value: '12',
      onChangeText,
      onSubmitEditing,
      keyboardType: 'decimal-pad',
      maxLength: 6,
      accessibilityHint: 'Grams',
    });
    expect(field().props).toMatchObject({
      value: '12',
      keyboardType: 'decimal-pad',
      maxLength: 6,
      accessibilityHint: 'Grams',
      accessibilityLabel: LABEL,
    });
    fireEvent.changeText(field(), '123');
    const submit = { nativeEvent: { text: '123' } };
    fireEvent(field(), 'submitEditing', submit);
    expect(onChangeText).toHaveBeenCalledWith('123');
    expect(onSubmitEditing).toHaveBeenCalledWith(submit);
  });

  it('lays the caller style over the container', () => {
    renderSlim({ style: { minHeight: 10, marginTop: 4 } });
    expect(container()).toHaveStyle({
      minHeight: 10,
      marginTop: 4,
      justifyContent: 'flex-end',
    });
  });

  it('always places the error line, empty without an error', () => {
    renderSlim();
    const { errorLine } = parts();
    expect(String(errorLine.type)).toBe('Text');
    expect(errorLine.props.children).toBeUndefined();
  });

  it('calls onPressIconRight with the press event', () => {
    const onPressIconRight = jest.fn();
    renderSlim({ iconRight: 'Cross1', onPressIconRight });
    fireEvent.press(screen.getByRole('button'), pressEvent);
    expect(onPressIconRight).toHaveBeenCalledTimes(1);
    expect(onPressIconRight).toHaveBeenCalledWith(pressEvent);
  });

  it('draws a pressable trailing glyph without a callback, and pressing it does nothing', () => {
    renderSlim({ iconRight: 'Cross1' });
    const button = screen.getByRole('button');
    expect(button).toBeEnabled();
    expect(() => fireEvent.press(button, pressEvent)).not.toThrow();
    expect(captionText()).toBe('');
  });

  it('draws no glyphs when none are named', () => {
    renderSlim();
    expect(hostChildren(row())).toEqual([field()]);
  });

  it('takes no reference: one passed as a property does not reach the text field', () => {
    const ref = createRef<TextInput>();
    const props = { ref } as unknown as FutureSlimInputProps;
    renderSlim(props);
    expect(ref.current).toBeNull();
    expect(field()).toBeTruthy();
  });
});
