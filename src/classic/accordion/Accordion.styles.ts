import type { ViewStyle } from 'react-native';
import { accordionTitleLook } from '../../shared/accordion.styles';
import { familyStyles } from '../../theme/familyStyles';

/**
 * The classic accordion's parts, one set per record: open or closed,
 * nothing in them changes (the chevron's name does).
 */
export const accordionStyles = familyStyles(theme => ({
  // The touchable header row.
  row: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    backgroundColor: theme.color.background.primary,
  } satisfies ViewStyle,
  ...accordionTitleLook(theme),
}));
