/*
 * Sets up an app root on the kit: the mode in state picks a record from `themes`, the provider
 * passes it down, and the home screen receives the mode with its toggle. One navigation reference
 * links the sheet to the navigator, since it is given both to `BottomSheet.configure` and to the
 * container. The sheet opens as a route of the same stack.
 */
import React from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, ThemeProvider, Theme, themes } from 'notes-ui-kit';
import {
  BOTTOM_SHEET_ROUTE,
  BottomSheet,
  BottomSheetScreen,
  BottomSheetStackScreenOptions,
  type BottomSheetParamList,
} from 'notes-ui-kit/bottom-sheet';
import { HomeScreen } from './HomeScreen';

/**
 * The sheet's own params are merged in so that the typed stack accepts BOTTOM_SHEET_ROUTE as a
 * screen name.
 */
type RootStackParamList = { Home: undefined } & BottomSheetParamList;

const Stack = createStackNavigator<RootStackParamList>();
// The sheet's presenter navigates through this reference.
const navigationRef = BottomSheet.configure(
  createNavigationContainerRef<RootStackParamList>(),
);

export function App() {
  const [mode, setMode] = React.useState<Theme>(Theme.Default);
  // The updater form works from the latest mode, so two quick presses toggle twice.
  const toggleMode = () =>
    setMode(current => (current === Theme.Dark ? Theme.Default : Theme.Dark));
  // The theme provider wraps the navigator, so the sheet's route gets the same record as the home
  // screen.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ThemeProvider theme={themes[mode]}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="Home">
                {() => <HomeScreen mode={mode} onToggleMode={toggleMode} />}
              </Stack.Screen>
              <Stack.Screen
                name={BOTTOM_SHEET_ROUTE}
                component={BottomSheetScreen}
                options={BottomSheetStackScreenOptions}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
