import { KeyboardAvoidingView, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { styled } from '../theme/styled';
import { px } from '../theme/units';
import { tokenValue } from '../theme/tokens';

export const StyledSafeAreaViewContainer = styled(View)<{
  $insets: EdgeInsets;
}>`
  flex: 1;
  padding-top: ${({ $insets }) => px($insets.top)};
  padding-bottom: ${({ $insets }) => px($insets.bottom)};
  padding-left: ${({ $insets }) => px($insets.left)};
  padding-right: ${({ $insets }) => px($insets.right)};
  background-color: ${tokenValue('new/color/app/background/primary')};
`;

export const StyledKeyboardAvoidingView = styled(KeyboardAvoidingView)`
  flex: 1;
`;
