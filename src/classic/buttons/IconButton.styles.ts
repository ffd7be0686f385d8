import type { ViewStyle } from 'react-native';
import { familyStyles } from '../../theme/familyStyles';

/** The glyph over its caption, both centred across. */
export const iconButtonStyles = familyStyles(() => ({
  content: { alignItems: 'center' } satisfies ViewStyle,
}));
