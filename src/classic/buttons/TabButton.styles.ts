import { TouchableOpacity, View } from 'react-native';
import { colorWithAlpha } from '../../theme/colorWithAlpha';
import { styled } from '../../theme/styled';
import type { ThemeRecord } from '../../theme/themes';

/** Colour of the label and the glyph of a tab. */
export function tabColor(theme: ThemeRecord, active: boolean): string {
  return active ? theme.color.font.secondary : theme.color.background.quinary;
}

// An inactive tab's underline is fainter than its label.
export const StyledTabButton = styled(TouchableOpacity)<{ $active: boolean }>`
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme, $active }) =>
    $active
      ? theme.color.font.secondary
      : colorWithAlpha(theme.color.background.quinary, 0.6)};
`;

export const StyledTabButtonContainer = styled(View)`
  justify-content: center;
  align-items: center;
`;
