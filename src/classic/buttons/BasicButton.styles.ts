import { TouchableOpacity } from 'react-native';
import { styled } from '../../theme/styled';
import { px } from '../../theme/units';

// A border and no fill: the button takes the background it stands on.
export const StyledBasicButton = styled(TouchableOpacity)`
  padding: ${({ theme }) => px(theme.size.spacing.xs)};
  border-width: 1px;
  border-radius: ${({ theme }) => px(theme.size.borderRadius.base)};
  border-color: ${({ theme }) => theme.color.font.secondary};
`;
