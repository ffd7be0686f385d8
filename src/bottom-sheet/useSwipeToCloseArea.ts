import { useCallback, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { SwipeToCloseArea } from './types';

export interface SwipeToCloseAreaOptions {
  /** The sheet screen's navigation; only its gesture distance is set. */
  navigation:
    | { setOptions?: (options: Partial<StackNavigationOptions>) => void }
    | undefined;
  /** Height of the safe-area frame: the distance of the full drag area. */
  frameHeight: number;
  /** The handle and the spacing around it, added below the top spacing. */
  handleAllowance: number;
  /** Whether the content sits in the sheet's scroll view. */
  scrollable: boolean;
}

export interface SwipeToCloseAreaHandlers {
  /** For the top spacing's `onLayout`. */
  onTopSpacingLayout: (event: LayoutChangeEvent) => void;
  /** For the scroll view's `onScroll`. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Sets the drag area directly. */
  setSwipeToCloseArea: (area: SwipeToCloseArea) => void;
}

/**
 * Keeps the distance from the top of the sheet screen within which a
 * downward drag closes it: the whole frame while the content is at its top,
 * only the strip above the content (top spacing plus handle) while it is
 * scrolled down or when it does not scroll at all, so that a drag inside
 * scrolled content scrolls it instead.
 */
export function useSwipeToCloseArea({
  navigation,
  frameHeight,
  handleAllowance,
  scrollable,
}: SwipeToCloseAreaOptions): SwipeToCloseAreaHandlers {
  const swipeToCloseHeight = useRef(0);
  const appliedDistance = useRef<number | undefined>(undefined);

  const setSwipeToCloseArea = useCallback(
    (area: SwipeToCloseArea) => {
      const distance =
        area === 'full' ? frameHeight : swipeToCloseHeight.current;
      // Scroll events come many times a second; only a change reaches the stack.
      if (distance === appliedDistance.current) {
        return;
      }
      appliedDistance.current = distance;
      navigation?.setOptions?.({ gestureResponseDistance: distance });
    },
    [frameHeight, navigation],
  );

  const onTopSpacingLayout = useCallback(
    (event: LayoutChangeEvent) => {
      swipeToCloseHeight.current =
        event.nativeEvent.layout.height + handleAllowance;
      setSwipeToCloseArea(scrollable ? 'full' : 'topSpacing');
    },
    [handleAllowance, scrollable, setSwipeToCloseArea],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset?.y ?? 0;
      setSwipeToCloseArea(offset > 0 ? 'topSpacing' : 'full');
    },
    [setSwipeToCloseArea],
  );

  return { onTopSpacingLayout, onScroll, setSwipeToCloseArea };
}
