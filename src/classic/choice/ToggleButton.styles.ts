/*
 * Lays out a toggle row: a label that takes the free width and, after it, a bordered button of
 * fixed width whose background depends on `disabled`.
 */
import { TouchableOpacity, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { styled } from '../../theme/styled';
import { px } from '../../theme/units';
import { Text } from '../../typography/classic/Text';
import { tokenPx, tokenValue } from '../../theme/tokens';

// Scaled once when the kit loads.
const TOGGLE_BUTTON_WIDTH = moderateScale(100);

export const StyledToggleButtonContainer = styled(View)`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

// Bound to the classic `Text`, which lays these declarations on its text.
export const StyledToggleButtonLabel = styled(Text)`
  flex: 1;
`;

/**
 * With a shorter window side of 390 the width is 100 + (111.4 - 100) * 0.5, about 105.7.
 * `disabled` is the touchable's own property, so blocked presses and the tertiary background go
 * together.
 */
export const StyledToggleButton = styled(TouchableOpacity)`
  width: ${px(TOGGLE_BUTTON_WIDTH)};
  padding: ${tokenPx('size/spacing/xs')};
  margin-left: ${tokenPx('size/spacing/xs')};
  border-width: 1px;
  border-radius: ${tokenPx('size/borderRadius/base')};
  border-color: ${tokenValue('color/font/secondary')};
  background-color: ${({ theme, disabled }) =>
    disabled
      ? theme.color.background.tertiary
      : theme.color.background.primary};
`;
