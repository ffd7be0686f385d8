import type { TextStyle, ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { familyStyles } from '../../theme/familyStyles';

// Scaled to the screen once, when the kit loads. The height is a minimum:
// with a larger text size a caption on two lines makes the tile taller.
export const ACTIVITY_BUTTON_HEIGHT = moderateScale(80);
/**
 * moderateScale applies half of the screen's scaling by default: at a scale of 1.2, 85 would grow
 * to 102, so the result is 85 + 17 / 2 = 93.5.
 */
export const ACTIVITY_BUTTON_WIDTH = moderateScale(85);

/** The tile and its caption. */
export const activityButtonStyles = familyStyles(theme => ({
  tile: {
    marginHorizontal: theme.size.spacing.xxs,
    marginVertical: theme.size.spacing.xxs,
    minHeight: ACTIVITY_BUTTON_HEIGHT,
    width: ACTIVITY_BUTTON_WIDTH,
    borderWidth: 1,
    borderRadius: theme.size.borderRadius.base,
    borderColor: theme.color.font.secondary,
    justifyContent: 'center',
    alignItems: 'center',
  } satisfies ViewStyle,
  caption: { paddingTop: theme.size.spacing.xxs } satisfies TextStyle,
}));
