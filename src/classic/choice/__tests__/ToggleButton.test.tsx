/*
 * Checks ToggleButton through the host elements it draws rather than its internals. Each test
 * renders the control, finds the button by its `toggle` identifier and climbs one host parent to
 * reach the row that also holds the label. Looks are compared per theme mode first, then under a
 * record whose colours all differ, and last come the properties: status, type, bold, pressing,
 * style and pass-through.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { moderateScale } from 'react-native-size-matters';
import { distinctRecord } from '../../../testing/distinctRecord';
import {
  MODES,
  renderWithRecord,
  renderWithTheme,
} from '../../../testing/render';
import { themes } from '../../../theme/themes';
import { ToggleButton } from '../ToggleButton';
import { hostChildren, hostParent } from '../../../testing/tree';
import { pressEvent } from '../../../testing/tree';

/**
 * The given props are spread after the defaults, so a test can replace any of them, and an
 * explicit `undefined` replaces a default too. Tests that leave `mode` out compare against
 * `themes.default`.
 */
function renderToggle(
  props: Partial<React.ComponentProps<typeof ToggleButton>> = {},
  mode?: (typeof MODES)[number],
) {
  return renderWithTheme(
    <ToggleButton
      testID="toggle"
      label="Units"
      activeText="Metric"
      inactiveText="Imperial"
      {...props}
    />,
    { mode },
  );
}

describe.each(MODES)('ToggleButton (%s)', mode => {
  const theme = themes[mode];
  // The part of the button's look that being disabled must not change. Both the enabled and the
  // disabled expectations spread it and add their own background.
  const frame = {
    width: moderateScale(100),
    padding: theme.size.spacing.xs,
    marginLeft: theme.size.spacing.xs,
    borderWidth: 1,
    borderRadius: theme.size.borderRadius.base,
    borderColor: theme.color.font.secondary,
  };

  it('a full-width row: the label takes the free width, the button sits at the end', () => {
    renderToggle({}, mode);
    const button = screen.getByTestId('toggle');
    const row = hostParent(button);
    const label = screen.getByText('Units');
    // Equality of the whole list fixes the order as well: the label comes first, the button
    // second, and nothing else is drawn in the row.
    expect(hostChildren(row)).toEqual([label, button]);
    expect(row).toHaveStyle({
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    });
    expect(label).toHaveStyle({
      flexGrow: 1,
      color: theme.color.font.primary,
      fontFamily: theme.font.primary,
      fontSize: theme.size.font.text.primary,
    });
  });

  // An absent `disabled` has to look exactly like `false`, so both run against one expectation.
  it.each([[undefined], [false]])(
    'with disabled %p the button has the primary background',
    disabled => {
      renderToggle({ disabled }, mode);
      expect(screen.getByTestId('toggle')).toHaveStyle({
        ...frame,
        backgroundColor: theme.color.background.primary,
        opacity: 1,
      });
    },
  );

  it('given disabled: tertiary background, and presses are ignored', () => {
    const onPress = jest.fn();
    renderToggle({ disabled: true, onPress }, mode);
    const button = screen.getByTestId('toggle');
    expect(button).toHaveStyle({
      ...frame,
      backgroundColor: theme.color.background.tertiary,
    });
    // The same event does reach `onPress` on an enabled button, as a later test shows, so the
    // missing call here comes from `disabled` alone.
    fireEvent.press(button, pressEvent);
    expect(onPress).not.toHaveBeenCalled();
    // A partial match, because the state may carry `checked` beside `disabled`.
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });
});

