import type { TextStyle, ViewStyle } from 'react-native';
import { familyStyles } from '../../../theme/familyStyles';

// A share of the row's width: it grows by `weight`, gives way in a tight
// row and starts from nothing.
function share(weight: number) {
  return { flexGrow: weight, flexShrink: 1, flexBasis: 0 } as const;
}

// The four weights of the row add up to 1.05; the row shares out the space.
// The units text is the exception: it starts from its own width and never
// gives way, so that a narrow row squeezes the label (which wraps, then
// ends in an ellipsis) rather than cutting "kcal" in half.

/** The slider input's parts. */
export const sliderInputStyles = familyStyles(() => ({
  column: { width: '100%' } satisfies ViewStyle,
  row: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
  } satisfies ViewStyle,
  // Laid on the classic text, over its own look.
  label: { ...share(0.2), flexDirection: 'row' } satisfies TextStyle,
  slider: share(0.6) satisfies ViewStyle,
  // Laid on the `Input`'s row.
  field: share(0.2) satisfies ViewStyle,
  units: {
    flexGrow: 0.05,
    flexShrink: 0,
    flexBasis: 'auto',
  } satisfies TextStyle,
}));
