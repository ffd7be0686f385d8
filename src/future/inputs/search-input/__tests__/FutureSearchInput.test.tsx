// The current search bar's own look, and when its cancel area shows. What it
// shares with the classic bar (text, clear glyph, cancel order, names,
// cancelSearch) is tested over both in src/shared/__tests__/searchBars.test.tsx.
import React from 'react';
import { Keyboard } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { futureIconData } from '../../../../icons';
import {
  pathDataOf,
  searchBarParts,
  svgRootOf,
} from '../../../../testing/parts';
import { MODES, renderWithTheme } from '../../../../testing/render';
import {
  renderSearchBar,
  SearchScreen,
} from '../../../../testing/searchScreen';
import { Theme, themes } from '../../../../theme/themes';
import {
  FutureSearchInput,
  type FutureSearchInputProps,
} from '../FutureSearchInput';
import { hostChildren, hostParent } from '../../../../testing/tree';

/**
 * Looks the parts up afresh at every call, because the clear glyph and the cancel area come and go
 * as the search changes.
 */
const parts = () => searchBarParts();
const field = () => parts().field;
/**
 * The assertion is for the type checker and hides a missing glyph, so use this where the search
 * has text. Tests that expect the glyph to be absent read parts().clearGlyph instead.
 */
const clearGlyph = () => parts().clearGlyph!;
/**
 * Same condition as for the clear glyph: a test that expects no cancel area has to read
 * parts().cancelArea.
 */
const cancelArea = () => parts().cancelArea!;

/**
 * Makes onUpdate and onClearSearch optional too, so a test names just the props it is about.
 */
type Optional = Partial<FutureSearchInputProps>;

/**
 * The value given here stays fixed until a rerender, whatever is typed or pressed. Tests whose
 * search text has to change use Screen.
 */
const renderBar = (props: Optional = {}, mode: Theme = Theme.Default) =>
  renderSearchBar(FutureSearchInput, props, mode);

/**
 * Plays the caller that holds the search text, so typing, clearing and cancelling come back to the
 * bar as a new value.
 */
const Screen = (props: {
  initial?: string;
  onSearchCancelled?: () => void;
}) => <SearchScreen Bar={FutureSearchInput} {...props} />;

let dismiss: jest.SpyInstance;

// The spy still calls the real dismiss unless a test replaces it, so it counts calls without
// changing behaviour.
beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss');
});

// Restoring also drops a replacement made by a single test, so its call log does not carry over
// into the next one.
afterEach(() => {
  dismiss.mockRestore();
});

describe.each(MODES)('FutureSearchInput in the %s theme', mode => {
  const theme = themes[mode];
  const body = theme.new.font.body.regular;

  it('draws a full-width row around a rounded field area in the search background', () => {
    renderBar({}, mode);
    const radius = theme.new.borderRadius['12pt'];
    const { bar, fieldArea } = parts();
    expect(bar).toHaveStyle({ flexDirection: 'row', width: '100%' });
    expect(fieldArea).toHaveStyle({
      flexGrow: 1,
      flexDirection: 'row',
      backgroundColor: theme.new.color.searchInput.background,
      // As the design writes it; the matcher also checks every corner as a
      // phone resolves it.
      borderRadius: radius,
    });
  });

  // The height is twice the body line height, so a line height of 20 would ask for a field 40
  // high. The text colour comes from the outer color set, while the placeholder colour comes from
  // the one under new.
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
    // The search role, the underline colour and the return key are not set by FutureSearchInput
    // itself; they come from the shared bar it hands its parts to. The default value is an empty
    // string because an absent value is turned into one.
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
    const searchIcon = parts().searchGlyph!;
    expect(svgRootOf(searchIcon).props).toMatchObject({
      width: 16,
      height: 16,
      color: theme.new.color.icon.passive,
    });
    expect(pathDataOf(searchIcon)).toEqual(
      futureIconData.MagnifyingGlass.paths.map(p => p.d),
    );
    expect(searchIcon).toHaveStyle({
      alignSelf: 'center',
      marginLeft: theme.new.spacing['16pt'],
    });
  });

  // A value is needed for the glyph to be drawn at all. The component passes the same colour as
  // both fill and color, so both are checked.
  it('draws the clear glyph as a 16 cross filled in the subtle interactive colour', () => {
    renderBar({ value: 'oats' }, mode);
    const clear = clearGlyph();
    const subtle = theme.new.color.icon.interactive.subtle;
    expect(clear.props.accessibilityRole).toBe('button');
    expect(clear).toHaveStyle({ flexGrow: 0.15, alignSelf: 'center' });
    expect(svgRootOf(clear).props).toMatchObject({
      width: 16,
      height: 16,
      color: subtle,
      fill: subtle,
    });
    expect(pathDataOf(clear)).toEqual(
      futureIconData.Cross1.paths.map(p => p.d),
    );
  });

  // The value brings the cancel area up on the first render, so no focus event is needed. The left
  // padding belongs to the area and not to the text, which makes the gap part of what can be
  // pressed.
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

