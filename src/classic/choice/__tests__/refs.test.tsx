/*
 * Mounts four choice controls with a ref and the same test identifier, then checks that the ref
 * holds the element carrying that identifier. Each table entry is a factory, so a run passes in
 * its own ref.
 */
import React from 'react';
import type { ReactElement } from 'react';
import type { View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../testing/render';
import { isInstanceOf } from '../../../testing/tree';
import { Checkbox } from '../Checkbox';
import { DropdownButton } from '../DropdownButton';
import { RadioButton } from '../RadioButton';
import { ToggleButton } from '../ToggleButton';

type Ref = React.RefObject<View | null>;

// Each control's reference reaches the element its other properties reach:
// the pressable part, which carries the test identifier.
const CONTROLS: Array<[string, (ref: Ref) => ReactElement]> = [
  [
    'Checkbox',
    ref => (
      <Checkbox ref={ref} testID="x">
        Vegan
      </Checkbox>
    ),
  ],
  ['ToggleButton', ref => <ToggleButton ref={ref} testID="x" label="On" />],
  [
    'RadioButton',
    ref => (
      <RadioButton ref={ref} testID="x">
        Grams
      </RadioButton>
    ),
  ],
  [
    'DropdownButton',
    ref => <DropdownButton ref={ref} testID="x" label="Unit" value="Grams" />,
  ],
];

describe.each(CONTROLS)('%s', (_, make) => {
  it('hands a reference to its pressable area', () => {
    const ref = React.createRef<View>();
    renderWithTheme(make(ref));
    // The ref is filled on mounting, so it is read after the render. It holds a component instance
    // while the query returns a test-tree node, so the two need `isInstanceOf` rather than plain
    // equality.
    expect(isInstanceOf(ref.current, screen.getByTestId('x'))).toBe(true);
  });
});
