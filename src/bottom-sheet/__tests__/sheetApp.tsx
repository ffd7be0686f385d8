/*
 * Gives the sheet tests a small app with a real stack, plus helpers to drive it and look into it.
 * One navigation ref goes both to BottomSheet.configure and to the container, so the static show
 * and hide calls act on the mounted stack. The helpers that open, close or render finish by
 * running jest's timers, so a test must switch to fake timers first. The window helpers change the
 * global Dimensions, and restoreWindow has to follow them.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { Metrics } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithThemeAsync } from '../../testing/render';
import type { Theme } from '../../theme';
import {
  BOTTOM_SHEET_ROUTE,
  BottomSheet,
  BottomSheetScreen,
  BottomSheetStackScreenOptions,
  type BottomSheetParamList,
  type BottomSheetShowOptions,
} from '..';

// An app's root stack, typed the way the entry suggests.
export type TestStackParamList = {
  Home: undefined;
  Other: undefined;
} & BottomSheetParamList;

export type TestNavigationRef =
  NavigationContainerRefWithCurrent<TestStackParamList>;

/**
 * Created once at module level. A navigator made inside SheetApp would be a new component type on
 * each render, and React would remount the whole stack.
 */
const Stack = createStackNavigator<TestStackParamList>();

function Home() {
  return <Text>home screen</Text>;
}

function Other() {
  return <Text>other screen</Text>;
}

interface SheetAppProps {
  navigationRef: TestNavigationRef;
  initialRouteName?: keyof TestStackParamList;
}

export function SheetApp({ navigationRef, initialRouteName }: SheetAppProps) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
          <Stack.Screen
            name={BOTTOM_SHEET_ROUTE}
            component={BottomSheetScreen}
            options={BottomSheetStackScreenOptions}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

/** Runs the stack's transition timers to their end. */
export async function settle() {
  // The async act also flushes the state updates and effects that the timers trigger, so a caller
  // sees the finished render.
  await act(async () => {
    jest.runAllTimers();
  });
}

export async function showSheet(options?: BottomSheetShowOptions) {
  // Showing and settling are separate steps: the first act commits the new route and starts its
  // transition, and only then are there timers for settle to run.
  await act(async () => {
    BottomSheet.show(options);
  });
  await settle();
}

/**
 * Settles like showSheet, so on return the closing transition is over as well as started.
 */
export async function hideSheet() {
  await act(async () => {
    BottomSheet.hide();
  });
  await settle();
}

export interface RenderSheetAppOptions {
  mode?: Theme;
  metrics?: Metrics;
  initialRouteName?: keyof TestStackParamList;
  navigationRef?: TestNavigationRef;
}

/** The app wired as the README says: configure, then mount the stack. */
export async function renderSheetApp({
  mode,
  metrics,
  initialRouteName,
  navigationRef = createNavigationContainerRef<TestStackParamList>(),
}: RenderSheetAppOptions = {}) {
  // The ref must be the one handed to SheetApp below. With a different one, the calls on
  // BottomSheet would address a container that is not mounted.
  BottomSheet.configure(navigationRef);
  const result = await renderWithThemeAsync(
    <SheetApp
      navigationRef={navigationRef}
      initialRouteName={initialRouteName}
    />,
    { mode, metrics },
  );
  // Uses up the timers of the first mount, so they do not mix with those of the sheet a test opens
  // next.
  await settle();
  return { ...result, navigationRef };
}

export function currentRoute(navigationRef: TestNavigationRef) {
  return navigationRef.getCurrentRoute();
}

/**
 * Gives the options of the focused route, so the distance is the sheet's only while the sheet is
 * on top. The cast narrows the library's loose type to the one option the tests read.
 */
export function currentOptions(navigationRef: TestNavigationRef) {
  return navigationRef.getCurrentOptions() as
    { gestureResponseDistance?: number } | undefined;
}

/**
 * Taken when the module loads, before a test can change the window, because restoreWindow relies
 * on these being the original sizes.
 */
const initialWindow = Dimensions.get('window');
const initialScreen = Dimensions.get('screen');

/** Changes the window height the way a rotation or a resize does. */
export function setWindowHeight(height: number) {
  // Only the height changes; width, scale and font scale are carried over. Setting the dimensions
  // notifies listeners, so wrap the call in act once something is mounted.
  const window = { ...initialWindow, height };
  Dimensions.set({ window, screen: { ...initialScreen, height } });
}

export function restoreWindow() {
  Dimensions.set({ window: initialWindow, screen: initialScreen });
}

// The backdrop is a pointer's way out only, hidden from assistive technology,
// so queries for it include hidden elements.
const HIDDEN_TOO = { includeHiddenElements: true } as const;

/**
 * Throws when there is no backdrop; allBackdrops returns an empty list instead and suits checks
 * that none is left.
 */
export const backdrop = () =>
  screen.getByTestId('bottom-sheet-backdrop', HIDDEN_TOO);

/** Whether `el` lies anywhere inside `container`. */
export function isInside(el: ReactTestInstance, container: ReactTestInstance) {
  // Starts at the parent, so an element does not count as inside itself, and compares by identity
  // up to the root.
  for (let node = el.parent; node; node = node.parent) {
    if (node === container) {
      return true;
    }
  }
  return false;
}

export const allBackdrops = () =>
  screen.queryAllByTestId('bottom-sheet-backdrop', HIDDEN_TOO);

/** The host elements that carry the dialog role, seen or hidden. */
export const dialogs = () =>
  screen.root.findAll(
    node => typeof node.type === 'string' && node.props.role === 'dialog',
  );
