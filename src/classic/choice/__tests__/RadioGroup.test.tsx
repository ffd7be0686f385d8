/*
 * Renders radio groups inside a host view and checks which buttons they draw, which one is
 * selected and what the caller is told. On a phone the group has no element of its own, so its
 * buttons are read as the host's children; on the web it is an element with the radiogroup role,
 * keyboard handling and one Tab stop. The selection is passed in by the caller throughout, so a
 * press or arrow key is judged by the identifier handed to onPress. The index search behind the
 * arrow keys is also tested directly, without rendering.
 */
import React from 'react';
import { Platform, View } from 'react-native';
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
import {
  RadioGroup,
  nextRadioIndex,
  type RadioButtonRecord,
} from '../RadioGroup';
import { iconProps, radioParts } from './helpers';
import { hostChildren, hostParent, pressEvent } from '../../../testing/tree';

/**
 * The order matters: the expected arrays below list the states for grams, cups and tablespoons in
 * this sequence.
 */
const UNITS: RadioButtonRecord<string>[] = [
  { buttonId: 'g', content: 'Grams', testID: 'unit-g' },
  { buttonId: 'cup', content: 'Cups', testID: 'unit-cup' },
  { buttonId: 'tbsp', content: 'Tablespoons', testID: 'unit-tbsp' },
];

/** The radio buttons' pressable areas, straight inside the host view. */
function drawn() {
  // Works only for renders that wrap the group in a view with the identifier "host", and on a
  // phone, where nothing stands between that view and the buttons.
  return hostChildren(screen.getByTestId('host'));
}

/** Which buttons show the filled glyph, in drawing order. */
function selection(): boolean[] {
  // Gives one entry per icon drawn, so it also exposes a missing or surplus button. With "cup"
  // selected among UNITS it returns false, true, false.
  return iconProps().map(props => props.name === Icons.RadioFilled);
}

function renderGroup(
  props: React.ComponentProps<typeof RadioGroup>,
  mode?: (typeof MODES)[number],
) {
  // The surrounding view is needed because the group adds no element of its own here; without it
  // the buttons would have no known parent to be read from.
  return renderWithTheme(
    <View testID="host">
      <RadioGroup {...props} />
    </View>,
    { mode },
  );
}

describe.each(MODES)('RadioGroup (%s)', mode => {
  const theme = themes[mode];

  it('places one radio button per record, in order, straight into its parent', () => {
    renderGroup({ buttons: UNITS, onPress: jest.fn() }, mode);
    // Compares the elements themselves, so order, number and direct parentage are checked in one
    // go.
    expect(drawn()).toEqual(
      UNITS.map(unit => screen.getByTestId(unit.testID!)),
    );
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    for (const [index, unit] of UNITS.entries()) {
      const name = unit.content as string;
      const radio = screen.getByRole('radio', { name });
      expect(drawn()[index]).toBe(radio);
      const { row, wrapper, label } = radioParts(radio);
      expect(hostParent(row)).toBe(radio);
      // The vertical margin comes from the group and lands on the inner row, since that is where a
      // radio button puts its style.
      expect(row).toHaveStyle({
        marginVertical: theme.size.spacing.xs,
        flexDirection: 'row',
      });
      expect(label).toBe(screen.getByText(name));
      expect(hostChildren(row)).toEqual([wrapper, label]);
    }
  });
});

// No two colours of this record agree: every glyph must read the secondary
// font colour, which the real records share with the button border.
describe('RadioGroup under a record of distinct colours', () => {
  const { color } = distinctRecord;

  it('draws every glyph in the secondary font colour and every label in primary', () => {
    renderWithRecord(
      <View testID="host">
        <RadioGroup buttons={UNITS} selectedButton="cup" onPress={jest.fn()} />
      </View>,
      distinctRecord,
    );
    // One button is selected, so the loop below covers the filled glyph as well as the blank ones.
    expect(selection()).toEqual([false, true, false]);
    for (const props of iconProps()) {
      expect(props.fill).toBe(color.font.secondary);
    }
    for (const unit of UNITS) {
      expect(screen.getByText(unit.content as string)).toHaveStyle({
        color: color.font.primary,
      });
    }
  });
});

