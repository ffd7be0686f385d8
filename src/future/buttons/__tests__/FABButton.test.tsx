/*
 * Renders the round and the square floating action button and checks size, colours, icon and press
 * handling as they arrive at the host elements. Inside the button lies a shade, drawn first and
 * transparent until the button is disabled, followed by the icon when there is one. Border and
 * icon colours of both buttons come from the fab tokens; the square one takes its background and
 * shade from its own group and passes them through colorWithAlpha, with 0.2 unless told otherwise.
 * Presses are simulated with pressIn and pressOut, and the expected colours come from the record
 * used for rendering.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FutureIcon } from '../../../icons/FutureIcon';
import { FutureIcons } from '../../../icons/FutureIcons';
import { distinctRecord } from '../../../testing/distinctRecord';
import {
  MODES,
  renderWithRecord,
  renderWithTheme,
} from '../../../testing/render';
import { colorWithAlpha } from '../../../theme/colorWithAlpha';
import { themes } from '../../../theme/themes';
import { FABButton, SquareFABButton } from '../FABButton';
import { glyphIn } from '../../../testing/parts';
import { pressEvent } from '../../../testing/tree';

// The shade is the first element drawn inside the button.
function shadeOf(button: ReactTestInstance): ReactTestInstance {
  // findAll includes the node it starts from, so the button has to be excluded, and the string
  // check skips component wrappers. Matches come parents first in drawing order, which makes the
  // first one the shade.
  const [shade] = button.findAll(
    node => node !== button && typeof node.type === 'string',
  );
  return shade;
}

/** The props the button's icon was drawn with, read from its drawing. */
function iconProps() {
  // Only for buttons that draw an icon: glyphIn gives undefined without one, and reading props
  // from that would throw.
  return glyphIn(screen.getByRole('button'), FutureIcon)!.props;
}

