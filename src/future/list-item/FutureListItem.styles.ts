import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';
import { recordStyles } from '../../theme/recordStyles';
import type { ThemeRecord } from '../../theme/themes';
import { px } from '../../theme/units';
import { targetSlop } from '../../shared/touchTarget';
import { futureTextStyles } from '../../typography/future/FutureText.styles';

// Taken once when the kit loads: a row keeps this width whatever happens to
// the window later, and whatever the width of its container.
const ROW_WIDTH = Dimensions.get('window').width;

interface Borders {
  showTopBorder: boolean;
  showBottomBorder: boolean;
}

function container(
  theme: ThemeRecord,
  { showTopBorder, showBottomBorder }: Borders,
): ViewStyle {
  return toStyleSheet(css`
    width: ${px(ROW_WIDTH)};
    border-top-width: ${showTopBorder ? '1px' : '0px'};
    border-bottom-width: ${showBottomBorder ? '1px' : '0px'};
    border-color: ${theme.new.color.border.listItem.primary};
    padding-vertical: ${px(theme.new.spacing['8pt'])};
    padding-left: ${px(theme.new.spacing['8pt'])};
  `) as ViewStyle;
}

/** The kept styles of a list item, per record and borders. */
export const listItemStyles = recordStyles(theme => ({
  container: {
    none: container(theme, { showTopBorder: false, showBottomBorder: false }),
    top: container(theme, { showTopBorder: true, showBottomBorder: false }),
    bottom: container(theme, { showTopBorder: false, showBottomBorder: true }),
    both: container(theme, { showTopBorder: true, showBottomBorder: true }),
  },
  rightContent: toStyleSheet(css`
    justify-content: center;
    align-items: center;
    margin-right: ${px(theme.new.spacing['16pt'])};
  `) as ViewStyle,
  text: futureTextStyles(theme).body.types.regular.left,
  // One line of title inside the vertical padding is under 44.
  slop: targetSlop({
    width: ROW_WIDTH,
    height:
      (futureTextStyles(theme).body.types.regular.left.lineHeight ?? 0) +
      2 * theme.new.spacing['8pt'],
  }),
}));

// The row of title column and right content reads no token. A long title
// gives way and wraps, so the right content stays inside the row; the
// caller's style for the column comes over it.
const fixed = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flexShrink: 1 },
});
export const listItemContent = fixed.row;
export const listItemColumn = fixed.column;
