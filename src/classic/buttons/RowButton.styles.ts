import { Dimensions, type ViewStyle } from 'react-native';
import { familyStyles, flag } from '../../theme/familyStyles';

// Read once, when the kit loads: a rotation does not widen the row.
export const ROW_BUTTON_WIDTH = Dimensions.get('window').width;

/** The row, with or without its top and bottom lines. */
export const rowButtonStyles = familyStyles(
  { bordered: flag },
  (theme, { bordered }) => ({
    row: {
      width: ROW_BUTTON_WIDTH,
      borderTopWidth: bordered ? 1 : 0,
      borderBottomWidth: bordered ? 1 : 0,
      borderColor: theme.color.background.secondary,
      paddingVertical: theme.size.spacing.xs,
      paddingLeft: theme.size.spacing.xs,
    } satisfies ViewStyle,
  }),
);
