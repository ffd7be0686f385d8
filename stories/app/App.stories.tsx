/*
 * Runs a small notes app on a nested stack navigator and walks through it in an interaction test.
 * Pressing a list row pushes the note's id as a route parameter, and the detail screen looks the
 * note up again in the shared list. The three screens open one sheet through a common helper,
 * which puts the name of the opening screen in the sheet's title. The theme choice lives in the
 * Storybook globals: the switch writes it there, and the story reads it back to set the switch.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { Switch, View } from 'react-native';
import { useGlobals } from 'storybook/preview-api';
import { expect, userEvent, waitFor, within } from 'storybook/test';
import {
  createStackNavigator,
  type StackScreenProps,
} from '@react-navigation/stack';
import {
  Body,
  FillButton,
  FutureListItem,
  Header,
  OutlineButton,
  TextButton,
  Theme,
  Title,
  useTheme,
} from 'notes-ui-kit';
import { BottomSheet } from 'notes-ui-kit/bottom-sheet';

/**
 * Maps each route to its parameters. `undefined` lets a screen be pushed by name alone, while
 * `Note` cannot be pushed without an `id`.
 */
type AppRoutes = { Home: undefined; Notes: undefined; Note: { id: number } };
/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, so its screens would remount and lose their place in the stack.
 */
const AppStack = createStackNavigator<AppRoutes>();

/**
 * The ids serve as list keys and as route parameters, so they must stay unique. The list must not
 * be empty, since its first entry is the detail screen's fallback, and the test looks for the
 * title "Lunch".
 */
const NOTES = [
  { id: 1, title: 'Breakfast', text: 'Oats, blueberries and a coffee.' },
  { id: 2, title: 'Lunch', text: 'Lentil soup with bread.' },
  { id: 3, title: 'Dinner', text: 'Pasta with a green salad.' },
];

/**
 * Needs no hook or navigation object, so a press handler can call it directly. The title is fixed
 * at the press: `showSheet('Lunch')` gives "Over Lunch".
 */
function showSheet(over: string) {
  BottomSheet.show({
    children: (
      <View testID="sheet-content" style={{ gap: 12, padding: 16 }}>
        <Title type="sm">{`Over ${over}`}</Title>
        <Body>The sheet lies over whichever screen opened it.</Body>
        <TextButton testID="sheet-done" onPress={() => BottomSheet.hide()}>
          Done
        </TextButton>
      </View>
    ),
  });
}

/**
 * The `testID` lands on the outer view, which lets a test narrow its queries to one screen.
 */
function Screen({
  testID,
  children,
}: {
  testID: string;
  children: React.ReactNode;
}) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        gap: 16,
        padding: 16,
        backgroundColor: theme.new.color.app.background.primary,
      }}>
      {children}
    </View>
  );
}

function Home({ navigation }: StackScreenProps<AppRoutes, 'Home'>) {
  return (
    <Screen testID="app-home">
      <Header title="Today" />
      <Body>Three notes today.</Body>
      <FillButton
        testID="app-to-notes"
        onPress={() => navigation.push('Notes')}>
        Open the notes
      </FillButton>
      <OutlineButton testID="app-sheet" onPress={() => showSheet('Today')}>
        Open the sheet
      </OutlineButton>
    </Screen>
  );
}

function Notes({ navigation }: StackScreenProps<AppRoutes, 'Notes'>) {
  // The back arrow takes its colour from the caller.
  const iconColour = useTheme().new.color.icon.interactive.emphasis;
  return (
    <Screen testID="app-notes">
      <Header
        title="Notes"
        leftIcon={{
          name: 'ArrowLeft',
          accessibilityLabel: 'Back',
          color: iconColour,
          onPress: () => navigation.goBack(),
        }}
      />
      {NOTES.map(note => (
        <FutureListItem
          key={note.id}
          title={note.title}
          description={note.text}
          onPress={() => navigation.push('Note', { id: note.id })}
        />
      ))}
      <OutlineButton testID="app-sheet" onPress={() => showSheet('Notes')}>
        Open the sheet
      </OutlineButton>
    </Screen>
  );
}

