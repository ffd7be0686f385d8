/*
 * Spreads a title and a switch across a full-width row.
 */
import { View } from 'react-native';
import { styled } from '../../theme/styled';

export const StyledToggleSwitchContainer = styled(View)`
  flex-direction: row;
  justify-content: space-between;
  width: 100%;
`;
