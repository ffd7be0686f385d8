/*
 * Drives the sheet presenter through a real stack navigator and compares three views of the
 * result: the stack's routes, the presenter's stored state and what is drawn. Tests of visible
 * behaviour render the app, call show, then close the sheet through hide, a press or the stack,
 * settling before they assert. A few skip the app to see what show and hide do when there is
 * nothing to navigate. The presenter keeps one state for the whole module, so it is reset before
 * each test, and spies on the layout animation and on console.error watch for side effects.
 */
import React from 'react';
import { Keyboard, LayoutAnimation, ScrollView, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { renderWithThemeAsync } from '../../testing/render';
import { BottomSheet } from '..';
import { getBottomSheetState, resetBottomSheetState } from '../BottomSheet';
import {
  allBackdrops,
  backdrop,
  currentRoute,
  hideSheet,
  renderSheetApp,
  settle,
  showSheet,
  type TestStackParamList,
} from './sheetApp';

/**
 * The presenter passes one constant as both duration and damping, hence 500 twice. Written out
 * here, so that a change of that constant fails the tests.
 */
const RESIZE = {
  duration: 500,
  update: { type: LayoutAnimation.Types.spring, springDamping: 500 },
};

/**
 * Both spies are made anew for each test, since the restore in afterEach removes them. They have
 * no replacement implementation, so calls still go through.
 */
let configureNext: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Without this a counter left by an earlier test would make a first show look like a change of
  // content: 1 left over becomes 2, which is above 1, and a resize would be animated. The
  // reduced-motion state, which can suppress that animation, is reset as well.
  resetBottomSheetState();
  configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
  consoleError = jest.spyOn(console, 'error');
});

afterEach(() => {
  // Nothing in the sheet's paths may report anything.
  expect(consoleError).not.toHaveBeenCalled();
  // Must follow the check above, because restoring a spy also drops its recorded calls. This also
  // takes off the spies that single tests put on Keyboard.dismiss and BottomSheet.hide.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('BottomSheet.configure', () => {
  it('stores the reference and hands the same one back', () => {
    const ref = createNavigationContainerRef();
    // Identity, not equality: the caller gets back the very object it passed, so configure can
    // wrap the reference where it is created.
    expect(BottomSheet.configure(ref)).toBe(ref);
    expect(getBottomSheetState().navigationRef).toBe(ref);
  });
});

