import { TouchableOpacity, View } from 'react-native';
import { styled } from '../../theme/styled';
import { px } from '../../theme/units';

export const StyledCheckbox = styled(TouchableOpacity)`
  padding: ${({ theme }) => px(theme.size.spacing.xs)};
`;

export const StyledCheckboxContainer = styled(View)`
  flex-direction: row;
  align-items: center;
`;

export const StyledCheckboxTextWrapper = styled(View)`
  padding-horizontal: ${({ theme }) => px(theme.size.spacing.xs)};
`;
