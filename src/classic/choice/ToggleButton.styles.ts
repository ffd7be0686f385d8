import type { TextStyle, ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { familyStyles, flag } from '../../theme/familyStyles';

// Scaled once when the kit loads.
const TOGGLE_BUTTON_WIDTH = moderateScale(100);

/** The row, its label and the button, by whether the button is disabled. */
export const toggleButtonStyles = familyStyles(
  { disabled: flag },
  (theme, { disabled }) => ({
    row: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    } satisfies ViewStyle,
    // Laid on the classic text; it takes the free width and gives way to
    // the button in a tight row.
    label: { flexGrow: 1, flexShrink: 1, flexBasis: 0 } satisfies TextStyle,
    button: {
      width: TOGGLE_BUTTON_WIDTH,
      padding: theme.size.spacing.xs,
      marginLeft: theme.size.spacing.xs,
      borderWidth: 1,
      borderRadius: theme.size.borderRadius.base,
      borderColor: theme.color.font.secondary,
      backgroundColor: disabled
        ? theme.color.background.tertiary
        : theme.color.background.primary,
    } satisfies ViewStyle,
  }),
);
