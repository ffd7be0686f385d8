import { Dimensions, View } from 'react-native';
import { styled } from '../../theme/styled';
import { px } from '../../theme/units';
import { HorizontalSeparator } from '../progress/HorizontalSeparator';
import { tokenPx, tokenValue } from '../../theme/tokens';

/**
 * Three quarters of the window width, read once when the kit loads: cards
 * keep this width after a rotation or a change of the window size.
 */
export const MODAL_WIDTH = Dimensions.get('window').width * 0.75;

export const StyledModalContainer = styled(View)`
  background-color: ${tokenValue('color/background/primary')};
  border-radius: ${tokenPx('size/borderRadius/base')};
  border-width: 1px;
  border-color: ${tokenValue('color/background/tertiary')};
  min-width: ${px(MODAL_WIDTH)};
  padding: ${tokenPx('size/spacing/base')};
`;

/** Heading at the left end, close cross at the right end. */
export const StyledTitleWrapper = styled(View)`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: ${tokenPx('size/spacing/xxs')};
`;

// Reaches the separator as its `style`, over its own full width.
export const StyledHorizontalSeparator = styled(HorizontalSeparator)`
  width: ${px(MODAL_WIDTH)};
  margin-bottom: ${tokenPx('size/spacing/xxs')};
`;

/** Equal space around each button, over the whole modal width. */
export const StyledButtonsContainer = styled(View)`
  margin-top: ${tokenPx('size/spacing/base')};
  width: ${px(MODAL_WIDTH)};
  flex-direction: row;
  justify-content: space-around;
  align-items: center;
`;
