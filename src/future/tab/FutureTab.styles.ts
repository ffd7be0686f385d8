import { Pressable } from 'react-native';
import { styled } from '../../theme/styled';
import type { ThemeRecord } from '../../theme/themes';
import { px } from '../../theme/units';

export interface TabStyleProps {
  $isPressed: boolean;
  $isSelected: boolean;
}

/** Label and underline colour: pressed, else selected, else inactive. */
export function tabStateColor(
  theme: ThemeRecord,
  { $isPressed, $isSelected }: TabStyleProps,
): string {
  const colors = theme.new.color.button.tabBar.primary;
  if ($isPressed) {
    return colors.pressed;
  }
  return $isSelected ? colors.active : colors.inactive;
}

export const StyledTabButton = styled(Pressable)<TabStyleProps>`
  flex: 1;
  justify-content: center;
  align-items: center;
  padding: ${({ theme }) => px(theme.new.spacing['8pt'])};
  border-bottom-width: 1px;
  border-bottom-color: ${props => tabStateColor(props.theme, props)};
`;
