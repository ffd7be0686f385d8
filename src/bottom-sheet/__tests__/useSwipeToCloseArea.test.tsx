/*
 * Drives the hook alone, without a sheet or a stack, and checks the sequence of gesture distances
 * it sends to navigation. Layout events give it the height of the top spacing, and scroll events
 * tell it whether the content is at the top. From these it picks either the whole frame height or
 * the strip above the content. A stub setOptions records the calls, so the tests see the order of
 * the distances and also that repeats are left out.
 */
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import {
  useSwipeToCloseArea,
  type SwipeToCloseAreaOptions,
} from '../useSwipeToCloseArea';

const FRAME_HEIGHT = 700;
const HANDLE_ALLOWANCE = 36;

const layoutEvent = (height: number) =>
  ({
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  }) as LayoutChangeEvent;

/**
 * With undefined the offset object is left out entirely, not set to an undefined y, so the hook
 * has to cope with the missing object.
 */
const scrollEvent = (y: number | undefined) =>
  ({
    nativeEvent: y === undefined ? {} : { contentOffset: { x: 0, y } },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The overrides are spread last, so an explicit undefined navigation does replace the stub. The
 * initial props are returned so that a test can rerender with a single one changed.
 */
function setup(overrides: Partial<SwipeToCloseAreaOptions> = {}) {
  const setOptions = jest.fn();
  const initialProps: SwipeToCloseAreaOptions = {
    navigation: { setOptions },
    frameHeight: FRAME_HEIGHT,
    handleAllowance: HANDLE_ALLOWANCE,
    scrollable: true,
    ...overrides,
  };
  const hook = renderHook(
    (props: SwipeToCloseAreaOptions) => useSwipeToCloseArea(props),
    { initialProps },
  );
  // Lists the whole history in order, not just the latest value, so a needless repeat shows up as
  // an extra entry.
  const distances = () =>
    setOptions.mock.calls.map(([options]) => options.gestureResponseDistance);
  return { ...hook, setOptions, distances, initialProps };
}

describe('useSwipeToCloseArea', () => {
  it('sets nothing before the first layout or scroll', () => {
    const { setOptions } = setup();
    // Until the hook has something to report, the distance from the stack options must stay in
    // force.
    expect(setOptions).not.toHaveBeenCalled();
  });

  it.each([
    // scrollable, distance after the top spacing's layout of 300
    [true, FRAME_HEIGHT],
    [false, 300 + HANDLE_ALLOWANCE],
  ])(
    'after the top spacing is laid out (scrollable %s) the distance is %d',
    (scrollable, distance) => {
      const { result, distances } = setup({ scrollable });
      act(() => result.current.onTopSpacingLayout(layoutEvent(300)));
      expect(distances()).toEqual([distance]);
    },
  );

  it('shrinks to the strip above the content while scrolled down', () => {
    const { result, distances } = setup();
    act(() => result.current.onTopSpacingLayout(layoutEvent(300)));
    act(() => result.current.onScroll(scrollEvent(120)));
    act(() => result.current.onScroll(scrollEvent(0.5)));
    act(() => result.current.onScroll(scrollEvent(0)));
    act(() => result.current.onScroll(scrollEvent(-40)));
    // Five events leave three entries: the scroll to 0.5 repeats the strip of 336, and the
    // overscroll to −40 counts as the top and repeats 700.
    expect(distances()).toEqual([
      FRAME_HEIGHT,
      300 + HANDLE_ALLOWANCE,
      FRAME_HEIGHT,
    ]);
  });

  it('reads a scroll event without an offset as the top', () => {
    const { result, distances } = setup();
    // No layout comes first here, so the frame height has to come from the scroll event alone.
    act(() => result.current.onScroll(scrollEvent(undefined)));
    expect(distances()).toEqual([FRAME_HEIGHT]);
  });

  it('uses the latest layout of the top spacing', () => {
    const { result, distances } = setup();
    act(() => result.current.onTopSpacingLayout(layoutEvent(300)));
    act(() => result.current.onTopSpacingLayout(layoutEvent(120)));
    act(() => result.current.onScroll(scrollEvent(50)));
    // The second layout arrives at the top, where the distance is still 700, so it adds no entry.
    // Its effect appears with the scroll to 50: 120 + 36 = 156.
    expect(distances()).toEqual([FRAME_HEIGHT, 120 + HANDLE_ALLOWANCE]);
  });

  it('sets the option only when the distance changes', () => {
    const { result, distances } = setup();
    // Calls the setter directly to test the repeat check apart from the events. The last entry is
    // a bare 0, so the allowance of 36 is added when a layout is measured and not when the
    // distance is chosen.
    act(() => result.current.setSwipeToCloseArea('full'));
    act(() => result.current.setSwipeToCloseArea('full'));
    act(() => result.current.setSwipeToCloseArea('topSpacing'));
    act(() => result.current.setSwipeToCloseArea('topSpacing'));
    // The strip's height is 0 until the top spacing reports its size.
    expect(distances()).toEqual([FRAME_HEIGHT, 0]);
  });

  it('follows a new frame height and keeps the measured strip', () => {
    const { result, rerender, distances, initialProps } = setup();
    act(() => result.current.onTopSpacingLayout(layoutEvent(200)));
    rerender({ ...initialProps, frameHeight: 500 });
    act(() => result.current.onScroll(scrollEvent(0)));
    act(() => result.current.onScroll(scrollEvent(10)));
    // The new frame height replaces 700 with 500, and it is sent only once. The strip measured
    // before the rerender is still 200 + 36 = 236, although no second layout was fired.
    expect(distances()).toEqual([FRAME_HEIGHT, 500, 200 + HANDLE_ALLOWANCE]);
  });

  it.each([
    ['no navigation', undefined],
    ['a navigation without setOptions', {}],
  ])('runs without a throw given %s', (_, navigation) => {
    const { result } = setup({ navigation });
    expect(() =>
      act(() => {
        // The layout asks for 700 and the scroll for 100 + 36 = 136, so both events reach the
        // point where the option would be set.
        result.current.onTopSpacingLayout(layoutEvent(100));
        result.current.onScroll(scrollEvent(20));
      }),
    ).not.toThrow();
  });
});