// No two colours of this record agree: the button's border is the secondary
// font colour, which the real records share with the button border.
describe('ToggleButton under a record of distinct colours', () => {
  const { color } = distinctRecord;

  // Only the background depends on `disabled`; the border and both texts are expected to keep
  // their colours in either row.
  it.each([
    ['enabled', false, color.background.primary],
    ['disabled', true, color.background.tertiary],
  ])(
    '%s: the secondary font colour as border, its background, primary texts',
    (_case, disabled, backgroundColor) => {
      // No `status` is passed, so the inactive text is the one drawn and `activeText` can be left
      // out.
      renderWithRecord(
        <ToggleButton
          testID="toggle"
          label="Units"
          inactiveText="Imperial"
          disabled={disabled}
        />,
        distinctRecord,
      );
      expect(screen.getByTestId('toggle')).toHaveStyle({
        borderColor: color.font.secondary,
        backgroundColor,
      });
      expect(screen.getByText('Units')).toHaveStyle({
        color: color.font.primary,
      });
      expect(screen.getByText('Imperial')).toHaveStyle({
        color: color.font.primary,
      });
    },
  );
});

describe('ToggleButton properties', () => {
  it.each([
    [undefined, 'Imperial', false],
    [false, 'Imperial', false],
    [true, 'Metric', true],
  ])('status %p shows %p (checked %p)', (status, shown, checked) => {
    renderToggle({ status });
    const button = screen.getByTestId('toggle');
    const text = screen.getByText(shown);
    expect(hostParent(text)).toBe(button);
    // `queryByText` gives null for a missing text where `getByText` would throw. With status true,
    // "Metric" is shown and "Imperial" must be gone, not merely hidden behind it.
    expect(
      screen.queryByText(shown === 'Metric' ? 'Imperial' : 'Metric'),
    ).toBeNull();
    expect(button.props.accessibilityRole).toBe('switch');
    // Unlike the partial match for a disabled button, this compares the full state, so a
    // `disabled: false` beside `checked` would fail it.
    expect(button.props.accessibilityState).toEqual({ checked });
  });

  // `as const` keeps the sizes as literal types, so `size` can index the theme's text sizes.
  it.each([
    [undefined, 'primary', false],
    ['secondary', 'secondary', false],
    ['primary', 'primary', true],
  ] as const)('type %p sizes both texts as %s; bold %p', (type, size, bold) => {
    const theme = themes.default;
    renderToggle({ type, bold });
    const label = screen.getByText('Units');
    const text = screen.getByText('Imperial');
    // `bold` reaches the label only: in the third row the label takes `primaryBold` while the
    // button's text stays in the primary font.
    expect(label).toHaveStyle({
      fontSize: theme.size.font.text[size],
      fontFamily: bold ? theme.font.primaryBold : theme.font.primary,
    });
    expect(text).toHaveStyle({
      fontSize: theme.size.font.text[size],
      fontFamily: theme.font.primary,
    });
  });

  it('calls onPress with the event and leaves status to the caller', () => {
    const onPress = jest.fn();
    renderToggle({ onPress });
    fireEvent.press(screen.getByTestId('toggle'), pressEvent);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(pressEvent);
    // Without a new `status` from the caller the press changes nothing on screen, so the inactive
    // text is still there.
    expect(screen.getByText('Imperial')).toBeTruthy();
  });

  it('lays the style on the row; other properties reach the button', () => {
    renderToggle({
      style: { paddingTop: 9, width: '80%' },
      hitSlop: 5,
      accessibilityLabel: 'Unit system',
      accessibilityRole: 'switch',
    });
    const button = screen.getByTestId('toggle');
    // The caller's width replaces the row's own 100%, while `flexDirection` survives: the style is
    // merged over the row's, not swapped for it.
    expect(hostParent(button)).toHaveStyle({
      paddingTop: 9,
      width: '80%',
      flexDirection: 'row',
    });
    expect(button).not.toHaveStyle({ paddingTop: 9 });
    expect(button.props).toMatchObject({
      hitSlop: 5,
      accessibilityLabel: 'Unit system',
      accessibilityRole: 'switch',
    });
  });

  it('draws without label or texts', () => {
    renderWithTheme(<ToggleButton testID="toggle" />);
    // The row keeps both its children, so the button still has a sibling when there is no label to
    // show.
    expect(hostChildren(hostParent(screen.getByTestId('toggle')))).toHaveLength(
      2,
    );
  });
});
