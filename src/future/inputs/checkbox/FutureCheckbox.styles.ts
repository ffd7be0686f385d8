import { StyleSheet, type Insets, type ViewStyle } from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';
import { recordStyles } from '../../../theme/recordStyles';
import type { ThemeRecord } from '../../../theme/themes';
import { px } from '../../../theme/units';
import { targetSlop } from '../../../shared/touchTarget';
import { futureTextStyles } from '../../../typography/future/FutureText.styles';

/** The kept styles of a checkbox, per record. */
export const checkboxStyles = recordStyles(theme => ({
  button: toStyleSheet(css`
    padding: ${px(theme.new.spacing['8pt'])};
  `) as ViewStyle,
  // The space between glyph and text comes from the classic size scale. In
  // a tight row the text wraps; the glyph keeps its size.
  textWrapper: toStyleSheet(css`
    flex-shrink: 1;
    padding-left: ${px(theme.size.spacing.xs)};
    padding-right: ${px(theme.size.spacing.xs)};
  `) as ViewStyle,
  text: futureTextStyles(theme).body.types.regular.left,
}));

// The row of glyph and text reads no token.
export const checkboxRow = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
}).row;

/**
 * The touch extension of a checkbox whose glyph is `iconSize`: the box is
 * at least its glyph inside the padding (its text may be empty).
 */
export function checkboxSlop(
  theme: ThemeRecord,
  iconSize: unknown,
): Required<Insets> {
  const glyph =
    typeof iconSize === 'number' && Number.isFinite(iconSize) && iconSize > 0
      ? iconSize
      : 0;
  const padding = 2 * theme.new.spacing['8pt'];
  return targetSlop({ width: glyph + padding, height: glyph + padding });
}
