// The header's kept-styles table: for every row, what a phone resolves from
// each part the header drew must equal the golden values transcribed from
// the old templates for that record, with the caller's style on top.
import React from 'react';
import { Platform, type DimensionValue } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  RECORDS,
  declarations,
  drawn,
  expected,
  own,
  planted,
  type CallerStyle,
  type Style,
} from '../../../testing/equivalence';
import { describeKeptStyles } from '../../../testing/keptStyles';
import { headerParts } from '../../../testing/parts';
import { pressEvent } from '../../../testing/tree';
import { themes, type ThemeRecord } from '../../../theme/themes';
import type { FutureIconButtonProps } from '../../buttons/FutureIconButton';
import { Header } from '../Header';

const icon = (id: string, extra: object = {}): FutureIconButtonProps => ({
  name: 'Gear',
  testID: id,
  accessibilityLabel: id,
  ...extra,
});

const LEFTS: Array<FutureIconButtonProps | undefined> = [
  undefined,
  icon('left', { style: { margin: 9 } }),
];
const RIGHTS: Array<FutureIconButtonProps[] | undefined> = [
  undefined,
  [],
  [icon('r0')],
  // A record's own style gives way to the row's spacing.
  [
    icon('r0', { style: { padding: 3 } }),
    icon('r1', { name: 'Plus' }),
    icon('r2', { name: 'Cross1' }),
  ],
];
const TITLE_TYPES = [undefined, 'lg', 'md', 'sm', 'xs', 'huge'] as const;
const STYLES: CallerStyle[] = [
  undefined,
  // A shorthand over the template's horizontal padding.
  { padding: 0 },
  [null, false, { margin: 3, height: 40 }, undefined],
  { paddingLeft: 4, maxWidth: '50%', borderWidth: 2 },
];
// Properties an untyped caller might slip in; none changes the styles.
const STRAYS: object[] = [
  {},
  { theme: themes.dark },
  { $isPressed: true, $titleType: 'xs', $hasLeftIcon: true },
];

interface Row {
  record: string;
  left?: FutureIconButtonProps;
  right?: FutureIconButtonProps[];
  titleType?: (typeof TITLE_TYPES)[number];
  style?: CallerStyle;
  stray: object;
  /** Index of a right icon button held down, if any. */
  press?: number;
}

/** The header's templates for one record. */
function templates(theme: ThemeRecord) {
  const gap = theme.new.spacing['16pt'];
  return {
    container: declarations(
      ['width', '100%'],
      ['maxWidth', '100%'],
      ['height', 70],
      ['justifyContent', 'space-between'],
      ['alignItems', 'center'],
      ['flexDirection', 'row'],
      ['paddingHorizontal', gap],
    ),
    left: declarations(['zIndex', 1]),
    right: declarations(['flexDirection', 'row'], ['zIndex', 2]),
    titleLayer: declarations(
      ['position', 'absolute'],
      ['left', 0],
      ['right', 0],
      ['top', 0],
      ['bottom', 0],
      ['marginHorizontal', gap],
      ['justifyContent', 'center'],
      ['alignItems', 'center'],
      ['zIndex', 0],
      ['pointerEvents', 'none'],
    ),
  };
}

/** The title as a current title text of its type draws it. */
function titleTemplate(theme: ThemeRecord, type: string): Style {
  const typeStyle = own<{
    fontFamily: string;
    fontSize: number;
    lineHeight: number;
  }>(theme.new.font.title, type);
  return declarations(
    ['fontFamily', typeStyle?.fontFamily],
    ['color', theme.color.font.primary],
    ['fontSize', typeStyle?.fontSize],
    ['lineHeight', typeStyle?.lineHeight],
    ['paddingTop', Platform.OS !== 'android' ? 10 : undefined],
    ['textAlign', 'left'],
    ['textAlignVertical', 'center'],
  );
}

/** The title's share of the bar: narrower the more icons stand at the right. */
function titleWidth(row: Row): DimensionValue {
  const count = row.right?.length ?? 0;
  if (count === 0) {
    return row.left ? '80%' : '90%';
  }
  return count === 1 ? '70%' : '60%';
}

// The icon button's own template, under the row's spacing.
const iconButton = declarations(
  ['justifyContent', 'center'],
  ['alignItems', 'center'],
  ['opacity', 1],
);

function rows(): Row[] {
  const out: Row[] = [];
  for (const [record] of RECORDS) {
    for (const left of LEFTS) {
      for (const right of RIGHTS) {
        out.push({ record, left, right, stray: {} });
      }
    }
    for (const titleType of TITLE_TYPES) {
      out.push({ record, titleType, right: RIGHTS[2], stray: {} });
    }
    for (const style of STYLES) {
      out.push({ record, style, left: LEFTS[1], right: RIGHTS[3], stray: {} });
    }
    for (const stray of STRAYS) {
      out.push({ record, stray, right: RIGHTS[3], titleType: 'sm' });
    }
    for (const press of [0, 2]) {
      out.push({ record, right: RIGHTS[3], press, stray: {} });
    }
  }
  return out;
}

function element(row: Row) {
  return (
    <Header
      {...row.stray}
      leftIcon={row.left}
      rightIcons={row.right}
      title="Notes"
      titleType={row.titleType as never}
      style={row.style as never}
    />
  );
}

/** The drawn parts, found from the title's text and the icons' IDs. */
function drawnParts(row: Row) {
  const { bar, left, titleLayer, right, title } = headerParts('Notes');
  return {
    container: drawn(bar),
    left: drawn(left),
    titleLayer: drawn(titleLayer),
    right: drawn(right),
    title: drawn(title),
    rightIcons: (row.right ?? []).map(record =>
      drawn(screen.getByTestId(record.testID!)),
    ),
  };
}

function golden(theme: ThemeRecord, row: Row) {
  const wanted = templates(theme);
  return {
    container: expected(wanted.container, row.style),
    left: expected(wanted.left),
    titleLayer: expected(wanted.titleLayer),
    right: expected(wanted.right),
    title: expected(titleTemplate(theme, row.titleType ?? 'md'), {
      maxWidth: titleWidth(row),
    }),
    rightIcons: (row.right ?? []).map((_, index) =>
      expected(iconButton, {
        marginLeft: index === 0 ? 0 : theme.new.spacing['16pt'],
      }),
    ),
  };
}

describeKeptStyles<Row>({
  family: 'the header',
  rows: rows(),
  rowName:
    '$record left $left right $right title $titleType style $style stray $stray press $press',
  element,
  act: row => {
    if (row.press !== undefined) {
      fireEvent(
        screen.getByTestId(row.right![row.press].testID!),
        'pressIn',
        pressEvent,
      );
    }
  },
  drawn: drawnParts,
  golden,
  switches: [
    {
      // Spacing the real records share, so the memoised buttons must follow.
      name: 'spacing planted in the dark record',
      row: { record: 'light', left: LEFTS[1], right: RIGHTS[3], stray: {} },
      from: themes.default,
      to: [planted(themes.dark, 'new/spacing/16pt', 21)],
    },
  ],
  plantedRow: {
    record: 'distinct',
    left: LEFTS[1],
    right: RIGHTS[3],
    stray: {},
  },
  tokens: [
    ['new/spacing/16pt', 17],
    ['new/font/title/md/fontSize', 99],
    ['new/font/title/md/fontFamily', 'planted'],
    ['color/font/primary', '#abcdef'],
  ],
});
