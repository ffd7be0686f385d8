import { useCallback, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

export type PressHandler = (event: GestureResponderEvent) => void;

/**
 * The pressed state of a pressable control. Each handler sets the state
 * first and then calls the caller's callback, when there is one.
 */
export function usePressedState(
  onPressIn?: PressHandler | null,
  onPressOut?: PressHandler | null,
) {
  const [isPressed, setIsPressed] = useState(false);

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      setIsPressed(true);
      if (typeof onPressIn === 'function') {
        onPressIn(event);
      }
    },
    [onPressIn],
  );

  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      setIsPressed(false);
      if (typeof onPressOut === 'function') {
        onPressOut(event);
      }
    },
    [onPressOut],
  );

  return { isPressed, onPressIn: handlePressIn, onPressOut: handlePressOut };
}
