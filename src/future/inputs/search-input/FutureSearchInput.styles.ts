import { TextInput, TouchableOpacity, View } from 'react-native';
import { FutureIcon } from '../../../icons/FutureIcon';
import { styled } from '../../../theme/styled';
import { px } from '../../../theme/units';
import { FutureIconButton } from '../../buttons/FutureIconButton';

export const StyledSearchInputContainer = styled(View)`
  flex-direction: row;
  width: 100%;
`;

export const StyledSearchInputInnerContainer = styled(View)`
  flex: 1;
  flex-direction: row;
  background-color: ${({ theme }) => theme.new.color.searchInput.background};
  border-radius: ${({ theme }) => px(theme.new.borderRadius['12pt'])};
`;

export const StyledSearchInputField = styled(TextInput)`
  flex: 1;
  padding-left: ${({ theme }) => px(theme.new.spacing['8pt'])};
  padding-right: ${({ theme }) => px(theme.new.spacing['8pt'])};
  height: ${({ theme }) => px(2 * theme.new.font.body.regular.lineHeight)};
  font-family: ${({ theme }) => theme.new.font.body.regular.fontFamily};
  font-size: ${({ theme }) => px(theme.new.font.body.regular.fontSize)};
  color: ${({ theme }) => theme.color.font.primary};
`;

// Bound to `FutureIcon`, which hands these declarations to its drawing.
export const StyledSearchIcon = styled(FutureIcon)`
  align-self: center;
  margin-left: ${({ theme }) => px(theme.new.spacing['16pt'])};
`;

export const StyledSearchCancelTextWrapper = styled(TouchableOpacity)`
  justify-content: center;
  padding-left: ${({ theme }) => px(theme.new.spacing['16pt'])};
`;

// Bound to `FutureIconButton`, which hands them to its pressable area.
export const StyledSearchInputClearIcon = styled(FutureIconButton)`
  flex: 0.15;
  align-self: center;
`;
