import { createContext, useContext, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  SafeAreaProvider,
  Theme,
  ThemeProvider,
  initialWindowMetrics,
  themes,
  useTheme,
} from 'notes-ui-kit';
import {
  BOTTOM_SHEET_ROUTE,
  BottomSheet,
  BottomSheetScreen,
  BottomSheetStackScreenOptions,
  type BottomSheetParamList,
} from 'notes-ui-kit/bottom-sheet';
import { pages } from '../gallery/src/pages';

type RootStackParamList = Record<string, undefined> & BottomSheetParamList;

const navigationRef = createNavigationContainerRef<RootStackParamList>();
const Stack = createStackNavigator<RootStackParamList>();

// From here on any story may call BottomSheet.show and hide.
BottomSheet.configure(navigationRef);

// The story reaches the stack's one screen through context, so a new story
// or a new theme renders again without remounting the navigator.
const StoryContent = createContext<ReactNode>(null);

function StoryScreen() {
  const theme = useTheme();
  // A story taller than the frame scrolls, as a screen does. The scroll
  // view also gives each story a stacking context of its own, without
  // which axe cannot tell the colours under a text in the stack's card.
  return (
    <ScrollView
      style={{
        flex: 1,
        backgroundColor: theme.new.color.app.background.primary,
      }}
      contentContainerStyle={{ flexGrow: 1, padding: 16 }}>
      {useContext(StoryContent)}
    </ScrollView>
  );
}

const sheetOptions = {
  ...BottomSheetStackScreenOptions,
  // The stack animates nothing on the web unless asked to.
  animation: 'default',
} as const;

/**
 * The app-root wiring every story runs in: gesture root › safe-area
 * provider › theme provider › navigation container whose stack holds the
 * story and the bottom sheet.
 */
export function KitRoot({
  mode,
  children,
}: {
  mode: Theme;
  children: ReactNode;
}) {
  return (
    <GestureHandlerRootView style={{ flex: 1, minHeight: '100vh' as never }}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ThemeProvider theme={themes[mode] ?? themes[Theme.Default]}>
          <StoryContent.Provider value={children}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator
                // No header. The stack still lays an empty floating header
                // box of the header's height over the top of the screen;
                // a zero height keeps it from covering the story (axe takes
                // it for a cover and measures no contrast under it).
                screenOptions={{
                  headerShown: false,
                  headerStyle: { height: 0 },
                }}>
                <Stack.Screen name="Story" component={StoryScreen} />
                {/* A page may push its own route (the navigation header's
                    live demo does): the story again, one screen higher. */}
                {pages.map(page => (
                  <Stack.Screen
                    key={page.id}
                    name={page.id}
                    component={StoryScreen}
                  />
                ))}
                <Stack.Screen
                  name={BOTTOM_SHEET_ROUTE}
                  component={BottomSheetScreen}
                  options={sheetOptions}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </StoryContent.Provider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
