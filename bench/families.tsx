/**
 * The representative families, one line each: how each side draws instance
 * `i` with the same properties. `paper: null` marks one that Paper has no
 * counterpart for.
 */
import React from 'react';
import { View } from 'react-native';
import {
  Appbar,
  Button as PaperButton,
  Checkbox as PaperCheckbox,
  FAB,
  List,
  Surface,
  TextInput as PaperTextInput,
  Icon as PaperIcon,
  IconButton as PaperIconButton,
  Searchbar,
  Text as PaperText,
} from 'react-native-paper';
import { BasicButton } from '../src/classic/buttons/BasicButton';
import { ListItemButton } from '../src/classic/buttons/ListItemButton';
import { Accordion } from '../src/classic/accordion/Accordion';
import { FutureAccordion } from '../src/future/accordion/FutureAccordion';
import { Header } from '../src/future/header/Header';
import {
  FutureModal,
  type FutureModalButton,
} from '../src/future/modal/FutureModal';
import { Input } from '../src/classic/inputs/input/Input';
import { FABButton } from '../src/future/buttons/FABButton';
import { FutureIconButton } from '../src/future/buttons/FutureIconButton';
import {
  FillButton,
  OutlineButton,
  TextButton,
} from '../src/future/buttons/variants';
import { FieldInput } from '../src/future/inputs/field-input/FieldInput';
import { FutureCheckbox } from '../src/future/inputs/checkbox/FutureCheckbox';
import { FutureDropdown } from '../src/future/inputs/dropdown/FutureDropdown';
import { FutureSearchInput } from '../src/future/inputs/search-input/FutureSearchInput';
import { FutureSlimInput } from '../src/future/inputs/slim-input/FutureSlimInput';
import { FutureListItem } from '../src/future/list-item/FutureListItem';
import { FutureTab } from '../src/future/tab/FutureTab';
import { FutureIcon } from '../src/icons/FutureIcon';
import { Body, Text, Title } from '../src/typography';
import {
  SheetAccordion,
  SheetBasicButton,
  SheetClassicAccordion,
  SheetBody,
  SheetButton,
  SheetCheckbox,
  SheetDropdown,
  SheetFab,
  SheetFieldInput,
  SheetHeader,
  SheetIcon,
  SheetIconButton,
  SheetInput,
  SheetListItem,
  SheetListItemButton,
  SheetModal,
  SheetSearchInput,
  SheetSlimInput,
  SheetTab,
  SheetText,
  SheetTitle,
  type SheetModalButton,
} from './handwritten/components';
import type { SideName } from './lib/harness';

/**
 * Builds one instance. The index serves as the React key, so many instances can sit in one list;
 * only the accordions also put it in a test id.
 */
export type Factory = (i: number) => React.ReactElement;

/**
 * One row of the comparison: the same control drawn by up to three sides. A side that is null has
 * nothing to draw, so a caller has to check sheet and paper before calling them.
 */
export interface Family {
  /**
   * Also the key for BENCH_FAMILIES, compared whole and case-sensitively: "Text" picks Text and
   * leaves TextButton out.
   */
  name: string;
  /** Does the family take touches (the press scenario uses it)? */
  pressable: boolean;
  /**
   * The side under test and the only one that may not be null; the other two are drawn to match
   * it.
   */
  kit: Factory;
  /**
   * Written once the kit family exists, after the host tree the kit draws
   * (the mount scenario reports any difference between the two).
   */
  sheet: Factory | null;
  /**
   * Null for FutureTab alone, whose paperName is then "(none)".
   */
  paper: Factory | null;
  /** The Paper component compared, for the table. */
  paperName: string;
  /**
   * Sides whose touchable marks a press by a native-driven opacity
   * animation alone (a `TouchableOpacity`): a press there re-renders
   * nothing, so the press scenario checks instead that every touch started
   * one such animation and left the drawing as it was.
   */
  fadesOnPress?: readonly SideName[];
  /**
   * False keeps the family off the theme switch's screen (see the README
   * for why); absent or true puts it on when every side draws it.
   */
  themeScreen?: boolean;
}

/**
 * One shared function, so a handler property keeps its identity from render to render. An inline
 * arrow would be a new value each time and would defeat any memoised child.
 */
