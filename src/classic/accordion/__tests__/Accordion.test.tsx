// The classic accordion's own look. What it shares with the current one
// (identifiers, row parts, open state) is tested over both families in
// src/shared/__tests__/accordions.test.tsx.
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Icon } from '../../../icons/Icon';
import { Icons } from '../../../icons/Icons';
import { accordionParts, compositeAbove } from '../../../testing/parts';
import { MODES, renderWithTheme } from '../../../testing/render';
import { themes } from '../../../theme/themes';
import { Accordion, ControlledAccordion } from '../Accordion';
import { hostChildren, pressEvent } from '../../../testing/tree';

/** What the accordion draws into its holder, in order. */
function drawn(): ReactTestInstance[] {
  // Works only after renderInHost: the accordion returns a fragment with no view of its own, so
  // the test's holder is what makes the row and the body siblings that can be listed in order.
  return hostChildren(screen.getByTestId('host'));
}

/** The props the chevron's icon was drawn with. */
function chevron() {
  // Reads what was handed to Icon, not the drawn glyph, because the open state shows in the name
  // passed. The lookup runs again on each call, so a call after a press sees the new props.
  return compositeAbove(accordionParts().chevron, Icon).props;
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
    const { row } = accordionParts();
    // A closed accordion renders null in place of its children, so the row must be the only child;
    // even an empty wrapper for the body would fail here.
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
    // The colour reaches the icon through fill alone.
    expect(chevron().color).toBeUndefined();
    expect(row.props.accessibilityState).toEqual({ expanded: false });
  });

  it('open: the body follows the row directly, the chevron points down', () => {
    // No content is passed, so the row also has to draw without a title or right part. Two
    // children show that the body keeps its order and gets no wrapper.
    renderInHost(
      <ControlledAccordion contentVisible>
        <Text>Oats</Text>
        <Text>Milk</Text>
      </ControlledAccordion>,
      mode,
    );
    const { row, after } = accordionParts();
    expect(drawn()[0]).toBe(row);
    expect(after).toEqual([screen.getByText('Oats'), screen.getByText('Milk')]);
    expect(chevron().name).toBe(Icons.ChevronDown);
    expect(row.props.accessibilityState).toEqual({ expanded: true });
    // getByRole throws on several matches, so this also proves that the header row is the only
    // button.
    expect(screen.getByRole('button')).toBe(row);
  });

  it('title container and chevron spacing', () => {
    renderInHost(
      <ControlledAccordion content={{ title: <Text>Lunch</Text> }} />,
      mode,
    );
    const { titleBox, chevron: chevronSvg } = accordionParts();
    // The automatic right margin takes up the free width of the row, which pushes any right
    // content to the far end.
    expect(titleBox).toHaveStyle({
      paddingVertical: theme.size.spacing.xxs,
      marginRight: 'auto',
      flexDirection: 'row',
      alignItems: 'center',
    });
    expect(chevronSvg).toHaveStyle({
      marginHorizontal: theme.size.spacing.base,
    });
  });
});

describe('ControlledAccordion properties', () => {
  it('draws the chevron at the icon default size', () => {
    renderWithTheme(<ControlledAccordion />);
    // The accordion hands over no size, so the 15 by 15 below comes from the icon itself.
    expect(chevron().size).toBeUndefined();
    expect(accordionParts().chevron.props).toMatchObject({
      width: 15,
      height: 15,
    });
  });

  it('takes no caller style', () => {
    // The cast to object hides the style from the type check. At run time ControlledAccordion
    // reads just the properties it names, so the stray one never reaches the row.
    const stray = { style: { marginTop: 9 } } as object;
    renderWithTheme(<ControlledAccordion {...stray} />);
    expect(accordionParts().row).not.toHaveStyle({ marginTop: 9 });
  });
});

describe.each(MODES)('Accordion (%s)', mode => {
  const theme = themes[mode];

  it('draws the body right after the row while open, in the theme colours', () => {
    renderInHost(
      <Accordion content={{ title: <Text>Snacks</Text> }}>
        <Text>Apple</Text>
      </Accordion>,
      mode,
    );
    // Without visibleOnMount the accordion starts closed, so the single press below opens it.
    expect(drawn()).toEqual([accordionParts().row]);

    fireEvent.press(accordionParts().row, pressEvent);
    // The parts are looked up again because the press has re-rendered the tree and added the body.
    const { row, after } = accordionParts();
    expect(drawn()[0]).toBe(row);
    expect(after).toEqual([screen.getByText('Apple')]);
    expect(chevron()).toMatchObject({
      name: Icons.ChevronDown,
      fill: theme.color.font.secondary,
    });
    expect(row).toHaveStyle({
      backgroundColor: theme.color.background.primary,
    });
  });
});
