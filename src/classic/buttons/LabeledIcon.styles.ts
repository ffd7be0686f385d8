import type { TextStyle, ViewStyle } from 'react-native';
import { familyStyles } from '../../theme/familyStyles';

/** Glyph and label side by side. */
export const labeledIconStyles = familyStyles(theme => ({
  row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  // In a tight row the label wraps; the glyph keeps its size.
  label: {
    flexShrink: 1,
    paddingLeft: theme.size.spacing.xxs,
  } satisfies TextStyle,
}));
