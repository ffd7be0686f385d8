import type { ViewStyle } from 'react-native';
import { familyStyles, type Variant } from '../../theme/familyStyles';
import { SelectionOrientation } from './SelectionOrientation';

// The two orientations; any other value builds the third look.
const orientation: Variant<SelectionOrientation | undefined> = {
  values: () => [
    SelectionOrientation.HORIZONTAL,
    SelectionOrientation.VERTICAL,
  ],
  fallback: undefined,
};

/**
 * The options' container and the slot each option sits in. A row that
 * wraps, spaced around; a column, centred, its options a little apart. Any
 * other value gives a wrapping row, centred.
 */
export const selectionStyles = familyStyles(
  { orientation },
  (theme, { orientation: laid }) => {
    const vertical = laid === SelectionOrientation.VERTICAL;
    return {
      container: {
        flexDirection: vertical ? 'column' : 'row',
        flexWrap: vertical ? 'nowrap' : 'wrap',
        justifyContent:
          laid === SelectionOrientation.HORIZONTAL ? 'space-around' : 'center',
      } satisfies ViewStyle,
      slot: {
        marginVertical: vertical ? theme.size.spacing.xxs : 0,
      } satisfies ViewStyle,
    };
  },
);
