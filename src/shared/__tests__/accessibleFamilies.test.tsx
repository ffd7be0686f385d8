// Every control family found the way assistive technology finds it: by its
// role and its accessible name, in both generations and both themes.
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { MODES, renderWithTheme } from '../../testing/render';
import {
  accessibleName,
  getByRoleAndName,
  operablesIn,
  roleOf,
} from '../../testing/a11y';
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
  ProgressBar,
  RadioButton,
  RadioGroup,
  RowButton,
  SearchInput,
  Selection,
  SelectionButton,
  SliderInput,
  SquareFABButton,
  TabButton,
  Tabs,
  TextButton,
  ToggleButton,
  ToggleSwitch,
} from '../../index';

/**
 * Stands in for a caller's handler. It has to be a real function, since LabeledIcon and
 * FutureListItem take the button role only when a press callback is a function.
 */
const noop = () => {};

/**
 * The closed set of roles a table row may expect, so a misspelt role fails the type check instead
 * of a search at run time. Sliders are listed under React Native's own word, "adjustable".
 */
type Role =
  | 'button'
  | 'link'
  | 'tab'
  | 'tablist'
  | 'switch'
  | 'checkbox'
  | 'radio'
  | 'adjustable'
  | 'searchbox'
  | 'progressbar';

/**
 * One family: what a caller draws, the role and name a screen reader
 * reports for its control, and its selected/checked state where it has one.
 */
type Case = [
  family: string,
  element: React.ReactElement,
  role: Role,
  name: string,
  state?: Record<string, boolean>,
];

/**
 * Rows for the classic generation, mostly arranged to show which source of a name wins. A caller's
 * label comes before the drawn text or glyph: IconButton with the Trash glyph is "Delete", but
 * "Remove the meal" once the caller says so. With nothing to read, a fixed word remains, such as
 * "Tab", "Checkbox" or "Choose". ToggleButton without a label or status is named by its inactive
 * text, "Imperial", and reports checked false. SelectionButton and TabButton alone are buttons;
 * inside Selection and Tabs the role is "tab".
 */
