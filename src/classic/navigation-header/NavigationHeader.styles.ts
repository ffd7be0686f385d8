import { Dimensions, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { styled } from '../../theme/styled';
import { px } from '../../theme/units';
import { H3 } from '../../typography/classic/Text';
import { IconButton } from '../buttons/IconButton';
import { tokenPx, tokenValue } from '../../theme/tokens';

// Read once when the kit loads; a later rotation leaves the bar as it was.
export const NAVIGATION_HEADER_WIDTH = Dimensions.get('window').width;
export const NAVIGATION_HEADER_HEIGHT = moderateScale(45);

export const NavigationHeaderContainer = styled(View)`
  width: ${px(NAVIGATION_HEADER_WIDTH)};
  height: ${px(NAVIGATION_HEADER_HEIGHT)};
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  border-bottom-width: 1px;
  border-color: ${tokenValue('color/background/secondary')};
  background-color: ${tokenValue('color/background/primary')};
`;

// A long title gives way (the box shrinks and the title wraps), so the
// buttons on the right stay inside the bar.
export const NavigationHeaderLeftContainer = styled(View)`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  flex-shrink: 1;
`;

export const NavigationHeaderRightContainer = styled(View)`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

// Pads the touchable area, which takes presses over the padding too.
export const StyledIconButton = styled(IconButton)`
  padding: ${tokenPx('size/spacing/sm')};
`;

// Follows the back arrow directly, or keeps the base spacing from the edge;
// shrinks with the left part, so a long title wraps (a browser would
// otherwise lay the text out at its full length).
export const StyledH3 = styled(H3)<{ $showGoBack: boolean }>`
  padding-left: ${({ theme, $showGoBack }) =>
    px($showGoBack ? 0 : theme.size.spacing.base)};
  flex-shrink: 1;
`;
