import { View } from 'react-native';
import { FutureIcon } from '../../../icons/FutureIcon';
import { styled } from '../../../theme/styled';
import { px } from '../../../theme/units';
import { Body } from '../../../typography/future/FutureText';
import { OutlineButton } from '../../buttons/variants';

export const StyledDropDownContainer = styled(View)`
  flex-direction: column;
`;

export const StyledDropdownLabel = styled(Body)`
  margin-bottom: ${({ theme }) => px(theme.new.spacing['8pt'])};
`;

// The outline button lays a received style over its own template, so these
// replace its vertical padding and leave the rest of its look alone.
export const StyledDropdownButton = styled(OutlineButton)`
  padding-top: ${({ theme }) => px(theme.new.spacing['8pt'])};
  padding-bottom: ${({ theme }) => px(theme.new.spacing['8pt'])};
`;

export const StyledDropdownInnerContainer = styled(View)`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export const StyledDropdownIcon = styled(FutureIcon)`
  margin-left: ${({ theme }) => px(theme.new.spacing['16pt'])};
`;
