import type { GestureResponderEvent } from 'react-native';
import { useFlagHandlers, type FlagHandlerOptions } from './useFlagHandlers';

export type PressHandler = (event: GestureResponderEvent) => void;

/**
 * The pressed state of a pressable control. By default each handler sets
 * the state first and then calls the caller's callback, when there is one;
 * `{ order: 'caller-first' }` turns that round.
 */
export function usePressedState(
  onPressIn?: PressHandler | null,
  onPressOut?: PressHandler | null,
  options?: FlagHandlerOptions,
) {
  const { flag, set, clear } = useFlagHandlers(onPressIn, onPressOut, options);
  return { isPressed: flag, onPressIn: set, onPressOut: clear };
}
