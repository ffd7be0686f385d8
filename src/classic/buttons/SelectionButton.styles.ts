import { TouchableOpacity } from 'react-native';
import { styled } from '../../theme/styled';
import { callerColor } from '../../theme/callerValue';
import { tokenPx, tokenValue } from '../../theme/tokens';

export interface SelectionButtonStyleProps {
  $isActive: boolean;
  $primaryColor?: string;
  $secondaryColor?: string;
}

// The two colours swap when the option is the chosen one; an absent colour,
// or one that is not a single colour, leaves the background unset.
export const StyledSelectionButton = styled(
  TouchableOpacity,
)<SelectionButtonStyleProps>`
  padding: ${tokenPx('size/spacing/xs')};
  border-width: 1px;
  border-radius: ${tokenPx('size/borderRadius/base')};
  border-color: ${tokenValue('color/font/secondary')};
  background-color: ${({ $isActive, $primaryColor, $secondaryColor }) =>
    callerColor($isActive ? $secondaryColor : $primaryColor)};
`;
