import type { TextStyle, ViewStyle } from 'react-native';
import { familyStyles, finiteOnly, oneOf } from '../../../theme/familyStyles';
import type { ThemeRecord } from '../../../theme/themes';
import { futureTextStyles } from '../../../typography/future/FutureText.styles';

/** The states the field box is drawn in, the first when none is known. */
const BOX_STATES = ['unfocused', 'focused', 'error'] as const;

/** Border of the field box: error, else focused, else unfocused. */
export type FieldBoxState = (typeof BOX_STATES)[number];

/** The field box, per record and state. */
export const fieldBoxStyles = familyStyles(
  { state: oneOf(BOX_STATES) },
  (theme, { state }) => ({
    box: {
      minWidth: '100%',
      borderWidth: 1,
      ...finiteOnly('borderRadius', theme.new.borderRadius['8pt']),
      borderColor: theme.new.color.border.fieldInput[state],
      backgroundColor: theme.new.color.background.fieldInput.active,
      flexDirection: 'row',
      alignItems: 'center',
    } satisfies ViewStyle,
  }),
);

// Margins of the glyph at either edge of the box.
const iconMargins = (theme: ThemeRecord) =>
  ({
    ...finiteOnly('marginLeft', theme.new.spacing['8pt']),
    ...finiteOnly('marginRight', theme.new.spacing['8pt']),
  }) satisfies ViewStyle;

/** The other parts of a field input, per record. */
export const fieldInputStyles = familyStyles(theme => {
  const text = futureTextStyles(theme);
  return {
    // The typed text takes the record's text colour: the platform's
    // default is black, which cannot be read on the dark record's field
    // background.
    textInput: {
      ...finiteOnly('padding', theme.new.spacing['8pt']),
      ...finiteOnly('borderRadius', theme.new.borderRadius['8pt']),
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
      color: theme.new.color.text.regular.nonInteractive,
    } satisfies TextStyle,
    preIcon: iconMargins(theme),
    postIcon: iconMargins(theme),
    label: text.body.types.regular.left,
    required: text.footnote.types.body.left,
    error: {
      ...text.footnote.types.body.left,
      color: theme.new.color.text.footnote.alert,
    } satisfies TextStyle,
  };
});