const noop = () => {};
/**
 * The sides share these strings, so a difference in their times does not come from text of another
 * length.
 */
const LABEL = 'Save note';
const PLACEHOLDER = 'Write a note';
const SEARCH = 'Search notes';
const FOLDER = 'Folder';
const CHOICE = 'All notes';
// Paper's button draws its icon after the label in a reversed row.
const ICON_AFTER = { flexDirection: 'row-reverse' } as const;
// An icon button's colours come from its caller.
const ICON = '#0b68cb';
/**
 * Goes to the kit and the handwritten button only; Paper's icon button is given the resting colour
 * alone.
 */
const ICON_PRESSED = '#113264';
/**
 * The title of both accordion families, with LABEL as the content under it.
 */
const SECTION = 'Recipes';
const SCREEN_TITLE = 'Notes';
const DIALOG_TITLE = 'Delete the note?';
const DIALOG_TEXT = 'It goes to the bin for 30 days.';
// A header with a back button and one action; the records stay the same
// across renders, as an app's constants do.
const BACK = { name: 'ChevronLeft', onPress: noop } as const;
/**
 * Kept at module level so that rightIcons is the same array on each render. With BACK it makes two
 * glyph buttons, which Paper's header matches with two Appbar.Action elements.
 */
const ACTIONS = [{ name: 'Plus', onPress: noop }] as const;
// The kit names its glyph buttons after their glyphs; written by hand, the
// names are given.
const SHEET_BACK = { ...BACK, accessibilityLabel: 'Go back' } as const;
/**
 * Copies the kit's first action and adds a name, so glyph and handler follow ACTIONS. Only index 0
 * is copied: a second action there has to be added here too, or the headers would draw different
 * trees.
 */
const SHEET_ACTIONS = [{ ...ACTIONS[0], accessibilityLabel: 'Add' }] as const;
/**
 * Has to stay in step with SHEET_DIALOG_BUTTONS in ids, titles and order. The two lists differ
 * only in the field for the look: buttonType here, kind there.
 */
const KIT_DIALOG_BUTTONS: readonly FutureModalButton[] = [
  { id: 'cancel', title: 'Cancel', buttonType: 'text', onPress: noop },
  { id: 'delete', title: 'Delete', buttonType: 'filled', onPress: noop },
];
/**
 * The handwritten dialog's form of the same two buttons. Paper's dialog repeats their titles as
 * literal text, so a new title has to be changed in three places.
 */
const SHEET_DIALOG_BUTTONS: readonly SheetModalButton[] = [
  { id: 'cancel', title: 'Cancel', kind: 'text', onPress: noop },
  { id: 'delete', title: 'Delete', kind: 'filled', onPress: noop },
];
// Paper's dialog draws in a portal at the app's root; its parts, drawn in
// place, are a surface with a title row, the text and two buttons.
const DIALOG_ROW = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
} as const;

/**
 * The order here is the order in which selectedFamilies returns them. A new entry needs the same
 * text and handlers on each side, and a paperName that tells which Paper component or parts stand
 * against it. Entries from BasicButton on set themeScreen to false; those before it leave it out.
 */
