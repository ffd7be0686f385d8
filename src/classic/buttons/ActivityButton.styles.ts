import { TouchableOpacity } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { styled } from '../../theme/styled';
import { px } from '../../theme/units';
import { Text } from '../../typography/classic/Text';
import { tokenPx, tokenValue } from '../../theme/tokens';

// Scaled to the screen once, when the kit loads. The height is a minimum:
// with a larger text size a caption on two lines makes the tile taller.
export const ACTIVITY_BUTTON_HEIGHT = moderateScale(80);
export const ACTIVITY_BUTTON_WIDTH = moderateScale(85);

export const StyledActivityButtonContainer = styled(TouchableOpacity)`
  margin-horizontal: ${tokenPx('size/spacing/xxs')};
  margin-vertical: ${tokenPx('size/spacing/xxs')};
  min-height: ${px(ACTIVITY_BUTTON_HEIGHT)};
  width: ${px(ACTIVITY_BUTTON_WIDTH)};
  border-width: 1px;
  border-radius: ${tokenPx('size/borderRadius/base')};
  border-color: ${tokenValue('color/font/secondary')};
  justify-content: center;
  align-items: center;
`;

export const StyledAcivityButtonText = styled(Text)`
  padding-top: ${tokenPx('size/spacing/xxs')};
`;
