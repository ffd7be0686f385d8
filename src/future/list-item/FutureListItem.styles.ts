import { Dimensions, TouchableOpacity, View } from 'react-native';
import { styled } from '../../theme/styled';
import { px } from '../../theme/units';

// Taken once when the kit loads: a row keeps this width whatever happens to
// the window later, and whatever the width of its container.
const ROW_WIDTH = Dimensions.get('window').width;

export interface ListItemContainerStyleProps {
  $showTopBorder: boolean;
  $showBottomBorder: boolean;
}

export const StyledListItemContainer = styled(
  TouchableOpacity,
)<ListItemContainerStyleProps>`
  width: ${px(ROW_WIDTH)};
  border-top-width: ${({ $showTopBorder }) => ($showTopBorder ? '1px' : '0px')};
  border-bottom-width: ${({ $showBottomBorder }) =>
    $showBottomBorder ? '1px' : '0px'};
  border-color: ${({ theme }) => theme.new.color.border.listItem.primary};
  padding-vertical: ${({ theme }) => px(theme.new.spacing['8pt'])};
  padding-left: ${({ theme }) => px(theme.new.spacing['8pt'])};
`;

export const StyledListItemContentContainer = styled(View)`
  flex-direction: row;
  justify-content: space-between;
`;

export const StyledListItemRightContentWrapper = styled(View)`
  justify-content: center;
  align-items: center;
  margin-right: ${({ theme }) => px(theme.new.spacing['16pt'])};
`;
