import type { ViewStyle } from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';
import { recordStyles } from '../../theme/recordStyles';
import { px } from '../../theme/units';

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
