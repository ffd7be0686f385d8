import {
  StyleSheet,
  TextInput,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';
import { hasText } from '../../../shared/text';
import { recordMaps } from '../../../theme/recordStyles';
import { styled } from '../../../theme/styled';
import type { ThemeRecord } from '../../../theme/themes';
import type { TextType } from '../../../theme/tokens';
import { px } from '../../../theme/units';
import { tokenPx, tokenValue } from '../../../theme/tokens';

// The two classic field sizes: "primary" is the base line height with the
// primary font size; any other type takes the small ones. The height is a
// minimum: with a larger text size the field and its label grow.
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

// The row of label and field reads no token.
export const inputRow = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
}).row;

function labelWrapper(
  theme: ThemeRecord,
  labelBorder: boolean,
  type: TextType,
): ViewStyle {
  return toStyleSheet(css`
    flex: 0.4;
    border-width: ${labelBorder ? '1px' : '0px'};
    border-color: ${theme.color.border.primary};
    border-top-left-radius: ${px(theme.size.borderRadius.base)};
    border-bottom-left-radius: ${px(theme.size.borderRadius.base)};
    border-top-right-radius: 0px;
    border-bottom-right-radius: 0px;
    min-height: ${px(fieldHeight(theme, type))};
    padding-left: ${labelBorder ? px(theme.size.spacing.xs) : '0px'};
    padding-right: ${px(theme.size.spacing.xs)};
    justify-content: center;
  `) as ViewStyle;
}

// The field: square left corners when a label is joined to it, the
// warning border with an error, the tertiary background when not editable.
function textInput(
  theme: ThemeRecord,
  type: TextType,
  joined: boolean,
  error: boolean,
  editable: boolean,
): TextStyle {
  const radius = px(theme.size.borderRadius.base);
  return toStyleSheet(css`
    flex: 0.6;
    border-top-left-radius: ${joined ? '0px' : radius};
    border-bottom-left-radius: ${joined ? '0px' : radius};
    border-top-right-radius: ${radius};
    border-bottom-right-radius: ${radius};
    padding: ${px(theme.size.spacing.xs)};
    border-width: 1px;
    border-color: ${error ? theme.color.border.warning : theme.color.border.primary};
    min-height: ${px(fieldHeight(theme, type))};
    font-family: ${theme.font.primary};
    font-size: ${px(fieldFontSize(theme, type))};
    color: ${theme.color.font.primary};
    background-color: ${
      editable
        ? theme.color.background.primary
        : theme.color.background.tertiary
    };
  `) as TextStyle;
}

const labelWrappers = recordMaps<ViewStyle>();
const textInputs = recordMaps<TextStyle>();

// Any type other than "primary" takes the small sizes, so the kept styles
// know two types only.
const sizeKey = (type: unknown): TextType =>
  type === 'primary' ? 'primary' : 'secondary';

/** The kept style of the label part, per record, border and size. */
export function inputLabelWrapperStyle(
  theme: ThemeRecord,
  labelBorder: boolean,
  type: TextType,
): ViewStyle {
  const size = sizeKey(type);
  const key = `${labelBorder ? 1 : 0}${size}`;
  const kept = labelWrappers(theme);
  let style = kept.get(key);
  if (style === undefined) {
    style = labelWrapper(theme, labelBorder, size);
    kept.set(key, style);
  }
  return style;
}

/** The kept style of the field, per record, size and state. */
export function inputTextInputStyle(
  theme: ThemeRecord,
  type: TextType,
  label: unknown,
  error: unknown,
  editable: unknown,
): TextStyle {
  const size = sizeKey(type);
  const joined = hasText(label);
  const warning = hasText(error);
  const open = editable !== false;
  const key = `${size}${joined ? 1 : 0}${warning ? 1 : 0}${open ? 1 : 0}`;
  const kept = textInputs(theme);
  let style = kept.get(key);
  if (style === undefined) {
    style = textInput(theme, size, joined, warning, open);
    kept.set(key, style);
  }
  return style;
}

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
  border-radius: ${tokenPx('size/borderRadius/base')};
  padding: ${tokenPx('size/spacing/xs')};
  border-width: 1px;
  border-color: ${tokenValue('color/background/tertiary')};
  min-height: ${({ theme, $type }) => px(fieldHeight(theme, $type))};
  font-family: ${tokenValue('font/primary')};
  font-size: ${({ theme, $type }) => px(fieldFontSize(theme, $type))};
  color: ${tokenValue('color/font/primary')};
  margin-left: ${tokenPx('size/spacing/base')};
  margin-right: ${tokenPx('size/spacing/base')};
`;
