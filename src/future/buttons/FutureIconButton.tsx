import React from 'react';
import {
  Pressable,
  type ColorValue,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FutureIcon } from '../../icons/FutureIcon';
import type { FutureIconName } from '../../icons/FutureIcons';
import { layerPressableStyle } from '../../theme/recordStyles';
import { iconButtonStyles } from './FutureIconButton.styles';
import { usePressedState } from '../../shared/usePressedState';
import { glyphLabel, labelOr } from '../../shared/accessibility';
import { mergeSlop, targetSlop } from '../../shared/touchTarget';
import { glyphSide } from '../../icons/IconGlyph';

/** The touch region reaches this far beyond every edge of the button. */
const HIT_SLOP: Insets = { top: 16, left: 16, right: 16, bottom: 16 };

export interface FutureIconButtonProps {
  /** The icon to draw. */
  name?: FutureIconName;
  /** Width and height of the icon; the icon's own default when absent. */
  size?: number;
  /** Fill when not pressed; the icon's own default (unfilled) when absent. */
  fill?: ColorValue;
  /** Colour of the drawing when not pressed. */
  color?: ColorValue;
  /** Fill while pressed; `fill` when absent. */
  pressedFill?: ColorValue;
  /** Colour while pressed; `color` when absent. */
  pressedColor?: ColorValue;
  /** No presses arrive and the button is drawn at half opacity. */
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Called once the button has entered its pressed state. */
  onPressIn?: (event: GestureResponderEvent) => void;
  /** Called once the button has left its pressed state. */
  onPressOut?: (event: GestureResponderEvent) => void;
  /** Applied to the pressable area. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * What assistive technology calls the button; when absent, the action its
   * glyph stands for ("Close" for a cross) or the words of the glyph's name.
   */
  accessibilityLabel?: string;
}

/**
 * A current icon that can be pressed. It takes exactly the properties above
 * and passes nothing else on; its touch region always reaches 16 beyond its
 * edges.
 *
 * @example
 * ```tsx
 * <FutureIconButton
 *   name={FutureIcons.Gear}
 *   accessibilityLabel="Settings"
 *   onPress={openSettings}
 * />
 * ```
 */
export function FutureIconButton({
  name,
  size,
  fill,
  color,
  pressedFill,
  pressedColor,
  disabled,
  onPress,
  onPressIn,
  onPressOut,
  style,
  testID,
  accessibilityLabel,
}: FutureIconButtonProps) {
  // Pressed state first, then the caller's callback.
  const pressed = usePressedState(onPressIn, onPressOut);
  const isPressed = pressed.isPressed;
  const iconFill = isPressed && pressedFill !== undefined ? pressedFill : fill;
  const iconColor =
    isPressed && pressedColor !== undefined ? pressedColor : color;
  const side = name !== undefined ? glyphSide(size) : 0;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labelOr(accessibilityLabel, glyphLabel(name))}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={pressed.onPressIn}
      onPressOut={pressed.onPressOut}
      // 16 on every side, or more where a small glyph (or none) leaves the
      // touch area under 44 × 44.
      hitSlop={mergeSlop(targetSlop({ width: side, height: side }), HIT_SLOP)}
      style={layerPressableStyle(
        disabled === true
          ? iconButtonStyles.disabled
          : iconButtonStyles.enabled,
        style,
      )}
      testID={testID}>
      {name !== undefined ? (
        <FutureIcon name={name} size={size} fill={iconFill} color={iconColor} />
      ) : null}
    </Pressable>
  );
}
