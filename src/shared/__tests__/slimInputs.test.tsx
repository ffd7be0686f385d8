// What the classic and the current slim inputs share: the label that moves
// up on focus, the caller's focus callbacks called first, the placeholder
// they keep for the label, what they hand the field and the reference they
// do not take. Which texts raise the label, and each family's look, stay
// in its own folder's tests.
import React, { createRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { SlimInput } from '../../classic/inputs/slim-input/SlimInput';
import { FutureSlimInput } from '../../future/inputs/slim-input/FutureSlimInput';
import { slimInputParts } from '../../testing/parts';
import { renderWithTheme } from '../../testing/render';
import { themes } from '../../theme/themes';
import { textOf } from '../../testing/tree';

const FIELD = 'slim-field';
const LABEL = 'Weight';
const focusEvent = { nativeEvent: { target: 1 } };

/**
 * Both families are cast to this one shape so that a single suite can run against either
 * component.
 */
type SlimProps = TextInputProps & { label?: string };

const FAMILIES = [
  {
    family: 'classic',
    Slim: SlimInput as unknown as React.ComponentType<SlimProps>,
  },
  {
    family: 'current',
    Slim: FutureSlimInput as unknown as React.ComponentType<SlimProps>,
  },
];

describe.each(FAMILIES)('$family slim input', ({ Slim }) => {
  // The properties are spread last, so a test can replace the default test ID or label.
  const renderSlim = (props: SlimProps = {}) =>
    renderWithTheme(<Slim testID={FIELD} label={LABEL} {...props} />);
  // A function and not a stored result, so each read looks the parts up again and sees the tree as
  // it is after the latest event.
  const parts = () => slimInputParts(FIELD);
  const field = () => parts().field;
  const captionText = () => textOf(parts().caption);

  it('moves the label up on focus and back on blur while empty', () => {
    renderSlim();
    // The label is shown in one place at a time: in the placeholder while the field is empty and
    // unfocused, in the caption once it is focused.
    expect(captionText()).toBe('');
    fireEvent(field(), 'focus', focusEvent);
    expect(captionText()).toBe(LABEL);
    expect(field().props.placeholder).toBeUndefined();
    fireEvent(field(), 'blur', focusEvent);
    expect(captionText()).toBe('');
    expect(field().props.placeholder).toBe(LABEL);
  });

  it('never shows the placeholder or placeholder colour of the caller', () => {
    // The caller's text and colour are both replaced, because the placeholder stands in for the
    // label. On focus it is cleared and does not give way to the caller's text.
    renderSlim({ placeholder: 'Type here', placeholderTextColor: '#123456' });
    expect(field().props.placeholder).toBe(LABEL);
    expect(field().props.placeholderTextColor).toBe(
      themes.default.color.font.senary,
    );
    fireEvent(field(), 'focus', focusEvent);
    expect(field().props.placeholder).toBeUndefined();
  });

  describe("the caller's focus callbacks", () => {
    it('are called first, with the event: the label moves after them', () => {
      // Each callback records the caption at the moment it runs. An empty caption on focus and the
      // full label on blur show that the label had not moved yet in either case.
      const seen: string[] = [];
      const onFocus = jest.fn(() => {
        seen.push(`focus:${captionText()}`);
      });
      const onBlur = jest.fn(() => {
        seen.push(`blur:${captionText()}`);
      });
      renderSlim({ onFocus, onBlur });
      fireEvent(field(), 'focus', focusEvent);
      fireEvent(field(), 'blur', focusEvent);
      expect(seen).toEqual(['focus:', `blur:${LABEL}`]);
      expect(onFocus).toHaveBeenCalledWith(focusEvent);
      expect(onBlur).toHaveBeenCalledWith(focusEvent);
    });

    // The state update and the caller's callback happen in one event, so
    // the order shows when the callback fails: called first, its failure
    // keeps the label where it was.
    it('a failing focus callback leaves the label down', () => {
      renderSlim({
        onFocus: () => {
          throw new Error('caller failed');
        },
      });
      expect(() => fireEvent(field(), 'focus', focusEvent)).toThrow(
        'caller failed',
      );
      // Flushes any update still pending, so that the caption is not read before a late render
      // could change it.
      act(() => {});
      expect(captionText()).toBe('');
    });

    it('a failing blur callback leaves the label up', () => {
      // The callback stays harmless until the label has been seen up, so the error can only come
      // from the blur being tested.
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
  });

  it('hands every other property to the field, text changes and submit straight through, and lays `style` over the container', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    renderSlim({
      value: '70',
      onChangeText,
      onSubmitEditing,
      keyboardType: 'decimal-pad',
      maxLength: 6,
      accessibilityHint: 'Grams',
      style: { marginTop: 5 },
    });
    // `toMatchObject` compares only the entries listed, so whatever else the component sets on the
    // field does not matter. The name is the label because the caller gave none.
    expect(field().props).toMatchObject({
      value: '70',
      keyboardType: 'decimal-pad',
      maxLength: 6,
      accessibilityHint: 'Grams',
      accessibilityLabel: LABEL,
    });
    // The two events carry different things: a text change hands the callback the plain text, a
    // submit hands it the whole event.
    fireEvent.changeText(field(), '71');
    const submit = { nativeEvent: { text: '71' } };
    fireEvent(field(), 'submitEditing', submit);
    expect(onChangeText).toHaveBeenCalledWith('71');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(onSubmitEditing).toHaveBeenCalledWith(submit);
    // The margin must land on the container alone; on the field as well, it would be applied
    // twice.
    expect(parts().container).toHaveStyle({ marginTop: 5 });
    expect(field()).not.toHaveStyle({ marginTop: 5 });
  });

  // The caller's name comes before the label, and the label before "Text field". Empty texts count
  // as missing, so a check for undefined alone would leave the field with an empty name.
  it.each([
    ['its label', LABEL, undefined, LABEL],
    ["the caller's name over the label", LABEL, 'Body weight', 'Body weight'],
    [
      "the caller's name without a label",
      undefined,
      'Body weight',
      'Body weight',
    ],
    ['"Text field" without a label', undefined, undefined, 'Text field'],
    ['"Text field" for empty texts', '', '', 'Text field'],
  ])('names the field by %s', (_, label, accessibilityLabel, name) => {
    renderWithTheme(
      <Slim
        testID={FIELD}
        label={label}
        accessibilityLabel={accessibilityLabel}
      />,
    );
    expect(field().props.accessibilityLabel).toBe(name);
  });

  it('takes no reference: one passed as a property does not reach the field', () => {
    const ref = createRef<TextInput>();
    // `SlimProps` has no `ref`, so the cast to `object` hides it from the type checker, as an
    // untyped spread would.
    renderSlim({ ...({ ref } as object) });
    // `createRef` starts at null, so a value still null after rendering means nothing attached to
    // it. The next check makes sure the field was in fact drawn.
    expect(ref.current).toBeNull();
    expect(field()).toBeTruthy();
  });
});
