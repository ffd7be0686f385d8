import { TouchableOpacity } from 'react-native';
import { styled } from '../../theme/styled';
import { px } from '../../theme/units';

export const StyledListItemButton = styled(TouchableOpacity)`
  width: 100%;
  padding-vertical: ${({ theme }) => px(theme.size.spacing.sm)};
`;
