import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Icon } from '../../../icons/Icon';
import { Icons } from '../../../icons/Icons';
import { MODES, renderWithTheme } from '../../../testing/render';
import { themes } from '../../../theme/themes';
import { Accordion, ControlledAccordion } from '../Accordion';
import { hostChildren, pressEvent } from '../../../testing/tree';

const ROW = 'accordion-row-test-id';
const CHEVRON = 'accordion-chevron-test-id';

/** What the accordion draws into its holder, in order. */
function drawn(): ReactTestInstance[] {
  return hostChildren(screen.getByTestId('host'));
}

function chevron() {
  return screen.UNSAFE_getByType(Icon).props;
}

function renderInHost(ui: React.ReactElement, mode?: (typeof MODES)[number]) {
  return renderWithTheme(<View testID="host">{ui}</View>, { mode });
}

describe.each(MODES)('ControlledAccordion (%s)', mode => {
  const theme = themes[mode];

  it('closed: the row alone, a right chevron in the secondary colour', () => {
    renderInHost(
      <ControlledAccordion content={{ title: <Text>Breakfast</Text> }}>
        <Text>Oats</Text>
      </ControlledAccordion>,
      mode,
    );
    const row = screen.getByTestId(ROW);
    expect(drawn()).toEqual([row]);
    expect(row).toHaveStyle({
      flexDirection: 'row',
      width: '100%',
      alignItems: 'center',
      backgroundColor: theme.color.background.primary,
      opacity: 1,
    });
    expect(screen.queryByText('Oats')).toBeNull();
    expect(chevron()).toMatchObject({
      name: Icons.ChevronRight,
      fill: theme.color.font.secondary,
    });
    expect(chevron().color).toBeUndefined();
    expect(row.props.accessibilityState).toEqual({ expanded: false });
  });

  it('open: the body follows the row directly, the chevron points down', () => {
    renderInHost(
      <ControlledAccordion contentVisible>
        <Text>Oats</Text>
        <Text>Milk</Text>
      </ControlledAccordion>,
      mode,
    );
    const row = screen.getByTestId(ROW);
    expect(drawn()).toEqual([
      row,
      screen.getByText('Oats'),
      screen.getByText('Milk'),
    ]);
    expect(chevron().name).toBe(Icons.ChevronDown);
    expect(row.props.accessibilityState).toEqual({ expanded: true });
    expect(screen.getByRole('button')).toBe(row);
  });

  it('title container and chevron spacing', () => {
    renderInHost(
      <ControlledAccordion content={{ title: <Text>Lunch</Text> }} />,
      mode,
    );
    const [container] = hostChildren(screen.getByTestId(ROW));
    expect(container).toHaveStyle({
      paddingVertical: theme.size.spacing.xxs,
      marginRight: 'auto',
      flexDirection: 'row',
      alignItems: 'center',
    });
    expect(screen.getByTestId(CHEVRON)).toHaveStyle({
      marginHorizontal: theme.size.spacing.base,
    });
  });
});

describe('ControlledAccordion properties', () => {
  it('draws the chevron at the icon default size', () => {
    renderWithTheme(<ControlledAccordion />);
    expect(chevron().size).toBeUndefined();
    expect(screen.getByTestId(CHEVRON).props).toMatchObject({
      width: 15,
      height: 15,
    });
  });

  it.each([
    [undefined, 'test-id'],
    ['lunch', 'lunch'],
    ['', ''],
    [7, '7'],
  ])(
    'testIDIdentifier %p ends both identifiers in %p',
    (identifier, suffix) => {
      renderWithTheme(
        <ControlledAccordion
          testIDIdentifier={identifier as string | undefined}
        />,
      );
      expect(screen.getByTestId(`accordion-row-${suffix}`)).toBeTruthy();
      expect(screen.getByTestId(`accordion-chevron-${suffix}`).type).toMatch(
        /^RNSVGSvgView/,
      );
    },
  );

  it('without content the row holds the chevron alone', () => {
    renderWithTheme(<ControlledAccordion />);
    const [container, ...others] = hostChildren(screen.getByTestId(ROW));
    expect(others).toEqual([]);
    expect(hostChildren(container)).toEqual([screen.getByTestId(CHEVRON)]);
  });

  it('title after the chevron; right content at the end of the row', () => {
    renderWithTheme(
      <ControlledAccordion
        content={{ title: <Text>Dinner</Text>, right: <Text>610 kcal</Text> }}
      />,
    );
    const [container, right] = hostChildren(screen.getByTestId(ROW));
    expect(hostChildren(container)).toEqual([
      screen.getByTestId(CHEVRON),
      screen.getByText('Dinner'),
    ]);
    expect(right).toBe(screen.getByText('610 kcal'));
  });

  it('with only right content the chevron stays alone at the left', () => {
    renderWithTheme(
      <ControlledAccordion content={{ right: <Text>More</Text> }} />,
    );
    const [container, right] = hostChildren(screen.getByTestId(ROW));
    expect(hostChildren(container)).toEqual([screen.getByTestId(CHEVRON)]);
    expect(right).toBe(screen.getByText('More'));
  });

  it('reports each press with its event and changes nothing itself', () => {
    const onPressAccordion = jest.fn();
    renderWithTheme(
      <ControlledAccordion onPressAccordion={onPressAccordion}>
        <Text>Body</Text>
      </ControlledAccordion>,
    );
    fireEvent.press(screen.getByTestId(ROW), pressEvent);
    expect(onPressAccordion).toHaveBeenCalledTimes(1);
    expect(onPressAccordion).toHaveBeenCalledWith(pressEvent);
    expect(screen.queryByText('Body')).toBeNull();
    expect(chevron().name).toBe(Icons.ChevronRight);
  });

  it('follows a new contentVisible from the caller', () => {
    const ui = (contentVisible: boolean) => (
      <ControlledAccordion contentVisible={contentVisible}>
        <Text>Body</Text>
      </ControlledAccordion>
    );
    const { rerender } = renderWithTheme(ui(true));
    expect(screen.getByText('Body')).toBeTruthy();
    rerender(ui(false));
    expect(screen.queryByText('Body')).toBeNull();
    expect(chevron().name).toBe(Icons.ChevronRight);
  });

  it('open without onPressAccordion: shows the body, a press changes nothing', () => {
    renderWithTheme(
      <ControlledAccordion contentVisible>
        <Text>Body</Text>
      </ControlledAccordion>,
    );
    fireEvent.press(screen.getByTestId(ROW), pressEvent);
    expect(screen.getByText('Body')).toBeTruthy();
    expect(chevron().name).toBe(Icons.ChevronDown);
  });

  it('ignores an onPressAccordion that is not a function', () => {
    renderWithTheme(
      <ControlledAccordion
        onPressAccordion={'open' as unknown as () => void}
      />,
    );
    expect(() =>
      fireEvent.press(screen.getByTestId(ROW), pressEvent),
    ).not.toThrow();
  });

  it('passes nothing else on', () => {
    const stray = {
      testID: 'stray',
      style: { marginTop: 9 },
      accessibilityRole: 'link',
    } as object;
    renderWithTheme(<ControlledAccordion {...stray} />);
    expect(screen.queryByTestId('stray')).toBeNull();
    const row = screen.getByTestId(ROW);
    expect(row).not.toHaveStyle({ marginTop: 9 });
    expect(row.props.accessibilityRole).toBe('button');
  });
});

