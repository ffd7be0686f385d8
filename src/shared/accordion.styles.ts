import type { Insets, ViewStyle } from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';
import type { ThemeRecord } from '../theme/themes';
import { px } from '../theme/units';
import { targetSlop } from './touchTarget';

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

/**
 * The touch extension of a header row whose chevron is `chevron` tall and
 * whose row adds `frame` (its borders) around the title box: the row is at
 * least the chevron inside the title box's padding.
 */
export function accordionRowSlop(
  theme: ThemeRecord,
  chevron: number,
  frame: number,
): Required<Insets> {
  return targetSlop({
    width: chevron + 2 * theme.size.spacing.base + frame,
    height: chevron + 2 * theme.size.spacing.xxs + frame,
  });
}
