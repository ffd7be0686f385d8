import type { TextInputProps } from 'react-native';
import { useFlagHandlers } from './useFlagHandlers';

type FocusHandler = TextInputProps['onFocus'];
type BlurHandler = TextInputProps['onBlur'];
type FocusEvent = Parameters<NonNullable<FocusHandler>>[0];

/**
 * The focused state of a text field. Each handler calls the caller's
 * callback first, when there is one, and then sets the state.
 */
export function useFocusedState(
  onFocus?: FocusHandler | null,
  onBlur?: BlurHandler | null,
) {
  const { flag, set, clear } = useFlagHandlers<FocusEvent>(onFocus, onBlur, {
    order: 'caller-first',
  });
  return { isFocused: flag, onFocus: set, onBlur: clear };
}
