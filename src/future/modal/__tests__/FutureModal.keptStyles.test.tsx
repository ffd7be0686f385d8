// The modal card's kept-styles table: for every row, what a phone resolves
// from each part the card drew must equal the golden values transcribed
// from the old templates for that record, with the caller's style on top.
import React from 'react';
import { Dimensions, Platform, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  RECORDS,
  corners,
  declarations,
  drawn,
  expected,
  planted,
  sides,
  type CallerStyle,
} from '../../../testing/equivalence';
import { describeKeptStyles } from '../../../testing/keptStyles';
import { modalParts, svgRootOf } from '../../../testing/parts';
import { hostParent, pressEvent } from '../../../testing/tree';
import { themes, type ThemeRecord } from '../../../theme/themes';
import { FutureModal, type FutureModalButton } from '../FutureModal';

// The window width of the test environment when the kit was loaded.
const WIDTH_AT_LOAD = Dimensions.get('window').width * 0.75;

const BUTTON_LISTS: Array<[string, FutureModalButton[] | undefined]> = [
  ['no list', undefined],
  ['an empty list', []],
  ['one button', [{ id: 'ok', title: 'OK', testID: 'b0' }]],
  [
    'three buttons',
    [
      { id: 'a', title: 'A', buttonType: 'filled', testID: 'b0' },
      {
        id: 'b',
        title: 'B',
        buttonType: 'outline',
        buttonSubtype: 'alert',
        buttonStyle: { padding: 0 },
        testID: 'b1',
      },
      { id: 'c', title: 'C', buttonType: 'text', testID: 'b2' },
    ],
  ],
];
const STYLES: CallerStyle[] = [
  undefined,
  // A shorthand over the sides the template's padding sets.
  { padding: 0 },
  [null, false, { margin: 3, borderRadius: 1 }, undefined],
  { paddingVertical: 2, borderTopWidth: 4, minWidth: 10, borderColor: 'red' },
];
// Properties an untyped caller might slip in; none changes the styles.
const STRAYS: object[] = [
  {},
  { theme: themes.dark },
  { $isPressed: true, $width: 12, $buttonType: 'filled' },
];

interface Row {
  record: string;
  list: string;
  buttons?: FutureModalButton[];
  style?: CallerStyle;
  stray: object;
  /** A part held down: the close cross or the first button. */
  press?: 'cross' | 'button';
}

/** The card's templates for one record. */
function templates(theme: ThemeRecord) {
  const gap = theme.new.spacing['16pt'];
  return {
    card: declarations(
      ['backgroundColor', theme.new.color.app.background.primary],
      ...corners(theme.new.borderRadius['8pt']),
      ['borderWidth', 1],
      ['borderColor', theme.new.color.border.modal.primary],
      ['minWidth', WIDTH_AT_LOAD],
      ...sides('padding', gap),
    ),
    titleRow: declarations(
      ['width', '100%'],
      ['flexDirection', 'row'],
      ['justifyContent', 'space-between'],
      ['alignItems', 'center'],
      ['marginBottom', gap],
    ),
    buttonsRow: declarations(
      ['marginTop', gap],
      ['width', WIDTH_AT_LOAD],
      ['flexDirection', 'row'],
      ['justifyContent', 'space-around'],
      ['alignItems', 'center'],
    ),
    // A small title without a colour of its own.
    title: declarations(
      ['fontFamily', theme.new.font.title.sm.fontFamily],
      ['color', theme.color.font.primary],
      ['fontSize', theme.new.font.title.sm.fontSize],
      ['lineHeight', theme.new.font.title.sm.lineHeight],
      ['paddingTop', Platform.OS !== 'android' ? 10 : undefined],
      ['textAlign', 'left'],
      ['textAlignVertical', 'center'],
    ),
    crossColor: theme.new.color.text.regular.nonInteractive,
  };
}

function rows(): Row[] {
  const out: Row[] = [];
  for (const [record] of RECORDS) {
    for (const [list, buttons] of BUTTON_LISTS) {
      out.push({ record, list, buttons, stray: {} });
    }
    const [list, buttons] = BUTTON_LISTS[3];
    for (const style of STYLES) {
      out.push({ record, list, buttons, style, stray: {} });
    }
    for (const stray of STRAYS.slice(1)) {
      out.push({ record, list, buttons, stray });
    }
    for (const press of ['cross', 'button'] as const) {
      out.push({ record, list, buttons, press, style: STYLES[1], stray: {} });
    }
  }
  return out;
}

function ui(row: Row) {
  return (
    <FutureModal
      {...row.stray}
      testID="modal"
      title="Delete?"
      buttons={row.buttons}
      style={row.style as never}>
      <Text testID="body">Body</Text>
    </FutureModal>
  );
}

/** The drawn parts; the rows under the title row by what they hold. */
function drawnParts(row: Row) {
  const { card, titleRow, cross, below } = modalParts('modal');
  const body = screen.getByTestId('body');
  const buttonsRow = row.buttons?.length
    ? hostParent(screen.getByTestId('b0'))
    : undefined;
  return {
    card: drawn(card),
    titleRow: drawn(titleRow),
    title: drawn(screen.getByText('Delete?')),
    crossColor: svgRootOf(cross).props.color,
    below: below.map(node =>
      node === body ? 'body' : node === buttonsRow ? 'buttons' : 'other',
    ),
    buttonsRow: buttonsRow && drawn(buttonsRow),
  };
}

function golden(theme: ThemeRecord, row: Row) {
  const wanted = templates(theme);
  const hasButtons = Boolean(row.buttons?.length);
  return {
    card: expected(wanted.card, row.style),
    titleRow: expected(wanted.titleRow),
    title: expected(wanted.title),
    crossColor: wanted.crossColor,
    // With buttons, the card ends with their row; without, with the body.
    below: hasButtons ? [expect.any(String), 'buttons'] : ['body'],
    buttonsRow: hasButtons ? expected(wanted.buttonsRow) : undefined,
  };
}

const [threeButtons, buttons] = BUTTON_LISTS[3];

describeKeptStyles<Row>({
  family: 'the modal card',
  rows: rows(),
  rowName: '$record with $list, style $style, stray $stray, press $press',
  element: ui,
  act: row => {
    if (row.press !== undefined) {
      fireEvent(
        screen.getByTestId(row.press === 'cross' ? 'close-modal-icon' : 'b0'),
        'pressIn',
        pressEvent,
      );
    }
  },
  drawn: drawnParts,
  golden,
  switches: [
    {
      // Spacing the real records share, so the buttons row, whose buttons
      // are kept for the same list, must still follow.
      name: 'spacing planted in the dark record',
      row: { record: 'light', list: threeButtons, buttons, stray: {} },
      from: themes.default,
      to: [planted(themes.dark, 'new/spacing/16pt', 21)],
    },
  ],
  plantedRow: { record: 'distinct', list: threeButtons, buttons, stray: {} },
  tokens: [
    ['new/spacing/16pt', 17],
    ['new/borderRadius/8pt', 9],
    ['new/color/app/background/primary', '#abcdef'],
    ['new/color/border/modal/primary', '#abcdef'],
    ['new/color/text/regular/nonInteractive', '#abcdef'],
    ['new/font/title/sm/fontSize', 99],
  ],
});
