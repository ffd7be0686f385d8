import React, { useState } from 'react';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  Text as RNText,
  TextStyle,
} from 'react-native';
import { Linking, Platform, StyleSheet } from 'react-native';
import { hasText } from '../../shared/text';
import { targetSlop } from '../../shared/touchTarget';
import { withoutTheme } from '../../shared/props';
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

interface Reach {
  readonly vertical: number;
  readonly horizontal: number;
}

const NO_REACH: Reach = Object.freeze({ vertical: 0, horizontal: 0 });

// Keys of a caller's style that an invisible margin would show or undo: a
// box drawn around the text, or spacing of the caller's own.
const BOX_KEY = /^(padding|margin|border|backgroundColor)/;

function setsBox(style: unknown): boolean {
  if (style === undefined || style === null || style === false) {
    return false;
  }
  const flat = StyleSheet.flatten(style as TextStyle) as
    Record<string, unknown> | undefined;
  return flat !== undefined && Object.keys(flat).some(key => BOX_KEY.test(key));
}

/**
 * A text has no touch extension on the phones (`hitSlop` is a view's), so
 * a link standing on its own takes touches over 44 × 44 through an
 * invisible margin instead: padding that widens its box to 44 on each
 * short axis and a negative margin of the same length that keeps the text
 * where it was laid out and its neighbours where they were. The box's size
 * is known only once laid out, so the margin follows the first layout (and
 * any later one that changes it). A link inside a sentence has no box of
 * its own and is left alone, as is one whose caller draws a box around it
 * or spaces it (padding, margins, borders, a background); the web's link
 * keeps its box too.
 */
function useTouchMargin(
  style: unknown,
  onLayout: ((event: LayoutChangeEvent) => void) | undefined,
): {
  style: TextStyle | undefined;
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
} {
  const [reach, setReach] = useState(NO_REACH);
  if (Platform.OS === 'web' || setsBox(style)) {
    return { style: undefined, onLayout };
  }
  return {
    style:
      reach === NO_REACH
        ? undefined
        : {
            paddingVertical: reach.vertical,
            marginVertical: -reach.vertical,
            paddingHorizontal: reach.horizontal,
            marginHorizontal: -reach.horizontal,
          },
    onLayout: event => {
      const layout = event?.nativeEvent?.layout;
      if (layout) {
        // The text's own size: the laid-out box less the margin's padding.
        const slop = targetSlop({
          width: layout.width - 2 * reach.horizontal,
          height: layout.height - 2 * reach.vertical,
        });
        if (slop.top !== reach.vertical || slop.left !== reach.horizontal) {
          setReach(
            slop.top === 0 && slop.left === 0
              ? NO_REACH
              : { vertical: slop.top, horizontal: slop.left },
          );
        }
      }
      if (typeof onLayout === 'function') {
        onLayout(event);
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
  const touch = useTouchMargin(passed.style, passed.onLayout);
  return (
    <Text
      accessibilityRole="link"
      onPress={() => openLink(link)}
      {...(Platform.OS === 'web' ? enterFollows(press) : undefined)}
      type={type}
      {...passed}
      onLayout={touch.onLayout}
      style={layerCallerStyle<TextStyle>(
        touch.style ? [underlined, touch.style] : underlined,
        passed.style,
      )}
      // A caller's colour that is not one valid colour keeps the link's own.
      color={callerColorValue(color) ?? theme.color.font.secondary}>
      {children}
    </Text>
  );
}
