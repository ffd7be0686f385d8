// The classic accordion's kept styles against the templates they replace:
// for every row, the style a phone resolves from each drawn part must be
// that part's declarations. The header row: a full-width row, centred
// across, on `color/background/primary`. The title box: vertical padding
// `size/spacing/xxs`, an automatic right margin, a centred row. The
// chevron: the classic `Icon`, handed a style with the horizontal margin
// `size/spacing/base`, filled with `color/font/secondary`. The accordion
// takes no style of its caller. Expectations are written from those
// declarations, not read back from the kit.
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Icon } from '../../../icons/Icon';
import { Icons } from '../../../icons/Icons';
import { distinctRecord } from '../../../testing/distinctRecord';
import {
  RECORDS,
  check,
  declarations,
  drawn,
  expected,
  planted,
  recordNamed,
} from '../../../testing/equivalence';
import { accordionParts, compositeAbove } from '../../../testing/parts';
import { renderWithRecord } from '../../../testing/render';
import { resolveStyle } from '../../../testing/resolveStyle';
import { renderUnder } from '../../../testing/switchRecord';
import { pressEvent } from '../../../testing/tree';
import { themes, type ThemeRecord } from '../../../theme/themes';
import {
  Accordion,
  ControlledAccordion,
  type AccordionContent,
} from '../Accordion';

const SUFFIX = 'kept';

const CONTENTS: Array<AccordionContent | undefined> = [
  undefined,
  { title: <Text>Breakfast</Text> },
  { right: <Text>3 items</Text> },
  { title: <Text>Breakfast</Text>, right: <Text>3 items</Text> },
];

// Properties an untyped caller might slip in, a style among them: the
// accordion takes none of them, so none changes the look.
const strays = (record: ThemeRecord): object[] => [
  { theme: record === themes.dark ? themes.default : themes.dark },
  { $contentVisible: true, $isOpen: true, $backgroundColor: '#ff0000' },
  { style: { padding: 0, backgroundColor: '#00ff00' } },
  { style: [null, false, { margin: 4 }, undefined] },
];

interface Row {
  record: string;
  /** The controlled form with this open state, or the self-managed one. */
  form: 'controlled' | 'self';
  contentVisible?: boolean;
  visibleOnMount?: boolean;
  /** Presses of the header row before the check. */
  presses?: number;
  content?: AccordionContent;
  stray?: object;
  /** Drawn first under another record, then switched to this one. */
  switched?: boolean;
}

function rows(): Row[] {
  const out: Row[] = [];
  for (const [record, theme] of RECORDS) {
    for (const contentVisible of [undefined, false, true]) {
      for (const presses of [0, 1]) {
        out.push({ record, form: 'controlled', contentVisible, presses });
      }
    }
    for (const visibleOnMount of [undefined, false, true]) {
      for (const presses of [0, 1, 2]) {
        out.push({ record, form: 'self', visibleOnMount, presses });
      }
    }
    for (const content of CONTENTS) {
      out.push({ record, form: 'controlled', contentVisible: true, content });
    }
    for (const stray of strays(theme)) {
      out.push({ record, form: 'controlled', stray });
      out.push({ record, form: 'self', stray, presses: 1 });
    }
    out.push({ record, form: 'controlled', switched: true });
    out.push({ record, form: 'self', switched: true, presses: 1 });
  }
  return out;
}

/** Whether the row's accordion is open when checked. */
function isOpen(row: Row): boolean {
  if (row.form === 'controlled') {
    return row.contentVisible === true;
  }
  return (row.visibleOnMount === true) !== ((row.presses ?? 0) % 2 === 1);
}

/** The templates' declarations, part by part. */
function templates(theme: ThemeRecord) {
  return {
    row: declarations(
      ['flexDirection', 'row'],
      ['width', '100%'],
      ['alignItems', 'center'],
      ['backgroundColor', theme.color.background.primary],
      // The touchable's own resting opacity, after the template's.
      ['opacity', 1],
    ),
    titleBox: declarations(
      ['paddingVertical', theme.size.spacing.xxs],
      ['marginRight', 'auto'],
      ['flexDirection', 'row'],
      ['alignItems', 'center'],
      // A long title gives way, so the right content stays in the row.
      ['flexShrink', 1],
    ),
    // What the chevron's icon is handed as its style.
    chevron: declarations(['marginHorizontal', theme.size.spacing.base]),
  };
}

const accordion = (row: Row) => {
  const shared = {
    ...row.stray,
    content: row.content ?? { title: <Text>Breakfast</Text> },
    testIDIdentifier: SUFFIX,
  };
  return row.form === 'controlled' ? (
    <ControlledAccordion
      {...shared}
      contentVisible={row.contentVisible}
      onPressAccordion={() => {}}>
      <Text>Oats</Text>
    </ControlledAccordion>
  ) : (
    <Accordion {...shared} visibleOnMount={row.visibleOnMount}>
      <Text>Oats</Text>
    </Accordion>
  );
};

function checkDrawn(theme: ThemeRecord, open: boolean) {
  const wanted = templates(theme);
  const parts = accordionParts(SUFFIX);
  check(drawn(parts.row), expected(wanted.row));
  check(drawn(parts.titleBox), expected(wanted.titleBox));
  const icon = compositeAbove(parts.chevron, Icon).props;
  check(resolveStyle(icon.style), expected(wanted.chevron));
  expect(icon.fill).toBe(theme.color.font.secondary);
  expect(icon.name).toBe(open ? Icons.ChevronDown : Icons.ChevronRight);
  // The drawn glyph carries the handed margin.
  expect(drawn(parts.chevron)).toMatchObject(expected(wanted.chevron));
}

describe('the classic accordion draws its templates from the kept styles', () => {
  it.each(rows())(
    '$form on $record (visible $contentVisible, on mount $visibleOnMount, presses $presses) content $content stray $stray switched $switched',
    row => {
      const theme = recordNamed(row.record);
      renderUnder(accordion(row), theme, row.switched, other =>
        checkDrawn(other, isOpen({ ...row, presses: 0 })),
      );
      for (let i = 0; i < (row.presses ?? 0); i += 1) {
        fireEvent.press(accordionParts(SUFFIX).row, pressEvent);
      }
      const open = isOpen(row);
      checkDrawn(theme, open);
      expect(screen.queryByText('Oats') !== null).toBe(open);
    },
  );
});

describe('the classic accordion check', () => {
  // Drawn from a record with one wrong token, the row expected from the
  // true record must fail, for every token the templates read.
  it.each([
    ['color/background/primary', '#abcdef'],
    ['size/spacing/xxs', 3],
    ['size/spacing/base', 30],
    ['color/font/secondary', '#abcdef'],
  ])('fails an accordion drawn with %s planted', (path, value) => {
    const row: Row = { record: 'distinct', form: 'self', presses: 1 };
    renderWithRecord(accordion(row), planted(distinctRecord, path, value));
    fireEvent.press(accordionParts(SUFFIX).row, pressEvent);
    expect(() => checkDrawn(distinctRecord, true)).toThrow();
  });

  it('passes the same row drawn from the true record', () => {
    const row: Row = { record: 'distinct', form: 'self', presses: 1 };
    renderWithRecord(accordion(row), distinctRecord);
    fireEvent.press(accordionParts(SUFFIX).row, pressEvent);
    checkDrawn(distinctRecord, true);
  });
});
