// The modal card's kept styles against its template: for every row, what a
// phone resolves from each part the card drew must equal the template's
// declarations for that record, with the caller's style on top. The
// expectations are written from the declarations, not read back from the
// kit.
import React from 'react';
import { Dimensions, Platform, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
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
  sides,
  type CallerStyle,
} from '../../../testing/equivalence';
import { modalParts, svgRootOf } from '../../../testing/parts';
import { renderWithRecord } from '../../../testing/render';
import { hostParent, pressEvent } from '../../../testing/tree';
import { ThemeProvider } from '../../../theme/styled';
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

/** Checks every part the card drew against the templates of `theme`. */
function checkParts(row: Row, theme: ThemeRecord) {
  const wanted = templates(theme);
  const { card, titleRow, cross, below } = modalParts('modal');
  check(drawn(card), expected(wanted.card, row.style));
  check(drawn(titleRow), expected(wanted.titleRow));
  check(drawn(screen.getByText('Delete?')), expected(wanted.title));
  expect(svgRootOf(cross).props.color).toBe(wanted.crossColor);
  if (row.buttons?.length) {
    expect(below).toHaveLength(2);
    const buttonsRow = hostParent(screen.getByTestId('b0'));
    expect(below[1]).toBe(buttonsRow);
    check(drawn(buttonsRow), expected(wanted.buttonsRow));
  } else {
    // No buttons row: the card ends with the body.
    expect(below).toEqual([screen.getByTestId('body')]);
  }
}

describe('the modal card follows its template', () => {
  it.each(rows())(
    '$record with $list, style $style, stray $stray, press $press',
    row => {
      const theme = recordNamed(row.record);
      renderWithRecord(ui(row), theme);
      if (row.press !== undefined) {
        fireEvent(
          screen.getByTestId(row.press === 'cross' ? 'close-modal-icon' : 'b0'),
          'pressIn',
          pressEvent,
        );
      }
      checkParts(row, theme);
    },
  );

  it('draws every part again from the new record after a theme switch', () => {
    const [list, buttons] = BUTTON_LISTS[3];
    const row: Row = { record: 'light', list, buttons, stray: {} };
    // Spacing the real records share, so the buttons row, whose buttons
    // are kept for the same list, must still follow.
    const altered = planted(themes.dark, 'new/spacing/16pt', 21);
    const view = render(
      <ThemeProvider theme={themes.default}>{ui(row)}</ThemeProvider>,
    );
    checkParts(row, themes.default);
    view.rerender(<ThemeProvider theme={altered}>{ui(row)}</ThemeProvider>);
    checkParts(row, altered);
  });
});

describe('the check catches a wrong token', () => {
  const [list, buttons] = BUTTON_LISTS[3];
  const row: Row = { record: 'distinct', list, buttons, stray: {} };
  it.each<[string, unknown]>([
    ['new/spacing/16pt', 17],
    ['new/borderRadius/8pt', 9],
    ['new/color/app/background/primary', '#abcdef'],
    ['new/color/border/modal/primary', '#abcdef'],
    ['new/color/text/regular/nonInteractive', '#abcdef'],
    ['new/font/title/sm/fontSize', 99],
  ])('fails a card drawn with %s planted', (path, value) => {
    renderWithRecord(ui(row), planted(distinctRecord, path, value));
    expect(() => checkParts(row, distinctRecord)).toThrow();
  });

  it('passes the same row drawn from the true record', () => {
    renderWithRecord(ui(row), distinctRecord);
    checkParts(row, distinctRecord);
  });
});
