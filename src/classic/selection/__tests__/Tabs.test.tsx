/*
 * Renders a row of tabs and checks its layout, its colours and how it reports presses. Most tests
 * share the `TABS` list and find buttons by test identifier, then climb with `hostParent` from
 * button to slot to row. The active tab is always driven through the `activeTab` prop, since the
 * row keeps no choice of its own. The width test near the end loads its own copy of the modules,
 * because the row's width is fixed at import.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { distinctRecord } from '../../../testing/distinctRecord';
import {
  MODES,
  renderWithRecord,
  renderWithTheme,
} from '../../../testing/render';
import { colorWithAlpha } from '../../../theme/colorWithAlpha';
import { themes } from '../../../theme/themes';
import { Tabs, type TabRecord } from '..';
import { SVG_HOST, hostParent } from '../../../testing/tree';

/**
 * Read at import, as the row's own width is, so both come from the same window size.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The ids are numbers so that a text id such as '2' can stand for another kind, and the last
 * record has no `name`, which covers a tab without a glyph.
 */
const TABS: TabRecord<number>[] = [
  { id: 1, label: 'Today', name: 'Calendar', testID: 'tab-today' },
  { id: 2, label: 'Week', name: 'Chart', testID: 'tab-week' },
  { id: 3, label: 'Notes', testID: 'tab-notes' },
];

/**
 * Comparing the type as a string matches the host element by name; a component's type is a
 * function or an object and does not match.
 */
const glyphs = (el: ReactTestInstance) =>
  el.findAll(node => String(node.type) === SVG_HOST);

describe.each(MODES)('Tabs (%s)', mode => {
  const theme = themes[mode];
  const on = theme.color.font.secondary;
  const off = theme.color.background.quinary;

  it('lays the tabs in a window-wide row, each on an equal share', () => {
    renderWithTheme(<Tabs tabs={TABS} onPress={() => {}} />, { mode });
    const tabs = TABS.map(tab => screen.getByTestId(tab.testID!));
    const wrappers = tabs.map(hostParent);
    // The row is found from the first slot only; the loop below then proves that the other slots
    // hang in the same row.
    const row = hostParent(wrappers[0]);
    expect(row.props.accessibilityRole).toBe('tablist');
    expect(row).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-around',
      width: WINDOW_WIDTH,
    });
    for (const wrapper of wrappers) {
      expect(hostParent(wrapper)).toBe(row);
      expect(wrapper).toHaveStyle({
        flexGrow: 1,
        flexShrink: 1,
        flexBasis: 0,
        paddingHorizontal: theme.size.spacing.xxs,
      });
    }
    // The query returns elements in tree order, so this checks list order too, and that no further
    // tab is drawn.
    expect(screen.getAllByRole('tab')).toEqual(tabs);
  });

  it('marks the active tab and draws the others inactive', () => {
    renderWithTheme(<Tabs tabs={TABS} activeTab={2} onPress={() => {}} />, {
      mode,
    });
    const week = screen.getByTestId('tab-week');
    expect(week).toHaveStyle({ borderBottomColor: on, borderBottomWidth: 1 });
    expect(week.props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Week')).toHaveStyle({ color: on });
    expect(glyphs(week)[0].props.fill).toBe(on);

    for (const id of ['tab-today', 'tab-notes']) {
      const tab = screen.getByTestId(id);
      // An inactive tab's border is the quinary colour at 0.6 opacity, while its label has the
      // same colour at full strength.
      expect(tab).toHaveStyle({
        borderBottomColor: colorWithAlpha(off, 0.6),
      });
      expect(tab.props.accessibilityState).toMatchObject({ selected: false });
      expect(within(tab).getByText(/./)).toHaveStyle({ color: off });
    }
  });

  it('draws a glyph only for a record with a name', () => {
    renderWithTheme(<Tabs tabs={TABS} onPress={() => {}} />, { mode });
    expect(glyphs(screen.getByTestId('tab-today'))).toHaveLength(1);
    expect(glyphs(screen.getByTestId('tab-notes'))).toHaveLength(0);
    expect(screen.getByText('Notes')).toBeTruthy();
  });
});

