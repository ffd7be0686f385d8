// The classic search bar's own look, and when its cancel area shows. What it
// shares with the current bar (text, clear glyph, cancel order, names,
// cancelSearch) is tested over both in src/shared/__tests__/searchBars.test.tsx.
import { Keyboard } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { classicIconData } from '../../../../icons';
import {
  pathDataOf,
  searchBarParts,
  svgRootOf,
} from '../../../../testing/parts';
import { MODES } from '../../../../testing/render';
import { renderSearchBar } from '../../../../testing/searchScreen';
import { Theme, themes } from '../../../../theme/themes';
import { hostParent, pressEvent } from '../../../../testing/tree';
import { SearchInput, type SearchInputProps } from '../SearchInput';

/**
 * Read again after each event, because the clear glyph and the cancel area come and go: parts
 * taken before focus hold no cancel area.
 */
const parts = () => searchBarParts();
const field = () => parts().field;

type Optional = Partial<SearchInputProps>;

const renderBar = (props: Optional = {}, mode: Theme = Theme.Default) =>
  renderSearchBar(SearchInput, props, mode);

let dismiss: jest.SpyInstance;

beforeEach(() => {
  // The spy is set anew for each test, so the count of dismissals starts at zero.
  dismiss = jest.spyOn(Keyboard, 'dismiss');
});

afterEach(() => {
  // Without the restore, the next `spyOn` would return this same spy with its earlier calls still
  // counted.
  dismiss.mockRestore();
});

describe.each(MODES)('SearchInput in the %s theme', mode => {
  const theme = themes[mode];
  const { size } = theme;

  it('draws a full-width row around a rounded field area', () => {
    renderBar({}, mode);
    const radius = size.borderRadius.lg;
    const { bar, fieldArea } = parts();
    expect(bar).toHaveStyle({ flexDirection: 'row', width: '100%' });
    expect(fieldArea).toHaveStyle({
      flexGrow: 1,
      flexDirection: 'row',
      backgroundColor: theme.color.background.tertiary,
      borderRadius: radius,
    });
  });

  it('draws the field in the classic primary text, one small line high', () => {
    renderBar({ placeholder: 'Search notes' }, mode);
    expect(field()).toHaveStyle({
      flexGrow: 1,
      paddingLeft: size.spacing.xs,
      paddingRight: size.spacing.xs,
      minHeight: size.lineHeight.sm,
      fontFamily: theme.font.primary,
      fontSize: size.font.text.primary,
      color: theme.color.font.primary,
    });
    // `SearchInput` itself passes on the placeholder and its colour; the underline, return key and
    // role come in through the shared `searchBar`. The underline colour has zero alpha, which
    // hides Android's line under the field.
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
    // `SearchInput` gives this glyph no size, so the 15 below is the default of `Icon` and changes
    // with it.
    const glyph = svgRootOf(parts().searchGlyph!);
    expect(glyph.props).toMatchObject({
      width: 15,
      height: 15,
      fill: theme.color.background.quinary,
    });
    expect(glyph).toHaveStyle({
      alignSelf: 'center',
      marginLeft: size.spacing.sm,
    });
    // Comparing the path data shows that the right icon was drawn, which size and colour alone
    // could not tell.
    expect(pathDataOf(glyph)).toEqual(
      classicIconData.Search.paths.map(p => p.d),
    );
  });

  it('draws the clear glyph at 10 with an 18-wide touch allowance while there is text', () => {
    // The text is needed here: with an empty value there is no clear glyph to measure.
    renderBar({ value: 'oats' }, mode);
    const clear = parts().clearGlyph!;
    expect(clear).toHaveStyle({ flexGrow: 0.15, alignSelf: 'center' });
    // The slop adds 18 + 18 = 36 to both the width and the height that take touches, without
    // moving anything in the layout.
    expect(clear.props.hitSlop).toEqual({
      top: 18,
      right: 18,
      bottom: 18,
      left: 18,
    });
    expect(clear.props.accessibilityRole).toBe('button');
    expect(svgRootOf(clear).props).toMatchObject({
      width: 10,
      height: 10,
      fill: theme.color.background.quinary,
    });
    expect(pathDataOf(clear)).toEqual(
      classicIconData.Cross.paths.map(p => p.d),
    );
  });

  it('sets the cancel text off by a small left padding, centred vertically', () => {
    renderBar({ clearText: 'Cancel' }, mode);
    // The cancel area starts hidden, so focus has to come before the area is read.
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

describe('SearchInput: when the cancel area shows', () => {
  it('created with text: the clear glyph shows, the cancel text waits for focus', () => {
    renderBar({ value: 'oats', clearText: 'Cancel' });
    // `getByRole` throws on a second match, so this also shows that the cancel area, itself a
    // button, is not there yet.
    expect(screen.getByRole('button')).toBe(parts().clearGlyph);
    expect(screen.queryByText('Cancel')).toBeNull();
    // A missing text is not proof enough, since the area can be present with no text in it, as the
    // last test shows.
    expect(parts().cancelArea).toBeUndefined();
    fireEvent(field(), 'focus');
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('keeps the cancel text after blur', () => {
    renderBar({ clearText: 'Cancel' });
    fireEvent(field(), 'focus');
    // `SearchInput` reacts to focus but passes no blur handler, so leaving the field does not hide
    // the cancel text.
    fireEvent(field(), 'blur');
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('brings up an empty cancel area without clearText, which runs the whole cancel action', () => {
    const onSearchCancelled = jest.fn();
    // `onClearSearch` is the mock that the render helper supplies and hands back.
    const { onClearSearch } = renderBar({ onSearchCancelled });
    fireEvent(field(), 'focus');
    const area = parts().cancelArea;
    expect(area).toBeDefined();
    expect(area!.props.accessibilityRole).toBe('button');
    // One press has to do all of it: dismiss the keyboard, ask the caller to clear, report the
    // cancel and hide the area. Counts of exactly one also catch a callback that runs twice.
    fireEvent.press(area!, pressEvent);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onClearSearch).toHaveBeenCalledTimes(1);
    expect(onSearchCancelled).toHaveBeenCalledTimes(1);
    expect(parts().cancelArea).toBeUndefined();
  });
});