describe('RadioGroup selection and presses', () => {
  // "kg" matches no record: nothing is selected, and the group does not fall back to the first
  // button.
  it.each([
    [undefined, [false, false, false]],
    ['cup', [false, true, false]],
    ['tbsp', [false, false, true]],
    ['kg', [false, false, false]],
  ])('selectedButton %p selects %p', (selectedButton, expected) => {
    renderGroup({ buttons: UNITS, onPress: jest.fn(), selectedButton });
    expect(selection()).toEqual(expected);
    // The state told to a screen reader must agree with the glyph for every button.
    expect(drawn().map(area => area.props.accessibilityState.checked)).toEqual(
      expected,
    );
  });

  // Identifiers are compared without conversion: 2 selects the second button, the text "2" selects
  // none. The cast below lets the text stand in a group of numbers.
  it.each([
    [2, [false, true]],
    ['2', [false, false]],
  ])(
    'numeric identifiers: selectedButton %p selects %p',
    (selected, expected) => {
      renderGroup({
        buttons: [
          { buttonId: 1, content: 'One' },
          { buttonId: 2, content: 'Two' },
        ],
        onPress: jest.fn(),
        selectedButton: selected as number,
      });
      expect(selection()).toEqual(expected);
    },
  );

  // With a plain comparison an absent selection would equal an absent buttonId, and the first two
  // records would both be drawn as selected. Undefined and null have to mean that nothing is
  // chosen.
  it.each([
    ['absent', {}],
    ['undefined', { selectedButton: undefined }],
    ['null', { selectedButton: null as unknown as string }],
  ])(
    'with selectedButton %s, a record without a buttonId is not selected',
    (_, chosen) => {
      renderGroup({
        buttons: [
          { content: 'No id' },
          { buttonId: undefined, content: 'Undefined id' },
          { buttonId: 'g', content: 'Grams' },
        ] as unknown as RadioButtonRecord<string>[],
        onPress: jest.fn(),
        ...chosen,
      });
      expect(selection()).toEqual([false, false, false]);
    },
  );

  // The number and the text would collide if identifiers were turned into strings, for instance to
  // serve as keys or for the comparison; only the text may be selected here.
  it('keeps 1 and "1" as two buttons', () => {
    renderGroup({
      buttons: [
        { buttonId: 1, content: 'Number' },
        { buttonId: '1', content: 'Text' },
      ],
      onPress: jest.fn(),
      selectedButton: '1',
    });
    expect(selection()).toEqual([false, true]);
  });

  it('calls onPress once with the pressed identifier, also for the selected one', () => {
    const onPress = jest.fn();
    renderGroup({ buttons: UNITS, onPress, selectedButton: 'cup' });
    fireEvent.press(screen.getByTestId('unit-tbsp'), pressEvent);
    expect(onPress).toHaveBeenLastCalledWith('tbsp');
    // Pressing the button that is already selected is reported too; it is up to the caller to
    // ignore it.
    fireEvent.press(screen.getByTestId('unit-cup'), pressEvent);
    expect(onPress).toHaveBeenLastCalledWith('cup');
    expect(onPress).toHaveBeenCalledTimes(2);
    // The group keeps no selection of its own.
    expect(selection()).toEqual([false, true, false]);
  });

  it('follows a new selectedButton from the caller', () => {
    const onPress = jest.fn();
    const { rerender } = renderGroup({
      buttons: UNITS,
      onPress,
      selectedButton: 'g',
    });
    // The host view has to be repeated, because the new tree replaces the whole element given to
    // the first render.
    rerender(
      <View testID="host">
        <RadioGroup buttons={UNITS} onPress={onPress} selectedButton="tbsp" />
      </View>,
    );
    expect(selection()).toEqual([false, false, true]);
  });

  it('an empty list draws nothing', () => {
    renderGroup({ buttons: [], onPress: jest.fn() });
    expect(drawn()).toEqual([]);
  });

  // A string has a length and can be indexed, so a check on length alone would let this one
  // through; the group has to test for a real array.
  it('a list that is not a list draws nothing', () => {
    renderGroup({
      buttons: 'none' as unknown as RadioButtonRecord[],
      onPress: jest.fn(),
    });
    expect(drawn()).toEqual([]);
  });

  it('survives an onPress that is not a function', () => {
    renderGroup({
      buttons: UNITS,
      onPress: undefined as unknown as () => void,
    });
    // The press must be swallowed although the group has no function to call with the identifier.
    expect(() =>
      fireEvent.press(screen.getByTestId('unit-g'), pressEvent),
    ).not.toThrow();
  });
});

