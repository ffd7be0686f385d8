// The classic accordion's kept-styles table: for every row, the style a
// phone resolves from each drawn part must be the golden values transcribed
// from the old templates. The header row: a full-width row, centred
// across, on `color/background/primary`. The title box: vertical padding
// `size/spacing/xxs`, an automatic right margin, a centred row. The
// chevron: the classic `Icon`, handed a style with the horizontal margin
// `size/spacing/base`, filled with `color/font/secondary`. The accordion
// takes no style of its caller.
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Icon } from '../../../icons/Icon';
import { Icons } from '../../../icons/Icons';
import {
  RECORDS,
  declarations,
  drawn,
  expected,
} from '../../../testing/equivalence';
import { describeKeptStyles } from '../../../testing/keptStyles';
import { accordionParts, compositeAbove } from '../../../testing/parts';
import { resolveStyle } from '../../../testing/resolveStyle';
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

/** The drawn parts: the header row, the title box and the chevron. */
function drawnParts() {
  const parts = accordionParts(SUFFIX);
  const icon = compositeAbove(parts.chevron, Icon).props;
  return {
    row: drawn(parts.row),
    titleBox: drawn(parts.titleBox),
    // What the chevron's icon is handed, and what its glyph carries.
    chevron: resolveStyle(icon.style),
    chevronFill: icon.fill,
    chevronName: icon.name,
    chevronGlyph: drawn(parts.chevron),
    contentShown: screen.queryByText('Oats') !== null,
  };
}

function golden(theme: ThemeRecord, row: Row) {
  const wanted = templates(theme);
  const open = isOpen(row);
  return {
    row: expected(wanted.row),
    titleBox: expected(wanted.titleBox),
    chevron: expected(wanted.chevron),
    chevronFill: theme.color.font.secondary,
    chevronName: open ? Icons.ChevronDown : Icons.ChevronRight,
    // The drawn glyph carries the handed margin.
    chevronGlyph: expect.objectContaining(expected(wanted.chevron)),
    contentShown: open,
  };
}

describeKeptStyles<Row>({
  family: 'the classic accordion',
  rows: rows(),
  rowName:
    '$form on $record (visible $contentVisible, on mount $visibleOnMount, presses $presses) content $content stray $stray switched $switched',
  element: accordion,
  act: row => {
    for (let i = 0; i < (row.presses ?? 0); i += 1) {
      fireEvent.press(accordionParts(SUFFIX).row, pressEvent);
    }
  },
  switched: row => row.switched === true,
  // Drawn under the first record before any press.
  beforeAct: row => ({ ...row, presses: 0 }),
  drawn: drawnParts,
  golden,
  plantedRow: { record: 'distinct', form: 'self', presses: 1 },
  tokens: [
    ['color/background/primary', '#abcdef'],
    ['size/spacing/xxs', 3],
    ['size/spacing/base', 30],
    ['color/font/secondary', '#abcdef'],
  ],
});
