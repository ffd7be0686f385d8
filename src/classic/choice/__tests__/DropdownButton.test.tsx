/*
 * Renders the classic dropdown button and checks its element tree, its styles and what it does
 * with the caller's properties. The parts helper finds everything from the box with the identifier
 * "dropdown" and asserts the nesting as it goes, so a test that calls it checks the structure too.
 * Styles of the frame and caption are checked once per entry in MODES, colours again under a
 * record in which no two agree, and the remaining cases run under the default theme.
 */
import React from 'react';
import { Text as RNText } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Icons } from '../../../icons/Icons';
import { distinctRecord } from '../../../testing/distinctRecord';
import {
  MODES,
  renderWithRecord,
  renderWithTheme,
} from '../../../testing/render';
import { themes } from '../../../theme/themes';
import { DropdownButton } from '../DropdownButton';
import { iconProps, isSvg } from './helpers';
import { hostChildrenExcept } from '../../../testing/parts';
import { hostChildren, hostParent, textsIn } from '../../../testing/tree';
import { pressEvent } from '../../../testing/tree';

/** row › [caption?, box › [left glyph?, text container › [value, right glyph?]]]. */
function parts() {
  // The identifier reaches the box, not the row, so the row is found as its parent.
  const box = screen.getByTestId('dropdown');
  const row = hostParent(box);
  const inBox = hostChildren(box);
  // The value is the box's text; the container holds it and the right
  // glyph; a left glyph sits in the box before the container.
  const [value] = textsIn(box);
  // Found through the value, since the container carries no identifier; a view wrapped around the
  // value would be taken for it.
  const container = hostParent(value);
  // Whatever the box holds besides the container is the left glyph; with no such child the
  // destructured name is undefined, and the right glyph works the same way.
  const [leftGlyph] = hostChildrenExcept(box, container);
  const [rightGlyph] = hostChildrenExcept(container, value);
  // With a left glyph the box must hold exactly that glyph and then the container, otherwise the
  // container alone. A stray element or a swapped order fails every test that calls this helper.
  expect(inBox).toEqual(leftGlyph ? [leftGlyph, container] : [container]);
  expect(hostChildren(container)[0]).toBe(value);
  return { row, box, inBox, container, leftGlyph, value, rightGlyph };
}

describe.each(MODES)('DropdownButton (%s)', mode => {
  const theme = themes[mode];
  const base = theme.size.borderRadius.base;
  // The styles the box has with and without a label. The left corners are missing here because
  // they depend on the label: each test adds them, rounded or 0.
  const frame = {
    flexDirection: 'row',
    flexGrow: 0.6,
    borderTopRightRadius: base,
    borderBottomRightRadius: base,
    borderWidth: 1,
    borderColor: theme.color.border.button,
    alignItems: 'center',
    padding: theme.size.spacing.xs,
    opacity: 1,
  } as const;

  it('without label: the box alone in a centred row, four rounded corners', () => {
    renderWithTheme(<DropdownButton testID="dropdown" value="Grams" />, {
      mode,
    });
    const { row, box, container, value, rightGlyph } = parts();
    expect(row).toHaveStyle({
      flexDirection: 'row',
      width: '100%',
      justifyContent: 'center',
      alignItems: 'center',
    });
    // With no label there must be no empty caption element either, as it would take a share of the
    // row's width.
    expect(hostChildren(row)).toEqual([box]);
    expect(box).toHaveStyle({
      ...frame,
      borderTopLeftRadius: base,
      borderBottomLeftRadius: base,
    });
    // The left padding is expected to be 0 because the glyph stands at the right by default; it
    // only separates the value from a left glyph.
    expect(container).toHaveStyle({
      paddingLeft: 0,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      flexGrow: 1,
    });
    expect(value).toBe(screen.getByText('Grams'));
    expect(value).toHaveStyle({
      color: theme.color.font.primary,
      fontSize: theme.size.font.text.primary,
    });
    expect(isSvg(rightGlyph)).toBe(true);
    expect(iconProps()).toEqual([
      expect.objectContaining({
        name: Icons.ChevronDown,
        size: 15,
        fill: theme.color.font.secondary,
      }),
    ]);
  });

  it('with label: the caption at the left, the box with square left corners', () => {
    renderWithTheme(
      <DropdownButton testID="dropdown" label="Unit" value="Grams" />,
      { mode },
    );
    const { row, box } = parts();
    // The caption must come first and the box second; the growth factors 0.4 and 0.6 then share
    // out the free width between them.
    const [caption, second] = hostChildren(row);
    expect(caption).toBe(screen.getByText('Unit'));
    expect(second).toBe(box);
    expect(caption).toHaveStyle({
      flexGrow: 0.4,
      paddingRight: theme.size.spacing.xs,
      color: theme.color.font.primary,
      fontSize: theme.size.font.text.primary,
    });
    // The left corners are expected as an explicit 0, so that the box meets the caption with a
    // straight edge while the right side keeps its radius.
    expect(box).toHaveStyle({
      ...frame,
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
    });
  });
});

