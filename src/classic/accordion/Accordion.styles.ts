import { TouchableOpacity, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { styled } from '../../theme/styled';
import { tokenPx, tokenValue } from '../../theme/tokens';

export const StyledAccordionRow = styled(TouchableOpacity)`
  flex-direction: row;
  width: 100%;
  align-items: center;
  background-color: ${tokenValue('color/background/primary')};
`;

// Bound to the classic `Icon`, which applies these declarations to its drawing.
export const StyledAccordionChevron = styled(Icon)`
  margin-horizontal: ${tokenPx('size/spacing/base')};
`;

// The automatic right margin takes the free width and pushes the row's
// `right` content to its end.
export const StyledAccordionTitleContainer = styled(View)`
  padding-vertical: ${tokenPx('size/spacing/xxs')};
  margin-right: auto;
  flex-direction: row;
  align-items: center;
`;
