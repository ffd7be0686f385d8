import type { ViewStyle } from 'react-native';
import { colorWithAlpha } from '../../theme/colorWithAlpha';
import { familyStyles, flag } from '../../theme/familyStyles';
import type { ThemeRecord } from '../../theme/themes';

/** Colour of the label and the glyph of a tab. */
export function tabColor(theme: ThemeRecord, active: boolean): string {
  return active ? theme.color.font.secondary : theme.color.background.quinary;
}

/** A tab and its glyph-over-label column; an inactive underline is fainter. */
export const tabButtonStyles = familyStyles(
  { active: flag },
  (theme, { active }) => ({
    tab: {
      borderBottomWidth: 1,
      borderBottomColor: active
        ? theme.color.font.secondary
        : colorWithAlpha(theme.color.background.quinary, 0.6),
    } satisfies ViewStyle,
    content: {
      justifyContent: 'center',
      alignItems: 'center',
    } satisfies ViewStyle,
  }),
);
