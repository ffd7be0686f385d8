import React from 'react';
import type { GestureResponderEvent, ViewStyle } from 'react-native';
import { FutureIcon } from '../icons/FutureIcon';
import type { FutureIconName } from '../icons/FutureIcons';
import { FutureIconButton } from '../future/buttons/FutureIconButton';
import type { ThemeRecord } from '../theme/themes';
import { DEFAULT_LABELS, glyphLabel, labelOr } from './accessibility';

/** Size of the glyphs at either edge of a current text field. */
const GLYPH_SIZE = 20;

const glyphColor = (theme: ThemeRecord) =>
  theme.new.color.text.regular.nonInteractive;

/**
 * The glyph at the leading edge of a current text field (the boxed field
 * input and the slim input), when one is named.
 */
export function leadingGlyph(
  theme: ThemeRecord,
  name: FutureIconName | undefined,
  style: ViewStyle,
) {
  return name != null ? (
    <FutureIcon
      style={style}
      name={name}
      size={GLYPH_SIZE}
      color={glyphColor(theme)}
    />
  ) : null;
}

export interface TrailingGlyph {
  name: FutureIconName | undefined;
  style: ViewStyle;
  onPress: ((event: GestureResponderEvent) => void) | undefined;
  /**
   * The caller's accessible name; when absent, the action the glyph stands
   * for ("Clear text" for a cross) or the words of its name.
   */
  accessibilityLabel: string | undefined;
}

/**
 * The pressable glyph at the trailing edge of a current text field, when
 * one is named. Without a press callback it still reacts to touch and
 * calls nothing.
 */
export function trailingGlyph(
  theme: ThemeRecord,
  { name, style, onPress, accessibilityLabel }: TrailingGlyph,
) {
  return name != null ? (
    <FutureIconButton
      style={style}
      name={name}
      size={GLYPH_SIZE}
      color={glyphColor(theme)}
      onPress={onPress}
      accessibilityLabel={labelOr(
        accessibilityLabel,
        glyphLabel(name, DEFAULT_LABELS.clearText),
      )}
    />
  ) : null;
}
