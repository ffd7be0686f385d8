import { useCallback, useState } from 'react';

/**
 * Which comes first when an event both changes a component's own flag and
 * reaches the caller's callback: the flag (`'state-first'`: buttons, icon
 * button, floating buttons, tab) or the callback (`'caller-first'`: the
 * checkbox and the slim inputs).
 */
export type HandlerOrder = 'state-first' | 'caller-first';

export interface FlagHandlerOptions {
  /** @default 'state-first' */
  order?: HandlerOrder;
}

type Handler<E> = ((event: E) => void) | null | undefined;

/**
 * A flag that one event sets and another clears (pressed, focused), with
 * the handlers that do it and call the caller's callback for the same
 * event, in the given order. A callback that is not a function is skipped.
 *
 * @example
 * const { flag: isPressed, set: onPressIn, clear: onPressOut } =
 *   useFlagHandlers(props.onPressIn, props.onPressOut, { order: 'caller-first' });
 */
export function useFlagHandlers<E>(
  onSet: Handler<E>,
  onClear: Handler<E>,
  { order = 'state-first' }: FlagHandlerOptions = {},
) {
  const [flag, setFlag] = useState(false);
  const stateFirst = order !== 'caller-first';

  const set = useCallback(
    (event: E) => {
      if (stateFirst) {
        setFlag(true);
      }
      if (typeof onSet === 'function') {
        onSet(event);
      }
      if (!stateFirst) {
        setFlag(true);
      }
    },
    [onSet, stateFirst],
  );

  const clear = useCallback(
    (event: E) => {
      if (stateFirst) {
        setFlag(false);
      }
      if (typeof onClear === 'function') {
        onClear(event);
      }
      if (!stateFirst) {
        setFlag(false);
      }
    },
    [onClear, stateFirst],
  );

  return { flag, set, clear };
}
