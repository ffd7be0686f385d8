import React from 'react';
import type { View } from 'react-native';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { Icon } from '../../icons/Icon';
import type { IconName } from '../../icons/Icons';
import { withoutTheme } from '../../theme/props';
import { useTheme } from '../../theme/styled';
import { colorOr } from '../../theme/units';
import { hasContent } from '../../shared/text';
import { mergeSlop, targetSlop } from '../../shared/touchTarget';
import { classicLine } from '../touchArea';
import { glyphSide } from '../../icons/IconGlyph';
import {
  StyledLabeledIconContainer,
  StyledLabelIconText,
} from './LabeledIcon.styles';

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
  /** The touchable area's view, the element every other property reaches. */
  ref?: React.Ref<View>;
}

/**
 * A glyph with a label to its right, pressable as one. Every other property
 * reaches its touchable area.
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
  // The glyph beside one line of its label.
  const glyph = glyphSide(size);
  const slop = targetSlop({
    width: glyph,
    height: Math.max(glyph, hasContent(children) ? classicLine(theme) : 0),
  });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...withoutTheme(rest)}
      hitSlop={mergeSlop(slop, rest.hitSlop)}>
      <StyledLabeledIconContainer>
        <Icon
          name={name}
          size={size}
          fill={colorOr(iconColor, theme.color.font.secondary)}
        />
        <StyledLabelIconText>{children}</StyledLabelIconText>
      </StyledLabeledIconContainer>
    </TouchableOpacity>
  );
}
