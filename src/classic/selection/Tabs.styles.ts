import { Dimensions, View } from 'react-native';
import { styled } from '../../theme/styled';
import { px } from '../../theme/units';
import { tokenPx } from '../../theme/tokens';

// Read once, when the kit loads: a rotation does not widen the row.
export const TABS_WIDTH = Dimensions.get('window').width;

export const StyledTabsContainer = styled(View)`
  flex-direction: row;
  justify-content: space-around;
  width: ${px(TABS_WIDTH)};
`;

// Every tab takes an equal share of the row.
export const StyledTabButtonWrapper = styled(View)`
  flex: 1;
  padding-horizontal: ${tokenPx('size/spacing/xxs')};
`;
