/*
 * Runs the gallery as one stack navigator with a screen for each entry of `pages` plus the bottom
 * sheet's route. The address gives the starting page and mode; later changes of either are written
 * back to it. The mode lives in the root's state, from where it selects the theme record and
 * reaches the pages through GalleryContext.
 */
import { useCallback, useMemo, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  SafeAreaProvider,
  Theme,
  ThemeProvider,
  initialWindowMetrics,
  themes,
} from 'notes-ui-kit';
import {
  BOTTOM_SHEET_ROUTE,
  BottomSheet,
  BottomSheetScreen,
  BottomSheetStackScreenOptions,
} from 'notes-ui-kit/bottom-sheet';
import { GalleryContext } from './GalleryContext';
import { navigationRef, type RootStackParamList } from './navigation';
import { DEFAULT_PAGE, findPage, pages, type GalleryPage } from './pages';
import { ComingNote } from './ui/ComingNote';
import { Frame } from './ui/Frame';
import { readLocation, writeLocation } from './url';

const Stack = createStackNavigator<RootStackParamList>();

// From here on any code may call BottomSheet.show and hide.
BottomSheet.configure(navigationRef);

/**
 * Builds a component bound to one page through its closure, so the route needs no params. Every
 * call returns a new component type, which React would treat as a different screen.
 */
function screenFor(page: GalleryPage) {
  // The capitalised local name lets JSX use it as a component. It is undefined for a page whose
  // family is not there yet, and the note is drawn instead.
  const { Page } = page;
  return function GalleryScreen() {
    return (
      <Frame page={page}>
        {Page ? <Page /> : <ComingNote source={page.source} />}
      </Frame>
    );
  };
}

// Made once, so that a re-render of the root never remounts a page.
const screens = pages.map(page => ({ page, component: screenFor(page) }));

export function App() {
  // Read on mount only: the address is written to later, and those writes must not feed back into
  // the starting values.
  const initial = useMemo(() => readLocation(), []);
  const [mode, setModeState] = useState<Theme>(initial.mode);
  // An unknown or missing page id makes `findPage` return nothing, so the gallery starts on
  // DEFAULT_PAGE.
  const initialRouteName = findPage(initial.page)?.id ?? DEFAULT_PAGE;

  // State and address change together here; going through `setModeState` alone would leave the old
  // mode in the address.
  const setMode = useCallback((next: Theme) => {
    setModeState(next);
    writeLocation({ mode: next });
  }, []);
  // `setMode` is stable, so this object changes only with `mode` and context readers are not
  // re-rendered by other updates of the root.
  const gallery = useMemo(() => ({ mode, setMode }), [mode, setMode]);

  // Also passed as `onReady`, because the container reports no state change for the route it
  // starts on; without that, the first page would get no title.
  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    // A route that is not a page, as the sheet's is meant to be, leaves the address and title on
    // the page beneath it.
    if (name && findPage(name)) {
      writeLocation({ page: name });
      document.title = `${findPage(name)?.title} · notes-ui-kit gallery`;
    }
  }, []);

  return (
    // Gesture-aware scroll views (the bottom sheet's) need the gesture root.
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ThemeProvider theme={themes[mode]}>
          <GalleryContext.Provider value={gallery}>
            <NavigationContainer
              ref={navigationRef}
              onReady={onStateChange}
              onStateChange={onStateChange}>
              <Stack.Navigator
                initialRouteName={initialRouteName}
                screenOptions={{ headerShown: false }}>
                {screens.map(({ page, component }) => (
                  <Stack.Screen
                    key={page.id}
                    name={page.id}
                    component={component}
                  />
                ))}
                <Stack.Screen
                  name={BOTTOM_SHEET_ROUTE}
                  component={BottomSheetScreen}
                  options={BottomSheetStackScreenOptions}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </GalleryContext.Provider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
