import { ActivityIndicator, Pressable } from 'react-native';
import { styled } from '../../theme/styled';
import type { ButtonSubtype, ButtonType } from '../../theme/tokens';
import { px } from '../../theme/units';
import { Body } from '../../typography/future/FutureText';
import {
  buttonBackgroundColor,
  buttonBorderColor,
  buttonBorderWidth,
  buttonLabelColor,
} from './buttonTokens';

export interface BaseButtonStyleProps {
  $buttonType: ButtonType;
  $buttonSubtype: ButtonSubtype;
  $isPressed: boolean;
}

const look = ({
  $buttonType,
  $buttonSubtype,
  $isPressed,
}: BaseButtonStyleProps) => ({
  buttonType: $buttonType,
  buttonSubtype: $buttonSubtype,
  isPressed: $isPressed,
});

export const StyledBaseButton = styled(Pressable)<BaseButtonStyleProps>`
  flex-direction: row;
  background-color: ${props => buttonBackgroundColor(props.theme, look(props))};
  border-color: ${({ theme, $buttonSubtype }) => buttonBorderColor(theme, $buttonSubtype)};
  border-width: ${({ $buttonType }) => px(buttonBorderWidth($buttonType))};
  border-radius: ${({ theme }) => px(theme.new.borderRadius['8pt'])};
  padding-vertical: ${({ theme }) => px(theme.new.spacing['4pt'])};
  padding-horizontal: ${({ theme }) => px(theme.new.spacing['16pt'])};
  justify-content: center;
  align-items: center;
  opacity: ${({ disabled }) => (disabled === true ? 0.5 : 1)};
`;

export const StyledButtonActivityIndicator = styled(ActivityIndicator)`
  margin-right: ${({ theme }) => px(theme.new.spacing['8pt'])};
`;

// Bound to `Body`, which lays these declarations over its own type style.
// The label gives way in a narrow button rather than running past its edges.
export const StyledBaseButtonText = styled(Body)<BaseButtonStyleProps>`
  flex-shrink: 1;
  text-decoration-line: ${({ $buttonType }) => ($buttonType === 'text' ? 'underline' : 'none')};
  text-decoration-color: ${props => buttonLabelColor(props.theme, look(props))};
`;
