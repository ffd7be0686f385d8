import { TextInput, View } from 'react-native';
import { styled } from '../../../theme/styled';
import type { TextType } from '../../../theme/tokens';
import { px } from '../../../theme/units';
import { fieldFontSize, fieldHeight } from '../input/Input.styles';

/** A non-empty message, or `true`, marks an error. */
export const isError = (error: unknown): boolean =>
  error === true || (typeof error === 'string' && error.length > 0);

// Room for the caption line above the field, so that the field keeps its
// place at the bottom when the label moves up.
export const StyledContainer = styled(View)<{ $type: TextType }>`
  min-height: ${({ theme, $type }) =>
    px(
      $type === 'primary'
        ? theme.size.lineHeight.base + theme.size.lineHeight.sm
        : 2 * theme.size.lineHeight.sm,
    )};
  flex-direction: column;
  justify-content: flex-end;
`;

// The field receives `editable` itself, so the template reads it there.
export const StyledSlimInputField = styled(TextInput)<{
  $type: TextType;
  $error?: string | boolean;
}>`
  width: 100%;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme, $error }) =>
    isError($error) ? theme.color.border.warning : theme.color.border.primary};
  height: ${({ theme, $type }) => px(fieldHeight(theme, $type))};
  font-family: ${({ theme }) => theme.font.primary};
  font-size: ${({ theme, $type }) => px(fieldFontSize(theme, $type))};
  color: ${({ theme }) => theme.color.font.primary};
  background-color: ${({ theme, editable }) =>
    editable === false
      ? theme.color.background.tertiary
      : theme.color.background.primary};
`;
