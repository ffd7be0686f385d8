import React, { useCallback, useState } from 'react';
import {
  Text as RNText,
  TextInput,
  View,
  type GestureResponderEvent,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import type { FutureIconName } from '../../../icons/FutureIcons';
import { hasText } from '../../../shared/text';
import { withoutTheme } from '../../../shared/props';
import { useTheme } from '../../../theme/styled';
import { layerCallerStyle } from '../../../theme/callerStyle';
import { leadingGlyph, trailingGlyph } from '../../../shared/fieldGlyphs';
import { fieldBoxStyles, fieldInputStyles } from './FieldInput.styles';

export interface FieldInputProps extends TextInputProps {
  /** Text of the label line; no label line when absent or empty. */
  label?: string;
  /** Marker after the label, such as "(required)"; only drawn with a label. */
  requiredText?: string;
  /** Message of the error line under the box. */
  error?: string;
  /** Draws the box border in the error colour, focused or not. */
  hasError?: boolean;
  placeholder?: string;
  /** Glyph at the leading edge of the box. */
  preIcon?: FutureIconName;
  /** Pressable glyph at the trailing edge of the box. */
  postIcon?: FutureIconName;
  /** Called with the press event when the trailing glyph is pressed. */
  onPressPostIcon?: (event: GestureResponderEvent) => void;
  /**
   * Accessibility label of the trailing glyph; when absent, the action the
   * glyph stands for ("Clear text" for a cross) or the words of its name
   * ("EyeOpen" → "Eye open").
   */
  postIconAccessibilityLabel?: string;
  /** @deprecated Never called: focus and blur only drive the border of the box. */
  onFocus?: TextInputProps['onFocus'];
  /** @deprecated Never called: focus and blur only drive the border of the box. */
  onBlur?: TextInputProps['onBlur'];
  /** @deprecated Has no effect: the placeholder always takes the theme's placeholder colour. */
  placeholderTextColor?: TextInputProps['placeholderTextColor'];
  /** Reaches the inner text field, to focus or blur it directly. */
  ref?: React.Ref<TextInput>;
}

/**
 * The current boxed text field for forms: an optional label line, the box
 * with the field between two optional glyphs, and an error line. Every
 * property it does not name goes to the text field.
 *
 * @example
 * ```tsx
 * <FieldInput
 *   label="E-mail"
 *   requiredText="(required)"
 *   placeholder="name@example.org"
 *   error={emailError}
 *   hasError={emailError !== undefined}
 *   value={email}
 *   onChangeText={setEmail}
 * />
 * ```
 */
export function FieldInput({
  label,
  requiredText,
  error,
  hasError,
  placeholder,
  preIcon,
  postIcon,
  onPressPostIcon,
  postIconAccessibilityLabel,
  onFocus: _onFocus,
  onBlur: _onBlur,
  placeholderTextColor: _placeholderTextColor,
  ref,
  ...rest
}: FieldInputProps) {
  const theme = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  const handleFocus = useCallback(() => setIsFocused(true), []);
  const handleBlur = useCallback(() => setIsFocused(false), []);
  const hasLabel = hasText(label);
  const styles = fieldInputStyles(theme);
  const passedOn = withoutTheme(rest);

  return (
    <>
      {hasLabel ? (
        <RNText style={styles.label}>
          {label}
          {requiredText ? (
            <RNText style={styles.required}>{requiredText}</RNText>
          ) : null}
        </RNText>
      ) : null}
      <View
        style={
          fieldBoxStyles(theme, {
            state:
              hasError === true ? 'error' : isFocused ? 'focused' : 'unfocused',
          }).box
        }>
        {leadingGlyph(theme, preIcon, styles.preIcon)}
        <TextInput
          accessibilityLabel={hasLabel ? label : undefined}
          {...passedOn}
          style={layerCallerStyle<TextStyle>(styles.textInput, passedOn.style)}
          onFocus={handleFocus}
          onBlur={handleBlur}
          placeholder={placeholder}
          placeholderTextColor={theme.new.color.text.placeholder.primary}
          ref={ref}
        />
        {trailingGlyph(theme, {
          name: postIcon,
          style: styles.postIcon,
          onPress: onPressPostIcon,
          accessibilityLabel: postIconAccessibilityLabel,
        })}
      </View>
      <RNText style={styles.error}>{error}</RNText>
    </>
  );
}
