import { Pressable, View } from 'react-native';
import { styled } from '../../../theme/styled';
import { px } from '../../../theme/units';

export const StyledCheckboxButton = styled(Pressable)`
  padding: ${({ theme }) => px(theme.new.spacing['8pt'])};
`;

export const StyledCheckboxContainer = styled(View)`
  flex-direction: row;
  align-items: center;
`;

// The space between glyph and text comes from the classic size scale. In a
// tight row the text wraps; the glyph keeps its size.
export const StyledCheckboxTextWrapper = styled(View)`
  flex-shrink: 1;
  padding-left: ${({ theme }) => px(theme.size.spacing.xs)};
  padding-right: ${({ theme }) => px(theme.size.spacing.xs)};
`;
