/*
 * Renders the list row through the theme helpers and checks the drawn host tree against tokens
 * read from the same record. The first group runs once per mode and finds the row by its test
 * identifier, then splits it with `partsOf`, whose own assertions guard the layout the later style
 * checks lean on. Spinner and icon are looked up from the screen root, so they need a render
 * first. Further groups cover the reference, a record of distinct colours, the properties passed
 * on to the touchable, and the width, which needs a fresh module registry because it is computed
 * at load.
 */
import React from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FutureIcon } from '../../../icons/FutureIcon';
import { FutureIcons } from '../../../icons/FutureIcons';
import { distinctRecord } from '../../../testing/distinctRecord';
import {
  MODES,
  renderWithRecord,
  renderWithTheme,
} from '../../../testing/render';
import { themes } from '../../../theme/themes';
import { FutureListItem } from '../FutureListItem';
import {
  glyphIn,
  hostChildrenExcept,
  partOfType,
} from '../../../testing/parts';
import {
  hostChildren,
  hostParent,
  textsIn,
  isInstanceOf,
} from '../../../testing/tree';

// The window of the test environment when the kit was loaded.
const WIDTH_AT_LOAD = Dimensions.get('window').width;

/**
 * The row's parts: the text column (the parent of the row's first text),
 * the content row around it and the right wrapper beside the column.
 */
function partsOf(row: ReactTestInstance) {
  // The title's text element is drawn even when no title is given, so the first text exists for
  // any row and sits directly in the column. The two parents above it are then the column and the
  // content row.
  const [firstText] = textsIn(row);
  const column = hostParent(firstText);
  const content = hostParent(column);
  const [right] = hostChildrenExcept(content, column);
  // These two checks pin the nesting and the order: one content row directly in the touchable,
  // holding the column first and the right wrapper second. An extra wrapper or a swap fails here
  // instead of giving a misleading style mismatch later.
  expect(hostParent(content)).toBe(row);
  expect(hostChildren(content)).toEqual([column, right]);
  return { content, column, right };
}

/** The spinner and the icon drawn in the item, by their component types. */
const spinner = () => partOfType(screen.root, ActivityIndicator);
/**
 * Both lookups are functions because the screen root changes with each render. They give undefined
 * when nothing is drawn, which the tests use to assert absence.
 */
const icon = () => glyphIn(screen.root, FutureIcon);

