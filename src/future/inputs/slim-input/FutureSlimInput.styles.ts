import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';
import { hasText } from '../../../shared/text';
import { recordStyles } from '../../../theme/recordStyles';
import type { ThemeRecord } from '../../../theme/themes';
import { px } from '../../../theme/units';
import { futureTextStyles } from '../../../typography/future/FutureText.styles';

export interface SlimInputFieldStyleProps {
  $isFocused: boolean;
  $error?: string;
}

/** Bottom border of the field: error, else focused, else unfocused. */
export function slimInputBorderColor(
  theme: ThemeRecord,
  { $isFocused, $error }: SlimInputFieldStyleProps,
): string {
  const colors = theme.new.color.border.fieldInput;
  if (hasText($error)) {
    return colors.error;
  }
  return $isFocused ? colors.focused : colors.unfocused;
}

const lineHeight = (theme: ThemeRecord) =>
  theme.new.font.body.regular.lineHeight;

function field(
  theme: ThemeRecord,
  editable: boolean,
  state: SlimInputFieldStyleProps,
): TextStyle {
  // The field gives way to the glyphs beside it in the row.
  return toStyleSheet(css`
    width: 100%;
    flex-shrink: 1;
    height: ${px(2 * lineHeight(theme))};
    font-family: ${theme.new.font.body.regular.fontFamily};
    font-size: ${px(theme.new.font.body.regular.fontSize)};
    color: ${theme.new.color.text.regular.nonInteractive};
    background-color: ${
      editable
        ? theme.new.color.background.fieldInput.active
        : theme.new.color.background.fieldInput.disabled
    };
    border-bottom-width: 1px;
    border-bottom-color: ${slimInputBorderColor(theme, state)};
    border-radius: ${px(theme.new.borderRadius['8pt'])};
    padding-left: ${px(theme.new.spacing['16pt'])};
  `) as TextStyle;
}

// The field by whether it is editable (absent means editable), then by
// its border state.
function fields(theme: ThemeRecord, { editable }: { editable: boolean }) {
  return {
    unfocused: field(theme, editable, { $isFocused: false }),
    focused: field(theme, editable, { $isFocused: true }),
    error: field(theme, editable, { $isFocused: false, $error: 'error' }),
  };
}

// Margins of the glyph at either edge of the field.
const iconMargins = (theme: ThemeRecord) =>
  toStyleSheet(css`
    margin-left: ${px(theme.new.spacing['8pt'])};
    margin-right: ${px(theme.new.spacing['8pt'])};
  `) as ViewStyle;

/** The kept styles of a slim input, per record and field state. */
export const slimInputStyles = recordStyles(theme => {
  const text = futureTextStyles(theme);
  return {
    container: toStyleSheet(css`
      min-height: ${px(3 * lineHeight(theme))};
      flex-direction: column;
      justify-content: flex-end;
    `) as ViewStyle,
    editable: fields(theme, { editable: true }),
    readOnly: fields(theme, { editable: false }),
    leftIcon: iconMargins(theme),
    rightIcon: iconMargins(theme),
    caption: text.body.types.regular.left,
    error: {
      ...text.footnote.types.body.left,
      color: theme.new.color.text.footnote.alert,
    } as TextStyle,
  };
});

// The row of glyphs and field reads no token.
export const slimInputRow = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
}).row;
