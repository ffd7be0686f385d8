/*
 * Renders the Selection bar in each mode of MODES and under a record of distinct colours, then
 * checks its layout, its colours, the selected state of its options and its calls to onPress. One
 * helper finds an option by its tab role and label, and wrappers are reached by climbing from
 * there to the host parent. The early groups share one list of options, while later ones build
 * their own to try ids that are missing or differ only in type. Throughout, the mark must follow
 * the activeButton that is passed in, and a press alone must not move it.
 */
import React from 'react';
import type { ViewStyle } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { distinctRecord } from '../../../testing/distinctRecord';
import {
  MODES,
  renderWithRecord,
  renderWithTheme,
} from '../../../testing/render';
import { themes } from '../../../theme/themes';
import { SelectionButton } from '../../buttons/SelectionButton';
import { Selection, SelectionOrientation, type SelectionOption } from '..';
import { hostParent } from '../../../testing/tree';

/**
 * The tests rely on this order and on the differing descriptions: Calories has a text there and
 * Protein has no such key.
 */
const OPTIONS: SelectionOption<string>[] = [
  { id: 'kcal', label: 'Calories', description: 'per day' },
  { id: 'protein', label: 'Protein' },
  { id: 'fat', label: 'Fat', description: '' },
];

/** The touchable area of the option with a label. */
function option(label: string): ReactTestInstance {
  // The pattern is anchored only at the start, so text that follows the label in the accessible
  // name does not stop the match. The label goes in unescaped and getByRole throws on two matches,
  // so within one list no label may begin another, and none may hold characters special to a
  // regular expression.
  return screen.getByRole('tab', { name: new RegExp(`^${label}`) });
}

describe('SelectionOrientation', () => {
  it('has the two arrangements, in order', () => {
    // Object.entries keeps the order of declaration and toEqual compares by position, so adding,
    // renaming or reordering a member fails here.
    expect(Object.entries(SelectionOrientation)).toEqual([
      ['HORIZONTAL', 'Horizontal'],
      ['VERTICAL', 'Vertical'],
    ]);
  });
});

