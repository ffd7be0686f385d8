import React from 'react';
import { withoutTheme } from '../../theme/props';
import type {
  StyleProp,
  TextProps as RNTextProps,
  TextStyle,
} from 'react-native';
import type { TextType } from '../../theme/tokens';
import {
  ListItemWrapper,
  StyledH1,
  StyledH2,
  StyledH3,
  StyledText,
  type TextAlign,
} from './Text.styles';

export type { TextAlign };

interface ClassicTextOwnProps {
  /** Bold family (`font/primaryBold`) instead of the regular one. */
  bold?: boolean;
  /** Horizontal alignment; left when absent. */
  align?: TextAlign;
  /** Text colour; `color/font/primary` when absent or empty. */
  color?: string;
  /** The most lines shown. */
  numberOfLines?: number;
  children?: React.ReactNode;
}

export interface TextProps
  extends ClassicTextOwnProps, Omit<RNTextProps, 'children'> {
  /** Font size from `size/font/text`; "primary" when absent. */
  type?: TextType;
}

/** Classic body text. Every other property reaches the text element. */
export function Text({
  type = 'primary',
  bold = false,
  align,
  color,
  numberOfLines,
  children,
  ...rest
}: TextProps) {
  return (
    <StyledText
      {...withoutTheme(rest)}
      $type={type}
      $bold={bold}
      $color={color}
      $align={align}
      numberOfLines={numberOfLines}>
      {children}
    </StyledText>
  );
}

export type HeadingProps = ClassicTextOwnProps;

/** Classic first-level heading. Takes only its own properties. */
export function H1({
  bold = false,
  align,
  color,
  numberOfLines,
  children,
}: HeadingProps) {
  return (
    <StyledH1
      accessibilityRole="header"
      $bold={bold}
      $color={color}
      $align={align}
      numberOfLines={numberOfLines}>
      {children}
    </StyledH1>
  );
}

/** Classic second-level heading. Takes only its own properties. */
export function H2({
  bold = false,
  align,
  color,
  numberOfLines,
  children,
}: HeadingProps) {
  return (
    <StyledH2
      accessibilityRole="header"
      $bold={bold}
      $color={color}
      $align={align}
      numberOfLines={numberOfLines}>
      {children}
    </StyledH2>
  );
}

export interface H3Props extends HeadingProps {
  style?: StyleProp<TextStyle>;
}

/** Classic third-level heading; a `style` is laid over its template. */
export function H3({
  bold = false,
  align,
  color,
  numberOfLines,
  style,
  children,
}: H3Props) {
  return (
    <StyledH3
      accessibilityRole="header"
      $bold={bold}
      $color={color}
      $align={align}
      numberOfLines={numberOfLines}
      style={style}>
      {children}
    </StyledH3>
  );
}

export interface ListItemProps {
  /** The `type` of its text; "secondary" when absent. */
  type?: TextType;
  children?: React.ReactNode;
}

/** A bullet line: "• " and the children. */
export function ListItem({ type = 'secondary', children }: ListItemProps) {
  return (
    <ListItemWrapper>
      <Text type={type}>
        {'• '}
        {children}
      </Text>
    </ListItemWrapper>
  );
}
