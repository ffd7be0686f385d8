import React from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { layerCallerStyle } from '../../../theme/callerStyle';
import { useFocusedState } from '../../../shared/useFocusedState';
import { withoutThemeOrRef } from '../../../shared/props';
import { useTheme } from '../../../theme/styled';
import type { TextType } from '../../../theme/tokens';
import { Text } from '../../../typography/classic/Text';
import { hasText } from '../../../shared/text';
import { ROLE_WORDS, labelOr } from '../../../shared/accessibility';
import { slimInputStyles } from './SlimInput.styles';

export interface SlimInputProps extends Omit<TextInputProps, 'style'> {
  /**
   * The floating label: the placeholder while the field is empty and
   * unfocused, a caption above it otherwise.
   */
  label?: string;
  /** The field's spoken name; when absent `label`, else "Text field". */
  accessibilityLabel?: string;
  /** Size of the field and of the space it takes; "primary" when absent. */
  type?: TextType;
  /** Laid over the container. */
  style?: StyleProp<ViewStyle>;
  /** A non-empty message (or `true`) turns the bottom border to warning. */
  error?: string | boolean;
  /** Whether the field accepts input; true when absent. */
  editable?: boolean;
  /** The field's text, held by the caller; it also places the label. */
  value?: string;
  /** @deprecated Has no effect: the label decides the placeholder. */
  placeholder?: string;
  /** @deprecated Has no effect: the placeholder always takes `color/font/senary`. */
  placeholderTextColor?: TextInputProps['placeholderTextColor'];
}

/**
 * The classic compact field: a bottom border and a floating label. Every
 * property it does not name goes to the text field; the caller's focus and
 * blur callbacks run before the label moves.
 *
 * @example
 * ```tsx
 * <SlimInput label="Weight" value={weight} onChangeText={setWeight} />
 * ```
 */
export function SlimInput({
  label,
  type = 'primary',
  style,
  error,
  editable = true,
  value,
  onFocus,
  onBlur,
  placeholder: _placeholder,
  placeholderTextColor: _placeholderTextColor,
  ...rest
}: SlimInputProps) {
  // The component takes no reference: one that arrives as a property is
  // not handed on to the text field.
  const passedOn = withoutThemeOrRef(rest);

  const theme = useTheme();
  const {
    isFocused,
    onFocus: handleFocus,
    onBlur: handleBlur,
  } = useFocusedState(onFocus, onBlur);

  // Only the caller's `value` counts: a text held by the field itself
  // (a passed-on default text) leaves the label where an empty field has it.
  const raised = isFocused || hasText(value);
  const styles = slimInputStyles(theme, { size: type, error, editable });

  return (
    <View style={layerCallerStyle<ViewStyle>(styles.container, style)}>
      <Text type="secondary">{raised ? label : ''}</Text>
      <TextInput
        {...passedOn}
        accessibilityLabel={labelOr(
          passedOn.accessibilityLabel,
          labelOr(label, ROLE_WORDS.textField),
        )}
        value={value}
        editable={editable}
        placeholderTextColor={theme.color.font.senary}
        placeholder={raised ? undefined : label}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={styles.field}
      />
    </View>
  );
}
