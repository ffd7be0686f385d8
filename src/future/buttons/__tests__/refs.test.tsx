/*
 * Checks that a reference given to any button in the table ends up on the host element found by
 * the test identifier. Each row pairs a name with a function that builds its button around a ref,
 * and one test body runs for every row.
 */
import React from 'react';
import type { ReactElement } from 'react';
import type { View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../testing/render';
import { isInstanceOf } from '../../../testing/tree';
import { FABButton, SquareFABButton } from '../FABButton';
import { FillButton, OutlineButton, TextButton } from '../variants';

type Ref = React.RefObject<View | null>;

// A reference reaches the pressable area, the element that also takes the
// caller's test identifier and style.
const BUTTONS: Array<[string, (ref: Ref) => ReactElement]> = [
  [
    'FillButton',
    ref => (
      <FillButton ref={ref} testID="x">
        Save
      </FillButton>
    ),
  ],
  [
    'OutlineButton',
    ref => (
      <OutlineButton ref={ref} testID="x">
        Skip
      </OutlineButton>
    ),
  ],
  [
    'TextButton',
    ref => (
      <TextButton ref={ref} testID="x">
        More
      </TextButton>
    ),
  ],
  ['FABButton', ref => <FABButton ref={ref} testID="x" />],
  ['SquareFABButton', ref => <SquareFABButton ref={ref} testID="x" />],
];

describe.each(BUTTONS)('%s', (_, make) => {
  it('hands a reference to its pressable area', () => {
    // React fills the ref on mount, so `ref.current` is null until the render below has run;
    // reading it earlier would fail the check.
    const ref = React.createRef<View>();
    renderWithTheme(make(ref));
    expect(isInstanceOf(ref.current, screen.getByTestId('x'))).toBe(true);
  });
});
