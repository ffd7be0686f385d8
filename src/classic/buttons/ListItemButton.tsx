import React from 'react';
import {
  TouchableOpacity,
  type TouchableOpacityProps,
  type View,
  type ViewStyle,
} from 'react-native';
import { layerCallerStyle } from '../../theme/callerStyle';
import { withoutTheme } from '../../shared/props';
import { useTheme } from '../../theme/styled';
import { Text } from '../../typography/classic/Text';
import { listItemButtonStyles } from './ListItemButton.styles';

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
  const passedOn = withoutTheme(rest);
  // The caller's style goes over the kept one as a phone resolves it.
  const style = layerCallerStyle<ViewStyle>(
    listItemButtonStyles(useTheme()).area,
    passedOn.style,
  );
  return (
    <TouchableOpacity accessibilityRole="button" {...passedOn} style={style}>
      <Text align="center">{children}</Text>
    </TouchableOpacity>
  );
}
