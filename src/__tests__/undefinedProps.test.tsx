// A property set to undefined means the same as one not set, in every
// component of the kit: where a default comes from destructuring, from a
// fallback, or from the kit's own values laid under the caller's passed-on
// properties. Each row renders a component once without the property and
// once with it set to undefined (or a record of its with a field set to
// undefined) and compares the drawn trees.
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView as PlatformKeyboardAvoidingView } from 'react-native';
import { MODES, renderWithTheme } from '../testing/render';
import type { Theme } from '../theme/themes';
import * as kit from '../index';

/**
 * Keys are plain strings, so the compiler does not compare the property names in the rows with
 * those the components really take; a new row's spelling has to be checked by hand.
 */
type Props = Record<string, unknown>;

/**
 * One component's entry in the table. The draw function is kept rather than a finished element
 * because every test draws the component twice, with different extra properties.
 */
interface Family {
  /** Draws the component with the extra properties of a row. */
  draw: (extra: Props) => React.ReactElement;
  /** Properties to set to undefined one at a time, or [name, value] pairs. */
  props: ReadonlyArray<string | readonly [string, unknown]>;
  /** Held down (press-in) on this test identifier before the tree is read. */
  hold?: string;
}

/**
 * Stands in for callbacks in the base properties. Which function it is never shows in a
 * comparison, since drawnTree writes each function as the same marker.
 */
const noop = () => {};

// Component types loosened for the rows: each takes its real properties
// plus the row's extra one.
const any = (component: unknown) => component as React.ComponentType<Props>;

/**
 * Taken from the index module, so the rows exercise the components under the names that module
 * exports.
 */
const {
  Text,
  H1,
  H3,
  Title,
  Body,
  Footnote,
  Icon,
  FutureIcon,
  KeyboardAvoidingView,
  ActivityButton,
  BasicButton,
  IconButton,
  LabeledIcon,
  ListItemButton,
  RowButton,
  SelectionButton,
  TabButton,
  Checkbox,
  RadioButton,
  ToggleButton,
  ToggleSwitch,
  DropdownButton,
  RadioGroup,
  Accordion,
  Selection,
  Tabs,
  ProgressBar,
  HorizontalSeparator,
  Hyperlink,
  Modal,
  Input,
  NutrientInput,
  SlimInput,
  SearchInput,
  SliderInput,
  FillButton,
  OutlineButton,
  TextButton,
  FutureIconButton,
  FABButton,
  SquareFABButton,
  FutureTab,
  FutureAccordion,
  InfoCard,
  Header,
  FutureModal,
  FutureListItem,
  FieldInput,
  FutureSlimInput,
  FutureSearchInput,
  FutureCheckbox,
  FutureDropdown,
} = kit;

/**
 * Builds a table entry by closing over the component and its base properties. When hold is given,
 * base must also carry a testID of the same value, because drawn looks the element up by it.
 */
function family(
  Component: unknown,
  base: Props,
  props: Family['props'],
  hold?: string,
): Family {
  // The local name needs its capital letter: JSX reads a lower-case tag as a built-in element name
  // instead of a variable.
  const C = any(Component);
  // The row's properties are spread last, so an undefined one also replaces a value from base. The
  // SliderInput row for minimumValue relies on this: it compares undefined with the base's 0,
  // whereas the other rows compare undefined with a property that is absent.
  return { draw: extra => <C {...base} {...extra} />, props, hold };
}

const ROLE = 'accessibilityRole';
const LABEL = 'accessibilityLabel';

/**
 * Each key becomes the component name in the test titles. The first record holds what stays the
 * same in both drawings, and the list holds what varies. A pair such as accessibilityState with
 * checked undefined passes a record whose field is undefined, and is compared with passing no
 * accessibilityState at all.
 */