describe.each(MODES)('Selection (%s)', mode => {
  const theme = themes[mode];
  const primary = theme.color.background.primary;
  const secondary = theme.color.font.secondary;

  // The given props are spread last, so a case can replace any default. The marginTop of 11 is a
  // marker: finding it on the container shows that the caller's style lands there.
  const draw = (props: Partial<React.ComponentProps<typeof Selection>>) =>
    renderWithTheme(
      <Selection
        buttons={OPTIONS}
        onPress={() => {}}
        style={{ marginTop: 11 }}
        {...props}
      />,
      { mode },
    );

  /** The wrapper of each option, and the container that holds them. */
  const layout = () => {
    // Climbs one host level from each touchable to its wrapper, and one more from the first
    // wrapper to the container. It reads the current screen, so draw must run first.
    const each = OPTIONS.map(record =>
      hostParent(option(String(record.label))),
    );
    return { each, box: hostParent(each[0]) };
  };

  // An absent orientation must look like HORIZONTAL. A value outside the two mixes them: it runs
  // in a wrapping row without margins, as HORIZONTAL does, but is centred, as VERTICAL is. The
  // last case therefore pins the fallback of each property separately.
  it.each<[string, SelectionOrientation | undefined, ViewStyle, number]>([
    [
      'absent',
      undefined,
      {
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'space-around',
      },
      0,
    ],
    [
      'HORIZONTAL',
      SelectionOrientation.HORIZONTAL,
      {
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'space-around',
      },
      0,
    ],
    [
      'VERTICAL',
      SelectionOrientation.VERTICAL,
      { flexDirection: 'column', flexWrap: 'nowrap', justifyContent: 'center' },
      theme.size.spacing.xxs,
    ],
    [
      'of another value',
      'Diagonal' as SelectionOrientation,
      { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
      0,
    ],
  ])(
    'orientation %s: container layout and option margins',
    (_, orientation, expected, margin) => {
      draw({ orientation });
      const { box, each } = layout();
      expect(box).toHaveStyle({ ...expected, marginTop: 11 });
      for (const wrapper of each) {
        // The container was found through the first wrapper alone, so this shows that the other
        // options sit directly in the same one.
        expect(hostParent(wrapper)).toBe(box);
        expect(wrapper).toHaveStyle({ marginVertical: margin });
      }
    },
  );

  it('draws the options in list order, the active one with its colours swapped', () => {
    // In each button the first text is the label, because a description is drawn after it. Reading
    // its children gives the labels in the order of the tree.
    draw({ activeButton: 'protein' });
    // Options come in list order.
    expect(
      screen
        .getAllByRole('tab')
        .map(button => within(button).getAllByText(/./)[0].props.children),
    ).toEqual(['Calories', 'Protein', 'Fat']);

    // The active option is filled with the font colour and writes in the background colour. The
    // border is the secondary colour in both states, so it cannot tell them apart; the fill and
    // the label can.
    expect(option('Protein')).toHaveStyle({
      backgroundColor: secondary,
      borderColor: secondary,
    });
    expect(screen.getByText('Protein')).toHaveStyle({ color: primary });
    expect(option('Protein').props.accessibilityState).toMatchObject({
      selected: true,
    });
    for (const label of ['Calories', 'Fat']) {
      expect(option(label)).toHaveStyle({
        backgroundColor: primary,
        borderColor: secondary,
      });
      expect(screen.getByText(label)).toHaveStyle({ color: secondary });
      expect(option(label).props.accessibilityState).toMatchObject({
        selected: false,
      });
    }
    // Calories is inactive here, so its description has the same colour as its label.
    expect(screen.getByText('per day')).toHaveStyle({ color: secondary });
  });

  it('hands a description on only when it is not empty', () => {
    draw({});
    // Reading the props of SelectionButton shows what Selection decided to pass, apart from what
    // the button then draws. The text counts below check the outcome on screen: one text for Fat,
    // two for Calories.
    const buttons = screen.UNSAFE_getAllByType(SelectionButton);
    expect(buttons.map(button => button.props.description)).toEqual([
      'per day',
      undefined,
      undefined,
    ]);
    expect(within(option('Fat')).getAllByText(/./)).toHaveLength(1);
    expect(within(option('Calories')).getAllByText(/./)).toHaveLength(2);
  });
});

// No two colours of this record agree: the options' secondary font colour is
// also the button border and background in the real records.
describe('Selection under a record of distinct colours', () => {
  const { color } = distinctRecord;
  const primary = color.background.primary;
  const secondary = color.font.secondary;

  it('swaps the primary background and the secondary font colour on the active option', () => {
    // Where two tokens share a colour, reading the wrong one would still pass the tests by mode.
    // Here it gives a different colour and fails.
    renderWithRecord(
      <Selection buttons={OPTIONS} activeButton="protein" onPress={() => {}} />,
      distinctRecord,
    );
    expect(option('Protein')).toHaveStyle({
      backgroundColor: secondary,
      borderColor: secondary,
    });
    expect(screen.getByText('Protein')).toHaveStyle({ color: primary });
    for (const label of ['Calories', 'Fat']) {
      expect(option(label)).toHaveStyle({
        backgroundColor: primary,
        borderColor: secondary,
      });
      expect(screen.getByText(label)).toHaveStyle({ color: secondary });
    }
    expect(screen.getByText('per day')).toHaveStyle({ color: secondary });
  });
});

describe('Selection choices', () => {
  // The last case passes the number 1 while the list holds the id "1". A loose comparison, or one
  // of both as strings, would mark One as active, so ids must match in type as well as in value.
  it.each([
    ['absent', undefined],
    ['matching no option', 'sugar'],
    ['of another kind', 1],
  ])('with activeButton %s, no option is active', (_, activeButton) => {
    const buttons: SelectionOption[] = [
      { id: '1', label: 'One' },
      { id: 2, label: 'Two' },
    ];
    renderWithTheme(
      <Selection
        buttons={buttons}
        activeButton={activeButton}
        onPress={() => {}}
      />,
    );
    for (const label of ['One', 'Two']) {
      expect(option(label).props.accessibilityState).toMatchObject({
        selected: false,
      });
      expect(option(label)).toHaveStyle({
        backgroundColor: themes.default.color.background.primary,
      });
    }
  });

  // A record that lacks its id is not the chosen one when nothing is chosen.
  it.each([
    ['absent', {}],
    ['undefined', { activeButton: undefined }],
    ['null', { activeButton: null as unknown as string }],
  ])(
    'with activeButton %s, an option without an id is not active',
    (_, chosen) => {
      // With nothing chosen, activeButton and a missing id are both undefined, and a bare equality
      // check would mark such an option as active. The null case guards against the same slip
      // through a loose comparison, where null equals undefined.
      const buttons = [
        { label: 'No id' },
        { id: undefined, label: 'Undefined id' },
        { id: 'kcal', label: 'Calories' },
      ] as unknown as SelectionOption[];
      renderWithTheme(
        <Selection buttons={buttons} {...chosen} onPress={() => {}} />,
      );
      for (const label of ['Undefined id', 'Calories']) {
        expect(option(label).props.accessibilityState).toMatchObject({
          selected: false,
        });
        expect(option(label)).toHaveStyle({
          backgroundColor: themes.default.color.background.primary,
        });
      }
    },
  );

  it('tells 1 and "1" apart, in the mark and in its keys, without a warning', () => {
    // React turns keys into strings and reports duplicates through console.error. Keys made from
    // the bare ids would both be "1", so the spy has to be in place before the render to catch
    // that message.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithTheme(
      <Selection
        buttons={
          [
            { id: 1, label: 'Number' },
            { id: '1', label: 'Text' },
          ] as SelectionOption[]
        }
        activeButton="1"
        onPress={() => {}}
      />,
    );
    expect(option('Number').props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(option('Text').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('reports each press with the id, also of the active option, and changes nothing itself', () => {
    // Comparing the whole list of calls pins the order and also that the id is the only argument,
    // with no press event after it. The activeButton stays "kcal" throughout, so Calories must
    // still be selected after Fat was pressed.
    const onPress = jest.fn();
    renderWithTheme(
      <Selection buttons={OPTIONS} activeButton="kcal" onPress={onPress} />,
    );
    fireEvent.press(option('Fat'));
    fireEvent.press(option('Calories'));
    expect(onPress.mock.calls).toEqual([['fat'], ['kcal']]);
    expect(option('Calories').props.accessibilityState.selected).toBe(true);
    expect(option('Fat').props.accessibilityState.selected).toBe(false);
  });

  it('follows the caller: a new activeButton moves the mark', () => {
    // The state setter is passed directly as onPress, which works because the id is the first
    // argument. Pressing Protein sets the state to "protein", and the new render moves the mark
    // away from Calories.
    function Controlled() {
      const [active, setActive] = React.useState<string>('kcal');
      return (
        <Selection
          buttons={OPTIONS}
          activeButton={active}
          onPress={setActive}
        />
      );
    }
    renderWithTheme(<Controlled />);
    fireEvent.press(option('Protein'));
    expect(option('Protein').props.accessibilityState.selected).toBe(true);
    expect(option('Calories').props.accessibilityState.selected).toBe(false);
  });

  it('draws an empty bar for a list that is missing or odd, and skips odd records', () => {
    // Reading a field of null would throw, and 7 has neither id nor label. Both must be dropped,
    // which leaves one tab.
    const odd = [
      null,
      { id: 'a', label: 'Kept' },
      7,
    ] as unknown as SelectionOption[];
    const onPress = undefined as unknown as () => void;
    const { rerender } = renderWithTheme(
      <Selection buttons={odd} onPress={onPress} />,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    // There is no handler here, so the press passes simply by not throwing.
    fireEvent.press(option('Kept'));
    rerender(
      <Selection
        buttons={undefined as unknown as SelectionOption[]}
        onPress={onPress}
      />,
    );
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
