// The kept styles of the hot components against the rules their templates
// follow: for every row, the style a phone resolves from what the component
// drew must equal the template's declarations for that row (absent values
// left out, a later declaration replacing an earlier one), with the
// caller's style on top, property by property, as a phone resolves it.
// The expectations are written from the declaration tables, not read back
// from the kit.
import React from 'react';
import { Dimensions, Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { FABButton, SquareFABButton } from '../future/buttons/FABButton';
import { FutureIconButton } from '../future/buttons/FutureIconButton';
import {
  FillButton,
  OutlineButton,
  TextButton,
} from '../future/buttons/variants';
import { FutureCheckbox } from '../future/inputs/checkbox/FutureCheckbox';
import { FieldInput } from '../future/inputs/field-input/FieldInput';
import { FutureListItem } from '../future/list-item/FutureListItem';
import { FutureTab } from '../future/tab/FutureTab';
import { Input } from '../classic/inputs/input/Input';
import { distinctRecord } from '../testing/distinctRecord';
import {
  RECORDS,
  check,
  corners,
  declarations,
  drawn,
  expected,
  own,
  planted,
  sides,
  textHost,
  type CallerStyle,
  type Style,
} from '../testing/equivalence';
import { renderWithRecord } from '../testing/render';
import { hostParent, pressEvent } from '../testing/tree';
import { colorWithAlpha } from '../theme/colorWithAlpha';
import { themes, type ThemeRecord } from '../theme/themes';
import { H3, Text } from '../typography/classic/Text';
import { Body, Footnote, Title } from '../typography/future/FutureText';

// The window width of the test environment when the kit was loaded.
const WIDTH_AT_LOAD = Dimensions.get('window').width;

// ---------------------------------------------------------------- texts

// Caller colours: one valid colour each, or none (then the default).
const COLOURS: Array<[string | undefined, string | undefined]> = [
  [undefined, undefined],
  ['', undefined],
  ['#123456', '#123456'],
  ['rebeccapurple', 'rebeccapurple'],
  ['rgba(1, 2, 3, 0.5)', 'rgba(1, 2, 3, 0.5)'],
  ['no colour', undefined],
  ['#123456; font-size: 99px', undefined],
];
/**
 * Undefined asks for the default. The last entry hides a second declaration behind an unknown
 * alignment: it must be dropped as a whole, so the row expects 'left' and the colour it would have
 * had anyway, not red.
 */
const ALIGNS = [
  undefined,
  'left',
  'center',
  'right',
  'justify',
  'auto',
  'middle; color: red',
] as const;
// The alignments a text element takes; any other is dropped for the default.
const PLATFORM_ALIGNS: readonly unknown[] = [
  'auto',
  'left',
  'right',
  'center',
  'justify',
];
/**
 * The shapes a caller's style can take on a text: none, one object, and a list with empty entries
 * in it. In the list the later objects add to the earlier ones, and null and false count for
 * nothing.
 */
const TEXT_STYLES: CallerStyle[] = [
  undefined,
  { fontSize: 30, marginTop: 4 },
  [null, false, { color: '#00ff00' }, { textAlign: 'right', padding: 3 }],
];
// Properties an untyped caller might slip in; none changes the style.
const STRAYS: object[] = [
  {},
  { theme: themes.dark },
  { $color: '#ff0000', $type: 'secondary', $align: 'right', $os: 'android' },
];

type TextKind = 'Text' | 'H3' | 'Title' | 'Body' | 'Footnote';
/**
 * Undefined stands for a caller who gives no type, and 'huge' for one who gives a type the theme
 * does not have. H3 has one fixed size, so it has nothing to vary. The order matters in one place:
 * textRows takes the last entry of each list for its stray-property rows.
 */
const TEXT_TYPES: Record<TextKind, Array<string | undefined>> = {
  Text: [undefined, 'primary', 'secondary', 'huge'],
  H3: [undefined],
  Title: [undefined, 'lg', 'md', 'sm', 'xs', 'huge'],
  Body: [undefined, 'regular', 'semibold', 'huge'],
  Footnote: [undefined, 'body', 'title', 'huge'],
};
/**
 * What an absent type means for each kind. The H3 entry is there because the Record type asks for
 * every kind; textTemplate takes the h3 size directly and does not read it.
 */
const DEFAULT_TYPE: Record<TextKind, string> = {
  Text: 'primary',
  H3: '',
  Title: 'lg',
  Body: 'regular',
  Footnote: 'body',
};

/**
 * One case of the text table. Only `color` is handed to the component; `validColour` is the answer
 * expected for it, and is left undefined when the default must show. For 'no colour' the component
 * gets that string and the row expects the theme's primary font colour.
 */
interface TextRow {
  kind: TextKind;
  record: string;
  type?: string;
  bold?: boolean;
  color?: string;
  validColour?: string;
  align?: (typeof ALIGNS)[number];
  style?: CallerStyle;
  stray: object;
}

/**
 * The template's declarations for one row, without the caller's style, which the test puts on top
 * through expected. It takes the theme as an argument instead of looking up row.record, so that
 * the planted-token tests at the end can use it with a record of their choice.
 */
function textTemplate(theme: ThemeRecord, row: TextRow): Style {
  const color = row.validColour ?? theme.color.font.primary;
  const align = PLATFORM_ALIGNS.includes(row.align) ? row.align : 'left';
  if (row.kind === 'Text' || row.kind === 'H3') {
    // H3 ignores the type. A Text with no type reads the 'primary' size; with 'huge' there is no
    // size to find, and the fontSize declaration is left out while the family, colour and
    // alignment stay.
    const size =
      row.kind === 'H3'
        ? theme.size.font.h3
        : own<number>(theme.size.font.text, row.type ?? DEFAULT_TYPE.Text);
    return declarations(
      ['fontFamily', row.bold ? theme.font.primaryBold : theme.font.primary],
      ['color', color],
      ['textAlign', align],
      ['fontSize', size],
    );
  }
  const group = {
    Title: theme.new.font.title,
    Body: theme.new.font.body,
    Footnote: theme.new.font.footnote,
  }[row.kind];
  // A type the group does not hold leaves typeStyle undefined, so the optional chaining below
  // turns the family, size and line height into absent values together. Colour and alignment do
  // not depend on the type and remain.
  const typeStyle = own<{
    fontFamily: string;
    fontSize: number;
    lineHeight: number;
  }>(group, row.type ?? DEFAULT_TYPE[row.kind]);
  const title = row.kind === 'Title';
  return declarations(
    ['fontFamily', typeStyle?.fontFamily],
    ['color', color],
    ['fontSize', typeStyle?.fontSize],
    ['lineHeight', typeStyle?.lineHeight],
    ['paddingTop', title && Platform.OS !== 'android' ? 10 : undefined],
    ['textAlign', align],
    // A title's own style, under the caller's.
    ['textAlignVertical', title ? 'center' : undefined],
  );
}

/**
 * Cast to one loose props type so that a single test body can hand the same set of props to each
 * kind, including ones that a kind's own types would refuse.
 */
const TEXT_COMPONENTS = { Text, H3, Title, Body, Footnote } as Record<
  TextKind,
  React.ComponentType<Record<string, unknown>>
>;

function textRows(): TextRow[] {
  const rows: TextRow[] = [];
  for (const [record] of RECORDS) {
    for (const kind of Object.keys(TEXT_TYPES) as TextKind[]) {
      // Each push changes one aspect, or a few tied ones, against this base instead of crossing
      // them all. For Text that makes 4 types, 1 bold row, 7 colours, 7 alignments, 3 styles and 3
      // strays: 25 rows for a record, where the full product would run to well over a thousand.
      const base = { kind, record, stray: {} };
      for (const type of TEXT_TYPES[kind]) {
        rows.push({ ...base, type });
      }
      // Only the two classic kinds read `bold` in textTemplate, where it picks primaryBold over
      // primary; for the others such a row would expect nothing new.
      if (kind === 'Text' || kind === 'H3') {
        rows.push({
          ...base,
          bold: true,
          align: 'center',
          color: '#123456',
          validColour: '#123456',
        });
      }
      for (const [color, validColour] of COLOURS) {
        rows.push({ ...base, color, validColour });
      }
      for (const align of ALIGNS) {
        rows.push({ ...base, align });
      }
      for (const style of TEXT_STYLES) {
        // The invalid colour and the right alignment give the caller's style something to stand
        // on: with no style the row expects the default colour and 'right', and the list entry
        // then puts #00ff00 over that default.
        rows.push({ ...base, style, color: 'no colour', align: 'right' });
      }
      for (const stray of STRAYS) {
        // The last type is 'huge' for four of the kinds, so no size is expected. If the stray
        // $type of 'secondary' got through on a Text, a size would come back and the row would
        // fail; with a valid type it could go unnoticed.
        rows.push({ ...base, stray, type: TEXT_TYPES[kind].at(-1) });
      }
    }
  }
  return rows;
}

describe('texts follow their template rules', () => {
  it.each(textRows())(
    '$kind $record type $type bold $bold colour $color align $align style $style stray $stray',
    row => {
      // Rows carry the record's name rather than the record, which keeps the titles readable. The
      // lookup cannot miss, since the names were taken from RECORDS when the rows were built.
      const theme = RECORDS.find(([name]) => name === row.record)![1];
      const Component = TEXT_COMPONENTS[row.kind];
      // The strays are spread first, so a row's own props win if a name occurs in both. The single
      // letter x is what textHost searches for below, so the two must be changed together.
      renderWithRecord(
        <Component
          {...row.stray}
          type={row.type}
          bold={row.bold}
          color={row.color}
          align={row.align}
          style={row.style}>
          x
        </Component>,
        theme,
      );
      check(
        drawn(textHost('x')),
        expected(textTemplate(theme, row), row.style),
      );
    },
  );
});

// ---------------------------------------------------------------- buttons

const BUTTONS = {
  filled: FillButton,
  outline: OutlineButton,
  text: TextButton,
};
type Kind = keyof typeof BUTTONS;
/**
 * 'toString' is not a subtype but a name every ordinary object inherits: a bare lookup by key
 * would find a function there. The template reads subtypes through own and falls back to the
 * primary font colour where no label colour is found.
 */
const SUBTYPES = ['primary', 'secondary', 'alert', 'toString'] as const;
/**
 * The last form is a function of the press state. It returns a marginTop of 2 or 1, so the drawn
 * value shows which flag it was called with.
 */
const BUTTON_STYLES: CallerStyle[] = [
  undefined,
  { padding: 0, borderRadius: 2 },
  [false, { opacity: 0.8, paddingHorizontal: 3 }],
  ({ pressed }) => ({ marginTop: pressed ? 2 : 1, borderWidth: 3 }),
];

interface ButtonRow {
  record: string;
  type: Kind;
  subtype: (typeof SUBTYPES)[number];
  press: boolean;
  disabled: boolean;
  style?: CallerStyle;
  stray: object;
}

/**
 * The declarations for a button's two styled parts. `pressed` is separate from row.press because
 * the row says only whether a touch is fired; the caller decides whether that touch counts.
 */
function buttonTemplates(theme: ThemeRecord, row: ButtonRow, pressed: boolean) {
  const button = theme.new.color.button;
  const state = pressed ? 'pressed' : 'active';
  // Picks the colour for the subtype in the current state: a pressed alert button reads
  // group.alert.pressed. An unknown subtype ends in undefined and the declaration drops out.
  const states = (group: object) =>
    own<Record<string, string>>(group, row.subtype)?.[state];
  // Only the text button's label changes colour while pressed. Filled and outline buttons both
  // take the outline label colour, which has no states, and show the press in their background.
  const label =
    row.type === 'text'
      ? states(button.text)
      : own<string>(button.outline.text, row.subtype);
  const body = theme.new.font.body.regular;
  return {
    container: declarations(
      ['flexDirection', 'row'],
      [
        'backgroundColor',
        row.type === 'text'
          ? 'transparent'
          : states(button[row.type].background),
      ],
      ['borderColor', own<string>(button.outline.border, row.subtype)],
      ['borderWidth', row.type === 'text' ? 0 : 1],
      ...corners(theme.new.borderRadius['8pt']),
      ['paddingVertical', theme.new.spacing['4pt']],
      ['paddingHorizontal', theme.new.spacing['16pt']],
      ['justifyContent', 'center'],
      ['alignItems', 'center'],
      ['opacity', row.disabled ? 0.5 : 1],
    ),
    label: declarations(
      ['fontFamily', body.fontFamily],
      ['color', label ?? theme.color.font.primary],
      ['fontSize', body.fontSize],
      ['lineHeight', body.lineHeight],
      ['textAlign', 'left'],
      // The label gives way in a narrow button.
      ['flexShrink', 1],
      ['textDecorationLine', row.type === 'text' ? 'underline' : 'none'],
      ['textDecorationColor', label],
    ),
  };
}

/**
 * For one record and one type there are 16 rows crossing four subtypes with press and disabled, 8
 * for the caller styles at rest and pressed, and 2 for strays: 26, or 78 for the three types.
 * Styles and strays are not crossed with the rest, which keeps the table small.
 */
function buttonRows(): ButtonRow[] {
  const rows: ButtonRow[] = [];
  for (const [record] of RECORDS) {
    for (const type of Object.keys(BUTTONS) as Kind[]) {
      for (const subtype of SUBTYPES) {
        for (const press of [false, true]) {
          for (const disabled of [false, true]) {
            rows.push({ record, type, subtype, press, disabled, stray: {} });
          }
        }
      }
      // These rows stay enabled so that the press takes effect: the template moves to its pressed
      // colours while the caller's style must still lie on top.
      for (const style of BUTTON_STYLES) {
        for (const press of [false, true]) {
          rows.push({
            record,
            type,
            subtype: 'alert',
            press,
            disabled: false,
            style,
            stray: {},
          });
        }
      }
      // The second object contradicts the row on purpose. The button is a resting 'secondary' one,
      // so if $isPressed or $buttonSubtype reached the template, the pressed or the alert colours
      // would be drawn and the check would fail.
      for (const stray of [
        { theme: themes.dark },
        { $isPressed: true, $buttonType: 'text', $buttonSubtype: 'alert' },
      ]) {
        rows.push({
          record,
          type,
          subtype: 'secondary',
          press: false,
          disabled: false,
          stray,
        });
      }
    }
  }
  return rows;
}

describe('current buttons follow their template rules', () => {
  it.each(buttonRows())(
    '$type $subtype on $record (press $press, disabled $disabled) style $style stray $stray',
    row => {
      const theme = RECORDS.find(([name]) => name === row.record)![1];
      const Button = BUTTONS[row.type];
      // The casts let through what the component's types refuse, such as the subtype 'toString'.
      // The strays come first, so they cannot replace a prop the row sets.
      renderWithRecord(
        <Button
          {...row.stray}
          buttonSubtype={row.subtype as never}
          disabled={row.disabled}
          style={row.style as never}>
          Save
        </Button>,
        theme,
      );
      if (row.press) {
        fireEvent(screen.getByRole('button'), 'pressIn', pressEvent);
      }
      // A disabled button takes no touch, so it stays at rest.
      const pressed = row.press && !row.disabled;
      // Worked out after the touch, and the button is looked up again for the check, so that what
      // is compared is the tree as drawn after the press.
      const templates = buttonTemplates(theme, row, pressed);
      // A style function receives the pressable area's own flag, which a
      // touch fired at the button's handler (as here) leaves at rest.
      check(
        drawn(screen.getByRole('button')),
        expected(templates.container, row.style, false),
      );
      // The label is expected without the caller's style: that style belongs to the container
      // alone, and a padding or opacity leaking into the text would fail here.
      check(drawn(textHost('Save')), expected(templates.label));
    },
  );
});

describe('the icon button follows its template rules', () => {
  it.each([
    [false, undefined],
    [true, undefined],
    [false, { opacity: 0.2, margin: 4 }],
    [true, [null, { alignItems: 'flex-start' }]],
  ] as Array<[boolean, CallerStyle]>)(
    'disabled %s with style %j',
    (disabled, style) => {
      renderWithRecord(
        <FutureIconButton
          name="Plus"
          disabled={disabled}
          style={style as never}
        />,
        distinctRecord,
      );
      // The caller's values replace the template's one by one: a resting button with opacity 0.2
      // expects 0.2 instead of 1, and the disabled one with alignItems 'flex-start' keeps its 0.5
      // and its centred justifyContent.
      check(
        drawn(screen.getByRole('button')),
        expected(
          declarations(
            ['justifyContent', 'center'],
            ['alignItems', 'center'],
            ['opacity', disabled ? 0.5 : 1],
          ),
          style,
        ),
      );
    },
  );
});

// ---------------------------------------------------- floating buttons

interface FabRow {
  record: string;
  square: boolean;
  press: boolean;
  disabled: boolean;
  /**
   * Left out, it counts as 24 in the expectations, which gives a button 48 wide and 48 high.
   */
  iconSize?: number;
  /**
   * Handed to the square button only; the round one has no such prop in this test, so its colours
   * are expected unchanged.
   */
  opacity?: number;
  style?: CallerStyle;
}

function fabRows(): FabRow[] {
  const rows: FabRow[] = [];
  for (const [record] of RECORDS) {
    for (const square of [false, true]) {
      for (const press of [false, true]) {
        for (const disabled of [false, true]) {
          rows.push({ record, square, press, disabled });
        }
      }
      // 32 gives a side of 64. 0 is a real size and must not be taken for a missing one: the side
      // is 0, not 48. NaN is not finite, so width and height are left out altogether, and so are
      // the round button's corners.
      for (const iconSize of [32, 0, Number.NaN]) {
        rows.push({ record, square, press: true, disabled: false, iconSize });
      }
      // Combines a given opacity with the disabled state, so the alpha is checked both in the
      // button's own background and in the shade over it.
      rows.push({ record, square, press: false, disabled: true, opacity: 0.5 });
      rows.push({
        record,
        square,
        press: false,
        disabled: false,
        style: { borderRadius: 3, width: 50 },
      });
    }
  }
  return rows;
}

describe('floating buttons follow their template rules', () => {
  it.each(fabRows())(
    'square $square on $record (press $press, disabled $disabled) size $iconSize opacity $opacity style $style',
    row => {
      const theme = RECORDS.find(([name]) => name === row.record)![1];
      const props = {
        iconSize: row.iconSize,
        disabled: row.disabled,
        style: row.style as never,
      };
      renderWithRecord(
        row.square ? (
          <SquareFABButton {...props} backgroundOpacity={row.opacity} />
        ) : (
          <FABButton {...props} />
        ),
        theme,
      );
      const button = screen.getByRole('button');
      if (row.press) {
        fireEvent(button, 'pressIn', pressEvent);
      }
      const pressed = row.press && !row.disabled;
      // The nullish default replaces only an absent size; 0 and NaN pass through, and the finite
      // test on the next line sorts out NaN.
      const size = row.iconSize ?? 24;
      const side = Number.isFinite(size) ? size * 2 : undefined;
      const alpha = row.opacity ?? 0.2;
      const fab = theme.new.color.button.fab;
      const squareFab = theme.new.color.button.squareFab.background.primary;
      const state = pressed ? 'pressed' : 'active';
      // The round button's radius is the icon size, which is half of its side: 24 on a 48 square
      // makes a circle. The square one keeps the theme's 8pt radius whatever the icon size.
      const container = declarations(
        ['width', side],
        ['height', side],
        ['borderWidth', 1],
        ['borderColor', fab.border.primary],
        ['justifyContent', 'center'],
        ['alignItems', 'center'],
        ...corners(
          row.square
            ? theme.new.borderRadius['8pt']
            : Number.isFinite(size)
              ? size
              : undefined,
        ),
        [
          'backgroundColor',
          row.square
            ? colorWithAlpha(squareFab[state], alpha)
            : fab.background.primary[state],
        ],
      );
      // The shade is expected in the tree in either state. Only its opacity tells them apart, 0
      // while the button is enabled and 0.5 when it is disabled, so it must not be mounted on
      // demand.
      const shade = declarations(
        ['position', 'absolute'],
        ['width', 48],
        ['height', 48],
        ...corners(24),
        ['zIndex', 999],
        ['opacity', row.disabled ? 0.5 : 0],
        [
          'backgroundColor',
          row.square
            ? colorWithAlpha(squareFab.disabled, alpha)
            : fab.background.primary.disabled,
        ],
      );
      const drawnButton = screen.getByRole('button');
      check(drawn(drawnButton), expected(container, row.style, pressed));
      // findAll also tests the node it starts from, hence the first condition. The shade has to be
      // the first host element inside the button; anything drawn ahead of it would be picked up
      // here instead.
      const [shadeHost] = drawnButton.findAll(
        node => node !== drawnButton && typeof node.type === 'string',
      );
      check(drawn(shadeHost), expected(shade));
    },
  );
});

// ------------------------------------------------ tab, checkbox, list item

describe('the tab follows its template rules', () => {
  const rows = RECORDS.flatMap(([record]) =>
    [false, true].flatMap(selected =>
      [false, true].map(press => ({ record, selected, press })),
    ),
  );
  it.each(rows)(
    'on $record (selected $selected, press $press)',
    ({ record, selected, press }) => {
      const theme = RECORDS.find(([name]) => name === record)![1];
      // Both values meet something the template sets: the short `padding` lies over four separate
      // sides, and flexGrow 2 over 1. The minimum height is still expected from the theme's
      // padding, not from the caller's 2.
      const style = { padding: 2, flexGrow: 2 };
      renderWithRecord(
        <FutureTab title="Notes" isSelected={selected} style={style} />,
        theme,
      );
      if (press) {
        fireEvent(screen.getByRole('button'), 'pressIn', pressEvent);
      }
      const colors = theme.new.color.button.tabBar.primary;
      // Pressing wins over being selected, so a selected tab under a finger shows the pressed
      // colour. The same colour is used for the bottom border and for the label, and the two
      // checks below hold them together.
      const color = press
        ? colors.pressed
        : selected
          ? colors.active
          : colors.inactive;
      // The font the label is drawn in also fixes the tab's least height. With a line height of 20
      // and a padding of 8 it would be 20 + 2 * 8 + 1 = 37, the last 1 being the bottom border.
      const body = theme.new.font.body.regular;
      check(
        drawn(screen.getByRole('button')),
        expected(
          declarations(
            ['flexGrow', 1],
            ['flexShrink', 1],
            ['flexBasis', 0],
            ['justifyContent', 'center'],
            ['alignItems', 'center'],
            ...sides('padding', theme.new.spacing['8pt']),
            ['borderBottomWidth', 1],
            ['borderBottomColor', color],
            // Alone in a column, one line of label inside the padding.
            [
              'minHeight',
              theme.new.font.body.regular.lineHeight +
                2 * theme.new.spacing['8pt'] +
                1,
            ],
          ),
          style,
        ),
      );
      check(
        drawn(textHost('Notes')),
        expected(
          declarations(
            ['fontFamily', body.fontFamily],
            ['color', color],
            ['fontSize', body.fontSize],
            ['lineHeight', body.lineHeight],
            ['textAlign', 'center'],
          ),
        ),
      );
    },
  );
});

describe('the checkbox follows its template rules', () => {
  // Without a style the four sides keep the theme's padding. With one, only the top goes to 0 and
  // the other three must stay, while the margin is added because the template has none.
  const rows = RECORDS.flatMap(([record]) =>
    [undefined, { paddingTop: 0, margin: 2 }].map(style => ({ record, style })),
  );
  it.each(rows)('on $record with style $style', ({ record, style }) => {
    const theme = RECORDS.find(([name]) => name === record)![1];
    renderWithRecord(
      <FutureCheckbox style={style}>Remind me</FutureCheckbox>,
      theme,
    );
    const box = screen.getByRole('checkbox');
    check(
      drawn(box),
      expected(
        declarations(...sides('padding', theme.new.spacing['8pt'])),
        style,
      ),
    );
    const label = textHost('Remind me');
    const body = theme.new.font.body.regular;
    check(
      drawn(label),
      expected(
        declarations(
          ['fontFamily', body.fontFamily],
          ['color', theme.color.font.primary],
          ['fontSize', body.fontSize],
          ['lineHeight', body.lineHeight],
          ['textAlign', 'left'],
        ),
      ),
    );
    // The wrapper is reached from the text as its nearest host parent, so an extra view between
    // the two would break this check. Its side paddings come from theme.size, the box's own from
    // theme.new.
    check(
      drawn(hostParent(label)),
      expected(
        declarations(
          // In a tight row the text wraps; the glyph keeps its size.
          ['flexShrink', 1],
          ['paddingLeft', theme.size.spacing.xs],
          ['paddingRight', theme.size.spacing.xs],
        ),
      ),
    );
  });
});

describe('the list item follows its template rules', () => {
  const rows = RECORDS.flatMap(([record]) =>
    [false, true].flatMap(top =>
      [false, true].map(bottom => ({ record, top, bottom })),
    ),
  );
  it.each(rows)(
    'on $record (top $top, bottom $bottom)',
    ({ record, top, bottom }) => {
      const theme = RECORDS.find(([name]) => name === record)![1];
      renderWithRecord(
        <FutureListItem
          testID="row"
          title="Groceries"
          showTopBorder={top}
          showBottomBorder={bottom}
        />,
        theme,
      );
      // The borders are expected as 0 when switched off, not as missing, and the border colour is
      // declared in each case. The width is the one read when this module loaded, so a later
      // change of the window does not move it.
      check(
        drawn(screen.getByTestId('row')),
        expected(
          declarations(
            ['width', WIDTH_AT_LOAD],
            ['borderTopWidth', top ? 1 : 0],
            ['borderBottomWidth', bottom ? 1 : 0],
            ['borderColor', theme.new.color.border.listItem.primary],
            ['paddingVertical', theme.new.spacing['8pt']],
            ['paddingLeft', theme.new.spacing['8pt']],
            // The touchable's own resting opacity, after the template's.
            ['opacity', 1],
          ),
        ),
      );
    },
  );
});

// ------------------------------------------------------------ text fields

describe('the field input follows its template rules', () => {
  const rows = RECORDS.flatMap(([record]) =>
    [false, true].flatMap(hasError =>
      [false, true].map(focus => ({ record, hasError, focus })),
    ),
  );
  it.each(rows)(
    'on $record (error $hasError, focused $focus)',
    ({ record, hasError, focus }) => {
      const theme = RECORDS.find(([name]) => name === record)![1];
      // The colour replaces the theme's text colour and the padding the theme's sides. Both must
      // land on the field and not on the frame around it, which is checked below without this
      // style.
      const style = { padding: 1, color: '#00ff00' };
      renderWithRecord(
        <FieldInput testID="field" hasError={hasError} style={style} />,
        theme,
      );
      // The event is fired at the field, but what it changes is the border of the field's host
      // parent, so the drawn styles are read only after it.
      if (focus) {
        fireEvent(screen.getByTestId('field'), 'focus');
      }
      const field = screen.getByTestId('field');
      const colors = theme.new.color.border.fieldInput;
      check(
        drawn(field),
        expected(
          declarations(
            ...sides('padding', theme.new.spacing['8pt']),
            ...corners(theme.new.borderRadius['8pt']),
            ['flexGrow', 1],
            ['flexShrink', 1],
            ['flexBasis', 0],
            ['color', theme.new.color.text.regular.nonInteractive],
          ),
          style,
        ),
      );
      // An error outranks focus: a focused field with an error keeps the error colour, and only
      // without one does focus decide between the two remaining colours.
      check(
        drawn(hostParent(field)),
        expected(
          declarations(
            ['minWidth', '100%'],
            ['borderWidth', 1],
            ...corners(theme.new.borderRadius['8pt']),
            [
              'borderColor',
              hasError
                ? colors.error
                : focus
                  ? colors.focused
                  : colors.unfocused,
            ],
            ['backgroundColor', theme.new.color.background.fieldInput.active],
            ['flexDirection', 'row'],
            ['alignItems', 'center'],
          ),
        ),
      );
    },
  );
});

describe('the classic input follows its template rules', () => {
  // Two types, with and without a label, with and without an error, editable or not: 16 rows for
  // each record, fully crossed because each of the four changes a different group of declarations.
  const rows = RECORDS.flatMap(([record]) =>
    (['primary', 'secondary'] as const).flatMap(type =>
      [undefined, 'Weight'].flatMap(label =>
        [undefined, 'Too heavy'].flatMap(error =>
          [true, false].map(editable => ({
            record,
            type,
            label,
            error,
            editable,
          })),
        ),
      ),
    ),
  );
  it.each(rows)(
    '$type on $record (label $label, error $error, editable $editable)',
    ({ record, type, label, error, editable }) => {
      const theme = RECORDS.find(([name]) => name === record)![1];
      // Passed as inputStyle, the prop meant to reach the field itself, and expected on top of the
      // field's own declarations.
      const inputStyle = { padding: 0, borderRadius: 1 };
      renderWithRecord(
        <Input
          testID="field"
          type={type}
          label={label}
          error={error}
          editable={editable}
          inputStyle={inputStyle}
        />,
        theme,
      );
      const radius = theme.size.borderRadius.base;
      // A label makes the field's two left corners square: with 'Weight' they are 0 and 0 while
      // the right ones keep the base radius; without a label all four have it. The test is against
      // undefined, so any label given counts.
      const joined = label !== undefined;
      check(
        drawn(screen.getByTestId('field')),
        expected(
          declarations(
            ['flexGrow', 0.6],
            ['flexShrink', 1],
            ['flexBasis', 0],
            ['borderTopLeftRadius', joined ? 0 : radius],
            ['borderBottomLeftRadius', joined ? 0 : radius],
            ['borderTopRightRadius', radius],
            ['borderBottomRightRadius', radius],
            ...sides('padding', theme.size.spacing.xs),
            ['borderWidth', 1],
            [
              'borderColor',
              error ? theme.color.border.warning : theme.color.border.primary,
            ],
            [
              'minHeight',
              type === 'primary'
                ? theme.size.lineHeight.base
                : theme.size.lineHeight.sm,
            ],
            ['fontFamily', theme.font.primary],
            [
              'fontSize',
              type === 'primary'
                ? theme.size.font.text.primary
                : theme.size.font.text.secondary,
            ],
            ['color', theme.color.font.primary],
            [
              'backgroundColor',
              editable
                ? theme.color.background.primary
                : theme.color.background.tertiary,
            ],
          ),
          inputStyle,
        ),
      );
    },
  );
});

// ------------------------------------------------------- the check itself

// A copy of `record` with one token replaced.
describe('the check', () => {
  // The kit draws from a record with one wrong token; the row, expected
  // from the true record, must fail for every token the template reads.
  const button: ButtonRow = {
    record: 'distinct',
    type: 'outline',
    subtype: 'alert',
    press: false,
    disabled: false,
    stray: {},
  };
  // Each path names one token that this very button reads: an outline button, subtype alert, at
  // rest. A planted value must differ from the one in distinctRecord, and a path the button does
  // not read would leave the drawing unchanged, so nothing would be thrown.
  it.each([
    ['new/color/button/outline/background/alert/active', '#abcdef'],
    ['new/color/button/outline/border/alert', '#abcdef'],
    ['new/color/button/outline/text/alert', '#abcdef'],
    ['new/borderRadius/8pt', 9],
    ['new/spacing/4pt', 5],
    ['new/spacing/16pt', 17],
    ['new/font/body/regular/fontSize', 99],
    ['new/font/body/regular/fontFamily', 'planted'],
  ])('fails a button drawn with %s planted', (path, value) => {
    renderWithRecord(
      <OutlineButton buttonSubtype="alert">Save</OutlineButton>,
      planted(distinctRecord, path, value),
    );
    // Expected from the untouched record while the button was drawn from the altered one, so the
    // two sides differ in the planted token alone.
    const templates = buttonTemplates(distinctRecord, button, false);
    // Both checks share one closure because a token may show in either part: the spacings appear
    // in the container, the font size in the label. The render stays outside, so an error while
    // drawing is not mistaken for the failure the test wants.
    expect(() => {
      check(drawn(screen.getByRole('button')), expected(templates.container));
      check(drawn(textHost('Save')), expected(templates.label));
    }).toThrow();
  });

  it.each([
    ['new/font/title/sm/lineHeight', 1],
    ['new/font/title/sm/fontFamily', 'planted'],
    ['color/font/primary', '#abcdef'],
  ])('fails a title drawn with %s planted', (path, value) => {
    // Matches the element drawn below: type 'sm' and no colour, so that the primary font colour
    // applies and planting it has an effect. The record name is only there to complete the row;
    // textTemplate does not read it.
    const row: TextRow = {
      kind: 'Title',
      record: 'distinct',
      type: 'sm',
      stray: {},
    };
    renderWithRecord(
      <Title type="sm">x</Title>,
      planted(distinctRecord, path, value),
    );
    expect(() =>
      check(drawn(textHost('x')), expected(textTemplate(distinctRecord, row))),
    ).toThrow();
  });

  // The counterpart of the planted cases. A check that threw for everything would satisfy those;
  // this one shows that the same button goes through when no token has been changed.
  it('passes the same rows drawn from the true record', () => {
    renderWithRecord(
      <OutlineButton buttonSubtype="alert">Save</OutlineButton>,
      distinctRecord,
    );
    const templates = buttonTemplates(distinctRecord, button, false);
    check(drawn(screen.getByRole('button')), expected(templates.container));
    check(drawn(textHost('Save')), expected(templates.label));
  });
});
