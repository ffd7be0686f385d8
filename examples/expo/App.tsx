/*
 * Draws the example app's root: it loads the kit's fonts, settles on a light or dark theme and
 * shows a stack navigator with the home screen and the kit's bottom sheet as a second route. One
 * mode value feeds both the kit's provider and the navigator's theme, so the two change together.
 * The sheet's navigation reference is configured once at module level and attached to the
 * container on render.
 */
import 'react-native-gesture-handler';
import React from 'react';
import { useColorScheme } from 'react-native';
import { useFonts } from 'expo-font';
import {
  DarkTheme,
  DefaultTheme,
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
import { KIT_FONTS } from './fonts';
import { HomeScreen } from './HomeScreen';

type RootStackParamList = { Home: undefined } & BottomSheetParamList;

const Stack = createStackNavigator<RootStackParamList>();
// The sheet's presenter navigates through this reference.
const navigationRef = BottomSheet.configure(
  createNavigationContainerRef<RootStackParamList>(),
);

// The navigator's own header and card drawn from the kit's record.
function navigationTheme(mode: Theme) {
  // The base theme still supplies whatever is not overridden below, such as its `dark` flag and
  // notification colour.
  const base = mode === Theme.Dark ? DarkTheme : DefaultTheme;
  const { color, new: current } = themes[mode];
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: color.font.secondary,
      background: current.color.app.background.primary,
      card: current.color.app.background.primary,
      text: color.font.primary,
      border: color.border.primary,
    },
  };
}

export default function App() {
  const [fontsLoaded, fontError] = useFonts(KIT_FONTS);
  // The system's scheme until the person picks one on the home screen.
  const scheme = useColorScheme();
  const [picked, setPicked] = React.useState<Theme>();
  // A picked mode wins over the system from then on. Without one, any scheme other than 'dark',
  // null included, gives the default record.
  const mode = picked ?? (scheme === 'dark' ? Theme.Dark : Theme.Default);
  // The switch flips the mode on screen, not `picked`: under a dark system scheme with nothing
  // picked, the first press picks the default theme.
  const toggleMode = () =>
    setPicked(mode === Theme.Dark ? Theme.Default : Theme.Dark);

  // A font error lets the app draw with fallback faces instead of staying blank. The return stands
  // after the hooks, which must run on every render.
  if (!fontsLoaded && !fontError) {
    return null;
  }
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ThemeProvider theme={themes[mode]}>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme(mode)}>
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