const CLASSIC: Case[] = [
  [
    'ActivityButton with a caption',
    <ActivityButton name={Icons.Bell}>Remind me</ActivityButton>,
    'button',
    'Remind me',
  ],
  [
    'ActivityButton without a caption',
    <ActivityButton name={Icons.Bell} />,
    'button',
    'Bell',
  ],
  ['BasicButton', <BasicButton>Save</BasicButton>, 'button', 'Save'],
  [
    'IconButton without a caption',
    <IconButton name={Icons.Trash} />,
    'button',
    'Delete',
  ],
  [
    'IconButton named by the caller',
    <IconButton name={Icons.Trash} accessibilityLabel="Remove the meal" />,
    'button',
    'Remove the meal',
  ],
  [
    'IconButton with a caption',
    <IconButton name={Icons.Gear}>Options</IconButton>,
    'button',
    'Options',
  ],
  [
    'LabeledIcon',
    <LabeledIcon name={Icons.Home} onPress={noop}>
      Home
    </LabeledIcon>,
    'button',
    'Home',
  ],
  [
    'LabeledIcon without a label',
    <LabeledIcon name={Icons.Trash} onPress={noop} />,
    'button',
    'Delete',
  ],
  [
    'LabeledIcon named by the caller',
    <LabeledIcon
      name={Icons.Trash}
      onLongPress={noop}
      accessibilityLabel="Remove the meal"
    />,
    'button',
    'Remove the meal',
  ],
  [
    'ListItemButton',
    <ListItemButton>Breakfast</ListItemButton>,
    'button',
    'Breakfast',
  ],
  ['RowButton', <RowButton>Settings</RowButton>, 'button', 'Settings'],
  [
    'SelectionButton alone',
    <SelectionButton isActive>Day</SelectionButton>,
    'button',
    'Day',
    { selected: true },
  ],
  [
    'TabButton alone',
    <TabButton label="Week" />,
    'button',
    'Week',
    { selected: false },
  ],
  [
    'TabButton with a glyph only',
    <TabButton name={Icons.Calendar} active />,
    'button',
    'Calendar',
    { selected: true },
  ],
  ['TabButton with neither', <TabButton />, 'button', 'Tab'],
  [
    'TabButton named by the caller',
    <TabButton name={Icons.Calendar} accessibilityLabel="This week" />,
    'button',
    'This week',
  ],
  [
    'Selection option',
    <Selection
      buttons={[
        { id: 1, label: 'Day' },
        { id: 2, label: 'Week' },
      ]}
      activeButton={2}
      onPress={noop}
    />,
    'tab',
    'Week',
    { selected: true },
  ],
  [
    'Tabs tab',
    <Tabs
      tabs={[
        { id: 1, label: 'Day' },
        { id: 2, label: 'Notes' },
      ]}
      activeTab={1}
      onPress={noop}
    />,
    'tab',
    'Day',
    { selected: true },
  ],
  [
    'Tabs tab with a glyph and no label',
    <Tabs
      tabs={[
        { id: 1, label: 'Day' },
        { id: 2, label: undefined, name: Icons.Book },
      ]}
      activeTab={2}
      onPress={noop}
    />,
    'tab',
    'Book',
    { selected: true },
  ],
  [
    'Tabs tab named by its record',
    <Tabs
      tabs={[
        { id: 1, label: 'Day' },
        { id: 2, label: null, name: Icons.Book, accessibilityLabel: 'Diary' },
      ]}
      onPress={noop}
    />,
    'tab',
    'Diary',
    { selected: false },
  ],
  [
    'Checkbox',
    <Checkbox value>Vegetarian</Checkbox>,
    'checkbox',
    'Vegetarian',
    { checked: true },
  ],
  [
    'Checkbox without a label',
    <Checkbox value />,
    'checkbox',
    'Checkbox',
    { checked: true },
  ],
  [
    'Checkbox named by the caller',
    <Checkbox accessibilityLabel="Vegetarian" />,
    'checkbox',
    'Vegetarian',
    { checked: false },
  ],
  [
    'RadioButton',
    <RadioButton value={false}>Lunch</RadioButton>,
    'radio',
    'Lunch',
    { checked: false },
  ],
  [
    'RadioButton without a label',
    <RadioButton value />,
    'radio',
    'Radio button',
    { checked: true },
  ],
  [
    'RadioButton named by the caller',
    <RadioButton accessibilityLabel="Lunch">{''}</RadioButton>,
    'radio',
    'Lunch',
    { checked: false },
  ],
  [
    'RadioGroup',
    <RadioGroup
      buttons={[{ buttonId: 'a', content: 'Dinner' }]}
      selectedButton="a"
      onPress={noop}
    />,
    'radio',
    'Dinner',
    { checked: true },
  ],
  [
    'ToggleButton',
    <ToggleButton
      label="Units"
      activeText="Metric"
      inactiveText="Imperial"
      status
    />,
    'switch',
    'Units',
    { checked: true },
  ],
  [
    'ToggleButton without a label: the text it shows',
    <ToggleButton activeText="Metric" inactiveText="Imperial" />,
    'switch',
    'Imperial',
    { checked: false },
  ],
  [
    'ToggleButton without any text',
    <ToggleButton status />,
    'switch',
    'Switch',
    { checked: true },
  ],
  [
    'ToggleButton named by the caller',
    <ToggleButton label="Units" status accessibilityLabel="Metric units" />,
    'switch',
    'Metric units',
    { checked: true },
  ],
  [
    'ToggleSwitch',
    <ToggleSwitch title="Reminders" isEnabled={false} onToggle={noop} />,
    'switch',
    'Reminders',
  ],
  [
    'ToggleSwitch with an element title, named by the caller',
    <ToggleSwitch
      title={<Text>Reminders</Text>}
      accessibilityLabel="Reminders"
    />,
    'switch',
    'Reminders',
  ],
  [
    'ToggleSwitch with an element title and no name',
    <ToggleSwitch title={<Text>Reminders</Text>} />,
    'switch',
    'Switch',
  ],
  [
    'DropdownButton with a value',
    <DropdownButton label="Meal" value="Lunch" />,
    'button',
    'Lunch',
  ],
  [
    'DropdownButton without a value',
    <DropdownButton label="Meal" />,
    'button',
    'Meal',
  ],
  ['DropdownButton with neither', <DropdownButton />, 'button', 'Choose'],
  [
    'Accordion with a title',
    <Accordion content={{ title: <Text>Fruit</Text> }}>{null}</Accordion>,
    'button',
    'Fruit',
    { expanded: false },
  ],
  [
    'Accordion without a title',
    <Accordion content={{}}>{null}</Accordion>,
    'button',
    'Show details',
    { expanded: false },
  ],
  [
    'Hyperlink',
    <Hyperlink link="https://example.org">terms</Hyperlink>,
    'link',
    'terms',
  ],
  ['Modal close cross', <Modal title="Delete?" />, 'button', 'Close'],
  [
    'Modal close cross named by the caller',
    <Modal title="Delete?" closeAccessibilityLabel="Keep the meal" />,
    'button',
    'Keep the meal',
  ],
  [
    'NavigationHeader back arrow',
    <NavigationHeader showGoBack goBackFn={noop} />,
    'button',
    'Go back',
  ],
  [
    'NavigationHeader back arrow named by the caller',
    <NavigationHeader
      showGoBack
      goBackFn={noop}
      goBackA11yLabel="Back to notes"
    />,
    'button',
    'Back to notes',
  ],
  [
    'NavigationHeader button',
    <NavigationHeader
      buttons={[{ id: 's', icon: Icons.Gear, onPress: noop }]}
    />,
    'button',
    'Settings',
  ],
  [
    'SearchInput field',
    <SearchInput
      onUpdate={noop}
      onClearSearch={noop}
      placeholder="Search notes"
      value="oats"
    />,
    'searchbox',
    'Search notes',
  ],
  [
    'SearchInput clear glyph',
    <SearchInput onUpdate={noop} onClearSearch={noop} value="oats" />,
    'button',
    'Clear search',
  ],
  [
    'SliderInput slider',
    <SliderInput
      label="Amount"
      value={25}
      minimumValue={0}
      maximumValue={100}
    />,
    'adjustable',
    'Amount',
  ],
  [
    'SliderInput slider without a label',
    <SliderInput header="Portion" />,
    'adjustable',
    'Portion',
  ],
  [
    'ProgressBar with a caption',
    <ProgressBar progress={40}>2 of 5</ProgressBar>,
    'progressbar',
    '2 of 5',
  ],
  [
    'ProgressBar without a caption',
    <ProgressBar progress={40} />,
    'progressbar',
    'Progress',
  ],
];

