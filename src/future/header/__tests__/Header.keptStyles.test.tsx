// The header's kept styles against its template: for every row, what a
// phone resolves from each part the header drew must equal the template's
// declarations for that record, with the caller's style on top. The
// expectations are written from the declarations, not read back from the
// kit.
import React from 'react';
import { Platform, View, type DimensionValue } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { distinctRecord } from '../../../testing/distinctRecord';
import {
  RECORDS,
  check,
  declarations,
  drawn,
  expected,
  own,
  planted,
  recordNamed,
  type CallerStyle,
  type Style,
} from '../../../testing/equivalence';
import { renderWithRecord } from '../../../testing/render';
import { hostChildren, pressEvent } from '../../../testing/tree';
import { ThemeProvider } from '../../../theme/styled';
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

function draw(row: Row, theme: ThemeRecord) {
  return renderWithRecord(
    <View testID="host">
      <Header
        {...row.stray}
        leftIcon={row.left}
        rightIcons={row.right}
        title="Notes"
        titleType={row.titleType as never}
        style={row.style as never}
      />
    </View>,
    theme,
  );
}

/** Checks every part the header drew against the templates of `theme`. */
function checkParts(row: Row, theme: ThemeRecord) {
  const wanted = templates(theme);
  const [bar] = hostChildren(screen.getByTestId('host'));
  const [left, titleLayer, right] = hostChildren(bar);
  const [title] = hostChildren(titleLayer);
  check(drawn(bar), expected(wanted.container, row.style));
  check(drawn(left), expected(wanted.left));
  check(drawn(titleLayer), expected(wanted.titleLayer));
  check(drawn(right), expected(wanted.right));
  check(
    drawn(title),
    expected(titleTemplate(theme, row.titleType ?? 'md'), {
      maxWidth: titleWidth(row),
    }),
  );
  (row.right ?? []).forEach((record, index) => {
    check(
      drawn(screen.getByTestId(record.testID!)),
      expected(iconButton, {
        marginLeft: index === 0 ? 0 : theme.new.spacing['16pt'],
      }),
    );
  });
}

describe('the header follows its template', () => {
  it.each(rows())(
    '$record left $left right $right title $titleType style $style stray $stray press $press',
    row => {
      const theme = recordNamed(row.record);
      draw(row, theme);
      if (row.press !== undefined) {
        fireEvent(
          screen.getByTestId(row.right![row.press].testID!),
          'pressIn',
          pressEvent,
        );
      }
      checkParts(row, theme);
    },
  );

  it('draws every part again from the new record after a theme switch', () => {
    const row: Row = {
      record: 'light',
      left: LEFTS[1],
      right: RIGHTS[3],
      stray: {},
    };
    // Spacing the real records share, so the memoised buttons must follow.
    const altered = planted(themes.dark, 'new/spacing/16pt', 21);
    const ui = (theme: ThemeRecord) => (
      <ThemeProvider theme={theme}>
        <View testID="host">
          <Header leftIcon={row.left} rightIcons={row.right} title="Notes" />
        </View>
      </ThemeProvider>
    );
    const view = render(ui(themes.default));
    checkParts(row, themes.default);
    view.rerender(ui(altered));
    checkParts(row, altered);
  });
});

describe('the check catches a wrong token', () => {
  const row: Row = {
    record: 'distinct',
    left: LEFTS[1],
    right: RIGHTS[3],
    stray: {},
  };
  it.each<[string, unknown]>([
    ['new/spacing/16pt', 17],
    ['new/font/title/md/fontSize', 99],
    ['new/font/title/md/fontFamily', 'planted'],
    ['color/font/primary', '#abcdef'],
  ])('fails a header drawn with %s planted', (path, value) => {
    draw(row, planted(distinctRecord, path, value));
    expect(() => checkParts(row, distinctRecord)).toThrow();
  });

  it('passes the same row drawn from the true record', () => {
    draw(row, distinctRecord);
    checkParts(row, distinctRecord);
  });
});
