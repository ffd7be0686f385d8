/*
 * Renders FutureCheckbox and checks its glyph, layout, press handling and the properties it passes
 * to the pressable area. The helpers start from the element with the checkbox role or from a given
 * box, and read the glyph's properties or the surrounding row from there. Press events are fired
 * by hand, and the pressed state is then read back through the glyph's colour. The value belongs
 * to the caller, so the tests expect the glyph's shape to follow the property and not the presses.
 */
import React from 'react';
import { StyleSheet, type View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { FutureIcon } from '../../../../icons/FutureIcon';
import { FutureIcons } from '../../../../icons/FutureIcons';
import { distinctRecord } from '../../../../testing/distinctRecord';
import {
  MODES,
  renderWithRecord,
  renderWithTheme,
} from '../../../../testing/render';
import { themes } from '../../../../theme/themes';
import { FutureCheckbox, type FutureCheckboxProps } from '../FutureCheckbox';
import { glyphIn, hostChildrenExcept } from '../../../../testing/parts';
import {
  hostChildren,
  hostParent,
  pressEvent,
  isInstanceOf,
} from '../../../../testing/tree';

/** The checkbox: the one element announced as a checkbox. */
const checkbox = () => screen.getByRole('checkbox');

/** The props the glyph was drawn with, read from inside the checkbox. */
const glyph = () => glyphIn(checkbox(), FutureIcon)!.props;

/**
 * The checkbox's parts: the glyph's drawing (by component type), the row
 * that holds it, and the label's wrapper beside it.
 */
function partsOf(box: ReturnType<typeof screen.getByTestId>) {
  // The glyph is the anchor: the row is its parent, and the label's wrapper is the row's other
  // child. A box without a glyph would fail here.
  const { drawing } = glyphIn(box, FutureIcon)!;
  const row = hostParent(drawing);
  const [wrapper] = hostChildrenExcept(row, drawing);
  return { row, drawing, wrapper };
}

describe.each(MODES)('FutureCheckbox (%s)', mode => {
  const theme = themes[mode];
  const interactive = theme.new.color.icon.interactive;

  // An absent value has to behave exactly like `false`, including a reported `checked: false`
  // rather than no state at all.
  it.each([
    ['absent', {}, FutureIcons.Square, false],
    ['false', { value: false }, FutureIcons.Square, false],
    ['true', { value: true }, FutureIcons.Checkbox, true],
  ])(
    'with value %s it shows the %s glyph at 24 in the subtle colour',
    (_, props: FutureCheckboxProps, name, checked) => {
      renderWithTheme(<FutureCheckbox {...props}>Vegan</FutureCheckbox>, {
        mode,
      });
      expect(glyph()).toMatchObject({
        name,
        size: 24,
        color: interactive.subtle,
      });
      // The colour reaches the glyph through `color` alone; no separate fill is passed.
      expect(glyph().fill).toBeUndefined();
      // No label is given, so the spoken name has to come from the content's text.
      const box = screen.getByRole('checkbox', { name: 'Vegan' });
      expect(box.props.accessibilityState).toMatchObject({ checked });
    },
  );

  // Pressing may change the colour only. The name is checked again in both states, so a glyph that
  // flipped while held down would fail.
  it.each([
    [false, FutureIcons.Square],
    [true, FutureIcons.Checkbox],
  ])(
    'with value %s the glyph takes the emphasis colour only while pressed',
    (value, name) => {
      renderWithTheme(<FutureCheckbox value={value}>Vegan</FutureCheckbox>, {
        mode,
      });
      const box = screen.getByRole('checkbox');
      fireEvent(box, 'pressIn', pressEvent);
      expect(glyph()).toMatchObject({ name, color: interactive.emphasis });
      fireEvent(box, 'pressOut', pressEvent);
      expect(glyph()).toMatchObject({ name, color: interactive.subtle });
    },
  );

  it('pads the pressable area and lays out glyph and text in a centred row', () => {
    renderWithTheme(
      <FutureCheckbox testID="box" value>
        Gluten free
      </FutureCheckbox>,
      { mode },
    );
    const box = screen.getByTestId('box');
    // The 8pt step is the box's whole style: the exact comparison below fails on any further
    // declaration, while `toHaveStyle` alone would let extras through.
    const spacing = theme.new.spacing['8pt'];
    // Written as the design writes it; the matcher also checks every side
    // as a phone resolves it.
    expect(box).toHaveStyle({ padding: spacing });
    // No disabled look of its own and no other declarations.
    expect(StyleSheet.flatten(box.props.style)).toEqual({ padding: spacing });
    const { row, drawing, wrapper } = partsOf(box);
    // The row is a direct child of the pressable area, so no other view adds spacing between them.
    expect(hostParent(row)).toBe(box);
    expect(row).toHaveStyle({ flexDirection: 'row', alignItems: 'center' });
    // The order matters: glyph first, then the text.
    expect(hostChildren(row)).toEqual([drawing, wrapper]);
    expect(wrapper).toHaveStyle({
      paddingLeft: theme.size.spacing.xs,
      paddingRight: theme.size.spacing.xs,
    });
    const label = screen.getByText('Gluten free');
    expect(hostChildren(wrapper)).toEqual([label]);
    // The text is drawn in the regular body font and the primary font colour of the theme.
    expect(label).toHaveStyle({
      ...theme.new.font.body.regular,
      color: theme.color.font.primary,
    });
  });

  // Passing `undefined` explicitly must give the default size, the same as leaving the property
  // out.
  it.each([undefined, 32])(
    'iconSize %p: in a tight row the glyph keeps its size and the text wraps',
    iconSize => {
      renderWithTheme(
        <FutureCheckbox testID="box" value iconSize={iconSize}>
          A label too long for a narrow row
        </FutureCheckbox>,
        { mode },
      );
      const { drawing, wrapper } = partsOf(screen.getByTestId('box'));
      // Mirrors the component's default: `undefined` gives 24, and 32 stays 32.
      const side = iconSize ?? 24;
      // A shrink factor of 0 on the drawing and 1 on the wrapper puts the whole loss of width on
      // the text.
      expect(drawing).toHaveStyle({ width: side, height: side, flexShrink: 0 });
      expect(wrapper).toHaveStyle({ flexShrink: 1 });
    },
  );

  // Zero is a real size here. A default parameter replaces only `undefined`, whereas a fallback
  // for falsy values would turn 0 into 24.
  it.each([
    [32, 32],
    [0, 0],
  ])('honours iconSize %s', (iconSize, size) => {
    renderWithTheme(<FutureCheckbox iconSize={iconSize} />, { mode });
    expect(glyph().size).toBe(size);
  });
});

// No two colours of this record agree: in the real records the subtle
// interactive icon colour is also the focused field border and the text
// buttons' active colour, and the emphasis one their pressed colour.
describe('FutureCheckbox under a record of distinct colours', () => {
  const interactive = distinctRecord.new.color.icon.interactive;

  // Both values are run because the colours must depend on the pressed state and not on whether
  // the box is checked.
  it.each([[false], [true]])(
    'with value %s: the subtle glyph, emphasis while pressed, a primary label',
    value => {
      renderWithRecord(
        <FutureCheckbox value={value}>Vegan</FutureCheckbox>,
        distinctRecord,
      );
      expect(glyph().color).toBe(interactive.subtle);
      expect(screen.getByText('Vegan')).toHaveStyle({
        color: distinctRecord.color.font.primary,
      });
      fireEvent(screen.getByRole('checkbox'), 'pressIn', pressEvent);
      expect(glyph().color).toBe(interactive.emphasis);
    },
  );
});

describe('FutureCheckbox callbacks', () => {
  it('reports presses and never changes value itself', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    renderWithTheme(
      <FutureCheckbox
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}>
        Vegan
      </FutureCheckbox>,
    );
    const box = screen.getByRole('checkbox');
    fireEvent(box, 'pressIn', pressEvent);
    fireEvent(box, 'pressOut', pressEvent);
    // `fireEvent.press` triggers `onPress` alone, which is why press-in and press-out are fired
    // separately above.
    fireEvent.press(box, pressEvent);
    expect(onPressIn).toHaveBeenCalledWith(pressEvent);
    expect(onPressOut).toHaveBeenCalledWith(pressEvent);
    expect(onPress).toHaveBeenCalledWith(pressEvent);
    // The press was reported, but no new value came in, so the glyph and the announced state stay
    // unchecked.
    expect(glyph().name).toBe(FutureIcons.Square);
    expect(box.props.accessibilityState).toMatchObject({ checked: false });
  });

  // A caller whose callback answers at once with the opposite event (a very
  // fast tap) shows the order: the state change that runs last wins.
  it('calls the caller’s onPressIn before it takes the pressed colour', () => {
    const colors = themes.default.new.color.icon.interactive;
    const onPressOut = jest.fn();
    // The nested press-out runs while the press-in is still being handled. It sets the glyph to
    // released, then control returns and the component sets it to pressed, so emphasis remains.
    // With the state set before the callback, the glyph would end up subtle.
    const onPressIn = jest.fn(() => {
      fireEvent(screen.getByRole('checkbox'), 'pressOut', pressEvent);
    });
    renderWithTheme(
      <FutureCheckbox onPressIn={onPressIn} onPressOut={onPressOut} />,
    );
    fireEvent(screen.getByRole('checkbox'), 'pressIn', pressEvent);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    // Confirms that the nested event arrived; without it the colour below would prove nothing
    // about the order.
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(glyph().color).toBe(colors.emphasis);
  });

  it('calls the caller’s onPressOut before it turns back', () => {
    const colors = themes.default.new.color.icon.interactive;
    // The mirror case: the nested press-in sets the pressed state first, and the outer press-out
    // then clears it, leaving the subtle colour. In the reverse order the glyph would stay
    // emphasised.
    const onPressOut = jest.fn(() => {
      fireEvent(screen.getByRole('checkbox'), 'pressIn', pressEvent);
    });
    renderWithTheme(<FutureCheckbox value onPressOut={onPressOut} />);
    // A press-out needs a press-in before it, as in a real touch, so the glyph starts from the
    // pressed colour.
    fireEvent(screen.getByRole('checkbox'), 'pressIn', pressEvent);
    fireEvent(screen.getByRole('checkbox'), 'pressOut', pressEvent);
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(glyph().color).toBe(colors.subtle);
  });

  it('changes colour without callbacks of the caller', () => {
    const colors = themes.dark.new.color.icon.interactive;
    // With no handlers given, the pressed state must still work on its own; the dark theme is used
    // here, so the expected colour comes from that record.
    renderWithTheme(<FutureCheckbox />, { mode: 'dark' });
    fireEvent(screen.getByRole('checkbox'), 'pressIn', pressEvent);
    expect(glyph().color).toBe(colors.emphasis);
  });
});

