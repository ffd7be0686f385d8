import type { Insets, ViewStyle } from 'react-native';
import { familyStyles, finiteOnly } from '../../../theme/familyStyles';
import type { ThemeRecord } from '../../../theme/themes';
import { targetSlop } from '../../../shared/touchTarget';
import { futureTextStyles } from '../../../typography/future/FutureText.styles';

/** The parts of a checkbox, per record. */
export const checkboxStyles = familyStyles(theme => ({
  button: {
    ...finiteOnly('padding', theme.new.spacing['8pt']),
  } satisfies ViewStyle,
  // The row of glyph and text.
  row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  // The space between glyph and text comes from the classic size scale. In
  // a tight row the text wraps; the glyph keeps its size.
  textWrapper: {
    flexShrink: 1,
    ...finiteOnly('paddingLeft', theme.size.spacing.xs),
    ...finiteOnly('paddingRight', theme.size.spacing.xs),
  } satisfies ViewStyle,
  text: futureTextStyles(theme).body.types.regular.left,
}));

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