describe.each(MODES)('floating action buttons (%s)', mode => {
  const theme = themes[mode];
  const fab = theme.new.color.button.fab;
  // Raw tokens without alpha; expectations for the square button have to run them through
  // colorWithAlpha first.
  const squareFab = theme.new.color.button.squareFab.background.primary;

  // The resting shade, shared by both buttons. Its size is fixed, so the larger 64 button is
  // expected to carry the same 48 shade; the radius of 24 is half of that.
  const shade = {
    position: 'absolute',
    width: 48,
    height: 48,
    // As the design writes it; the matcher also checks every corner as a
    // phone resolves it.
    borderRadius: 24,
    zIndex: 999,
    opacity: 0,
  } as const;

  // The side is twice the icon size: 24 gives 48 and 32 gives 64. Leaving the size out must give
  // the same result as 24.
  it.each([
    [undefined, 48],
    [24, 48],
    [32, 64],
  ])('FABButton with iconSize %s is a %s circle', (iconSize, side) => {
    renderWithTheme(<FABButton iconSize={iconSize} />, { mode });
    const button = screen.getByRole('button');
    // Half the side as corner radius is what makes it a circle, so the radius has to grow with the
    // icon: 24 for a side of 48, 32 for 64.
    expect(button).toHaveStyle({
      width: side,
      height: side,
      borderTopLeftRadius: side / 2,
      borderBottomRightRadius: side / 2,
      borderWidth: 1,
      borderColor: fab.border.primary,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: fab.background.primary.active,
    });
    expect(shadeOf(button)).toHaveStyle({
      ...shade,
      backgroundColor: fab.background.primary.disabled,
    });
    // No icon was passed, so this also pins Plus as the round button's default. The icon size is
    // worked back from the side: 64 / 2 = 32.
    expect(iconProps()).toMatchObject({
      name: FutureIcons.Plus,
      size: side / 2,
    });
  });

  it.each([
    [undefined, 48],
    [32, 64],
  ])(
    'SquareFABButton with iconSize %s is a %s rounded square at alpha 0.2',
    (iconSize, side) => {
      renderWithTheme(
        <SquareFABButton icon={FutureIcons.Pencil1} iconSize={iconSize} />,
        { mode },
      );
      const button = screen.getByRole('button');
      // Comes from the theme and not from the side, so both sizes of the square button share one
      // radius.
      const radius = theme.new.borderRadius['8pt'];
      expect(button).toHaveStyle({
        width: side,
        height: side,
        borderRadius: radius,
        borderWidth: 1,
        borderColor: fab.border.primary,
        justifyContent: 'center',
        alignItems: 'center',
        backgroundColor: colorWithAlpha(squareFab.active, 0.2),
      });
      // The shade is tinted with the same alpha as the background, but from the disabled token.
      expect(shadeOf(button)).toHaveStyle({
        ...shade,
        backgroundColor: colorWithAlpha(squareFab.disabled, 0.2),
      });
      expect(iconProps()).toMatchObject({
        name: FutureIcons.Pencil1,
        size: side / 2,
      });
    },
  );

  // The const assertion keeps each row a tuple, so Button stays typed as a component and
  // background as a colour pair. The square row holds finished colours with the alpha applied,
  // which lets one test body serve both buttons.
  it.each([
    ['FABButton', FABButton, fab.background.primary],
    [
      'SquareFABButton',
      SquareFABButton,
      {
        active: colorWithAlpha(squareFab.active, 0.2),
        pressed: colorWithAlpha(squareFab.pressed, 0.2),
      },
    ],
  ] as const)(
    '%s follows the finger in its background only',
    (_, Button, background) => {
      const onPressIn = jest.fn();
      const onPressOut = jest.fn();
      renderWithTheme(
        <Button
          icon={FutureIcons.Plus}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
        />,
        { mode },
      );
      // A function, so that the props are read afresh after each event.
      const icon = () => iconProps();
      const restingIcon = { color: icon().color, fill: icon().fill };
      fireEvent(screen.getByRole('button'), 'pressIn', pressEvent);
      expect(onPressIn).toHaveBeenCalledWith(pressEvent);
      expect(screen.getByRole('button')).toHaveStyle({
        backgroundColor: background.pressed,
        borderColor: fab.border.primary,
      });
      // Colour and fill must equal the values taken before the press: only the background reacts.
      expect(icon()).toMatchObject(restingIcon);
      fireEvent(screen.getByRole('button'), 'pressOut', pressEvent);
      expect(onPressOut).toHaveBeenCalledWith(pressEvent);
      expect(screen.getByRole('button')).toHaveStyle({
        backgroundColor: background.active,
      });
    },
  );

  // Zero is the case to watch: a fallback that tests for a truthy value would take it for missing
  // and use 0.2. The 1 checks the other end of the range.
  it.each([
    [1, 1],
    [0, 0],
    [0.6, 0.6],
  ])(
    'SquareFABButton with backgroundOpacity %s uses that alpha for background and shade',
    (backgroundOpacity, alpha) => {
      renderWithTheme(
        <SquareFABButton backgroundOpacity={backgroundOpacity} />,
        {
          mode,
        },
      );
      const button = screen.getByRole('button');
      expect(button).toHaveStyle({
        backgroundColor: colorWithAlpha(squareFab.active, alpha),
      });
      expect(shadeOf(button)).toHaveStyle({
        backgroundColor: colorWithAlpha(squareFab.disabled, alpha),
      });
    },
  );

  it.each([
    ['FABButton', FABButton],
    ['SquareFABButton', SquareFABButton],
  ] as const)(
    'a disabled %s keeps full opacity under a half-opaque shade and reports no presses',
    (_, Button) => {
      const onPress = jest.fn();
      const onPressIn = jest.fn();
      const onPressOut = jest.fn();
      renderWithTheme(
        <Button
          icon={FutureIcons.Plus}
          disabled
          onPress={onPress}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
        />,
        { mode },
      );
      const button = screen.getByRole('button');
      expect(button).toBeDisabled();
      // The property must be absent, not merely 1. Where the other buttons dim the whole container
      // to 0.5, here the shade does the dimming.
      expect(StyleSheet.flatten(button.props.style)).not.toHaveProperty(
        'opacity',
      );
      // The shade's opacity goes from 0 to 0.5 when disabled, and its zIndex of 999 keeps it above
      // the icon although it is drawn first.
      expect(shadeOf(button)).toHaveStyle({ opacity: 0.5, zIndex: 999 });
      const before = screen.getByRole('button').props.style;
      fireEvent(button, 'pressIn', pressEvent);
      fireEvent.press(button);
      fireEvent(button, 'pressOut', pressEvent);
      expect(onPress).not.toHaveBeenCalled();
      expect(onPressIn).not.toHaveBeenCalled();
      expect(onPressOut).not.toHaveBeenCalled();
      // Shows that the ignored events did not switch the button to its pressed background.
      expect(screen.getByRole('button').props.style).toEqual(before);
    },
  );

  it.each([
    ['FABButton', FABButton],
    ['SquareFABButton', SquareFABButton],
  ] as const)(
    '%s paints its icon with iconColor, both colour and fill',
    (_, Button) => {
      const { rerender } = renderWithTheme(
        <Button icon={FutureIcons.Plus} iconColor="#123456" />,
        { mode },
      );
      expect(iconProps()).toMatchObject({
        color: '#123456',
        fill: '#123456',
      });
      // The bare button is enough here: the colours expected next are those of the current mode,
      // so the theme still applies after the rerender. Dropping iconColor must bring the token
      // colour back and not keep the last override.
      rerender(<Button icon={FutureIcons.Plus} />);
      expect(iconProps()).toMatchObject({
        color: fab.text.primary.active,
        fill: fab.text.primary.active,
      });
    },
  );
});

