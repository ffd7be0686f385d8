import React from 'react';
import type { Text as RNText } from 'react-native';
import { Linking } from 'react-native';
import { hasText } from '../../shared/text';
import { withoutTheme } from '../../theme/props';
import { callerColorValue } from '../../theme/callerValue';
import { useTheme } from '../../theme/styled';
import type { TextType } from '../../theme/tokens';
import type { TextProps } from '../../typography/classic/Text';
import { StyledHyperlink } from './Hyperlink.styles';

export interface HyperlinkProps extends Omit<TextProps, 'type' | 'children'> {
  /** The address that a press opens with the system. */
  link: string;
  /** Text size from `size/font/text`; "secondary" when absent. */
  type?: TextType;
  /** The shown text. */
  children?: React.ReactNode;
  /** The text element, which every other property reaches. */
  ref?: React.Ref<RNText>;
}

/**
 * Hands an address to the system. Whether anything could open it is not
 * our concern: a refusal, synchronous or not, is swallowed and the press
 * simply has no effect.
 */
function openLink(link: unknown): void {
  if (!hasText(link)) {
    return;
  }
  try {
    // The refusal of a failed open arrives as a rejected promise.
    Promise.resolve(Linking.openURL(link)).catch(() => undefined);
  } catch {
    // Nothing to show and nothing to change.
  }
}

/**
 * An underlined classic text that opens `link` when pressed. Every other
 * property reaches the text after the link's own, so a caller's `color` or
 * `onPress` replaces the link's.
 *
 * @example
 * ```tsx
 * <Hyperlink link="https://example.org/terms">Terms of use</Hyperlink>
 * ```
 */
export function Hyperlink({
  link,
  type = 'secondary',
  color,
  children,
  ...rest
}: HyperlinkProps) {
  const theme = useTheme();
  return (
    <StyledHyperlink
      accessibilityRole="link"
      onPress={() => openLink(link)}
      type={type}
      {...withoutTheme(rest)}
      // A caller's colour that is not one valid colour keeps the link's own.
      color={callerColorValue(color) ?? theme.color.font.secondary}>
      {children}
    </StyledHyperlink>
  );
}