export const FAMILIES: Family[] = [
  {
    name: 'Text',
    pressable: false,
    kit: i => <Text key={i}>{LABEL}</Text>,
    sheet: i => <SheetText key={i}>{LABEL}</SheetText>,
    // Paper has one Text component and picks the type style by variant, where the kit has a
    // component for each style.
    paper: i => (
      <PaperText key={i} variant="bodyMedium">
        {LABEL}
      </PaperText>
    ),
    paperName: 'Text bodyMedium',
  },
  {
    name: 'Title',
    pressable: false,
    kit: i => <Title key={i}>{LABEL}</Title>,
    sheet: i => <SheetTitle key={i}>{LABEL}</SheetTitle>,
    paper: i => (
      <PaperText key={i} variant="headlineLarge">
        {LABEL}
      </PaperText>
    ),
    paperName: 'Text headlineLarge',
  },
  {
    name: 'Body',
    pressable: false,
    kit: i => <Body key={i}>{LABEL}</Body>,
    sheet: i => <SheetBody key={i}>{LABEL}</SheetBody>,
    paper: i => (
      <PaperText key={i} variant="bodyLarge">
        {LABEL}
      </PaperText>
    ),
    paperName: 'Text bodyLarge',
  },
  {
    name: 'FutureIcon',
    pressable: false,
    kit: i => <FutureIcon key={i} name="Plus" />,
    sheet: i => <SheetIcon key={i} name="Plus" />,
    // Paper is given an explicit size of 15, while the kit and handwritten icons draw at their own
    // default. Its glyph names are lower case: "plus" against "Plus".
    paper: i => <PaperIcon key={i} source="plus" size={15} />,
    paperName: 'Icon',
  },
  {
    name: 'FillButton',
    pressable: true,
    // The three button families differ by component in the kit, but by one property elsewhere:
    // kind on SheetButton and mode on Paper's Button. Here these are "filled" and "contained".
    kit: i => (
      <FillButton key={i} onPress={noop}>
        {LABEL}
      </FillButton>
    ),
    sheet: i => (
      <SheetButton key={i} kind="filled" onPress={noop}>
        {LABEL}
      </SheetButton>
    ),
    paper: i => (
      <PaperButton key={i} mode="contained" onPress={noop}>
        {LABEL}
      </PaperButton>
    ),
    paperName: 'Button contained',
  },
  {
    name: 'OutlineButton',
    pressable: true,
    kit: i => (
      <OutlineButton key={i} onPress={noop}>
        {LABEL}
      </OutlineButton>
    ),
    // The handwritten kind is "outline", while Paper's mode is "outlined"; the two are separate
    // sets of values and cannot be swapped.
    sheet: i => (
      <SheetButton key={i} kind="outline" onPress={noop}>
        {LABEL}
      </SheetButton>
    ),
    paper: i => (
      <PaperButton key={i} mode="outlined" onPress={noop}>
        {LABEL}
      </PaperButton>
    ),
    paperName: 'Button outlined',
  },
  {
    name: 'TextButton',
    pressable: true,
    // The lightest of the three button looks, and the one whose value, "text", is the same for
    // kind and for mode.
    kit: i => (
      <TextButton key={i} onPress={noop}>
        {LABEL}
      </TextButton>
    ),
    sheet: i => (
      <SheetButton key={i} kind="text" onPress={noop}>
        {LABEL}
      </SheetButton>
    ),
    paper: i => (
      <PaperButton key={i} mode="text" onPress={noop}>
        {LABEL}
      </PaperButton>
    ),
    paperName: 'Button text',
  },
  {
    name: 'FutureIconButton',
    pressable: true,
    // No accessibilityLabel is passed, because the kit names the button after its glyph. Both
    // colours are given, so a press has a second colour to draw.
    kit: i => (
      <FutureIconButton
        key={i}
        name="Plus"
        color={ICON}
        pressedColor={ICON_PRESSED}
        onPress={noop}
      />
    ),
    // Has to give the name itself. "Add" is also the label that SHEET_ACTIONS gives the same glyph
    // in the header.
    sheet: i => (
      <SheetIconButton
        key={i}
        name="Plus"
        accessibilityLabel="Add"
        color={ICON}
        pressedColor={ICON_PRESSED}
        onPress={noop}
      />
    ),
    paper: i => (
      <PaperIconButton key={i} icon="plus" iconColor={ICON} onPress={noop} />
    ),
    paperName: 'IconButton',
  },
  {
    name: 'FABButton',
    pressable: true,
    // The kit and handwritten buttons are given no glyph and draw their own; Paper's FAB has to be
    // told "plus".
    kit: i => <FABButton key={i} onPress={noop} />,
    sheet: i => <SheetFab key={i} onPress={noop} />,
    paper: i => <FAB key={i} icon="plus" onPress={noop} />,
    paperName: 'FAB',
  },
  {
    name: 'FutureTab',
    pressable: true,
    // With no Paper side this family is not drawn by every side, so it stays off the theme
    // switch's screen although themeScreen is not set.
    kit: i => <FutureTab key={i} title={LABEL} onPress={noop} />,
    sheet: i => <SheetTab key={i} title={LABEL} onPress={noop} />,
    paper: null,
    paperName: '(none)',
  },
  {
    name: 'FieldInput',
    pressable: false,
    // The input is controlled by a fixed value and a handler that does nothing, so its content is
    // the same on each render and only drawing is measured.
    kit: i => (
      <FieldInput
        key={i}
        label="Note"
        placeholder={PLACEHOLDER}
        value=""
        onChangeText={noop}
      />
    ),
    sheet: i => (
      <SheetFieldInput
        key={i}
        label="Note"
        placeholder={PLACEHOLDER}
        value=""
        onChangeText={noop}
      />
    ),
    // No mode is given, so Paper draws its default flat field. The Input family asks for the
    // outlined one instead.
    paper: i => (
      <PaperTextInput
        key={i}
        label="Note"
        placeholder={PLACEHOLDER}
        value=""
        onChangeText={noop}
      />
    ),
    paperName: 'TextInput',
  },
  {
    name: 'FutureListItem',
    // Its touchable fades by a native-driven animation: a press changes
    // nothing that JavaScript renders, so it is measured mounting only.
    pressable: false,
    // The handler is still passed although the family is not pressable: the touchable and its
    // wiring are part of what mounting costs.
    kit: i => <FutureListItem key={i} title={LABEL} onPress={noop} />,
    sheet: i => <SheetListItem key={i} title={LABEL} onPress={noop} />,
    paper: i => <List.Item key={i} title={LABEL} onPress={noop} />,
    paperName: 'List.Item',
  },
  {
    name: 'FutureCheckbox',
    pressable: true,
    kit: i => (
      <FutureCheckbox key={i} onPress={noop}>
        {LABEL}
      </FutureCheckbox>
    ),
    sheet: i => (
      <SheetCheckbox key={i} onPress={noop}>
        {LABEL}
      </SheetCheckbox>
    ),
    // The android mode makes Paper draw its Android checkbox on either platform instead of
    // choosing by the one it runs on. The status is fixed, so a press calls the handler but never
    // ticks the box.
    paper: i => (
      <PaperCheckbox.Item
        key={i}
        label={LABEL}
        status="unchecked"
        mode="android"
        onPress={noop}
      />
    ),
    paperName: 'Checkbox.Item android',
  },
  {
    name: 'BasicButton',
    pressable: true,
    fadesOnPress: ['kit', 'sheet'],
    themeScreen: false,
    // Paper is not in fadesOnPress, so the exception for native fades covers the kit and
    // handwritten sides only. A press on Paper's button is still expected to render.
    kit: i => (
      <BasicButton key={i} onPress={noop}>
        {LABEL}
      </BasicButton>
    ),
    sheet: i => (
      <SheetBasicButton key={i} onPress={noop}>
        {LABEL}
      </SheetBasicButton>
    ),
    // The same Paper element as in OutlineButton, so those two families are measured against one
    // counterpart.
    paper: i => (
      <PaperButton key={i} mode="outlined" onPress={noop}>
        {LABEL}
      </PaperButton>
    ),
    paperName: 'Button outlined',
  },
  {
    name: 'Input',
    pressable: false,
    themeScreen: false,
    kit: i => (
      <Input
        key={i}
        label="Note"
        placeholder={PLACEHOLDER}
        value=""
        onChangeText={noop}
      />
    ),
    // Takes the same properties as the kit's Input. A property added to one side has to be added
    // to the other, or the mount scenario may report a difference in their host trees.
    sheet: i => (
      <SheetInput
        key={i}
        label="Note"
        placeholder={PLACEHOLDER}
        value=""
        onChangeText={noop}
      />
    ),
    // Outlined, unlike the counterpart of FieldInput, which leaves the mode at flat.
    paper: i => (
      <PaperTextInput
        key={i}
        mode="outlined"
        label="Note"
        placeholder={PLACEHOLDER}
        value=""
        onChangeText={noop}
      />
    ),
    paperName: 'TextInput outlined',
  },
  {
    name: 'FutureSlimInput',
    pressable: false,
    themeScreen: false,
    // Has a label and no placeholder, and the other two sides leave the placeholder out as well.
    kit: i => (
      <FutureSlimInput key={i} label="Note" value="" onChangeText={noop} />
    ),
    sheet: i => (
      <SheetSlimInput key={i} label="Note" value="" onChangeText={noop} />
    ),
    // Flat by Paper's default. It differs from the counterpart of FieldInput only in having no
    // placeholder.
    paper: i => (
      <PaperTextInput key={i} label="Note" value="" onChangeText={noop} />
    ),
    paperName: 'TextInput flat',
  },
  {
    name: 'FutureSearchInput',
    pressable: false,
    themeScreen: false,
    // The clear button is a text, so it needs both clearText and its own handler. Changes are
    // reported through onUpdate, not onChangeText.
    kit: i => (
      <FutureSearchInput
        key={i}
        placeholder={SEARCH}
        value=""
        clearText="Cancel"
        onUpdate={noop}
        onClearSearch={noop}
      />
    ),
    sheet: i => (
      <SheetSearchInput
        key={i}
        placeholder={SEARCH}
        value=""
        clearText="Cancel"
        onUpdate={noop}
        onClearSearch={noop}
      />
    ),
    // Searchbar is given no clear text or clear handler, so this side has fewer parts to draw than
    // the other two.
    paper: i => (
      <Searchbar key={i} placeholder={SEARCH} value="" onChangeText={noop} />
    ),
    paperName: 'Searchbar',
  },
  {
    name: 'FutureDropdown',
    pressable: false,
    themeScreen: false,
    // Only the label, the chosen text and a handler are passed. There are no options, so it is the
    // closed field that is measured.
    kit: i => (
      <FutureDropdown key={i} label={FOLDER} text={CHOICE} onPress={noop} />
    ),
    sheet: i => (
      <SheetDropdown key={i} label={FOLDER} text={CHOICE} onPress={noop} />
    ),
    // Paper has no dropdown field: its parts, a label over an outlined
    // button with a trailing chevron.
    paper: i => (
      <View key={i}>
        <PaperText variant="bodyLarge">{FOLDER}</PaperText>
        <PaperButton
          mode="outlined"
          icon="menu-down"
          contentStyle={ICON_AFTER}
          onPress={noop}>
          {CHOICE}
        </PaperButton>
      </View>
    ),
    paperName: 'Text + Button outlined (no dropdown)',
  },
  {
    name: 'ListItemButton',
    // A touchable that fades natively, like FutureListItem: mounting only.
    pressable: false,
    themeScreen: false,
    kit: i => (
      <ListItemButton key={i} onPress={noop}>
        {LABEL}
      </ListItemButton>
    ),
    sheet: i => (
      <SheetListItemButton key={i} onPress={noop}>
        {LABEL}
      </SheetListItemButton>
    ),
    // The same Paper element as in FutureListItem, so both list rows are compared with one
    // counterpart.
    paper: i => <List.Item key={i} title={LABEL} onPress={noop} />,
    paperName: 'List.Item',
  },
  {
    name: 'FutureAccordion',
    pressable: false,
    themeScreen: false,
    // The index makes each test id distinct: instance 3 passes "3". The content object and its
    // title element are built anew on each call, so they are new properties whenever the list is
    // drawn again.
    kit: i => (
      <FutureAccordion
        key={i}
        testIDIdentifier={String(i)}
        content={{ title: <Body>{SECTION}</Body> }}>
        <Body>{LABEL}</Body>
      </FutureAccordion>
    ),
    // Takes the title directly, where the kit wraps it in content. Title and body use SheetBody,
    // the handwritten match of the Body on the kit's side.
    sheet: i => (
      <SheetAccordion
        key={i}
        testIDIdentifier={String(i)}
        title={<SheetBody>{SECTION}</SheetBody>}>
        <SheetBody>{LABEL}</SheetBody>
      </SheetAccordion>
    ),
    // Without an expanded property Paper's accordion keeps its own state and starts closed. The
    // List.Item inside is created as an element but not mounted, so its cost is not in the figure.
    // Instance 3 has the test id "accordion-3".
    paper: i => (
      <List.Accordion key={i} title={SECTION} testID={`accordion-${i}`}>
        <List.Item title={LABEL} />
      </List.Accordion>
    ),
    paperName: 'List.Accordion (closed)',
  },
  {
    name: 'Accordion',
    pressable: false,
    themeScreen: false,
    // Set in the classic Text where FutureAccordion uses Body; the handwritten side follows with
    // SheetText.
    kit: i => (
      <Accordion
        key={i}
        testIDIdentifier={String(i)}
        content={{ title: <Text>{SECTION}</Text> }}>
        <Text>{LABEL}</Text>
      </Accordion>
    ),
    sheet: i => (
      <SheetClassicAccordion
        key={i}
        testIDIdentifier={String(i)}
        title={<SheetText>{SECTION}</SheetText>}>
        <SheetText>{LABEL}</SheetText>
      </SheetClassicAccordion>
    ),
    // Repeats the Paper element of FutureAccordion, so both accordions have one counterpart.
    paper: i => (
      <List.Accordion key={i} title={SECTION} testID={`accordion-${i}`}>
        <List.Item title={LABEL} />
      </List.Accordion>
    ),
    paperName: 'List.Accordion (closed)',
  },
  {
    name: 'Header',
    pressable: false,
    themeScreen: false,
    kit: i => (
      <Header
        key={i}
        title={SCREEN_TITLE}
        leftIcon={BACK}
        rightIcons={ACTIONS}
      />
    ),
    // Uses the labelled copies of the icon records. Passing BACK and ACTIONS here would leave the
    // glyph buttons without the names the kit works out for itself.
    sheet: i => (
      <SheetHeader
        key={i}
        title={SCREEN_TITLE}
        leftIcon={SHEET_BACK}
        rightIcons={SHEET_ACTIONS}
      />
    ),
    // Paper composes its header from children, so their order sets the layout: back button, title,
    // action. These elements are built on each call, while the other sides pass constant records.
    paper: i => (
      <Appbar.Header key={i}>
        <Appbar.Action icon="chevron-left" onPress={noop} />
        <Appbar.Content title={SCREEN_TITLE} />
        <Appbar.Action icon="plus" onPress={noop} />
      </Appbar.Header>
    ),
    paperName: 'Appbar.Header, 2 actions',
  },
  {
    name: 'FutureModal',
    pressable: false,
    themeScreen: false,
    // The constant buttons array keeps its identity between renders; the Body element passed as
    // the content is new on each call.
    kit: i => (
      <FutureModal
        key={i}
        title={DIALOG_TITLE}
        onPressClose={noop}
        buttons={KIT_DIALOG_BUTTONS}>
        <Body>{DIALOG_TEXT}</Body>
      </FutureModal>
    ),
    sheet: i => (
      <SheetModal
        key={i}
        title={DIALOG_TITLE}
        onPressClose={noop}
        buttons={SHEET_DIALOG_BUTTONS}>
        <SheetBody>{DIALOG_TEXT}</SheetBody>
      </SheetModal>
    ),
    // Rebuilds the dialog's parts: a row with title and close button, the text, then a row with
    // the two buttons. Both rows share DIALOG_ROW, which pushes their two children to opposite
    // ends.
    paper: i => (
      <Surface key={i}>
        <View style={DIALOG_ROW}>
          <PaperText variant="titleSmall">{DIALOG_TITLE}</PaperText>
          <PaperIconButton icon="close" onPress={noop} />
        </View>
        <PaperText variant="bodyLarge">{DIALOG_TEXT}</PaperText>
        <View style={DIALOG_ROW}>
          <PaperButton mode="text" onPress={noop}>
            Cancel
          </PaperButton>
          <PaperButton mode="contained" onPress={noop}>
            Delete
          </PaperButton>
        </View>
      </Surface>
    ),
    paperName: 'Surface: Text, IconButton, Text, 2 Button (Dialog parts)',
  },
];

/** The families a run measures: all, or those named in BENCH_FAMILIES. */
export function selectedFamilies(): Family[] {
  // Dropping empty pieces makes "Text,,Body" two names and a blank variable none. Names are not
  // trimmed, so the list has to be written without spaces after the commas.
  const names = process.env.BENCH_FAMILIES?.split(',').filter(Boolean);
  // Both an unset variable and an empty list fall through to the full table. Filtering the table,
  // not the names, keeps its order and picks a repeated name once: "Body,Text,Text" gives Text,
  // then Body. An unknown name adds nothing, so a list of only unknown names gives an empty run.
  return names?.length
    ? FAMILIES.filter(family => names.includes(family.name))
    : FAMILIES;
}
