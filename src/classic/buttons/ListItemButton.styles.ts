import { TouchableOpacity } from 'react-native';
import { styled } from '../../theme/styled';
import { tokenPx } from '../../theme/tokens';

export const StyledListItemButton = styled(TouchableOpacity)`
  width: 100%;
  padding-vertical: ${tokenPx('size/spacing/sm')};
`;
