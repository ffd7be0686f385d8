import { Animated } from 'react-native';
import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { colorWithAlpha } from '../theme';
import { isReduceMotionOn } from './reduceMotion';

/** Black at alpha 0.7, laid over the screens below the sheet. */
export const BOTTOM_SHEET_OVERLAY_COLOR = colorWithAlpha('#00000045', 0.7);

/** Length of the fade that takes the slide's place when motion is reduced. */
export const REDUCED_MOTION_FADE_DURATION = 150;

type TransitionSpec = NonNullable<
  StackNavigationOptions['transitionSpec']
>['open'];

/** The fade's timing, for opening and closing alike. */
export const REDUCED_MOTION_TRANSITION: TransitionSpec = Object.freeze({
  animation: 'timing',
  config: { duration: REDUCED_MOTION_FADE_DURATION },
} as const);

const slideSpec = TransitionPresets.ModalSlideFromBottomIOS.transitionSpec;

/**
 * The transition's timing, read by the stack when a transition starts: the
 * slide's spring, or the short fade while the platform asks for less
 * motion. The record itself stays one constant that apps may spread.
 */
export const bottomSheetTransitionSpec: StackNavigationOptions['transitionSpec'] =
  Object.freeze({
    get open() {
      return isReduceMotionOn() ? REDUCED_MOTION_TRANSITION : slideSpec.open;
    },
    get close() {
      return isReduceMotionOn() ? REDUCED_MOTION_TRANSITION : slideSpec.close;
    },
  });

/**
 * Slides the card up from the bottom edge; the overlay fades in with it.
 * While the platform asks for less motion the card fades in and out in
 * place instead, and moves only under a finger that drags it.
 */
export const bottomSheetCardStyleInterpolator: StackCardStyleInterpolator =
  props => {
    const overlayStyle = {
      backgroundColor: BOTTOM_SHEET_OVERLAY_COLOR,
      opacity: props.current.progress,
    };
    const slide = CardStyleInterpolators.forVerticalIOS(props);
    if (!isReduceMotionOn()) {
      return { ...slide, overlayStyle };
    }
    const [{ translateY }] = (
      slide.cardStyle as { transform: [{ translateY: Animated.AnimatedNode }] }
    ).transform;
    return {
      cardStyle: {
        opacity: props.current.progress,
        // `swiping` is 1 while a finger drags the card, 0 otherwise.
        transform: [
          {
            translateY: Animated.multiply(
              translateY as Animated.AnimatedInterpolation<number>,
              props.swiping,
            ),
          },
        ],
      },
      overlayStyle,
    };
  };

/** Screen options of the "BottomSheet" route in the app's root stack. */
export const BottomSheetStackScreenOptions: Readonly<StackNavigationOptions> =
  Object.freeze<StackNavigationOptions>({
    ...TransitionPresets.ModalSlideFromBottomIOS,
    transitionSpec: bottomSheetTransitionSpec,
    presentation: 'transparentModal',
    // The sheet draws its own top edge; a stack header would cover it.
    headerShown: false,
    cardOverlayEnabled: true,
    cardStyleInterpolator: bottomSheetCardStyleInterpolator,
    // The platform's own transition: the same as no value on phones, and it
    // keeps the slide on the web, where the stack animates nothing by default.
    animation: 'default',
    gestureEnabled: true,
    gestureDirection: 'vertical',
    gestureResponseDistance: 1000,
    gestureVelocityImpact: 10,
  });
