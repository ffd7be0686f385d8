import type { TextStyle, ViewStyle } from 'react-native';
import { familyStyles } from '../../../theme/familyStyles';

// A share of the row's width: it grows by `weight`, gives way in a tight
// row and starts from nothing.
function share(weight: number) {
  return { flexGrow: weight, flexShrink: 1, flexBasis: 0 } as const;
}

// The four weights of the row add up to 1.05; the row shares out the space.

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
  units: share(0.05) satisfies TextStyle,
}));
