import { useCallback, useEffect, useRef } from 'react';
import type { ClosePressGuardOptions } from './useClosePressGuard';

/**
 * How long after a show the sheet's close controls ignore presses: a second
 * Enter or click meant for the control that opened the sheet lands on the
 * handle, which the sheet has just focused, or on the backdrop.
 */
export const CLOSE_PRESS_GUARD_MS = 400;

/**
 * The longest the slide-in holds the guard, should the stack never report
 * the end of its transition.
 */
export const SLIDE_GUARD_MAX_MS = 1500;

/**
 * The browser: the handle and the backdrop ignore presses while the sheet
 * slides in and for a short while after each show, so that the repeat of a
 * key or a double click does not close the sheet it has just opened.
 */
export function useClosePressGuard({
  navigation,
  contentKey,
}: ClosePressGuardOptions): (close: () => void) => () => void {
  const sliding = useRef(false);
  const mountedAt = useRef(0);
  const shownAt = useRef(0);

  useEffect(() => {
    // Without a stack's events nothing slides.
    const unsubscribe = navigation?.addListener?.('transitionEnd', event => {
      if (!event.data.closing) {
        sliding.current = false;
      }
    });
    sliding.current = unsubscribe !== undefined;
    mountedAt.current = Date.now();
    return unsubscribe;
  }, [navigation]);

  useEffect(() => {
    shownAt.current = Date.now();
  }, [contentKey]);

  return useCallback(
    (close: () => void) => () => {
      const now = Date.now();
      if (
        (sliding.current && now - mountedAt.current < SLIDE_GUARD_MAX_MS) ||
        now - shownAt.current < CLOSE_PRESS_GUARD_MS
      ) {
        return;
      }
      close();
    },
    [],
  );
}
