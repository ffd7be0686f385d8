/*
 * Exercises the phone hook with no navigation, so its effect moves the reader's focus on mount
 * instead of waiting for `transitionEnd`. One test records that call through a spy; the other
 * takes the platform method away.
 */
import { createRef } from 'react';
import { AccessibilityInfo, View } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { useModalSheet } from '../useModalSheet';

function options(target: View | null) {
  const initialFocusRef = createRef<View | null>();
  initialFocusRef.current = target;
  return {
    navigation: undefined,
    containerRef: createRef<View | null>(),
    initialFocusRef,
    onEscape: () => {},
    contentOnly: false,
  };
}

describe('useModalSheet on a phone', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('moves the reader to the first control once the sheet is in place', () => {
    const send = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => {});
    // The hook only checks that the target is set and passes it on, so an empty object is enough.
    const target = {} as View;
    renderHook(() => useModalSheet(options(target)));
    expect(send).toHaveBeenCalledWith(target, 'focus');
  });

  // react-native-web 0.21 has no sendAccessibilityEvent.
  it('opens without error where the platform cannot move the reader', () => {
    const original = AccessibilityInfo.sendAccessibilityEvent;
    // `undefined` fails the hook's `typeof` check, so the call is skipped; `writable` lets the
    // `finally` block assign the original back.
    Object.defineProperty(AccessibilityInfo, 'sendAccessibilityEvent', {
      value: undefined,
      configurable: true,
      writable: true,
    });
    try {
      expect(() =>
        renderHook(() => useModalSheet(options({} as View))),
      ).not.toThrow();
    } finally {
      // `restoreAllMocks` undoes spies, not a redefined property.
      AccessibilityInfo.sendAccessibilityEvent = original;
    }
  });
});
