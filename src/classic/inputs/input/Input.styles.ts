import type { TextStyle, ViewStyle } from 'react-native';
import { hasText } from '../../../shared/text';
import { familyStyles, flag, oneOf } from '../../../theme/familyStyles';
import type { ThemeRecord } from '../../../theme/themes';
import type { TextType } from '../../../theme/tokens';

// The two classic field sizes: "primary" is the base line height with the
// primary font size; any other type takes the small ones. The height is a
// minimum: with a larger text size the field and its label grow.
export function fieldHeight(theme: ThemeRecord, type: TextType | undefined) {
  return type === 'primary'
    ? theme.size.lineHeight.base
    : theme.size.lineHeight.sm;
}

export function fieldFontSize(theme: ThemeRecord, type: TextType | undefined) {
  return type === 'primary'
    ? theme.size.font.text.primary
    : theme.size.font.text.secondary;
}

// Any type other than "primary" takes the small sizes, so the kept parts
// know two types only.
const size = oneOf(['primary', 'secondary'] as const, 'secondary');

// A non-empty text counts; anything else does not.
const texted = { ...flag, read: hasText };

/** The row of label and field, and the label's part by border and size. */
export const inputLabelStyles = familyStyles(
  { size, labelBorder: flag },
  (theme, { size: type, labelBorder }) => ({
    row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
    label: {
      flexGrow: 0.4,
      flexShrink: 1,
      flexBasis: 0,
      borderWidth: labelBorder ? 1 : 0,
      borderColor: theme.color.border.primary,
      borderTopLeftRadius: theme.size.borderRadius.base,
      borderBottomLeftRadius: theme.size.borderRadius.base,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
      minHeight: fieldHeight(theme, type),
      paddingLeft: labelBorder ? theme.size.spacing.xs : 0,
      paddingRight: theme.size.spacing.xs,
      justifyContent: 'center',
    } satisfies ViewStyle,
  }),
);

/**
 * The field: square left corners when a label is joined to it, the
 * warning border with an error, the tertiary background when not editable
 * (anything but `false` is editable).
 */
export const inputFieldStyles = familyStyles(
  {
    size,
    joined: texted,
    error: texted,
    editable: { ...flag, read: (value: unknown) => value !== false },
  },
  (theme, { size: type, joined, error, editable }) => {
    const radius = theme.size.borderRadius.base;
    return {
      field: {
        flexGrow: 0.6,
        flexShrink: 1,
        flexBasis: 0,
        borderTopLeftRadius: joined ? 0 : radius,
        borderBottomLeftRadius: joined ? 0 : radius,
        borderTopRightRadius: radius,
        borderBottomRightRadius: radius,
        padding: theme.size.spacing.xs,
        borderWidth: 1,
        borderColor: error
          ? theme.color.border.warning
          : theme.color.border.primary,
        minHeight: fieldHeight(theme, type),
        fontFamily: theme.font.primary,
        fontSize: fieldFontSize(theme, type),
        color: theme.color.font.primary,
        backgroundColor: editable
          ? theme.color.background.primary
          : theme.color.background.tertiary,
      } satisfies TextStyle,
    };
  },
);

// The three weights of the row add up to 0.95; the row spreads the rest.

/** The nutrient input's parts, by size. */
export const nutrientInputStyles = familyStyles(
  { size },
  (theme, { size: type }) => ({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    } satisfies ViewStyle,
    label: { flexGrow: 0.72, flexShrink: 1, flexBasis: 0 } satisfies ViewStyle,
    units: { flexGrow: 0.13, flexShrink: 1, flexBasis: 0 } satisfies ViewStyle,
    field: {
      flexGrow: 0.1,
      flexShrink: 1,
      flexBasis: 0,
      borderRadius: theme.size.borderRadius.base,
      padding: theme.size.spacing.xs,
      borderWidth: 1,
      borderColor: theme.color.background.tertiary,
      minHeight: fieldHeight(theme, type),
      fontFamily: theme.font.primary,
      fontSize: fieldFontSize(theme, type),
      color: theme.color.font.primary,
      marginLeft: theme.size.spacing.base,
      marginRight: theme.size.spacing.base,
    } satisfies TextStyle,
  }),
);
