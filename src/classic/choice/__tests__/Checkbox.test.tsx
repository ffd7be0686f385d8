/*
 * Renders the classic checkbox and reads the host elements and icon settings that result. The
 * parts helper begins at the touchable with the identifier "box" and walks to the glyph, the row,
 * the label and its wrapper, so a render with that identifier has to come first. The layout tests
 * run once per entry in MODES; a second group swaps in a record whose colours all differ, so that
 * reading a wrong token shows up. The last group covers properties, presses and accessibility
 * under the default theme.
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
import { Checkbox } from '../Checkbox';
import { iconProps, isSvg } from './helpers';
import { svgRootOf } from '../../../testing/parts';
import {
  hostChildren,
  hostParent,
  pressEvent,
  textsIn,
} from '../../../testing/tree';

/**
 * The checkbox's parts: the touchable by its identifier, the glyph by
 * element type and the row that holds it, the label text and its wrapper.
 */
function parts() {
  const area = screen.getByTestId('box');
  const glyph = svgRootOf(area);
  // The row has no identifier of its own and is found upwards from the glyph, so a new view put
  // around the glyph would become the row here.
  const row = hostParent(glyph);
  // Takes the first text inside the touchable; content with several texts would leave the later
  // ones out.
  const [text] = textsIn(area);
  const wrapper = hostParent(text);
  return { area, row, glyph, wrapper, text };
}

describe.each(MODES)('Checkbox (%s)', mode => {
  const theme = themes[mode];

  it('pads the area, lays out a centred row and spaces the label', () => {
    renderWithTheme(<Checkbox testID="box">Vegan</Checkbox>, { mode });
    const { area, row, glyph, wrapper, text } = parts();
    // The glyph before the label, in one row inside the touchable.
    expect(hostParent(row)).toBe(area);
    // Comparing the whole child list fixes the order and also fails if a further child appears in
    // the row.
    expect(hostChildren(row)).toEqual([glyph, wrapper]);
    expect(area).toHaveStyle({
      padding: theme.size.spacing.xs,
      opacity: 1,
    });
    expect(row).toHaveStyle({ flexDirection: 'row', alignItems: 'center' });
    expect(isSvg(glyph)).toBe(true);
    expect(wrapper).toHaveStyle({
      paddingHorizontal: theme.size.spacing.xs,
    });
    expect(text).toBe(screen.getByText('Vegan'));
    expect(text).toHaveStyle({
      color: theme.color.font.primary,
      fontFamily: theme.font.primary,
      fontSize: theme.size.font.text.primary,
    });
  });

  it.each([undefined, 40])(
    'iconSize %p: in a tight row the glyph keeps its size and the text wraps',
    iconSize => {
      renderWithTheme(
        <Checkbox testID="box" value iconSize={iconSize}>
          Large glyph beside a long label
        </Checkbox>,
        { mode },
      );
      const { glyph, wrapper } = parts();
      // Without iconSize the glyph is 25 units square, so the two runs expect 25 and 40.
      const side = iconSize ?? 25;
      // No layout is computed in the test, so wrapping is checked through its cause: the glyph
      // refuses to shrink and the wrapper may, which puts the whole shortage of width on the
      // label.
      expect(glyph).toHaveStyle({ width: side, height: side, flexShrink: 0 });
      expect(wrapper).toHaveStyle({ flexShrink: 1 });
    },
  );

  it('fills the glyph with the secondary font colour', () => {
    renderWithTheme(<Checkbox testID="box" value />, { mode });
    expect(iconProps()).toEqual([
      expect.objectContaining({ fill: theme.color.font.secondary }),
    ]);
    // The colour has to travel as fill alone; a color set beside it would be a second source for
    // the same paint.
    expect(iconProps()[0].color).toBeUndefined();
  });
});

// No two colours of this record agree: the glyph's secondary font colour is
// the button border and background in the real records.
describe('Checkbox under a record of distinct colours', () => {
  const { color } = distinctRecord;

  it.each([[false], [true]])(
    'value %p: a glyph in the secondary font colour, a primary label',
    value => {
      renderWithRecord(
        <Checkbox testID="box" value={value}>
          Vegan
        </Checkbox>,
        distinctRecord,
      );
      expect(iconProps()).toEqual([
        expect.objectContaining({ fill: color.font.secondary }),
      ]);
      expect(parts().text).toHaveStyle({ color: color.font.primary });
    },
  );
});