const FAMILIES: Record<string, Family> = {
  Text: family(Text, { children: 'Note' }, [
    'type',
    'bold',
    'align',
    'color',
    'numberOfLines',
    'style',
  ]),
  H1: family(H1, { children: 'Note' }, ['color', 'align']),
  H3: family(H3, { children: 'Note' }, ['color', 'align', 'style']),
  Title: family(Title, { children: 'Note' }, [
    'type',
    'color',
    'align',
    'style',
    ROLE,
  ]),
  Body: family(Body, { children: 'Note' }, ['type', 'color', 'align']),
  Footnote: family(Footnote, { children: 'Note' }, ['type', 'color', 'align']),
  Icon: family(Icon, { name: 'Check' }, ['size', 'fill', 'style']),
  FutureIcon: family(FutureIcon, { name: 'Check' }, [
    'size',
    'color',
    'fill',
    'style',
  ]),
  KeyboardAvoidingView: family(KeyboardAvoidingView, { children: null }, [
    'behavior',
    'enabled',
    'style',
  ]),
  ActivityButton: family(ActivityButton, { name: 'Running' }, [ROLE]),
  BasicButton: family(BasicButton, { children: 'Save' }, ['fontColor', ROLE]),
  IconButton: family(IconButton, { name: 'Gear', children: 'Set' }, [
    'size',
    'iconColor',
    'fontColor',
    'style',
    ROLE,
  ]),
  LabeledIcon: family(LabeledIcon, { name: 'Clock', children: 'Daily' }, [
    'size',
    'iconColor',
    ROLE,
  ]),
  ListItemButton: family(ListItemButton, { children: 'All' }, [ROLE]),
  RowButton: family(RowButton, { children: 'Weight' }, [
    'description',
    'showBorder',
    'style',
    ROLE,
  ]),
  SelectionButton: family(SelectionButton, { children: 'Calories' }, [
    'isActive',
    'description',
    'style',
    ROLE,
    ['accessibilityState', { selected: undefined }],
  ]),
  TabButton: family(TabButton, { label: 'Day', active: true }, [
    'name',
    ROLE,
    ['accessibilityState', { selected: undefined }],
  ]),
  Checkbox: family(Checkbox, { value: true, children: 'Vegan' }, [
    'iconSize',
    'accessible',
    ROLE,
    ['accessibilityState', { checked: undefined }],
  ]),
  RadioButton: family(RadioButton, { value: true, children: 'Cups' }, [
    'size',
    'color',
    ROLE,
    ['accessibilityState', { checked: undefined }],
  ]),
  ToggleButton: family(
    ToggleButton,
    { label: 'Units', activeText: 'On', inactiveText: 'Off', status: true },
    ['bold', 'type', ROLE, ['accessibilityState', { checked: undefined }]],
  ),
  ToggleSwitch: family(ToggleSwitch, { title: 'Sync' }, ['isEnabled', 'style']),
  DropdownButton: family(DropdownButton, { label: 'Unit', value: 'g' }, [
    'type',
    'icon',
    'iconPosition',
    ROLE,
  ]),
  RadioGroup: family(
    RadioGroup,
    {
      buttons: [
        { buttonId: 'g', content: 'Grams' },
        { buttonId: 'cup', content: 'Cups' },
      ],
      onPress: noop,
    },
    ['selectedButton'],
  ),
  Accordion: family(
    Accordion,
    { content: { title: 'Dinner' }, children: 'Pasta' },
    ['visibleOnMount', 'testIDIdentifier'],
  ),
  Selection: family(
    Selection,
    {
      buttons: [
        { id: 'kcal', label: 'Calories' },
        { id: 'fat', label: 'Fat' },
      ],
      onPress: noop,
    },
    ['orientation', 'activeButton', 'style'],
  ),
  Tabs: family(
    Tabs,
    {
      tabs: [
        { id: 1, label: 'Day' },
        { id: 2, label: 'Week' },
      ],
      onPress: noop,
    },
    ['activeTab', 'style'],
  ),
  ProgressBar: family(ProgressBar, { progress: 40 }, ['children']),
  HorizontalSeparator: family(HorizontalSeparator, {}, ['width', 'style']),
  Hyperlink: family(
    Hyperlink,
    { link: 'https://example.org', children: 'Terms' },
    ['type', 'color', 'onPress', ROLE],
  ),
  Modal: family(Modal, { title: 'Notice' }, ['buttons', 'style']),
  Input: family(Input, { label: 'Calories' }, [
    'type',
    'bold',
    'labelBorder',
    'editable',
    'error',
    LABEL,
  ]),
  NutrientInput: family(NutrientInput, { label: 'Protein', units: 'g' }, [
    'type',
    'bold',
    LABEL,
  ]),
  SlimInput: family(SlimInput, { label: 'Weight' }, [
    'type',
    'editable',
    'error',
    LABEL,
  ]),
  SearchInput: family(SearchInput, { onUpdate: noop, onClearSearch: noop }, [
    'clearText',
    'value',
    'placeholder',
  ]),
  SliderInput: family(
    SliderInput,
    { label: 'Amount', value: 25, minimumValue: 0, maximumValue: 100 },
    ['disabled', 'header', 'units', LABEL, 'minimumValue'],
  ),
  FillButton: family(FillButton, { children: 'Save' }, [
    'buttonType',
    'buttonSubtype',
    'isLoading',
    'disabled',
    ROLE,
    ['accessibilityState', { disabled: undefined, busy: undefined }],
  ]),
  OutlineButton: family(OutlineButton, { children: 'Save' }, [
    'buttonType',
    'buttonSubtype',
    'isLoading',
  ]),
  TextButton: family(TextButton, { children: 'Save' }, [
    'buttonType',
    'buttonSubtype',
  ]),
  FutureIconButton: family(
    FutureIconButton,
    { name: 'Gear', color: '#123456', fill: '#654321', testID: 'held' },
    ['size', 'pressedColor', 'pressedFill', 'disabled'],
    'held',
  ),
  FABButton: family(
    FABButton,
    { testID: 'held' },
    ['icon', 'iconSize', 'iconColor', 'isPressed', ROLE],
    'held',
  ),
  SquareFABButton: family(
    SquareFABButton,
    { icon: 'Plus', testID: 'held' },
    ['iconSize', 'backgroundOpacity', 'isPressed'],
    'held',
  ),
  FutureTab: family(FutureTab, { title: 'Day', testID: 'held' }, [
    'isSelected',
    'style',
  ]),
  FutureAccordion: family(
    FutureAccordion,
    { content: { title: 'Dinner' }, children: 'Pasta' },
    ['visibleOnMount', 'borderlessHeader', 'borderlessContent', 'style'],
  ),
  InfoCard: family(InfoCard, { children: 'Tip' }, ['icon', 'style']),
  Header: family(Header, { title: 'Notes' }, [
    'titleType',
    'leftIcon',
    'rightIcons',
    'style',
  ]),
  FutureModal: family(FutureModal, { title: 'Delete?' }, ['buttons', 'style']),
  FutureListItem: family(FutureListItem, { title: 'Oats' }, [
    'isLoading',
    'showTopBorder',
    'showBottomBorder',
    'iconColor',
    ROLE,
    ['accessibilityState', { busy: undefined }],
  ]),
  FieldInput: family(FieldInput, { label: 'Name' }, [
    'hasError',
    'error',
    'placeholderTextColor',
    LABEL,
  ]),
  FutureSlimInput: family(FutureSlimInput, { label: 'Food' }, [
    'editable',
    'error',
    'iconLeft',
    LABEL,
  ]),
  FutureSearchInput: family(
    FutureSearchInput,
    { onUpdate: noop, onClearSearch: noop },
    ['clearText', 'value', 'placeholder'],
  ),
  FutureCheckbox: family(FutureCheckbox, { value: true, children: 'Vegan' }, [
    'iconSize',
    'accessible',
    ROLE,
    ['accessibilityState', { checked: undefined }],
  ]),
  FutureDropdown: family(FutureDropdown, { label: 'Unit', text: 'Grams' }, [
    'style',
    'labelStyle',
  ]),
};

