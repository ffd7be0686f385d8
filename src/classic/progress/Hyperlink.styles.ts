/*
 * Underlines the kit's classic text, leaving colour and size to props.
 */
import { styled } from '../../theme/styled';
import { Text } from '../../typography/classic/Text';

export const StyledHyperlink = styled(Text)`
  text-decoration-line: underline;
`;
