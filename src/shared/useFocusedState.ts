import { useCallback, useState } from 'react';
import type { TextInputProps } from 'react-native';

type FocusHandler = TextInputProps['onFocus'];
type BlurHandler = TextInputProps['onBlur'];

/**
 * The focused state of a text field. Each handler calls the caller's
 * callback first, when there is one, and then sets the state.
 */
export function useFocusedState(
  onFocus?: FocusHandler | null,
  onBlur?: BlurHandler | null,
) {
  const [isFocused, setIsFocused] = useState(false);

  const handleFocus = useCallback<NonNullable<FocusHandler>>(
    event => {
      if (typeof onFocus === 'function') {
        onFocus(event);
      }
      setIsFocused(true);
    },
    [onFocus],
  );

  const handleBlur = useCallback<NonNullable<BlurHandler>>(
    event => {
      if (typeof onBlur === 'function') {
        onBlur(event);
      }
      setIsFocused(false);
    },
    [onBlur],
  );

  return { isFocused, onFocus: handleFocus, onBlur: handleBlur };
}
