import { TextInput, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { styled } from '../../../theme/styled';
import { px } from '../../../theme/units';
import { IconButton } from '../../buttons/IconButton';

export const StyledSearchInputContainer = styled(View)`
  flex-direction: row;
  width: 100%;
`;

export const StyledSearchInputInnerContainer = styled(View)`
  flex: 1;
  flex-direction: row;
  background-color: ${({ theme }) => theme.color.background.tertiary};
  border-radius: ${({ theme }) => px(theme.size.borderRadius.lg)};
`;

export const StyledSearchInputField = styled(TextInput)`
  flex: 1;
  padding-left: ${({ theme }) => px(theme.size.spacing.xs)};
  padding-right: ${({ theme }) => px(theme.size.spacing.xs)};
  height: ${({ theme }) => px(theme.size.lineHeight.sm)};
  font-family: ${({ theme }) => theme.font.primary};
  font-size: ${({ theme }) => px(theme.size.font.text.primary)};
  color: ${({ theme }) => theme.color.font.primary};
`;

// Bound to the classic `Icon`, which hands these declarations to its drawing.
export const StyledSearchIcon = styled(Icon)`
  align-self: center;
  margin-left: ${({ theme }) => px(theme.size.spacing.sm)};
`;

export const StyledSearchCancelTextWrapper = styled(TouchableOpacity)`
  justify-content: center;
  padding-left: ${({ theme }) => px(theme.size.spacing.xs)};
`;

// Bound to the classic `IconButton`, which hands them to its touchable area.
export const StyledSearchInputClearIcon = styled(IconButton)`
  flex: 0.15;
  align-self: center;
`;
