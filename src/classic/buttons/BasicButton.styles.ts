import type { Insets, ViewStyle } from 'react-native';
import { familyStyles } from '../../theme/familyStyles';
import { recordStyles } from '../../theme/recordStyles';
import { targetSlop } from '../../shared/touchTarget';
import { classicLine } from '../touchArea';

/**
 * A basic button's touchable area, one per record (no variant: the label
 * colour is laid on the text, not kept here). A border and no fill: the
 * button takes the background it stands on.
 */
export const basicButtonStyles = familyStyles(theme => ({
  area: {
    padding: theme.size.spacing.xs,
    borderWidth: 1,
    borderRadius: theme.size.borderRadius.base,
    borderColor: theme.color.font.secondary,
  } satisfies ViewStyle,
}));

/**
 * The touch extension of a basic button: it is at least one label line
 * inside its padding and border, and as wide as those.
 */
export const basicButtonSlop = recordStyles((theme): Required<Insets> =>
  targetSlop({
    width: 2 * theme.size.spacing.xs + 2,
    height: classicLine(theme) + 2 * theme.size.spacing.xs + 2,
  }),
);
