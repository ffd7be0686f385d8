// The current accordion's own look: borders, radii, the pressed colour and
// the content box. What it shares with the classic one (identifiers, row
// parts, open state) is tested over both families in
// src/shared/__tests__/accordions.test.tsx.
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FutureIcon } from '../../../icons/FutureIcon';
import { FutureIcons } from '../../../icons/FutureIcons';
import { accordionParts, compositeAbove } from '../../../testing/parts';
import { MODES, renderWithTheme } from '../../../testing/render';
import { themes } from '../../../theme/themes';
import { FutureAccordion, FutureControlledAccordion } from '../FutureAccordion';
import { hostChildren, pressEvent } from '../../../testing/tree';

/** The host elements that the accordion draws, in order: row, then box. */
function drawn(): ReactTestInstance[] {
  // Works only under a view marked "host". The accordion returns a fragment, so its row and its
  // box are direct children of that view.
  return hostChildren(screen.getByTestId('host'));
}

/**
 * The direction is read from the icon component's `name` property, so this climbs from the drawn
 * chevron to the `FutureIcon` above it.
 */
function chevronName(): string {
  return compositeAbove(accordionParts().chevron, FutureIcon).props.name;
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
    const row = accordionParts().row;
    // Equality with a list of one also proves that no empty content box is left under a closed
    // row.
    expect(drawn()).toEqual([row]);
    expect(row).toHaveStyle({
      flexDirection: 'row',
      width: '100%',
      alignItems: 'center',
      backgroundColor: background.primary,
      borderWidth: 1,
      borderColor,
      borderRadius: radius,
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
    });
    // Closed content is not merely hidden: the children are not rendered at all, so the query
    // finds nothing.
    expect(screen.queryByText('Hidden body')).toBeNull();
    expect(chevronName()).toBe(FutureIcons.ChevronDown);
    expect(row.props.accessibilityState).toMatchObject({ expanded: false });
  });

  it('open: square row bottom and a box without top border below it', () => {
    renderAccordion({
      contentVisible: true,
      children: <Text>Shown body</Text>,
    });
    // `after` holds what is drawn behind the row; its first entry is the content box, present only
    // while open.
    const {
      row,
      after: [box],
    } = accordionParts();
    expect(drawn()[0]).toBe(row);
    expect(row).toHaveStyle({
      borderWidth: 1,
      borderRadius: radius,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
    // The box has no top border because the row's bottom border already draws the line between
    // them. The square corners where they meet and the rounded ones below make one outline.
    expect(box).toHaveStyle({
      borderWidth: 1,
      borderTopWidth: 0,
      borderColor,
      borderRadius: 0,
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
      const row = accordionParts().row;
      // What must stay the same through the whole press: only the background may change. The row
      // is closed, so its bottom corners keep the radius.
      const frame = {
        borderWidth: borderlessHeader ? 0 : 1,
        borderRadius: radius,
        borderBottomRightRadius: radius,
      };
      expect(row).toHaveStyle({
        ...frame,
        backgroundColor: background.primary,
      });
      // Calls the row's press-in handler directly. That sets the pressed state, which selects
      // another entry of the row styles; the row is then looked up again to read the new look.
      fireEvent(row, 'pressIn', pressEvent);
      expect(accordionParts().row).toHaveStyle({
        ...frame,
        backgroundColor: background.pressed,
      });
      fireEvent(row, 'pressOut', pressEvent);
      expect(accordionParts().row).toHaveStyle({
        ...frame,
        backgroundColor: background.primary,
      });
    },
  );

  // The component compares the flag with `=== true`, so an absent flag counts as false and keeps
  // the border of 1.
  it.each([
    [undefined, 1],
    [false, 1],
    [true, 0],
  ])('borderlessContent %p gives the box border width %p', (flag, width) => {
    renderAccordion({ contentVisible: true, borderlessContent: flag });
    const {
      row,
      after: [box],
    } = accordionParts();
    // The two borderless flags are independent: removing the box's border leaves the row's at 1.
    expect(row).toHaveStyle({ borderWidth: 1 });
    expect(box).toHaveStyle({
      borderWidth: width,
      borderTopWidth: 0,
      borderBottomLeftRadius: radius,
    });
  });

  it('chevron: size 16, emphasis colour, margins of the classic base step', () => {
    renderAccordion({});
    const { chevron } = accordionParts();
    // Size and colour are checked on the icon component, which receives them as properties; the
    // drawn size and the margin are checked on the host element below.
    expect(compositeAbove(chevron, FutureIcon).props).toMatchObject({
      size: 16,
      color: theme.new.color.icon.interactive.emphasis,
    });
    expect(chevron.props).toMatchObject({ width: 16, height: 16 });
    expect(chevron).toHaveStyle({
      marginHorizontal: theme.size.spacing.base,
    });
  });

  it('title container: padded by the classic xxs step, taking the free width', () => {
    renderAccordion({ content: { title: <Text>Title</Text> } });
    // The automatic right margin takes up the free width and so pushes the right content to the
    // end of the row.
    expect(accordionParts().titleBox).toHaveStyle({
      paddingVertical: theme.size.spacing.xxs,
      marginRight: 'auto',
      flexDirection: 'row',
      alignItems: 'center',
    });
  });
});

describe('FutureControlledAccordion properties', () => {
  const theme = themes.default;

  it('an open box without children is still 16 high at least', () => {
    renderWithTheme(
      <View testID="host">
        <FutureControlledAccordion contentVisible />
      </View>,
    );
    const {
      after: [box],
    } = accordionParts();
    // Shows that the height comes from the box's own `minHeight` and not from any content.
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
    const {
      row,
      after: [box],
    } = accordionParts();
    // Border width, width and top margin come from the caller. The rest is the row's own look,
    // including the square corner of the open state, which a caller style must not wipe out.
    expect(row).toHaveStyle({
      borderWidth: 3,
      width: '50%',
      marginTop: 8,
      flexDirection: 'row',
      borderBottomLeftRadius: 0,
      backgroundColor: theme.new.color.accordion.background.primary,
    });
    expect(box).toHaveStyle({ borderWidth: 1, borderTopWidth: 0 });
    // The margin can come only from the caller's style, so finding it here would mean that the
    // style had reached the box as well.
    expect(box).not.toHaveStyle({ marginTop: 8 });
  });
});

describe.each(MODES)('FutureAccordion (%s)', mode => {
  const theme = themes[mode];

  it('squares the row bottom while open and rounds it again when closed', () => {
    renderWithTheme(
      <FutureAccordion content={{ title: <Text>Dinner</Text> }}>
        <Text>Body</Text>
      </FutureAccordion>,
      { mode },
    );
    // `visibleOnMount` is absent, so the section starts closed: this first press opens it and the
    // second closes it again.
    fireEvent.press(accordionParts().row, pressEvent);
    expect(accordionParts().row).toHaveStyle({
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    });

    fireEvent.press(accordionParts().row, pressEvent);
    expect(accordionParts().row).toHaveStyle({
      borderBottomLeftRadius: theme.new.spacing['4pt'],
    });
  });

  it('shows the pressed colour while held', () => {
    renderWithTheme(<FutureAccordion />, { mode });
    // The highlight is kept by the controlled form that draws the row, so the self-managed form
    // shows it without any state of its own for it.
    fireEvent(accordionParts().row, 'pressIn', pressEvent);
    expect(accordionParts().row).toHaveStyle({
      backgroundColor: theme.new.color.accordion.background.pressed,
    });
  });
});

describe('FutureAccordion properties', () => {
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
    // The identifier is a suffix: "snacks" gives "accordion-row-snacks" and
    // "accordion-chevron-snacks".
    const row = screen.getByTestId('accordion-row-snacks');
    expect(screen.getByTestId('accordion-chevron-snacks')).toBeTruthy();
    expect(row).toHaveStyle({ marginBottom: 12, flexDirection: 'row' });
    expect(screen.getByText('Snacks')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // Found only because `visibleOnMount` opens the section at once; children of a closed one are
    // not drawn.
    expect(screen.getByText('Apple')).toBeTruthy();
  });

  it('always draws both borders, whatever borderless flags it is handed', () => {
    const flags = { borderlessHeader: true, borderlessContent: true } as object;
    // `FutureAccordion` picks out the properties it knows and passes on just those, so the flags
    // never reach the controlled form. It starts open because the box must exist for its border to
    // be checked.
    renderWithTheme(
      <View testID="host">
        <FutureAccordion visibleOnMount {...flags} />
      </View>,
    );
    const {
      row,
      after: [box],
    } = accordionParts();
    expect(row).toHaveStyle({ borderWidth: 1 });
    expect(box).toHaveStyle({ borderWidth: 1, borderTopWidth: 0 });
  });
});
