/*
 * Renders the Header inside a host view and checks the host tree that comes out: bar layout,
 * title, icon buttons, presses and re-rendering. The element built by `ui` is put under a theme,
 * usually through `renderHeader`, and `parts` then picks the pieces out of the rendered tree by
 * their position. Since `parts` reads the global `screen`, a render has to come before it. The
 * first block repeats its checks per theme mode and takes its expected spacing, fonts and colours
 * from that theme. The later blocks cover the title's width rule, the handling of the icon records
 * and when the right buttons are rebuilt.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
} from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { distinctRecord } from '../../../testing/distinctRecord';
import {
  KitProviders,
  MODES,
  renderWithRecord,
  renderWithTheme,
} from '../../../testing/render';
import { Theme, themes } from '../../../theme/themes';
import type { TitleType } from '../../../theme/tokens';
import type { FutureIconButtonProps } from '../../buttons/FutureIconButton';
import { Header, type HeaderProps } from '../Header';
import { svgRootOf } from '../../../testing/parts';
import { hostChildren } from '../../../testing/tree';

/**
 * The left icon's test fires a press with this object and expects the handler to receive an equal
 * one.
 */
const EVENT = { nativeEvent: {} };

/** The bar and its three parts, found from a host view around the header. */
function parts() {
  // Needs the header to be the host view's first child, which `ui` ensures by placing nothing else
  // in it.
  const [bar] = hostChildren(screen.getByTestId('host'));
  const [left, titleLayer, right, ...others] = hostChildren(bar);
  // The pieces are told apart by order alone, so a fourth child of the bar fails here instead of
  // shifting or hiding unnoticed.
  expect(others).toHaveLength(0);
  const [title] = hostChildren(titleLayer);
  return { bar, left, titleLayer, title, right };
}

/**
 * Returns the bare element without a provider, so the same function serves the first render,
 * `rerender` and the tests that bring their own theme or record.
 */
function ui(props: HeaderProps) {
  return (
    <View testID="host">
      <Header {...props} />
    </View>
  );
}

function renderHeader(props: HeaderProps, mode: Theme = Theme.Default) {
  return renderWithTheme(ui(props), { mode });
}

/**
 * `extra` is spread last and can override the name: `icon('second', { name: 'Heart' })` gives a
 * Heart with the testID `second`. Without it two records share the name Gear.
 */
const icon = (id: string, extra: FutureIconButtonProps = {}) => ({
  name: 'Gear' as const,
  testID: id,
  ...extra,
});

