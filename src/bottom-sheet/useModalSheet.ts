import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { ModalSheetOptions } from './types';

/**
 * Phones: once the sheet has slid in, the screen reader's focus moves to
 * its first control (the handle). Everything behind it is already out of
 * reach: the stack hides the screens below from accessibility, the panel is
 * modal (`aria-modal`, iOS's `accessibilityViewIsModal`) and the backdrop is
 * hidden. The platforms give no way to read which element the reader was
 * on, so returning there on close is left to the platform.
 */
export function useModalSheet({
  navigation,
  initialFocusRef,
}: ModalSheetOptions): void {
  useEffect(() => {
    const focusFirst = () => {
      const target = initialFocusRef.current;
      if (
        target &&
        typeof AccessibilityInfo.sendAccessibilityEvent === 'function'
      ) {
        AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
      }
    };
    const unsubscribe = navigation?.addListener?.('transitionEnd', event => {
      if (!event.data.closing) {
        focusFirst();
      }
    });
    if (!unsubscribe) {
      // Not on a stack: nothing slides, so the sheet is in place now.
      focusFirst();
    }
    return unsubscribe;
  }, [navigation, initialFocusRef]);
}