/**
 * Rows for the current generation, following the same order of name sources. A cross depends on
 * where it is drawn: "Close" on FutureIconButton and FutureModal, "Clear text" as the trailing
 * glyph of FieldInput and FutureSlimInput. FutureDropdown prefers its text to its label, so
 * "Dinner" wins over "Meal". FutureListItem falls from title to glyph to the plain word "Button":
 * "Oats", then "Settings" for Gear, then "Button". Loading controls keep their name and add a busy
 * state, as OutlineButton does with "Sync".
 */
const CURRENT: Case[] = [
  ['FillButton', <FillButton>Save entry</FillButton>, 'button', 'Save entry'],
  [
    'OutlineButton',
    <OutlineButton isLoading>Sync</OutlineButton>,
    'button',
    'Sync',
    { busy: true },
  ],
  ['TextButton', <TextButton>Skip</TextButton>, 'button', 'Skip'],
  [
    'FutureIconButton, a cross',
    <FutureIconButton name="Cross1" />,
    'button',
    'Close',
  ],
  [
    'FutureIconButton, another glyph',
    <FutureIconButton name="EyeOpen" />,
    'button',
    'Eye open',
  ],
  [
    'FutureIconButton named by the caller',
    <FutureIconButton name="Gear" accessibilityLabel="Reading settings" />,
    'button',
    'Reading settings',
  ],
  ['FABButton', <FABButton />, 'button', 'Add'],
  [
    'FABButton named by the caller',
    <FABButton accessibilityLabel="New note" />,
    'button',
    'New note',
  ],
  ['SquareFABButton', <SquareFABButton icon="Share1" />, 'button', 'Share'],
  [
    'FutureTab alone',
    <FutureTab title="Notes" isSelected />,
    'button',
    'Notes',
    { selected: true },
  ],
  [
    'FutureAccordion without a title',
    <FutureAccordion content={{}}>{null}</FutureAccordion>,
    'button',
    'Show details',
    { expanded: false },
  ],
  [
    'FutureAccordion named by the caller',
    <FutureAccordion content={{ accessibilityLabel: 'Breakfast' }}>
      {null}
    </FutureAccordion>,
    'button',
    'Breakfast',
    { expanded: false },
  ],
  [
    'Header left icon',
    <Header leftIcon={{ name: 'ChevronLeft', onPress: noop }} />,
    'button',
    'Go back',
  ],
  [
    'Header right icon',
    <Header rightIcons={[{ name: 'MagnifyingGlass', onPress: noop }]} />,
    'button',
    'Search',
  ],
  [
    'FutureModal close cross',
    <FutureModal title="Delete?" />,
    'button',
    'Close',
  ],
  [
    'FutureModal close cross named by the caller',
    <FutureModal title="Delete?" closeAccessibilityLabel="Keep the meal" />,
    'button',
    'Keep the meal',
  ],
  [
    'FutureListItem',
    <FutureListItem title="Oats" isLoading onPress={noop} />,
    'button',
    'Oats',
    { busy: true },
  ],
  [
    'FutureListItem without a title',
    <FutureListItem icon="Gear" onPress={noop} />,
    'button',
    'Settings',
    { busy: false },
  ],
  [
    'FutureListItem without a title or icon',
    <FutureListItem onLongPress={noop} />,
    'button',
    'Button',
  ],
  [
    'FutureListItem named by the caller',
    <FutureListItem icon="Gear" onPress={noop} accessibilityLabel="Units" />,
    'button',
    'Units',
  ],
  [
    'CTATemplate button',
    <CTATemplate.PrimaryButton onPress={noop}>
      Try again
    </CTATemplate.PrimaryButton>,
    'button',
    'Try again',
  ],
  [
    'FieldInput trailing glyph, a cross',
    <FieldInput label="Title" postIcon="Cross2" onPressPostIcon={noop} />,
    'button',
    'Clear text',
  ],
  [
    'FieldInput trailing glyph named by the caller',
    <FieldInput
      label="Password"
      postIcon="EyeOpen"
      postIconAccessibilityLabel="Show password"
    />,
    'button',
    'Show password',
  ],
  [
    'FutureSlimInput trailing glyph',
    <FutureSlimInput label="Unit" iconRight="Cross1" />,
    'button',
    'Clear text',
  ],
  [
    'FutureSlimInput trailing glyph named by the caller',
    <FutureSlimInput
      label="Unit"
      iconRight="Cross1"
      iconRightAccessibilityLabel="Forget the unit"
    />,
    'button',
    'Forget the unit',
  ],
  [
    'FutureSearchInput field',
    <FutureSearchInput
      onUpdate={noop}
      onClearSearch={noop}
      placeholder="Search notes"
      value="oats"
    />,
    'searchbox',
    'Search notes',
  ],
  [
    'FutureSearchInput clear glyph',
    <FutureSearchInput onUpdate={noop} onClearSearch={noop} value="oats" />,
    'button',
    'Clear search',
  ],
  [
    'FutureSearchInput clear glyph named by the caller',
    <FutureSearchInput
      onUpdate={noop}
      onClearSearch={noop}
      value="oats"
      clearAccessibilityLabel="Forget the search"
    />,
    'button',
    'Forget the search',
  ],
  [
    'FutureCheckbox',
    <FutureCheckbox value={false}>Share with coach</FutureCheckbox>,
    'checkbox',
    'Share with coach',
    { checked: false },
  ],
  [
    'FutureCheckbox without content',
    <FutureCheckbox value />,
    'checkbox',
    'Checkbox',
    { checked: true },
  ],
  [
    'FutureCheckbox named by the caller',
    <FutureCheckbox accessibilityLabel="Share with coach">
      {null}
    </FutureCheckbox>,
    'checkbox',
    'Share with coach',
    { checked: false },
  ],
  [
    'FutureDropdown with text',
    <FutureDropdown label="Meal" text="Dinner" />,
    'button',
    'Dinner',
  ],
  [
    'FutureDropdown without text',
    <FutureDropdown label="Meal" />,
    'button',
    'Meal',
  ],
  ['FutureDropdown with neither', <FutureDropdown />, 'button', 'Choose'],
];

