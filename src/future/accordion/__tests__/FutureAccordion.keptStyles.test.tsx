// The accordion's kept-styles table: for every row, what a phone resolves
// from each drawn part equals the golden values transcribed from the old
// templates, with the caller's style on top of the header row as a phone
// resolves it.
import React from 'react';
import { Text } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import { FutureIcon } from '../../../icons/FutureIcon';
import { distinctRecord } from '../../../testing/distinctRecord';
import {
  RECORDS,
  corners,
  declarations,
  drawn,
  expected,
  type CallerStyle,
} from '../../../testing/equivalence';
import {
  checkKept,
  describeKeptStyles,
  drawKept,
  type KeptStylesTable,
} from '../../../testing/keptStyles';
import { accordionParts, compositeAbove } from '../../../testing/parts';
import { renderWithRecord } from '../../../testing/render';
import { pressEvent } from '../../../testing/tree';
import { themes, type ThemeRecord } from '../../../theme/themes';
import { FutureAccordion, FutureControlledAccordion } from '../FutureAccordion';

interface Row {
  record: string;
  /** The self-managed form (which always draws both borders). */
  selfManaged: boolean;
  open: boolean;
  press: boolean;
  borderlessHeader: boolean;
  borderlessContent: boolean;
  style?: CallerStyle;
  stray: object;
}

// The header row's caller styles: a shorthand over the corner longhands the
// template sets, a border width over its single key, an array with falsy
// entries, and the pressable's function form that an untyped caller may use.
const STYLES: CallerStyle[] = [
  { padding: 0 },
  { borderRadius: 2, borderWidth: 3 },
  [
    null,
    false,
    undefined,
    { margin: 2, width: '50%' },
    { borderBottomLeftRadius: 6, backgroundColor: '#010203' },
  ],
  ({ pressed }) => ({ borderRadius: pressed ? 1 : 5, borderTopWidth: 4 }),
];

// Properties an untyped caller might slip in; none changes the style.
const STRAYS: object[] = [
  { theme: themes.dark },
  { $contentVisible: true, $isPressed: true, $borderless: true },
];

/** What each drawn part must resolve to, from the templates' tables. */
function templates(theme: ThemeRecord, row: Row, pressed: boolean) {
  const radius = theme.new.spacing['4pt'];
  const border = theme.new.color.border.interactive.subtle;
  const background = theme.new.color.accordion.background;
  const headerBorderless = !row.selfManaged && row.borderlessHeader;
  const contentBorderless = !row.selfManaged && row.borderlessContent;
  return {
    row: declarations(
      ['flexDirection', 'row'],
      ['width', '100%'],
      ['alignItems', 'center'],
      ['backgroundColor', pressed ? background.pressed : background.primary],
      ['borderWidth', headerBorderless ? 0 : 1],
      ...corners(radius),
      ['borderBottomLeftRadius', row.open ? 0 : radius],
      ['borderBottomRightRadius', row.open ? 0 : radius],
      ['borderColor', border],
    ),
    titleBox: declarations(
      ['paddingVertical', theme.size.spacing.xxs],
      ['marginRight', 'auto'],
      ['flexDirection', 'row'],
      ['alignItems', 'center'],
      // A long title gives way, so the right content stays in the row.
      ['flexShrink', 1],
    ),
    // As handed to the icon, which lays it over its drawing's own size.
    chevron: declarations(['marginHorizontal', theme.size.spacing.base]),
    chevronProps: {
      size: 16,
      color: theme.new.color.icon.interactive.emphasis,
    },
    box: row.open
      ? declarations(
          ['borderWidth', contentBorderless ? 0 : 1],
          ['borderTopWidth', 0],
          ...corners(0),
          ['borderBottomLeftRadius', radius],
          ['borderBottomRightRadius', radius],
          ['borderColor', border],
          ['minHeight', 16],
        )
      : undefined,
  };
}

function element(row: Row) {
  const content = { title: <Text>Lunch</Text>, right: <Text>3</Text> };
  return row.selfManaged ? (
    <FutureAccordion
      {...row.stray}
      visibleOnMount={row.open}
      content={content}
      style={row.style as never}>
      <Text>Soup</Text>
    </FutureAccordion>
  ) : (
    <FutureControlledAccordion
      {...row.stray}
      contentVisible={row.open}
      borderlessHeader={row.borderlessHeader}
      borderlessContent={row.borderlessContent}
      content={content}
      style={row.style as never}>
      <Text>Soup</Text>
    </FutureControlledAccordion>
  );
}

function pressIn(row: Row) {
  if (row.press) {
    fireEvent(accordionParts().row, 'pressIn', pressEvent);
  }
}

