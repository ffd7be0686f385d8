import React from 'react';
import {
  Text as RNText,
  TextInput,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import type { FutureIconName } from '../../../icons/FutureIcons';
import { hasText } from '../../../shared/text';
import { useFocusedState } from '../../../shared/useFocusedState';
import { layerCallerStyle } from '../../../theme/callerStyle';
import { withoutThemeOrRef } from '../../../shared/props';
import { useTheme } from '../../../theme/styled';
import { leadingGlyph, trailingGlyph } from '../../../shared/fieldGlyphs';
import { slimFieldStyles, slimInputStyles } from './FutureSlimInput.styles';
import { ROLE_WORDS, labelOr } from '../../../shared/accessibility';

export interface FutureSlimInputProps extends Omit<TextInputProps, 'style'> {
  /**
   * The floating label: the placeholder while the field is empty and
   * unfocused, a caption above it otherwise.
   */
  label?: string;
  /** The field's spoken name; when absent `label`, else "Text field". */
  accessibilityLabel?: string;
  /** Laid over the container. */
  style?: StyleProp<ViewStyle>;
  /** Message of the error line; a non-empty one also colours the border. */
  error?: string;
  value?: string;
  defaultValue?: string;
  /** Glyph at the leading edge. */
  iconLeft?: FutureIconName;
  /** Pressable glyph at the trailing edge. */
  iconRight?: FutureIconName;
  /** Called with the press event when the trailing glyph is pressed. */
  onPressIconRight?: (event: GestureResponderEvent) => void;
  /**
   * Accessibility label of the trailing glyph; when absent, the action the
   * glyph stands for ("Clear text" for a cross) or the words of its name.
   */
  iconRightAccessibilityLabel?: string;
  /** Whether the field accepts input; true when absent. */
  editable?: boolean;
  /** @deprecated Has no effect: the label decides the placeholder. */
  placeholder?: string;
  /** @deprecated Has no effect: the placeholder always takes the classic senary colour. */
  placeholderTextColor?: TextInputProps['placeholderTextColor'];
}

/**
 * The current compact text field with a floating label, a bottom border
 * that shows focus and error, optional glyphs and an error line. Every
 * property it does not name goes to the text field; the caller's focus and
 * blur callbacks run before the label moves.
 *
 * @example
 * ```tsx
 * <FutureSlimInput
 *   label="Amount"
 *   iconLeft={FutureIcons.RulerHorizontal}
 *   value={amount}
 *   onChangeText={setAmount}
 *   error={amountError}
 * />
 * ```
 */
export function FutureSlimInput({
  label,
  style,
  error,
  value,
  defaultValue,
  iconLeft,
  iconRight,
  onPressIconRight,
  iconRightAccessibilityLabel,
  editable = true,
  onFocus,
  onBlur,
  placeholder: _placeholder,
  placeholderTextColor: _placeholderTextColor,
  ...rest
}: FutureSlimInputProps) {
  // The component takes no reference: one that arrives as a property is
  // not handed on to the text field.
  const passedOn = withoutThemeOrRef(rest);

  const theme = useTheme();
  const {
    isFocused,
    onFocus: handleFocus,
    onBlur: handleBlur,
  } = useFocusedState(onFocus, onBlur);

  const hasValue = hasText(value);
  const showsCaption = hasValue || hasText(defaultValue) || isFocused;
  const placeholder = isFocused || hasValue ? undefined : label;
  const styles = slimInputStyles(theme);
  const fieldStyle = slimFieldStyles(theme, {
    readOnly: editable === false,
    state: hasText(error) ? 'error' : isFocused ? 'focused' : 'unfocused',
  }).field;

  return (
    <View style={layerCallerStyle<ViewStyle>(styles.container, style)}>
      <RNText style={styles.caption}>{showsCaption ? label : ''}</RNText>
      <View style={styles.row}>
        {leadingGlyph(theme, iconLeft, styles.leftIcon)}
        <TextInput
          {...passedOn}
          accessibilityLabel={labelOr(
            passedOn.accessibilityLabel,
            labelOr(label, ROLE_WORDS.textField),
          )}
          style={fieldStyle}
          value={value}
          defaultValue={defaultValue}
          placeholderTextColor={theme.color.font.senary}
          placeholder={placeholder}
          onFocus={handleFocus}
          onBlur={handleBlur}
          editable={editable}
        />
        {trailingGlyph(theme, {
          name: iconRight,
          style: styles.rightIcon,
          onPress: onPressIconRight,
          accessibilityLabel: iconRightAccessibilityLabel,
        })}
      </View>
      <RNText style={styles.error}>{error}</RNText>
    </View>
  );
}
