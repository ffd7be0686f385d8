// Every control's touch area on a phone: the box the layout engine gives
// its pressable host plus the host's touch extension reaches 44 × 44, and
// inside the kit's own rows one control's touch area never covers the box
// of the control beside it.
// The phone's window before the kit loads: classic sizes scale to it.
import '../testing/phoneWindow';
import React from 'react';
import { Text, View, type Insets } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  Accordion,
  ActivityButton,
  BasicButton,
  CTATemplate,
  Checkbox,
  DropdownButton,
  FABButton,
  FieldInput,
  FillButton,
  FutureAccordion,
  FutureCheckbox,
  FutureDropdown,
  FutureIconButton,
  FutureListItem,
  FutureModal,
  FutureSearchInput,
  FutureSlimInput,
  FutureTab,
  Header,
  Hyperlink,
  IconButton,
  Icons,
  LabeledIcon,
  ListItemButton,
  Modal,
  NavigationHeader,
  OutlineButton,
  RadioButton,
  RadioGroup,
  RowButton,
  SearchInput,
  Selection,
  SelectionButton,
  SquareFABButton,
  TabButton,
  Tabs,
  TextButton,
  ToggleButton,
} from '../index';
import { layOut, loadLayoutEngine, type Frame } from '../testing/layout';
import { MODES, renderWithThemeAsync } from '../testing/render';
import { hostParent } from '../testing/tree';
import { resetBottomSheetState } from '../bottom-sheet/BottomSheet';
import { renderSheetApp, showSheet } from '../bottom-sheet/__tests__/sheetApp';

beforeAll(loadLayoutEngine);

const noop = () => {};
const TARGET = 44;
const INPUT_HOSTS = [
  'TextInput',
  'RCTSinglelineTextInputView',
  'AndroidTextInput',
];

/**
 * The hosts that take presses: those answering the responder's release,
 * and texts with a press callback (Jest's text host takes it as it is).
 */
function pressablesIn(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll(
    node =>
      typeof node.type === 'string' &&
      !INPUT_HOSTS.includes(node.type) &&
      (typeof node.props.onResponderRelease === 'function' ||
        typeof node.props.onPress === 'function'),
  );
}

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function slopOf(node: ReactTestInstance): Required<Insets> {
  const slop = node.props.hitSlop as number | Insets | null | undefined;
  if (typeof slop === 'number') {
    return { top: slop, left: slop, right: slop, bottom: slop };
  }
  return {
    top: slop?.top ?? 0,
    left: slop?.left ?? 0,
    right: slop?.right ?? 0,
    bottom: slop?.bottom ?? 0,
  };
}

const boxOf = (frame: Frame): Rect => ({
  left: frame.x,
  top: frame.y,
  right: frame.x + frame.width,
  bottom: frame.y + frame.height,
});

function touchAreaOf(frame: Frame, node: ReactTestInstance): Rect {
  const slop = slopOf(node);
  const box = boxOf(frame);
  return {
    left: box.left - slop.left,
    top: box.top - slop.top,
    right: box.right + slop.right,
    bottom: box.bottom + slop.bottom,
  };
}

// Rounding of frames to device pixels may take a third of a unit.
const EPSILON = 0.01;
const overlaps = (a: Rect, b: Rect) =>
  a.left < b.right - EPSILON &&
  b.left < a.right - EPSILON &&
  a.top < b.bottom - EPSILON &&
  b.top < a.bottom - EPSILON;

// A control inside another (a row's own parts) takes its touches first.
const isInside = (inner: ReactTestInstance, outer: ReactTestInstance) => {
  for (let at = inner.parent; at; at = at.parent) {
    if (at === outer) return true;
  }
  return false;
};

/**
 * What falls short: controls under 44 on an axis, and touch areas that take
 * touches from a neighbour. A phone hands a touch to the topmost view whose
 * touch area holds it, and a view drawn later lies over those before it:
 * a control's area reaching over the box of one drawn before it takes that
 * box's touches, while an area under the box of one drawn after it is
 * covered by that box.
 */
