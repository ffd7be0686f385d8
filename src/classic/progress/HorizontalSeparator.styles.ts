import { View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { styled } from '../../theme/styled';
import { px } from '../../theme/units';
import { tokenValue } from '../../theme/tokens';

/** The line's thickness, scaled to the screen once when the kit loads. */
export const SEPARATOR_HEIGHT = moderateScale(1);

/** A given, positive length in layout units; otherwise the parent's width. */
function lineWidth(width: number | undefined): string {
  return typeof width === 'number' && Number.isFinite(width) && width > 0
    ? `${width}px`
    : '100%';
}

export const StyledSeparator = styled(View)<{ $width?: number }>`
  width: ${({ $width }) => lineWidth($width)};
  height: ${px(SEPARATOR_HEIGHT)};
  background-color: ${tokenValue('color/background/secondary')};
`;
