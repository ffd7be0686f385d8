import type { ViewStyle } from 'react-native';
import { familyStyles } from '../../theme/familyStyles';
import { callerColor } from '../../theme/callerValue';

/** An option's bordered area, one per record; its fill is laid over. */
export const selectionButtonStyles = familyStyles(theme => ({
  area: {
    padding: theme.size.spacing.xs,
    borderWidth: 1,
    borderRadius: theme.size.borderRadius.base,
    borderColor: theme.color.font.secondary,
  } satisfies ViewStyle,
}));

/**
 * The fill of an option: the two colours swap when it is the chosen one;
 * an absent colour, or one that is not a single colour, leaves the
 * background unset.
 */
export function selectionFill(
  active: boolean,
  primaryColor: unknown,
  secondaryColor: unknown,
): string | undefined {
  return callerColor(active ? secondaryColor : primaryColor);
}
