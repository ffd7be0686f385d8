import type { TextStyle, ViewStyle } from 'react-native';
import { familyStyles, flag } from '../../theme/familyStyles';

export type DropdownIconPosition = 'left' | 'right';

/**
 * The dropdown's parts, by whether a caption stands left of the box (its
 * left corners are square then) and whether the glyph sits on the left.
 */
export const dropdownButtonStyles = familyStyles(
  { hasLabel: flag, glyphLeft: flag },
  (theme, { hasLabel, glyphLeft }) => {
    const radius = theme.size.borderRadius.base;
    return {
      row: {
        flexDirection: 'row',
        width: '100%',
        justifyContent: 'center',
        alignItems: 'center',
      } satisfies ViewStyle,
      // Laid on the classic text of the caption.
      label: {
        flexGrow: 0.4,
        flexShrink: 1,
        flexBasis: 0,
        paddingRight: theme.size.spacing.xs,
      } satisfies TextStyle,
      box: {
        flexDirection: 'row',
        flexGrow: 0.6,
        flexShrink: 1,
        flexBasis: 0,
        borderTopLeftRadius: hasLabel ? 0 : radius,
        borderBottomLeftRadius: hasLabel ? 0 : radius,
        borderTopRightRadius: radius,
        borderBottomRightRadius: radius,
        borderWidth: 1,
        borderColor: theme.color.border.button,
        alignItems: 'center',
        padding: theme.size.spacing.xs,
      } satisfies ViewStyle,
      // The gap before the value belongs to a glyph on the left only.
      value: {
        paddingLeft: glyphLeft ? theme.size.spacing.xxs : 0,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        flexGrow: 1,
        flexShrink: 1,
        flexBasis: 0,
      } satisfies ViewStyle,
    };
  },
);
