import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { colorWithAlpha } from '../theme';

/** Black at alpha 0.7, laid over the screens below the sheet. */
export const BOTTOM_SHEET_OVERLAY_COLOR = colorWithAlpha('#00000045', 0.7);

/** Slides the card up from the bottom edge; the overlay fades in with it. */
export const bottomSheetCardStyleInterpolator: StackCardStyleInterpolator =
  props => ({
    ...CardStyleInterpolators.forVerticalIOS(props),
    overlayStyle: {
      backgroundColor: BOTTOM_SHEET_OVERLAY_COLOR,
      opacity: props.current.progress,
    },
  });

/** Screen options of the "BottomSheet" route in the app's root stack. */
export const BottomSheetStackScreenOptions: Readonly<StackNavigationOptions> =
  Object.freeze<StackNavigationOptions>({
    ...TransitionPresets.ModalSlideFromBottomIOS,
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
