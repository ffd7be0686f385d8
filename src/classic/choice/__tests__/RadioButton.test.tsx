/*
 * Renders the classic radio button and checks its row, glyph and label, and how it treats the
 * caller's properties. The parts come from the shared radioParts helper, given the pressable area
 * with the identifier "radio". Layout and fill are checked once per entry in MODES, and colours
 * again under a record where no two agree. One test replaces the window's size for its duration to
 * show that the width limit dates from load time, and the label wrapper is rendered alone at the
 * end.
 */
import React from 'react';
import { Dimensions, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Icons } from '../../../icons/Icons';
import { distinctRecord } from '../../../testing/distinctRecord';
import {
  MODES,
  renderWithRecord,
  renderWithTheme,
} from '../../../testing/render';
import { themes } from '../../../theme/themes';
import { RadioButton } from '../RadioButton';
import { StyledRadioButtonLabelWrapper } from '../RadioButton.styles';
import { iconProps, isSvg, radioParts } from './helpers';
import { hostChildren, hostParent, pressEvent } from '../../../testing/tree';

// The window of the test environment when the kit was loaded.
const WIDTH_AT_LOAD = Dimensions.get('window').width;

/**
 * A function and not a constant, because the element exists only after a render and must be looked
 * up afresh in each test.
 */
const parts = () => radioParts(screen.getByTestId('radio'));

describe.each(MODES)('RadioButton (%s)', mode => {
  const theme = themes[mode];

  it('draws a centred row no wider than the window, the glyph spaced from the label', () => {
    renderWithTheme(<RadioButton testID="radio">Grams</RadioButton>, {
      mode,
    });
    const { area, row, wrapper, glyph, label } = parts();
    // The glyph (in its wrapper) before the label, in one row.
    expect(hostParent(row)).toBe(area);
    expect(hostChildren(row)).toEqual([wrapper, label]);
    // The glyph is the wrapper's only child; the gap to the label is a margin on the wrapper, so
    // the glyph's own size stays untouched.
    expect(hostChildren(wrapper)).toEqual([glyph]);
    expect(row).toHaveStyle({
      maxWidth: WIDTH_AT_LOAD,
      flexDirection: 'row',
      alignItems: 'center',
    });
    expect(wrapper).toHaveStyle({ marginRight: theme.size.spacing.xs });
    expect(isSvg(glyph)).toBe(true);
    expect(label).toBe(screen.getByText('Grams'));
    expect(label).toHaveStyle({
      color: theme.color.font.primary,
      fontSize: theme.size.font.text.primary,
    });
  });

  // An empty string counts as no colour and gets the theme's fill, just like undefined; the last
  // row shows a real colour passed through unchanged.
  it.each([
    [undefined, 'secondary font colour'],
    ['', 'secondary font colour'],
    ['#ff0000', '#ff0000'],
  ])('color %p fills the glyph with the %s', (color, expected) => {
    renderWithTheme(<RadioButton testID="radio" color={color} />, { mode });
    // The phrase in the table is a marker as well as part of the test's title: it stands for the
    // colour of the theme under test, which differs by mode and cannot be written in the table.
    const fill =
      expected === 'secondary font colour'
        ? theme.color.font.secondary
        : expected;
    expect(iconProps()).toEqual([expect.objectContaining({ fill })]);
  });
});

// No two colours of this record agree: the glyph's secondary font colour is
// the button border and background in the real records.
describe('RadioButton under a record of distinct colours', () => {
  const { color } = distinctRecord;

  it.each([[false], [true]])(
    'value %p: a glyph in the secondary font colour, a primary label',
    value => {
      renderWithRecord(
        <RadioButton testID="radio" value={value}>
          Grams
        </RadioButton>,
        distinctRecord,
      );
      expect(iconProps()).toEqual([
        expect.objectContaining({ fill: color.font.secondary }),
      ]);
      expect(parts().label).toHaveStyle({ color: color.font.primary });
    },
  );
});

