import { Pressable } from 'react-native';
import { styled } from '../../theme/styled';

// The pressable area receives `disabled` itself, so the template reads it
// from there.
export const StyledIconButton = styled(Pressable)`
  justify-content: center;
  align-items: center;
  opacity: ${({ disabled }) => (disabled === true ? 0.5 : 1)};
`;
