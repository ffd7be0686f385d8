import type { ViewStyle } from 'react-native';
import { familyStyles } from '../../theme/familyStyles';

/** The checkbox's parts: the touchable area, its row and the label's box. */
export const checkboxStyles = familyStyles(theme => ({
  box: { padding: theme.size.spacing.xs } satisfies ViewStyle,
  row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  // In a tight row the text wraps; the glyph keeps its size.
  label: {
    flexShrink: 1,
    paddingHorizontal: theme.size.spacing.xs,
  } satisfies ViewStyle,
}));
