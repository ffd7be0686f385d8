import { TextInput, View } from 'react-native';
import { styled } from '../../../theme/styled';
import type { ThemeRecord } from '../../../theme/themes';
import type { TextType } from '../../../theme/tokens';
import { px } from '../../../theme/units';

// The two classic field sizes: "primary" is the base line height with the
// primary font size; any other type takes the small ones.
export function fieldHeight(theme: ThemeRecord, type: TextType | undefined) {
  return type === 'primary'
    ? theme.size.lineHeight.base
    : theme.size.lineHeight.sm;
}

export function fieldFontSize(theme: ThemeRecord, type: TextType | undefined) {
  return type === 'primary'
    ? theme.size.font.text.primary
    : theme.size.font.text.secondary;
}

export const hasText = (text: unknown): text is string =>
  typeof text === 'string' && text.length > 0;

export const StyledInputContainer = styled(View)`
  flex-direction: row;
  align-items: center;
`;

export interface LabelWrapperStyleProps {
  $labelBorder: boolean;
  $type: TextType;
}

export const StyledLabelWrapper = styled(View)<LabelWrapperStyleProps>`
  flex: 0.4;
  border-width: ${({ $labelBorder }) => ($labelBorder ? '1px' : '0px')};
  border-color: ${({ theme }) => theme.color.border.primary};
  border-top-left-radius: ${({ theme }) => px(theme.size.borderRadius.base)};
  border-bottom-left-radius: ${({ theme }) => px(theme.size.borderRadius.base)};
  border-top-right-radius: 0px;
  border-bottom-right-radius: 0px;
  height: ${({ theme, $type }) => px(fieldHeight(theme, $type))};
  padding-left: ${({ theme, $labelBorder }) =>
    $labelBorder ? px(theme.size.spacing.xs) : '0px'};
  padding-right: ${({ theme }) => px(theme.size.spacing.xs)};
  justify-content: center;
`;

export interface TextInputStyleProps {
  $label?: string;
  $type: TextType;
  $error?: string;
}

// The field receives `editable` itself, so the template reads it there.
export const StyledTextInput = styled(TextInput)<TextInputStyleProps>`
  flex: 0.6;
  border-top-left-radius: ${({ theme, $label }) =>
    hasText($label) ? '0px' : px(theme.size.borderRadius.base)};
  border-bottom-left-radius: ${({ theme, $label }) =>
    hasText($label) ? '0px' : px(theme.size.borderRadius.base)};
  border-top-right-radius: ${({ theme }) => px(theme.size.borderRadius.base)};
  border-bottom-right-radius: ${({ theme }) =>
    px(theme.size.borderRadius.base)};
  padding: ${({ theme }) => px(theme.size.spacing.xs)};
  border-width: 1px;
  border-color: ${({ theme, $error }) =>
    hasText($error) ? theme.color.border.warning : theme.color.border.primary};
  height: ${({ theme, $type }) => px(fieldHeight(theme, $type))};
  font-family: ${({ theme }) => theme.font.primary};
  font-size: ${({ theme, $type }) => px(fieldFontSize(theme, $type))};
  color: ${({ theme }) => theme.color.font.primary};
  background-color: ${({ theme, editable }) =>
    editable === false
      ? theme.color.background.tertiary
      : theme.color.background.primary};
`;

export const StyledNutrientInputContainer = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

// The three weights of the row add up to 0.95; the row spreads the rest.
export const StyledNutrientLabelWrapper = styled(View)`
  flex: 0.72;
`;

export const StyledNutrientUnitsWrapper = styled(View)`
  flex: 0.13;
`;

export const StyledNutrientInput = styled(TextInput)<{ $type: TextType }>`
  flex: 0.1;
  border-radius: ${({ theme }) => px(theme.size.borderRadius.base)};
  padding: ${({ theme }) => px(theme.size.spacing.xs)};
  border-width: 1px;
  border-color: ${({ theme }) => theme.color.background.tertiary};
  height: ${({ theme, $type }) => px(fieldHeight(theme, $type))};
  font-family: ${({ theme }) => theme.font.primary};
  font-size: ${({ theme, $type }) => px(fieldFontSize(theme, $type))};
  color: ${({ theme }) => theme.color.font.primary};
  margin-left: ${({ theme }) => px(theme.size.spacing.base)};
  margin-right: ${({ theme }) => px(theme.size.spacing.base)};
`;
