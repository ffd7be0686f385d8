// Every family laid out as a phone lays it out with its text size setting
// at 1, 1.5 and 2: each text keeps the room it needs inside its element and
// every element around it, and no text is drawn over a neighbour. The kit
// is loaded in a phone's window, so that its classic sizes are a phone's.
import { PHONE_WINDOW } from '../testing/phoneWindow';
import React from 'react';
import { View } from 'react-native';
import { screen } from '@testing-library/react-native';
import {
  Accordion,
  ActivityButton,
  BasicButton,
  Body,
  CTATemplate,
  Checkbox,
  DropdownButton,
  FABButton,
  FieldInput,
  FillButton,
  Footnote,
  FutureAccordion,
  FutureCheckbox,
  FutureDropdown,
  FutureIconButton,
  FutureListItem,
  FutureModal,
  FutureSearchInput,
  FutureSlimInput,
  FutureTab,
  H1,
  H2,
  H3,
  Header,
  Hyperlink,
  IconButton,
  Icons,
  InfoCard,
  Input,
  KeyboardAvoidingView,
  LabeledIcon,
  ListItem,
  ListItemButton,
  Modal,
  NavigationHeader,
  NutrientInput,
  OutlineButton,
  ProgressBar,
  RadioButton,
  RadioGroup,
  RowButton,
  SearchInput,
  Selection,
  SelectionButton,
  SelectionOrientation,
  SliderInput,
  SlimInput,
  SquareFABButton,
  StyledSafeAreaView,
  TabButton,
  Tabs,
  Text,
  TextButton,
  Title,
  ToggleButton,
  ToggleSwitch,
} from '../index';
import { clippedText, layOut, loadLayoutEngine } from '../testing/layout';
import { MODES, renderWithThemeAsync } from '../testing/render';

// Runs once, before the first case. Each test calls layOut without handing it an engine, so the
// loading must be over by then. Passing the function itself rather than calling it leaves the
// timing to Jest, which waits if a promise comes back.
beforeAll(loadLayoutEngine);

/**
 * One handler for the whole table. The cases draw and measure but press nothing, so a handler only
 * has to exist where a component is given one.
 */
const noop = () => {};
/**
 * 1 is the unscaled baseline, so a failure at 1.5 or 2 alone points to a size that did not grow
 * with the text. On a phone, a font size of 16 comes to 16, 24 and 32 in these steps. A step added
 * here runs the whole table once more in each mode.
 */
const SCALES = [1, 1.5, 2] as const;

/**
 * Each row holds a name for the test title and the element to draw. The elements are built once,
 * when the module loads, and shared by all modes and scales; that works because a React element is
 * only a description and each test mounts its own instance. Accordions are opened with
 * visibleOnMount and many fields carry a value or an error, since text that is not mounted cannot
 * be measured. The Header rows spread in by the map need their cast: without it the inner literal
 * is inferred as a plain array, not as a pair.
 */
