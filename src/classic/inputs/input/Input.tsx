import React from 'react';
import {
  Text as RNText,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { layerCallerStyle } from '../../../theme/callerStyle';
import { withoutTheme } from '../../../shared/props';
import { useTheme } from '../../../theme/styled';
import type { TextType } from '../../../theme/tokens';
import { Text, classicTextStyle } from '../../../typography/classic/Text';
import { hasText } from '../../../shared/text';
import { inputFieldStyles, inputLabelStyles } from './Input.styles';

export interface InputProps extends Omit<TextInputProps, 'style'> {
  /** Label left of the field; no label part when absent or empty. */
  label?: string;
  /**
   * Size: "primary" (the default) is the base line height and primary font
   * size, "secondary" the small ones.
   */
  type?: TextType;
  /** Draws the label in the bold classic family. */
  bold?: boolean;
  /** Borders the label so that label and field read as one box. */
  labelBorder?: boolean;
  /** Laid over the row that holds label and field. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the text field. */
  inputStyle?: StyleProp<TextStyle>;
  /** Error message: a non-empty one colours the border and shows below. */
  error?: string;
  /** Whether the field accepts input; true when absent. */
  editable?: boolean;
  /** @deprecated Has no effect: the placeholder always takes `color/font/senary`. */
  placeholderTextColor?: TextInputProps['placeholderTextColor'];
  /** Reaches the inner text field. */
  ref?: React.Ref<TextInput>;
}

/**
 * The classic form field: an optional label at its left, joined to the
 * field, and an optional error message under the row. It adds no container
 * of its own: the row and the message line go into the caller's layout.
 * Every property it does not name goes to the text field.
 *
 * @example
 * ```tsx
 * <Input
 *   label="Name"
 *   error={nameError}
 *   value={name}
 *   onChangeText={setName}
 * />
 * ```
 */
export function Input({
  label,
  type = 'primary',
  bold = false,
  labelBorder = false,
  style,
  inputStyle,
  error,
  editable = true,
  placeholderTextColor: _placeholderTextColor,
  ref,
  ...rest
}: InputProps) {
  const theme = useTheme();
  const hasLabel = hasText(label);
  const { row, label: labelPart } = inputLabelStyles(theme, {
    size: type,
    labelBorder,
  });
  const { field } = inputFieldStyles(theme, {
    size: type,
    joined: label,
    error,
    editable,
  });

  return (
    <>
      <View style={layerCallerStyle<ViewStyle>(row, style)}>
        {hasLabel ? (
          <View style={labelPart}>
            <RNText
              numberOfLines={2}
              style={classicTextStyle(theme, type, bold)}>
              {label}
            </RNText>
          </View>
        ) : null}
        <TextInput
          accessibilityLabel={hasLabel ? label : undefined}
          {...withoutTheme(rest)}
          editable={editable}
          placeholderTextColor={theme.color.font.senary}
          style={layerCallerStyle<TextStyle>(field, inputStyle)}
          ref={ref}
        />
      </View>
      {hasText(error) ? (
        <Text type={type} color={theme.color.font.quinary} align="right">
          {error}
        </Text>
      ) : null}
    </>
  );
}
