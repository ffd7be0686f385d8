/*
 * Checks the stack options that present the sheet, first as a plain record and then through a
 * mounted stack. The style interpolator is called directly with hand-built animation props, and
 * the resulting animated nodes are read at chosen points of the opening. The last test needs
 * timers and sheet state, so it sets up both itself, while the others touch neither.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackCardInterpolationProps,
} from '@react-navigation/stack';
import { BOTTOM_SHEET_ROUTE, BottomSheetStackScreenOptions } from '..';
import { resetBottomSheetState } from '../BottomSheet';
import { currentOptions, renderSheetApp, showSheet } from './sheetApp';

/** The current number of an animated node. */
function valueOf(node: unknown): number {
  // Reads the node's value synchronously through a method that the public Animated types leave
  // out, hence the cast.
  return (node as { __getValue(): number }).__getValue();
}

/**
 * Progress runs from 0, closed, to 1, open, and is the only value the tests vary. The factor of 1
 * for inverted leaves the direction of the slide unchanged. The cast covers the parts of the
 * library's type that are not filled in here.
 */
function interpolationProps(progress: Animated.Value, height = 844) {
  return {
    current: { progress },
    index: 1,
    closing: new Animated.Value(0),
    swiping: new Animated.Value(0),
    inverted: new Animated.Value(1),
    layouts: { screen: { width: 390, height } },
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
  } as unknown as StackCardInterpolationProps;
}

describe('BottomSheetStackScreenOptions', () => {
  it('presents a transparent modal that closes by a vertical drag', () => {
    expect(BottomSheetStackScreenOptions).toMatchObject({
      presentation: 'transparentModal',
      cardOverlayEnabled: true,
      animation: 'default',
      gestureEnabled: true,
      gestureDirection: 'vertical',
      gestureResponseDistance: 1000,
      gestureVelocityImpact: 10,
      headerShown: false,
      transitionSpec: TransitionPresets.ModalSlideFromBottomIOS.transitionSpec,
    });
  });

  it('is a constant record', () => {
    // The record is one shared object, so a write to it would affect each navigator that uses it.
    // The check covers the top level only, not nested values.
    expect(Object.isFrozen(BottomSheetStackScreenOptions)).toBe(true);
  });

  it('slides the card up from the bottom edge', () => {
    const progress = new Animated.Value(0);
    const props = interpolationProps(progress);
    const style = BottomSheetStackScreenOptions.cardStyleInterpolator!(props);
    const vertical = CardStyleInterpolators.forVerticalIOS(props);

    // Reads the first entry of the transform list, so the vertical shift has to stay in first
    // place.
    const translateY = (s: typeof style) =>
      valueOf(
        (s.cardStyle as { transform: Array<{ translateY: unknown }> })
          .transform[0].translateY,
      );

    // At progress 0 the card is shifted down by the full screen height of 844, just out of view;
    // at 1 the shift is 0. The comparison with the library's own vertical interpolator ties the
    // two together at the closed end.
    expect(translateY(style)).toBe(844);
    expect(translateY(style)).toBe(translateY(vertical));
    progress.setValue(1);
    expect(translateY(style)).toBe(0);
  });

  it.each([0, 0.25, 1])(
    'lays black at alpha 0.7 over the screens below, at opacity %d of the opening',
    value => {
      const progress = new Animated.Value(value);
      const { overlayStyle } =
        BottomSheetStackScreenOptions.cardStyleInterpolator!(
          interpolationProps(progress),
        );
      const { backgroundColor, opacity } = overlayStyle as {
        backgroundColor: string;
        opacity: Animated.Value;
      };
      expect(backgroundColor).toBe('rgba(0, 0, 0, 0.7)');
      // It must be the very same node, not a copy or an interpolation of it, so the overlay
      // follows a drag as directly as the card does. The two alphas multiply: at 0.25 the black
      // covers 0.25 × 0.7 = 0.175.
      expect(opacity).toBe(progress);
      expect(valueOf(opacity)).toBe(value);
    },
  );

  it('reaches the sheet screen through a real stack', async () => {
    jest.useFakeTimers();
    resetBottomSheetState();
    const { navigationRef } = await renderSheetApp();
    await showSheet({ children: <Text>content</Text> });

    expect(navigationRef.getCurrentRoute()?.name).toBe(BOTTOM_SHEET_ROUTE);
    expect(currentOptions(navigationRef)).toMatchObject({
      presentation: 'transparentModal',
      gestureResponseDistance: 1000,
    });
    // The overlay under the card carries the sheet's colour.
    const overlay = screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' &&
        (node.props.style as { backgroundColor?: string } | undefined)
          ?.backgroundColor === 'rgba(0, 0, 0, 0.7)',
    );
    // Exactly one match means that the home card below does not draw an overlay in this colour as
    // well.
    expect(overlay).toHaveLength(1);
    jest.useRealTimers();
  });
});
