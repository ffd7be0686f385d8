/*
 * Lays out the selection bar: the container sets direction, wrapping and alignment, and the
 * wrapper spaces the single options, both from the same orientation.
 */
import { View } from 'react-native';
import { styled } from '../../theme/styled';
import { px } from '../../theme/units';
import { SelectionOrientation } from './SelectionOrientation';

interface OrientationProps {
  $orientation: SelectionOrientation;
}

// A row that wraps, spaced around; a column, centred. Any other value gives
// a wrapping row, centred.
export const StyledSelectionContainer = styled(View)<OrientationProps>`
  flex-direction: ${({ $orientation }) =>
    $orientation === SelectionOrientation.VERTICAL ? 'column' : 'row'};
  flex-wrap: ${({ $orientation }) =>
    $orientation === SelectionOrientation.VERTICAL ? 'nowrap' : 'wrap'};
  justify-content: ${({ $orientation }) =>
    $orientation === SelectionOrientation.HORIZONTAL
      ? 'space-around'
      : 'center'};
`;

/**
 * Stacked options get the theme's xxs spacing above and below, so neighbours lie two such margins
 * apart; other orientations get no vertical margin.
 */
export const StyledSelectionButtonWrapper = styled(View)<
  OrientationProps & { $isActive: boolean }
>`
  margin-vertical: ${({ theme, $orientation }) =>
    $orientation === SelectionOrientation.VERTICAL
      ? px(theme.size.spacing.xxs)
      : '0px'};
`;
