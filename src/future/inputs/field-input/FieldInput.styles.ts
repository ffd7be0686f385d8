import type { TextStyle, ViewStyle } from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';
import { recordStyles } from '../../../theme/recordStyles';
import type { ThemeRecord } from '../../../theme/themes';
import { px } from '../../../theme/units';
import { futureTextStyles } from '../../../typography/future/FutureText.styles';

export interface FieldInputBoxStyleProps {
  $hasError: boolean;
  $isFocused: boolean;
}

/** Border of the field box: error, else focused, else unfocused. */
export function fieldInputBorderColor(
  theme: ThemeRecord,
  { $hasError, $isFocused }: FieldInputBoxStyleProps,
): string {
  const colors = theme.new.color.border.fieldInput;
  if ($hasError) {
    return colors.error;
  }
  return $isFocused ? colors.focused : colors.unfocused;
}

function box(theme: ThemeRecord, state: FieldInputBoxStyleProps): ViewStyle {
  return toStyleSheet(css`
    min-width: 100%;
    border-width: 1px;
    border-radius: ${px(theme.new.borderRadius['8pt'])};
    border-color: ${fieldInputBorderColor(theme, state)};
    background-color: ${theme.new.color.background.fieldInput.active};
    flex-direction: row;
    align-items: center;
  `) as ViewStyle;
}

// Margins of the glyph at either edge of the box.
const iconMargins = (theme: ThemeRecord) =>
  toStyleSheet(css`
    margin-left: ${px(theme.new.spacing['8pt'])};
    margin-right: ${px(theme.new.spacing['8pt'])};
  `) as ViewStyle;

/** The kept styles of a field input, per record and box state. */
export const fieldInputStyles = recordStyles(theme => {
  const text = futureTextStyles(theme);
  return {
    box: {
      unfocused: box(theme, { $hasError: false, $isFocused: false }),
      focused: box(theme, { $hasError: false, $isFocused: true }),
      error: box(theme, { $hasError: true, $isFocused: false }),
    },
    // The typed text takes the record's text colour: the platform's
    // default is black, which cannot be read on the dark record's field
    // background.
    textInput: toStyleSheet(css`
      padding: ${px(theme.new.spacing['8pt'])};
      border-radius: ${px(theme.new.borderRadius['8pt'])};
      flex: 1;
      color: ${theme.new.color.text.regular.nonInteractive};
    `) as TextStyle,
    preIcon: iconMargins(theme),
    postIcon: iconMargins(theme),
    label: text.body.types.regular.left,
    required: text.footnote.types.body.left,
    error: {
      ...text.footnote.types.body.left,
      color: theme.new.color.text.footnote.alert,
    } as TextStyle,
  };
});