/** What the drawn parts resolve to on a phone. */
function drawnParts() {
  const { row, titleBox, chevron, after } = accordionParts();
  const icon = compositeAbove(chevron, FutureIcon);
  return {
    row: drawn(row),
    titleBox: drawn(titleBox),
    chevron: drawn(icon),
    chevronProps: { size: icon.props.size, color: icon.props.color },
    box: after[0] === undefined ? undefined : drawn(after[0]),
  };
}

function wanted(theme: ThemeRecord, row: Row) {
  const parts = templates(theme, row, row.press);
  return {
    ...parts,
    // A style function receives the pressable area's own flag, which a
    // touch fired at the row's handler (as here) leaves at rest.
    row: expected(parts.row, row.style, false),
    titleBox: expected(parts.titleBox),
    chevron: expected(parts.chevron),
    box: parts.box && expected(parts.box),
  };
}

function rows(): Row[] {
  const out: Row[] = [];
  for (const [record] of RECORDS) {
    const base = {
      record,
      selfManaged: false,
      borderlessHeader: false,
      borderlessContent: false,
      stray: {},
    };
    for (const open of [false, true]) {
      for (const press of [false, true]) {
        for (const borderlessHeader of [false, true]) {
          for (const borderlessContent of [false, true]) {
            out.push({
              ...base,
              open,
              press,
              borderlessHeader,
              borderlessContent,
            });
          }
        }
        out.push({ ...base, selfManaged: true, open, press });
      }
    }
    for (const style of STYLES) {
      for (const press of [false, true]) {
        out.push({ ...base, open: true, press, style });
        out.push({ ...base, selfManaged: true, open: false, press, style });
      }
    }
    for (const stray of STRAYS) {
      out.push({ ...base, open: true, press: false, stray });
      out.push({
        ...base,
        selfManaged: true,
        open: true,
        press: true,
        // The self-managed form takes no borderless flags at all.
        stray: { ...stray, borderlessHeader: true, borderlessContent: true },
      });
    }
  }
  return out;
}

const openRow: Row = {
  record: 'distinct',
  selfManaged: false,
  open: true,
  press: false,
  borderlessHeader: false,
  borderlessContent: false,
  stray: {},
};

const table: KeptStylesTable<Row> = {
  family: 'the current accordion',
  rows: rows(),
  rowName:
    'self-managed $selfManaged on $record (open $open, press $press, borderless $borderlessHeader/$borderlessContent) style $style stray $stray',
  element,
  act: pressIn,
  drawn: drawnParts,
  golden: wanted,
  switches: (
    [
      [false, false],
      [false, true],
      [true, true],
    ] as const
  ).map(([selfManaged, press]) => ({
    name: `self-managed ${selfManaged}, pressed ${press}`,
    row: {
      ...openRow,
      record: 'light',
      selfManaged,
      press,
      style: STYLES[1],
    },
    from: themes.default,
    to: [themes.dark, distinctRecord, themes.default],
  })),
  plantedRow: openRow,
  tokens: [
    ['new/color/accordion/background/primary', '#abcdef'],
    [
      'new/color/accordion/background/pressed',
      '#abcdef',
      { ...openRow, press: true },
    ],
    ['new/color/border/interactive/subtle', '#abcdef'],
    ['new/color/icon/interactive/emphasis', '#abcdef'],
    ['new/spacing/4pt', 5],
    ['new/spacing/4pt', 5, { ...openRow, open: false }],
    ['size/spacing/xxs', 99],
    ['size/spacing/base', 99],
  ],
};

describeKeptStyles(table);

describe('the current accordion between its looks', () => {
  it.each([false, true])(
    'self-managed %s: a press toggles between the closed and open looks',
    selfManaged => {
      const row: Row = { ...openRow, selfManaged, open: false };
      if (selfManaged) {
        drawKept(table, row, distinctRecord);
        fireEvent.press(accordionParts().row, pressEvent);
      } else {
        // The caller opens it in its callback.
        function Owner() {
          const [open, setOpen] = React.useState(false);
          return (
            <FutureControlledAccordion
              contentVisible={open}
              onPressAccordion={() => setOpen(!open)}
              content={{ title: <Text>Lunch</Text>, right: <Text>3</Text> }}>
              <Text>Soup</Text>
            </FutureControlledAccordion>
          );
        }
        renderWithRecord(<Owner />, distinctRecord);
        fireEvent.press(accordionParts().row, pressEvent);
      }
      checkKept(table, { ...row, open: true }, distinctRecord);
      fireEvent.press(accordionParts().row, pressEvent);
      checkKept(table, row, distinctRecord);
    },
  );
});
