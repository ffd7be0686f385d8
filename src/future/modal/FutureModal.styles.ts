import { Dimensions, View } from 'react-native';
import { styled } from '../../theme/styled';
import { px } from '../../theme/units';
import { tokenPx, tokenValue } from '../../theme/tokens';

/**
 * Three quarters of the window width, read once when the kit loads: cards
 * keep this width after a rotation or a change of the window size.
 */
export const MODAL_WIDTH = Dimensions.get('window').width * 0.75;

export const StyledModalContainer = styled(View)`
  background-color: ${tokenValue('new/color/app/background/primary')};
  border-radius: ${tokenPx('new/borderRadius/8pt')};
  border-width: 1px;
  border-color: ${tokenValue('new/color/border/modal/primary')};
  min-width: ${px(MODAL_WIDTH)};
  padding: ${tokenPx('new/spacing/16pt')};
`;

/** Title at the left end, close cross at the right end. */
export const StyledTitleWrapper = styled(View)`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: ${tokenPx('new/spacing/16pt')};
`;

/** Equal space around each button, over the whole modal width. */
export const StyledButtonsContainer = styled(View)`
  margin-top: ${tokenPx('new/spacing/16pt')};
  width: ${px(MODAL_WIDTH)};
  flex-direction: row;
  justify-content: space-around;
  align-items: center;
`;
