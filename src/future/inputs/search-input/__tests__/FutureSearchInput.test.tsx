import React, { useState } from 'react';
import { Keyboard, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { futureIconData } from '../../../../icons';
import { MODES, renderWithTheme } from '../../../../testing/render';
import { Theme, themes } from '../../../../theme/themes';
import {
  FutureSearchInput,
  type FutureSearchInputProps,
} from '../FutureSearchInput';
import { hostChildren, hostParent } from '../../../../testing/tree';

const FIELD = 'search-input-field';

const field = () => screen.getByTestId(FIELD);
const inner = () => hostParent(field());
const outer = () => hostParent(inner());

/** The parts of the bar as drawn: glyph, field, clear glyph, cancel area. */
function parts() {
  const [innerArea, cancelArea] = hostChildren(outer());
  const [searchIcon, , clearIcon] = hostChildren(innerArea);
  return { innerArea, cancelArea, searchIcon, clearIcon };
}

const clearGlyph = () => parts().clearIcon;
const cancelArea = () => parts().cancelArea;

function svgOf(node: ReactTestInstance): ReactTestInstance {
  return typeof node.type === 'string' && node.type.startsWith('RNSVGSvgView')
    ? node
    : node.find(
        n => typeof n.type === 'string' && n.type.startsWith('RNSVGSvgView'),
      );
}

function pathsOf(node: ReactTestInstance) {
  return svgOf(node)
    .findAll(n => String(n.type) === 'RNSVGPath')
    .map(p => p.props.d);
}

type Optional = Partial<FutureSearchInputProps>;

function renderBar(props: Optional = {}, mode: Theme = Theme.Default) {
  const onUpdate = props.onUpdate ?? jest.fn();
  const onClearSearch = props.onClearSearch ?? jest.fn();
  const result = renderWithTheme(
    <FutureSearchInput
      {...props}
      onUpdate={onUpdate}
      onClearSearch={onClearSearch}
    />,
    { mode },
  );
  return { ...result, onUpdate, onClearSearch };
}

/** A caller that holds the text, as the bar expects. */
function SearchScreen({
  initial = '',
  onSearchCancelled,
  clearText = 'Cancel',
}: {
  initial?: string;
  onSearchCancelled?: () => void;
  clearText?: string;
}) {
  const [query, setQuery] = useState(initial);
  return (
    <FutureSearchInput
      value={query}
      clearText={clearText}
      placeholder="Search notes"
      onUpdate={setQuery}
      onClearSearch={() => setQuery('')}
      onSearchCancelled={onSearchCancelled}
    />
  );
}

let dismiss: jest.SpyInstance;

beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss');
});

afterEach(() => {
  dismiss.mockRestore();
});

describe.each(MODES)('FutureSearchInput in the %s theme', mode => {
  const theme = themes[mode];
  const body = theme.new.font.body.regular;

  it('draws a full-width row around a rounded field area in the search background', () => {
    renderBar({}, mode);
    const radius = theme.new.borderRadius['12pt'];
    expect(outer()).toHaveStyle({ flexDirection: 'row', width: '100%' });
    expect(inner()).toHaveStyle({
      flexGrow: 1,
      flexDirection: 'row',
      backgroundColor: theme.new.color.searchInput.background,
      borderTopLeftRadius: radius,
      borderBottomRightRadius: radius,
    });
  });

  it('draws the field in the body type and the classic primary text colour', () => {
    renderBar({ placeholder: 'Search notes' }, mode);
    const step = theme.new.spacing['8pt'];
    expect(field()).toHaveStyle({
      flexGrow: 1,
      paddingLeft: step,
      paddingRight: step,
      height: 2 * body.lineHeight,
      fontFamily: body.fontFamily,
      fontSize: body.fontSize,
      color: theme.color.font.primary,
    });
    expect(field().props).toMatchObject({
      role: 'searchbox',
      placeholder: 'Search notes',
      placeholderTextColor: theme.new.color.text.placeholder.primary,
      underlineColorAndroid: 'rgba(0,0,0,0)',
      returnKeyType: 'search',
      defaultValue: '',
    });
  });

  it('leads with a 16 magnifying glass in the passive icon colour, 16pt from the edge', () => {
    renderBar({}, mode);
    const { searchIcon } = parts();
    expect(svgOf(searchIcon).props).toMatchObject({
      width: 16,
      height: 16,
      color: theme.new.color.icon.passive,
    });
    expect(pathsOf(searchIcon)).toEqual(
      futureIconData.MagnifyingGlass.paths.map(p => p.d),
    );
    expect(searchIcon).toHaveStyle({
      alignSelf: 'center',
      marginLeft: theme.new.spacing['16pt'],
    });
  });

  it('draws the clear glyph as a 16 cross filled in the subtle interactive colour', () => {
    renderBar({ value: 'oats' }, mode);
    const clear = clearGlyph();
    const subtle = theme.new.color.icon.interactive.subtle;
    expect(clear.props.accessibilityRole).toBe('button');
    expect(clear).toHaveStyle({ flexGrow: 0.15, alignSelf: 'center' });
    expect(svgOf(clear).props).toMatchObject({
      width: 16,
      height: 16,
      color: subtle,
      fill: subtle,
    });
    expect(pathsOf(clear)).toEqual(futureIconData.Cross1.paths.map(p => p.d));
  });

  it('draws the cancel text in Body, centred, 16pt from the field', () => {
    renderBar({ value: 'oats', clearText: 'Cancel' }, mode);
    const area = cancelArea();
    expect(area.props.accessibilityRole).toBe('button');
    expect(area).toHaveStyle({
      justifyContent: 'center',
      paddingLeft: theme.new.spacing['16pt'],
    });
    expect(screen.getByText('Cancel')).toHaveStyle({
      ...body,
      color: theme.color.font.primary,
    });
    expect(hostParent(screen.getByText('Cancel'))).toBe(area);
  });
});

