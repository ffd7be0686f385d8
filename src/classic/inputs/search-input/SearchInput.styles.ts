import type { TextStyle, ViewStyle } from 'react-native';
import { familyStyles } from '../../../theme/familyStyles';

/** The classic search input's parts. */
export const searchInputStyles = familyStyles(theme => ({
  // The outer row.
  container: { flexDirection: 'row', width: '100%' } satisfies ViewStyle,
  inner: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    flexDirection: 'row',
    backgroundColor: theme.color.background.tertiary,
    borderRadius: theme.size.borderRadius.lg,
  } satisfies ViewStyle,
  field: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    paddingLeft: theme.size.spacing.xs,
    paddingRight: theme.size.spacing.xs,
    minHeight: theme.size.lineHeight.sm,
    fontFamily: theme.font.primary,
    fontSize: theme.size.font.text.primary,
    color: theme.color.font.primary,
  } satisfies TextStyle,
  // Handed to the classic `Icon`, which lays it over its drawing.
  icon: {
    alignSelf: 'center',
    marginLeft: theme.size.spacing.sm,
  } satisfies ViewStyle,
  // Handed to the classic `IconButton`, which lays it over its touchable
  // area.
  clearIcon: {
    flexGrow: 0.15,
    flexShrink: 1,
    flexBasis: 0,
    alignSelf: 'center',
  } satisfies ViewStyle,
  cancel: {
    justifyContent: 'center',
    paddingLeft: theme.size.spacing.xs,
  } satisfies ViewStyle,
}));
