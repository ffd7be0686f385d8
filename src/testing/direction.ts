// Laying the app out right to left in Jest. React Native reads the
// direction from `I18nManager` (`isRTL`, and `doLeftAndRightSwapInRTL`:
// whether the renderer moves left/right keys onto start/end, on unless an
// app calls `I18nManager.swapLeftAndRightInRTL(false)`); the kit reads the
// same properties at every caller style, so a test sets them for its own
// duration.
import { I18nManager } from 'react-native';
import type { ResolveOptions } from './resolveStyle';

/** A layout direction as an app can set it up. */
export interface LayoutDirection {
  name: string;
  isRTL: boolean;
  swapLeftAndRight: boolean;
}

export const LTR: LayoutDirection = {
  name: 'left to right',
  isRTL: false,
  swapLeftAndRight: true,
};

/** Right to left as React Native sets it up by default. */
export const RTL: LayoutDirection = {
  name: 'right to left',
  isRTL: true,
  swapLeftAndRight: true,
};

/** Right to left with `I18nManager.swapLeftAndRightInRTL(false)`. */
export const RTL_UNSWAPPED: LayoutDirection = {
  name: 'right to left, left and right kept',
  isRTL: true,
  swapLeftAndRight: false,
};

export const DIRECTIONS: readonly LayoutDirection[] = [
  LTR,
  RTL,
  RTL_UNSWAPPED,
];

/** The options under which `resolveStyle` and `layOut` read `direction`. */
export function resolveIn(direction: LayoutDirection): ResolveOptions {
  return {
    isRTL: direction.isRTL,
    swapLeftAndRight: direction.swapLeftAndRight,
  };
}

/**
 * Makes `I18nManager` report `direction` until the returned function is
 * called.
 */
export function setDirection(direction: LayoutDirection): () => void {
  const constants = I18nManager.getConstants();
  const isRTL = jest.replaceProperty(I18nManager, 'isRTL', direction.isRTL);
  const swap = jest.replaceProperty(
    I18nManager,
    'doLeftAndRightSwapInRTL',
    direction.swapLeftAndRight,
  );
  const getConstants = jest
    .spyOn(I18nManager, 'getConstants')
    .mockImplementation(() => ({
      ...constants,
      isRTL: direction.isRTL,
      doLeftAndRightSwapInRTL: direction.swapLeftAndRight,
    }));
  return () => {
    isRTL.restore();
    swap.restore();
    getConstants.mockRestore();
  };
}

/** Lays the app out in `direction` for every test of the enclosing block. */
export function inDirection(direction: LayoutDirection): void {
  let restore: (() => void) | undefined;
  beforeEach(() => {
    restore = setDirection(direction);
  });
  afterEach(() => {
    restore?.();
    restore = undefined;
  });
}
