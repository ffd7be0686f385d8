import { Keyboard, LayoutAnimation } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { FlatList, ScrollView } from 'react-native-gesture-handler';
import { BOTTOM_SHEET_ROUTE } from './constants';
import {
  isReduceMotionOn,
  resetReduceMotion,
  watchReduceMotion,
} from './reduceMotion';
import type {
  BottomSheetNavigationRef,
  BottomSheetRouteParams,
  BottomSheetShowOptions,
  BottomSheetState,
} from './types';

/** What a screen reader calls the sheet unless `show` names it. */
export const DEFAULT_SHEET_LABEL = 'Bottom sheet';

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
    accessibilityLabel: DEFAULT_SHEET_LABEL,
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
  resetReduceMotion();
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

/**
 * Animates the next layout change, so a new content's height glides in;
 * while the platform asks for less motion the new height is simply there.
 */
function resizeBottomSheetToContent(): void {
  if (isReduceMotionOn()) {
    return;
  }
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
  // Known before the first sheet slides in.
  watchReduceMotion();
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
  state.accessibilityLabel = options.accessibilityLabel ?? DEFAULT_SHEET_LABEL;

  // Shown again without a hide in between: the open sheet changes its content.
  if (state.rerender > 1) {
    resizeBottomSheetToContent();
  }

  const navigation = availableNavigation();
  if (navigation) {
    openSheet(navigation, { rerender: state.rerender });
  }
}

type Navigation = NonNullable<BottomSheetNavigationRef['current']>;

/**
 * Brings the one sheet to the top of the root stack with new parameters.
 * The stack's own `navigate` reuses a route only when it is the current one,
 * so with another screen above an open sheet it would push a second sheet:
 * the one below is dropped instead and the new sheet opens on top.
 */
function openSheet(navigation: Navigation, params: BottomSheetRouteParams) {
  const root = navigation.getRootState?.();
  const routes = root?.routes ?? [];
  const top = routes[root?.index ?? routes.length - 1];
  const sheetsBelow = routes.filter(
    route => route.name === BOTTOM_SHEET_ROUTE && route !== top,
  );
  if (!root || sheetsBelow.length === 0) {
    // No sheet yet, or the sheet is the current screen: the stack adds the
    // route or changes the current one's parameter in place.
    navigation.navigate(BOTTOM_SHEET_ROUTE, params);
    return;
  }
  const kept = routes
    .slice(0, (root.index ?? routes.length - 1) + 1)
    .filter(route => route.name !== BOTTOM_SHEET_ROUTE);
  const sheet =
    top?.name === BOTTOM_SHEET_ROUTE
      ? { ...top, params }
      : { name: BOTTOM_SHEET_ROUTE, key: nextSheetKey(), params };
  navigation.dispatch({
    ...CommonActions.reset({
      ...root,
      routes: [...kept, sheet],
      index: kept.length,
    } as Parameters<typeof CommonActions.reset>[0]),
    target: root.key,
  });
}

let sheetKeys = 0;

/** A route key of our own for a sheet that replaces one lower in the stack. */
function nextSheetKey(): string {
  sheetKeys += 1;
  return `${BOTTOM_SHEET_ROUTE}-sheet-${sheetKeys}`;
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
 *
 * @example
 * ```tsx
 * // once, in the app's root stack:
 * <Stack.Screen
 *   name={BOTTOM_SHEET_ROUTE}
 *   component={BottomSheetScreen}
 *   options={BottomSheetStackScreenOptions}
 * />
 * BottomSheet.configure(navigationRef);
 * // anywhere later:
 * BottomSheet.show({ children: <MealPicker />, accessibilityLabel: "Today's meals" });
 * BottomSheet.hide();
 * ```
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
