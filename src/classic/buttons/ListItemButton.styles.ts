import type { ViewStyle } from 'react-native';
import { familyStyles } from '../../theme/familyStyles';

/** A list item button's touchable area: full width, one per record. */
export const listItemButtonStyles = familyStyles(theme => ({
  area: {
    width: '100%',
    paddingVertical: theme.size.spacing.sm,
  } satisfies ViewStyle,
}));