describe('RadioButton properties', () => {
  // An absent value draws the blank glyph and reports checked as false, the same as an explicit
  // false.
  it.each([
    [undefined, Icons.RadioBlank, false],
    [false, Icons.RadioBlank, false],
    [true, Icons.RadioFilled, true],
  ])('value %p draws %s; checked %p', (value, name, checked) => {
    renderWithTheme(<RadioButton testID="radio" value={value} />);
    expect(iconProps().map(props => props.name)).toEqual([name]);
    expect(screen.getByRole('radio')).toBe(screen.getByTestId('radio'));
    expect(screen.getByTestId('radio').props.accessibilityState).toEqual({
      checked,
    });
  });

  // Without a size the glyph is 15 units square. The row with 0 guards against a fallback that
  // takes zero for absent and would draw 15.
  it.each([
    [undefined, 15],
    [22, 22],
    [0, 0],
  ])('size %p gives a glyph %p units square', (size, side) => {
    renderWithTheme(<RadioButton testID="radio" size={size} />);
    expect(parts().glyph.props).toMatchObject({ width: side, height: side });
  });

  it('lays the style on the content row, not on the pressable area', () => {
    renderWithTheme(
      <RadioButton
        testID="radio"
        style={{ marginTop: 6, alignItems: 'flex-start' }}
      />,
    );
    const { area, row } = parts();
    // The caller's alignItems replaces the row's centring, while flexDirection, which the caller
    // did not give, stays.
    expect(row).toHaveStyle({
      marginTop: 6,
      alignItems: 'flex-start',
      flexDirection: 'row',
    });
    // The pressable area must not get the style too, or the margin would count twice.
    expect(area).not.toHaveStyle({ marginTop: 6 });
  });

  it('calls onPress with the event on each press and changes nothing itself', () => {
    const onPress = jest.fn();
    renderWithTheme(<RadioButton testID="radio" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('radio'), pressEvent);
    fireEvent.press(screen.getByTestId('radio'), pressEvent);
    // Both presses are reported, though the button never became selected between them.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledWith(pressEvent);
    // The glyph is still blank because no value was passed; selection belongs to the caller.
    expect(iconProps()[0].name).toBe(Icons.RadioBlank);
  });

  it('passes other properties to the pressable area, over its own settings', () => {
    const onLongPress = jest.fn();
    renderWithTheme(
      <RadioButton
        testID="radio"
        value
        hitSlop={30}
        accessibilityLabel="Cups"
        accessibilityRole="button"
        accessibilityState={{ selected: true }}
        onLongPress={onLongPress}
      />,
    );
    const area = screen.getByTestId('radio');
    expect(area.props).toMatchObject({
      hitSlop: 30,
      accessibilityLabel: 'Cups',
      accessibilityRole: 'button',
    });
    // The caller's state is merged over the button's own, so checked survives beside selected; the
    // role above is replaced outright.
    expect(area.props.accessibilityState).toEqual({
      checked: true,
      selected: true,
    });
    // A handler the component does not name itself still has to reach the pressable area.
    fireEvent(area, 'longPress', pressEvent);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('given disabled it ignores presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<RadioButton testID="radio" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('radio'), pressEvent);
    expect(onPress).not.toHaveBeenCalled();
    // Matched loosely, since the state also carries checked.
    expect(screen.getByTestId('radio').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('keeps the window width of load time after the window changes', () => {
    // From here until the restore, the window claims to be 200 wide, so a component that reads it
    // while rendering would pick that number up.
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 200, height: 900, scale: 2, fontScale: 1 });
    // The finally block puts the real function back even when the expectation fails; otherwise the
    // tests after this one would see the false window.
    try {
      renderWithTheme(<RadioButton testID="radio" />);
      // Expects the width captured when this module loaded. A limit worked out at render time
      // would come out as 200 here.
      expect(parts().row).toHaveStyle({ maxWidth: WIDTH_AT_LOAD });
    } finally {
      get.mockRestore();
    }
  });

  it('survives an onPress that is not a function', () => {
    // The cast passes a number where the types demand a function; the press must then do nothing
    // and not throw.
    renderWithTheme(
      <RadioButton testID="radio" onPress={42 as unknown as () => void} />,
    );
    expect(() =>
      fireEvent.press(screen.getByTestId('radio'), pressEvent),
    ).not.toThrow();
  });
});

describe('StyledRadioButtonLabelWrapper', () => {
  // alignSelf works across the parent's main axis, so in a plain View, which lays out as a column,
  // the wrapper is centred horizontally.
  it('centres itself across its parent', () => {
    renderWithTheme(
      <View>
        <StyledRadioButtonLabelWrapper testID="wrapper" />
      </View>,
    );
    expect(screen.getByTestId('wrapper')).toHaveStyle({ alignSelf: 'center' });
  });
});