// No two colours of this record agree: the inactive tabs' quinary background
// is also the senary font colour in the real records, and the active tabs'
// secondary font colour is also the button border.
describe('Tabs under a record of distinct colours', () => {
  const { color } = distinctRecord;
  const on = color.font.secondary;
  const off = color.background.quinary;

  it('draws the active tab in the secondary font colour, the others in the quinary background', () => {
    renderWithRecord(
      <Tabs tabs={TABS} activeTab={2} onPress={() => {}} />,
      distinctRecord,
    );
    const week = screen.getByTestId('tab-week');
    expect(week).toHaveStyle({ borderBottomColor: on });
    expect(screen.getByText('Week')).toHaveStyle({ color: on });
    expect(glyphs(week)[0].props.fill).toBe(on);
    for (const [id, label] of [
      ['tab-today', 'Today'],
      ['tab-notes', 'Notes'],
    ]) {
      const tab = screen.getByTestId(id);
      expect(tab).toHaveStyle({ borderBottomColor: colorWithAlpha(off, 0.6) });
      expect(screen.getByText(label)).toHaveStyle({ color: off });
    }
    // Checked outside the loop because of the inactive tabs only Today has a glyph.
    expect(glyphs(screen.getByTestId('tab-today'))[0].props.fill).toBe(off);
  });
});

