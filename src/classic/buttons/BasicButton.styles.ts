import { TouchableOpacity } from 'react-native';
import { styled } from '../../theme/styled';
import { tokenPx, tokenValue } from '../../theme/tokens';

// A border and no fill: the button takes the background it stands on.
export const StyledBasicButton = styled(TouchableOpacity)`
  padding: ${tokenPx('size/spacing/xs')};
  border-width: 1px;
  border-radius: ${tokenPx('size/borderRadius/base')};
  border-color: ${tokenValue('color/font/secondary')};
`;
