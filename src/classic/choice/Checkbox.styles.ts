import { TouchableOpacity, View } from 'react-native';
import { styled } from '../../theme/styled';
import { tokenPx } from '../../theme/tokens';

export const StyledCheckbox = styled(TouchableOpacity)`
  padding: ${tokenPx('size/spacing/xs')};
`;

export const StyledCheckboxContainer = styled(View)`
  flex-direction: row;
  align-items: center;
`;

// In a tight row the text wraps; the glyph keeps its size.
export const StyledCheckboxTextWrapper = styled(View)`
  flex-shrink: 1;
  padding-horizontal: ${tokenPx('size/spacing/xs')};
`;
