// The dropdown's kept-styles table: for every row, what a phone resolves
// from each drawn part equals the golden values transcribed from the old
// templates (the dropdown's and those of the outline button and the body
// text it is built on), with the caller's `style` on top of the column and
// `labelStyle` on top of the label, as a phone resolves them.
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { distinctRecord } from '../../../../testing/distinctRecord';
import {
  RECORDS,
  corners,
  declarations,
  drawn,
  expected,
  planted,
  textHost,
  type CallerStyle,
} from '../../../../testing/equivalence';
import {
  checkKept,
  describeKeptStyles,
  drawKept,
  type KeptStylesTable,
} from '../../../../testing/keptStyles';
import { hostParent, pressEvent } from '../../../../testing/tree';
import { themes, type ThemeRecord } from '../../../../theme/themes';
import { FutureDropdown } from '../FutureDropdown';
import { dropdownParts } from './parts';

interface Row {
  record: string;
  label?: string;
  press: boolean;
  style?: CallerStyle;
  labelStyle?: CallerStyle;
  stray: object;
}

// Caller styles of the column, which sets only its direction.
const STYLES: CallerStyle[] = [
  { padding: 0, flexDirection: 'row' },
  [null, false, undefined, { margin: 4 }, { flexDirection: 'column-reverse' }],
];

// Caller styles of the label: a shorthand over the bottom margin the
// template sets, and an array with falsy entries.
const LABEL_STYLES: CallerStyle[] = [
  { margin: 0 },
  { marginVertical: 1, fontSize: 30 },
  [false, { marginBottom: 3, color: '#123456' }, null, undefined],
];

// Properties an untyped caller might slip in; the dropdown hands none on.
const STRAYS: object[] = [
  { theme: themes.dark },
  { $isPressed: true, $buttonType: 'text', $label: 'x' },
  { buttonSubtype: 'alert', disabled: true, numberOfLines: 3 },
];

function bodyRegular(theme: ThemeRecord): Array<[string, unknown]> {
  const body = theme.new.font.body.regular;
  return [
    ['fontFamily', body.fontFamily],
    ['color', theme.color.font.primary],
    ['fontSize', body.fontSize],
    ['lineHeight', body.lineHeight],
    ['textAlign', 'left'],
  ];
}

/** What each drawn part must resolve to, from the templates' tables. */
function templates(theme: ThemeRecord, pressed: boolean) {
  const button = theme.new.color.button;
  const spacing = theme.new.spacing;
  const labelColour = button.outline.text.primary;
  const chevron = button.text.primary.active;
  return {
    column: declarations(['flexDirection', 'column']),
    label: declarations(...bodyRegular(theme), [
      'marginBottom',
      spacing['8pt'],
    ]),
    // The outline button of the default subtype, then the dropdown's own
    // vertical padding over it.
    button: declarations(
      ['flexDirection', 'row'],
      [
        'backgroundColor',
        button.outline.background.primary[pressed ? 'pressed' : 'active'],
      ],
      ['borderColor', button.outline.border.primary],
      ['borderWidth', 1],
      ...corners(theme.new.borderRadius['8pt']),
      ['paddingVertical', spacing['4pt']],
      ['paddingHorizontal', spacing['16pt']],
      ['justifyContent', 'center'],
      ['alignItems', 'center'],
      ['opacity', 1],
      ['paddingTop', spacing['8pt']],
      ['paddingBottom', spacing['8pt']],
    ),
    // The outline button's label, which holds the row.
    buttonText: declarations(
      ...bodyRegular(theme),
      ['color', labelColour],
      ['flexShrink', 1],
      ['textDecorationLine', 'none'],
      ['textDecorationColor', labelColour],
    ),
    row: declarations(
      ['flexDirection', 'row'],
      ['justifyContent', 'center'],
      ['alignItems', 'center'],
      ['maxWidth', '100%'],
    ),
    // A regular body text that gives way to the chevron.
    choice: declarations(...bodyRegular(theme), ['flexShrink', 1]),
    // As handed to the icon, which lays it over its drawing's own size.
    chevron: declarations(['marginLeft', spacing['16pt']]),
    chevronProps: { size: 16, fill: chevron, color: chevron },
  };
}

function element(row: Row) {
  return (
    <FutureDropdown
      {...row.stray}
      label={row.label}
      text="Grams"
      testID="unit"
      style={row.style as never}
      labelStyle={row.labelStyle as never}
    />
  );
}