// Each table is crossed with each theme mode, so a new row in either table is tested in all modes
// without further code. The elements are created once when the module loads and rendered again for
// each mode, which works because React elements are immutable descriptions.
describe.each([
  ['classic', CLASSIC],
  ['current', CURRENT],
])('%s families by role and name', (_generation, cases) => {
  describe.each(MODES)('in the %s theme', mode => {
    // A row without a state would hand `it.each` one argument less.
    it.each(cases.map(item => [item[0], item] as const))(
      '%s',
      (_family, [, element, role, name, state]) => {
        // The search starts from the root of this render, and the role and name from the row must
        // together lead to the control. In rows that draw several controls, such as a search field
        // with its clear glyph, the pair is what picks one out: "searchbox" with "Search notes" is
        // the field, "button" with "Clear search" the glyph.
        const { root } = renderWithTheme(element, { mode });
        const control = getByRoleAndName(root, role, name);
        // Rows without a fifth entry check role and name alone. Leave the state out when it is not
        // part of what the row is about.
        if (state) {
          // A partial match: the keys named in the row must agree, while other state keys on the
          // control are ignored. A row with `{ busy: true }` therefore still passes if the control
          // also reports, say, `disabled`.
          expect(control.props.accessibilityState).toMatchObject(state);
        }
      },
    );
  });
});

