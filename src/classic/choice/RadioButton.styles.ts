import { Dimensions, View } from 'react-native';
import { styled } from '../../theme/styled';
import { px } from '../../theme/units';
import { tokenPx } from '../../theme/tokens';

// Taken once when the kit loads; a later change of the window (a rotation)
// leaves it as it was.
const WINDOW_WIDTH_AT_LOAD = Dimensions.get('window').width;

export const StyledRadioButtonContentContainer = styled(View)`
  max-width: ${px(WINDOW_WIDTH_AT_LOAD)};
  flex-direction: row;
  align-items: center;
`;

export const StyledRadioButtonIconWrapper = styled(View)`
  margin-right: ${tokenPx('size/spacing/xs')};
`;

// Centres a label across its row. `RadioButton` itself draws its label
// without it; it is kept for screens that lay out their own radio labels.
export const StyledRadioButtonLabelWrapper = styled(View)`
  align-self: center;
`;
