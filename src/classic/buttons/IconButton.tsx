import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../../icons/Icon';
import type { IconName } from '../../icons/Icons';
import { withoutTheme } from '../../shared/props';
import { useTheme } from '../../theme/styled';
import { callerColorValue } from '../../theme/callerValue';
import { colorOr } from '../../theme/units';
import { Text } from '../../typography/classic/Text';
import { hasContent } from '../../shared/text';
import { iconButtonStyles } from './IconButton.styles';
import { glyphLabel, textOfContent } from '../../shared/accessibility';
import { boxAround, mergeSlop, targetSlop } from '../../shared/touchTarget';
import { classicLine } from '../touchArea';
import { glyphSide } from '../../icons/IconGlyph';

export interface IconButtonProps extends Omit<
  TouchableOpacityProps,
  'children' | 'style'
> {
  /** The glyph. */
  name: IconName;
  /** Edge length of the glyph; the classic icon's own default when absent. */
  size?: number;
  /** Fill of the glyph; `color/font/secondary` when absent or empty. */
  iconColor?: string;
  /** Colour of the caption; `color/font/primary` when absent or empty. */
  fontColor?: string;
  /** Caption under the glyph; none when absent or empty. */
  children?: React.ReactNode;
  /** Applied to the touchable area, over the passed-on properties. */
  style?: StyleProp<ViewStyle>;
  /** The touchable area's view, the element every other property reaches. */
  ref?: React.Ref<View>;
}

/**
 * A classic glyph that can be pressed, with an optional caption under it.
 * Every other property reaches its touchable area.
 *
 * @example
 * ```tsx
 * <IconButton
 *   name={Icons.Gear}
 *   accessibilityLabel="Settings"
 *   onPress={openSettings}
 * />
 * ```
 */
export function IconButton({
  name,
  size,
  iconColor,
  fontColor,
  children,
  style,
  ...rest
}: IconButtonProps) {
  const theme = useTheme();
  const captioned = hasContent(children);
  const { content } = iconButtonStyles(theme);
  // The glyph over its caption, nothing around them.
  // (and whatever padding or size the caller's style gives the area).
  const glyph = glyphSide(size);
  const slop = targetSlop(
    boxAround(
      { width: glyph, height: glyph + (captioned ? classicLine(theme) : 0) },
      style
        ? (StyleSheet.flatten(style) as Record<string, unknown>)
        : undefined,
    ),
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...withoutTheme(rest)}
      hitSlop={mergeSlop(slop, rest.hitSlop)}
      // A caller's label names the button; without one its caption does, or
      // with no caption either the glyph's meaning (a present but empty
      // label counts as none).
      accessibilityLabel={
        textOfContent(rest.accessibilityLabel) ??
        (hasContent(children) ? undefined : glyphLabel(name))
      }
      style={style}>
      <View style={content}>
        <Icon
          name={name}
          size={size}
          fill={colorOr(iconColor, theme.color.font.secondary)}
        />
        {hasContent(children) ? (
          // Any readable colour, the number 0 (transparent) included.
          <Text color={callerColorValue(fontColor) ?? theme.color.font.primary}>
            {children}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
