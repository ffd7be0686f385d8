// The sheet is a modal dialog: named, focus moved in, nothing behind it
// reachable, and closed by the platforms' own escape ways.
import React from 'react';
import {
  AccessibilityInfo,
  DeviceEventEmitter,
  Platform,
  Text,
} from 'react-native';
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
} from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { renderWithThemeAsync } from '../../testing/render';
import { hostParent } from '../../testing/tree';
import { BottomSheet, BottomSheetScreen } from '..';
import { getBottomSheetState, resetBottomSheetState } from '../BottomSheet';
import {
  backdrop,
  currentRoute,
  dialogs,
  isInside,
  renderSheetApp,
  settle,
  showSheet,
} from './sheetApp';

const handle = () => screen.getByTestId('bottom-sheet-handle');

/**
 * The length check comes first, so a missing or doubled dialog fails with a clear message and the
 * non-null assertion below it holds.
 */
function onlyDialog() {
  const found = dialogs();
  expect(found).toHaveLength(1);
  return found[0]!;
}

let sendAccessibilityEvent: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The show counter and the content live outside the component tree, so unmounting does not clear
  // them; tests below expect the counter to start from 0.
  resetBottomSheetState();
  // The preset's AccessibilityInfo is a mock already: clear what earlier
  // tests left in it.
  sendAccessibilityEvent = jest
    .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
    .mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the dialog', () => {
  // Without a label the dialog falls back to a default name, so it is announced with a name either
  // way.
  it.each([
    ['no name given', undefined, 'Bottom sheet'],
    ['a name given', "Today's meals", "Today's meals"],
  ])('is the panel, modal, with %s', async (_, accessibilityLabel, name) => {
    await renderSheetApp();
    await showSheet({ children: <Text>content</Text>, accessibilityLabel });

    const dialog = onlyDialog();
    expect(dialog.props).toMatchObject({
      role: 'dialog',
      // The web reads aria-modal; iOS's VoiceOver only its own prop, which
      // a View does not derive from aria-modal.
      'aria-modal': true,
      accessibilityViewIsModal: true,
      accessibilityLabel: name,
    });
    // Ties the role to the right element: the panel directly around the handle is the dialog, the
    // content lies in it and the backdrop beside it. A dialog role on a wrapper around both would
    // fail here.
    expect(hostParent(handle())).toBe(dialog);
    expect(isInside(screen.getByText('content'), dialog)).toBe(true);
    expect(isInside(backdrop(), dialog)).toBe(false);
  });

  it('wraps content-only content in a dialog that fills the screen like it', async () => {
    await renderSheetApp();
    await showSheet({ children: <Text>bare</Text>, onlyShowContent: true });

    const dialog = onlyDialog();
    // The wrapper covers the whole screen, so with box-none it takes no touches itself while its
    // children still do. There is no handle in this mode, yet the modal props and the default name
    // must be the same.
    expect(dialog.props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      accessibilityViewIsModal: true,
      accessibilityLabel: 'Bottom sheet',
      pointerEvents: 'box-none',
    });
    expect(dialog).toHaveStyle({ flex: 1 });
    expect(hostParent(screen.getByText('bare'))).toBe(dialog);
  });

  it('leaves nothing behind it to assistive technology', async () => {
    await renderSheetApp();
    await showSheet({ children: <Text>content</Text> });

    // The screen below is hidden by the stack, the backdrop by the sheet.
    expect(screen.queryByText('home screen')).toBeNull();
    // The default query above skips hidden elements and finds nothing, which would also be true if
    // the home screen were unmounted. Asking for hidden elements proves that it is still mounted
    // and merely hidden.
    expect(
      isHiddenFromAccessibility(
        screen.getByText('home screen', { includeHiddenElements: true }),
      ),
    ).toBe(true);
    expect(isHiddenFromAccessibility(backdrop())).toBe(true);
    expect(isHiddenFromAccessibility(onlyDialog())).toBe(false);
    // What remains: the handle as the close control, and the content.
    expect(screen.getAllByRole('button')).toEqual([handle()]);
    expect(screen.getByRole('button', { name: 'Close' })).toBe(handle());
  });
});

