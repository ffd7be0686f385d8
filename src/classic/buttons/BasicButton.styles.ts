import type { Insets, ViewStyle } from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';
import { recordStyles } from '../../theme/recordStyles';
import { px } from '../../theme/units';
import { targetSlop } from '../../shared/touchTarget';
import { classicLine } from '../touchArea';

/**
 * The kept style of a basic button's touchable area, one per record (no
 * variant: the label colour is laid on the text, not kept here). A border
 * and no fill: the button takes the background it stands on.
 */
export const basicButtonStyle = recordStyles(
  theme =>
    toStyleSheet(css`
      padding: ${px(theme.size.spacing.xs)};
      border-width: 1px;
      border-radius: ${px(theme.size.borderRadius.base)};
      border-color: ${theme.color.font.secondary};
    `) as ViewStyle,
);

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
