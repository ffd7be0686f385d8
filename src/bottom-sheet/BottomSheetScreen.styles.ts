import type { ViewStyle } from 'react-native';
import { colorWithAlpha } from '../theme/colorWithAlpha';
import { familyStyles, finiteOnly } from '../theme/familyStyles';
import { BOTTOM_SHEET_HANDLE_HEIGHT } from './constants';

/**
 * Starting size of the strip above the panel. For any real maximum height
 * this is negative, which the layout reads as zero, so the strip grows from
 * nothing into the height that the panel leaves free.
 */
export function topSpacingFlexBasis(
  frameHeight: number,
  bottomSheetMaxHeight: number,
): number {
  const basis = Math.round(
    (frameHeight * (1 - bottomSheetMaxHeight)) / bottomSheetMaxHeight,
  );
  // No NaN, no infinity and no -0 into the style.
  return Number.isFinite(basis) ? basis || 0 : 0;
}

// Computed once: the same shadow in both modes.
const PANEL_SHADOW_COLOR = colorWithAlpha(0, 0, 0, 0.5);

/**
 * The sheet's parts, one set per record. The strip's starting size and the
 * scroll view's maximum height follow the window: the screen lays them over
 * `backdrop` and the scroll view as values.
 */
export const bottomSheetStyles = familyStyles(theme => {
  const panelColor = theme.color.background.primary;
  const handleColor = theme.color.background.quinary;
  return {
    /** The strip above the panel, which closes the sheet when pressed. */
    backdrop: {
      flexGrow: 1,
      flexShrink: 0,
    } satisfies ViewStyle,
    /** The panel: the dialog, holding the handle and the content. */
    panel: {
      ...(panelColor === undefined ? {} : { backgroundColor: panelColor }),
      ...finiteOnly('borderTopLeftRadius', theme.size.spacing.base),
      ...finiteOnly('borderTopRightRadius', theme.size.spacing.base),
      shadowColor: PANEL_SHADOW_COLOR,
      shadowOpacity: 0.23,
      shadowRadius: 2.62,
      elevation: 4,
      flexGrow: 0,
      flexShrink: 1,
    } satisfies ViewStyle,
    /** The drag handle's bar. */
    handle: {
      ...(handleColor === undefined ? {} : { backgroundColor: handleColor }),
      ...finiteOnly('borderRadius', theme.size.borderRadius.lg),
      width: 60,
      height: BOTTOM_SHEET_HANDLE_HEIGHT,
      alignSelf: 'center',
      ...finiteOnly('marginVertical', theme.size.spacing.base),
    } satisfies ViewStyle,
  };
});
