import { styled } from '../../theme/styled';
import { RadioButton } from './RadioButton';
import { tokenPx } from '../../theme/tokens';

// Bound to `RadioButton`: the margin arrives as its `style` and so lies on
// its content row. A record's own `style` is laid over it.
export const StyledRadioButton = styled(RadioButton)`
  margin-vertical: ${tokenPx('size/spacing/xs')};
`;