describe('Tabs behaviour', () => {
  it('hands its style to every tab button, not to the row', () => {
    renderWithTheme(
      <Tabs tabs={TABS} onPress={() => {}} style={{ paddingTop: 9 }} />,
    );
    for (const tab of screen.getAllByRole('tab')) {
      // The border width shows that the caller's style is added to the button's own style instead
      // of replacing it.
      expect(tab).toHaveStyle({ paddingTop: 9, borderBottomWidth: 1 });
    }
    const row = hostParent(hostParent(screen.getAllByRole('tab')[0]));
    expect(row.props.accessibilityRole).toBe('tablist');
    // `expect.anything()` matches whatever value is set, so the row must have no top padding at
    // all, not merely one other than 9.
    expect(row).not.toHaveStyle({ paddingTop: expect.anything() });
  });

  // The text '2' must not select the tab with id 2: ids are compared without conversion.
  it.each([
    ['absent', undefined],
    ['matching no tab', 9],
    ['of another kind', '2'],
  ])('with activeTab %s, no tab is active', (_, activeTab) => {
    renderWithTheme(
      <Tabs
        tabs={TABS}
        activeTab={activeTab as number | undefined}
        onPress={() => {}}
      />,
    );
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
  });

  // A plain `===` would mark the tab without an id when `activeTab` is undefined, and a loose `==`
  // would do so for null as well. No choice has to mean no active tab, yet the record is still
  // drawn.
  it.each([
    ['absent', {}],
    ['undefined', { activeTab: undefined }],
    ['null', { activeTab: null as unknown as number }],
  ])('with activeTab %s, a tab without an id is not active', (_, chosen) => {
    const tabs = [
      { label: 'Undefined id', id: undefined, testID: 'no-id' },
      { label: 'Day', id: 1, testID: 'day' },
    ] as unknown as TabRecord[];
    renderWithTheme(<Tabs tabs={tabs} {...chosen} onPress={() => {}} />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
  });

  it('reports each press with the id, also of the active tab, and changes nothing itself', () => {
    const onPress = jest.fn();
    renderWithTheme(<Tabs tabs={TABS} activeTab={1} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tab-notes'));
    fireEvent.press(screen.getByTestId('tab-today'));
    // Pressing Notes and then the already active Today reports 3 and then 1. The mark stays on
    // Today because the prop is still 1.
    expect(onPress.mock.calls).toEqual([[3], [1]]);
    expect(screen.getByRole('tab', { selected: true })).toBe(
      screen.getByTestId('tab-today'),
    );
  });

  // Here the caller stores the reported id: pressing Week calls `setActive(2)`, and the rerender
  // moves the mark.
  it('follows the caller: a new activeTab moves the mark', () => {
    function Controlled() {
      const [active, setActive] = React.useState(1);
      return <Tabs tabs={TABS} activeTab={active} onPress={setActive} />;
    }
    renderWithTheme(<Controlled />);
    fireEvent.press(screen.getByTestId('tab-week'));
    expect(screen.getByRole('tab', { selected: true })).toBe(
      screen.getByTestId('tab-week'),
    );
  });

  it('draws an empty row for a missing list and skips odd records', () => {
    const odd = [
      undefined,
      { id: 'x', label: 'Kept' },
    ] as unknown as TabRecord[];
    const { rerender } = renderWithTheme(
      <Tabs tabs={odd} onPress={undefined as unknown as () => void} />,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    // With no `onPress` given the press has to pass without throwing; the row tests for a function
    // before it calls one.
    fireEvent.press(screen.getByRole('tab'));
    rerender(<Tabs tabs={null as unknown as TabRecord[]} onPress={() => {}} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('Tabs width', () => {
  it('takes the window width once, when the kit loads', () => {
    const atLoad = { width: 412, height: 915, scale: 3, fontScale: 1 };
    const rotated = { width: 915, height: 412, scale: 3, fontScale: 1 };
    // The width is a module constant, so the mock only counts if the module is evaluated again
    // after it. The fresh registry allows that, and the spy must be in place before `Tabs` is
    // required.
    jest.isolateModules(() => {
      const RN = require('react-native');
      const get = jest.spyOn(RN.Dimensions, 'get').mockReturnValue(atLoad);
      // React, the renderer and the theme provider must come from this same registry. Mixed with
      // the outer copies, hooks and the theme context would belong to different module instances.
      const ReactIsolated: typeof React = require('react');
      // The pure entry registers no automatic cleanup, which is why the view is unmounted by hand
      // at the end.
      const rntl = require('@testing-library/react-native/pure');
      const { ThemeProvider } = require('../../../theme/styled');
      const { themes: records } = require('../../../theme/themes');
      const { Tabs: Isolated } = require('..');
      const tree = (label: string) =>
        ReactIsolated.createElement(
          ThemeProvider,
          { theme: records.default },
          ReactIsolated.createElement(Isolated, {
            tabs: [{ id: 1, label }],
            onPress: () => {},
          }),
        );
      const view = rntl.render(tree('Today'));
      // The type check narrows the search to the host view, since the component above it carries
      // the same role and `find` throws unless exactly one node matches.
      const row = () =>
        view.UNSAFE_root.find(
          (node: ReactTestInstance) =>
            String(node.type) === 'View' &&
            node.props.accessibilityRole === 'tablist',
        );
      expect(row()).toHaveStyle({ width: 412 });
      // From here a fresh read would give 915. The changed label proves that the row really
      // rendered again, and it still measures 412.
      get.mockReturnValue(rotated);
      view.rerender(tree('Tonight'));
      expect(view.getByText('Tonight')).toBeTruthy();
      expect(row()).toHaveStyle({ width: 412 });
      view.unmount();
      get.mockRestore();
    });
  });
});

it('keeps the keys of tabs 1 and "1" apart, without a warning', () => {
  // React reports duplicate keys through `console.error`. Used directly as keys, 1 and "1" would
  // both become "1", so the spy has to be set before the render.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  renderWithTheme(
    <Tabs
      tabs={
        [
          { id: 1, label: 'Number', testID: 'tab-number' },
          { id: '1', label: 'Text', testID: 'tab-text' },
        ] as TabRecord[]
      }
      activeTab={1}
      onPress={() => {}}
    />,
  );
  // Distinct keys are not enough: `activeTab` 1 must also select the number alone and leave the
  // text id unselected.
  expect(
    screen.getByTestId('tab-number').props.accessibilityState,
  ).toMatchObject({
    selected: true,
  });
  expect(screen.getByTestId('tab-text').props.accessibilityState).toMatchObject(
    {
      selected: false,
    },
  );
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});
