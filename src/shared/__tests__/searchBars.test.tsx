// What the classic and the current search bars share: reporting text and
// the search key, the clear glyph, the cancel order, the names assistive
// technology reads and the static cancelSearch. Where the two differ on
// purpose (what the clear glyph hands on, whether the cancel text comes
// back while the caller keeps the text) the row says so. Each family's own
// look, and when its cancel area shows, stay in its own folder's tests.
import React, { type ReactNode } from 'react';
import {
  Keyboard,
  TextInput,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SearchInput } from '../../classic/inputs/search-input/SearchInput';
import { FutureSearchInput } from '../../future/inputs/search-input/FutureSearchInput';
import { SEARCH_FIELD, searchBarParts } from '../../testing/parts';
import { renderWithTheme } from '../../testing/render';
import { renderSearchBar, SearchScreen } from '../../testing/searchScreen';
import { pressEvent } from '../../testing/tree';

/** The properties both bars take. */
interface BarProps {
  value?: string;
  placeholder?: string;
  clearText?: string;
  clearAccessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  onUpdate: (text: string) => void;
  /**
   * The event is optional because the classic clear glyph hands its press event on, the current
   * one hands on nothing, and the cancel action passes nothing in either bar.
   */
  onClearSearch: (event?: GestureResponderEvent) => void;
  onSearchCancelled?: () => void;
  onSubmit?: (event: unknown) => void;
}

/**
 * Both bars are cast to this one shape so that a single suite can render either. cancelSearch sits
 * on the component itself and not on an instance, so all bars of a family share it.
 */
type Bar = React.ComponentType<BarProps> & { cancelSearch: () => void };

/**
 * One row per bar. modulePath and exportName let a test load a second copy of the module, which
 * the imported Bar cannot offer.
 */
const FAMILIES = [
  {
    family: 'classic',
    Bar: SearchInput as unknown as Bar,
    modulePath: '../../classic/inputs/search-input/SearchInput',
    exportName: 'SearchInput',
    /** What onClearSearch receives from the clear glyph. */
    clearArgs: [pressEvent] as unknown[],
    /** Whether the cancel text shows again while the caller keeps the text. */
    cancelComesBack: false,
  },
  {
    family: 'current',
    Bar: FutureSearchInput as unknown as Bar,
    modulePath: '../../future/inputs/search-input/FutureSearchInput',
    exportName: 'FutureSearchInput',
    clearArgs: [] as unknown[],
    cancelComesBack: true,
  },
];

/**
 * Spied on in every test, so that a test can count dismissals or put its own logging in place.
 */
let dismiss: jest.SpyInstance;

beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss');
});

afterEach(() => {
  // Restoring also drops the recorded calls and any logging a test put in, so the next test counts
  // from zero.
  dismiss.mockRestore();
});

