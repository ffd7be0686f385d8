import React from 'react';
import type { View } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';
import { withoutTheme } from '../../theme/props';
import { Text } from '../../typography/classic/Text';
import { StyledListItemButton } from './ListItemButton.styles';

export interface ListItemButtonProps extends Omit<
  TouchableOpacityProps,
  'children'
> {
  /** The centred label. */
  children?: React.ReactNode;
  /** The touchable area's view, the element every other property reaches. */
  ref?: React.Ref<View>;
}

/**
 * A full-width button with a centred label. Every other property reaches its
 * touchable area.
 *
 * @example
 * ```tsx
 * <ListItemButton onPress={openEntry}>
 *   <Text>Breakfast</Text>
 * </ListItemButton>
 * ```
 */
export function ListItemButton({ children, ...rest }: ListItemButtonProps) {
  return (
    <StyledListItemButton accessibilityRole="button" {...withoutTheme(rest)}>
      <Text align="center">{children}</Text>
    </StyledListItemButton>
  );
}
