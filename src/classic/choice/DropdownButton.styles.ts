import { TouchableOpacity, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { styled } from '../../theme/styled';
import { px } from '../../theme/units';
import { Text } from '../../typography/classic/Text';
import { tokenPx, tokenValue } from '../../theme/tokens';

export type DropdownIconPosition = 'left' | 'right';

export interface DropdownButtonContentStyleProps {
  /** A caption stands left of the box: its left corners are square. */
  $hasLabel: boolean;
}

export interface DropdownButtonTextContainerStyleProps {
  $iconPosition: unknown;
}

export const StyledDropdownButtonContainer = styled(View)`
  flex-direction: row;
  width: 100%;
  justify-content: center;
  align-items: center;
`;

// Bound to the classic `Text`, which lays these declarations on its text.
export const StyledDropdownButtonLabel = styled(Text)`
  flex: 0.4;
  padding-right: ${tokenPx('size/spacing/xs')};
`;

export const StyledDropdownButtonContent = styled(
  TouchableOpacity,
)<DropdownButtonContentStyleProps>`
  flex-direction: row;
  flex: 0.6;
  border-top-left-radius: ${({ theme, $hasLabel }) =>
    $hasLabel ? '0px' : px(theme.size.borderRadius.base)};
  border-bottom-left-radius: ${({ theme, $hasLabel }) =>
    $hasLabel ? '0px' : px(theme.size.borderRadius.base)};
  border-top-right-radius: ${tokenPx('size/borderRadius/base')};
  border-bottom-right-radius: ${tokenPx('size/borderRadius/base')};
  border-width: 1px;
  border-color: ${tokenValue('color/border/button')};
  align-items: center;
  padding: ${tokenPx('size/spacing/xs')};
`;

// The gap before the value belongs to a glyph on the left only.
export const StyledDropdownButtonTextContainer = styled(
  View,
)<DropdownButtonTextContainerStyleProps>`
  padding-left: ${({ theme, $iconPosition }) =>
    $iconPosition === 'left' ? px(theme.size.spacing.xxs) : '0px'};
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  flex: 1;
`;

// Bound to the classic `Icon`; it adds no declarations of its own.
export const StyledDropdownLeftIcon = styled(Icon)``;