describe.each(FAMILIES)(
  '$family search bar',
  ({ Bar, modulePath, exportName, clearArgs, cancelComesBack }) => {
    // Looked up anew on each call, because the glyph comes and goes between renders.
    const parts = () => searchBarParts();
    const field = () => parts().field;

    // Renders a bar whose `value` stays as given, whatever the bar asks for, and gives back
    // callbacks such as the onClearSearch mock.
    const renderBar = (props: Partial<BarProps> = {}) =>
      renderSearchBar(Bar, props);

    // Renders a bar with a caller that holds the text, for tests in which a typed or cleared text
    // has to come back as the new `value`.
    const Screen = (props: {
      initial?: string;
      onSearchCancelled?: () => void;
    }) => <SearchScreen Bar={Bar} {...props} />;

    describe('text and the search key', () => {
      it('reports every change with the new text', () => {
        const onUpdate = jest.fn();
        renderBar({ onUpdate });
        fireEvent.changeText(field(), 'o');
        fireEvent.changeText(field(), 'oa');
        // Comparing the whole list also catches a change reported twice. The second entry is the
        // full text 'oa', not just the added letter.
        expect(onUpdate.mock.calls).toEqual([['o'], ['oa']]);
      });

      it('hands the search key submit event to onSubmit, and ignores it without one', () => {
        const onSubmit = jest.fn();
        const submit = { nativeEvent: { text: 'oats' } };
        renderBar({ onSubmit });
        fireEvent(field(), 'submitEditing', submit);
        expect(onSubmit).toHaveBeenCalledWith(submit);
        screen.unmount();
        renderBar();
        expect(() =>
          fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } }),
        ).not.toThrow();
      });

      it('takes `value` as the default text, "" when absent', () => {
        renderBar({ value: 'rye' });
        // The text goes in as defaultValue and not as `value`, so the caller does not control the
        // field; that fits the explicit clear() call tested further down.
        expect(field().props.defaultValue).toBe('rye');
        screen.unmount();
        renderBar();
        expect(field().props.defaultValue).toBe('');
      });

      it('lays the caller style over the bar', () => {
        renderBar({ style: { width: 200, marginTop: 8 } });
        // flexDirection is the bar's own, so finding it here shows that the caller's style is
        // merged over the bar's and does not replace it.
        expect(parts().bar).toHaveStyle({
          width: 200,
          marginTop: 8,
          flexDirection: 'row',
        });
      });

      it('passes nothing else on to the field', () => {
        // The bar's type has neither property, so the cast to object gets them past the type
        // checker.
        const props = { maxLength: 3, keyboardType: 'numeric' } as object;
        renderBar(props);
        expect(field().props.maxLength).toBeUndefined();
        expect(field().props.keyboardType).toBeUndefined();
      });
    });

    describe('the clear glyph', () => {
      it.each([
        ['absent', undefined, false],
        ['empty', '', false],
        ['non-empty', 'oats', true],
      ])('with a %s value it is shown: %p', (_case, value, shown) => {
        renderBar({ value });
        expect(parts().clearGlyph !== undefined).toBe(shown);
      });

      it('asks for an empty search and touches nothing else', () => {
        const onSearchCancelled = jest.fn();
        const { onClearSearch } = renderBar({
          value: 'oats',
          clearText: 'Cancel',
          onSearchCancelled,
        });
        // Focus brings up the classic bar's cancel text, so that the last check can show that the
        // glyph leaves it up.
        fireEvent(field(), 'focus');
        fireEvent.press(parts().clearGlyph!, pressEvent);
        expect(onClearSearch).toHaveBeenCalledTimes(1);
        // For the current bar the list is empty, and the check then demands a call without any
        // argument, so a leaked press event would fail it.
        expect(onClearSearch).toHaveBeenCalledWith(...clearArgs);
        expect(dismiss).not.toHaveBeenCalled();
        expect(onSearchCancelled).not.toHaveBeenCalled();
        expect(screen.getByText('Cancel')).toBeTruthy();
      });

      it('is dropped once the caller empties the search', () => {
        renderWithTheme(<Screen initial="oats" />);
        fireEvent.press(parts().clearGlyph!, pressEvent);
        // The press only asks for an empty search; the glyph goes because the caller passes back
        // an empty `value`.
        expect(parts().clearGlyph).toBeUndefined();
        expect(field().props.defaultValue).toBe('');
      });

      it('empties the field once the caller has emptied the search', () => {
        // The preset's field mock shares one `clear` across instances.
        const clear = jest.spyOn(TextInput.prototype, 'clear');
        // Spying on a method that is already a mock gives back that mock with its old calls, so
        // the count has to be reset here.
        clear.mockClear();
        renderWithTheme(<Screen />);
        fireEvent.changeText(field(), 'oats');
        expect(clear).not.toHaveBeenCalled();
        fireEvent.press(parts().clearGlyph!, pressEvent);
        // The last typed text was 'oats' while the caller's text became '', which is the case
        // where the field has to be emptied by hand.
        expect(clear).toHaveBeenCalledTimes(1);
        // Text that the user deleted is already gone from the field.
        fireEvent.changeText(field(), 'rye');
        fireEvent.changeText(field(), '');
        // The caller's text went from 'rye' to '' here as well, but the last typed text was
        // already '', so the count stays at one.
        expect(clear).toHaveBeenCalledTimes(1);
        clear.mockRestore();
      });
    });

    describe('the cancel text', () => {
      it('dismisses, asks to clear with nothing, hides, then reports', () => {
        const order: string[] = [];
        dismiss.mockImplementation(() => order.push('dismiss'));
        // Logs the number of arguments: 'clear(0)' proves that the event of the press below is not
        // handed on.
        const onClearSearch = jest.fn((...args: unknown[]) =>
          order.push(`clear(${args.length})`),
        );
        const onSearchCancelled = jest.fn(() => order.push('cancelled'));
        renderBar({ clearText: 'Cancel', onClearSearch, onSearchCancelled });
        fireEvent(field(), 'focus');
        fireEvent.press(screen.getByText('Cancel'), pressEvent);
        expect(order).toEqual(['dismiss', 'clear(0)', 'cancelled']);
        // No `value` was passed, so the current bar has no text that would bring its cancel text
        // back.
        expect(screen.queryByText('Cancel')).toBeNull();
      });

      // The order shows when a callback fails: the flag is cleared after
      // onClearSearch and before onSearchCancelled.
      it.each([
        ['onSearchCancelled', false],
        ['onClearSearch', true],
      ])(
        'when %s fails the cancel text is still shown: %p',
        (failing, shown) => {
          renderBar({
            clearText: 'Cancel',
            // The computed key swaps in a throwing callback for just the one named in the row; the
            // other stays harmless.
            [failing]: () => {
              throw new Error('caller failed');
            },
          });
          fireEvent(field(), 'focus');
          expect(() => fireEvent.press(screen.getByText('Cancel'))).toThrow(
            'caller failed',
          );
          // The press threw before it could finish, so an empty act applies any state update still
          // waiting and the next line reads the settled tree.
          act(() => {});
          expect(screen.queryByText('Cancel') !== null).toBe(shown);
        },
      );

      it(`${cancelComesBack ? 'shows again' : 'stays hidden'} while the caller keeps the text`, () => {
        const { onClearSearch } = renderBar({
          value: 'oats',
          clearText: 'Cancel',
        });
        fireEvent(field(), 'focus');
        fireEvent.press(screen.getByText('Cancel'));
        expect(onClearSearch).toHaveBeenCalledTimes(1);
        // The caller ignored the request, so the text is still 'oats'. In the current bar a
        // non-empty text raises the cancel text again; the classic bar hides it whatever the text
        // is.
        expect(screen.queryByText('Cancel') !== null).toBe(cancelComesBack);
      });
    });

    describe('names', () => {
      it('is a search field named by its placeholder, whatever the text', () => {
        renderWithTheme(<Screen />);
        expect(screen.getByRole('searchbox', { name: 'Search notes' })).toBe(
          field(),
        );
        fireEvent.changeText(field(), 'oats');
        // The typed text is the field's value, not its name.
        expect(screen.getByRole('searchbox', { name: 'Search notes' })).toBe(
          field(),
        );
        fireEvent.press(
          screen.getByRole('button', { name: 'Clear search' }),
          pressEvent,
        );
        // Neither typing nor clearing may change the name, or a screen reader would announce a
        // different field.
        expect(field().props.accessibilityLabel).toBe('Search notes');
      });

      // An empty placeholder counts as absent, since a field named '' would have no name to read
      // out.
      it.each([
        ['absent', undefined, 'Search'],
        ['empty', '', 'Search'],
      ])(
        'names the field "Search" with the placeholder %s',
        (_, placeholder, name) => {
          renderBar({ placeholder });
          expect(screen.getByRole('searchbox', { name })).toBe(field());
        },
      );

      it('names the clear glyph as the caller asks', () => {
        renderBar({
          value: 'oats',
          clearAccessibilityLabel: 'Empty the search',
        });
        expect(screen.getByRole('button', { name: 'Empty the search' })).toBe(
          parts().clearGlyph,
        );
        // The caller's label replaces the default name, so the glyph does not answer to both.
        expect(
          screen.queryByRole('button', { name: 'Clear search' }),
        ).toBeNull();
      });
    });

    describe('cancelSearch', () => {
      it('does nothing before any bar has been shown', () => {
        // The cancel action lives in module state, and earlier tests have already rendered bars
        // with the imported copy. Only a separate module registry gives a bar that was never
        // shown.
        jest.isolateModules(() => {
          // A fresh copy of the module, and of the Keyboard that it calls.
          const fresh =
            require('react-native') as typeof import('react-native');
          // The outer spy watches the other copy of Keyboard and would miss a dismissal made by
          // the fresh module.
          const freshDismiss = jest.spyOn(fresh.Keyboard, 'dismiss');
          const Fresh = (require(modulePath) as Record<string, Bar>)[
            exportName
          ];
          // Checks the set-up itself: with the shared copy, the test would run an action left by
          // an earlier bar.
          expect(Fresh).not.toBe(Bar);
          expect(() => Fresh.cancelSearch()).not.toThrow();
          expect(freshDismiss).not.toHaveBeenCalled();
        });
      });

      it('runs the whole cancel action of the bar on screen', () => {
        const onSearchCancelled = jest.fn();
        renderWithTheme(
          <Screen initial="oats" onSearchCancelled={onSearchCancelled} />,
        );
        fireEvent(field(), 'focus');
        // Called outside any event, so act is needed to apply the state updates before the checks.
        act(() => Bar.cancelSearch());
        expect(dismiss).toHaveBeenCalledTimes(1);
        expect(onSearchCancelled).toHaveBeenCalledTimes(1);
        // The caller empties the text on request, so the cancel text stays away in the current bar
        // too.
        expect(screen.queryByText('Cancel')).toBeNull();
        expect(parts().clearGlyph).toBeUndefined();
      });

      it('acts on the bar shown or re-wired last, not the focused one', () => {
        const first = jest.fn();
        const second = jest.fn();
        const rewired = jest.fn();
        const bars = (firstClear: () => void) => (
          <>
            <Bar onUpdate={jest.fn()} onClearSearch={firstClear} />
            <Bar onUpdate={jest.fn()} onClearSearch={second} />
          </>
        );
        const { rerender } = renderWithTheme(bars(first));
        // Focus has no say in the choice: the second bar was mounted last, so its action is the
        // one in place.
        fireEvent(screen.getAllByTestId(SEARCH_FIELD)[0], 'focus');
        act(() => Bar.cancelSearch());
        expect(second).toHaveBeenCalledTimes(1);
        expect(first).not.toHaveBeenCalled();

        rerender(bars(rewired));
        // Both bars get a new onUpdate here, but only the first gets a new onClearSearch. If a new
        // onUpdate also re-made the action, the second bar, being later in the tree, would take
        // over again.
        act(() => Bar.cancelSearch());
        expect(rewired).toHaveBeenCalledTimes(1);
        expect(second).toHaveBeenCalledTimes(1);
      });

      it('keeps the same action while the callbacks stay the same', () => {
        const onClearSearch = jest.fn();
        // The mocks are created once, outside `pair`, so both renders hand over the very same
        // functions; inline ones would count as new callbacks.
        const onUpdate = jest.fn();
        const other = jest.fn();
        const pair = (first: ReactNode) => (
          <>
            {first}
            <Bar onUpdate={onUpdate} onClearSearch={other} />
          </>
        );
        const { rerender } = renderWithTheme(
          pair(<Bar onUpdate={onUpdate} onClearSearch={onClearSearch} />),
        );
        // Only the placeholder of the first bar changes, which must not move the shared action
        // from the second bar to it.
        rerender(
          pair(
            <Bar
              onUpdate={onUpdate}
              onClearSearch={onClearSearch}
              placeholder="Changed"
            />,
          ),
        );
        act(() => Bar.cancelSearch());
        expect(other).toHaveBeenCalledTimes(1);
        expect(onClearSearch).not.toHaveBeenCalled();
      });

      it('still dismisses and calls both callbacks after the bar has gone', () => {
        const onClearSearch = jest.fn();
        const onSearchCancelled = jest.fn();
        renderBar({ onClearSearch, onSearchCancelled });
        screen.unmount();
        // The action outlives its bar: nothing removes it on unmount, so a caller's callbacks can
        // still run with no bar on screen.
        expect(() => Bar.cancelSearch()).not.toThrow();
        expect(dismiss).toHaveBeenCalledTimes(1);
        expect(onClearSearch).toHaveBeenCalledTimes(1);
        expect(onClearSearch).toHaveBeenCalledWith();
        expect(onSearchCancelled).toHaveBeenCalledTimes(1);
      });
    });
  },
);
