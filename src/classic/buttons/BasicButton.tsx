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
import { basicButtonSlop, basicButtonStyles } from './BasicButton.styles';
import { mergeSlop } from '../../shared/touchTarget';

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
  const passedOn = withoutTheme(rest);
  // The caller's style goes over the kept one as a phone resolves it.
  const theme = useTheme();
  const style = layerCallerStyle<ViewStyle>(
    basicButtonStyles(theme).area,
    passedOn.style,
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...passedOn}
      style={style}
      hitSlop={mergeSlop(basicButtonSlop(theme), passedOn.hitSlop)}>
      <Text color={fontColor} align="center">
        {children}
      </Text>
    </TouchableOpacity>
  );
}
