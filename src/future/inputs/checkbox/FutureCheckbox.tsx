import React, { useCallback, useState } from 'react';
import type {
  GestureResponderEvent,
  PressableProps,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { FutureIcon } from '../../../icons/FutureIcon';
import { FutureIcons } from '../../../icons/FutureIcons';
import { withoutTheme, withoutUndefined } from '../../../theme/props';
import { useTheme } from '../../../theme/styled';
import { Body } from '../../../typography/future/FutureText';
import {
  StyledCheckboxButton,
  StyledCheckboxContainer,
  StyledCheckboxTextWrapper,
} from './FutureCheckbox.styles';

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
  const checked = value === true;

  // Three layers: the defaults, then the passed-on properties (which may
  // replace the role, for instance), then the own handlers and content.
  return (
    <StyledCheckboxButton
      onPress={onPress}
      accessible
      accessibilityRole="checkbox"
      {...withoutTheme(rest)}
      accessibilityState={{ checked, ...withoutUndefined(accessibilityState) }}
      onPressIn={pressed.onPressIn}
      onPressOut={pressed.onPressOut}>
      <StyledCheckboxContainer>
        <FutureIcon
          name={checked ? FutureIcons.Checkbox : FutureIcons.Square}
          size={iconSize}
          color={pressed.isPressed ? colors.emphasis : colors.subtle}
        />
        <StyledCheckboxTextWrapper>
          <Body>{children}</Body>
        </StyledCheckboxTextWrapper>
      </StyledCheckboxContainer>
    </StyledCheckboxButton>
  );
}
