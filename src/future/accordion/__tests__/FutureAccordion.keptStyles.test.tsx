// The accordion's kept styles against the rules of its templates: for every
// row, what a phone resolves from each drawn part equals the part's
// declarations (a later one replacing an earlier one), with the caller's
// style on top of the header row as a phone resolves it. The expectations
// are written from the declaration tables, not read back from the kit.
import React from 'react';
import { Text } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import { FutureIcon } from '../../../icons/FutureIcon';
import { distinctRecord } from '../../../testing/distinctRecord';
import {
  RECORDS,
  check,
  corners,
  declarations,
  drawn,
  expected,
  planted,
  recordNamed,
  type CallerStyle,
} from '../../../testing/equivalence';
import { accordionParts, compositeAbove } from '../../../testing/parts';
import { renderWithRecord } from '../../../testing/render';
import { renderSwitchable } from '../../../testing/switchRecord';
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

function draw(row: Row, record: ThemeRecord) {
  renderWithRecord(element(row), record);
  pressIn(row);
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

describe('the current accordion follows its template rules', () => {
  it.each(rows())(
    'self-managed $selfManaged on $record (open $open, press $press, borderless $borderlessHeader/$borderlessContent) style $style stray $stray',
    row => {
      const theme = recordNamed(row.record);
      draw(row, theme);
      check(drawnParts(), wanted(theme, row));
    },
  );

  it.each([false, true])(
    'self-managed %s: a press toggles between the closed and open looks',
    selfManaged => {
      const row: Row = {
        record: 'distinct',
        selfManaged,
        open: false,
        press: false,
        borderlessHeader: false,
        borderlessContent: false,
        stray: {},
      };
      if (selfManaged) {
        draw(row, distinctRecord);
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
      check(drawnParts(), wanted(distinctRecord, { ...row, open: true }));
      fireEvent.press(accordionParts().row, pressEvent);
      check(drawnParts(), wanted(distinctRecord, row));
    },
  );
});

describe('a theme switch', () => {
  it.each([
    [false, false],
    [false, true],
    [true, true],
  ])(
    'redraws every part from the new record (self-managed %s, pressed %s)',
    (selfManaged, press) => {
      const row: Row = {
        record: 'light',
        selfManaged,
        open: true,
        press,
        borderlessHeader: false,
        borderlessContent: false,
        style: STYLES[1],
        stray: {},
      };
      const { switchTo } = renderSwitchable(element(row), themes.default);
      pressIn(row);
      check(drawnParts(), wanted(themes.default, row));
      for (const next of [themes.dark, distinctRecord, themes.default]) {
        switchTo(next);
        check(drawnParts(), wanted(next, row));
      }
    },
  );
});

describe('the accordion check', () => {
  // Drawn from a record with one wrong token, each part expected from the
  // true record: the check must fail for every token the templates read.
  const open: Row = {
    record: 'distinct',
    selfManaged: false,
    open: true,
    press: false,
    borderlessHeader: false,
    borderlessContent: false,
    stray: {},
  };
  it.each([
    ['new/color/accordion/background/primary', '#abcdef', open],
    [
      'new/color/accordion/background/pressed',
      '#abcdef',
      { ...open, press: true },
    ],
    ['new/color/border/interactive/subtle', '#abcdef', open],
    ['new/color/icon/interactive/emphasis', '#abcdef', open],
    ['new/spacing/4pt', 5, open],
    ['new/spacing/4pt', 5, { ...open, open: false }],
    ['size/spacing/xxs', 99, open],
    ['size/spacing/base', 99, open],
  ])('fails an accordion drawn with %s planted (%#)', (path, value, row) => {
    draw(row, planted(distinctRecord, path, value));
    expect(() => check(drawnParts(), wanted(distinctRecord, row))).toThrow();
  });

  it('passes the same row drawn from the true record', () => {
    draw(open, distinctRecord);
    check(drawnParts(), wanted(distinctRecord, open));
  });
});
