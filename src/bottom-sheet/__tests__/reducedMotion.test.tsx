// The platform's reduce-motion setting: with it on, the sheet appears and
// leaves without sliding and a new content's height does not spring.
import React from 'react';
import {
  AccessibilityInfo,
  Animated,
  LayoutAnimation,
  Text,
} from 'react-native';
import { act, screen } from '@testing-library/react-native';
import {
  TransitionPresets,
  type StackCardInterpolationProps,
} from '@react-navigation/stack';
import { BottomSheetStackScreenOptions } from '..';
import { resetBottomSheetState } from '../BottomSheet';
import { REDUCED_MOTION_TRANSITION } from '../options';
import { isReduceMotionOn, watchReduceMotion } from '../reduceMotion';
import { currentRoute, renderSheetApp, showSheet } from './sheetApp';

type Listener = (on: boolean) => void;

/**
 * Holds the live subscriptions: the mock below adds to it and its remove takes away, so the length
 * tells how many are still active.
 */
let listeners: Listener[];
let askedSetting: jest.SpyInstance;

/** The platform answers `on` to the question and reports later changes. */
function platformSetting(on: boolean) {
  askedSetting.mockResolvedValue(on);
}

/**
 * Plays the platform's change event. Listeners run synchronously, so the new value can be checked
 * on the next line without waiting.
 */
function changeSetting(on: boolean) {
  listeners.forEach(listener => listener(on));
}

/** Lets the answer to the platform question arrive. */
async function answered() {
  // The answer is a promise, so it lands in a later microtask; an empty async act lets those run.
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  resetBottomSheetState();
  listeners = [];
  askedSetting = jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockClear();
  // Off by default, so a test that says nothing about the setting gets the sliding sheet. Tests
  // that want it on must say so before the question is asked, because the answer is fixed at that
  // moment.
  platformSetting(false);
  const subscribe = (event: string, listener: Listener) => {
    // Other events share this method and may be subscribed to by the app under test; recording
    // them would spoil the count and send them booleans.
    if (event === 'reduceMotionChanged') {
      listeners.push(listener);
    }
    return {
      remove: () => {
        listeners = listeners.filter(l => l !== listener);
      },
    };
  };
  jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockImplementation(
      subscribe as unknown as typeof AccessibilityInfo.addEventListener,
    );
});

