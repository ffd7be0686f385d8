/*
 * Checks ToggleSwitch from two sides: the row and title as drawn host elements, and the props its
 * platform switch receives. The control keeps no position of its own, so tests fire a value change
 * and then confirm that the value still follows `isEnabled`. The remaining cases settle which
 * accessible name the switch gets and which properties are allowed through to it.
 */
import React from 'react';
import { Switch, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { distinctRecord } from '../../../testing/distinctRecord';
import {
  MODES,
  renderWithRecord,
  renderWithTheme,
} from '../../../testing/render';
import { themes } from '../../../theme/themes';
import { ToggleSwitch } from '../ToggleSwitch';
import { compositeAbove } from '../../../testing/parts';
import { hostChildren, hostParent } from '../../../testing/tree';

/** What the platform switch was handed, read from the drawn switch (by its identifier). */
function switchProps() {
  // Reading at the `Switch` element gives the props as ToggleSwitch passed them, before React
  // Native turns them into those of the host view. The exact key comparison further down depends
  // on this.
  return compositeAbove(screen.getByTestId('switch'), Switch).props;
}

describe.each(MODES)('ToggleSwitch (%s)', mode => {
  const theme = themes[mode];

  it('puts the title and the switch at the two ends of a full-width row', () => {
    renderWithTheme(<ToggleSwitch testID="switch" title="Reminders" />, {
      mode,
    });
    const control = screen.getByTestId('switch');
    const row = hostParent(control);
    expect(row).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
      width: '100%',
    });
    // The title must come before the switch, with no other host child in the row.
    expect(hostChildren(row)).toEqual([screen.getByText('Reminders'), control]);
    expect(screen.getByText('Reminders')).toHaveStyle({
      color: theme.color.font.primary,
      fontSize: theme.size.font.text.primary,
    });
  });
});

describe('ToggleSwitch under a record of distinct colours', () => {
  it('draws the title in the primary font colour', () => {
    renderWithRecord(
      <ToggleSwitch testID="switch" title="Reminders" />,
      distinctRecord,
    );
    expect(screen.getByText('Reminders')).toHaveStyle({
      color: distinctRecord.color.font.primary,
    });
  });
});

describe('ToggleSwitch properties', () => {
  // `toBe` is strict, so an absent `isEnabled` must arrive as a real `false`, not as `undefined`.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('isEnabled %p sets the switch to %p', (isEnabled, value) => {
    renderWithTheme(<ToggleSwitch testID="switch" isEnabled={isEnabled} />);
    expect(switchProps().value).toBe(value);
  });

  it.each([true, false])(
    'reports the new position %p and leaves it to the caller',
    next => {
      const onToggle = jest.fn();
      // Starting from the opposite position makes each event a real change: for `next` true the
      // switch starts at false, reports true once, and still reads false because nobody passed a
      // new `isEnabled`.
      renderWithTheme(
        <ToggleSwitch testID="switch" isEnabled={!next} onToggle={onToggle} />,
      );
      fireEvent(screen.getByTestId('switch'), 'valueChange', next);
      expect(onToggle).toHaveBeenCalledTimes(1);
      expect(onToggle).toHaveBeenCalledWith(next);
      expect(switchProps().value).toBe(!next);
    },
  );

  it('lays the style on the row', () => {
    renderWithTheme(
      <ToggleSwitch testID="switch" title="A" style={{ paddingTop: 4 }} />,
    );
    // `flexDirection` is checked beside the padding to show that the caller's style adds to the
    // row's own.
    expect(hostParent(screen.getByTestId('switch'))).toHaveStyle({
      paddingTop: 4,
      flexDirection: 'row',
    });
  });

  it('labels the switch with a text title', () => {
    renderWithTheme(<ToggleSwitch testID="switch" title="Reminders" />);
    expect(screen.getByLabelText('Reminders')).toBe(
      screen.getByTestId('switch'),
    );
  });

  // The order of precedence for the name: the caller's label wins over any title, then a text or
  // number title serves (7 becomes "7"), and "Switch" is the last resort. An element title is not
  // searched for its text, so "Alerts" inside a `Text` does not become the name.
  it.each([
    [
      'an element title, named by the caller',
      <Text>Alerts</Text>,
      'Alarms',
      'Alarms',
    ],
    ['a text title, renamed by the caller', 'Alerts', 'Alarms', 'Alarms'],
    ['a number title', 7, undefined, '7'],
    ['an element title and no name', <Text>Alerts</Text>, undefined, 'Switch'],
    ['no title, an empty name', undefined, '', 'Switch'],
  ])('names the switch with %s', (_, title, accessibilityLabel, name) => {
    renderWithTheme(
      <ToggleSwitch
        testID="switch"
        title={title}
        accessibilityLabel={accessibilityLabel}
      />,
    );
    expect(switchProps().accessibilityLabel).toBe(name);
  });

  it('ignores properties other than its six', () => {
    // The cast to `object` hides these keys from the type check of the JSX spread below.
    const others = {
      disabled: true,
      thumbColor: '#ff0000',
      accessibilityHint: 'Other',
      onValueChange: jest.fn(),
    } as object;
    const onToggle = jest.fn();
    renderWithTheme(
      <ToggleSwitch
        testID="switch"
        title="Reminders"
        onToggle={onToggle}
        {...others}
      />,
    );
    const props = switchProps();
    // `Object.keys` also lists keys whose value is `undefined`, so handing a stray property over
    // without a value would fail as well. Sorting both sides leaves the order of the props free.
    expect(Object.keys(props).sort()).toEqual(
      ['accessibilityLabel', 'onValueChange', 'testID', 'value'].sort(),
    );
    expect(props.accessibilityLabel).toBe('Reminders');
    // Identity shows that the caller's function is handed over unwrapped, and that the
    // `onValueChange` among the other properties did not displace it.
    expect(props.onValueChange).toBe(onToggle);
  });

  it('without onToggle a flip does nothing', () => {
    renderWithTheme(<ToggleSwitch testID="switch" />);
    // The handler is left undefined rather than filled with an empty function, and the event below
    // must cope with finding none.
    expect(switchProps().onValueChange).toBeUndefined();
    expect(() =>
      fireEvent(screen.getByTestId('switch'), 'valueChange', true),
    ).not.toThrow();
  });
});
