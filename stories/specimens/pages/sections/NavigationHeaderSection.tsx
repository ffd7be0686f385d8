/*
 * Demonstrates a stack header against the real navigation stack, next to static variants. Going
 * back removes the screen that made the call, so the count of such calls lives in module variables
 * and reaches the page through `useSyncExternalStore`. Opening the page again pushes a copy of it;
 * the copies share that count, while the last pressed icon and the `goBackFn` count belong to one
 * copy each.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';
import { useNavigation, useNavigationState } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  BasicButton,
  NavigationHeader,
  Text,
  useTheme,
  type NavigationHeaderButton,
} from 'notes-ui-kit';
import {
  STORY_ROUTE,
  type RootStackParamList,
} from '../../../../.storybook/KitRoot';
import { Caption } from '../../text';
import { Section, Specimen } from '../../layout';

// The bar is as wide as the window was at load, like the kit reads it.
const BAR_WIDTH = Dimensions.get('window').width;

// Calls of onPressGoBack, kept outside the screens: the screen that makes
// the call is the one that goes away.
let goBackCalls = 0;
/**
 * A set, so that deleting by reference is enough to unsubscribe. Each mounted copy of the page has
 * its own listener in it.
 */
const listeners = new Set<() => void>();
function countGoBack() {
  // The count has to change before the listeners run: React reads the snapshot when notified and
  // skips the render if it is unchanged.
  goBackCalls += 1;
  listeners.forEach(listener => listener());
}
function subscribe(listener: () => void) {
  listeners.add(listener);
  // React calls this when the component unmounts. Without it, the listeners of copies that were
  // popped would stay in the set.
  return () => {
    listeners.delete(listener);
  };
}
/**
 * Returns a plain number, which React can compare between renders. A new object on each call would
 * look like a change each time and make it render endlessly.
 */
const readGoBackCalls = () => goBackCalls;

function Bar({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={{ width: BAR_WIDTH, marginBottom: 16 }}>
      {children}
    </View>
  );
}

/** A header whose own back operation counts presses after the debounce. */
function CountedGoBack() {
  // Local state is enough here: the callback just counts and the header gets no `navigation`, so
  // the press does not take the screen away.
  const [calls, setCalls] = useState(0);
  return (
    <>
      <Caption testID="navigation-header-go-back-fn-count">
        goBackFn calls: {calls}
      </Caption>
      <Bar testID="navigation-header-go-back-fn">
        <NavigationHeader
          showGoBack
          goBackA11yLabel="Back"
          title="goBackFn (press three times quickly)"
          goBackFn={() => setCalls(count => count + 1)}
        />
      </Bar>
    </>
  );
}

export function NavigationHeaderSection() {
  const theme = useTheme();
  const navigation =
    useNavigation<
      StackNavigationProp<RootStackParamList, typeof STORY_ROUTE>
    >();
  // The selector picks out the length, so the page re-renders when the stack grows or shrinks: 1
  // becomes 2 after one push.
  const depth = useNavigationState(state => state.routes.length);
  // `subscribe` is a module function with a fixed identity; an inline one would be unsubscribed
  // and subscribed again on each render.
  const calls = useSyncExternalStore(subscribe, readGoBackCalls);
  const [pressed, setPressed] = useState('none');

  const buttons: NavigationHeaderButton[] = [
    {
      id: 'search',
      icon: 'Search',
      accessible: true,
      accessibilityLabel: 'Search',
      testID: 'navigation-header-search',
      onPress: () => setPressed('Search'),
    },
    {
      id: 'gear',
      icon: 'Gear',
      accessible: true,
      accessibilityLabel: 'Settings',
      testID: 'navigation-header-gear',
      iconColor: theme.color.font.quinary,
      onPress: () => setPressed('Gear'),
    },
  ];

  // `push` adds a new copy even though the same route is already on top, where `navigate` could
  // stay on it.
  return (
    <Section
      title="Navigation header"
      code="<NavigationHeader>"
      description="The classic top bar of a stack screen, as wide as the window at load. Its back arrow goes back through this page's stack only while the screen is focused and can go back, 50 ms after the last of a burst of presses. Open this page again to have somewhere to go back to."
      testID="navigation-header-section">
      <Specimen name="Stack" state="this page's place in the story's stack">
        <View style={{ gap: 8, alignItems: 'flex-start' }}>
          <Caption testID="navigation-header-depth">
            Stack depth: {depth}
          </Caption>
          <Caption testID="navigation-header-calls">
            onPressGoBack calls: {calls}
          </Caption>
          <Caption testID="navigation-header-pressed">
            Last pressed: {pressed}
          </Caption>
          <BasicButton
            testID="navigation-header-push"
            onPress={() => navigation.push(STORY_ROUTE)}>
            Open this page again
          </BasicButton>
        </View>
      </Specimen>
      <ScrollView horizontal style={{ marginTop: 16 }}>
        <View>
          <Bar testID="navigation-header-live">
            <NavigationHeader
              showGoBack
              goBackA11yLabel="Back"
              title="Classic"
              navigation={navigation}
              onPressGoBack={countGoBack}
              buttons={buttons}
              contentRight={
                <Text type="secondary" style={{ paddingRight: 12 }}>
                  2 new
                </Text>
              }
            />
          </Bar>
          <Bar testID="navigation-header-title-only">
            <NavigationHeader title="Title only" />
          </Bar>
          <Bar testID="navigation-header-empty">
            <NavigationHeader />
          </Bar>
          <CountedGoBack />
        </View>
      </ScrollView>
    </Section>
  );
}
