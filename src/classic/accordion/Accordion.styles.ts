import type { ViewStyle } from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';
import {
  accordionTitleLook,
  type AccordionTitleLook,
} from '../../shared/accordion.styles';
import { recordStyles } from '../../theme/recordStyles';

interface AccordionStyles extends AccordionTitleLook {
  /** The touchable header row. */
  readonly row: ViewStyle;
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
  ...accordionTitleLook(theme),
}));