const FAMILIES: [family: string, element: React.ReactElement][] = [
  ['Text', <Text>Breakfast at eight</Text>],
  [
    'H1, H2, H3',
    <View>
      <H1>Today</H1>
      <H2>Meals</H2>
      <H3>Lunch</H3>
    </View>,
  ],
  ['ListItem', <ListItem>Two eggs and toast</ListItem>],
  ['Title', <Title type="md">Today</Title>],
  ['Body', <Body>Two entries so far.</Body>],
  ['Footnote', <Footnote>Updated a minute ago</Footnote>],
  [
    'StyledSafeAreaView',
    <StyledSafeAreaView>
      <Body>Two entries so far.</Body>
    </StyledSafeAreaView>,
  ],
  [
    'KeyboardAvoidingView',
    <KeyboardAvoidingView>
      <Body>Two entries so far.</Body>
    </KeyboardAvoidingView>,
  ],
  [
    'ActivityButton',
    <ActivityButton name={Icons.Bell} onPress={noop}>
      Remind me
    </ActivityButton>,
  ],
  ['BasicButton', <BasicButton onPress={noop}>Save</BasicButton>],
  [
    'IconButton',
    <IconButton name={Icons.Gear} onPress={noop}>
      Options
    </IconButton>,
  ],
  [
    'LabeledIcon',
    <LabeledIcon name={Icons.Plus} onPress={noop}>
      Add an entry
    </LabeledIcon>,
  ],
  ['ListItemButton', <ListItemButton onPress={noop}>Breakfast</ListItemButton>],
  [
    'RowButton',
    <RowButton description="Grams, kilocalories" onPress={noop}>
      Units
    </RowButton>,
  ],
  ['SelectionButton', <SelectionButton isActive>Day</SelectionButton>],
  ['TabButton', <TabButton name={Icons.Calendar} label="Week" active />],
  ['Checkbox', <Checkbox value>Vegetarian</Checkbox>],
  ['RadioButton', <RadioButton value>Lunch</RadioButton>],
  [
    'RadioGroup',
    <RadioGroup
      buttons={[
        { buttonId: 'a', content: 'Breakfast' },
        { buttonId: 'b', content: 'Dinner' },
      ]}
      selectedButton="a"
      onPress={noop}
    />,
  ],
  [
    'ToggleButton',
    <ToggleButton
      label="Units"
      activeText="Metric"
      inactiveText="Imperial"
      status
    />,
  ],
  ['ToggleSwitch', <ToggleSwitch title="Reminders" isEnabled />],
  ['DropdownButton', <DropdownButton label="Meal" value="Lunch" />],
  [
    'Accordion, open',
    <Accordion content={{ title: <Text>Fruit</Text> }} visibleOnMount>
      <Body>Apples and pears</Body>
    </Accordion>,
  ],
  [
    'Selection',
    <Selection
      buttons={[
        { id: 1, label: 'Day' },
        { id: 2, label: 'Week' },
      ]}
      activeButton={2}
      orientation={SelectionOrientation.HORIZONTAL}
      onPress={noop}
    />,
  ],
  [
    'Tabs',
    <Tabs
      tabs={[
        { id: 1, label: 'Day', name: Icons.Calendar },
        { id: 2, label: 'Notes', name: Icons.Book },
      ]}
      activeTab={1}
      onPress={noop}
    />,
  ],
  ['ProgressBar', <ProgressBar progress={40}>2 of 5</ProgressBar>],
  ['Hyperlink', <Hyperlink link="https://example.org">Terms</Hyperlink>],
  [
    'Modal',
    <Modal
      title="Delete the entry?"
      buttons={[{ id: 1, title: 'Delete', onPress: noop }]}>
      <Body>It cannot be brought back.</Body>
    </Modal>,
  ],
  [
    'NavigationHeader',
    <NavigationHeader showGoBack goBackFn={noop} title="Settings" />,
  ],
  [
    'NavigationHeader with buttons',
    <NavigationHeader
      showGoBack
      goBackFn={noop}
      title="Nutrients"
      buttons={[
        { id: 1, icon: Icons.Save, onPress: noop },
        { id: 2, icon: Icons.Dots, onPress: noop },
      ]}
    />,
  ],
  ['Input', <Input label="Weight" value="70" error="Too heavy" />],
  [
    'Input, a long bordered label',
    <Input label="Daily protein goal" labelBorder value="120" />,
  ],
  ['Input, secondary', <Input type="secondary" value="70" />],
  ['NutrientInput', <NutrientInput label="Protein" units="g" value="12" />],
  ['SlimInput', <SlimInput label="Weight" value="70" />],
  ['SlimInput, secondary', <SlimInput type="secondary" label="Weight" />],
  [
    'SearchInput',
    <SearchInput
      onUpdate={noop}
      onClearSearch={noop}
      placeholder="Search notes"
      value="oats"
    />,
  ],
  [
    'SliderInput',
    <SliderInput
      header="Portion"
      label="Amount"
      value={25}
      minimumValue={0}
      maximumValue={100}
    />,
  ],
  ['FillButton', <FillButton onPress={noop}>Save entry</FillButton>],
  ['OutlineButton', <OutlineButton onPress={noop}>Sync</OutlineButton>],
  ['TextButton', <TextButton onPress={noop}>Skip</TextButton>],
  ['FutureIconButton', <FutureIconButton name="Gear" onPress={noop} />],
  ['FABButton', <FABButton onPress={noop} />],
  ['SquareFABButton', <SquareFABButton icon="Share1" onPress={noop} />],
  ['FutureTab', <FutureTab title="Notes" isSelected />],
  [
    'FutureAccordion, open',
    <FutureAccordion content={{ title: 'Fruit' }} visibleOnMount>
      <Body>Apples and pears</Body>
    </FutureAccordion>,
  ],
  [
    'InfoCard',
    <InfoCard icon="InfoCircled">
      <Body>Two entries so far.</Body>
    </InfoCard>,
  ],
  [
    'Header',
    <Header
      title="Today"
      leftIcon={{ name: 'ChevronLeft', onPress: noop }}
      rightIcons={[{ name: 'Gear', onPress: noop }]}
    />,
  ],
  ...(['lg', 'sm', 'xs'] as const).map(
    titleType =>
      [
        `Header, ${titleType} title`,
        <Header title="Today" titleType={titleType} />,
      ] as [string, React.ReactElement],
  ),
  [
    'FutureModal',
    <FutureModal
      title="Delete the entry?"
      buttons={[
        { id: 1, title: 'Delete', onPress: noop, buttonType: 'filled' },
      ]}>
      <Body>It cannot be brought back.</Body>
    </FutureModal>,
  ],
  [
    'FutureListItem',
    <FutureListItem
      title="Units"
      description="Grams, kilocalories"
      icon="ChevronRight"
      onPress={noop}
    />,
  ],
  [
    'CTATemplate',
    <CTATemplate.Container isVisible>
      <CTATemplate.Title>Something went wrong</CTATemplate.Title>
      <CTATemplate.Body>Try again in a minute.</CTATemplate.Body>
      <CTATemplate.PrimaryButton onPress={noop}>
        Try again
      </CTATemplate.PrimaryButton>
    </CTATemplate.Container>,
  ],
  [
    'FieldInput',
    <FieldInput
      label="Title"
      requiredText="Required"
      value="Lunch"
      error="Too long"
      postIcon="Cross2"
    />,
  ],
  [
    'FutureSlimInput',
    <FutureSlimInput label="Unit" value="g" error="Unknown unit" />,
  ],
  [
    'FutureSearchInput',
    <FutureSearchInput
      onUpdate={noop}
      onClearSearch={noop}
      placeholder="Search notes"
      value="oats"
    />,
  ],
  ['FutureCheckbox', <FutureCheckbox value>Share with coach</FutureCheckbox>],
  ['FutureDropdown', <FutureDropdown label="Meal" text="Dinner" />],
];

