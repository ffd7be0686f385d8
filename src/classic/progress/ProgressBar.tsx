import React from 'react';
import { View } from 'react-native';
import { hasContent } from '../../shared/text';
import { useTheme } from '../../theme/styled';
import { Text } from '../../typography/classic/Text';
import {
  fillPercent,
  isComplete,
  progressBarStyles,
} from './ProgressBar.styles';
import { DEFAULT_LABELS, textOfContent } from '../../shared/accessibility';

export interface ProgressBarProps {
  /** How much of the track is filled, in percent; full from 100 on. */
  progress: number;
  /**
   * Caption drawn over the bar, such as a count. Its line fills the bar's
   * height, so it keeps its size at larger text size settings.
   */
  children?: React.ReactNode;
  /**
   * What assistive technology calls the bar; the caption's text when
   * absent, or "Progress" without a text caption.
   */
  accessibilityLabel?: string;
}

/** The caption does not grow with the phone's text size. */
const CAPTION_FONT_CAP = 1;

/**
 * A rounded track with a translucent fill: the good colour below 100 %,
 * the warning colour from 100 % on (the fill never grows past the track).
 *
 * @example
 * ```tsx
 * <ProgressBar progress={62} accessibilityLabel="Daily goal">
 *   62 %
 * </ProgressBar>
 * ```
 */
export function ProgressBar({
  progress,
  children,
  accessibilityLabel,
}: ProgressBarProps) {
  const styles = progressBarStyles(useTheme(), {
    complete: isComplete(progress),
  });
  return (
    <View
      style={styles.bar}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={
        textOfContent(accessibilityLabel) ??
        textOfContent(children) ??
        DEFAULT_LABELS.progress
      }
      accessibilityValue={{ min: 0, max: 100, now: accessibleNow(progress) }}>
      <View style={styles.track} />
      {hasContent(children) ? (
        <Text
          type="secondary"
          align="center"
          style={styles.caption}
          // The caption's line already fills the bar's fixed height: it
          // keeps its size whatever the phone's text size setting.
          maxFontSizeMultiplier={CAPTION_FONT_CAP}>
          {children}
        </Text>
      ) : null}
      <View style={[styles.fill, { width: `${fillPercent(progress)}%` }]} />
    </View>
  );
}

// Screen readers get the progress as drawn: within 0..100, whole numbers.
function accessibleNow(progress: number): number {
  if (typeof progress !== 'number' || Number.isNaN(progress)) {
    return 0;
  }
  return Math.round(Math.min(100, Math.max(0, progress)));
}