describe('closing without a pointer', () => {
  it.each([
    ['the full sheet', false],
    ['content-only mode', true],
  ])('the iOS escape gesture on %s runs hide', async (_, onlyShowContent) => {
    const onDismiss = jest.fn();
    const { navigationRef } = await renderSheetApp();
    await showSheet({
      children: <Text>content</Text>,
      onDismiss,
      onlyShowContent,
    });

    // Fired on the dialog itself, since that is the element that must carry the handler in both
    // modes. Settling afterwards lets the closing transition finish, so that the route and the
    // dialog count are final.
    fireEvent(onlyDialog(), 'accessibilityEscape');
    await settle();

    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(currentRoute(navigationRef)?.name).toBe('Home');
    expect(dialogs()).toHaveLength(0);
    // The counter is back at 0 and content-only mode is off, so the next show starts fresh.
    // Together with the single onDismiss call this tells hide apart from a plain pop of the route.
    expect(getBottomSheetState()).toMatchObject({
      rerender: 0,
      onlyShowContent: false,
    });
  });

  it('the back button closes the sheet through the stack (Android)', async () => {
    const onDismiss = jest.fn();
    const { navigationRef } = await renderSheetApp();
    await showSheet({ children: <Text>content</Text>, onDismiss });

    // The event is emitted on both platforms, and the expectations below branch on the platform
    // under test.
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();

    // One show has raised the counter to 1. Because hide does not run, it stays at 1, unlike after
    // the escape gesture, which brings it back to 0.
    if (Platform.OS === 'android') {
      expect(currentRoute(navigationRef)?.name).toBe('Home');
      expect(dialogs()).toHaveLength(0);
      // The stack alone: hide is not run, the counter waits for the next show.
      expect(onDismiss).not.toHaveBeenCalled();
      expect(getBottomSheetState().rerender).toBe(1);
    } else {
      // iOS has no back button; the sheet stays.
      expect(currentRoute(navigationRef)?.name).toBe('BottomSheet');
      expect(handle()).toBeOnTheScreen();
    }
  });
});

describe('focus on open', () => {
  it('moves the screen reader to the handle once the sheet has slid in', async () => {
    await renderSheetApp();
    // Calls show directly and settles only later, so that the first assertion runs while the
    // transition is still under way.
    await act(async () => {
      BottomSheet.show({ children: <Text>content</Text> });
    });
    // Still sliding: the reader would land on a moving target.
    expect(sendAccessibilityEvent).not.toHaveBeenCalled();

    await settle();

    expect(sendAccessibilityEvent).toHaveBeenCalledTimes(1);
    // The first argument is the element instance that gets focus. Its test ID is read from the
    // props, which shows that focus went to the handle and not to the panel around it.
    const [target, event] = sendAccessibilityEvent.mock.calls[0];
    expect(event).toBe('focus');
    expect(target?.props?.testID).toBe('bottom-sheet-handle');
  });

  it('does not move it again when a show replaces the content in place', async () => {
    await renderSheetApp();
    await showSheet({ children: <Text>first</Text> });
    await showSheet({ children: <Text>second</Text> });
    // The count covers both shows: the first moved the focus once, and the second must add
    // nothing, or a reader in the middle of the sheet would be thrown back to the handle.
    expect(sendAccessibilityEvent).toHaveBeenCalledTimes(1);
  });

  it('moves it at once when the screen is drawn outside a stack', async () => {
    BottomSheet.show({ children: <Text>standalone</Text> });
    await renderWithThemeAsync(
      <GestureHandlerRootView style={{ flex: 1 }}>
        <BottomSheetScreen navigation={{ setOptions: jest.fn() }} />
      </GestureHandlerRootView>,
    );
    // There is no settle before this line. Outside a stack no transition ever ends, so a sheet
    // that waited for one would never move the focus.
    expect(sendAccessibilityEvent).toHaveBeenCalledTimes(1);
    expect(sendAccessibilityEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        props: expect.objectContaining({ testID: 'bottom-sheet-handle' }),
      }),
      'focus',
    );
  });
});
