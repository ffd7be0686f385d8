import type { ViewStyle } from 'react-native';
import { familyStyles } from '../../theme/familyStyles';

/** The row holding the title and the switch. */
export const toggleSwitchStyles = familyStyles(() => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
  } satisfies ViewStyle,
}));