describe.each(MODES)('Header in the %s theme', mode => {
  const theme = themes[mode];
  // One spacing step is expected in three places: the bar's side padding, the title layer's side
  // margins and the gap between right icons.
  const gap = theme.new.spacing['16pt'];

  it('lays out a 70 high bar across the full width, its parts at the ends', () => {
    renderHeader({ title: 'Notes' }, mode);
    const { bar, left, titleLayer, right } = parts();
    expect(bar).toHaveStyle({
      width: '100%',
      maxWidth: '100%',
      height: 70,
      justifyContent: 'space-between',
      alignItems: 'center',
      flexDirection: 'row',
      paddingHorizontal: gap,
    });
    // The stacking order matters because the title's layer covers the bar: the layer sits at 0,
    // the left wrapper at 1 and the right one at 2, so the buttons are drawn above it.
    expect(left).toHaveStyle({ zIndex: 1 });
    expect(right).toHaveStyle({ flexDirection: 'row', zIndex: 2 });
    // Pinned to the four edges, the layer centres the title on the bar itself, however wide the
    // left and right parts are.
    expect(titleLayer).toHaveStyle({
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      marginHorizontal: gap,
      justifyContent: 'center',
      alignItems: 'center',
      zIndex: 0,
      // The title's layer takes no touches: presses reach the buttons.
      pointerEvents: 'none',
    });
  });

  // The last column is the title type whose font is expected; a missing `titleType` must fall back
  // to `md`.
  it.each<[string, TitleType | undefined, TitleType]>([
    ['absent', undefined, 'md'],
    ['"lg"', 'lg', 'lg'],
    ['"xs"', 'xs', 'xs'],
  ])(
    'draws the title on one line with titleType %s',
    (_label, titleType, type) => {
      renderHeader({ title: 'Today’s notes', titleType }, mode);
      const title = screen.getByText('Today’s notes');
      // One lookup goes by text, the other by position; `toBe` demands that both reach the same
      // node, so the title really lies in the absolute layer.
      expect(parts().title).toBe(title);
      expect(title).toHaveStyle({
        ...theme.new.font.title[type],
        color: theme.color.font.primary,
        textAlignVertical: 'center',
      });
      expect(title.props.numberOfLines).toBe(1);
    },
  );

  it('places the right content before the right icon buttons, each after a gap of 16', () => {
    renderHeader(
      {
        contentRight: <Text testID="content-right">3 items</Text>,
        rightIcons: [
          icon('first', { style: { marginLeft: 40, marginTop: 5 } }),
          icon('second', { name: 'Heart', style: { marginLeft: 2 } }),
          icon('third', { name: 'Trash' }),
        ],
      },
      mode,
    );
    // Reading the ids from the tree, not from the records, is what proves the drawing order.
    const ids = hostChildren(parts().right).map(node => node.props.testID);
    expect(ids).toEqual(['content-right', 'first', 'second', 'third']);
    // A record's own style gives way to the spacing rule, whole.
    expect(screen.getByTestId('first')).toHaveStyle({ marginLeft: 0 });
    // The record asked for a top margin of 5 as well. Its absence shows that the style is replaced
    // rather than merged with the spacing margin.
    expect(screen.getByTestId('first')).not.toHaveStyle({ marginTop: 5 });
    // This record asked for a left margin of 2 and the next one for none; both end up with the
    // same gap.
    expect(screen.getByTestId('second')).toHaveStyle({ marginLeft: gap });
    expect(screen.getByTestId('third')).toHaveStyle({ marginLeft: gap });
  });
});

describe('Header under a record of distinct colours', () => {
  it('draws the title in the primary font colour', () => {
    // With a separate value for the primary font colour, a title drawn from another colour token
    // would fail here.
    renderWithRecord(ui({ title: 'Notes' }), distinctRecord);
    expect(parts().title).toHaveStyle({
      color: distinctRecord.color.font.primary,
    });
  });
});