// No two colours of this record agree. In the real records the fab border is
// every other button border too, the round fab's resting background is the
// outline buttons' one, its shade is the square fab's shade, and its icon
// colour is the tab bar's and the text buttons' active colour.
describe('floating action buttons under a record of distinct colours', () => {
  // Taken from the distinct record, so a value read from the wrong group cannot match by
  // coincidence.
  const { fab, squareFab } = distinctRecord.new.color.button;

  it('FABButton: fab border, fab backgrounds at rest and pressed, fab shade and icon', () => {
    renderWithRecord(<FABButton />, distinctRecord);
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({
      borderColor: fab.border.primary,
      backgroundColor: fab.background.primary.active,
    });
    expect(shadeOf(button)).toHaveStyle({
      backgroundColor: fab.background.primary.disabled,
    });
    expect(iconProps()).toMatchObject({
      color: fab.text.primary.active,
      fill: fab.text.primary.active,
    });
    // The press is left open on purpose, so the pressed background can be read.
    fireEvent(button, 'pressIn', pressEvent);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: fab.background.primary.pressed,
    });
  });

  it('SquareFABButton: fab border and icon over the square tints', () => {
    renderWithRecord(
      <SquareFABButton icon={FutureIcons.Pencil1} />,
      distinctRecord,
    );
    const button = screen.getByRole('button');
    // Border and background come from different groups: the border from fab, the tint from
    // squareFab.
    expect(button).toHaveStyle({
      borderColor: fab.border.primary,
      backgroundColor: colorWithAlpha(squareFab.background.primary.active, 0.2),
    });
    // Active, disabled and pressed are three different colours in this record, so a mix-up between
    // shade and background shows.
    expect(shadeOf(button)).toHaveStyle({
      backgroundColor: colorWithAlpha(
        squareFab.background.primary.disabled,
        0.2,
      ),
    });
    expect(iconProps()).toMatchObject({
      color: fab.text.primary.active,
      fill: fab.text.primary.active,
    });
    fireEvent(button, 'pressIn', pressEvent);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: colorWithAlpha(
        squareFab.background.primary.pressed,
        0.2,
      ),
    });
  });
});

