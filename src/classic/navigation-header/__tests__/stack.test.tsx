/*
 * Mounts the header on three screens of a real React Navigation stack and checks that the back
 * arrow moves between them only when it should. Callbacks and route changes write to one shared
 * log, so a single comparison shows both what happened and in which order. Each test mounts the
 * app, opens screens on top of Notes, then presses the arrow of a chosen screen; mounting and
 * opening clear the log, so it holds only the effects of the press.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackScreenProps,
} from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MODES, renderWithThemeAsync } from '../../../testing/render';
import { NavigationHeader } from '..';

type Routes = { Notes: undefined; Entry: undefined; Photo: undefined };

const Stack = createStackNavigator<Routes>();
const BACK = 'navigation-header-back-button';
/**
 * Lets a query find elements hidden from accessibility too, as a screen covered by another may be.
 */
const HIDDEN = { includeHiddenElements: true };

/**
 * Replaced, not emptied, on a reset; the callbacks read the variable at each call, so they write
 * to the current array.
 */
let log: string[] = [];
const navigationRef = createNavigationContainerRef<Routes>();

function screenWithHeader(name: keyof Routes) {
  return function HeaderedScreen({ navigation }: StackScreenProps<Routes>) {
    return (
      <View testID={`screen-${name}`}>
        <NavigationHeader
          showGoBack
          title={name}
          navigation={navigation}
          onPressGoBack={() =>
            log.push(
              `onPressGoBack on ${navigationRef.getCurrentRoute()?.name}`,
            )
          }
        />
      </View>
    );
  };
}

/**
 * Made once at module level: a new component function at each render would make React remount the
 * screen.
 */
const Notes = screenWithHeader('Notes');
const Entry = screenWithHeader('Entry');
const Photo = screenWithHeader('Photo');

function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={() =>
          log.push(`now on ${navigationRef.getCurrentRoute()?.name}`)
        }>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Notes" component={Notes} />
          <Stack.Screen name="Entry" component={Entry} />
          <Stack.Screen name="Photo" component={Photo} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

/** Runs the stack's transition timers to their end. */
async function settle() {
  await act(async () => {
    // Also fires a pending debounced press, not just the transitions, so a going back and its
    // animation both finish here.
    jest.runAllTimers();
  });
}

async function open(route: keyof Routes) {
  await act(async () => {
    navigationRef.navigate(route);
  });
  await settle();
  // Drops the route change logged by the opening itself.
  log = [];
}

function backArrowOf(route: keyof Routes) {
  // Screens lower in the stack stay mounted and their arrows share one test identifier, so the
  // search has to start from a single screen.
  return within(screen.getByTestId(`screen-${route}`, HIDDEN)).getByTestId(
    BACK,
    HIDDEN,
  );
}

async function pressBack(route: keyof Routes) {
  fireEvent.press(backArrowOf(route), { nativeEvent: {} });
  await settle();
}

describe.each(MODES)('NavigationHeader on a stack (%s)', mode => {
  beforeEach(() => {
    jest.useFakeTimers();
    log = [];
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  async function mount() {
    await renderWithThemeAsync(<App />, { mode });
    await settle();
    log = [];
  }

  it('goes back one screen from the focused screen, telling onPressGoBack first', async () => {
    await mount();
    await open('Entry');
    await open('Photo');
    await pressBack('Photo');
    // The callback logs the current route, so Photo here proves that it ran before the stack
    // changed.
    expect(log).toEqual(['onPressGoBack on Photo', 'now on Entry']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Entry');
  });

  it('a burst of presses goes back only once', async () => {
    await mount();
    await open('Entry');
    await open('Photo');
    const arrow = backArrowOf('Photo');
    fireEvent.press(arrow, { nativeEvent: {} });
    act(() => {
      // Well inside the 50 ms wait, so the second press replaces the first one's pending call.
      jest.advanceTimersByTime(20);
    });
    fireEvent.press(arrow, { nativeEvent: {} });
    await settle();
    expect(log).toEqual(['onPressGoBack on Photo', 'now on Entry']);
  });

  it('does nothing at the bottom of the stack', async () => {
    await mount();
    // Notes is the only route on the stack, so canGoBack refuses although the screen is focused.
    await pressBack('Notes');
    expect(log).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notes');
  });

  it('does nothing from a screen that is not the focused one', async () => {
    await mount();
    await open('Entry');
    await open('Photo');
    // Entry lies under Photo: it can go back, but it is not focused.
    await pressBack('Entry');
    expect(log).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Photo');
  });
});
