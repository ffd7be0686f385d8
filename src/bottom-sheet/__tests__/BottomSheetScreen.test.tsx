/*
 * Renders the sheet, mostly inside an app with navigation, and checks its styles, maximum height,
 * bottom padding and drag-to-close distance. A typical test fixes the window height or the
 * safe-area metrics first, renders the app, shows a sheet, then reads styles and props from the
 * host elements or the gesture distance from the route's options. Window height and frame height
 * are separate inputs: the maximum height follows the window, while the top spacing and the full
 * drag area follow the frame. Layout and scroll positions are fired by hand, so a test that needs
 * them must send them in the order a device would.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  MODES,
  TEST_METRICS,
  renderWithThemeAsync,
} from '../../testing/render';
import { hostParent } from '../../testing/tree';
import { themes } from '../../theme';
import { BottomSheet, BottomSheetScreen } from '..';
import { resetBottomSheetState } from '../BottomSheet';
import { bottomSheetMaxHeightFor } from '../BottomSheetScreen';
import {
  backdrop,
  currentOptions,
  isInside,
  renderSheetApp,
  restoreWindow,
  setWindowHeight,
  showSheet,
} from './sheetApp';

// Handle allowance: the 4-point handle plus the 32-point spacing step.
const HANDLE_ALLOWANCE = 36;

/**
 * Changes only the frame height and the vertical insets of the shared metrics. The frame height
 * given here does not touch the window height, which is set through setWindowHeight, so a test can
 * let the two differ.
 */
function withInsets(top: number, bottom: number, frameHeight = 844) {
  return {
    frame: { ...TEST_METRICS.frame, height: frameHeight },
    insets: { ...TEST_METRICS.insets, top, bottom },
  };
}

/**
 * Nothing is measured under Jest, so a component learns its height only from an event like this
 * one. The width stays 390 because the tests vary height alone.
 */
