import { View } from 'react-native';
import { styled } from '../../theme/styled';
import { tokenPx } from '../../theme/tokens';

/** The bar: full width, 70 high, left wrapper and right row at its ends. */
export const StyledHeaderContainer = styled(View)`
  width: 100%;
  max-width: 100%;
  height: 70px;
  justify-content: space-between;
  align-items: center;
  flex-direction: row;
  padding-horizontal: ${tokenPx('new/spacing/16pt')};
`;

export const StyledLeftIconWrapper = styled(View)`
  z-index: 1;
`;

export const StyledRightIconsContainer = styled(View)`
  flex-direction: row;
  z-index: 2;
`;

// The title's layer covers the whole bar, beneath the buttons, and lets
// every touch through to what lies under it.
export const StyledHeaderTitleWrapper = styled(View)`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: 0;
  margin-horizontal: ${tokenPx('new/spacing/16pt')};
  justify-content: center;
  align-items: center;
  z-index: 0;
  pointer-events: none;
`;
