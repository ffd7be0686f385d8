import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';
import type {
  NavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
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
  /**
   * The name a screen reader gives the sheet, a modal dialog (default
   * "Bottom sheet"); a title of the content reads best, e.g. "Today's meals".
   */
  accessibilityLabel?: string;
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
  accessibilityLabel: string;
}

/** Which part of the screen starts the drag-to-close gesture. */
export type SwipeToCloseArea = 'full' | 'topSpacing';

type StackNavigation = StackNavigationProp<ParamListBase>;

/**
 * What `BottomSheetScreen` uses of its stack's handle: `setOptions` for the
 * drag distance and, where the stack gives them, its focus and events to
 * move focus into the sheet and back out.
 */
export type BottomSheetScreenNavigation = Pick<StackNavigation, 'setOptions'> &
  Partial<Pick<StackNavigation, 'addListener' | 'isFocused'>>;

/** What the screen hands the hook that makes the sheet a modal dialog. */
export interface ModalSheetOptions {
  navigation: BottomSheetScreenNavigation | undefined;
  /** The dialog: the panel, or the content's own wrapper in content-only mode. */
  containerRef: RefObject<View | null>;
  /** Where focus goes first: the handle (absent in content-only mode). */
  initialFocusRef: RefObject<View | null>;
  /** Escape key on the web. */
  onEscape: () => void;
  /** Whether the content is drawn alone, which changes the dialog element. */
  contentOnly: boolean;
  /**
   * Changes with each show of the open sheet (its show count): new content
   * may have taken the focused element away, and focus goes back in.
   */
  contentKey?: number;
}
