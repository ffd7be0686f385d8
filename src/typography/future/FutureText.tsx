import React from 'react';
import { withoutTheme } from '../../shared/props';
import {
  Platform,
  type ColorValue,
  Text as RNText,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';
import { layerCallerStyle } from '../../theme/callerStyle';
import { useTheme } from '../../theme/styled';
import type { BodyType, FootnoteType, TitleType } from '../../theme/tokens';
import { textStyleOf, type TextAlign } from '../textLayers';
import { bodyStyles, footnoteStyles, titleStyles } from './FutureText.styles';

interface FutureTextProps<Type> extends Omit<RNTextProps, 'children'> {
  /** The type style of the component's group. */
  type?: Type;
  /**
   * Text colour: a colour text, a processed colour number or a platform
   * colour (`PlatformColor`, `DynamicColorIOS`); `color/font/primary` when
   * absent or not one readable colour.
   */
  color?: ColorValue;
  /** Horizontal alignment; left when absent. */
  align?: TextAlign;
  /** The text element, which every other property reaches. */
  ref?: React.Ref<RNText>;
  children?: React.ReactNode;
}

export type TitleProps = FutureTextProps<TitleType>;
export type BodyProps = FutureTextProps<BodyType>;
export type FootnoteProps = FutureTextProps<FootnoteType>;

// The style of one current text: the kept style of its type and alignment,
// the caller's colour (or odd alignment) as values, the caller's style on
// top.
function futureStyle(
  kept: TextStyle,
  color: unknown,
  align: unknown,
  style: RNTextProps['style'],
) {
  return layerCallerStyle(textStyleOf(kept, color, align), style);
}

/**
 * A heading in one of the title styles. Its text is centred vertically:
 * Android honours the vertical alignment, other systems get a top padding.
 *
 * @example
 * ```tsx
 * <Title type="sm">Today</Title>
 * ```
 */
export function Title({
  type = 'lg',
  color,
  align,
  style,
  children,
  ...rest
}: TitleProps) {
  const { text } = titleStyles(useTheme(), {
    type,
    align,
    android: Platform.OS === 'android',
  });
  return (
    <RNText
      accessibilityRole="header"
      {...withoutTheme(rest)}
      style={futureStyle(text, color, align, style)}>
      {children}
    </RNText>
  );
}

/**
 * Running text and labels.
 *
 * @example
 * ```tsx
 * <Body type="regular" numberOfLines={2}>
 *   Oat porridge with berries
 * </Body>
 * ```
 */
export function Body({
  type = 'regular',
  color,
  align,
  style,
  children,
  ...rest
}: BodyProps) {
  const { text } = bodyStyles(useTheme(), { type, align });
  return (
    <RNText
      {...withoutTheme(rest)}
      style={futureStyle(text, color, align, style)}>
      {children}
    </RNText>
  );
}

/**
 * Small print, such as an input's error line.
 *
 * @example
 * ```tsx
 * <Footnote align="right">Updated 5 min ago</Footnote>
 * ```
 */
export function Footnote({
  type = 'body',
  color,
  align,
  style,
  children,
  ...rest
}: FootnoteProps) {
  const { text } = footnoteStyles(useTheme(), { type, align });
  return (
    <RNText
      {...withoutTheme(rest)}
      style={futureStyle(text, color, align, style)}>
      {children}
    </RNText>
  );
}
