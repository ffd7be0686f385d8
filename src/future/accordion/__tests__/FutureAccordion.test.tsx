import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FutureIcon } from '../../../icons/FutureIcon';
import { FutureIcons } from '../../../icons/FutureIcons';
import { MODES, renderWithTheme } from '../../../testing/render';
import { themes } from '../../../theme/themes';
import { FutureAccordion, FutureControlledAccordion } from '../FutureAccordion';
import { hostChildren, pressEvent } from '../../../testing/tree';

const ROW = 'accordion-row-test-id';
const CHEVRON = 'accordion-chevron-test-id';

/** The host elements that the accordion draws, in order: row, then box. */
function drawn(): ReactTestInstance[] {
  return hostChildren(screen.getByTestId('host'));
}

function chevronName(): string {
  return screen.UNSAFE_getByType(FutureIcon).props.name;
}

describe.each(MODES)('FutureControlledAccordion (%s)', mode => {
  const theme = themes[mode];
  const radius = theme.new.spacing['4pt'];
  const borderColor = theme.new.color.border.interactive.subtle;
  const background = theme.new.color.accordion.background;

  const renderAccordion = (
    props: React.ComponentProps<typeof FutureControlledAccordion>,
  ) =>
    renderWithTheme(
      <View testID="host">
        <FutureControlledAccordion {...props} />
      </View>,
      { mode },
    );

  it('closed: a row alone, four rounded corners, a downward chevron', () => {
    renderAccordion({ children: <Text>Hidden body</Text> });
    const row = screen.getByTestId(ROW);
    expect(drawn()).toEqual([row]);
    expect(row).toHaveStyle({
      flexDirection: 'row',
      width: '100%',
      alignItems: 'center',
      backgroundColor: background.primary,
      borderWidth: 1,
      borderColor,
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
    });
    expect(screen.queryByText('Hidden body')).toBeNull();
    expect(chevronName()).toBe(FutureIcons.ChevronDown);
    expect(row.props.accessibilityState).toMatchObject({ expanded: false });
  });

  it('open: square row bottom and a box without top border below it', () => {
    renderAccordion({
      contentVisible: true,
      children: <Text>Shown body</Text>,
    });
    const row = screen.getByTestId(ROW);
    const [first, box] = drawn();
    expect(first).toBe(row);
    expect(row).toHaveStyle({
      borderWidth: 1,
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
    expect(box).toHaveStyle({
      borderWidth: 1,
      borderTopWidth: 0,
      borderColor,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
      minHeight: 16,
    });
    expect(hostChildren(box)).toEqual([screen.getByText('Shown body')]);
    expect(chevronName()).toBe(FutureIcons.ChevronUp);
    expect(row.props.accessibilityState).toMatchObject({ expanded: true });
  });

  it.each([false, true])(
    'with borderlessHeader %s the row takes the pressed colour from press-in to press-out',
    borderlessHeader => {
      renderAccordion({ borderlessHeader });
      const row = screen.getByTestId(ROW);
      const frame = {
        borderWidth: borderlessHeader ? 0 : 1,
        borderTopLeftRadius: radius,
        borderBottomRightRadius: radius,
      };
      expect(row).toHaveStyle({
        ...frame,
        backgroundColor: background.primary,
      });
      fireEvent(row, 'pressIn', pressEvent);
      expect(screen.getByTestId(ROW)).toHaveStyle({
        ...frame,
        backgroundColor: background.pressed,
      });
      fireEvent(row, 'pressOut', pressEvent);
      expect(screen.getByTestId(ROW)).toHaveStyle({
        ...frame,
        backgroundColor: background.primary,
      });
    },
  );

  it.each([
    [undefined, 1],
    [false, 1],
    [true, 0],
  ])('borderlessContent %p gives the box border width %p', (flag, width) => {
    renderAccordion({ contentVisible: true, borderlessContent: flag });
    const [row, box] = drawn();
    expect(row).toHaveStyle({ borderWidth: 1 });
    expect(box).toHaveStyle({
      borderWidth: width,
      borderTopWidth: 0,
      borderBottomLeftRadius: radius,
    });
  });

  it('chevron: size 16, emphasis colour, margins of the classic base step', () => {
    renderAccordion({});
    expect(screen.UNSAFE_getByType(FutureIcon).props).toMatchObject({
      size: 16,
      color: theme.new.color.icon.interactive.emphasis,
    });
    const chevron = screen.getByTestId(CHEVRON);
    expect(chevron.props).toMatchObject({ width: 16, height: 16 });
    expect(chevron).toHaveStyle({
      marginHorizontal: theme.size.spacing.base,
    });
  });

  it('title container: padded by the classic xxs step, taking the free width', () => {
    renderAccordion({ content: { title: <Text>Title</Text> } });
    const [container] = hostChildren(screen.getByTestId(ROW));
    expect(container).toHaveStyle({
      paddingVertical: theme.size.spacing.xxs,
      marginRight: 'auto',
      flexDirection: 'row',
      alignItems: 'center',
    });
  });
});

describe('FutureControlledAccordion properties', () => {
  const theme = themes.default;

  it.each([
    [undefined, 'test-id'],
    ['breakfast', 'breakfast'],
    ['', ''],
    [3, '3'],
  ])(
    'testIDIdentifier %p ends both identifiers in %p',
    (identifier, suffix) => {
      renderWithTheme(
        <FutureControlledAccordion
          testIDIdentifier={identifier as string | undefined}
        />,
      );
      expect(screen.getByTestId(`accordion-row-${suffix}`)).toBeTruthy();
      expect(screen.getByTestId(`accordion-chevron-${suffix}`).type).toMatch(
        /^RNSVGSvgView/,
      );
    },
  );

  it('without content the row holds only the chevron', () => {
    renderWithTheme(<FutureControlledAccordion />);
    const [container, ...others] = hostChildren(screen.getByTestId(ROW));
    expect(others).toEqual([]);
    expect(hostChildren(container)).toEqual([screen.getByTestId(CHEVRON)]);
  });

  it('draws the title after the chevron and the right content at the row end', () => {
    renderWithTheme(
      <FutureControlledAccordion
        content={{
          title: <Text>Lunch</Text>,
          right: <Text>420 kcal</Text>,
        }}
      />,
    );
    const [container, right] = hostChildren(screen.getByTestId(ROW));
    expect(hostChildren(container)).toEqual([
      screen.getByTestId(CHEVRON),
      screen.getByText('Lunch'),
    ]);
    expect(right).toBe(screen.getByText('420 kcal'));
  });

  it('with only right content the chevron stays alone at the left', () => {
    renderWithTheme(
      <FutureControlledAccordion content={{ right: <Text>More</Text> }} />,
    );
    const [container, right] = hostChildren(screen.getByTestId(ROW));
    expect(hostChildren(container)).toEqual([screen.getByTestId(CHEVRON)]);
    expect(right).toBe(screen.getByText('More'));
  });

  it('reports a press with its event and leaves the open state to the caller', () => {
    const onPressAccordion = jest.fn();
    renderWithTheme(
      <FutureControlledAccordion onPressAccordion={onPressAccordion}>
        <Text>Body</Text>
      </FutureControlledAccordion>,
    );
    const row = screen.getByTestId(ROW);
    fireEvent(row, 'pressIn', pressEvent);
    fireEvent(row, 'pressOut', pressEvent);
    expect(onPressAccordion).not.toHaveBeenCalled();
    fireEvent.press(row, pressEvent);
    expect(onPressAccordion).toHaveBeenCalledTimes(1);
    expect(onPressAccordion).toHaveBeenCalledWith(pressEvent);
    expect(screen.queryByText('Body')).toBeNull();
    expect(chevronName()).toBe(FutureIcons.ChevronDown);
  });

  it('follows a new contentVisible from the caller', () => {
    const { rerender } = renderWithTheme(
      <FutureControlledAccordion contentVisible={false}>
        <Text>Body</Text>
      </FutureControlledAccordion>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    rerender(
      <FutureControlledAccordion contentVisible>
        <Text>Body</Text>
      </FutureControlledAccordion>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    expect(chevronName()).toBe(FutureIcons.ChevronUp);
  });

  it('open without onPressAccordion: shows the body and a press changes nothing', () => {
    renderWithTheme(
      <FutureControlledAccordion contentVisible>
        <Text>Body</Text>
      </FutureControlledAccordion>,
    );
    fireEvent.press(screen.getByTestId(ROW), pressEvent);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('ignores an onPressAccordion that is not a function', () => {
    renderWithTheme(
      <FutureControlledAccordion
        onPressAccordion={'open' as unknown as () => void}
      />,
    );
    expect(() =>
      fireEvent.press(screen.getByTestId(ROW), pressEvent),
    ).not.toThrow();
  });

  it('an open box without children is still 16 high at least', () => {
    renderWithTheme(
      <View testID="host">
        <FutureControlledAccordion contentVisible />
      </View>,
    );
    const [, box] = drawn();
    expect(hostChildren(box)).toEqual([]);
    expect(box).toHaveStyle({ minHeight: 16 });
  });

  it('lays a caller style over the row only', () => {
    renderWithTheme(
      <View testID="host">
        <FutureControlledAccordion
          contentVisible
          style={{ borderWidth: 3, width: '50%', marginTop: 8 }}
        />
      </View>,
    );
    const [row, box] = drawn();
    expect(row).toHaveStyle({
      borderWidth: 3,
      width: '50%',
      marginTop: 8,
      flexDirection: 'row',
      borderBottomLeftRadius: 0,
      backgroundColor: theme.new.color.accordion.background.primary,
    });
    expect(box).toHaveStyle({ borderWidth: 1, borderTopWidth: 0 });
    expect(box).not.toHaveStyle({ marginTop: 8 });
  });

  it('passes nothing else on', () => {
    const stray = { testID: 'stray', accessibilityRole: 'link' } as object;
    renderWithTheme(<FutureControlledAccordion {...stray} />);
    expect(screen.queryByTestId('stray')).toBeNull();
    expect(screen.getByRole('button')).toBe(screen.getByTestId(ROW));
  });
});

describe.each(MODES)('FutureAccordion (%s)', mode => {
  const theme = themes[mode];

  it('starts closed and flips open and closed on each press', () => {
    renderWithTheme(
      <FutureAccordion content={{ title: <Text>Dinner</Text> }}>
        <Text>Body</Text>
      </FutureAccordion>,
      { mode },
    );
    expect(screen.queryByText('Body')).toBeNull();
    expect(chevronName()).toBe(FutureIcons.ChevronDown);

    fireEvent.press(screen.getByTestId(ROW), pressEvent);
    expect(screen.getByText('Body')).toBeTruthy();
    expect(chevronName()).toBe(FutureIcons.ChevronUp);
    expect(screen.getByTestId(ROW)).toHaveStyle({
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    });

    fireEvent.press(screen.getByTestId(ROW), pressEvent);
    expect(screen.queryByText('Body')).toBeNull();
    expect(chevronName()).toBe(FutureIcons.ChevronDown);
    expect(screen.getByTestId(ROW)).toHaveStyle({
      borderBottomLeftRadius: theme.new.spacing['4pt'],
    });
  });

  it('shows the pressed colour while held', () => {
    renderWithTheme(<FutureAccordion />, { mode });
    fireEvent(screen.getByTestId(ROW), 'pressIn', pressEvent);
    expect(screen.getByTestId(ROW)).toHaveStyle({
      backgroundColor: theme.new.color.accordion.background.pressed,
    });
  });
});

describe('FutureAccordion properties', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('visibleOnMount %p: open at once is %p', (visibleOnMount, open) => {
    renderWithTheme(
      <FutureAccordion visibleOnMount={visibleOnMount}>
        <Text>Body</Text>
      </FutureAccordion>,
    );
    expect(screen.queryByText('Body') !== null).toBe(open);
    expect(chevronName()).toBe(
      open ? FutureIcons.ChevronUp : FutureIcons.ChevronDown,
    );
  });

  it.each([true, false])(
    'a later visibleOnMount has no effect (mounted with %p)',
    initial => {
      const ui = (visibleOnMount: boolean) => (
        <FutureAccordion visibleOnMount={visibleOnMount}>
          <Text>Body</Text>
        </FutureAccordion>
      );
      const { rerender } = renderWithTheme(ui(initial));
      rerender(ui(!initial));
      expect(screen.queryByText('Body') !== null).toBe(initial);
      // Pressing still flips from the state it has.
      fireEvent.press(screen.getByTestId(ROW), pressEvent);
      expect(screen.queryByText('Body') !== null).toBe(!initial);
    },
  );

  it('keeps one toggle for the life of the instance', () => {
    const { rerender } = renderWithTheme(<FutureAccordion />);
    const toggle = () =>
      screen.UNSAFE_getByType(FutureControlledAccordion).props.onPressAccordion;
    const first = toggle();
    fireEvent.press(screen.getByTestId(ROW), pressEvent);
    rerender(<FutureAccordion testIDIdentifier="other" />);
    expect(toggle()).toBe(first);
  });

  it('two presses handled in one update cancel out', () => {
    renderWithTheme(
      <FutureAccordion>
        <Text>Body</Text>
      </FutureAccordion>,
    );
    const toggle = screen.UNSAFE_getByType(FutureControlledAccordion).props
      .onPressAccordion;
    act(() => {
      toggle(pressEvent);
      toggle(pressEvent);
    });
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('hands testIDIdentifier, content, style and children to the drawing', () => {
    renderWithTheme(
      <View testID="host">
        <FutureAccordion
          visibleOnMount
          testIDIdentifier="snacks"
          content={{ title: <Text>Snacks</Text>, right: <Text>2</Text> }}
          style={{ marginBottom: 12 }}>
          <Text>Apple</Text>
        </FutureAccordion>
      </View>,
    );
    const row = screen.getByTestId('accordion-row-snacks');
    expect(screen.getByTestId('accordion-chevron-snacks')).toBeTruthy();
    expect(row).toHaveStyle({ marginBottom: 12, flexDirection: 'row' });
    expect(screen.getByText('Snacks')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Apple')).toBeTruthy();
  });

  it('always draws both borders, whatever borderless flags it is handed', () => {
    const flags = { borderlessHeader: true, borderlessContent: true } as object;
    renderWithTheme(
      <View testID="host">
        <FutureAccordion visibleOnMount {...flags} />
      </View>,
    );
    const [row, box] = drawn();
    expect(row).toHaveStyle({ borderWidth: 1 });
    expect(box).toHaveStyle({ borderWidth: 1, borderTopWidth: 0 });
  });
});
