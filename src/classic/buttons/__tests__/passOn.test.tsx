/*
 * Runs one set of checks over a table of buttons: presses, the disabled state, properties and
 * references handed on, the theme used and the caller's style. Each table row holds a name, a
 * factory and the expected role, and the factory spreads a test's extra properties after the
 * button's own, so a test can replace those too. A last group, outside the table, checks that a
 * press alone leaves the active look to the caller.
 */
import React from 'react';
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../testing/render';
import { isInstanceOf } from '../../../testing/tree';
import { ThemeProvider } from '../../../theme/styled';
import { themes, type ThemeRecord } from '../../../theme/themes';
import {
  ActivityButton,
  BasicButton,
  IconButton,
  LabeledIcon,
  ListItemButton,
  RowButton,
  SelectionButton,
  TabButton,
} from '..';

/**
 * Kept loose so that one factory type fits all the buttons and a test can pass a key such as
 * `theme` whether or not the button declares it.
 */
type Extra = Record<string, unknown>;

// The light record with every colour replaced.
const STRAY: ThemeRecord = JSON.parse(
  JSON.stringify(themes.default),
  (_key, value) =>
    typeof value === 'string' && /^(#|rgba?\()/.test(value) ? '#ff00ff' : value,
);

// Each button with the properties it needs, and whatever a test adds.
const BUTTONS: Array<[string, (extra: Extra) => ReactElement, string]> = [
  ['BasicButton', extra => <BasicButton {...extra}>Go</BasicButton>, 'button'],
  [
    'ActivityButton',
    extra => (
      <ActivityButton name="Biking" {...extra}>
        Go
      </ActivityButton>
    ),
    'button',
  ],
  [
    'IconButton',
    extra => (
      <IconButton name="Gear" {...extra}>
        Go
      </IconButton>
    ),
    'button',
  ],
  [
    'LabeledIcon',
    extra => (
      <LabeledIcon name="Gear" {...extra}>
        Go
      </LabeledIcon>
    ),
    'button',
  ],
  [
    'ListItemButton',
    extra => <ListItemButton {...extra}>Go</ListItemButton>,
    'button',
  ],
  ['RowButton', extra => <RowButton {...extra}>Go</RowButton>, 'button'],
  [
    'SelectionButton',
    extra => <SelectionButton {...extra}>Go</SelectionButton>,
    'button',
  ],
  // Outside a tab list a tab button is announced as a button.
  ['TabButton', extra => <TabButton label="Go" {...extra} />, 'button'],
];

describe.each(BUTTONS)('%s', (_, make, role) => {
  it(`is a ${role} that calls onPress once per press`, () => {
    const onPress = jest.fn();
    renderWithTheme(make({ onPress }));
    // The table types the role as a plain string, wider than the query accepts, hence the cast.
    fireEvent.press(screen.getByRole(role as 'button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and looks the same', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(make({ onPress, testID: 'x' }));
    // Taken before the second render, as the enabled look that the disabled one is compared with.
    const enabledStyle = screen.getByTestId('x').props.style;
    rerender(make({ onPress, testID: 'x', disabled: true }));
    const button = screen.getByTestId('x');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // Compared by value, so a style object rebuilt on the second render still passes.
    expect(button.props.style).toEqual(enabledStyle);
  });

  it('hands testID, hitSlop and accessibility properties to its touchable area', () => {
    // Wider on every side than any extension a button takes of its own.
    const hitSlop = { top: 30, left: 30, right: 30, bottom: 30 };
    renderWithTheme(
      make({
        testID: 'x',
        hitSlop,
        accessibilityLabel: 'Go now',
        accessibilityRole: 'link',
        accessibilityHint: 'Opens the entry',
      }),
    );
    // Finding the area as a link named "Go now" shows that the caller's role and label win over
    // the button's own.
    const area = screen.getByRole('link', { name: 'Go now' });
    expect(area).toBe(screen.getByTestId('x'));
    expect(area.props).toMatchObject({
      hitSlop,
      accessibilityHint: 'Opens the entry',
    });
    // The spoken name replaces what is announced, while the caption stays on screen.
    expect(screen.getByText('Go')).toBeTruthy();
  });

  it('hands a reference to its touchable area', () => {
    // Holds null until the render attaches it, so a button that dropped the reference would fail
    // the check below.
    const ref = React.createRef<unknown>();
    renderWithTheme(make({ testID: 'x', ref }));
    expect(isInstanceOf(ref.current, screen.getByTestId('x'))).toBe(true);
  });

  it('reads the provider theme, not a theme slipped in with the properties', () => {
    // Returns the drawn tree as text. Serialising leaves out function values, so fresh handlers
    // make no difference between two drawings. Each view is unmounted before the next one is
    // rendered.
    const drawn = (element: ReactElement) => {
      const view = render(element);
      // Handlers are new closures at each render; compare what is drawn.
      const tree = JSON.stringify(view.toJSON());
      view.unmount();
      return tree;
    };
    const inProvider = (theme: ThemeRecord, extra: Extra = {}) =>
      drawn(
        <ThemeProvider theme={theme}>
          {make({ testID: 'x', ...extra })}
        </ThemeProvider>,
      );
    // The baseline for both comparisons. The first one shows that a change of colours does alter
    // the text; without it, the equality at the end would also hold for a button that ignores
    // themes altogether.
    const light = inProvider(themes.default);
    // A record of other colours draws the button differently…
    expect(inProvider(STRAY)).not.toEqual(light);
    // …but handed in as a property it changes nothing.
    expect(inProvider(themes.default, { theme: STRAY })).toEqual(light);
  });
});

// RowButton lays its style on the inner view (tested with its looks).
describe.each(BUTTONS.filter(([name]) => name !== 'RowButton'))(
  '%s style',
  (_, make) => {
    // Only the two listed values are checked, so the rest of the template's style is free to vary
    // between buttons.
    it('is laid over the template on the touchable area', () => {
      renderWithTheme(
        make({ testID: 'x', style: { borderWidth: 4, marginTop: 7 } }),
      );
      expect(screen.getByTestId('x')).toHaveStyle({
        borderWidth: 4,
        marginTop: 7,
      });
    });
  },
);

// Each row gives the look expected while inactive, then the look while active. For the selection
// button the inactive background is the primary colour, #111111, and the active one the secondary,
// #eeeeee.
describe('pressing does not make an option or a tab active', () => {
  it.each([
    [
      'SelectionButton',
      (active: boolean) => (
        <SelectionButton
          testID="x"
          isActive={active}
          primaryColor="#111111"
          secondaryColor="#eeeeee"
          onPress={() => {}}>
          Go
        </SelectionButton>
      ),
      { backgroundColor: '#111111' },
      { backgroundColor: '#eeeeee' },
    ],
    [
      'TabButton',
      (active: boolean) => (
        <TabButton testID="x" label="Go" active={active} onPress={() => {}} />
      ),
      { borderBottomColor: 'rgba(128, 128, 128, 0.6)' },
      { borderBottomColor: themes.default.color.font.secondary },
    ],
  ])('%s follows the caller only', (_, make, inactive, active) => {
    const { rerender } = renderWithTheme(make(false));
    // The handler does nothing and the property stays false, so a button that kept its own active
    // state would change its look here and fail the next check.
    fireEvent.press(screen.getByTestId('x'));
    expect(screen.getByTestId('x')).toHaveStyle(inactive);
    // The same press-free update from the caller is what switches the look.
    rerender(make(true));
    expect(screen.getByTestId('x')).toHaveStyle(active);
  });
});
