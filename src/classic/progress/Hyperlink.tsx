import React from 'react';
import type {
  GestureResponderEvent,
  Text as RNText,
  TextStyle,
} from 'react-native';
import { Linking, Platform } from 'react-native';
import { hasText } from '../../shared/text';
import { withoutTheme } from '../../theme/props';
import { layerCallerStyle } from '../../theme/callerStyle';
import { callerColorValue } from '../../theme/callerValue';
import { useTheme } from '../../theme/styled';
import type { TextType } from '../../theme/tokens';
import { Text, type TextProps } from '../../typography/classic/Text';
import { hyperlinkStyles } from './Hyperlink.styles';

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

interface LinkKeyEvent {
  readonly key?: string;
  readonly repeat?: boolean;
  readonly defaultPrevented?: boolean;
}

/**
 * The web's keyboard for a text that acts as a link: Enter follows it, as
 * it does a link of the page (Space does not). Held down, it follows once.
 */
function enterFollows(press: (event: GestureResponderEvent) => void): {
  onKeyDown: (event: LinkKeyEvent) => void;
} {
  return {
    onKeyDown: event => {
      if (event.key === 'Enter' && !event.repeat && !event.defaultPrevented) {
        press(event as unknown as GestureResponderEvent);
      }
    },
  };
}

/**
 * An underlined classic text that opens `link` when pressed. Every other
 * property reaches the text after the link's own, so a caller's `color` or
 * `onPress` replaces the link's. On the web Enter follows it too (it is a
 * Tab stop there), through the same press.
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
  const passed = withoutTheme(rest);
  const press = (event: GestureResponderEvent) => {
    if (typeof passed.onPress === 'function') {
      passed.onPress(event);
    } else {
      openLink(link);
    }
  };
  const { link: underlined } = hyperlinkStyles(theme);
  return (
    <Text
      accessibilityRole="link"
      onPress={() => openLink(link)}
      {...(Platform.OS === 'web' ? enterFollows(press) : undefined)}
      type={type}
      {...passed}
      style={layerCallerStyle<TextStyle>(underlined, passed.style)}
      // A caller's colour that is not one valid colour keeps the link's own.
      color={callerColorValue(color) ?? theme.color.font.secondary}>
      {children}
    </Text>
  );
}
