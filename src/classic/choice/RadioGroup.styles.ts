import { styled } from '../../theme/styled';
import { px } from '../../theme/units';
import { RadioButton } from './RadioButton';

// Bound to `RadioButton`: the margin arrives as its `style` and so lies on
// its content row. A record's own `style` is laid over it.
export const StyledRadioButton = styled(RadioButton)`
  margin-vertical: ${({ theme }) => px(theme.size.spacing.xs)};
`;