describe('FutureCheckbox passes the other properties to the pressable area', () => {
  // The role is replaced because passed-on properties come after the defaults, but the state is
  // merged: `selected` is added and `checked` stays.
  it('lets a passed-on role and state replace or add to its own', () => {
    renderWithTheme(
      <FutureCheckbox
        value
        accessibilityRole="switch"
        accessibilityState={{ selected: true }}
        accessibilityLabel="Show vegan dishes"
        testID="box">
        Vegan
      </FutureCheckbox>,
    );
    // The given label takes precedence over the content's text as the spoken name.
    const box = screen.getByRole('switch', { name: 'Show vegan dishes' });
    expect(box).toBe(screen.getByTestId('box'));
    expect(box.props.accessible).toBe(true);
    expect(box.props.accessibilityState).toMatchObject({
      checked: true,
      selected: true,
    });
  });

  it('lays a passed-on style over its padding', () => {
    renderWithTheme(
      <FutureCheckbox testID="box" style={{ paddingLeft: 0, marginTop: 4 }} />,
    );
    // The caller's left padding over the box's own on the other sides, as
    // a phone resolves them.
    expect(screen.getByTestId('box')).toHaveStyle({
      padding: themes.default.new.spacing['8pt'],
      paddingLeft: 0,
      marginTop: 4,
    });
  });

  it('takes a style function of the pressed state, as the pressable does', () => {
    const style = ({ pressed }: { pressed: boolean }) => ({
      marginTop: pressed ? 8 : 4,
    });
    const { rerender } = renderWithTheme(
      <FutureCheckbox testID="box" style={style} />,
    );
    // The padding is expected in both states, so the function's result has to be laid over the
    // base style, not put in its place.
    const padding = { padding: themes.default.new.spacing['8pt'] };
    expect(screen.getByTestId('box')).toHaveStyle({ marginTop: 4, ...padding });
    // `testOnly_pressed` makes React Native's pressable render as pressed without an event. It
    // gets there as one of the passed-on properties.
    rerender(<FutureCheckbox testID="box" style={style} testOnly_pressed />);
    expect(screen.getByTestId('box')).toHaveStyle({ marginTop: 8, ...padding });
  });

  // The component does not handle the reference itself; it travels with the remaining properties
  // to the pressable.
  it('hands a reference to the pressable area', () => {
    const ref = React.createRef<View>();
    renderWithTheme(<FutureCheckbox ref={ref} testID="box" />);
    expect(isInstanceOf(ref.current, screen.getByTestId('box'))).toBe(true);
  });

  it('stops presses when disabled, with no look of its own', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    renderWithTheme(
      <FutureCheckbox
        testID="box"
        disabled
        onPress={onPress}
        onPressIn={onPressIn}>
        Vegan
      </FutureCheckbox>,
    );
    const box = screen.getByTestId('box');
    // `disabled` is likewise just passed on, and the pressable turns it into the disabled state.
    expect(box).toBeDisabled();
    fireEvent(box, 'pressIn', pressEvent);
    fireEvent.press(box);
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
    // The press-in was fired as well, so a subtle glyph shows that the pressed state was not
    // entered.
    expect(glyph().color).toBe(
      themes.default.new.color.icon.interactive.subtle,
    );
    // The flattened style is inspected directly because the point is that no opacity is declared
    // at all.
    expect(StyleSheet.flatten(box.props.style).opacity).toBeUndefined();
  });

  // The component takes both handlers out before passing the rest on, so even untyped ones go
  // through its pressed state. Were they to replace its own, the callbacks would run but the glyph
  // would keep its colour.
  it('keeps its own press-in and press-out handlers', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    // Handlers slipped in among untyped properties.
    const extra: Record<string, unknown> = { onPressIn, onPressOut };
    renderWithTheme(<FutureCheckbox testID="box" {...extra} />);
    const box = screen.getByTestId('box');
    fireEvent(box, 'pressIn', pressEvent);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(glyph().color).toBe(
      themes.default.new.color.icon.interactive.emphasis,
    );
    fireEvent(box, 'pressOut', pressEvent);
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(glyph().color).toBe(
      themes.default.new.color.icon.interactive.subtle,
    );
  });

  it('treats a non-boolean value as unchecked', () => {
    // The cast lets a value through that the property types forbid.
    const Any = FutureCheckbox as React.ComponentType<Record<string, unknown>>;
    // Only the boolean `true` counts as checked. The string is truthy, so a looser test would show
    // the checked glyph.
    renderWithTheme(<Any value="yes" />);
    expect(glyph().name).toBe(FutureIcons.Square);
  });
});
