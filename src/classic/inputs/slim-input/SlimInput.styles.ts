import type { TextStyle, ViewStyle } from 'react-native';
import { hasText } from '../../../shared/text';
import { familyStyles, flag, oneOf } from '../../../theme/familyStyles';
import { fieldFontSize, fieldHeight } from '../input/Input.styles';

/** A non-empty message, or `true`, marks an error. */
export const isError = (error: unknown): boolean =>
  error === true || hasText(error);

/**
 * The slim input's parts, by size (any type other than "primary" takes the
 * small sizes), error and whether the field accepts input (anything but
 * `false` does).
 */
export const slimInputStyles = familyStyles(
  {
    size: oneOf(['primary', 'secondary'] as const, 'secondary'),
    error: { ...flag, read: isError },
    editable: { ...flag, read: (value: unknown) => value !== false },
  },
  (theme, { size, error, editable }) => ({
    // Room for the caption line above the field, so that the field keeps
    // its place at the bottom when the label moves up.
    container: {
      minHeight:
        size === 'primary'
          ? theme.size.lineHeight.base + theme.size.lineHeight.sm
          : 2 * theme.size.lineHeight.sm,
      flexDirection: 'column',
      justifyContent: 'flex-end',
    } satisfies ViewStyle,
    field: {
      width: '100%',
      borderBottomWidth: 1,
      borderBottomColor: error
        ? theme.color.border.warning
        : theme.color.border.primary,
      height: fieldHeight(theme, size),
      fontFamily: theme.font.primary,
      fontSize: fieldFontSize(theme, size),
      color: theme.color.font.primary,
      backgroundColor: editable
        ? theme.color.background.primary
        : theme.color.background.tertiary,
    } satisfies TextStyle,
  }),
);
