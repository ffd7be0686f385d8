import { View } from 'react-native';
import { styled } from '../../theme/styled';
import { tokenPx, tokenValue } from '../../theme/tokens';

export const StyledInfoCardContainer = styled(View)`
  max-width: 100%;
  border-radius: ${tokenPx('new/borderRadius/24pt')};
  background-color: ${tokenValue('new/color/card/background/primary')};
  flex-direction: row;
  padding: ${tokenPx('new/spacing/16pt')};
`;

// Stretched to the card's height, so the icon sits on its vertical centre.
export const StyledInfoCardIconWrapper = styled(View)`
  flex-direction: column;
  justify-content: center;
  align-items: center;
`;

// In a narrow card the content gives way and wraps rather than pushing
// past the card's edge.
export const StyledInfoCardContentContainer = styled(View)`
  flex-direction: column;
  margin-horizontal: ${tokenPx('new/spacing/16pt')};
  max-width: 83%;
  flex-shrink: 1;
`;