function shortfalls(): { small: string[]; over: string[] } {
  const layout = layOut(screen.root);
  // In tree order, which is the order they are drawn in.
  const hosts = pressablesIn(screen.root);
  const small: string[] = [];
  const over: string[] = [];
  const named = (node: ReactTestInstance) =>
    String(
      node.props.accessibilityLabel ??
        node.props.testID ??
        node.props.accessibilityRole ??
        node.type,
    );
  hosts.forEach((node, index) => {
    const area = touchAreaOf(layout.frameOf(node), node);
    const width = area.right - area.left;
    const height = area.bottom - area.top;
    if (width < TARGET - EPSILON || height < TARGET - EPSILON) {
      small.push(`${named(node)} takes ${width} × ${height}`);
    }
    for (const below of hosts.slice(0, index)) {
      if (
        !isInside(node, below) &&
        overlaps(area, boxOf(layout.frameOf(below)))
      ) {
        over.push(`${named(node)} reaches over ${named(below)}`);
      }
    }
  });
  return { small, over };
}

const CASES: [string, React.ReactElement][] = [
  ['ActivityButton', <ActivityButton name={Icons.Bell} />],
  [
    'ActivityButton with a caption',
    <ActivityButton name={Icons.Bell}>Remind me</ActivityButton>,
  ],
  ['BasicButton', <BasicButton>OK</BasicButton>],
  ['IconButton without a caption', <IconButton name={Icons.Cross} />],
  [
    'IconButton with a caption',
    <IconButton name={Icons.Gear}>Options</IconButton>,
  ],
  ['LabeledIcon', <LabeledIcon name={Icons.Home}>Home</LabeledIcon>],
  ['ListItemButton', <ListItemButton>Row</ListItemButton>],
  ['RowButton', <RowButton>Row</RowButton>],
  ['SelectionButton', <SelectionButton>Day</SelectionButton>],
  ['TabButton without an icon', <TabButton label="Day" />],
  ['TabButton with an icon', <TabButton label="Day" name={Icons.Calendar} />],
  ['Checkbox', <Checkbox>Vegetarian</Checkbox>],
  ['RadioButton', <RadioButton>Lunch</RadioButton>],
  [
    'ToggleButton',
    <ToggleButton label="Units" activeText="On" inactiveText="Off" />,
  ],
  [
    'ToggleButton without a label',
    <ToggleButton activeText="On" inactiveText="Off" />,
  ],
  ['DropdownButton', <DropdownButton />],
  [
    'DropdownButton with a label',
    <DropdownButton label="Meal" value="Lunch" />,
  ],
  ['Accordion without a title', <Accordion content={{}}>{null}</Accordion>],
  [
    'Accordion with a title',
    <Accordion content={{ title: <Text>Fruit</Text> }}>{null}</Accordion>,
  ],
  // The options of a selection meet when the row is full and take no
  // sideways extension: an option is as wide as its label and padding,
  // which a label of four letters or more brings to 44.
  [
    'Selection',
    <Selection
      buttons={[
        { id: 1, label: 'Today' },
        { id: 2, label: 'Week' },
        { id: 3, label: 'Month' },
      ]}
      activeButton={2}
      onPress={noop}
    />,
  ],
  [
    'Tabs without icons',
    <Tabs
      tabs={[
        { id: 1, label: 'Day' },
        { id: 2, label: 'Week' },
      ]}
      onPress={noop}
    />,
  ],
  [
    'Tabs with icons',
    <Tabs
      tabs={[
        { id: 1, label: 'Day', name: Icons.Calendar },
        { id: 2, label: 'Week', name: Icons.Calendar },
      ]}
      onPress={noop}
    />,
  ],
  [
    'Modal',
    <Modal
      title="Delete?"
      buttons={[
        { id: 1, title: 'OK', onPress: noop },
        { id: 2, title: 'No', onPress: noop },
      ]}
    />,
  ],
  [
    'NavigationHeader',
    <NavigationHeader
      showGoBack
      goBackFn={noop}
      buttons={[
        { id: 1, icon: Icons.Dots, onPress: noop },
        { id: 2, icon: Icons.Save, onPress: noop },
      ]}
    />,
  ],
  [
    'SearchInput',
    <SearchInput onUpdate={noop} onClearSearch={noop} value="oats" />,
  ],
  ['FillButton', <FillButton>OK</FillButton>],
  ['OutlineButton', <OutlineButton>OK</OutlineButton>],
  ['TextButton', <TextButton>OK</TextButton>],
  ['FutureIconButton', <FutureIconButton name="Gear" />],
  [
    'FutureIconButton with a small glyph',
    <FutureIconButton name="Gear" size={8} />,
  ],
  ['FutureIconButton without a glyph', <FutureIconButton />],
  ['FABButton', <FABButton />],
  ['FABButton with a small glyph', <FABButton iconSize={16} />],
  ['SquareFABButton', <SquareFABButton />],
  ['FutureTab alone', <FutureTab title="Notes" />],
  [
    'FutureTab in a row',
    <View style={{ flexDirection: 'row' }}>
      <FutureTab title="Notes" isSelected />
      <FutureTab title="Days" />
    </View>,
  ],
  [
    'FutureAccordion without a title',
    <FutureAccordion content={{}}>{null}</FutureAccordion>,
  ],
  [
    'FutureAccordion with a title',
    <FutureAccordion content={{ title: 'Fruit', right: <Text>2 a day</Text> }}>
      {null}
    </FutureAccordion>,
  ],
  [
    'Header',
    <Header
      title="Notes"
      leftIcon={{ name: 'ArrowLeft', onPress: noop }}
      rightIcons={[
        { name: 'Share2', onPress: noop },
        { name: 'DotsHorizontal', onPress: noop },
        { name: 'Gear', onPress: noop },
      ]}
    />,
  ],
  [
    'FutureModal',
    <FutureModal
      title="Delete?"
      buttons={[
        { id: 1, title: 'OK', onPress: noop, buttonType: 'filled' },
        { id: 2, title: 'No', onPress: noop, buttonType: 'text' },
      ]}
    />,
  ],
  ['FutureListItem', <FutureListItem title="Oats" />],
  [
    'CTATemplate',
    <CTATemplate.SecondaryButton onPress={noop}>
      Contact us
    </CTATemplate.SecondaryButton>,
  ],
  ['FieldInput', <FieldInput label="Password" postIcon="EyeClosed" />],
  ['FutureSlimInput', <FutureSlimInput label="Unit" iconRight="Cross1" />],
  [
    'FutureSearchInput',
    <FutureSearchInput
      onUpdate={noop}
      onClearSearch={noop}
      value="oats"
      clearText=""
    />,
  ],
  [
    'FutureSearchInput with a cancel text',
    <FutureSearchInput onUpdate={noop} onClearSearch={noop} value="oats" />,
  ],
  ['FutureCheckbox', <FutureCheckbox>Share</FutureCheckbox>],
  ['FutureDropdown', <FutureDropdown />],
  [
    'FutureDropdown with a label',
    <FutureDropdown label="Meal" text="Dinner" />,
  ],
];

