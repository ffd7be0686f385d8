import { TextInput, View } from 'react-native';
import { FutureIcon } from '../../../icons/FutureIcon';
import { styled } from '../../../theme/styled';
import type { ThemeRecord } from '../../../theme/themes';
import { px } from '../../../theme/units';
import { FutureIconButton } from '../../buttons/FutureIconButton';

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
  if (typeof $error === 'string' && $error.length > 0) {
    return colors.error;
  }
  return $isFocused ? colors.focused : colors.unfocused;
}

const lineHeight = (theme: ThemeRecord) =>
  theme.new.font.body.regular.lineHeight;

export const StyledContainer = styled(View)`
  min-height: ${({ theme }) => px(3 * lineHeight(theme))};
  flex-direction: column;
  justify-content: flex-end;
`;

export const StyledInputFieldContainer = styled(View)`
  flex-direction: row;
  align-items: center;
`;

// The text field receives `editable` itself, so the template reads it from
// there; absent means editable.
// The field gives way to the glyphs beside it in the row.
export const StyledSlimInputField = styled(TextInput)<SlimInputFieldStyleProps>`
  width: 100%;
  flex-shrink: 1;
  height: ${({ theme }) => px(2 * lineHeight(theme))};
  font-family: ${({ theme }) => theme.new.font.body.regular.fontFamily};
  font-size: ${({ theme }) => px(theme.new.font.body.regular.fontSize)};
  color: ${({ theme }) => theme.new.color.text.regular.nonInteractive};
  background-color: ${({ theme, editable }) =>
    editable === false
      ? theme.new.color.background.fieldInput.disabled
      : theme.new.color.background.fieldInput.active};
  border-bottom-width: 1px;
  border-bottom-color: ${props => slimInputBorderColor(props.theme, props)};
  border-radius: ${({ theme }) => px(theme.new.borderRadius['8pt'])};
  padding-left: ${({ theme }) => px(theme.new.spacing['16pt'])};
`;

// Bound to `FutureIcon`, which hands these declarations to its drawing.
export const StyledSlimInputLeftIcon = styled(FutureIcon)`
  margin-left: ${({ theme }) => px(theme.new.spacing['8pt'])};
  margin-right: ${({ theme }) => px(theme.new.spacing['8pt'])};
`;

// Bound to `FutureIconButton`, which hands them to its pressable area.
export const StyledSlimInputRightIcon = styled(FutureIconButton)`
  margin-left: ${({ theme }) => px(theme.new.spacing['8pt'])};
  margin-right: ${({ theme }) => px(theme.new.spacing['8pt'])};
`;
