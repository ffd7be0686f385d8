import type { ViewStyle } from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';
import { recordStyles } from '../../theme/recordStyles';
import { px } from '../../theme/units';

interface AccordionStyles {
  /** The touchable header row. */
  readonly row: ViewStyle;
  /** Handed to the classic `Icon` as its `style`. */
  readonly chevron: ViewStyle;
  /** Chevron and title, side by side. */
  readonly titleContainer: ViewStyle;
}

/**
 * The kept styles of a classic accordion, one set per record: open or
 * closed, nothing in them changes (the chevron's name does), so a record
 * holds exactly one set.
 */
export const accordionStyles = recordStyles((theme): AccordionStyles => ({
  row: toStyleSheet(css`
    flex-direction: row;
    width: 100%;
    align-items: center;
    background-color: ${theme.color.background.primary};
  `) as ViewStyle,
  chevron: toStyleSheet(css`
    margin-horizontal: ${px(theme.size.spacing.base)};
  `) as ViewStyle,
  // The automatic right margin takes the free width and pushes the row's
  // `right` content to its end.
  titleContainer: toStyleSheet(css`
    padding-vertical: ${px(theme.size.spacing.xxs)};
    margin-right: auto;
    flex-direction: row;
    align-items: center;
  `) as ViewStyle,
}));
