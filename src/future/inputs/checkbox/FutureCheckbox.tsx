import React, { useCallback, useState } from 'react';
import {
  Pressable,
  Text as RNText,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FutureIcon } from '../../../icons/FutureIcon';
import { FutureIcons } from '../../../icons/FutureIcons';
import { withoutTheme } from '../../../theme/props';
import { layerPressableStyle } from '../../../theme/recordStyles';
import { useTheme } from '../../../theme/styled';
import { checkboxRow, checkboxStyles } from './FutureCheckbox.styles';

type PressHandler = (event: GestureResponderEvent) => void;

const DEFAULT_ICON_SIZE = 24;

export interface FutureCheckboxProps extends Omit<
  PressableProps,
  'children' | 'style' | 'onPress' | 'onPressIn' | 'onPressOut'
> {
  /** Checked: the `Checkbox` glyph; unchecked (also when absent): `Square`. */
  value?: boolean;
  onPress?: PressHandler;
  /** Width and height of the glyph; 24 when absent. */
  iconSize?: number;
  /** What is shown beside the glyph, drawn inside a `Body`. */
  children?: React.ReactNode;
  /** Called when a finger goes down, before the glyph takes its pressed colour. */
  onPressIn?: PressHandler;
  /** Called when the finger leaves or lifts, before the glyph turns back. */
  onPressOut?: PressHandler;
  /** Applied to the pressable area over its padding. */
  style?: StyleProp<ViewStyle>;
}

// The checkbox's pressed state. Unlike the buttons', each handler calls the
// caller's callback first and changes the state after it.
function useCallerFirstPressedState(
  onPressIn?: PressHandler | null,
  onPressOut?: PressHandler | null,
) {
  const [isPressed, setIsPressed] = useState(false);

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      if (typeof onPressIn === 'function') {
        onPressIn(event);
      }
      setIsPressed(true);
    },
    [onPressIn],
  );

  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      if (typeof onPressOut === 'function') {
        onPressOut(event);
      }
      setIsPressed(false);
    },
    [onPressOut],
  );

  return { isPressed, onPressIn: handlePressIn, onPressOut: handlePressOut };
}

/**
 * The current checkbox: a glyph followed by its content. The caller owns
 * `value` and flips it in `onPress`; the glyph takes a stronger colour
 * while a finger is down.
 */
export function FutureCheckbox({
  value = false,
  onPress,
  iconSize = DEFAULT_ICON_SIZE,
  children,
  onPressIn,
  onPressOut,
  accessibilityState,
  ...rest
}: FutureCheckboxProps) {
  const theme = useTheme();
  const pressed = useCallerFirstPressedState(onPressIn, onPressOut);
  const colors = theme.new.color.icon.interactive;
  const styles = checkboxStyles(theme);
  const checked = value === true;

  // Three layers: the defaults, then the passed-on properties (which may
  // replace the role, for instance), then the own handlers and content.
  return (
    <Pressable
      onPress={onPress}
      accessible
      accessibilityRole="checkbox"
      {...withoutTheme(rest)}
      accessibilityState={{ checked, ...accessibilityState }}
      onPressIn={pressed.onPressIn}
      onPressOut={pressed.onPressOut}
      style={layerPressableStyle(styles.button, rest.style)}>
      <View style={checkboxRow}>
        <FutureIcon
          name={checked ? FutureIcons.Checkbox : FutureIcons.Square}
          size={iconSize}
          color={pressed.isPressed ? colors.emphasis : colors.subtle}
        />
        <View style={styles.textWrapper}>
          <RNText style={styles.text}>{children}</RNText>
        </View>
      </View>
    </Pressable>
  );
}