// In a column a control is as wide as the column; at the start of a row it
// is as narrow as its content makes it.
const PLACES: [string, object][] = [
  ['a column', {}],
  ['a row', { flexDirection: 'row', alignItems: 'flex-start' }],
];

describe.each(MODES)('touch areas in the %s theme', mode => {
  describe.each(PLACES)('in %s', (_place, holder) => {
    it.each(CASES)('%s', async (_family, element) => {
      await renderWithThemeAsync(<View style={holder}>{element}</View>, {
        mode,
      });
      expect(pressablesIn(screen.root).length).toBeGreaterThan(0);
      expect(shortfalls()).toEqual({ small: [], over: [] });
    });

    // The radios of a group stand edge to edge, 36 apart: each keeps to its
    // own box, so that none takes a touch meant for the one beside it.
    it('RadioGroup: no radio reaches over its neighbour', async () => {
      await renderWithThemeAsync(
        <View style={holder}>
          <RadioGroup
            buttons={[
              { buttonId: 1, content: 'One' },
              { buttonId: 2, content: 'Two' },
              { buttonId: 3, content: 'Three' },
            ]}
            onPress={noop}
          />
        </View>,
        { mode },
      );
      expect(pressablesIn(screen.root)).toHaveLength(3);
      expect(shortfalls().over).toEqual([]);
    });
  });
});

describe.each(MODES)('a caller’s hitSlop, %s theme', mode => {
  // Larger than the control's own extension on the left, smaller above.
  const caller = { left: 40, top: 1 };
  it.each([
    ['IconButton', <IconButton name={Icons.Cross} hitSlop={caller} />],
    ['BasicButton', <BasicButton hitSlop={caller}>OK</BasicButton>],
    ['RowButton', <RowButton hitSlop={caller}>Row</RowButton>],
    ['Checkbox', <Checkbox hitSlop={caller}>Vegetarian</Checkbox>],
    ['TextButton', <TextButton hitSlop={caller}>OK</TextButton>],
    ['FABButton', <FABButton iconSize={16} hitSlop={caller} />],
    ['FutureListItem', <FutureListItem title="Oats" hitSlop={caller} />],
    ['FutureCheckbox', <FutureCheckbox hitSlop={caller}>Share</FutureCheckbox>],
  ])('%s: wins where larger, never narrows the area', async (_, element) => {
    await renderWithThemeAsync(<View>{element}</View>, { mode });
    const [control] = pressablesIn(screen.root);
    expect(slopOf(control!).left).toBe(40);
    expect(slopOf(control!).top).toBeGreaterThan(1);
    expect(shortfalls()).toEqual({ small: [], over: [] });
  });
});

