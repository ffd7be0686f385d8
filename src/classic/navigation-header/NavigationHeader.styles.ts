import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { familyStyles, flag } from '../../theme/familyStyles';

// Read once when the kit loads; a later rotation leaves the bar as it was.
export const NAVIGATION_HEADER_WIDTH = Dimensions.get('window').width;
export const NAVIGATION_HEADER_HEIGHT = moderateScale(45);

/**
 * The bar, its two ends and the padding of its glyph buttons. The heading
 * follows the back arrow directly, or keeps the base spacing from the edge.
 */
export const navigationHeaderStyles = familyStyles(
  { withBackArrow: flag },
  (theme, { withBackArrow }) => ({
    bar: {
      width: NAVIGATION_HEADER_WIDTH,
      height: NAVIGATION_HEADER_HEIGHT,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderColor: theme.color.background.secondary,
      backgroundColor: theme.color.background.primary,
    } satisfies ViewStyle,
    // A long title gives way (the box shrinks and the title wraps), so the
    // buttons on the right stay inside the bar.
    left: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      flexShrink: 1,
    } satisfies ViewStyle,
    right: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    } satisfies ViewStyle,
    // Pads the touchable area, which takes presses over the padding too.
    button: { padding: theme.size.spacing.sm } satisfies ViewStyle,
    // Shrinks with the left part, so a long title wraps (a browser would
    // otherwise lay the text out at its full length).
    title: {
      paddingLeft: withBackArrow ? 0 : theme.size.spacing.base,
      flexShrink: 1,
    } satisfies TextStyle,
  }),
);
