import React from 'react';
import { withoutTheme } from '../../shared/props';
import {
  Text as RNText,
  View,
  type ColorValue,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';
import { useTheme } from '../../theme/styled';
import { layerCallerStyle } from '../../theme/callerStyle';
import type { ThemeRecord } from '../../theme/themes';
import type { TextType } from '../../theme/tokens';
import { textStyleOf } from '../textLayers';
import {
  classicTextStyles,
  headingStyles,
  listItemStyles,
  type TextAlign,
} from './Text.styles';

export type { TextAlign };

interface ClassicTextOwnProps {
  /** Bold family (`font/primaryBold`) instead of the regular one. */
  bold?: boolean;
  /** Horizontal alignment; left when absent. */
  align?: TextAlign;
  /**
   * Text colour: a colour text, a processed colour number or a platform
   * colour (`PlatformColor`, `DynamicColorIOS`); `color/font/primary` when
   * absent or not one readable colour.
   */
  color?: ColorValue;
  /** The most lines shown. */
  numberOfLines?: number | undefined;
  children?: React.ReactNode;
}

export interface TextProps
  extends ClassicTextOwnProps, Omit<RNTextProps, 'children'> {
  /** Font size from `size/font/text`; "primary" when absent. */
  type?: TextType;
  /** The text element, which every other property reaches. */
  ref?: React.Ref<RNText>;
}

/**
 * The style a classic `Text` of `type` draws with: the kept style of its
 * size, weight and alignment, with the caller's colour (or odd alignment)
 * laid over it. Also for a kit part that draws its text element itself,
 * one component fewer than a `Text`.
 */
export function classicTextStyle(
  theme: ThemeRecord,
  type: unknown,
  bold: unknown,
  align?: unknown,
  color?: unknown,
): StyleProp<TextStyle> {
  const { text } = classicTextStyles(theme, { type, bold, align });
  return textStyleOf(text, color, align);
}

/**
 * Classic body text. Every other property reaches the text element.
 *
 * @example
 * ```tsx
 * <Text type="secondary" bold color={theme.color.font.secondary}>
 *   Today
 * </Text>
 * ```
 */
export function Text({
  type = 'primary',
  bold = false,
  align,
  color,
  numberOfLines,
  children,
  ...rest
}: TextProps) {
  const own = classicTextStyle(useTheme(), type, bold, align, color);
  return (
    <RNText
      {...withoutTheme(rest)}
      numberOfLines={numberOfLines}
      style={layerCallerStyle(own, rest.style)}>
      {children}
    </RNText>
  );
}

export type HeadingProps = ClassicTextOwnProps;

export interface H3Props extends HeadingProps {
  style?: StyleProp<TextStyle>;
}

type HeadingLevel = 'h1' | 'h2' | 'h3';

// The three headings differ only in their font size and in whether a
// `style` reaches the text element.
function heading(level: HeadingLevel, { takesStyle }: { takesStyle: boolean }) {
  return function Heading({
    bold = false,
    align,
    color,
    numberOfLines,
    style,
    children,
  }: H3Props) {
    const { text } = headingStyles(useTheme(), { level, bold, align });
    const own = textStyleOf(text, color, align);
    return (
      <RNText
        accessibilityRole="header"
        numberOfLines={numberOfLines}
        style={takesStyle ? layerCallerStyle(own, style) : own}>
        {children}
      </RNText>
    );
  };
}

/**
 * Classic first-level heading. Takes only its own properties.
 *
 * @example
 * ```tsx
 * <H1 align="center">Diary</H1>
 * ```
 */
export const H1: (props: HeadingProps) => React.JSX.Element = heading('h1', {
  takesStyle: false,
});

/**
 * Classic second-level heading. Takes only its own properties.
 *
 * @example
 * ```tsx
 * <H2 bold>Breakfast</H2>
 * ```
 */
export const H2: (props: HeadingProps) => React.JSX.Element = heading('h2', {
  takesStyle: false,
});

/**
 * Classic third-level heading; a `style` is laid over its template.
 *
 * @example
 * ```tsx
 * <H3 numberOfLines={1}>Oat porridge with berries</H3>
 * ```
 */
export const H3: (props: H3Props) => React.JSX.Element = heading('h3', {
  takesStyle: true,
});

export interface ListItemProps {
  /** The `type` of its text; "secondary" when absent. */
  type?: TextType;
  children?: React.ReactNode;
}

/**
 * A bullet line: "• " and the children.
 *
 * @example
 * ```tsx
 * <ListItem>Drink a glass of water</ListItem>
 * ```
 */
export function ListItem({ type = 'secondary', children }: ListItemProps) {
  return (
    <View style={listItemStyles(useTheme()).row}>
      <Text type={type}>
        {'• '}
        {children}
      </Text>
    </View>
  );
}
