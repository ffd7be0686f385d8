import { View } from 'react-native';
import Slider from '@react-native-community/slider';
import { styled } from '../../../theme/styled';
import { Text } from '../../../typography/classic/Text';
import { Input } from '../input/Input';

// The four weights of the row add up to 1.05; the row shares out the space.

export const StyledSliderInputContainer = styled(View)`
  width: 100%;
`;

export const StyledSliderInputRow = styled(View)`
  flex-direction: row;
  width: 100%;
  align-items: center;
  justify-content: space-between;
`;

// Bound to the classic `Text`, which lays these over its own template.
export const StyledSliderLabel = styled(Text)`
  flex: 0.2;
  flex-direction: row;
`;

export const StyledSlider = styled(Slider)`
  flex: 0.6;
`;

// Bound to `Input`, which lays these over its row.
export const StyledSliderInput = styled(Input)`
  flex: 0.2;
`;

export const StyledSliderUnits = styled(Text)`
  flex: 0.05;
`;