// Checks the structure that single rows of the tables above cannot show: one list, all its tabs
// inside it, and exactly the chosen one selected.
describe('tab lists', () => {
  // Both components get the same three entries with id 2 active, so one set of expectations serves
  // both. Only the property names differ: `tabs` and `activeTab` against `buttons` and
  // `activeButton`.
  it.each([
    [
      'Tabs',
      <Tabs
        tabs={[
          { id: 1, label: 'Day' },
          { id: 2, label: 'Week' },
          { id: 3, label: 'Notes' },
        ]}
        activeTab={2}
        onPress={noop}
      />,
    ],
    [
      'Selection',
      <Selection
        buttons={[
          { id: 1, label: 'Day' },
          { id: 2, label: 'Week' },
          { id: 3, label: 'Notes' },
        ]}
        activeButton={2}
        onPress={noop}
      />,
    ],
  ])('%s is a tab list of tabs, the chosen one selected', (_, element) => {
    const { root } = renderWithTheme(element);
    // Host nodes have a string as their type, while composite components have a function or an
    // object. Without the type test, a component that passes its role down to a host view would be
    // found along with that view, and one list would be counted several times. `more` collects
    // further matches.
    const [list, ...more] = root.findAll(
      node => typeof node.type === 'string' && roleOf(node) === 'tablist',
    );
    // A nested or second list would split the tabs for a screen reader, so one match is the limit.
    // A missing list is not caught here, because `more` is empty then too; the parent walk below
    // catches it.
    expect(more).toHaveLength(0);
    // `getAllByRole` throws when it finds nothing, so the loop below cannot be skipped for want of
    // tabs.
    const tabs = screen.getAllByRole('tab');
    // One tab for each of the three entries.
    expect(tabs).toHaveLength(3);
    for (const tab of tabs) {
      // Starts at the parent, since a tab does not count as its own container.
      let node = tab.parent;
      // Climbs until it meets the list or runs off the top of the tree, where the parent is null.
      // Views may lie between the list and its tabs; their number does not matter.
      while (node && node !== list) {
        node = node.parent;
      }
      // Compares by identity. A tab outside the list ends the climb with null and fails. If no
      // list was found, `list` is undefined, and `toBe` tells null from undefined, so that fails
      // as well.
      expect(node).toBe(list);
    }
    // The order follows the entries Day, Week, Notes. With id 2 active the result is false, true,
    // false, which also rules out a state that is left undefined on the tabs not chosen.
    expect(tabs.map(tab => tab.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
    ]);
    // The same kind of control reports "button" when it stands alone, as the rows for
    // SelectionButton and TabButton show. Inside a list that role must be gone completely. The
    // `query` form is used because it returns an empty array where the `get` form would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

// A loading control should be announced once, as a busy button. A spinner exposed with its own
// role would be a second thing to read inside it.
describe('spinners inside busy controls', () => {
  it.each([
    ['FillButton', <FillButton isLoading>Save</FillButton>],
    [
      'FutureListItem',
      <FutureListItem title="Oats" isLoading onPress={noop} />,
    ],
  ])('%s: the control is busy, its spinner hidden', (_, element) => {
    renderWithTheme(element);
    // `queryByRole` gives null for no match, which is the result wanted here; `getByRole` would
    // throw instead.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // `getByRole` throws unless exactly one button matches, so this line also proves that the
    // control kept its role while loading. `toBe(true)` is strict: a missing busy state fails
    // rather than passing as not busy.
    expect(screen.getByRole('button').props.accessibilityState.busy).toBe(true);
  });
});

/**
 * Every pressable family drawn as a caller might, the glyph-only ones
 * without any text: each control that assistive technology can operate
 * must carry a name.
 */
const PRESSABLE_FAMILIES: [string, React.ReactElement][] = [
  ['ActivityButton', <ActivityButton name={Icons.Bell} />],
  ['BasicButton', <BasicButton>Save</BasicButton>],
  ['IconButton', <IconButton name={Icons.Cross} />],
  [
    'IconButton, label explicitly undefined',
    <IconButton name={Icons.Cross} accessibilityLabel={undefined} />,
  ],
  [
    'LabeledIcon',
    <LabeledIcon name={Icons.Home} onPress={noop}>
      Home
    </LabeledIcon>,
  ],
  [
    'LabeledIcon without a label',
    <LabeledIcon name={Icons.Home} onPress={noop} />,
  ],
  ['ListItemButton', <ListItemButton>Row</ListItemButton>],
  ['RowButton', <RowButton>Row</RowButton>],
  ['SelectionButton', <SelectionButton>Day</SelectionButton>],
  ['TabButton', <TabButton label="Day" name={Icons.Calendar} />],
  ['TabButton with a glyph only', <TabButton name={Icons.Calendar} />],
  ['TabButton with neither', <TabButton label="" />],
  ['Checkbox', <Checkbox>Vegetarian</Checkbox>],
  ['Checkbox without a label', <Checkbox />],
  ['RadioButton', <RadioButton>Lunch</RadioButton>],
  ['RadioButton without a label', <RadioButton>{false}</RadioButton>],
  [
    'RadioGroup',
    <RadioGroup
      buttons={[
        { buttonId: 1, content: 'One' },
        { buttonId: 2, content: 'Two' },
      ]}
      onPress={noop}
    />,
  ],
  [
    'ToggleButton',
    <ToggleButton label="Units" activeText="On" inactiveText="Off" />,
  ],
  [
    'ToggleButton without a label',
    <ToggleButton activeText="On" inactiveText="Off" />,
  ],
  ['ToggleButton without any text', <ToggleButton label={<Text />} />],
  ['ToggleSwitch', <ToggleSwitch title="Reminders" />],
  [
    'ToggleSwitch with an element title',
    <ToggleSwitch title={<Text>Reminders</Text>} />,
  ],
  ['DropdownButton', <DropdownButton />],
  ['Accordion', <Accordion content={{}}>{null}</Accordion>],
  [
    'Accordion with a right part only',
    <Accordion content={{ right: <Text>610 kcal</Text> }}>{null}</Accordion>,
  ],
  [
    'Selection',
    <Selection buttons={[{ id: 1, label: 'Day' }]} onPress={noop} />,
  ],
  [
    'Tabs',
    <Tabs
      tabs={[{ id: 1, label: 'Day', name: Icons.Calendar }]}
      onPress={noop}
    />,
  ],
  [
    'Tabs, a record with a glyph and no label',
    <Tabs
      tabs={[
        { id: 1, label: 'Day' },
        { id: 2, label: undefined, name: Icons.Calendar },
      ]}
      onPress={noop}
    />,
  ],
  ['Hyperlink', <Hyperlink link="https://example.org">terms</Hyperlink>],
  ['Modal', <Modal buttons={[{ id: 1, title: 'OK', onPress: noop }]} />],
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
    <SearchInput onUpdate={noop} onClearSearch={noop} value="x" clearText="" />,
  ],
  ['SliderInput', <SliderInput />],
  ['FillButton', <FillButton isLoading>Save</FillButton>],
  ['OutlineButton', <OutlineButton>Save</OutlineButton>],
  ['TextButton', <TextButton>Save</TextButton>],
  ['FutureIconButton', <FutureIconButton name="Gear" />],
  ['FutureIconButton without a glyph', <FutureIconButton />],
  ['FABButton', <FABButton />],
  [
    'FABButton, label explicitly undefined',
    <FABButton accessibilityLabel={undefined} />,
  ],
  ['SquareFABButton', <SquareFABButton />],
  ['FutureTab', <FutureTab title="Notes" />],
  ['FutureAccordion', <FutureAccordion content={{}}>{null}</FutureAccordion>],
  [
    'Header',
    <Header
      leftIcon={{ name: 'ArrowLeft' }}
      rightIcons={[
        { name: 'Share2' },
        { name: 'DotsHorizontal' },
        { name: 'Gear' },
      ]}
    />,
  ],
  [
    'FutureModal',
    <FutureModal
      buttons={[{ id: 1, title: 'OK', onPress: noop, buttonType: 'filled' }]}
    />,
  ],
  ['FutureListItem', <FutureListItem title="Oats" onPress={noop} />],
  ['FutureListItem without a title', <FutureListItem onPress={noop} />],
  [
    'CTATemplate',
    <CTATemplate.SecondaryButton onPress={noop}>
      Contact us
    </CTATemplate.SecondaryButton>,
  ],
  ['FieldInput', <FieldInput postIcon="EyeClosed" />],
  ['FutureSlimInput', <FutureSlimInput iconRight="MagnifyingGlass" />],
  [
    'FutureSearchInput',
    <FutureSearchInput
      onUpdate={noop}
      onClearSearch={noop}
      value="x"
      clearText=""
    />,
  ],
  ['FutureCheckbox', <FutureCheckbox>Share</FutureCheckbox>],
  ['FutureCheckbox without content', <FutureCheckbox />],
  ['FutureDropdown', <FutureDropdown />],
];

// A wider net than the tables above: it does not say what the name is, only that there is one. A
// new pressable family needs a row in the list above to be covered, and it then runs in each theme
// mode.
describe.each(MODES)(
  'every pressable family names its controls, %s theme',
  mode => {
    // Several rows take away the usual source of a name: an empty `label` or `clearText`, an
    // element in place of a text, or `accessibilityLabel={undefined}`. The last differs from
    // leaving the property out, because an explicit undefined overwrites a default when properties
    // are spread over it.
    it.each(PRESSABLE_FAMILIES)('%s', (_family, element) => {
      const { root } = renderWithTheme(element, { mode });
      // Gathers the controls anywhere in the drawing, so composite families are checked whole.
      // Header, for example, brings its left icon and three right icons in a single row.
      const controls = operablesIn(root);
      // Without this, a family that lost its control roles would give an empty list, the loop
      // would run no expectation and the test would pass.
      expect(controls.length).toBeGreaterThan(0);
      for (const control of controls) {
        // The role is the same on both sides and cannot fail; it is there so that the printed
        // difference tells which control lacks a name. The pattern asks for at least one character
        // that is not white space, so a blank name fails just like an undefined one.
        expect({
          role: roleOf(control),
          name: accessibleName(control),
        }).toEqual({
          role: roleOf(control),
          name: expect.stringMatching(/\S/),
        });
      }
    });
  },
);

// These two families can also be drawn as plain content, so their role depends on the callbacks
// they get. The draw functions take a bare `object`, which lets the rows below pass a value that
// the component's property types might refuse. The third entry is the name each drawing should
// carry.
describe.each([
  [
    'LabeledIcon',
    (props: object) => <LabeledIcon name={Icons.Home} {...props} />,
    'Home',
  ],
  [
    'FutureListItem',
    (props: object) => <FutureListItem title="Oats" {...props} />,
    'Oats',
  ],
])('%s is a button only when it can be pressed', (_, draw, name) => {
  // The third column lists the expected roles of the operable controls. Either press callback
  // alone is enough. A disabled control stays a button, so it can still be found and announced as
  // one. The string 'open' gives no button: being present is not enough, the callback has to be a
  // function.
  it.each([
    ['onPress', { onPress: noop }, ['button']],
    ['onLongPress', { onLongPress: noop }, ['button']],
    ['onPress, disabled', { onPress: noop, disabled: true }, ['button']],
    ['no press callback', {}, []],
    ['a press callback that is no function', { onPress: 'open' }, []],
  ])('with %s', (_case, props, roles) => {
    const { root } = renderWithTheme(draw(props));
    // The whole array is compared, so a second operable control inside the drawing would fail the
    // test as surely as a missing one. For the last two rows the array must be empty.
    expect(operablesIn(root).map(roleOf)).toEqual(roles);
  });

  // Without a callback the component adds no button role, but it must not drop a role that the
  // caller set.
  it("keeps the caller's role without a press callback", () => {
    const { root } = renderWithTheme(draw({ accessibilityRole: 'header' }));
    // The name is looked up together with the role, so "Home" or "Oats" has to survive on the
    // element that is now a header.
    expect(getByRoleAndName(root, 'header', name)).toBeTruthy();
  });
});