describe('FutureSearchInput', () => {
  it('shows the clear glyph and the cancel area at once when created with a value', () => {
    renderBar({ value: 'oats', clearText: 'Cancel' });
    expect(clearGlyph()).toBeDefined();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(field().props.defaultValue).toBe('oats');
  });

  it('shows neither while empty and unfocused', () => {
    renderBar({ clearText: 'Cancel' });
    expect(hostChildren(inner())).toHaveLength(2);
    expect(hostChildren(outer())).toHaveLength(1);
  });

  it.each([
    ['is given', 'Cancel', true],
    ['is empty', '', true],
    ['is absent', undefined, false],
  ])(
    'focusing an empty field: when clearText %s the cancel area shows: %s',
    (_label, clearText, shown) => {
      renderBar({ clearText });
      fireEvent(field(), 'focus');
      expect(hostChildren(outer())).toHaveLength(shown ? 2 : 1);
    },
  );

  it('hides the cancel text again on blur while the search is empty', () => {
    renderBar({ clearText: 'Cancel' });
    fireEvent(field(), 'focus');
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent(field(), 'blur');
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('keeps the cancel text on blur while there is search text', () => {
    renderWithTheme(<SearchScreen />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'oats');
    fireEvent(field(), 'blur');
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('shows the cancel area for a value even without clearText, holding no text', () => {
    const onSearchCancelled = jest.fn();
    const { onClearSearch } = renderBar({ value: 'oats', onSearchCancelled });
    const area = cancelArea();
    const [label] = hostChildren(area);
    expect(label.props.children).toBeUndefined();
    fireEvent.press(area);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onClearSearch).toHaveBeenCalledTimes(1);
    expect(onSearchCancelled).toHaveBeenCalledTimes(1);
  });

  it('shows the cancel area as soon as the caller hands a value, clearText or not', () => {
    const { rerender } = renderBar({});
    expect(hostChildren(outer())).toHaveLength(1);
    rerender(
      <FutureSearchInput
        value="oats"
        onUpdate={jest.fn()}
        onClearSearch={jest.fn()}
      />,
    );
    expect(hostChildren(outer())).toHaveLength(2);
  });

  it('reports every change with the new text', () => {
    const { onUpdate } = renderBar({});
    fireEvent.changeText(field(), 'o');
    fireEvent.changeText(field(), 'oa');
    expect(onUpdate).toHaveBeenNthCalledWith(1, 'o');
    expect(onUpdate).toHaveBeenNthCalledWith(2, 'oa');
  });

  it('hands the search key submit event to onSubmit, and ignores it without one', () => {
    const onSubmit = jest.fn();
    const submit = { nativeEvent: { text: 'oats' } };
    renderBar({ onSubmit });
    fireEvent(field(), 'submitEditing', submit);
    expect(onSubmit).toHaveBeenCalledWith(submit);
    screen.unmount();
    renderBar({});
    expect(() => fireEvent(field(), 'submitEditing', submit)).not.toThrow();
  });

  it('clear glyph: asks for an empty search and touches nothing else', () => {
    const onSearchCancelled = jest.fn();
    const { onClearSearch } = renderBar({
      value: 'oats',
      clearText: 'Cancel',
      onSearchCancelled,
    });
    fireEvent.press(clearGlyph(), { nativeEvent: {} });
    expect(onClearSearch).toHaveBeenCalledTimes(1);
    expect(onClearSearch).toHaveBeenCalledWith();
    expect(dismiss).not.toHaveBeenCalled();
    expect(onSearchCancelled).not.toHaveBeenCalled();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('drops the clear glyph once the caller has emptied the search, the cancel text stays', () => {
    renderWithTheme(<SearchScreen initial="oats" />);
    fireEvent.press(clearGlyph(), { nativeEvent: {} });
    expect(hostChildren(inner())).toHaveLength(2);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('cancel text: keyboard away, then onClearSearch, then onSearchCancelled', () => {
    const calls: string[] = [];
    dismiss.mockImplementation(() => calls.push('dismiss'));
    renderBar({
      value: 'oats',
      clearText: 'Cancel',
      onClearSearch: () => calls.push('clear'),
      onSearchCancelled: () => calls.push('cancelled'),
    });
    fireEvent.press(screen.getByText('Cancel'));
    expect(calls).toEqual(['dismiss', 'clear', 'cancelled']);
  });

  it('cancel text: hidden once the caller has emptied the search', () => {
    const onSearchCancelled = jest.fn();
    renderWithTheme(
      <SearchScreen initial="oats" onSearchCancelled={onSearchCancelled} />,
    );
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(hostChildren(inner())).toHaveLength(2);
    expect(field().props.accessibilityLabel).toBe('Search notes');
    expect(onSearchCancelled).toHaveBeenCalledTimes(1);
  });

  // The order shows when a callback fails: the flag is cleared after
  // onClearSearch and before onSearchCancelled.
  it('hides the cancel text after onClearSearch and before onSearchCancelled', () => {
    renderBar({
      clearText: 'Cancel',
      onSearchCancelled: () => {
        throw new Error('caller failed');
      },
    });
    fireEvent(field(), 'focus');
    expect(() => fireEvent.press(screen.getByText('Cancel'))).toThrow(
      'caller failed',
    );
    act(() => {});
    expect(screen.queryByText('Cancel')).toBeNull();

    screen.unmount();
    renderBar({
      clearText: 'Cancel',
      onClearSearch: () => {
        throw new Error('caller failed');
      },
    });
    fireEvent(field(), 'focus');
    expect(() => fireEvent.press(screen.getByText('Cancel'))).toThrow(
      'caller failed',
    );
    act(() => {});
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('shows the cancel action again at once while the caller keeps the text', () => {
    const { onClearSearch } = renderBar({ value: 'oats', clearText: 'Cancel' });
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClearSearch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('is a search field named by its placeholder, whatever the text', () => {
    renderWithTheme(<SearchScreen />);
    expect(screen.getByRole('searchbox', { name: 'Search notes' })).toBe(
      field(),
    );
    fireEvent.changeText(field(), 'oats');
    // The typed text is the field's value, not its name.
    expect(screen.getByRole('searchbox', { name: 'Search notes' })).toBe(
      field(),
    );
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
  });

  it.each([
    ['absent', undefined, 'Search'],
    ['empty', '', 'Search'],
  ])(
    'names the field "Search" with the placeholder %s',
    (_, placeholder, name) => {
      renderWithTheme(
        <FutureSearchInput
          onUpdate={jest.fn()}
          onClearSearch={jest.fn()}
          placeholder={placeholder}
        />,
      );
      expect(screen.getByRole('searchbox', { name })).toBe(field());
    },
  );

  it('names the clear glyph and an empty cancel text', () => {
    renderWithTheme(
      <FutureSearchInput
        onUpdate={jest.fn()}
        onClearSearch={jest.fn()}
        value="oats"
        clearText=""
        clearAccessibilityLabel="Empty the search"
      />,
    );
    expect(
      screen.getByRole('button', { name: 'Empty the search' }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it('empties the field once the caller has emptied the search', () => {
    // The preset's field mock shares one `clear` across instances.
    const clear = jest.spyOn(TextInput.prototype, 'clear');
    clear.mockClear();
    renderWithTheme(<SearchScreen />);
    fireEvent.changeText(field(), 'oats');
    expect(clear).not.toHaveBeenCalled();
    fireEvent.press(clearGlyph(), { nativeEvent: {} });
    expect(clear).toHaveBeenCalledTimes(1);
    // Text that the user deleted is already gone from the field.
    fireEvent.changeText(field(), 'rye');
    fireEvent.changeText(field(), '');
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('takes focus when first shown only with autofocus', () => {
    renderBar({ autofocus: true });
    expect(field().props.autoFocus).toBe(true);
    screen.unmount();
    renderBar({});
    expect(field().props.autoFocus).toBe(false);
  });

  it('lays the caller style over the outer row', () => {
    renderBar({ style: { width: 200, marginTop: 8 } });
    expect(outer()).toHaveStyle({
      width: 200,
      marginTop: 8,
      flexDirection: 'row',
    });
  });

  it('passes nothing else on to the field', () => {
    const props = { maxLength: 3, keyboardType: 'numeric' } as Optional;
    renderBar(props);
    expect(field().props.maxLength).toBeUndefined();
    expect(field().props.keyboardType).toBeUndefined();
  });

  describe('cancelSearch', () => {
    it('does nothing before any bar has been shown', () => {
      jest.isolateModules(() => {
        // A fresh copy of the module, and of the Keyboard that it calls.
        const fresh = require('react-native') as typeof import('react-native');
        const freshDismiss = jest.spyOn(fresh.Keyboard, 'dismiss');
        const { FutureSearchInput: Fresh } =
          require('../FutureSearchInput') as typeof import('../FutureSearchInput');
        expect(Fresh).not.toBe(FutureSearchInput);
        expect(() => Fresh.cancelSearch()).not.toThrow();
        expect(freshDismiss).not.toHaveBeenCalled();
      });
    });

    it('runs the whole cancel action of the bar on screen', () => {
      const onSearchCancelled = jest.fn();
      renderWithTheme(
        <SearchScreen initial="oats" onSearchCancelled={onSearchCancelled} />,
      );
      act(() => FutureSearchInput.cancelSearch());
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(onSearchCancelled).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Cancel')).toBeNull();
      expect(hostChildren(inner())).toHaveLength(2);
    });

    it('acts on the bar shown or re-wired last, not the focused one', () => {
      const first = jest.fn();
      const second = jest.fn();
      const rewired = jest.fn();
      const bars = (firstClear: () => void) => (
        <>
          <FutureSearchInput onUpdate={jest.fn()} onClearSearch={firstClear} />
          <FutureSearchInput onUpdate={jest.fn()} onClearSearch={second} />
        </>
      );
      const { rerender } = renderWithTheme(bars(first));
      fireEvent(screen.getAllByTestId(FIELD)[0], 'focus');
      act(() => FutureSearchInput.cancelSearch());
      expect(second).toHaveBeenCalledTimes(1);
      expect(first).not.toHaveBeenCalled();

      rerender(bars(rewired));
      act(() => FutureSearchInput.cancelSearch());
      expect(rewired).toHaveBeenCalledTimes(1);
      expect(second).toHaveBeenCalledTimes(1);
    });

    it('keeps the same action while the callbacks stay the same', () => {
      const onClearSearch = jest.fn();
      const onUpdate = jest.fn();
      const other = jest.fn();
      const { rerender } = renderWithTheme(
        <>
          <FutureSearchInput
            onUpdate={onUpdate}
            onClearSearch={onClearSearch}
          />
          <FutureSearchInput onUpdate={onUpdate} onClearSearch={other} />
        </>,
      );
      rerender(
        <>
          <FutureSearchInput
            onUpdate={onUpdate}
            onClearSearch={onClearSearch}
            placeholder="Changed"
          />
          <FutureSearchInput onUpdate={onUpdate} onClearSearch={other} />
        </>,
      );
      act(() => FutureSearchInput.cancelSearch());
      expect(other).toHaveBeenCalledTimes(1);
      expect(onClearSearch).not.toHaveBeenCalled();
    });

    it('still dismisses and calls both callbacks after the bar has gone', () => {
      const onClearSearch = jest.fn();
      const onSearchCancelled = jest.fn();
      renderBar({ onClearSearch, onSearchCancelled });
      screen.unmount();
      expect(() => FutureSearchInput.cancelSearch()).not.toThrow();
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(onClearSearch).toHaveBeenCalledTimes(1);
      expect(onSearchCancelled).toHaveBeenCalledTimes(1);
    });
  });
});
