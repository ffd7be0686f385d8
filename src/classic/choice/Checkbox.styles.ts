import { TouchableOpacity, View } from 'react-native';
import { styled } from '../../theme/styled';
import { px } from '../../theme/units';

export const StyledCheckbox = styled(TouchableOpacity)`
  padding: ${({ theme }) => px(theme.size.spacing.xs)};
`;

export const StyledCheckboxContainer = styled(View)`
  flex-direction: row;
  align-items: center;
`;

// In a tight row the text wraps; the glyph keeps its size.
export const StyledCheckboxTextWrapper = styled(View)`
  flex-shrink: 1;
  padding-horizontal: ${({ theme }) => px(theme.size.spacing.xs)};
`;
