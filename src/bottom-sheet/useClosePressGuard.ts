import type { BottomSheetScreenNavigation } from './types';

export interface ClosePressGuardOptions {
  /** The sheet screen's navigation, whose transition events end the guard. */
  navigation: BottomSheetScreenNavigation | undefined;
  /** Changes with each show of the open sheet. */
  contentKey: number;
}

/**
 * Phones: a press on the handle or the backdrop closes the sheet at once;
 * the guard is the browser's (see the web variant).
 */
export function useClosePressGuard(
  _options: ClosePressGuardOptions,
): (close: () => void) => () => void {
  return close => close;
}
