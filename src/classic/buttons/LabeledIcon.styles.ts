import { View } from 'react-native';
import { styled } from '../../theme/styled';
import { Text } from '../../typography/classic/Text';
import { tokenPx } from '../../theme/tokens';

// Glyph and label side by side.
export const StyledLabeledIconContainer = styled(View)`
  flex-direction: row;
  align-items: center;
`;

// In a tight row the label wraps; the glyph keeps its size.
export const StyledLabelIconText = styled(Text)`
  flex-shrink: 1;
  padding-left: ${tokenPx('size/spacing/xxs')};
`;
