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

export interface H3Props extends HeadingProps {
  style?: StyleProp<TextStyle>;
}

type HeadingTemplate = typeof StyledH1;

// The three headings differ only in their template (the font size) and in
// whether a `style` reaches the text element.
function heading(Template: HeadingTemplate, takesStyle: boolean) {
  return function Heading({
    bold = false,
    align,
    color,
    numberOfLines,
    style,
    children,
  }: H3Props) {
    return (
      <Template
        accessibilityRole="header"
        $bold={bold}
        $color={color}
        $align={align}
        numberOfLines={numberOfLines}
        style={takesStyle ? style : undefined}>
        {children}
      </Template>
    );
  };
}

/** Classic first-level heading. Takes only its own properties. */
export const H1: (props: HeadingProps) => React.JSX.Element = heading(
  StyledH1,
  false,
);

/** Classic second-level heading. Takes only its own properties. */
export const H2: (props: HeadingProps) => React.JSX.Element = heading(
  StyledH2,
  false,
);

/** Classic third-level heading; a `style` is laid over its template. */
export const H3: (props: H3Props) => React.JSX.Element = heading(
  StyledH3,
  true,
);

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