// Modes are the outer loop and scales the inner one, so the number of tests is modes times three
// times rows, and a failing title reads from theme to scale to family.
describe.each(MODES)('in the %s theme', mode => {
  // %p prints the value the way Jest formats it, so the title shows the plain number, such as 1.5.
  describe.each(SCALES)('at font scale %p', fontScale => {
    // Each row is spread into the arguments. The %s takes the name, and the element, having no
    // placeholder, stays out of the title; keep the name first, or the title would print the
    // element instead.
    it.each(FAMILIES)('%s shows every text whole', async (_family, element) => {
      // Awaited because the layout reads the mounted tree through screen.root: laid out any
      // earlier, there might be no tree yet, or one with updates still pending.
      await renderWithThemeAsync(element, { mode });
      // fontScale comes after the spread so that it wins over any value the phone window holds. It
      // goes to the layout and not to the render call, so the three scales start from the same
      // element and the same props. The window must stay the one the kit is loaded in, or sizes
      // fixed at load would be measured against another width.
      const layout = layOut(screen.root, { ...PHONE_WINDOW, fontScale });
      // Comparing with an empty list instead of a count makes a failure print the entries that
      // were found. The check speaks only of texts present in the tree, so a new row should be
      // given the props that bring its texts on screen.
      expect(clippedText(layout)).toEqual([]);
    });
  });
});
