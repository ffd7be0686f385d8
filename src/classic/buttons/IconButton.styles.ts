import { View } from 'react-native';
import { styled } from '../../theme/styled';

// Glyph over caption, both centred across.
export const StyledIconButtonContentContainer = styled(View)`
  align-items: center;
`;
