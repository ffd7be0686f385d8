import { Dimensions, type ViewStyle } from 'react-native';
import { familyStyles } from '../../theme/familyStyles';

// Read once, when the kit loads: a rotation does not widen the row.
export const TABS_WIDTH = Dimensions.get('window').width;

/** The row of tabs and the slot each tab sits in. */
export const tabsStyles = familyStyles(theme => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    width: TABS_WIDTH,
  } satisfies ViewStyle,
  // Every tab takes an equal share of the row: it grows and shrinks from
  // nothing.
  slot: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    paddingHorizontal: theme.size.spacing.xxs,
  } satisfies ViewStyle,
}));
