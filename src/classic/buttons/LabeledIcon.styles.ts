import { View } from 'react-native';
import { styled } from '../../theme/styled';
import { px } from '../../theme/units';
import { Text } from '../../typography/classic/Text';

// Glyph and label side by side.
export const StyledLabeledIconContainer = styled(View)`
  flex-direction: row;
  align-items: center;
`;

export const StyledLabelIconText = styled(Text)`
  padding-left: ${({ theme }) => px(theme.size.spacing.xxs)};
`;