// No two colours of this record agree: the box's border is the button
// border, which the real records share with the secondary font colour and
// the button background.
describe('DropdownButton under a record of distinct colours', () => {
  const { color } = distinctRecord;

  it.each([['right'], ['left']] as const)(
    'with the glyph at the %s: the button border, a secondary glyph, primary texts',
    iconPosition => {
      renderWithRecord(
        <DropdownButton
          testID="dropdown"
          label="Unit"
          value="Grams"
          iconPosition={iconPosition}
        />,
        distinctRecord,
      );
      const { box } = parts();
      expect(box).toHaveStyle({ borderColor: color.border.button });
      // expect.anything() matches any value except null and undefined, so this passes just when
      // the box sets no background colour.
      expect(box).not.toHaveStyle({ backgroundColor: expect.anything() });
      expect(iconProps()).toEqual([
        expect.objectContaining({ fill: color.font.secondary }),
      ]);
      expect(screen.getByText('Unit')).toHaveStyle({
        color: color.font.primary,
      });
      expect(screen.getByText('Grams')).toHaveStyle({
        color: color.font.primary,
      });
    },
  );
});

describe('DropdownButton properties', () => {
  const theme = themes.default;

  // All four values count as no label, so the caption is left out and the left corners are
  // rounded. The cast lets null and false through the types.
  it.each([[undefined], [''], [null], [false]])(
    'label %p draws no caption and rounds all corners',
    label => {
      renderWithTheme(
        <DropdownButton
          testID="dropdown"
          label={label as string | undefined}
          value="Cups"
        />,
      );
      const { row, box } = parts();
      expect(hostChildren(row)).toEqual([box]);
      expect(box).toHaveStyle({
        borderTopLeftRadius: theme.size.borderRadius.base,
        borderBottomLeftRadius: theme.size.borderRadius.base,
      });
    },
  );

  it('an element label counts as given', () => {
    renderWithTheme(
      <DropdownButton testID="dropdown" label={<RNText>Own</RNText>} />,
    );
    expect(screen.getByText('Own')).toBeTruthy();
    // An element is a label like a text, which shows in the square left corner.
    expect(parts().box).toHaveStyle({ borderTopLeftRadius: 0 });
  });

  // The row with "top" stands for a position outside the type: it draws no glyph at all and does
  // not fall back to the right.
  it.each([
    [undefined, 'right'],
    ['right', 'right'],
    ['left', 'left'],
    ['top', 'none'],
  ])('iconPosition %p puts the glyph %s', (iconPosition, where) => {
    renderWithTheme(
      <DropdownButton
        testID="dropdown"
        value="Grams"
        iconPosition={iconPosition as 'left' | 'right' | undefined}
      />,
    );
    const { inBox, container, leftGlyph, value, rightGlyph } = parts();
    expect(value).toBe(screen.getByText('Grams'));
    // Only a left glyph is a child of the box; a right one sits inside the container, so the box
    // then has one child.
    expect(inBox).toHaveLength(where === 'left' ? 2 : 1);
    // The test for undefined comes first so that isSvg is not handed a missing glyph.
    expect(leftGlyph !== undefined && isSvg(leftGlyph)).toBe(where === 'left');
    expect(rightGlyph !== undefined && isSvg(rightGlyph)).toBe(
      where === 'right',
    );
    expect(iconProps()).toHaveLength(where === 'none' ? 0 : 1);
    // The small gap belongs to the left glyph: with "left" the container is padded by spacing.xxs,
    // with the other positions by 0.
    expect(container).toHaveStyle({
      paddingLeft: where === 'left' ? theme.size.spacing.xxs : 0,
    });
  });

  it('the left glyph has the same name, size and fill', () => {
    renderWithTheme(
      <DropdownButton
        testID="dropdown"
        iconPosition="left"
        icon={Icons.Clock}
      />,
    );
    expect(iconProps()).toEqual([
      expect.objectContaining({
        name: Icons.Clock,
        size: 15,
        fill: theme.color.font.secondary,
      }),
    ]);
    // The icon settings above are what was asked for; this reads the size off the drawn glyph
    // itself.
    expect(parts().leftGlyph!.props).toMatchObject({ width: 15, height: 15 });
  });

  it('type "secondary" sizes caption and value alike', () => {
    renderWithTheme(
      <DropdownButton
        testID="dropdown"
        type="secondary"
        label="Unit"
        value="Cups"
      />,
    );
    // One type drives both texts, so caption and value cannot drift apart in size.
    for (const text of ['Unit', 'Cups']) {
      expect(screen.getByText(text)).toHaveStyle({
        fontSize: theme.size.font.text.secondary,
      });
    }
  });

  it('reports presses and opens nothing', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <DropdownButton testID="dropdown" value="Grams" onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('dropdown'), pressEvent);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(pressEvent);
    // The value is still drawn after the press; what follows a press is left to the caller.
    expect(screen.getByText('Grams')).toBeTruthy();
  });

  it('given disabled the box ignores presses', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <DropdownButton testID="dropdown" disabled onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('dropdown'), pressEvent);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lays the style on the row; other properties reach the box', () => {
    renderWithTheme(
      <DropdownButton
        testID="dropdown"
        style={{ marginTop: 7 }}
        hitSlop={30}
        accessibilityLabel="Unit: Grams"
      />,
    );
    const { row, box } = parts();
    expect(row).toHaveStyle({ marginTop: 7, flexDirection: 'row' });
    // The negative check matters as much as the one before: a style spread to both elements would
    // apply the margin twice.
    expect(box).not.toHaveStyle({ marginTop: 7 });
    expect(box.props).toMatchObject({
      hitSlop: 30,
      accessibilityLabel: 'Unit: Grams',
      accessibilityRole: 'button',
    });
    // The label is used up by the component and must not be passed on to the host element with the
    // remaining properties.
    expect(box.props.label).toBeUndefined();
  });
});
