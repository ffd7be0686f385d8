import React from 'react';
import { withoutTheme } from '../../theme/props';
import { Platform, type TextProps as RNTextProps } from 'react-native';
import type { BodyType, FootnoteType, TitleType } from '../../theme/tokens';
import type { TextAlign } from '../classic/Text.styles';
import { StyledBody, StyledFootnote, StyledTitle } from './FutureText.styles';

interface FutureTextProps<Type> extends Omit<RNTextProps, 'children'> {
  /** The type style of the component's group. */
  type?: Type;
  /** Text colour; `color/font/primary` when absent or empty. */
  color?: string;
  /** Horizontal alignment; left when absent. */
  align?: TextAlign;
  children?: React.ReactNode;
}

export type TitleProps = FutureTextProps<TitleType>;
export type BodyProps = FutureTextProps<BodyType>;
export type FootnoteProps = FutureTextProps<FootnoteType>;

const CENTRED = { textAlignVertical: 'center' } as const;

/**
 * A heading in one of the title styles. Its text is centred vertically:
 * Android honours the vertical alignment, other systems get a top padding.
 */
export function Title({
  type = 'lg',
  color,
  align,
  style,
  children,
  ...rest
}: TitleProps) {
  return (
    <StyledTitle
      accessibilityRole="header"
      {...withoutTheme(rest)}
      $type={type}
      $color={color}
      $align={align}
      $os={Platform.OS}
      style={[CENTRED, style]}>
      {children}
    </StyledTitle>
  );
}

/** Running text and labels. */
export function Body({
  type = 'regular',
  color,
  align,
  children,
  ...rest
}: BodyProps) {
  return (
    <StyledBody
      {...withoutTheme(rest)}
      $type={type}
      $color={color}
      $align={align}>
      {children}
    </StyledBody>
  );
}

/** Small print, such as an input's error line. */
export function Footnote({
  type = 'body',
  color,
  align,
  children,
  ...rest
}: FootnoteProps) {
  return (
    <StyledFootnote
      {...withoutTheme(rest)}
      $type={type}
      $color={color}
      $align={align}>
      {children}
    </StyledFootnote>
  );
}