describe('BottomSheet.show', () => {
  it('dismisses the keyboard and opens the sheet with the content', async () => {
    const { navigationRef } = await renderSheetApp();
    // The stack dismisses the keyboard on its own later; the sheet does it
    // first, before it stores or navigates anything.
    const seenAtDismiss: unknown[] = [];
    // Replaces the dismissal with a recorder that reads route and counter at the moment of the
    // call. Entry 0 comes from show itself; later entries may come from the stack, so their number
    // is not checked.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      seenAtDismiss.push([
        currentRoute(navigationRef)?.name,
        getBottomSheetState().rerender,
      ]);
    });

    await showSheet({ children: <Text>first content</Text> });

    expect(seenAtDismiss[0]).toEqual(['Home', 0]);
    expect(currentRoute(navigationRef)).toMatchObject({
      name: 'BottomSheet',
      params: { rerender: 1 },
    });
    expect(screen.getByText('first content')).toBeOnTheScreen();
    expect(backdrop()).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-sheet-handle')).toBeOnTheScreen();
    // The screen below stays mounted under the transparent modal.
    expect(
      screen.getByText('home screen', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The same query without hidden elements finds nothing: the home screen is covered for
    // assistive technology, not unmounted.
    expect(screen.queryByText('home screen')).toBeNull();
    // The first show raises the counter from 0 to 1, and a resize is animated from 2 upwards.
    expect(configureNext).not.toHaveBeenCalled();
  });

  it('replaces the content of an open sheet with an animated resize', async () => {
    const { navigationRef } = await renderSheetApp();

    await showSheet({ children: <Text>first content</Text> });
    await showSheet({ children: <Text>second content</Text> });

    // The sheet is already the current route, so the second show changes its parameter in place
    // and the stack keeps two routes.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
      'Home',
      'BottomSheet',
    ]);
    expect(currentRoute(navigationRef)?.params).toEqual({ rerender: 2 });
    expect(getBottomSheetState().rerender).toBe(2);
    expect(screen.getByText('second content')).toBeOnTheScreen();
    expect(screen.queryByText('first content')).toBeNull();
    expect(allBackdrops()).toHaveLength(1);
    expect(configureNext).toHaveBeenCalledTimes(1);
    expect(configureNext).toHaveBeenCalledWith(RESIZE);
  });

  // The rows pin the defaults. An explicit false for scrollable must survive, which it does
  // because the presenter falls back to true just for null and undefined.
  it.each([
    ['absent options', {}, { scrollable: true, onlyShowContent: false }],
    [
      'explicit false',
      { scrollable: false, onlyShowContent: false },
      { scrollable: false, onlyShowContent: false },
    ],
    [
      'explicit true',
      { scrollable: true, onlyShowContent: true },
      { scrollable: true, onlyShowContent: true },
    ],
  ])('stores the flags (%s)', (_, options, expected) => {
    // No app is rendered and the reset cleared the reference, so show stores the flags and returns
    // without navigating.
    BottomSheet.show(options);
    expect(getBottomSheetState()).toMatchObject(expected);
  });

  it('shows without any options at all', async () => {
    const { navigationRef } = await renderSheetApp();
    await act(async () => {
      // The cast hides the optional parameter, so this runs the default of an empty object;
      // without that default, reading the first option would throw.
      (BottomSheet.show as () => void)();
    });
    await settle();
    expect(currentRoute(navigationRef)?.name).toBe('BottomSheet');
    expect(screen.getByTestId('bottom-sheet-handle')).toBeOnTheScreen();
  });

  it('draws a sheet that is not scrollable without the scroll view', async () => {
    await renderSheetApp();
    await showSheet({ children: <Text>plain</Text>, scrollable: false });
    expect(screen.getByText('plain')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  it('stores and counts, but opens nothing, before the container is mounted', async () => {
    const navigationRef = createNavigationContainerRef<TestStackParamList>();
    BottomSheet.configure(navigationRef);
    const onDismiss = jest.fn();

    BottomSheet.show({ children: <Text>early</Text>, onDismiss });
    // With no container there is no current route, so hide returns before it touches the counter
    // or the callback. That is why the counter below is still 1.
    BottomSheet.hide();

    expect(getBottomSheetState()).toMatchObject({ rerender: 1 });
    expect(onDismiss).not.toHaveBeenCalled();

    await renderSheetApp({ navigationRef });
    // The early show is not queued: mounting the container later does not open it.
    expect(currentRoute(navigationRef)?.name).toBe('Home');
    expect(screen.queryByText('early')).toBeNull();

    // The count went on, so the first visible show already animates.
    await showSheet({ children: <Text>now</Text> });
    expect(currentRoute(navigationRef)?.params).toEqual({ rerender: 2 });
    expect(screen.getByText('now')).toBeOnTheScreen();
    expect(configureNext).toHaveBeenCalledTimes(1);
  });

  it('opens nothing while the container has no navigator ready', async () => {
    const navigationRef = createNavigationContainerRef<TestStackParamList>();
    BottomSheet.configure(navigationRef);
    // A container without a navigator sets the reference's current value but is not ready. This
    // reaches the second guard of the presenter, where the test before it stops at the first.
    await renderWithThemeAsync(
      <NavigationContainer ref={navigationRef}>
        <Text>loading</Text>
      </NavigationContainer>,
    );
    expect(navigationRef.current).not.toBeNull();
    expect(navigationRef.isReady()).toBe(false);

    BottomSheet.show({ children: <Text>early</Text> });

    expect(getBottomSheetState().rerender).toBe(1);
    expect(screen.queryByText('early')).toBeNull();
  });

  it('opens nothing when configure was never called', () => {
    BottomSheet.show({ children: <Text>nowhere</Text> });
    BottomSheet.hide();
    expect(getBottomSheetState()).toMatchObject({
      navigationRef: undefined,
      rerender: 1,
    });
  });
});

describe('BottomSheet.hide', () => {
  it.each(['bottom-sheet-backdrop', 'bottom-sheet-handle'])(
    'a press on %s closes the sheet and calls onDismiss',
    async testID => {
      // Installed before the app renders, because the screen picks up BottomSheet.hide while
      // rendering and keeps it in its press handler. The spy calls through, so the sheet really
      // closes.
      const hide = jest.spyOn(BottomSheet, 'hide');
      const onDismiss = jest.fn();
      const { navigationRef } = await renderSheetApp();
      await showSheet({
        children: <Text>content</Text>,
        onDismiss,
        onlyShowContent: false,
      });

      // The backdrop is hidden from accessibility, so the query has to include hidden elements to
      // find it.
      fireEvent.press(
        screen.getByTestId(testID, { includeHiddenElements: true }),
      );
      await settle();

      expect(hide).toHaveBeenCalledTimes(1);
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(currentRoute(navigationRef)?.name).toBe('Home');
      expect(screen.getByText('home screen')).toBeOnTheScreen();
      expect(screen.queryByTestId(testID)).toBeNull();
      // hide resets the counter and the content-only flag but leaves the callback stored; the next
      // show overwrites it.
      expect(getBottomSheetState()).toMatchObject({
        rerender: 0,
        onlyShowContent: false,
        onDismiss,
      });
    },
  );

  it('keeps the content as it is', async () => {
    await renderSheetApp();
    const content = <Text>kept</Text>;
    await showSheet({ children: content, scrollable: false });
    await hideSheet();
    expect(getBottomSheetState()).toMatchObject({
      children: content,
      scrollable: false,
    });
  });

  it('does nothing while another screen lies on top of the sheet', async () => {
    const onDismiss = jest.fn();
    const { navigationRef } = await renderSheetApp();
    await showSheet({ children: <Text>under</Text>, onDismiss });
    await act(async () => {
      navigationRef.navigate('Other');
    });
    await settle();

    // hide looks at the current route, which is Other here, and returns early. The counter stays
    // at 1, so a following show would count as a change of content.
    await hideSheet();

    expect(currentRoute(navigationRef)?.name).toBe('Other');
    expect(onDismiss).not.toHaveBeenCalled();
    expect(getBottomSheetState().rerender).toBe(1);
  });

  it('a show without onDismiss removes the earlier callback', async () => {
    const earlier = jest.fn();
    await renderSheetApp();

    await showSheet({ children: <Text>one</Text>, onDismiss: earlier });
    await showSheet({ children: <Text>two</Text> });
    await hideSheet();

    expect(earlier).not.toHaveBeenCalled();
    expect(getBottomSheetState().onDismiss).toBeUndefined();
  });

  // `onDismiss: canSave && save` and the like: a value that is no function
  // is taken as none, and the close still goes through.
  it.each([false, null, 0, '', 'save', {}])(
    'a show with the onDismiss %p closes on hide without calling anything',
    async value => {
      // An earlier callback is stored first, to prove that a bad value clears it rather than
      // leaving it in place. Apart from null, the listed values would throw if hide tried to call
      // them.
      const earlier = jest.fn();
      const { navigationRef } = await renderSheetApp();
      await showSheet({ children: <Text>one</Text>, onDismiss: earlier });
      await showSheet({
        children: <Text>two</Text>,
        onDismiss: value as unknown as () => void,
      });
      expect(getBottomSheetState().onDismiss).toBeUndefined();

      await hideSheet();

      expect(currentRoute(navigationRef)?.name).toBe('Home');
      expect(earlier).not.toHaveBeenCalled();
      expect(getBottomSheetState().rerender).toBe(0);
    },
  );

  it('resets and calls onDismiss but leaves the screen when the stack cannot go back', async () => {
    const onDismiss = jest.fn();
    // The sheet is the first and sole route, so there is nothing to go back to. hide skips the
    // navigation but still does the rest of its work.
    const { navigationRef } = await renderSheetApp({
      initialRouteName: 'BottomSheet',
    });
    await showSheet({
      children: <Text>only screen</Text>,
      onDismiss,
      onlyShowContent: true,
    });
    expect(navigationRef.canGoBack()).toBe(false);

    await hideSheet();

    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(currentRoute(navigationRef)?.name).toBe('BottomSheet');
    expect(getBottomSheetState()).toMatchObject({
      rerender: 0,
      onlyShowContent: false,
    });
  });
});

describe('closing through the stack alone (drag or system back)', () => {
  it('leaves the counter and the content-only flag for the next show', async () => {
    const onDismiss = jest.fn();
    const { navigationRef } = await renderSheetApp();
    await showSheet({
      children: <Text>dragged</Text>,
      onDismiss,
      onlyShowContent: true,
    });

    // Goes back on the stack directly, past hide, so neither the reset nor the callback runs.
    await act(async () => {
      navigationRef.goBack();
    });
    await settle();

    expect(currentRoute(navigationRef)?.name).toBe('Home');
    expect(onDismiss).not.toHaveBeenCalled();
    expect(getBottomSheetState()).toMatchObject({
      rerender: 1,
      onlyShowContent: true,
    });

    // The counter goes from 1 to 2, so this show animates although the sheet had been closed. The
    // leftover content-only flag does no harm, since show writes its own default of false over it,
    // and the handle is drawn again.
    await showSheet({ children: <Text>again</Text> });
    expect(currentRoute(navigationRef)?.params).toEqual({ rerender: 2 });
    expect(configureNext).toHaveBeenCalledWith(RESIZE);
    expect(screen.getByTestId('bottom-sheet-handle')).toBeOnTheScreen();
  });
});

describe('content-only mode', () => {
  it('draws the content alone, and hide turns the mode off', async () => {
    const { navigationRef } = await renderSheetApp();
    await showSheet({ children: <Text>bare</Text>, onlyShowContent: true });

    expect(screen.getByText('bare')).toBeOnTheScreen();
    expect(allBackdrops()).toHaveLength(0);
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    // This mode draws no backdrop, so the drag distance cannot come from a measured one. The cast
    // names the one option read here.
    expect(
      (
        navigationRef.getCurrentOptions() as {
          gestureResponseDistance?: number;
        }
      ).gestureResponseDistance,
    ).toBe(1000);

    await hideSheet();
    expect(getBottomSheetState().onlyShowContent).toBe(false);

    await showSheet({ children: <Text>framed</Text> });
    expect(backdrop()).toBeOnTheScreen();
  });
});

describe('one sheet at a time', () => {
  it('a show over another screen above the sheet replaces that sheet', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { navigationRef } = await renderSheetApp();
    // A function, so that each call reads the stack as it is then.
    const names = () => navigationRef.getRootState()?.routes.map(r => r.name);
    await showSheet({ children: <Text>under</Text>, onDismiss: first });
    await act(async () => {
      navigationRef.navigate('Other');
    });
    await settle();

    await showSheet({ children: <Text>on top</Text>, onDismiss: second });

    // Before this show the routes were Home, BottomSheet, Other with Other current. The presenter
    // keeps Home and Other, drops the covered sheet and adds a new one at index 2.
    expect(names()).toEqual(['Home', 'Other', 'BottomSheet']);
    expect(currentRoute(navigationRef)?.params).toEqual({ rerender: 2 });
    expect(screen.getByText('on top')).toBeOnTheScreen();
    expect(
      screen.queryByText('under', { includeHiddenElements: true }),
    ).toBeNull();
    expect(allBackdrops()).toHaveLength(1);
    expect(configureNext).toHaveBeenCalledWith(RESIZE);

    fireEvent.press(backdrop());
    await settle();

    expect(names()).toEqual(['Home', 'Other']);
    // There is one slot for the callback, and the second show overwrote the first, so the replaced
    // sheet's callback is not called.
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // Nothing of a sheet is left anywhere.
    expect(allBackdrops()).toHaveLength(0);
  });

  it('a show folds sheets that the app pushed itself into one', async () => {
    const { navigationRef } = await renderSheetApp();
    await act(async () => {
      // Pushing bypasses show, so the presenter's counter stays at 0 while the stack becomes Home,
      // BottomSheet, Other, BottomSheet.
      navigationRef.dispatch(StackActions.push('BottomSheet', { rerender: 7 }));
      navigationRef.dispatch(StackActions.push('Other'));
      navigationRef.dispatch(StackActions.push('BottomSheet', { rerender: 8 }));
    });
    await settle();
    // Read before the show, to tell the kept route from a new one of the same name.
    const sheetKey = currentRoute(navigationRef)?.key;

    await showSheet({ children: <Text>one</Text> });

    // The lower sheet is filtered out and the top one is carried over with its key. Its parameter
    // 8 gives way to 1, the presenter's own count.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
      'Home',
      'Other',
      'BottomSheet',
    ]);
    // The sheet on top stays the same screen and takes the new parameter.
    expect(currentRoute(navigationRef)).toMatchObject({
      key: sheetKey,
      params: { rerender: 1 },
    });
    expect(screen.getByText('one')).toBeOnTheScreen();
  });
});