describe('Header', () => {
  // The number of right icons decides first: none leaves 90%, one 70%, two or more 60%. A left
  // icon lowers the width only when there are no right icons, from 90% to 80%; beside one right
  // icon the result stays 70%. Right content does not count, and an empty list counts as no icons.
  it.each<[maxWidth: DimensionValue, label: string, props: HeaderProps]>([
    ['90%', 'no icons at all', {}],
    ['90%', 'an empty rightIcons list', { rightIcons: [] }],
    ['90%', 'only right content', { contentRight: <Text>x</Text> }],
    ['80%', 'a left icon', { leftIcon: icon('l') }],
    [
      '80%',
      'a left icon and an empty list',
      { leftIcon: icon('l'), rightIcons: [] },
    ],
    ['70%', 'one right icon', { rightIcons: [icon('a')] }],
    [
      '70%',
      'a left and one right icon',
      { leftIcon: icon('l'), rightIcons: [icon('a')] },
    ],
    ['60%', 'two right icons', { rightIcons: [icon('a'), icon('b')] }],
    [
      '60%',
      'a left icon, right content and three right icons',
      {
        leftIcon: icon('l'),
        contentRight: <Text>x</Text>,
        rightIcons: [icon('a'), icon('b'), icon('c')],
      },
    ],
  ])('the title may take %s of the bar with %s', (maxWidth, _label, props) => {
    renderHeader({ title: 'Notes', ...props });
    expect(screen.getByText('Notes')).toHaveStyle({ maxWidth });
  });

  it('hands the left icon every property of its record', () => {
    const onPress = jest.fn();
    renderHeader({
      leftIcon: {
        name: 'ArrowLeft',
        testID: 'back',
        size: 24,
        color: '#123456',
        disabled: false,
        style: { marginTop: 3 },
        onPress,
      },
    });
    const back = screen.getByTestId('back');
    // The button is the left wrapper's sole child, with no extra view around it.
    expect(hostChildren(parts().left)).toEqual([back]);
    // Unlike the right icons, whose own style is dropped for the spacing rule, the left icon keeps
    // its style.
    expect(back).toHaveStyle({ marginTop: 3 });
    const svg = svgRootOf(back);
    // The single `size` of 24 has to arrive as both width and height of the drawing.
    expect(svg.props).toMatchObject({
      width: 24,
      height: 24,
      color: '#123456',
    });
    fireEvent.press(back, EVENT);
    expect(onPress).toHaveBeenCalledWith(EVENT);
  });

  // The wrapper must stay even when empty. The title's layer is absolute and takes no part in the
  // row, so without the wrapper the right part would be the only item in the flow, and
  // `space-between` would put it at the start of the bar.
  it('keeps the left wrapper, empty, when there is no left icon', () => {
    renderHeader({ rightIcons: [icon('a')] });
    const { left, right } = parts();
    expect(hostChildren(left)).toHaveLength(0);
    expect(hostChildren(right).map(n => n.props.testID)).toEqual(['a']);
  });

  it('reports presses only through the icon records', () => {
    // One array shared by the handlers records which of them ran and in what order.
    const calls: string[] = [];
    renderHeader({
      title: 'Notes',
      leftIcon: icon('left', { onPress: () => calls.push('left') }),
      rightIcons: [
        icon('a', { onPress: () => calls.push('a') }),
        icon('b', {
          onPressIn: () => calls.push('b in'),
          onPress: () => calls.push('b'),
        }),
      ],
    });
    // The press-in is fired by hand because `fireEvent.press` triggers `onPress` alone.
    fireEvent(screen.getByTestId('b'), 'pressIn', EVENT);
    fireEvent.press(screen.getByTestId('b'), EVENT);
    fireEvent.press(screen.getByTestId('left'), EVENT);
    fireEvent.press(screen.getByTestId('a'), EVENT);
    // Exact equality also rules out double calls and a press reaching a neighbouring button.
    expect(calls).toEqual(['b in', 'b', 'left', 'a']);
  });

  it('applies the caller’s style to the bar, over the template', () => {
    // The height of 56 replaces the template's 70, while the row direction, which the caller
    // leaves out, has to survive.
    renderHeader({ style: { height: 56, backgroundColor: '#abcdef' } });
    expect(parts().bar).toHaveStyle({
      height: 56,
      backgroundColor: '#abcdef',
      flexDirection: 'row',
    });
  });

  it('draws an empty one-line title when no title is given', () => {
    renderHeader({});
    const { title } = parts();
    expect(title.props.numberOfLines).toBe(1);
    // The text element is still drawn without a title; it just has no content.
    expect(title.props.children).toBeUndefined();
  });

  it('gives the title a top padding on iOS only', () => {
    renderHeader({ title: 'Notes' });
    const title = screen.getByText('Notes');
    // The platform of the test run picks the branch, so a single run checks one side of the rule.
    if (Platform.OS === 'android') {
      expect(title).not.toHaveStyle({ paddingTop: 10 });
    } else {
      expect(title).toHaveStyle({ paddingTop: 10 });
    }
  });

  // The largest text size at which the title's one line (and its top
  // padding) fits the 70 high bar, to the hundredth.
  it.each(['lg', 'md', 'sm', 'xs'] as const)(
    'caps a %s title at the text size the bar holds',
    titleType => {
      renderHeader({ title: 'Notes', titleType });
      const title = screen.getByText('Notes');
      // The padding defaults to 0 because on Android the title may have none.
      const { lineHeight, paddingTop = 0 } = StyleSheet.flatten(
        title.props.style,
      );
      const cap = title.props.maxFontSizeMultiplier;
      // Only the line grows with the text size; the padding stays fixed. With a padding of 10 and
      // a line height of, say, 28, a cap of 2.14 gives 69.92 and fits, while 2.15 gives 70.2 and
      // does not.
      const height = (scale: number) => paddingTop + lineHeight * scale;
      // A cap below 1 would shrink the title under its designed size.
      expect(cap).toBeGreaterThanOrEqual(1);
      expect(height(cap)).toBeLessThanOrEqual(70);
      // One hundredth more must overflow, so a cap that is merely low enough does not pass.
      expect(height(cap + 0.01)).toBeGreaterThan(70);
    },
  );

  it('recomputes the title width when the left icon comes and goes', () => {
    renderHeader({ title: 'Notes' });
    expect(screen.getByText('Notes')).toHaveStyle({ maxWidth: '90%' });
    // `rerender` updates the mounted header, so a width computed once and kept would still read
    // 90% here.
    screen.rerender(ui({ title: 'Notes', leftIcon: icon('l') }));
    expect(screen.getByText('Notes')).toHaveStyle({ maxWidth: '80%' });
    screen.rerender(ui({ title: 'Notes' }));
    expect(screen.getByText('Notes')).toHaveStyle({ maxWidth: '90%' });
  });

  describe('right icon buttons', () => {
    it('are built again for a new list, not for the same list re-rendered', () => {
      const records: FutureIconButtonProps[] = [
        icon('a', { color: '#111111' }),
      ];
      renderHeader({ rightIcons: records });
      // A function, so that the colour is read from the current tree after each re-render.
      const svgColour = () => svgRootOf(screen.getByTestId('a')).props.color;
      expect(svgColour()).toBe('#111111');

      // Changed in place: the same list keeps the buttons built from it.
      records[0].color = '#222222';
      // The new title makes the header render again while the list stays the same object.
      screen.rerender(ui({ rightIcons: records, title: 'again' }));
      expect(svgColour()).toBe('#111111');

      // The copy holds the very same record; the new array alone is what causes the rebuild.
      screen.rerender(ui({ rightIcons: [...records] }));
      expect(svgColour()).toBe('#222222');
    });

    it('are built again when the theme changes', () => {
      const records: FutureIconButtonProps[] = [
        icon('a', { color: '#111111' }),
      ];
      // The provider is part of the element here, so `rerender` can switch the mode around a
      // mounted header.
      const inMode = (mode: Theme) => (
        <KitProviders mode={mode}>{ui({ rightIcons: records })}</KitProviders>
      );
      render(inMode(Theme.Default));
      // The in-place change acts as a probe: the list is unchanged, so the new colour can show up
      // only if the theme change rebuilt the buttons.
      records[0].color = '#222222';
      screen.rerender(inMode(Theme.Dark));
      expect(svgRootOf(screen.getByTestId('a')).props.color).toBe('#222222');
    });

    it('tell records with the same name apart without a warning', () => {
      // React reports missing and duplicate keys through `console.error`. Two records here share a
      // name and two have none, so keys taken from the name alone would trigger it.
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      try {
        renderHeader({
          rightIcons: [
            icon('one'),
            icon('two'),
            { testID: 'unnamed' },
            { testID: 'unnamed-too' },
          ],
        });
        expect(hostChildren(parts().right).map(n => n.props.testID)).toEqual([
          'one',
          'two',
          'unnamed',
          'unnamed-too',
        ]);
        expect(error).not.toHaveBeenCalled();
      } finally {
        // Restored even when an expectation throws, or later tests would run with a silenced
        // console.
        error.mockRestore();
      }
    });

    it('skip what is not a record and survive a list that is not a list', () => {
      renderHeader({
        title: 'Notes',
        rightIcons: [
          null,
          icon('a'),
          undefined,
        ] as unknown as FutureIconButtonProps[],
      });
      expect(hostChildren(parts().right).map(n => n.props.testID)).toEqual([
        'a',
      ]);
      // The record stands second in the list but is the first one drawn, so it gets no gap:
      // positions are counted after the skipping.
      expect(screen.getByTestId('a')).toHaveStyle({ marginLeft: 0 });
      // The width counts valid records too: one gives 70%, where the list's length of three would
      // give 60%.
      expect(screen.getByText('Notes')).toHaveStyle({ maxWidth: '70%' });

      screen.rerender(
        ui({
          title: 'Notes',
          rightIcons: 'Gear' as unknown as FutureIconButtonProps[],
        }),
      );
      // A string has a length, 4 for this one, so a check on length alone would try to draw
      // buttons and narrow the title to 60%.
      expect(hostChildren(parts().right)).toHaveLength(0);
      expect(screen.getByText('Notes')).toHaveStyle({ maxWidth: '90%' });
    });
  });
});
