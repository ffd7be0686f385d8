import { View } from 'react-native';
import { colorWithAlpha } from '../../theme/colorWithAlpha';
import { styled } from '../../theme/styled';
import { Text } from '../../typography/classic/Text';
import { tokenPx, tokenValue } from '../../theme/tokens';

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

export const StyledProgressContainer = styled(View)`
  width: 100%;
`;

export const StyledProgressUnderlay = styled(View)`
  z-index: 0;
  width: 100%;
  height: ${tokenPx('size/spacing/base')};
  justify-content: center;
  background-color: ${tokenValue('color/background/tertiary')};
  border-width: 1px;
  border-color: ${tokenValue('color/background/tertiary')};
  border-radius: ${tokenPx('size/borderRadius/base')};
`;

// Lies over the track from its top-left corner.
export const StyledProgressOverlay = styled(View)<{ $progress: number }>`
  position: absolute;
  z-index: 1;
  width: ${({ $progress }) => `${fillPercent($progress)}%`};
  height: ${tokenPx('size/spacing/base')};
  background-color: ${({ theme, $progress }) =>
    colorWithAlpha(
      isComplete($progress)
        ? theme.color.background.warning
        : theme.color.background.good,
      0.7,
    )};
  border-radius: ${tokenPx('size/borderRadius/base')};
`;

// The caption, over the fill and centred across the bar.
export const StyledProgressText = styled(Text)`
  position: absolute;
  z-index: 2;
  align-self: center;
`;