describe.each(MODES)('the bottom sheet’s handle, %s theme', mode => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetBottomSheetState();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('takes touches over 44 × 44 on the panel', async () => {
    await renderSheetApp({ mode });
    await showSheet({ children: <Text>Portion</Text> });
    const panel = hostParent(screen.getByTestId('bottom-sheet-handle'));
    const layout = layOut(panel);
    const handle = screen.getByTestId('bottom-sheet-handle');
    const area = touchAreaOf(layout.frameOf(handle), handle);
    expect(area.bottom - area.top).toBeGreaterThanOrEqual(TARGET);
    expect(area.right - area.left).toBeGreaterThanOrEqual(TARGET);
  });
});

// A text has no touch extension: a link standing on its own widens its box
// with padding once laid out, and a negative margin as long keeps the text
// and its neighbours where they were.
describe.each(MODES)('a Hyperlink on its own, %s theme', mode => {
  // In a row, so that the link is as narrow as its word.
  const link = (extra?: object) => (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <Text testID="above">Read the</Text>
      <Hyperlink link="https://example.org" {...extra}>
        Go
      </Hyperlink>
      <Text testID="below">before you start.</Text>
    </View>
  );

  /** Lays the screen out and hands the link its laid-out frame. */
  async function layOutOnce() {
    const layout = layOut(screen.root);
    const host = screen.getByRole('link');
    const { x, y, width, height } = layout.frameOf(host);
    await act(async () => {
      fireEvent(host, 'layout', {
        nativeEvent: { layout: { x, y, width, height } },
      });
    });
    return layout;
  }

  const contentOf = (
    layout: ReturnType<typeof layOut>,
    node: ReactTestInstance,
  ) => {
    const frame = layout.frameOf(node);
    return {
      left: frame.x + frame.padding.left,
      top: frame.y + frame.padding.top,
      right: frame.x + frame.width - frame.padding.right,
      bottom: frame.y + frame.height - frame.padding.bottom,
    };
  };

  it('takes touches over 44 × 44 without moving what is drawn', async () => {
    await renderWithThemeAsync(link(), { mode });
    const before = await layOutOnce();
    const text = contentOf(before, screen.getByRole('link'));
    expect(text.bottom - text.top).toBeLessThan(TARGET);
    expect(text.right - text.left).toBeLessThan(TARGET);
    // Laid out again with its margin, as the phone does after the event.
    const after = await layOutOnce();
    const host = screen.getByRole('link');
    const area = boxOf(after.frameOf(host));
    expect(area.bottom - area.top).toBeGreaterThanOrEqual(TARGET - EPSILON);
    expect(area.right - area.left).toBeGreaterThanOrEqual(TARGET - EPSILON);
    const moved = contentOf(after, host);
    for (const side of ['left', 'top', 'right', 'bottom'] as const) {
      expect(moved[side]).toBeCloseTo(text[side], 3);
    }
    for (const id of ['above', 'below']) {
      expect(after.frameOf(screen.getByTestId(id))).toEqual(
        before.frameOf(screen.getByTestId(id)),
      );
    }
    // A further layout of the same size changes nothing.
    await layOutOnce();
    expect(layOut(screen.root).frameOf(screen.getByRole('link'))).toEqual(
      after.frameOf(host),
    );
  });

  it('still hands the layout to a caller’s onLayout', async () => {
    const onLayout = jest.fn();
    await renderWithThemeAsync(link({ onLayout }), { mode });
    await layOutOnce();
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['padding', { padding: 2 }],
    ['a margin', { marginTop: 4 }],
    ['a background', { backgroundColor: '#ffee00' }],
  ])('keeps its box when the caller’s style sets %s', async (_, style) => {
    await renderWithThemeAsync(link({ style }), { mode });
    const before = await layOutOnce();
    const after = layOut(screen.root);
    expect(after.frameOf(screen.getByRole('link'))).toEqual(
      before.frameOf(screen.getByRole('link')),
    );
  });
});