function pressIn(row: Row) {
  if (row.press) {
    fireEvent(screen.getByTestId('unit'), 'pressIn', pressEvent);
  }
}

/** What the drawn parts resolve to on a phone. */
function drawnParts(label: string | undefined) {
  const { button, chevron, row, buttonText, choice } = dropdownParts(
    screen.getByTestId('unit'),
  );
  return {
    column: drawn(hostParent(button)),
    label: label ? drawn(textHost(label)) : undefined,
    button: drawn(button),
    buttonText: drawn(buttonText),
    row: drawn(row),
    choice: drawn(choice!),
    chevron: drawn(chevron),
    chevronProps: {
      size: chevron.props.size,
      fill: chevron.props.fill,
      color: chevron.props.color,
    },
  };
}

function wanted(theme: ThemeRecord, row: Row) {
  const parts = templates(theme, row.press);
  return {
    ...parts,
    column: expected(parts.column, row.style),
    label: row.label ? expected(parts.label, row.labelStyle) : undefined,
    button: expected(parts.button),
    buttonText: expected(parts.buttonText),
    row: expected(parts.row),
    choice: expected(parts.choice),
    chevron: expected(parts.chevron),
  };
}

function rows(): Row[] {
  const out: Row[] = [];
  for (const [record] of RECORDS) {
    const base = { record, stray: {} };
    for (const label of [undefined, '', 'Unit']) {
      for (const press of [false, true]) {
        out.push({ ...base, label, press });
      }
    }
    for (const style of STYLES) {
      out.push({ ...base, label: 'Unit', press: false, style });
    }
    for (const labelStyle of LABEL_STYLES) {
      for (const press of [false, true]) {
        out.push({ ...base, label: 'Unit', press, labelStyle });
      }
    }
    out.push({
      ...base,
      label: 'Unit',
      press: true,
      style: STYLES[1],
      labelStyle: LABEL_STYLES[0],
    });
    for (const stray of STRAYS) {
      out.push({ ...base, label: 'Unit', press: true, stray });
    }
  }
  return out;
}

const atRest: Row = {
  record: 'distinct',
  label: 'Unit',
  press: false,
  stray: {},
};

const switched = (press: boolean): Row => ({
  record: 'light',
  label: 'Unit',
  press,
  style: STYLES[0],
  labelStyle: LABEL_STYLES[0],
  stray: {},
});

const table: KeptStylesTable<Row> = {
  family: 'the current dropdown',
  rows: rows(),
  rowName:
    'on $record (label $label, press $press) style $style labelStyle $labelStyle stray $stray',
  element,
  act: pressIn,
  drawn: row => drawnParts(row.label),
  golden: wanted,
  switches: [false, true].map(press => ({
    name: `pressed ${press}`,
    row: switched(press),
    from: themes.default,
    to: [themes.dark, distinctRecord, themes.default],
  })),
  plantedRow: atRest,
  tokens: [
    ['new/spacing/8pt', 9],
    ['new/spacing/16pt', 17],
    ['new/borderRadius/8pt', 9],
    ['new/color/button/text/primary/active', '#abcdef'],
    [
      'new/color/button/text/primary/active',
      '#abcdef',
      { ...atRest, press: true },
    ],
    ['new/color/button/outline/background/primary/active', '#abcdef'],
    [
      'new/color/button/outline/background/primary/pressed',
      '#abcdef',
      { ...atRest, press: true },
    ],
    ['new/color/button/outline/border/primary', '#abcdef'],
    ['new/color/button/outline/text/primary', '#abcdef'],
    ['color/font/primary', '#abcdef'],
    ['new/font/body/regular/lineHeight', 1],
    ['new/font/body/regular/fontFamily', 'planted'],
  ],
};

describeKeptStyles(table);

describe('the current dropdown at press-out and under its own planted step', () => {
  it('returns to the resting look on press-out', () => {
    const row: Row = { ...atRest, press: true };
    drawKept(table, row, distinctRecord);
    checkKept(table, row, distinctRecord);
    fireEvent(screen.getByTestId('unit'), 'pressOut', pressEvent);
    checkKept(table, { ...row, press: false }, distinctRecord);
  });

  it("passes with the outline button's own vertical step planted, which the dropdown replaces", () => {
    drawKept(table, atRest, planted(distinctRecord, 'new/spacing/4pt', 5));
    checkKept(table, atRest, distinctRecord);
  });
});