describe('RadioGroup records', () => {
  it('hands each record its own radio button properties', () => {
    renderGroup({
      buttons: [
        {
          buttonId: 'a',
          content: 'Big red',
          testID: 'big',
          color: '#ff0000',
          size: 30,
          hitSlop: 4,
          accessibilityLabel: 'Big red option',
        },
        { buttonId: 'b', content: 'Plain', testID: 'plain' },
      ],
      onPress: jest.fn(),
    });
    // The second record shows that one button's colour and size do not leak into the next: it
    // falls back to the theme's fill and to 15.
    expect(iconProps()).toEqual([
      expect.objectContaining({ fill: '#ff0000', size: 30 }),
      expect.objectContaining({
        fill: themes.default.color.font.secondary,
        size: 15,
      }),
    ]);
    expect(screen.getByTestId('big').props).toMatchObject({
      hitSlop: 4,
      accessibilityLabel: 'Big red option',
    });
  });

  it("lays a record's style over the group's margin", () => {
    renderGroup({
      buttons: [
        {
          buttonId: 'a',
          testID: 'a',
          style: { marginVertical: 2, marginTop: 1, paddingLeft: 5 },
        },
      ],
      onPress: jest.fn(),
    });
    const { row } = radioParts(screen.getByTestId('a'));
    expect(hostParent(row)).toBe(screen.getByTestId('a'));
    // The record's vertical margin of 2 replaces the group's, and its top margin of 1 is kept
    // beside it, where React Native prefers the more specific side.
    expect(row).toHaveStyle({
      marginVertical: 2,
      marginTop: 1,
      paddingLeft: 5,
    });
  });

  it("replaces a record's own value, onPress and children by the group's", () => {
    const own = jest.fn();
    const onPress = jest.fn();
    // Values the group controls are put in the record on purpose; the cast is needed because the
    // type does not describe them.
    const record = {
      buttonId: 'a',
      testID: 'a',
      content: 'Group label',
      value: true,
      onPress: own,
      children: 'Own label',
    } as RadioButtonRecord;
    renderGroup({ buttons: [record], onPress });
    // The record claims value true, but no selectedButton was given, so the group's answer of
    // false has to win.
    expect(selection()).toEqual([false]);
    expect(screen.getByText('Group label')).toBeTruthy();
    expect(screen.queryByText('Own label')).toBeNull();
    fireEvent.press(screen.getByTestId('a'), pressEvent);
    expect(onPress).toHaveBeenCalledWith('a');
    // The record's own handler is replaced, not chained, so a press is reported once and with the
    // identifier.
    expect(own).not.toHaveBeenCalled();
  });

  it('draws each button with RadioButton and keeps identifier and label off the pressable', () => {
    renderGroup({ buttons: UNITS, onPress: jest.fn(), selectedButton: 'g' });
    // Searches by component type, which shows what the group passes to RadioButton and not just
    // what ends up on the host elements.
    const buttons = screen.root.findAll(node => node.type === RadioButton);
    expect(buttons.map(button => button.props.value)).toEqual([
      true,
      false,
      false,
    ]);
    expect(buttons.map(button => button.props.children)).toEqual([
      'Grams',
      'Cups',
      'Tablespoons',
    ]);
    // buttonId and content are meant for the group; neither may reach the host element along with
    // the record's other properties.
    for (const area of drawn()) {
      expect(area.props.buttonId).toBeUndefined();
      expect(area.props.content).toBeUndefined();
    }
  });
});