function Note({ navigation, route }: StackScreenProps<AppRoutes, 'Note'>) {
  // Id 2 finds "Lunch"; an id that matches no entry falls back to the first note, "Breakfast".
  const note = NOTES.find(entry => entry.id === route.params.id) ?? NOTES[0];
  const iconColour = useTheme().new.color.icon.interactive.emphasis;
  return (
    <Screen testID="app-note">
      <Header
        title={note.title}
        leftIcon={{
          name: 'ArrowLeft',
          accessibilityLabel: 'Back',
          color: iconColour,
          onPress: () => navigation.goBack(),
        }}
      />
      <Body>{note.text}</Body>
      <OutlineButton testID="app-sheet" onPress={() => showSheet(note.title)}>
        Open the sheet
      </OutlineButton>
    </Screen>
  );
}

/** The app's own stack inside the catalogue's root one, and a theme switch. */
function NotesApp({
  dark,
  onDarkChange,
}: {
  /**
   * The switch is controlled: it moves for good only when `onDarkChange` leads to a new `dark`
   * value.
   */
  dark: boolean;
  onDarkChange: (dark: boolean) => void;
}) {
  const theme = useTheme();
  return (
    <View style={{ flex: 1, minHeight: 640 }}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: 8,
          paddingBottom: 8,
        }}>
        <Body>Dark theme</Body>
        <Switch
          testID="app-theme-switch"
          accessibilityLabel="Dark theme"
          value={dark}
          onValueChange={onDarkChange}
          trackColor={{
            false: theme.new.color.border.nonInteractive.primary,
            true: theme.new.color.border.interactive.emphasis,
          }}
        />
      </View>
      <AppStack.Navigator
        screenOptions={{ headerShown: false, headerStyle: { height: 0 } }}>
        <AppStack.Screen name="Home" component={Home} />
        <AppStack.Screen name="Notes" component={Notes} />
        <AppStack.Screen name="Note" component={Note} />
      </AppStack.Navigator>
    </View>
  );
}

// What the gallery's app root showed: several screens of a real stack, the
// bottom sheet over any of them, and the theme switched live (the switch
// sets the toolbar's theme global; nothing remounts).
const meta = {
  title: 'App/Notes app',
  component: NotesApp,
  parameters: { layout: 'fullscreen', controls: { disable: true } },
  tags: ['!autodocs'],
} satisfies Meta<typeof NotesApp>;

export default meta;

/**
 * The args satisfy the component's required props; `render` takes both values from the globals
 * instead.
 */
export const App: StoryObj<typeof meta> = {
  args: { dark: false, onDarkChange: () => {} },
  render: function Render() {
    // Any theme global other than the dark key, including an absent one, shows the switch as off.
    const [globals, updateGlobals] = useGlobals();
    return (
      <NotesApp
        dark={globals.theme === Theme.Dark}
        onDarkChange={on =>
          updateGlobals({ theme: on ? Theme.Dark : Theme.Default })
        }
      />
    );
  },
  play: async ({ canvasElement }) => {
    const canvas = within(canvasElement);
    await userEvent.click(await canvas.findByTestId('app-to-notes'));
    await userEvent.click(await canvas.findByText('Lunch'));
    const note = await canvas.findByTestId('app-note');
    // The stack keeps earlier screens mounted, and each has an `app-sheet` button, so a search of
    // the whole canvas would find several and throw.
    await userEvent.click(within(note).getByTestId('app-sheet'));
    await expect(await canvas.findByText('Over Lunch')).toBeVisible();
    await userEvent.click(canvas.getByTestId('sheet-done'));
    // The sheet may take a moment to go, so the check is repeated; `queryByTestId` returns null
    // for a missing element where `getByTestId` would throw.
    await waitFor(() =>
      expect(canvas.queryByTestId('sheet-content')).toBeNull(),
    );
    // Closing the sheet must leave the navigation stack where it was, on the note.
    await expect(canvas.getByTestId('app-note')).toBeVisible();
  },
};