describe.each(MODES)('Accordion (%s)', mode => {
  const theme = themes[mode];

  it('starts closed and flips open and closed on each press', () => {
    renderInHost(
      <Accordion content={{ title: <Text>Snacks</Text> }}>
        <Text>Apple</Text>
      </Accordion>,
      mode,
    );
    const row = () => screen.getByTestId(ROW);
    expect(drawn()).toEqual([row()]);
    expect(chevron().name).toBe(Icons.ChevronRight);

    fireEvent.press(row(), pressEvent);
    expect(drawn()).toEqual([row(), screen.getByText('Apple')]);
    expect(chevron()).toMatchObject({
      name: Icons.ChevronDown,
      fill: theme.color.font.secondary,
    });
    expect(row()).toHaveStyle({
      backgroundColor: theme.color.background.primary,
    });

    fireEvent.press(row(), pressEvent);
    expect(screen.queryByText('Apple')).toBeNull();
    expect(chevron().name).toBe(Icons.ChevronRight);
  });
});

describe('Accordion properties', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('visibleOnMount %p: open at first is %p', (visibleOnMount, open) => {
    renderWithTheme(
      <Accordion visibleOnMount={visibleOnMount}>
        <Text>Body</Text>
      </Accordion>,
    );
    expect(screen.queryByText('Body') !== null).toBe(open);
    expect(chevron().name).toBe(open ? Icons.ChevronDown : Icons.ChevronRight);
  });

  it.each([true, false])(
    'a later visibleOnMount has no effect (mounted with %p)',
    initial => {
      const ui = (visibleOnMount: boolean) => (
        <Accordion visibleOnMount={visibleOnMount}>
          <Text>Body</Text>
        </Accordion>
      );
      const { rerender } = renderWithTheme(ui(initial));
      rerender(ui(!initial));
      expect(screen.queryByText('Body') !== null).toBe(initial);
      fireEvent.press(screen.getByTestId(ROW), pressEvent);
      expect(screen.queryByText('Body') !== null).toBe(!initial);
    },
  );

  it('keeps one toggle for the life of the instance', () => {
    const { rerender } = renderWithTheme(<Accordion />);
    const toggle = () =>
      screen.UNSAFE_getByType(ControlledAccordion).props.onPressAccordion;
    const first = toggle();
    fireEvent.press(screen.getByTestId(ROW), pressEvent);
    rerender(<Accordion testIDIdentifier="other" />);
    expect(toggle()).toBe(first);
  });

  it('two presses handled in one update cancel out', () => {
    renderWithTheme(
      <Accordion>
        <Text>Body</Text>
      </Accordion>,
    );
    const toggle =
      screen.UNSAFE_getByType(ControlledAccordion).props.onPressAccordion;
    act(() => {
      toggle(pressEvent);
      toggle(pressEvent);
    });
    expect(screen.queryByText('Body')).toBeNull();
    act(() => {
      toggle(pressEvent);
    });
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('hands content, testIDIdentifier and children on unchanged', () => {
    const content = { title: <Text>Drinks</Text>, right: <Text>2</Text> };
    renderWithTheme(
      <Accordion visibleOnMount testIDIdentifier="drinks" content={content}>
        <Text>Water</Text>
      </Accordion>,
    );
    const drawing = screen.UNSAFE_getByType(ControlledAccordion).props;
    expect(drawing.content).toBe(content);
    expect(drawing.testIDIdentifier).toBe('drinks');
    expect(drawing.contentVisible).toBe(true);
    expect(screen.getByTestId('accordion-row-drinks')).toBeTruthy();
    expect(screen.getByTestId('accordion-chevron-drinks')).toBeTruthy();
    expect(screen.getByText('Water')).toBeTruthy();
  });

  it('reports nothing to its caller', () => {
    const stray = { onPressAccordion: jest.fn(), contentVisible: true };
    renderWithTheme(
      <Accordion {...(stray as object)}>
        <Text>Body</Text>
      </Accordion>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    fireEvent.press(screen.getByTestId(ROW), pressEvent);
    expect(stray.onPressAccordion).not.toHaveBeenCalled();
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