/** The drawn tree as text; callbacks appear as such, undefined as absent. */
function drawnTree(): string {
  // JSON.stringify drops object fields that hold undefined, which is wanted here, but it would
  // drop functions too. Without the marker, a handler present in one drawing and absent in the
  // other would go unnoticed. Inside arrays undefined is written as null, and key order counts,
  // since the result is compared as text.
  return JSON.stringify(screen.toJSON(), (_key, value: unknown) =>
    typeof value === 'function' ? '[callback]' : value,
  );
}

/** The platform keyboard-avoiding view's settings, which draw nothing at rest. */
function keyboardSettings(): string {
  // The query form returns an empty list when a component contains no such view, which gives "[]";
  // a get form would throw for those components.
  const views = screen.UNSAFE_queryAllByType(PlatformKeyboardAvoidingView);
  // An undefined setting becomes null inside the pair, so a view with behavior "padding" and no
  // enabled value reads [["padding",null]].
  return JSON.stringify(
    views.map(view => [view.props.behavior, view.props.enabled]),
  );
}

/**
 * Renders, presses if asked, reads, then unmounts, in that order. The result is a plain string, so
 * it can still be compared once the tree is gone.
 */
function drawn(row: Family, extra: Props, mode: Theme): string {
  const { unmount } = renderWithTheme(row.draw(extra), { mode });
  // The press is never released, so the tree is read in its pressed state, where properties such
  // as pressedColor can have an effect. getByTestId throws unless exactly one element matches.
  if (row.hold) {
    fireEvent(screen.getByTestId(row.hold), 'pressIn', {
      nativeEvent: {},
    });
  }
  // Joined into one string so that a single comparison covers both the drawn output and the
  // keyboard settings.
  const tree = `${drawnTree()}${keyboardSettings()}`;
  // A test calls this function twice, and screen refers to the latest render, so the first tree is
  // taken down before the second is mounted.
  unmount();
  return tree;
}

