/*
 * Renders the two screen containers and reads the result from the tree. For the safe area view,
 * the host parent of the content is the padded container, so its style shows the insets and the
 * background. For the keyboard view, the checks read the props of the system's component, where
 * defaults and the caller's values have already been merged.
 */
import React from 'react';
import {
  Platform,
  Text,
  KeyboardAvoidingView as RNKeyboardAvoidingView,
} from 'react-native';
import { screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { renderWithTheme } from '../../testing/render';
import { KeyboardAvoidingView } from '../KeyboardAvoidingView';
import { StyledSafeAreaView } from '../StyledSafeAreaView';
import { hostParent } from '../../testing/tree';

/**
 * Right and bottom have different values above zero, so exchanging those two edges would show.
 */
const landscape = {
  frame: { x: 0, y: 0, width: 844, height: 390 },
  insets: { top: 0, left: 0, right: 47, bottom: 21 },
};

describe('StyledSafeAreaView', () => {
  it.each([
    ['default', '#ffffff'],
    ['dark', '#111111'],
  ] as const)(
    'pads by the insets over the app background (%s)',
    (mode, background) => {
      renderWithTheme(
        <StyledSafeAreaView>
          <Text>content</Text>
        </StyledSafeAreaView>,
        { mode, metrics: landscape },
      );
      // A flex of 1 in the style sheet expands into grow, shrink and basis, which is why flexGrow
      // is the property to look for.
      expect(hostParent(screen.getByText('content'))).toHaveStyle({
        flexGrow: 1,
        paddingTop: 0,
        paddingLeft: 0,
        paddingRight: 47,
        paddingBottom: 21,
        backgroundColor: background,
      });
    },
  );

  it('follows a change of the insets, as after a rotation', () => {
    // The nearest provider wins, so this one overrides any insets set further out and lets the
    // test change them by rendering again.
    const ui = (insets: typeof landscape.insets) => (
      <SafeAreaInsetsContext.Provider value={insets}>
        <StyledSafeAreaView>
          <Text>content</Text>
        </StyledSafeAreaView>
      </SafeAreaInsetsContext.Provider>
    );
    const { rerender } = renderWithTheme(ui(landscape.insets));
    // The right edge drops from 47 to 0 while the top rises from 0 to 47, so padding left over
    // from the first render would be caught.
    rerender(ui({ top: 47, left: 0, right: 0, bottom: 34 }));
    expect(hostParent(screen.getByText('content'))).toHaveStyle({
      paddingTop: 47,
      paddingRight: 0,
      paddingBottom: 34,
    });
  });

  it('passes nothing else on', () => {
    // The cast gets these properties past the type checker. The component takes only children, so
    // neither the red background nor the testID may reach the container.
    const stray = {
      style: { backgroundColor: 'red' },
      testID: 'stray',
    } as object;
    renderWithTheme(
      <StyledSafeAreaView {...stray}>
        <Text>content</Text>
      </StyledSafeAreaView>,
    );
    expect(screen.queryByTestId('stray')).toBeNull();
    expect(hostParent(screen.getByText('content'))).toHaveStyle({
      backgroundColor: '#ffffff',
    });
  });
});

describe('KeyboardAvoidingView', () => {
  // A function, because the view exists only after a render. It searches by component since
  // behavior and enabled are props of the component.
  const view = () => screen.UNSAFE_getByType(RNKeyboardAvoidingView);

  it("hands a reference to the system's keyboard-avoiding view", () => {
    const ref = React.createRef<RNKeyboardAvoidingView>();
    renderWithTheme(
      <KeyboardAvoidingView ref={ref}>
        <Text>form</Text>
      </KeyboardAvoidingView>,
    );
    expect(ref.current).toBeInstanceOf(RNKeyboardAvoidingView);
    // The reference must be the system component's own instance, not that of a wrapper around it.
    expect(ref.current).toBe(view().instance);
  });

  it('pads on iOS only and is enabled by default', () => {
    renderWithTheme(
      <KeyboardAvoidingView>
        <Text>form</Text>
      </KeyboardAvoidingView>,
    );
    expect(view().props.behavior).toBe(
      Platform.OS === 'ios' ? 'padding' : undefined,
    );
    expect(view().props.enabled).toBe(true);
    expect(view().props.style).toEqual(
      expect.objectContaining({ flexGrow: 1 }),
    );
  });

  // In plain JSX a later undefined replaces an earlier value, so the defaults survive only if
  // undefined properties are dropped before the spread.
  it('keeps its defaults for a behaviour and enabled set to undefined', () => {
    renderWithTheme(
      <KeyboardAvoidingView behavior={undefined} enabled={undefined}>
        <Text>form</Text>
      </KeyboardAvoidingView>,
    );
    expect(view().props.behavior).toBe(
      Platform.OS === 'ios' ? 'padding' : undefined,
    );
    expect(view().props.enabled).toBe(true);
  });

  it("lets the caller's behaviour and enabled win", () => {
    renderWithTheme(
      <KeyboardAvoidingView behavior="height" enabled={false} testID="kav">
        <Text>form</Text>
      </KeyboardAvoidingView>,
    );
    expect(view().props.behavior).toBe('height');
    expect(view().props.enabled).toBe(false);
    expect(screen.getByTestId('kav')).toBeTruthy();
  });
});
