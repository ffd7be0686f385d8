/*
 * Runs five form controls against generated properties. Each test passes `assertFamily` a
 * fast-check arbitrary for the props and a function that renders the control from them; the three
 * text inputs also pass `typing`, which adds events and generated text. The arbitraries are
 * shared, so widening one changes what several controls are tested with.
 */
import React from 'react';
import fc from 'fast-check';
import {
  FieldInput,
  FutureCheckbox,
  FutureDropdown,
  FutureSearchInput,
  FutureSlimInput,
} from '../../..';
import {
  handler,
  optionalBoolean,
  optionalFutureIconName,
  optionalNumber,
  optionalText,
  requiredHandler,
  style,
  testID,
  text,
  textContent,
} from '../../../testing/arbitraries';
import { ALL_EVENTS, assertFamily } from '../../../testing/property';

// Set when the module loads, before any test renders, so that timers started by a control do not
// run in real time.
jest.useFakeTimers();

/**
 * With no required keys, fast-check may leave out any of them, down to an empty object, so a
 * control must also work when a property is missing altogether.
 */
function props<T extends Record<string, fc.Arbitrary<unknown>>>(model: T) {
  return fc.record(model, { requiredKeys: [] });
}

/**
 * The properties common to FieldInput and FutureSlimInput, spread into both models; a change here
 * affects both tests.
 */
const field = {
  value: optionalText,
  onChangeText: handler,
  onFocus: handler,
  onBlur: handler,
  onSubmitEditing: handler,
  editable: optionalBoolean,
  maxLength: optionalNumber,
  placeholder: optionalText,
  testID,
};

// Typing, focus and presses, with generated (and hostile) texts.
const typing = { events: ALL_EVENTS, text };

describe('current form controls hold for any properties and input', () => {
  it('FieldInput', () => {
    assertFamily(
      props({
        ...field,
        label: optionalText,
        requiredText: optionalText,
        error: optionalText,
        hasError: optionalBoolean,
        preIcon: optionalFutureIconName,
        postIcon: optionalFutureIconName,
        onPressPostIcon: handler,
        style,
      }),
      p => <FieldInput {...p} />,
      typing,
    );
  });

  it('FutureSlimInput', () => {
    assertFamily(
      props({
        ...field,
        label: optionalText,
        style,
        error: optionalText,
        defaultValue: optionalText,
        iconLeft: optionalFutureIconName,
        iconRight: optionalFutureIconName,
        onPressIconRight: handler,
      }),
      p => <FutureSlimInput {...p} />,
      typing,
    );
  });

  it('FutureSearchInput', () => {
    // Built with `fc.record` directly because `props` would make every key optional, and this
    // control is to be given `onUpdate` and `onClearSearch` each time.
    assertFamily(
      fc.record(
        {
          onUpdate: requiredHandler,
          onClearSearch: requiredHandler,
          clearText: optionalText,
          onSubmit: handler,
          placeholder: optionalText,
          value: optionalText,
          style,
          onSearchCancelled: handler,
          autofocus: optionalBoolean,
        },
        { requiredKeys: ['onUpdate', 'onClearSearch'] },
      ),
      p => <FutureSearchInput {...p} />,
      typing,
    );
  });

  // No `typing` here or for the dropdown below: neither model has a text entry handler, so these
  // two rely on the defaults of `assertFamily`.
  it('FutureCheckbox', () => {
    assertFamily(
      props({
        value: optionalBoolean,
        onPress: handler,
        onPressIn: handler,
        onPressOut: handler,
        iconSize: optionalNumber,
        disabled: optionalBoolean,
        children: textContent,
        style,
        testID,
      }),
      p => <FutureCheckbox {...p} />,
    );
  });

  it('FutureDropdown', () => {
    assertFamily(
      props({
        label: optionalText,
        text: optionalText,
        testID,
        onPress: handler,
        style,
        labelStyle: style,
      }),
      p => <FutureDropdown {...p} />,
    );
  });
});
