import type { TextStyle, ViewStyle } from 'react-native';
import {
  familyStyles,
  finiteOnly,
  flag,
  oneOf,
} from '../../../theme/familyStyles';
import type { ThemeRecord } from '../../../theme/themes';
import { futureTextStyles } from '../../../typography/future/FutureText.styles';

/** The border states of the field, the first when none is known. */
const FIELD_STATES = ['unfocused', 'focused', 'error'] as const;

/** Bottom border of the field: error, else focused, else unfocused. */
export type SlimFieldState = (typeof FIELD_STATES)[number];

const lineHeight = (theme: ThemeRecord) =>
  theme.new.font.body.regular.lineHeight;

/**
 * The field by whether it is read only (absent means editable) and by its
 * border state.
 */
export const slimFieldStyles = familyStyles(
  { readOnly: flag, state: oneOf(FIELD_STATES) },
  (theme, { readOnly, state }) => ({
    // The field gives way to the glyphs beside it in the row.
    field: {
      width: '100%',
      flexShrink: 1,
      ...finiteOnly('height', 2 * lineHeight(theme)),
      fontFamily: theme.new.font.body.regular.fontFamily,
      ...finiteOnly('fontSize', theme.new.font.body.regular.fontSize),
      color: theme.new.color.text.regular.nonInteractive,
      backgroundColor: readOnly
        ? theme.new.color.background.fieldInput.disabled
        : theme.new.color.background.fieldInput.active,
      borderBottomWidth: 1,
      borderBottomColor: theme.new.color.border.fieldInput[state],
      ...finiteOnly('borderRadius', theme.new.borderRadius['8pt']),
      ...finiteOnly('paddingLeft', theme.new.spacing['16pt']),
    } satisfies TextStyle,
  }),
);

// Margins of the glyph at either edge of the field.
const iconMargins = (theme: ThemeRecord) =>
  ({
    ...finiteOnly('marginLeft', theme.new.spacing['8pt']),
    ...finiteOnly('marginRight', theme.new.spacing['8pt']),
  }) satisfies ViewStyle;

/** The other parts of a slim input, per record. */
export const slimInputStyles = familyStyles(theme => {
  const text = futureTextStyles(theme);
  return {
    container: {
      ...finiteOnly('minHeight', 3 * lineHeight(theme)),
      flexDirection: 'column',
      justifyContent: 'flex-end',
    } satisfies ViewStyle,
    // The row of glyphs and field.
    row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
    leftIcon: iconMargins(theme),
    rightIcon: iconMargins(theme),
    caption: text.body.types.regular.left,
    error: {
      ...text.footnote.types.body.left,
      color: theme.new.color.text.footnote.alert,
    } satisfies TextStyle,
  };
});
