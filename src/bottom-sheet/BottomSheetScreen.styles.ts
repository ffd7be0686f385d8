import { Pressable, View } from 'react-native';
import type { Rect } from 'react-native-safe-area-context';
import { ScrollView } from 'react-native-gesture-handler';
import { colorWithAlpha, px, styled } from '../theme';
import { BOTTOM_SHEET_HANDLE_HEIGHT } from './constants';
import { tokenPx, tokenValue } from '../theme/tokens';

export interface TopSpacingProps {
  $frame: Rect;
  $bottomSheetMaxHeight: number;
}

/**
 * Starting size of the strip above the panel. For any real maximum height
 * this is negative, which the layout reads as zero, so the strip grows from
 * nothing into the height that the panel leaves free.
 */
export function topSpacingFlexBasis(
  frameHeight: number,
  bottomSheetMaxHeight: number,
): number {
  const basis = Math.round(
    (frameHeight * (1 - bottomSheetMaxHeight)) / bottomSheetMaxHeight,
  );
  // No NaN, no infinity and no -0 into the style.
  return Number.isFinite(basis) ? basis || 0 : 0;
}

export const TopSpacing = styled(Pressable)<TopSpacingProps>`
  flex-grow: 1;
  flex-shrink: 0;
  flex-basis: ${({ $frame, $bottomSheetMaxHeight }) =>
    px(topSpacingFlexBasis($frame.height, $bottomSheetMaxHeight))};
`;

// Computed once: the same shadow in both modes.
const PANEL_SHADOW_COLOR = colorWithAlpha(0, 0, 0, 0.5);

export const BottomSheetBackground = styled(View)`
  background-color: ${tokenValue('color/background/primary')};
  border-top-left-radius: ${tokenPx('size/spacing/base')};
  border-top-right-radius: ${tokenPx('size/spacing/base')};
  shadow-color: ${PANEL_SHADOW_COLOR};
  shadow-opacity: 0.23;
  shadow-radius: 2.62px;
  elevation: 4;
  flex-grow: 0;
  flex-shrink: 1;
`;

export const StyledBottomSheetHandle = styled(View)`
  background-color: ${tokenValue('color/background/quinary')};
  border-radius: ${tokenPx('size/borderRadius/lg')};
  width: 60px;
  height: ${px(BOTTOM_SHEET_HANDLE_HEIGHT)};
  align-self: center;
  margin-vertical: ${tokenPx('size/spacing/base')};
`;

export interface StyledScrollViewProps {
  $bottomSheetMaxHeight: number;
}

export const StyledScrollView = styled(ScrollView)<StyledScrollViewProps>`
  max-height: ${({ $bottomSheetMaxHeight }) => px($bottomSheetMaxHeight)};
`;