// The expected tokens come from `themes[mode]`, so each render in this group must be given the
// same `mode`; otherwise the row would be drawn from a different record than the one compared.
describe.each(MODES)('FutureListItem (%s)', mode => {
  const theme = themes[mode];
  const colors = theme.new.color;

  it('draws a touchable row as wide as the window, with no borders by default', () => {
    renderWithTheme(<FutureListItem testID="row" title="Breakfast" />, {
      mode,
    });
    const row = screen.getByTestId('row');
    // This matcher compares just the properties listed and ignores others, so the missing right
    // padding has to be checked on the flattened style below.
    expect(row).toHaveStyle({
      width: WIDTH_AT_LOAD,
      borderTopWidth: 0,
      borderBottomWidth: 0,
      borderColor: colors.border.listItem.primary,
      paddingVertical: theme.new.spacing['8pt'],
      paddingLeft: theme.new.spacing['8pt'],
    });
    // No right padding: the right content keeps its distance by its margin.
    const flat = StyleSheet.flatten(row.props.style);
    expect(flat.paddingRight).toBeUndefined();
    expect(flat.paddingHorizontal).toBeUndefined();
    expect(flat.padding).toBeUndefined();
    // A touchable of this kind lowers its opacity while held, so full opacity is its resting
    // state.
    expect(row).toHaveStyle({ opacity: 1 });
    const { content, right } = partsOf(row);
    expect(content).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
    expect(right).toHaveStyle({
      justifyContent: 'center',
      alignItems: 'center',
      marginRight: theme.new.spacing['16pt'],
    });
  });

  // The rows cover the four border combinations, plus explicit false, which must equal absent. For
  // example, `showTopBorder` alone selects the `top` container, giving widths 1 and 0. The colour
  // is expected even at width 0 because all four containers set it.
  it.each([
    [{}, 0, 0],
    [{ showTopBorder: true }, 1, 0],
    [{ showBottomBorder: true }, 0, 1],
    [{ showTopBorder: true, showBottomBorder: true }, 1, 1],
    [{ showTopBorder: false, showBottomBorder: false }, 0, 0],
  ])('with %j the borders are %d on top and %d below', (props, top, bottom) => {
    renderWithTheme(<FutureListItem testID="row" title="Lunch" {...props} />, {
      mode,
    });
    expect(screen.getByTestId('row')).toHaveStyle({
      borderTopWidth: top,
      borderBottomWidth: bottom,
      borderColor: colors.border.listItem.primary,
    });
  });

  // An empty description must behave like an absent one: '' yields one line, while '620 kcal'
  // yields two.
  it.each([
    ['absent', undefined, ['Dinner']],
    ['empty', '', ['Dinner']],
    ['given', '620 kcal', ['Dinner', '620 kcal']],
  ])(
    'with the description %s it draws the lines %j in the body style',
    (_, description, lines) => {
      renderWithTheme(
        <FutureListItem
          testID="row"
          title="Dinner"
          description={description}
        />,
        { mode },
      );
      const { column } = partsOf(screen.getByTestId('row'));
      const texts = hostChildren(column);
      // Comparing the host types as well as the contents means a stray wrapper or an extra empty
      // text in the column fails. Two expected lines, for instance, become two 'Text' entries.
      expect(texts.map(node => node.type)).toEqual(lines.map(() => 'Text'));
      expect(texts.map(node => node.props.children)).toEqual(lines);
      for (const node of texts) {
        // A `Body` of type "regular" with no colour of its own.
        expect(node).toHaveStyle({
          ...theme.new.font.body.regular,
          color: theme.color.font.primary,
        });
      }
    },
  );

  it('lays the caller’s style over the text column, not over the row', () => {
    renderWithTheme(
      <FutureListItem
        testID="row"
        title="Snack"
        style={{ paddingTop: 3, backgroundColor: 'pink' }}
      />,
      { mode },
    );
    const row = screen.getByTestId('row');
    expect(partsOf(row).column).toHaveStyle({
      paddingTop: 3,
      backgroundColor: 'pink',
    });
    // The caller's `paddingTop` of 3 must not leak into the row, which keeps its own vertical
    // padding.
    expect(row).toHaveStyle({ paddingVertical: theme.new.spacing['8pt'] });
    expect(row).not.toHaveStyle({ backgroundColor: 'pink' });
  });

  it('shows only the spinner while loading, also with an icon', () => {
    renderWithTheme(
      <FutureListItem
        testID="row"
        title="Syncing"
        isLoading
        icon={FutureIcons.ChevronRight}
      />,
      { mode },
    );
    expect(spinner()!.props).toMatchObject({
      size: 'small',
      color: colors.loadingIndicator.primary,
    });
    // Loading is tested before the icon in the right-hand content, so an icon passed along with
    // `isLoading` is not drawn.
    expect(icon()).toBeUndefined();
    expect(screen.getByTestId('row').props.accessibilityState).toMatchObject({
      busy: true,
    });
  });

  // An empty colour counts as absent: '' and undefined both fall back to the passive icon colour,
  // while a given colour reaches the icon unchanged.
  it.each([
    ['absent', undefined, colors.icon.passive],
    ['empty', '', colors.icon.passive],
    ['given', colors.icon.alert, colors.icon.alert],
  ])('draws the icon at 24 when iconColor is %s', (_, iconColor, expected) => {
    renderWithTheme(
      <FutureListItem
        title="Settings"
        icon={FutureIcons.Gear}
        iconColor={iconColor}
        isLoading={false}
      />,
      { mode },
    );
    // The size is written as a number instead of the exported constant, so changing that constant
    // makes this test fail.
    expect(icon()!.props).toMatchObject({
      name: FutureIcons.Gear,
      size: 24,
      color: expected,
    });
    expect(spinner()).toBeUndefined();
  });

  it('keeps the right wrapper, empty, without loading and icon', () => {
    renderWithTheme(<FutureListItem testID="row" title="Plain" />, { mode });
    const { right } = partsOf(screen.getByTestId('row'));
    expect(right.type).toBe('View');
    // With neither spinner nor icon the inner component returns null, leaving the wrapper
    // childless. The wrapper and its margin stay, so the content row still has two children.
    expect(hostChildren(right)).toEqual([]);
    expect(right).toHaveStyle({ marginRight: theme.new.spacing['16pt'] });
  });
});

describe('FutureListItem reference', () => {
  it('reaches the touchable row', () => {
    const ref = React.createRef<View>();
    renderWithTheme(<FutureListItem ref={ref} testID="row" title="Units" />);
    // The component does not take `ref` out of its properties, so it travels with the rest to the
    // touchable and must resolve to the row's own host instance.
    expect(isInstanceOf(ref.current, screen.getByTestId('row'))).toBe(true);
  });
});

// No two colours of this record agree. In the real records the list item
// border is also the card border and the unfocused field border, and the
// spinner's colour is also the passive icon and the placeholder text.
describe('FutureListItem under a record of distinct colours', () => {
  const colors = distinctRecord.new.color;

  it('borders the row with the list item border and draws texts in primary', () => {
    renderWithRecord(
      <FutureListItem
        testID="row"
        title="Dinner"
        description="620 kcal"
        showTopBorder
        showBottomBorder
      />,
      distinctRecord,
    );
    expect(screen.getByTestId('row')).toHaveStyle({
      borderColor: colors.border.listItem.primary,
    });
    // Text colour is read from `color.font.primary`, outside the `new` branch that `colors` points
    // to.
    for (const text of ['Dinner', '620 kcal']) {
      expect(screen.getByText(text)).toHaveStyle({
        color: distinctRecord.color.font.primary,
      });
    }
  });

  it('draws the spinner in the loading colour', () => {
    renderWithRecord(
      <FutureListItem title="Sync" icon={FutureIcons.Gear} isLoading />,
      distinctRecord,
    );
    // An icon is passed as well, and the colours are all distinct here, so a spinner drawn in the
    // passive icon colour would fail.
    expect(spinner()!.props.color).toBe(colors.loadingIndicator.primary);
  });

  it('draws the icon in the passive icon colour', () => {
    renderWithRecord(
      <FutureListItem title="Settings" icon={FutureIcons.Gear} />,
      distinctRecord,
    );
    expect(icon()!.props.color).toBe(colors.icon.passive);
  });
});

