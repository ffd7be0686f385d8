import type { ViewStyle } from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';
import type { ThemeRecord } from '../theme/themes';
import { px } from '../theme/units';

/** The parts of a header row that both accordions draw alike. */
export interface AccordionTitleLook {
  /** Chevron and title, side by side. */
  readonly titleContainer: ViewStyle;
  /** Handed to the chevron's icon, which lays it over its drawing. */
  readonly chevron: ViewStyle;
}

/**
 * The title box and the chevron's spacing of either accordion, for the
 * builders of their kept styles.
 */
export function accordionTitleLook(theme: ThemeRecord): AccordionTitleLook {
  return {
    // The automatic right margin takes the free width and pushes the row's
    // `right` content to its end. A long title gives way (the box shrinks
    // and its text wraps), so the right content stays inside the row.
    titleContainer: toStyleSheet(css`
      padding-vertical: ${px(theme.size.spacing.xxs)};
      margin-right: auto;
      flex-shrink: 1;
      flex-direction: row;
      align-items: center;
    `) as ViewStyle,
    chevron: toStyleSheet(css`
      margin-horizontal: ${px(theme.size.spacing.base)};
    `) as ViewStyle,
  };
}