describe('Checkbox properties', () => {
  // The row with undefined pins down that an absent value counts as unchecked and is reported as
  // false, not left out of the state.
  it.each([
    [undefined, Icons.Square, false],
    [false, Icons.Square, false],
    [true, Icons.CheckSquare, true],
  ])('value %p draws %s and reports checked %p', (value, name, checked) => {
    renderWithTheme(<Checkbox testID="box" value={value} />);
    expect(iconProps().map(props => props.name)).toEqual([name]);
    // toEqual ignores keys whose value is undefined, so this fixes checked and rules out any other
    // state that has a real value.
    expect(screen.getByTestId('box').props.accessibilityState).toEqual({
      checked,
    });
    expect(screen.getByRole('checkbox')).toBe(screen.getByTestId('box'));
  });

  // Zero is a size like any other: a fallback written with || would turn 0 into 25 and fail the
  // last row.
  it.each([
    [undefined, 25],
    [40, 40],
    [0, 0],
  ])('iconSize %p gives a glyph %p units square', (iconSize, side) => {
    renderWithTheme(<Checkbox testID="box" iconSize={iconSize} />);
    const { glyph } = parts();
    expect(glyph.props).toMatchObject({ width: side, height: side });
    expect(iconProps()[0].size).toBe(side);
  });

  it('calls onPress with the event and leaves value to the caller', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Checkbox testID="box" onPress={onPress}>
        Label
      </Checkbox>,
    );
    fireEvent.press(screen.getByTestId('box'), pressEvent);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(pressEvent);
    // No value was passed, so the glyph still has to be the empty square after the press; the
    // checkbox keeps no state of its own.
    expect(iconProps()[0].name).toBe(Icons.Square);
  });

  it('follows the value the caller passes back', () => {
    const ui = (value: boolean) => <Checkbox testID="box" value={value} />;
    const { rerender } = renderWithTheme(ui(false));
    // The new value arrives by a second render with no press between, so both glyph and reported
    // state must be derived from the property.
    rerender(ui(true));
    expect(iconProps()[0].name).toBe(Icons.CheckSquare);
    expect(screen.getByTestId('box').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('is accessible as a checkbox; passed-on settings come on top', () => {
    renderWithTheme(
      <Checkbox
        testID="box"
        value
        accessibilityRole="switch"
        accessibilityLabel="Vegan"
        accessibilityState={{ busy: true }}
        hitSlop={6}
      />,
    );
    const area = screen.getByTestId('box');
    // A role given by the caller replaces the checkbox role, whereas the state below is merged.
    expect(area.props).toMatchObject({
      accessible: true,
      accessibilityRole: 'switch',
      accessibilityLabel: 'Vegan',
      hitSlop: 6,
    });
    // The caller sends only busy, yet checked stays true from value: the two states are joined key
    // by key, not swapped.
    expect(area.props.accessibilityState).toEqual({
      checked: true,
      busy: true,
    });
  });

  it('a caller may even mark it not accessible', () => {
    renderWithTheme(<Checkbox testID="box" accessible={false} />);
    expect(screen.getByTestId('box').props.accessible).toBe(false);
  });

  it('given disabled it ignores presses and reports the state', () => {
    const onPress = jest.fn();
    renderWithTheme(<Checkbox testID="box" disabled onPress={onPress} />);
    const area = screen.getByTestId('box');
    fireEvent.press(area, pressEvent);
    expect(onPress).not.toHaveBeenCalled();
    // toMatchObject leaves room for checked, which is reported next to disabled.
    expect(area.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('lays a caller style over the padding of the area', () => {
    // In React Native a single side such as paddingTop wins over padding, so both can stand in the
    // final style with only the top changed.
    renderWithTheme(
      <Checkbox testID="box" style={{ paddingTop: 2, marginLeft: 4 }} />,
    );
    // The other three sides keep the area's padding.
    expect(screen.getByTestId('box')).toHaveStyle({
      padding: themes.default.size.spacing.xs,
      paddingTop: 2,
      marginLeft: 4,
    });
  });

  it('draws element content as its label', () => {
    renderWithTheme(
      <Checkbox testID="box">
        <RNText>Own text</RNText>
      </Checkbox>,
    );
    expect(screen.getByText('Own text')).toBeTruthy();
  });

  it('survives an onPress that is not a function', () => {
    // The cast gets a string past the compiler, as a caller in plain JavaScript could do.
    renderWithTheme(
      <Checkbox testID="box" onPress={'no' as unknown as () => void} />,
    );
    expect(() =>
      fireEvent.press(screen.getByTestId('box'), pressEvent),
    ).not.toThrow();
  });

  it('reads the provider theme, not one slipped in as a property', () => {
    // Typed as object so that the compiler does not reject the extra theme key. The check tells
    // the two themes apart only while their secondary font colours differ.
    const stray = { theme: themes.dark } as object;
    renderWithTheme(<Checkbox testID="box" {...stray} />);
    expect(iconProps()[0].fill).toBe(themes.default.color.font.secondary);
  });
});
