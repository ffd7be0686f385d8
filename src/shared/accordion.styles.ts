import type { Insets, ViewStyle } from 'react-native';
import type { ThemeRecord } from '../theme/themes';
import { targetSlop } from './touchTarget';

/**
 * The title box and the chevron's spacing, which both accordions draw
 * alike; each family spreads them into its own parts.
 */
export function accordionTitleLook(theme: ThemeRecord) {
  return {
    // The automatic right margin takes the free width and pushes the row's
    // `right` content to its end. A long title gives way (the box shrinks
    // and its text wraps), so the right content stays inside the row.
    titleContainer: {
      paddingVertical: theme.size.spacing.xxs,
      marginRight: 'auto',
      flexShrink: 1,
      flexDirection: 'row',
      alignItems: 'center',
    } satisfies ViewStyle,
    // Handed to the chevron's icon, which lays it over its drawing.
    chevron: {
      marginHorizontal: theme.size.spacing.base,
    } satisfies ViewStyle,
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
