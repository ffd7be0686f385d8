import type { ReactNode } from 'react';
import type {
  NavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';
import type { BOTTOM_SHEET_ROUTE } from './constants';

/** Options of `BottomSheet.show`. */
export interface BottomSheetShowOptions {
  /** What the sheet shows. */
  children?: ReactNode;
  /** Place the content in the sheet's own scroll view (default true). */
  scrollable?: boolean;
  /** Called by `hide`; a show without it removes the earlier one. */
  onDismiss?: () => void;
  /** Draw the content alone, without backdrop, panel or handle (default false). */
  onlyShowContent?: boolean;
}

/** The one parameter of the sheet's route: the show count since the last hide. */
export interface BottomSheetRouteParams {
  rerender: number;
}

/**
 * The sheet's entry in a stack's param list, for apps that type their stack:
 * `type RootStackParamList = AppRoutes & BottomSheetParamList`.
 */
export type BottomSheetParamList = {
  [BOTTOM_SHEET_ROUTE]: BottomSheetRouteParams;
};

/**
 * What the presenter needs of the app's navigation container. Both
 * `createNavigationContainerRef()` and `useNavigationContainerRef()` (or a
 * plain `useRef` handed to `NavigationContainer`) fit.
 */
export interface BottomSheetNavigationRef {
  readonly current: NavigationContainerRef<ParamListBase> | null;
}

/** The presenter's state: one sheet for the whole app. */
export interface BottomSheetState {
  navigationRef: BottomSheetNavigationRef | undefined;
  children: ReactNode;
  scrollable: boolean;
  onDismiss: (() => void) | undefined;
  rerender: number;
  onlyShowContent: boolean;
}

/** Which part of the screen starts the drag-to-close gesture. */
export type SwipeToCloseArea = 'full' | 'topSpacing';
