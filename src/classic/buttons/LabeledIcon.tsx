import React from 'react';
import {
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
} from 'react-native';
import { Icon } from '../../icons/Icon';
import type { IconName } from '../../icons/Icons';
import { withoutTheme } from '../../shared/props';
import { useTheme } from '../../theme/styled';
import { colorOr } from '../../theme/units';
import { ROLE_WORDS, glyphOr, rowLabel } from '../../shared/accessibility';
import { hasContent } from '../../shared/text';
import { mergeSlop, targetSlop } from '../../shared/touchTarget';
import { classicLine } from '../touchArea';
import { glyphSide } from '../../icons/IconGlyph';
import { Text } from '../../typography/classic/Text';
import { labeledIconStyles } from './LabeledIcon.styles';

export interface LabeledIconProps extends Omit<
  TouchableOpacityProps,
  'children'
> {
  /** The glyph. */
  name: IconName;
  /** Edge length of the glyph; the classic icon's own default when absent. */
  size?: number;
  /** Fill of the glyph; `color/font/secondary` when absent or empty. */
  iconColor?: string;
  /** The label right of the glyph. */
  children?: React.ReactNode;
  /**
   * Spoken name; when absent the label's text, else the meaning of the
   * glyph ("Home", "Delete" for `Trash`).
   */
  accessibilityLabel?: string;
  /** The touchable area's view, the element every other property reaches. */
  ref?: React.Ref<View>;
}

/**
 * A glyph with a label to its right, pressable as one. Every other property
 * reaches its touchable area. It is announced as a button while it can be
 * pressed (`onPress` or `onLongPress`), named by its label, or without one
 * by the meaning of its glyph.
 *
 * @example
 * ```tsx
 * <LabeledIcon name={Icons.Plus} onPress={addEntry}>
 *   Add
 * </LabeledIcon>
 * ```
 */
export function LabeledIcon({
  name,
  size,
  iconColor,
  children,
  ...rest
}: LabeledIconProps) {
  const theme = useTheme();
  const styles = labeledIconStyles(theme);
  const passedOn = withoutTheme(rest);
  const pressable =
    typeof passedOn.onPress === 'function' ||
    typeof passedOn.onLongPress === 'function';
  // The glyph beside one line of its label.
  const glyph = glyphSide(size);
  const slop = targetSlop({
    width: glyph,
    height: Math.max(glyph, hasContent(children) ? classicLine(theme) : 0),
  });
  return (
    <TouchableOpacity
      accessibilityRole={pressable ? 'button' : undefined}
      {...passedOn}
      accessibilityLabel={rowLabel(
        passedOn.accessibilityLabel,
        [children],
        glyphOr(name, ROLE_WORDS.button),
      )}
      hitSlop={mergeSlop(slop, rest.hitSlop)}>
      <View style={styles.row}>
        <Icon
          name={name}
          size={size}
          fill={colorOr(iconColor, theme.color.font.secondary)}
        />
        <Text style={styles.label}>{children}</Text>
      </View>
    </TouchableOpacity>
  );
}
