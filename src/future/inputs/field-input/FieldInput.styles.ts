import { TextInput, View } from 'react-native';
import { FutureIcon } from '../../../icons/FutureIcon';
import { styled } from '../../../theme/styled';
import type { ThemeRecord } from '../../../theme/themes';
import { px } from '../../../theme/units';
import { FutureIconButton } from '../../buttons/FutureIconButton';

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

export const StyledFieldInputFieldContainer = styled(
  View,
)<FieldInputBoxStyleProps>`
  min-width: 100%;
  border-width: 1px;
  border-radius: ${({ theme }) => px(theme.new.borderRadius['8pt'])};
  border-color: ${props => fieldInputBorderColor(props.theme, props)};
  background-color: ${({ theme }) =>
    theme.new.color.background.fieldInput.active};
  flex-direction: row;
  align-items: center;
`;

// The typed text takes the record's text colour: the platform's default is
// black, which cannot be read on the dark record's field background.
export const StyledFieldInputTextInput = styled(TextInput)`
  padding: ${({ theme }) => px(theme.new.spacing['8pt'])};
  border-radius: ${({ theme }) => px(theme.new.borderRadius['8pt'])};
  flex: 1;
  color: ${({ theme }) => theme.new.color.text.regular.nonInteractive};
`;

// Bound to `FutureIcon`, which hands these declarations to its drawing.
export const StyledFieldInputPreIcon = styled(FutureIcon)`
  margin-left: ${({ theme }) => px(theme.new.spacing['8pt'])};
  margin-right: ${({ theme }) => px(theme.new.spacing['8pt'])};
`;

// Bound to `FutureIconButton`, which hands them to its pressable area.
export const StyledFieldInputPostIcon = styled(FutureIconButton)`
  margin-left: ${({ theme }) => px(theme.new.spacing['8pt'])};
  margin-right: ${({ theme }) => px(theme.new.spacing['8pt'])};
`;
