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
import { STORY_SCROLL_TEST_ID } from './storyScroll';
/**
 * Routes of the stack every story runs in: the story's screen and the
 * sheet. A story may push its screen again (`navigation.push(STORY_ROUTE)`)
 * to have a screen to go back from.
 */
export type RootStackParamList = { Story: undefined } & BottomSheetParamList;

/** The route of the story's own screen. */
export const STORY_ROUTE = 'Story';

const navigationRef = createNavigationContainerRef<RootStackParamList>();
const Stack = createStackNavigator<RootStackParamList>();

// From here on any story may call BottomSheet.show and hide.
BottomSheet.configure(navigationRef);

// The story reaches the stack's one screen through context, so a new story
// or a new theme renders again without remounting the navigator.
const StoryContent = createContext<{ story: ReactNode; padded: boolean }>({
  story: null,
  padded: true,
});

function StoryScreen() {
  const theme = useTheme();
  const { story, padded } = useContext(StoryContent);
  // A story taller than the frame scrolls, as a screen does. The scroll
  // view also gives each story a stacking context of its own, without
  // which axe cannot tell the colours under a text in the stack's card.
  return (
    <ScrollView
      testID={STORY_SCROLL_TEST_ID}
      style={{
        flex: 1,
        backgroundColor: theme.new.color.app.background.primary,
      }}
      contentContainerStyle={{ flexGrow: 1, padding: padded ? 16 : 0 }}>
      {story}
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
  padded = true,
  children,
}: {
  mode: Theme;
  /**
   * Room around the story; off for a component as wide as the window,
   * which would otherwise lose its right part to the padding.
   */
  padded?: boolean;
  children: ReactNode;
}) {
  return (
    <GestureHandlerRootView style={{ flex: 1, minHeight: '100vh' as never }}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ThemeProvider theme={themes[mode] ?? themes[Theme.Default]}>
          <StoryContent.Provider value={{ story: children, padded }}>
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
                <Stack.Screen name={STORY_ROUTE} component={StoryScreen} />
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