describe('FutureListItem passes the other properties to the row', () => {
  it('reports presses to onPress and is a button by default', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithTheme(
      <FutureListItem
        title="Open"
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityHint="Opens the entry"
      />,
    );
    // Finding the row this way proves both the default role and that its accessible name comes
    // from the title text, since no label is passed.
    const row = screen.getByRole('button', { name: 'Open' });
    expect(row.props.accessibilityHint).toBe('Opens the entry');
    fireEvent.press(row);
    fireEvent(row, 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('lets the caller replace the role and add to the state', () => {
    renderWithTheme(
      <FutureListItem
        title="Weekly"
        accessibilityRole="link"
        accessibilityState={{ selected: true }}
      />,
    );
    const row = screen.getByRole('link');
    // Exact equality shows the caller's state is merged, not substituted: `busy: false` is laid
    // down first, then `selected: true` is spread over it.
    expect(row.props.accessibilityState).toEqual({
      busy: false,
      selected: true,
    });
  });

  it('reports no press when disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <FutureListItem title="Locked" disabled onPress={onPress} />,
    );
    const row = screen.getByRole('button');
    expect(row).toBeDisabled();
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores a theme slipped in through the pass-through', () => {
    // The cast is needed because the properties type has no `theme`. The component drops that key
    // before spreading, and its styles come from the provider's record, so the border stays that
    // of the default theme.
    const Any = FutureListItem as React.ComponentType<Record<string, unknown>>;
    renderWithTheme(
      <Any testID="row" title="Odd" showTopBorder theme={themes.dark} />,
    );
    expect(screen.getByTestId('row')).toHaveStyle({
      borderColor: themes.default.new.color.border.listItem.primary,
    });
  });

  it('draws an empty title without crashing', () => {
    renderWithTheme(<FutureListItem testID="row" />);
    const { column } = partsOf(screen.getByTestId('row'));
    // The title's text element is drawn unconditionally, so a missing title leaves one empty text
    // and no description line.
    expect(hostChildren(column)).toHaveLength(1);
    expect(textsIn(screen.root)).toHaveLength(1);
  });
});

describe('FutureListItem width', () => {
  it('takes the window width once, when the kit loads', () => {
    // The second window is the first with width and height swapped, as after a rotation.
    const narrow = { width: 390, height: 844, scale: 3, fontScale: 1 };
    const wide = { width: 844, height: 390, scale: 3, fontScale: 1 };
    jest.isolateModules(() => {
      // The isolated registry has its own React Native and React: use them
      // all from there.
      const RN = require('react-native');
      // The mock must be in place before the list item is required below, because its style module
      // reads the window width while loading. Required earlier, it would keep the environment's
      // width instead of 390.
      const get = jest.spyOn(RN.Dimensions, 'get').mockReturnValue(narrow);
      const ReactIsolated: typeof React = require('react');
      // The pure entry registers no hooks, which a test may not add.
      const rntl = require('@testing-library/react-native/pure');
      // Provider, records and component come from the same isolated registry; a provider from the
      // outer one would hold a different context that the isolated component does not read.
      const { ThemeProvider } = require('../../../theme/styled');
      const { themes: records } = require('../../../theme/themes');
      const { FutureListItem: Isolated } = require('../FutureListItem');
      const element = (title: string) =>
        ReactIsolated.createElement(
          ThemeProvider,
          { theme: records.default },
          ReactIsolated.createElement(Isolated, { testID: 'row', title }),
        );
      const view = rntl.render(element('Rotated'));
      expect(view.getByTestId('row')).toHaveStyle({ width: 390 });

      // A later change of the window (a rotation) changes nothing.
      get.mockReturnValue(wide);
      // The new title forces the row to render again under the wide window, and finding that text
      // proves it did. Otherwise an unchanged 390 could just mean nothing was redrawn.
      view.rerender(element('Rotated again'));
      expect(view.getByText('Rotated again')).toBeTruthy();
      expect(view.getByTestId('row')).toHaveStyle({ width: 390 });
      // The pure entry does no automatic cleanup, so the tree is unmounted by hand.
      view.unmount();
      get.mockRestore();
    });
  });

  it('keeps the window width whatever its container', () => {
    renderWithTheme(
      <View style={{ width: 120 }}>
        <FutureListItem testID="row" title="Narrow parent" />
      </View>,
    );
    // The row's width is an absolute number, so a parent 120 wide does not shrink it.
    expect(screen.getByTestId('row')).toHaveStyle({ width: WIDTH_AT_LOAD });
  });
});
