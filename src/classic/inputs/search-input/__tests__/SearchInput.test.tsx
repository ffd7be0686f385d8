import React, { useState } from 'react';
import { Keyboard, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { classicIconData } from '../../../../icons';
import { MODES, renderWithTheme } from '../../../../testing/render';
import { Theme, themes } from '../../../../theme/themes';
import { hostChildren, hostParent } from '../../../../testing/tree';
import { SearchInput, type SearchInputProps } from '../SearchInput';
import { pressEvent } from '../../../../testing/tree';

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

const isSvg = (node: ReactTestInstance) =>
  typeof node.type === 'string' && node.type.startsWith('RNSVGSvgView');

function svgOf(node: ReactTestInstance): ReactTestInstance {
  return isSvg(node) ? node : node.find(isSvg);
}

function pathsOf(node: ReactTestInstance) {
  return svgOf(node)
    .findAll(n => String(n.type) === 'RNSVGPath')
    .map(p => p.props.d);
}

type Optional = Partial<SearchInputProps>;

function renderBar(props: Optional = {}, mode: Theme = Theme.Default) {
  const onUpdate = props.onUpdate ?? jest.fn();
  const onClearSearch = props.onClearSearch ?? jest.fn();
  const result = renderWithTheme(
    <SearchInput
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
    <SearchInput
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

describe.each(MODES)('SearchInput in the %s theme', mode => {
  const theme = themes[mode];
  const { size } = theme;

  it('draws a full-width row around a rounded field area', () => {
    renderBar({}, mode);
    const radius = size.borderRadius.lg;
    expect(outer()).toHaveStyle({ flexDirection: 'row', width: '100%' });
    expect(inner()).toHaveStyle({
      flexGrow: 1,
      flexDirection: 'row',
      backgroundColor: theme.color.background.tertiary,
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
    });
  });

  it('draws the field in the classic primary text, one small line high', () => {
    renderBar({ placeholder: 'Search notes' }, mode);
    expect(field()).toHaveStyle({
      flexGrow: 1,
      paddingLeft: size.spacing.xs,
      paddingRight: size.spacing.xs,
      height: size.lineHeight.sm,
      fontFamily: theme.font.primary,
      fontSize: size.font.text.primary,
      color: theme.color.font.primary,
    });
    expect(field().props).toMatchObject({
      placeholder: 'Search notes',
      placeholderTextColor: theme.color.font.senary,
      underlineColorAndroid: 'rgba(0,0,0,0)',
      returnKeyType: 'search',
      role: 'searchbox',
    });
  });

  it('leads with the search glyph at its default size in the quinary background colour', () => {
    renderBar({}, mode);
    const glyph = svgOf(parts().searchIcon);
    expect(glyph.props).toMatchObject({
      width: 15,
      height: 15,
      fill: theme.color.background.quinary,
    });
    expect(glyph).toHaveStyle({
      alignSelf: 'center',
      marginLeft: size.spacing.sm,
    });
    expect(pathsOf(glyph)).toEqual(classicIconData.Search.paths.map(p => p.d));
  });

  it('draws the clear glyph at 10 with an 18-wide touch allowance while there is text', () => {
    renderBar({ value: 'oats' }, mode);
    const clear = parts().clearIcon;
    expect(clear).toHaveStyle({ flexGrow: 0.15, alignSelf: 'center' });
    expect(clear.props.hitSlop).toEqual({
      top: 18,
      right: 18,
      bottom: 18,
      left: 18,
    });
    expect(clear.props.accessibilityRole).toBe('button');
    expect(svgOf(clear).props).toMatchObject({
      width: 10,
      height: 10,
      fill: theme.color.background.quinary,
    });
    expect(pathsOf(clear)).toEqual(classicIconData.Cross.paths.map(p => p.d));
  });

  it('sets the cancel text off by a small left padding, centred vertically', () => {
    renderBar({ clearText: 'Cancel' }, mode);
    fireEvent(field(), 'focus');
    const area = parts().cancelArea;
    expect(area).toHaveStyle({
      justifyContent: 'center',
      paddingLeft: size.spacing.xs,
    });
    const text = screen.getByText('Cancel');
    expect(hostParent(text)).toBe(area);
    expect(text).toHaveStyle({
      fontSize: size.font.text.primary,
      color: theme.color.font.primary,
    });
  });
});

describe('SearchInput', () => {
  it('reports every change and every search-key press', () => {
    const onSubmit = jest.fn();
    const onUpdate = jest.fn();
    renderBar({ onSubmit, onUpdate });
    fireEvent.changeText(field(), 'o');
    fireEvent.changeText(field(), 'oa');
    const submit = { nativeEvent: { text: 'oa' } };
    fireEvent(field(), 'submitEditing', submit);
    expect(onUpdate.mock.calls).toEqual([['o'], ['oa']]);
    expect(onSubmit).toHaveBeenCalledWith(submit);
  });

  it('ignores the search key without onSubmit', () => {
    renderBar();
    expect(() =>
      fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } }),
    ).not.toThrow();
  });

  it('takes `value` as the default text, "" when absent', () => {
    renderBar({ value: 'rye' });
    expect(field().props.defaultValue).toBe('rye');
    screen.unmount();
    renderBar();
    expect(field().props.defaultValue).toBe('');
  });

  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['non-empty', 'oats', true],
  ])('with a %s value the clear glyph is shown: %p', (_case, value, shown) => {
    renderBar({ value });
    expect(hostChildren(inner())).toHaveLength(shown ? 3 : 2);
  });

  it('created with text: the clear glyph shows, the cancel text waits for focus', () => {
    renderBar({ value: 'oats', clearText: 'Cancel' });
    expect(screen.getByRole('button')).toBe(parts().clearIcon);
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(hostChildren(outer())).toHaveLength(1);
    fireEvent(field(), 'focus');
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('keeps the cancel text after blur', () => {
    renderBar({ clearText: 'Cancel' });
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('brings up an empty cancel area without clearText, which runs the whole cancel action', () => {
    const onSearchCancelled = jest.fn();
    const { onClearSearch } = renderBar({ onSearchCancelled });
    fireEvent(field(), 'focus');
    const area = parts().cancelArea;
    expect(area).toBeDefined();
    expect(area.props.accessibilityRole).toBe('button');
    fireEvent.press(area, pressEvent);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onClearSearch).toHaveBeenCalledTimes(1);
    expect(onSearchCancelled).toHaveBeenCalledTimes(1);
    expect(hostChildren(outer())).toHaveLength(1);
  });

  it('clear glyph: only onClearSearch, with the press event', () => {
    const onSearchCancelled = jest.fn();
    const { onClearSearch } = renderBar({
      value: 'oats',
      clearText: 'Cancel',
      onSearchCancelled,
    });
    fireEvent(field(), 'focus');
    fireEvent.press(parts().clearIcon, pressEvent);
    expect(onClearSearch).toHaveBeenCalledTimes(1);
    expect(onClearSearch).toHaveBeenCalledWith(pressEvent);
    expect(dismiss).not.toHaveBeenCalled();
    expect(onSearchCancelled).not.toHaveBeenCalled();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('drops the clear glyph once the caller empties the search', () => {
    renderWithTheme(<SearchScreen initial="oats" />);
    fireEvent.press(parts().clearIcon, pressEvent);
    expect(hostChildren(inner())).toHaveLength(2);
    expect(field().props.defaultValue).toBe('');
  });

  it('cancel text: dismisses, asks to clear with nothing, hides, then reports', () => {
    const order: string[] = [];
    dismiss.mockImplementation(() => order.push('dismiss'));
    const onClearSearch = jest.fn((...args: unknown[]) =>
      order.push(`clear(${args.length})`),
    );
    const onSearchCancelled = jest.fn(() => order.push('cancelled'));
    renderBar({ clearText: 'Cancel', onClearSearch, onSearchCancelled });
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByText('Cancel'), pressEvent);
    expect(order).toEqual(['dismiss', 'clear(0)', 'cancelled']);
    expect(screen.queryByText('Cancel')).toBeNull();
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

  it('hides the cancel text even while the caller keeps the text', () => {
    const { onClearSearch } = renderBar({ value: 'oats', clearText: 'Cancel' });
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClearSearch).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cancel')).toBeNull();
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
    fireEvent.press(
      screen.getByRole('button', { name: 'Clear search' }),
      pressEvent,
    );
    expect(field().props.accessibilityLabel).toBe('Search notes');
  });

  it.each([
    ['absent', undefined, 'Search'],
    ['empty', '', 'Search'],
  ])(
    'names the field "Search" with the placeholder %s',
    (_, placeholder, name) => {
      renderWithTheme(
        <SearchInput
          onUpdate={jest.fn()}
          onClearSearch={jest.fn()}
          placeholder={placeholder}
        />,
      );
      expect(screen.getByRole('searchbox', { name })).toBe(field());
    },
  );

  it('names the clear glyph as the caller asks', () => {
    renderWithTheme(
      <SearchInput
        onUpdate={jest.fn()}
        onClearSearch={jest.fn()}
        value="oats"
        clearAccessibilityLabel="Empty the search"
      />,
    );
    expect(
      screen.getByRole('button', { name: 'Empty the search' }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('empties the field once the caller has emptied the search', () => {
    // The preset's field mock shares one `clear` across instances.
    const clear = jest.spyOn(TextInput.prototype, 'clear');
    clear.mockClear();
    renderWithTheme(<SearchScreen />);
    fireEvent.changeText(field(), 'oats');
    expect(clear).not.toHaveBeenCalled();
    fireEvent.press(parts().clearIcon, pressEvent);
    expect(clear).toHaveBeenCalledTimes(1);
    // Text that the user deleted is already gone from the field.
    fireEvent.changeText(field(), 'rye');
    fireEvent.changeText(field(), '');
    expect(clear).toHaveBeenCalledTimes(1);
    clear.mockRestore();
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
        const { SearchInput: Fresh } =
          require('../SearchInput') as typeof import('../SearchInput');
        expect(Fresh).not.toBe(SearchInput);
        expect(() => Fresh.cancelSearch()).not.toThrow();
        expect(freshDismiss).not.toHaveBeenCalled();
      });
    });

    it('runs the whole cancel action of the bar on screen', () => {
      const onSearchCancelled = jest.fn();
      renderWithTheme(
        <SearchScreen initial="oats" onSearchCancelled={onSearchCancelled} />,
      );
      fireEvent(field(), 'focus');
      act(() => SearchInput.cancelSearch());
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
          <SearchInput onUpdate={jest.fn()} onClearSearch={firstClear} />
          <SearchInput onUpdate={jest.fn()} onClearSearch={second} />
        </>
      );
      const { rerender } = renderWithTheme(bars(first));
      fireEvent(screen.getAllByTestId(FIELD)[0], 'focus');
      act(() => SearchInput.cancelSearch());
      expect(second).toHaveBeenCalledTimes(1);
      expect(first).not.toHaveBeenCalled();

      rerender(bars(rewired));
      act(() => SearchInput.cancelSearch());
      expect(rewired).toHaveBeenCalledTimes(1);
      expect(second).toHaveBeenCalledTimes(1);
    });

    it('keeps the same action while the callbacks stay the same', () => {
      const onClearSearch = jest.fn();
      const onUpdate = jest.fn();
      const other = jest.fn();
      const { rerender } = renderWithTheme(
        <>
          <SearchInput onUpdate={onUpdate} onClearSearch={onClearSearch} />
          <SearchInput onUpdate={onUpdate} onClearSearch={other} />
        </>,
      );
      rerender(
        <>
          <SearchInput
            onUpdate={onUpdate}
            onClearSearch={onClearSearch}
            placeholder="Changed"
          />
          <SearchInput onUpdate={onUpdate} onClearSearch={other} />
        </>,
      );
      act(() => SearchInput.cancelSearch());
      expect(other).toHaveBeenCalledTimes(1);
      expect(onClearSearch).not.toHaveBeenCalled();
    });

    it('still dismisses and calls both callbacks after the bar has gone', () => {
      const onClearSearch = jest.fn();
      const onSearchCancelled = jest.fn();
      renderBar({ onClearSearch, onSearchCancelled });
      screen.unmount();
      expect(() => SearchInput.cancelSearch()).not.toThrow();
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(onClearSearch).toHaveBeenCalledWith();
      expect(onSearchCancelled).toHaveBeenCalledTimes(1);
    });
  });
});
