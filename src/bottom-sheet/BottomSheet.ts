import { Keyboard, LayoutAnimation } from 'react-native';
import { FlatList, ScrollView } from 'react-native-gesture-handler';
import { BOTTOM_SHEET_ROUTE } from './constants';
import type {
  BottomSheetNavigationRef,
  BottomSheetShowOptions,
  BottomSheetState,
} from './types';

/** Length of the animated resize when the content of an open sheet changes. */
const RESIZE_DURATION = 500;

function initialState(): BottomSheetState {
  return {
    navigationRef: undefined,
    children: undefined,
    scrollable: true,
    onDismiss: undefined,
    rerender: 0,
    onlyShowContent: false,
  };
}

// One sheet for the whole app, so one copy of its state.
let state: BottomSheetState = initialState();

/** The presenter's current state, read by the screen at every render. */
export function getBottomSheetState(): Readonly<BottomSheetState> {
  return state;
}

/** Back to the state at load; for tests. */
export function resetBottomSheetState(): void {
  state = initialState();
}

/** The navigation container, once it is mounted and ready. */
function availableNavigation() {
  const navigation = state.navigationRef?.current;
  if (!navigation) {
    return undefined;
  }
  if (typeof navigation.isReady === 'function' && !navigation.isReady()) {
    return undefined;
  }
  return navigation;
}

/** Animates the next layout change, so a new content's height glides in. */
function resizeBottomSheetToContent(): void {
  LayoutAnimation.configureNext({
    duration: RESIZE_DURATION,
    update: {
      type: LayoutAnimation.Types.spring,
      springDamping: RESIZE_DURATION,
    },
  });
}

function configure<Ref extends BottomSheetNavigationRef>(
  navigationRef: Ref,
): Ref {
  state.navigationRef = navigationRef;
  return navigationRef;
}

function show(options: BottomSheetShowOptions = {}): void {
  Keyboard.dismiss();

  state.children = options.children;
  state.scrollable = options.scrollable ?? true;
  state.onDismiss =
    typeof options.onDismiss === 'function' ? options.onDismiss : undefined;
  state.rerender += 1;
  state.onlyShowContent = options.onlyShowContent ?? false;

  // Shown again without a hide in between: the open sheet changes its content.
  if (state.rerender > 1) {
    resizeBottomSheetToContent();
  }

  availableNavigation()?.navigate(BOTTOM_SHEET_ROUTE, {
    rerender: state.rerender,
  });
}

function hide(): void {
  const navigation = availableNavigation();
  if (navigation?.getCurrentRoute()?.name !== BOTTOM_SHEET_ROUTE) {
    return;
  }
  state.rerender = 0;
  if (navigation.canGoBack()) {
    navigation.goBack();
  }
  state.onlyShowContent = false;
  state.onDismiss?.();
}

/**
 * Shows content in a sheet that slides up from the bottom edge, from
 * anywhere in the app. Register `BottomSheetScreen` under "BottomSheet" in
 * the root stack and hand the container's reference to `configure` first.
 */
export const BottomSheet = {
  /** Stores the navigation container's reference and returns it. */
  configure,
  /** Opens the sheet, or replaces the content of the one already open. */
  show,
  /** Closes the sheet when it is the current screen, then calls `onDismiss`. */
  hide,
  // Typed as the gesture library's public exports, so the declarations name
  // no file inside that package and follow the version the app installed.
  /** Scroll view that cooperates with the sheet's drag-to-close gesture. */
  ScrollView: ScrollView as typeof ScrollView,
  /** Virtualised list that cooperates with the sheet's drag-to-close gesture. */
  FlatList: FlatList as typeof FlatList,
} as const;

export type BottomSheetPresenter = typeof BottomSheet;
