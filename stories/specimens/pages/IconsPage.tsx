/*
 * Draws a visual catalogue of the kit's two icon sets: first a handful of hand-picked states, then
 * one sheet per set. Names are read from the kit's own icon maps when the module loads, so a
 * drawing added to a map appears here, and in the count beside its heading, without an edit. The
 * page component reads the theme once and hands plain colour strings down to the sheets, which map
 * names to captioned cells.
 */
import type { ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';
import {
  FutureIcon,
  FutureIcons,
  Icon,
  Icons,
  styled,
  useTheme,
  type FutureIconName,
  type IconName,
} from 'notes-ui-kit';
import { Grid, Section, Specimen } from '../layout';
import { Caption } from '../text';

/**
 * The map's values, not its keys, are what the icon component receives as its name. They also
 * serve as React keys in the sheet, so two entries with the same value would clash. The cast is
 * not checked at run time.
 */
const FUTURE_NAMES = Object.values(FutureIcons) as FutureIconName[];
const CLASSIC_NAMES = Object.values(Icons) as IconName[];

// Long names break inside the word rather than end in an ellipsis.
const NAME_STYLE = {
  textAlign: 'center',
  wordBreak: 'break-word',
} as TextStyle;

/**
 * Width and height include padding and border in React Native, so the inner box is 102 by 74 px:
 * 112 less 2 × 4 padding and 2 × 1 border, and 92 less 2 × 8 and 2 × 1.
 */
const Cell = styled(View)`
  width: 112px;
  height: 92px;
  align-items: center;
  justify-content: flex-start;
  padding: 8px 4px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.new.color.border.nonInteractive.subtle};
  background-color: ${({ theme }) => theme.new.color.card.background.primary};
`;

/**
 * Takes 46 px of the cell's inner 74 (6 + 32 + 8), leaving 28 for the two-line caption. The fixed
 * height starts captions level across a row; a 24 px drawing sits centred with 4 px above and
 * below. Enlarging the sheets' icons past 32 means resizing this box and the cell together.
 */
const Glyph = styled(View)`
  height: 32px;
  margin-top: 6px;
  justify-content: center;
  margin-bottom: 8px;
`;

function NamedCell({ name, children }: { name: string; children: ReactNode }) {
  return (
    <Cell accessibilityLabel={name}>
      <Glyph>{children}</Glyph>
      <Caption numberOfLines={2} selectable style={NAME_STYLE}>
        {name}
      </Caption>
    </Cell>
  );
}

/** Every current drawing, in the set's order. */
function FutureSheet({ color }: { color: string }) {
  return (
    <Grid $gap={8}>
      {FUTURE_NAMES.map(name => (
        <NamedCell key={name} name={name}>
          <FutureIcon
            name={name}
            size={24}
            color={color}
            testID={`future-icon-${name}`}
          />
        </NamedCell>
      ))}
    </Grid>
  );
}

/** Every classic drawing, in the set's order. */
function ClassicSheet({ fill }: { fill: string }) {
  // The testID prefix differs from the other sheet's, so a name present in both sets still gives
  // two distinct ids on the one page.
  return (
    <Grid $gap={8}>
      {CLASSIC_NAMES.map(name => (
        <NamedCell key={name} name={name}>
          <Icon
            name={name}
            size={24}
            fill={fill}
            testID={`classic-icon-${name}`}
          />
        </NamedCell>
      ))}
    </Grid>
  );
}

export function IconsPage() {
  const theme = useTheme();
  // Paints both the neutral state specimens and the whole current sheet, while the classic colour
  // below goes only to the classic sheet. The classic specimen without a fill must stay without
  // one, since the missing prop is the state it shows.
  const ink = theme.new.color.icon.nonInteractive;
  const classicInk = theme.color.font.primary;
  return (
    <>
      <Section
        title="States"
        code="size · color · fill"
        description="An icon is a square of its size (15 when absent). Current drawings paint with color, classic drawings with fill.">
        <Grid>
          <Specimen name="FutureIcon" state="no size: 15 × 15" width={200}>
            <FutureIcon
              name="Heart"
              color={ink}
              testID="state-future-default"
            />
          </Specimen>
          <Specimen name="FutureIcon" state="size 48" width={200}>
            <FutureIcon
              name="Heart"
              size={48}
              color={ink}
              testID="state-future-48"
            />
          </Specimen>
          <Specimen name="FutureIcon" state="interactive colour" width={200}>
            <FutureIcon
              name="MagnifyingGlass"
              size={32}
              color={theme.new.color.icon.interactive.subtle}
              testID="state-future-interactive"
            />
          </Specimen>
          <Specimen name="FutureIcon" state="alert colour" width={200}>
            <FutureIcon
              name="ExclamationTriangle"
              size={32}
              color={theme.new.color.icon.alert}
              testID="state-future-alert"
            />
          </Specimen>
          <Specimen
            name="Icon"
            state="no fill: fill none, nothing painted"
            width={200}>
            <Icon name="Search" size={32} testID="state-classic-nofill" />
          </Specimen>
          <Specimen name="Icon" state="fill color/font/secondary" width={200}>
            <Icon
              name="Search"
              size={32}
              fill={theme.color.font.secondary}
              testID="state-classic-fill"
            />
          </Specimen>
        </Grid>
      </Section>
      <Section
        title="Current icons"
        code={`FutureIcon · FutureIcons (${FUTURE_NAMES.length})`}
        description="Every drawing of the current set at size 24 in new/color/icon/nonInteractive.">
        <FutureSheet color={ink} />
      </Section>
      <Section
        title="Classic icons"
        code={`Icon · Icons (${CLASSIC_NAMES.length})`}
        description="Every drawing of the classic set at size 24, filled with color/font/primary.">
        <ClassicSheet fill={classicInk} />
      </Section>
    </>
  );
}
