import type { TextStyle } from 'react-native';
import { familyStyles } from '../../theme/familyStyles';

/** The link's text, underlined over the classic text's own look. */
export const hyperlinkStyles = familyStyles(() => ({
  link: { textDecorationLine: 'underline' } satisfies TextStyle,
}));
