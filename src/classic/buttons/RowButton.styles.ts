import { Dimensions, TouchableOpacity } from 'react-native';
import { styled } from '../../theme/styled';
import { px } from '../../theme/units';
import { tokenPx, tokenValue } from '../../theme/tokens';

// Read once, when the kit loads: a rotation does not widen the row.
export const ROW_BUTTON_WIDTH = Dimensions.get('window').width;

export const StyledRowButton = styled(TouchableOpacity)<{
  $showBorder: boolean;
}>`
  width: ${px(ROW_BUTTON_WIDTH)};
  border-top-width: ${({ $showBorder }) => ($showBorder ? 1 : 0)}px;
  border-bottom-width: ${({ $showBorder }) => ($showBorder ? 1 : 0)}px;
  border-color: ${tokenValue('color/background/secondary')};
  padding-vertical: ${tokenPx('size/spacing/xs')};
  padding-left: ${tokenPx('size/spacing/xs')};
`;