describe('floating action button details', () => {
  it('the icon is drawn after the shade', () => {
    renderWithTheme(<FABButton />);
    const button = screen.getByRole('button');
    const hosts = button.findAll(
      node => node !== button && typeof node.type === 'string',
    );
    const svg = glyphIn(button, FutureIcon)!.drawing;
    expect(hosts[0]).toBe(shadeOf(button));
    // indexOf gives -1 for a missing node and 0 for the shade, so a result above 0 proves both
    // that the icon is among the host elements and that it comes later.
    expect(hosts.indexOf(svg)).toBeGreaterThan(0);
  });

  it('SquareFABButton without icon draws no icon', () => {
    renderWithTheme(<SquareFABButton />);
    // The square button has no default icon, unlike the round one, which falls back to Plus.
    expect(glyphIn(screen.getByRole('button'), FutureIcon)).toBeUndefined();
  });

  it('the literal square tints of the light record', () => {
    renderWithTheme(<SquareFABButton />);
    // squareFab active (gray 7, "#cecece") and disabled (gray 6, "#d9d9d9")
    // at alpha 0.2.
    const button = screen.getByRole('button');
    // Written out as literals so that a mistake in colorWithAlpha, which the other expectations
    // also call, cannot cancel itself out. Hex ce is 12 × 16 + 14 = 206, and d9 is 13 × 16 + 9 =
    // 217.
    expect(button).toHaveStyle({
      backgroundColor: 'rgba(206, 206, 206, 0.2)',
    });
    expect(shadeOf(button)).toHaveStyle({
      backgroundColor: 'rgba(217, 217, 217, 0.2)',
    });
  });

  it.each([
    [
      'FABButton',
      FABButton,
      themes.default.new.color.button.fab.background.primary,
    ],
    [
      'SquareFABButton',
      SquareFABButton,
      {
        active: colorWithAlpha(
          themes.default.new.color.button.squareFab.background.primary.active,
          0.2,
        ),
        pressed: colorWithAlpha(
          themes.default.new.color.button.squareFab.background.primary.pressed,
          0.2,
        ),
      },
    ],
  ] as const)(
    'a passed-on isPressed on %s replaces its own pressed state',
    (_, Button, background) => {
      const onPressIn = jest.fn();
      // No event is sent: the prop alone must bring up the pressed background.
      const { rerender } = renderWithTheme(<Button isPressed />);
      expect(screen.getByRole('button')).toHaveStyle({
        backgroundColor: background.pressed,
      });
      // With false passed in, a real press still reaches onPressIn but must not change the
      // background.
      rerender(<Button isPressed={false} onPressIn={onPressIn} />);
      fireEvent(screen.getByRole('button'), 'pressIn', pressEvent);
      expect(onPressIn).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button')).toHaveStyle({
        backgroundColor: background.active,
      });
      // Set to undefined it leaves the own state in place.
      rerender(<Button isPressed={undefined} />);
      // The earlier press was never released. Sending the release first starts the button's own
      // state from rest, so the pressIn after it is a real change.
      fireEvent(screen.getByRole('button'), 'pressOut', pressEvent);
      fireEvent(screen.getByRole('button'), 'pressIn', pressEvent);
      expect(screen.getByRole('button')).toHaveStyle({
        backgroundColor: background.pressed,
      });
      // The release must show as well, which confirms that the button is following its own state
      // again.
      fireEvent(screen.getByRole('button'), 'pressOut', pressEvent);
      expect(screen.getByRole('button')).toHaveStyle({
        backgroundColor: background.active,
      });
    },
  );

  it('sets the pressed state before calling onPressIn', () => {
    // The callback answers with a press-out; with the state set first that
    // answer lands last and the button ends released.
    const onPressIn = jest.fn(() => {
      fireEvent(screen.getByRole('button'), 'pressOut', pressEvent);
    });
    renderWithTheme(<FABButton onPressIn={onPressIn} />);
    fireEvent(screen.getByRole('button'), 'pressIn', pressEvent);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    // The updates arrive as true, then false from inside the callback. With the callback called
    // first they would arrive the other way round and the pressed colour would stay.
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor:
        themes.default.new.color.button.fab.background.primary.active,
    });
  });

  it('passes other properties on, with a caller style over the template', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <SquareFABButton
        testID="add"
        accessibilityLabel="Add a note"
        style={{ width: 50, marginTop: 4 }}
        onPress={onPress}
      />,
    );
    const button = screen.getByTestId('add');
    // Test id and label must land on the same host element, the pressable one, and not on a
    // wrapper or the icon.
    expect(screen.getByLabelText('Add a note')).toBe(button);
    // The caller's width of 50 replaces the computed 48, the height keeps its 48, and marginTop is
    // simply added.
    expect(button).toHaveStyle({ width: 50, height: 48, marginTop: 4 });
    fireEvent.press(button, pressEvent);
    expect(onPress).toHaveBeenCalledWith(pressEvent);
  });

  it('an odd iconSize leaves the size unset instead of crashing', () => {
    // NaN counts as a number for the type checker, so it can reach the component, and a side
    // calculated from it is NaN again.
    renderWithTheme(<FABButton iconSize={Number.NaN} />);
    // The key has to be left out altogether; a width that is present but holds NaN would fail.
    expect(screen.getByRole('button').props.style).not.toHaveProperty('width');
  });
});
