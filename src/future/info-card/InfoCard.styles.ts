import { View } from 'react-native';
import { styled } from '../../theme/styled';
import { px } from '../../theme/units';

export const StyledInfoCardContainer = styled(View)`
  max-width: 100%;
  border-radius: ${({ theme }) => px(theme.new.borderRadius['24pt'])};
  background-color: ${({ theme }) => theme.new.color.card.background.primary};
  flex-direction: row;
  padding: ${({ theme }) => px(theme.new.spacing['16pt'])};
`;

// Stretched to the card's height, so the icon sits on its vertical centre.
export const StyledInfoCardIconWrapper = styled(View)`
  flex-direction: column;
  justify-content: center;
  align-items: center;
`;

export const StyledInfoCardContentContainer = styled(View)`
  flex-direction: column;
  margin-horizontal: ${({ theme }) => px(theme.new.spacing['16pt'])};
  max-width: 83%;
`;