function layout(el: ReactTestInstance, height: number) {
  fireEvent(el, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

function scrollTo(el: ReactTestInstance, y: number) {
  fireEvent.scroll(el, { nativeEvent: { contentOffset: { x: 0, y } } });
}

const handle = () => screen.getByTestId('bottom-sheet-handle');
/**
 * Host elements have a string type, components a function or object. The search includes the
 * element itself and does not go below a match, so nested hosts are fine, but two hosts side by
 * side make find throw.
 */
function firstHost(el: ReactTestInstance): ReactTestInstance {
  return el.find(node => typeof node.type === 'string');
}

/** The native scroll view that the sheet's scroll view renders. */
const scrollView = () => firstHost(screen.UNSAFE_getByType(ScrollView));
/**
 * Looked up anew on each call, since an element kept from before a re-render could be stale.
 */
const panel = () => hostParent(handle());

// The sheet's state outlives a single test, so it is reset before anything renders, and the window
// starts at 844, the height most expected numbers are worked out from.
beforeEach(() => {
  jest.useFakeTimers();
  resetBottomSheetState();
  setWindowHeight(844);
});

afterEach(() => {
  restoreWindow();
  jest.useRealTimers();
});

describe('drawing', () => {
  it.each(MODES)('draws the panel and handle in the %s record', async mode => {
    await renderSheetApp({ mode });
    await showSheet({ children: <Text>content</Text> });
    const { color, size } = themes[mode];

    expect(panel()).toHaveStyle({
      backgroundColor: color.background.primary,
      borderTopLeftRadius: size.spacing.base,
      borderTopRightRadius: size.spacing.base,
      shadowColor: 'rgba(0, 0, 0, 0.5)',
      shadowOpacity: 0.23,
      shadowRadius: 2.62,
      elevation: 4,
      flexGrow: 0,
      flexShrink: 1,
    });
    // A child can also be a plain string, which has no props to check; this assertion makes the
    // cast below hold.
    const bar = handle().children[0];
    expect(typeof bar).not.toBe('string');
    expect(firstHost(bar as ReactTestInstance)).toHaveStyle({
      backgroundColor: color.background.quinary,
      borderRadius: size.borderRadius.lg,
      width: 60,
      height: 4,
      alignSelf: 'center',
      marginVertical: size.spacing.base,
    });
  });

  // Guards the test above: if both themes had the same background, a panel drawn in the wrong mode
  // would still pass.
  it('tells the two modes apart', () => {
    expect(themes.default.color.background.primary).not.toBe(
      themes.dark.color.background.primary,
    );
  });

  it('offers the handle as the one close button; the backdrop is for pointers', async () => {
    await renderSheetApp();
    await showSheet({ children: <Text>content</Text> });
    // Comparing the whole list proves there is no second button named Close, which a lookup of a
    // single match by test ID would not show.
    expect(screen.getAllByRole('button', { name: 'Close' })).toEqual([
      handle(),
    ]);
    expect(backdrop().props).toMatchObject({
      'aria-hidden': true,
      focusable: false,
    });
  });

  it('puts scrollable content in a scroll view that does not bounce when it fits', async () => {
    await renderSheetApp();
    await showSheet({ children: <Text>scrolled</Text> });
    expect(scrollView().props.alwaysBounceVertical).toBe(false);
    expect(isInside(scrollView(), panel())).toBe(true);
    expect(isInside(screen.getByText('scrolled'), scrollView())).toBe(true);
  });

  it('keeps the templates’ own values off the native elements', async () => {
    await renderSheetApp();
    await showSheet({ children: <Text>content</Text> });
    for (const host of [backdrop(), scrollView()]) {
      for (const name of [
        'frame',
        '$frame',
        'bottomSheetMaxHeight',
        '$bottomSheetMaxHeight',
      ]) {
        expect(host.props).not.toHaveProperty(name);
      }
    }
  });

  it('puts content that is not scrollable straight into the panel', async () => {
    await renderSheetApp();
    await showSheet({ children: <Text>plain</Text>, scrollable: false });
    expect(hostParent(screen.getByText('plain'))).toBe(panel());
  });
});

describe('maximum height', () => {
  it.each([
    // window, top inset, max height
    [844, 47, 844 - 47 - HANDLE_ALLOWANCE - 32],
    [844, 0, 844 - HANDLE_ALLOWANCE - 32],
    [640, 20, 640 - 20 - HANDLE_ALLOWANCE - 32],
  ])('window %d with top inset %d gives %d', async (window, top, maxHeight) => {
    // The window is set before the render and the frame stays at 844, so the 640 row passes only
    // if the height comes from the window: 640 − 20 − 36 − 32 = 552.
    setWindowHeight(window);
    await renderSheetApp({ metrics: withInsets(top, 34) });
    await showSheet({ children: <Text>content</Text> });
    expect(scrollView()).toHaveStyle({ maxHeight });
  });

  it('follows the live window height', async () => {
    await renderSheetApp();
    await showSheet({ children: <Text>content</Text> });
    expect(scrollView()).toHaveStyle({ maxHeight: 729 });

    // No new show happens here; the open sheet has to react to the window change by itself, going
    // from 729 to 275.
    await act(async () => setWindowHeight(390));
    expect(scrollView()).toHaveStyle({ maxHeight: 390 - 47 - 68 });
  });

  // With a top inset of 47, 115 points are taken off the window. 117 leaves 2, and the basis is
  // 844 × (1 − 2) ÷ 2 = −422. 116 leaves exactly 1 and 100 would leave −15, which is raised to 1;
  // a maximum of 1 makes the basis 0. Without that floor, a window of 115 would divide by zero.
  it.each([
    // window, max height, top spacing basis (frame height 844, top inset 47)
    [117, 2, Math.round((844 * (1 - 2)) / 2)],
    [116, 1, 0],
    [100, 1, 0],
    [0, 1, 0],
  ])(
    'keeps a window of height %d finite (max %d, basis %d)',
    async (window, maxHeight, basis) => {
      setWindowHeight(window);
      await renderSheetApp();
      await showSheet({ children: <Text>content</Text> });
      expect(scrollView()).toHaveStyle({ maxHeight });
      expect(backdrop()).toHaveStyle({
        flexGrow: 1,
        flexShrink: 0,
        flexBasis: basis,
      });
    },
  );

  it('gives the top spacing a negative basis on a normal window', async () => {
    await renderSheetApp();
    await showSheet({ children: <Text>content</Text> });
    // 844 × (1 − 729) ÷ 729 = −842.84…
    expect(backdrop()).toHaveStyle({ flexBasis: -843 });
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, -50])(
    'never returns a height below one point (window %d)',
    window => {
      // Math.max(1, NaN) is NaN and infinity passes any lower bound, so a plain clamp would not
      // satisfy these rows; input that is not finite has to be caught separately.
      const height = bottomSheetMaxHeightFor(window, 47, HANDLE_ALLOWANCE);
      expect(height).toBe(1);
    },
  );
});

describe('content bottom padding', () => {
  // The padding is the larger of the bottom inset and 32, not their sum: 20 still gives 32, while
  // 34 gives 34.
  it.each([
    // bottom inset, padding
    [0, 32],
    [20, 32],
    [34, 34],
    [60, 60],
  ])('with a bottom inset of %d is %d', async (bottom, paddingBottom) => {
    await renderSheetApp({ metrics: withInsets(47, bottom) });
    await showSheet({ children: <Text>content</Text> });
    expect(scrollView().props.contentContainerStyle).toEqual({
      paddingBottom,
    });
  });

  it('is not added to content that is not scrollable', async () => {
    // An inset of 60 is above the minimum of 32, so padding taken from the inset would show up as
    // exactly 60.
    await renderSheetApp({ metrics: withInsets(47, 60) });
    await showSheet({ children: <Text>plain</Text>, scrollable: false });
    expect(panel()).not.toHaveStyle({ paddingBottom: 60 });
    expect(screen.getByText('plain')).not.toHaveStyle({ paddingBottom: 60 });
  });
});

describe('drag-to-close area', () => {
  // Differs from the window height of 844, so an expected 700 can only come from the frame.
  const FRAME_HEIGHT = 700;
  const metrics = withInsets(47, 34, FRAME_HEIGHT);

  it('starts at the option value on a newly opened sheet', async () => {
    const { navigationRef } = await renderSheetApp({ metrics });
    await showSheet({ children: <Text>content</Text> });
    expect(currentOptions(navigationRef)?.gestureResponseDistance).toBe(1000);
  });

  it('covers the frame for a scrollable sheet and shrinks while scrolled', async () => {
    const { navigationRef } = await renderSheetApp({ metrics });
    await showSheet({ children: <Text>long content</Text> });
    const distance = () =>
      currentOptions(navigationRef)?.gestureResponseDistance;

    // At the top of the content the whole frame of 700 closes the sheet. Once scrolled, dragging
    // down must scroll back instead, so the area shrinks to the spacing above plus the handle: 300
    // + 36 = 336. Even half a point counts as scrolled.
    layout(backdrop(), 300);
    expect(distance()).toBe(FRAME_HEIGHT);

    scrollTo(scrollView(), 120);
    expect(distance()).toBe(300 + HANDLE_ALLOWANCE);

    scrollTo(scrollView(), 0.5);
    expect(distance()).toBe(300 + HANDLE_ALLOWANCE);

    scrollTo(scrollView(), 0);
    expect(distance()).toBe(FRAME_HEIGHT);

    // Overscrolled past the top counts as the top.
    scrollTo(scrollView(), -40);
    expect(distance()).toBe(FRAME_HEIGHT);
  });

  it('uses the latest layout of the top spacing', async () => {
    const { navigationRef } = await renderSheetApp({ metrics });
    await showSheet({ children: <Text>long content</Text> });
    layout(backdrop(), 300);
    layout(backdrop(), 120);
    // The spacing shows in the distance only while scrolled; at the top the answer would be the
    // frame height whatever the last layout was.
    scrollTo(scrollView(), 50);
    expect(currentOptions(navigationRef)?.gestureResponseDistance).toBe(
      120 + HANDLE_ALLOWANCE,
    );
  });

  it('is only the strip above the content for a sheet that is not scrollable', async () => {
    const { navigationRef } = await renderSheetApp({ metrics });
    await showSheet({ children: <Text>plain</Text>, scrollable: false });

    // No scroll is needed here: with no scroll view to be at the top of, the distance is 336 from
    // the first layout on.
    layout(backdrop(), 300);
    expect(currentOptions(navigationRef)?.gestureResponseDistance).toBe(
      300 + HANDLE_ALLOWANCE,
    );
  });

  it('sets the screen option only when the distance changes', async () => {
    const setOptions = jest.fn();
    // The sheet is drawn without a stack, so the stub receives the option calls directly and can
    // count them. The content is shown first, because the screen takes it from the shared state.
    BottomSheet.show({ children: <Text>standalone</Text> });
    await renderWithThemeAsync(
      <GestureHandlerRootView style={{ flex: 1 }}>
        <BottomSheetScreen navigation={{ setOptions }} />
      </GestureHandlerRootView>,
      { metrics },
    );

    layout(backdrop(), 200);
    scrollTo(scrollView(), 10);
    scrollTo(scrollView(), 20);
    scrollTo(scrollView(), 30);
    scrollTo(scrollView(), 0);
    scrollTo(scrollView(), 0);

    // The layout gives 700, the scroll to 10 gives 236, and the first return to 0 gives 700 again.
    // The scrolls to 20 and 30 and the second 0 repeat the current value and must add no call.
    expect(setOptions.mock.calls).toEqual([
      [{ gestureResponseDistance: FRAME_HEIGHT }],
      [{ gestureResponseDistance: 200 + HANDLE_ALLOWANCE }],
      [{ gestureResponseDistance: FRAME_HEIGHT }],
    ]);
  });
});
