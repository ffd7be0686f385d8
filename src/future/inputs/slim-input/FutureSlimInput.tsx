import React from 'react';
import type {
  GestureResponderEvent,
  StyleProp,
  TextInputProps,
  ViewStyle,
} from 'react-native';
import type { FutureIconName } from '../../../icons/FutureIcons';
import { useFocusedState } from '../../../shared/useFocusedState';
import { withoutThemeOrRef } from '../../../theme/props';
import { useTheme } from '../../../theme/styled';
import { Body, Footnote } from '../../../typography/future/FutureText';
import {
  StyledContainer,
  StyledInputFieldContainer,
  StyledSlimInputField,
  StyledSlimInputLeftIcon,
  StyledSlimInputRightIcon,
} from './FutureSlimInput.styles';
import {
  DEFAULT_LABELS,
  glyphLabel,
  labelOr,
} from '../../../shared/accessibility';

const ICON_SIZE = 20;

export interface FutureSlimInputProps extends Omit<TextInputProps, 'style'> {
  /**
   * The floating label: the placeholder while the field is empty and
   * unfocused, a caption above it otherwise.
   */
  label?: string;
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
  /** Ignored: the label decides the placeholder. */
  placeholder?: string;
  /** Ignored: the placeholder always takes the classic senary colour. */
  placeholderTextColor?: TextInputProps['placeholderTextColor'];
}

const isFilled = (text: unknown): boolean =>
  typeof text === 'string' && text.length > 0;

/**
 * The current compact text field with a floating label, a bottom border
 * that shows focus and error, optional glyphs and an error line. Every
 * property it does not name goes to the text field; the caller's focus and
 * blur callbacks run before the label moves.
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

  const hasValue = isFilled(value);
  const showsCaption = hasValue || isFilled(defaultValue) || isFocused;
  const placeholder = isFocused || hasValue ? undefined : label;
  const iconColor = theme.new.color.text.regular.nonInteractive;

  return (
    <StyledContainer style={style}>
      <Body>{showsCaption ? label : ''}</Body>
      <StyledInputFieldContainer>
        {iconLeft != null ? (
          <StyledSlimInputLeftIcon
            name={iconLeft}
            size={ICON_SIZE}
            color={iconColor}
          />
        ) : null}
        <StyledSlimInputField
          accessibilityLabel={isFilled(label) ? label : undefined}
          {...passedOn}
          value={value}
          defaultValue={defaultValue}
          placeholderTextColor={theme.color.font.senary}
          placeholder={placeholder}
          $isFocused={isFocused}
          onFocus={handleFocus}
          onBlur={handleBlur}
          $error={error}
          editable={editable}
        />
        {iconRight != null ? (
          <StyledSlimInputRightIcon
            name={iconRight}
            size={ICON_SIZE}
            color={iconColor}
            onPress={onPressIconRight}
            accessibilityLabel={labelOr(
              iconRightAccessibilityLabel,
              glyphLabel(iconRight, DEFAULT_LABELS.clearText),
            )}
          />
        ) : null}
      </StyledInputFieldContainer>
      <Footnote color={theme.new.color.text.footnote.alert}>{error}</Footnote>
    </StyledContainer>
  );
}
