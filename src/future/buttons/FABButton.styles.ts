import { Pressable, View } from 'react-native';
import { css, styled } from '../../theme/styled';
import { colorWithAlpha } from '../../theme/colorWithAlpha';
import { px } from '../../theme/units';

/** Alpha of the square button's background and shade when none is given. */
export const DEFAULT_SQUARE_FAB_OPACITY = 0.2;

export interface FabContainerStyleProps {
  $isPressed?: boolean;
  $iconSize: number;
}

export interface SquareFabStyleProps {
  $backgroundOpacity: number;
}

// Both buttons are twice the icon on each side, framed by the fab border.
const fabFrame = css<FabContainerStyleProps>`
  width: ${({ $iconSize }) => px($iconSize * 2)};
  height: ${({ $iconSize }) => px($iconSize * 2)};
  border-width: 1px;
  border-color: ${({ theme }) => theme.new.color.button.fab.border.primary};
  justify-content: center;
  align-items: center;
`;

export const StyledFabButtonContainer = styled(
  Pressable,
)<FabContainerStyleProps>`
  ${fabFrame}
  border-radius: ${({ $iconSize }) => px($iconSize)};
  background-color: ${({ theme, $isPressed }) =>
    $isPressed
      ? theme.new.color.button.fab.background.primary.pressed
      : theme.new.color.button.fab.background.primary.active};
`;

export const StyledSquareFabButtonContainer = styled(Pressable)<
  FabContainerStyleProps & SquareFabStyleProps
>`
  ${fabFrame}
  border-radius: ${({ theme }) => px(theme.new.borderRadius['8pt'])};
  background-color: ${({ theme, $isPressed, $backgroundOpacity }) =>
    colorWithAlpha(
      $isPressed
        ? theme.new.color.button.squareFab.background.primary.pressed
        : theme.new.color.button.squareFab.background.primary.active,
      $backgroundOpacity,
    )};
`;

// The disabled shade: a fixed 48 circle in the middle of the button, above
// the icon, invisible until the button is disabled.
const fabShade = css<{ $disabled?: boolean }>`
  position: absolute;
  width: 48px;
  height: 48px;
  border-radius: 24px;
  z-index: 999;
  opacity: ${({ $disabled }) => ($disabled === true ? 0.5 : 0)};
`;

export const StyledFabButtonOverlay = styled(View)<{ $disabled?: boolean }>`
  ${fabShade}
  background-color: ${({ theme }) =>
    theme.new.color.button.fab.background.primary.disabled};
`;

export const StyledSquareFabButtonOverlay = styled(View)<
  { $disabled?: boolean } & SquareFabStyleProps
>`
  ${fabShade}
  background-color: ${({ theme, $backgroundOpacity }) =>
    colorWithAlpha(
      theme.new.color.button.squareFab.background.primary.disabled,
      $backgroundOpacity,
    )};
`;