/**
 * Flattens the table to one test row per property: Icon, with size, fill and style, yields three.
 * Only one level is flattened, so the row tuples stay whole. It runs at module load because
 * it.each needs its rows while tests are being collected.
 */
const ROWS = Object.entries(FAMILIES).flatMap(([name, f]) =>
  f.props.map(entry => {
    // A bare name means the property itself is undefined; a pair brings its own value.
    const [prop, value] =
      typeof entry === 'string' ? [entry, undefined] : entry;
    // Used for the title only. Object.keys also lists fields holding undefined, so the FillButton
    // pair reads "{ disabled: undefined, busy: undefined }". Every field is labelled undefined
    // without looking at its value, so pairs must hold records of undefined fields only.
    const shown =
      value === undefined
        ? 'undefined'
        : `{ ${Object.keys(value as object)
            .map(key => `${key}: undefined`)
            .join(', ')} }`;
    // The order is fixed by the test below: the first two entries fill the two placeholders in its
    // title, and all five arrive as its arguments.
    return [name, `${prop}=${shown}`, f, prop, value] as const;
  }),
);

// Repeats the whole set of rows for each mode, so a default taken from the theme is compared under
// every one of them.
describe.each(MODES)('in the %s theme', mode => {
  it.each(ROWS)(
    '%s with %s draws as without it',
    (_name, _label, f, prop, value) => {
      // The computed key makes a property that exists and holds undefined, unlike the empty
      // record. A destructuring default treats the two alike, but spreading { size: undefined }
      // over { size: 24 } leaves size undefined, and that kind of difference fails here.
      expect(drawn(f, { [prop]: value }, mode)).toBe(drawn(f, {}, mode));
    },
  );
});
