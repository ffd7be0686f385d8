import { Dimensions, type ViewStyle } from 'react-native';
import { familyStyles, finiteOnly, flag } from '../../theme/familyStyles';
import { recordStyles } from '../../theme/recordStyles';
import { targetSlop } from '../../shared/touchTarget';
import { futureTextStyles } from '../../typography/future/FutureText.styles';

// Taken once when the kit loads: a row keeps this width whatever happens to
// the window later, and whatever the width of its container.
const ROW_WIDTH = Dimensions.get('window').width;

/** The parts of a list item, per record and borders. */
export const listItemStyles = familyStyles(
  { top: flag, bottom: flag },
  (theme, { top, bottom }) => ({
    container: {
      ...finiteOnly('width', ROW_WIDTH),
      borderTopWidth: top ? 1 : 0,
      borderBottomWidth: bottom ? 1 : 0,
      borderColor: theme.new.color.border.listItem.primary,
      ...finiteOnly('paddingVertical', theme.new.spacing['8pt']),
      ...finiteOnly('paddingLeft', theme.new.spacing['8pt']),
    } satisfies ViewStyle,
    // The row of title column and right content. A long title gives way
    // and wraps, so the right content stays inside the row; the caller's
    // style for the column comes over it.
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
    } satisfies ViewStyle,
    column: { flexShrink: 1 } satisfies ViewStyle,
    rightContent: {
      justifyContent: 'center',
      alignItems: 'center',
      ...finiteOnly('marginRight', theme.new.spacing['16pt']),
    } satisfies ViewStyle,
    text: futureTextStyles(theme).body.types.regular.left,
  }),
);

/** The touch extension of a row, per record. */
export const listItemSlop = recordStyles(theme =>
  // One line of title inside the vertical padding is under 44.
  targetSlop({
    width: ROW_WIDTH,
    height:
      (futureTextStyles(theme).body.types.regular.left.lineHeight ?? 0) +
      2 * theme.new.spacing['8pt'],
  }),
);