// The state is reset while the mocks are still in place, and only then are the platform functions
// restored.
afterEach(() => {
  resetBottomSheetState();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The current number of an animated node. */
function valueOf(node: unknown): number {
  // Reads the number synchronously, without running an animation. The method is not part of
  // Animated's public types, hence the cast, and it works for interpolations as well as for plain
  // values.
  return (node as { __getValue(): number }).__getValue();
}

/**
 * Holds the part of the stack's props that a card style is computed from, with progress 0 for a
 * closed card and 1 for an open one. The screen height of 844 is the distance the card travels,
 * and swiping is 1 while a finger drags it.
 */
function interpolationProps(progress: number, swiping = 0) {
  return {
    current: { progress: new Animated.Value(progress) },
    index: 1,
    closing: new Animated.Value(0),
    swiping: new Animated.Value(swiping),
    inverted: new Animated.Value(1),
    layouts: { screen: { width: 390, height: 844 } },
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
  } as unknown as StackCardInterpolationProps;
}

/**
 * Turns the animated styles into plain numbers for one moment of the transition. The interpolator
 * is called anew each time, so a change of the setting between two calls shows. The card's first
 * transform must be translateY, and a missing opacity counts as 1, fully visible.
 */
function cardAt(progress: number, swiping = 0) {
  const { cardStyle, overlayStyle } =
    BottomSheetStackScreenOptions.cardStyleInterpolator!(
      interpolationProps(progress, swiping),
    );
  const card = cardStyle as {
    opacity?: unknown;
    transform: Array<{ translateY: unknown }>;
  };
  return {
    translateY: valueOf(card.transform[0].translateY),
    opacity: card.opacity === undefined ? 1 : valueOf(card.opacity),
    overlay: valueOf((overlayStyle as { opacity: unknown }).opacity),
  };
}

describe('the setting', () => {
  it.each([true, false])(
    'is the platform answer (%s) once it arrives',
    async on => {
      platformSetting(on);
      watchReduceMotion();
      // Until the platform answers, the setting reads as off, even in the row where the answer
      // will be on.
      expect(isReduceMotionOn()).toBe(false);
      await answered();
      expect(isReduceMotionOn()).toBe(on);
    },
  );

  it('follows the change event, also when it comes before the answer', async () => {
    platformSetting(false);
    watchReduceMotion();
    // The event reports on while the earlier question is still due to answer off. The late answer
    // is older news and must not overwrite the event, so the setting is still on after it arrives.
    changeSetting(true);
    await answered();
    expect(isReduceMotionOn()).toBe(true);
    changeSetting(false);
    expect(isReduceMotionOn()).toBe(false);
    // One subscription, however often it is read.
    isReduceMotionOn();
    watchReduceMotion();
    expect(listeners).toHaveLength(1);
  });

  it('stays off when the platform cannot answer', async () => {
    // A rejected question must be caught inside the watcher; the setting then keeps its starting
    // value.
    askedSetting.mockRejectedValue(new Error('not here'));
    watchReduceMotion();
    await answered();
    expect(isReduceMotionOn()).toBe(false);
  });

  it('is known from the moment the app configures the sheet', async () => {
    platformSetting(true);
    // No sheet is shown and the watcher is not called here, so the question and the subscription
    // come from setting up the app. Waiting for the first show would be too late, as its
    // transition could start before the answer.
    await renderSheetApp();
    expect(askedSetting).toHaveBeenCalled();
    expect(listeners).toHaveLength(1);
    expect(isReduceMotionOn()).toBe(true);
  });
});

describe('the transition', () => {
  it('slides the card up on the spring when motion is not reduced', async () => {
    watchReduceMotion();
    await answered();
    const { transitionSpec } = BottomSheetStackScreenOptions;
    const slide = TransitionPresets.ModalSlideFromBottomIOS.transitionSpec;
    expect(transitionSpec?.open).toEqual(slide.open);
    expect(transitionSpec?.close).toEqual(slide.close);
    // The offset is the screen height times the part still to go: 844 × (1 − 0.5) = 422 at half
    // way. The overlay runs with progress, and the card stays opaque.
    expect(cardAt(0)).toEqual({ translateY: 844, opacity: 1, overlay: 0 });
    expect(cardAt(0.5)).toMatchObject({ translateY: 422, opacity: 1 });
    expect(cardAt(1)).toEqual({ translateY: 0, opacity: 1, overlay: 1 });
  });

  // The offset is 0 at every step, so nothing moves; card and overlay share the progress as their
  // opacity.
  it.each([0, 0.5, 1])(
    'fades the card in place at progress %d when motion is reduced',
    async progress => {
      platformSetting(true);
      watchReduceMotion();
      await answered();
      expect(cardAt(progress)).toEqual({
        translateY: 0,
        opacity: progress,
        overlay: progress,
      });
    },
  );

  it('times the fade short, opening and closing, when motion is reduced', async () => {
    platformSetting(true);
    watchReduceMotion();
    await answered();
    const { transitionSpec } = BottomSheetStackScreenOptions;
    expect(transitionSpec?.open).toEqual(REDUCED_MOTION_TRANSITION);
    expect(transitionSpec?.close).toEqual(REDUCED_MOTION_TRANSITION);
    expect(REDUCED_MOTION_TRANSITION).toEqual({
      animation: 'timing',
      config: { duration: expect.any(Number) },
    });
    // The exact duration is free to change, but it must stay at 200 milliseconds or less.
    expect(
      (REDUCED_MOTION_TRANSITION.config as { duration: number }).duration,
    ).toBeLessThanOrEqual(200);
  });

  it('still follows a finger that drags the card when motion is reduced', async () => {
    platformSetting(true);
    watchReduceMotion();
    await answered();
    // Movement under a finger is the user's own, so the offset follows progress again while
    // swiping is 1: half way gives 422, where the same progress without a drag gives 0.
    expect(cardAt(0.5, 1).translateY).toBe(422);
  });

  it('follows a change of the setting in the same record an app spread', async () => {
    // A spread copies each top-level value once, so a setting read only at that level would freeze
    // here. The transitionSpec object that the copy shares has to give the current open and close
    // each time they are read.
    const spread = { ...BottomSheetStackScreenOptions };
    watchReduceMotion();
    await answered();
    const slide = TransitionPresets.ModalSlideFromBottomIOS.transitionSpec;
    expect(spread.transitionSpec?.open).toEqual(slide.open);
    changeSetting(true);
    expect(spread.transitionSpec?.open).toEqual(REDUCED_MOTION_TRANSITION);
    expect(cardAt(0).translateY).toBe(0);
    changeSetting(false);
    expect(spread.transitionSpec?.close).toEqual(slide.close);
    expect(cardAt(0).translateY).toBe(844);
  });
});

// The checks above read the exported options directly; these read what the navigator ended up with
// for the open route, so they also cover the way from the options to the screen.
describe('through a real stack', () => {
  it.each([
    [
      'the spring',
      false,
      TransitionPresets.ModalSlideFromBottomIOS.transitionSpec,
    ],
    [
      'the fade',
      true,
      { open: REDUCED_MOTION_TRANSITION, close: REDUCED_MOTION_TRANSITION },
    ],
  ])(
    'the sheet screen times its transition with %s',
    async (_, reduced, spec) => {
      // Set before the app renders, because that is when the platform is asked.
      platformSetting(reduced);
      const { navigationRef } = await renderSheetApp();
      await showSheet({ children: <Text>content</Text> });
      const options = navigationRef.getCurrentOptions() as {
        transitionSpec?: { open: unknown; close: unknown };
      };
      expect(options.transitionSpec?.open).toEqual(spec.open);
      expect(options.transitionSpec?.close).toEqual(spec.close);
    },
  );
});

describe('a show of the open sheet', () => {
  it.each([
    ['springs to the new height when motion is not reduced', false, 1],
    ['takes the new height at once when motion is reduced', true, 0],
  ])('%s', async (_, reduced, resizes) => {
    platformSetting(reduced);
    // Spied on before the first show, so the count covers both shows. The expected 1 therefore
    // also says that opening the sheet does not animate the layout; only the replacement does.
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    const { navigationRef } = await renderSheetApp();

    await showSheet({ children: <Text>first content</Text> });
    await showSheet({ children: <Text>second content</Text> });

    // The counter of 2 and the new text prove that the second show reached the open sheet. Without
    // them, zero layout animations could just mean that nothing had happened.
    expect(currentRoute(navigationRef)?.params).toEqual({ rerender: 2 });
    expect(screen.getByText('second content')).toBeOnTheScreen();
    expect(configureNext).toHaveBeenCalledTimes(resizes);
  });
});
