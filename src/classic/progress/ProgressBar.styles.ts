import type { TextStyle, ViewStyle } from 'react-native';
import { colorWithAlpha } from '../../theme/colorWithAlpha';
import { familyStyles, flag } from '../../theme/familyStyles';

/**
 * The filled share of the track in percent: the progress itself up to 100,
 * and 100 beyond. A negative or unreadable progress fills nothing.
 */
export function fillPercent(progress: number): number {
  if (Number.isNaN(progress) || typeof progress !== 'number') {
    return 0;
  }
  return Math.min(100, Math.max(0, progress));
}

/** A full bar turns from the good colour to the warning colour at 100. */
export function isComplete(progress: number): boolean {
  return typeof progress === 'number' && progress >= 100;
}

/** The bar's parts; the fill by whether the bar is full. */
export const progressBarStyles = familyStyles(
  { complete: flag },
  (theme, { complete }) => ({
    bar: { width: '100%' } satisfies ViewStyle,
    track: {
      zIndex: 0,
      width: '100%',
      height: theme.size.spacing.base,
      justifyContent: 'center',
      backgroundColor: theme.color.background.tertiary,
      borderWidth: 1,
      borderColor: theme.color.background.tertiary,
      borderRadius: theme.size.borderRadius.base,
    } satisfies ViewStyle,
    // Lies over the track from its top-left corner; its width is the
    // progress, laid over as a value.
    fill: {
      position: 'absolute',
      zIndex: 1,
      height: theme.size.spacing.base,
      backgroundColor: colorWithAlpha(
        complete ? theme.color.background.warning : theme.color.background.good,
        0.7,
      ),
      borderRadius: theme.size.borderRadius.base,
    } satisfies ViewStyle,
    // The caption, over the fill and centred across the bar.
    caption: {
      position: 'absolute',
      zIndex: 2,
      alignSelf: 'center',
    } satisfies TextStyle,
  }),
);
