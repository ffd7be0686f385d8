// The kept-styles tables of the two classic text touchables: for every row,
// the style a phone resolves from what the button drew must be the golden
// values transcribed from the old templates with the caller's style on
// top, and the label a centred primary classic text. The basic button is
// a bordered box (padding `size/spacing/xs`, border width 1, corner radius
// `size/borderRadius/base`, border colour `color/font/secondary`, no fill)
// whose label takes `fontColor`; the list item button is full width with a
// vertical padding of `size/spacing/sm`.
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  RECORDS,
  corners,
  declarations,
  drawn,
  expected,
  sides,
  textHost,
  type CallerStyle,
  type Style,
} from '../../../testing/equivalence';
import { describeKeptStyles } from '../../../testing/keptStyles';
import { pressEvent } from '../../../testing/tree';
import { themes, type ThemeRecord } from '../../../theme/themes';
import { BasicButton } from '../BasicButton';
import { ListItemButton } from '../ListItemButton';

interface Row {
  record: string;
  fontColor?: string;
  validColour?: string;
  style?: CallerStyle;
  stray?: object;
  disabled?: boolean;
  press?: boolean;
  /** Drawn first under another record, then switched to this one. */
  switched?: boolean;
}

interface Twin {
  name: string;
  label: string;
  element(row: Row): React.ReactElement;
  /** The touchable area's declarations. */
  area(theme: ThemeRecord): Array<[string, unknown]>;
  /** Label colours a caller may give: one valid colour each, or none. */
  fontColours: Array<[string | undefined, string | undefined]>;
  styles: CallerStyle[];
  /** Properties an untyped caller might slip in besides `theme`. */
  stray: object;
  /** The row switched from another record, with the family's own props. */
  switchedRow: Partial<Row>;
  /** Tokens the templates read, each planted with a wrong value. */
  tokens: Array<[string, unknown]>;
}

const noop = () => {};

const TWINS: Twin[] = [
  {
    name: 'BasicButton',
    label: 'Save',
    element: row => (
      <BasicButton
        {...row.stray}
        fontColor={row.fontColor}
        disabled={row.disabled}
        onPress={noop}
        style={row.style as never}>
        Save
      </BasicButton>
    ),
    area: theme => [
      ...sides('padding', theme.size.spacing.xs),
      ['borderWidth', 1],
      ...corners(theme.size.borderRadius.base),
      ['borderColor', theme.color.font.secondary],
    ],
    fontColours: [
      [undefined, undefined],
      ['#123456', '#123456'],
      ['rgba(1, 2, 3, 0.5)', 'rgba(1, 2, 3, 0.5)'],
      ['', undefined],
      ['no colour', undefined],
      ['#123456; padding: 0', undefined],
    ],
    styles: [
      // A shorthand over the sides and corners the template sets.
      { padding: 0 },
      { borderRadius: 2, borderWidth: 0 },
      // Falsy entries set nothing.
      [null, false, { margin: 3, paddingHorizontal: 1 }, undefined],
      { borderColor: '#00ff00', opacity: 0.5, backgroundColor: '#ff00ff' },
      // The caller's own corner still beats the caller's own shorthand.
      [{ borderTopLeftRadius: 9 }, { borderRadius: 0 }],
    ],
    stray: { $fontColor: '#ff0000', $padding: 0, $isPressed: true },
    switchedRow: { fontColor: '#123456', validColour: '#123456' },
    tokens: [
      ['size/spacing/xs', 3],
      ['size/borderRadius/base', 30],
      ['color/font/secondary', '#abcdef'],
      ['color/font/primary', '#abcdef'],
      ['font/primary', 'planted'],
      ['size/font/text/primary', 99],
    ],
  },
  {
    name: 'ListItemButton',
    label: 'Breakfast',
    element: row => (
      <ListItemButton
        {...row.stray}
        disabled={row.disabled}
        onPress={noop}
        style={row.style as never}>
        Breakfast
      </ListItemButton>
    ),
    area: theme => [
      ['width', '100%'],
      ['paddingVertical', theme.size.spacing.sm],
    ],
    fontColours: [],
    styles: [
      // A shorthand over the axis the template sets.
      { padding: 0 },
      { paddingTop: 2, width: 120 },
      // Falsy entries set nothing.
      [null, false, { paddingBlock: 5, margin: 2 }, undefined],
      { backgroundColor: '#00ff00', opacity: 0.5 },
      [{ paddingBottom: 7 }, { paddingVertical: 1 }],
    ],
    stray: { $width: '50%', $paddingVertical: 0, $isPressed: true },
    switchedRow: {},
    tokens: [
      ['size/spacing/sm', 3],
      ['color/font/primary', '#abcdef'],
      ['font/primary', 'planted'],
      ['size/font/text/primary', 99],
    ],
  },
];

function rows(twin: Twin): Row[] {
  const out: Row[] = [];
  for (const [record, theme] of RECORDS) {
    for (const disabled of [false, true]) {
      for (const press of [false, true]) {
        out.push({ record, disabled, press });
      }
    }
    for (const [fontColor, validColour] of twin.fontColours) {
      out.push({ record, fontColor, validColour });
    }
    for (const style of twin.styles) {
      for (const press of [false, true]) {
        out.push({ record, style, press });
      }
    }
    const otherRecord = theme === themes.dark ? themes.default : themes.dark;
    for (const stray of [{ theme: otherRecord }, twin.stray]) {
      out.push({ record, stray, style: { padding: 0 } });
    }
    out.push({ record, switched: true });
    out.push({
      record,
      switched: true,
      style: { padding: 0 },
      ...twin.switchedRow,
    });
  }
  return out;
}

/** The template's declarations: the touchable area, then its label. */
function templates(
  twin: Twin,
  theme: ThemeRecord,
  validColour?: string,
): { area: Style; label: Style } {
  return {
    area: declarations(
      ...twin.area(theme),
      // The touchable's own resting opacity, after the template's.
      ['opacity', 1],
    ),
    label: declarations(
      ['fontFamily', theme.font.primary],
      ['color', validColour ?? theme.color.font.primary],
      ['textAlign', 'center'],
      ['fontSize', theme.size.font.text.primary],
    ),
  };
}

for (const twin of TWINS) {
  describeKeptStyles<Row>({
    family: twin.name,
    rows: rows(twin),
    rowName:
      'draws its template from the kept styles on $record colour $fontColor style $style stray $stray (disabled $disabled, press $press, switched $switched)',
    element: twin.element,
    act: row => {
      if (row.press) {
        // The press fades the area natively; no declaration follows it.
        fireEvent(screen.getByRole('button'), 'pressIn', pressEvent);
      }
    },
    switched: row => row.switched === true,
    drawn: () => ({
      area: drawn(screen.getByRole('button')),
      label: drawn(textHost(twin.label)),
    }),
    golden: (theme, row) => {
      const wanted = templates(twin, theme, row.validColour);
      return {
        area: expected(wanted.area, row.style),
        label: expected(wanted.label),
      };
    },
    plantedRow: { record: 'distinct', style: { margin: 1 } },
    tokens: twin.tokens,
  });
}