describe('nextRadioIndex', () => {
  // Each row gives which buttons can be chosen, the index to start from, the step and the expected
  // index. From 0 forwards in true, false, true the search skips 1 and lands on 2. A start of -1
  // means no current button and enters at the end the step comes from.
  it.each([
    ['the next one', [true, true, true], 0, 1, 1],
    ['the previous one', [true, true, true], 1, -1, 0],
    ['round the end', [true, true, true], 2, 1, 0],
    ['round the start', [true, true, true], 0, -1, 2],
    ['past one that cannot be chosen', [true, false, true], 0, 1, 2],
    ['from nowhere, forwards: the first', [false, true, true], -1, 1, 1],
    ['from nowhere, backwards: the last', [true, true, false], -1, -1, 1],
    ['back to itself when it is the only one', [false, true, false], 1, 1, 1],
    ['nowhere when none can be chosen', [false, false], 0, 1, undefined],
    ['nowhere in an empty group', [], -1, 1, undefined],
  ] as const)('goes to %s', (_, choosable, from, step, next) => {
    // When nothing can be chosen the search has to stop after one round and give undefined, not
    // loop for ever.
    expect(nextRadioIndex(choosable, from, step)).toBe(next);
  });
});

describe('RadioGroup on the web', () => {
  let os: { restore(): void } | undefined;
  // Runs after each test, failed ones included. The phone test at the end of this block depends on
  // it, since it renders without setting a platform. The optional call covers the time before the
  // first replacement.
  afterEach(() => os?.restore());

  function renderOnWeb(
    props: Partial<React.ComponentProps<typeof RadioGroup>>,
  ) {
    // The platform has to be replaced before rendering, because the group draws a different tree
    // on the web.
    os = jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = jest.fn();
    const result = renderWithTheme(
      <View testID="host">
        <RadioGroup buttons={UNITS} onPress={onPress} {...props} />
      </View>,
    );
    // The mock is returned for the expectations; an onPress among the given properties would
    // override it in the render and leave this one uncalled.
    return { ...result, onPress };
  }

  // A group element that is not itself focusable: the role queries, which
  // look at focusable elements only, do not find it.
  const groups = () =>
    screen.root.findAll(
      node => typeof node.type === 'string' && node.props.role === 'radiogroup',
    );
  // Insists on a single group element, so a nested or repeated one fails here and not in some
  // later expectation.
  const group = () => {
    const [only, ...more] = groups();
    expect(more).toHaveLength(0);
    return only!;
  };
  // Read in drawing order, so each position matches a record. A 0 is a Tab stop, while -1 can take
  // focus from code but is skipped by Tab.
  const tabIndexes = () =>
    screen.getAllByRole('radio').map(r => r.props.tabIndex);
  // Carries just what the tests need of a key event. Its preventDefault is a fresh mock, so a test
  // can tell whether the group took the key; the second argument adds modifiers or flags.
  const arrow = (key: string, more: object = {}) => ({
    key,
    preventDefault: jest.fn(),
    ...more,
  });

  it('is one named radio group that takes no room of its own', () => {
    renderOnWeb({ accessibilityLabel: 'Unit' });
    expect(group().props['aria-label']).toBe('Unit');
    // With display contents the element makes no box, so the buttons are laid out as if they stood
    // directly in the host view.
    expect(group()).toHaveStyle({ display: 'contents' });
    expect(hostParent(group())).toBe(screen.getByTestId('host'));
    expect(hostChildren(group())).toEqual(screen.getAllByRole('radio'));
  });

  // The stop is the selected button if it can be chosen, else the first that can. In the last row
  // "g" is selected but disabled, so the stop moves to index 1.
  it.each([
    ['the selected button', { selectedButton: 'cup' }, UNITS, [-1, 0, -1]],
    ['the first button when none is selected', {}, UNITS, [0, -1, -1]],
    [
      'the first that can be chosen when the selected one cannot',
      { selectedButton: 'g' },
      [{ ...UNITS[0], disabled: true }, ...UNITS.slice(1)],
      [-1, 0, -1],
    ],
  ])('has one Tab stop: %s', (_, props, buttons, stops) => {
    renderOnWeb({ ...props, buttons });
    expect(tabIndexes()).toEqual(stops);
  });

  // Down and right step forwards, up and left backwards. The last two rows wrap: from "tbsp" at
  // index 2 forwards to "g" at 0, and from "g" backwards to "tbsp".
  it.each([
    ['ArrowDown', 'g', 'cup'],
    ['ArrowRight', 'g', 'cup'],
    ['ArrowUp', 'cup', 'g'],
    ['ArrowLeft', 'cup', 'g'],
    ['ArrowDown', 'tbsp', 'g'],
    ['ArrowUp', 'g', 'tbsp'],
  ])('%s from %s chooses %s', (key, from, to) => {
    const { onPress } = renderOnWeb({ selectedButton: from });
    const event = arrow(key);
    // No button has been focused, so the move starts from the selected one.
    fireEvent(group(), 'keyDown', event);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(to);
    // Without this the browser would also scroll the page on an arrow key.
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it('moves on from the button that has the focus, past one that cannot be chosen', () => {
    const buttons = [UNITS[0], { ...UNITS[1], disabled: true }, UNITS[2]];
    const { onPress } = renderOnWeb({ buttons });
    // Nothing is selected, so the focus alone sets the starting point, index 2.
    fireEvent(screen.getByTestId('unit-tbsp'), 'focus');
    fireEvent(group(), 'keyDown', arrow('ArrowUp'));
    // One step back is index 1, which is disabled, so the move goes on to index 0.
    expect(onPress).toHaveBeenLastCalledWith('g');
    fireEvent(group(), 'keyDown', arrow('ArrowDown'));
    // The caller never passed a selection back, yet this move starts from "g": forwards from 0
    // past the disabled 1 gives 2. Had the start stayed at "tbsp", it would have wrapped round to
    // "g".
    expect(onPress).toHaveBeenLastCalledWith('tbsp');
  });

  // The group listens for focus itself to know where an arrow key starts, so it has to pass the
  // event on to the record's callback.
  it("still calls a record's own focus callback", () => {
    const onFocus = jest.fn();
    renderOnWeb({ buttons: [{ ...UNITS[0], onFocus }, ...UNITS.slice(1)] });
    fireEvent(screen.getByTestId('unit-g'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  // These keys belong to someone else: Enter is no arrow, a modifier makes a different shortcut,
  // and defaultPrevented says another handler has already acted.
  it.each([
    ['another key', arrow('Enter')],
    ['an arrow with a modifier', arrow('ArrowDown', { altKey: true })],
    [
      'an arrow already handled',
      arrow('ArrowDown', { defaultPrevented: true }),
    ],
  ])('leaves %s alone', (_, event) => {
    const { onPress } = renderOnWeb({ selectedButton: 'g' });
    fireEvent(group(), 'keyDown', event);
    expect(onPress).not.toHaveBeenCalled();
    // Leaving a key alone also means keeping its default action, so the browser can still respond
    // to it.
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  it('is no element of its own on a phone', () => {
    renderWithTheme(
      <View testID="host">
        <RadioGroup
          buttons={UNITS}
          onPress={jest.fn()}
          accessibilityLabel="Unit"
        />
      </View>,
    );
    expect(groups()).toHaveLength(0);
    // No tabIndex is set at all on a phone, as opposed to a -1 that would mark a button as
    // skipped.
    expect(tabIndexes()).toEqual([undefined, undefined, undefined]);
  });
});
