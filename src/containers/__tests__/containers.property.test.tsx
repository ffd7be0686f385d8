/*
 * Draws both screen containers from generated properties through assertFamily, which receives a
 * generator and a function that turns each generated record into an element.
 */
import React from 'react';
import fc from 'fast-check';
import { KeyboardAvoidingView, StyledSafeAreaView } from '../..';
import {
  optionalBoolean,
  optionalNumber,
  style,
  testID,
  variant,
  viewContent,
} from '../../testing/arbitraries';
import { assertFamily } from '../../testing/property';

jest.useFakeTimers();

describe('screen containers hold for any properties', () => {
  it('StyledSafeAreaView', () => {
    assertFamily(fc.record({ children: viewContent }), p => (
      <StyledSafeAreaView {...p} />
    ));
  });

  it('KeyboardAvoidingView', () => {
    // The empty requiredKeys lets fast-check leave out any of these keys, so partial and empty
    // records occur too.
    assertFamily(
      fc.record(
        {
          behavior: variant(['height', 'position', 'padding'] as const),
          enabled: optionalBoolean,
          keyboardVerticalOffset: optionalNumber,
          style,
          testID,
          children: viewContent,
        },
        { requiredKeys: [] },
      ),
      p => <KeyboardAvoidingView {...p} />,
    );
  });
});
