import type { ViewStyle } from 'react-native';
import { familyStyles } from '../../theme/familyStyles';

// Handed to each `RadioButton` as its `style`, so the margin lies on its
// content row. A record's own `style` is laid over it.
export const radioGroupStyles = familyStyles(theme => ({
  radio: { marginVertical: theme.size.spacing.xs } satisfies ViewStyle,
}));
