import { View } from 'react-native';
import { styled } from '../../theme/styled';
import { px } from '../../theme/units';
import { Text } from '../../typography/classic/Text';

// Glyph and label side by side.
export const StyledLabeledIconContainer = styled(View)`
  flex-direction: row;
  align-items: center;
`;

// In a tight row the label wraps; the glyph keeps its size.
export const StyledLabelIconText = styled(Text)`
  flex-shrink: 1;
  padding-left: ${({ theme }) => px(theme.size.spacing.xxs)};
`;
