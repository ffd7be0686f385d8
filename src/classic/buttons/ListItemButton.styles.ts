import type { ViewStyle } from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';
import { recordStyles } from '../../theme/recordStyles';
import { px } from '../../theme/units';

/** The kept style of a list item button's touchable area, one per record. */
export const listItemButtonStyle = recordStyles(
  theme =>
    toStyleSheet(css`
      width: 100%;
      padding-vertical: ${px(theme.size.spacing.sm)};
    `) as ViewStyle,
);
