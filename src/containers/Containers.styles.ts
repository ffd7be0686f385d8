import type { ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { familyStyles, finiteOnly } from '../theme/familyStyles';

// Both fill their parent and give way to their siblings: a grow and a
// shrink of 1 from a basis of 0, as the design's `flex: 1` reads. React
// Native's own `flex: 1` would not shrink, so the three are written out.
const FILL = { flexGrow: 1, flexShrink: 1, flexBasis: 0 } as const;

export const containerStyles = familyStyles(theme => ({
  safeArea: {
    ...FILL,
    backgroundColor: theme.new.color.app.background.primary,
  } satisfies ViewStyle,
  keyboardAvoiding: FILL satisfies ViewStyle,
}));

/** The screen's insets as paddings; an inset that is no number sets none. */
export function insetPadding(insets: EdgeInsets): ViewStyle {
  return {
    ...finiteOnly('paddingTop', insets.top),
    ...finiteOnly('paddingBottom', insets.bottom),
    ...finiteOnly('paddingLeft', insets.left),
    ...finiteOnly('paddingRight', insets.right),
  };
}
