import React from 'react';
import type { View } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';
import { withoutTheme } from '../../theme/props';
import { Text } from '../../typography/classic/Text';
import { StyledBasicButton } from './BasicButton.styles';

export interface BasicButtonProps extends Omit<
  TouchableOpacityProps,
  'children'
> {
  /** Colour of the label; the classic text colour when absent. */
  fontColor?: string;
  /** The label. */
  children?: React.ReactNode;
  /** The touchable area's view, the element every other property reaches. */
  ref?: React.Ref<View>;
}

/**
 * A bordered text button. Every other property (`onPress`, `disabled`,
 * `style`, `testID`, `hitSlop`…) reaches its touchable area.
 *
 * @example
 * ```tsx
 * <BasicButton onPress={save} testID="save">
 *   Save
 * </BasicButton>
 * ```
 */
export function BasicButton({
  fontColor,
  children,
  ...rest
}: BasicButtonProps) {
  return (
    <StyledBasicButton accessibilityRole="button" {...withoutTheme(rest)}>
      <Text color={fontColor} align="center">
        {children}
      </Text>
    </StyledBasicButton>
  );
}