describe('FutureSearchInput: when the cancel area shows', () => {
  // The shown state starts from whether there is text, so both parts are there on the first render
  // without any focus.
  it('shows the clear glyph and the cancel area at once when created with a value', () => {
    renderBar({ value: 'oats', clearText: 'Cancel' });
    expect(parts().clearGlyph).toBeDefined();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(field().props.defaultValue).toBe('oats');
  });

  it('shows neither while empty and unfocused', () => {
    renderBar({ clearText: 'Cancel' });
    expect(parts().clearGlyph).toBeUndefined();
    expect(parts().cancelArea).toBeUndefined();
  });

  // Only undefined and null count as no cancel text. The empty string is therefore a given text,
  // and focus brings up the area for it just as for 'Cancel'.
  it.each([
    ['is given', 'Cancel', true],
    ['is empty', '', true],
    ['is absent', undefined, false],
  ])(
    'focusing an empty field: when clearText %s the cancel area shows: %s',
    (_label, clearText, shown) => {
      renderBar({ clearText });
      fireEvent(field(), 'focus');
      expect(parts().cancelArea !== undefined).toBe(shown);
    },
  );

  // The blur carries no sign that focus moves to the cancel text, so the handler goes on to hide
  // it. Focus moving there would keep it on screen.
  it('hides the cancel text again on blur while the search is empty', () => {
    renderBar({ clearText: 'Cancel' });
    fireEvent(field(), 'focus');
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent(field(), 'blur');
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  // Screen is needed because the typed text must return as value: the blur handler hides the
  // cancel text only while value is empty.
  it('keeps the cancel text on blur while there is search text', () => {
    renderWithTheme(<Screen />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'oats');
    fireEvent(field(), 'blur');
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  // Cancelling works without a label to show: the area holds a text node with undefined children,
  // and a press still runs each of the three steps once.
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

  // The first render has no value, so the area starts hidden. The rerender brings text without any
  // focus, and the effect that watches the text is what shows the area.
  it('shows the cancel area as soon as the caller hands a value, clearText or not', () => {
    const { rerender } = renderBar({});
    expect(parts().cancelArea).toBeUndefined();
    rerender(
      <FutureSearchInput
        value="oats"
        onUpdate={jest.fn()}
        onClearSearch={jest.fn()}
      />,
    );
    expect(parts().cancelArea).toBeDefined();
  });

  // Clearing asks the caller to empty the text and leaves the shown state alone. The clear glyph
  // depends on the text and goes, while the cancel text stays until a blur or a cancel.
  it('keeps the cancel text when the clear glyph empties the search', () => {
    renderWithTheme(<Screen initial="oats" />);
    fireEvent.press(clearGlyph(), { nativeEvent: {} });
    expect(parts().clearGlyph).toBeUndefined();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('cancel text shown for a value: keyboard away, then onClearSearch, then onSearchCancelled', () => {
    const calls: string[] = [];
    // Replaces the real dismissal with a log entry, so that all three steps write into one list
    // and their order can be compared.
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

  // Screen has to empty the value here. If the caller kept 'oats', the effect would show the
  // cancel area again right after the cancel had hidden it.
  it('cancel text: hidden once the caller has emptied the search', () => {
    const onSearchCancelled = jest.fn();
    renderWithTheme(
      <Screen initial="oats" onSearchCancelled={onSearchCancelled} />,
    );
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(parts().clearGlyph).toBeUndefined();
    expect(field().props.accessibilityLabel).toBe('Search notes');
    expect(onSearchCancelled).toHaveBeenCalledTimes(1);
  });

  // An area with an empty text would have nothing to be announced by, so it falls back to a name
  // of its own. The clear glyph gets a different label so that the two buttons can be told apart
  // by name.
  it('names an empty cancel text "Cancel"', () => {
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
    expect(screen.getByRole('button', { name: 'Cancel' })).toBe(cancelArea());
  });
});

describe('FutureSearchInput', () => {
  // The prop is compared with true, so leaving it out gives the field false and not undefined.
  it('takes focus when first shown only with autofocus', () => {
    renderBar({ autofocus: true });
    expect(field().props.autoFocus).toBe(true);
    // autoFocus takes effect when a field is mounted, so the second case starts from a new
    // instance instead of a rerender.
    screen.unmount();
    renderBar({});
    expect(field().props.autoFocus).toBe(false);
  });
});
