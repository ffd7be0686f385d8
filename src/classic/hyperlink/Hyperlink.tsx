import React, { useState } from 'react';
import type {
  GestureResponderEvent,
  Insets,
  LayoutChangeEvent,
  Text as RNText,
  TextStyle,
} from 'react-native';
import { Linking, Platform, StyleSheet } from 'react-native';
import { hasText } from '../../shared/text';
import { MIN_TOUCH_TARGET, targetSlop } from '../../shared/touchTarget';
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

// No extension: what a box of 44 × 44 or more needs.
const NO_SLOP = targetSlop({
  width: MIN_TOUCH_TARGET,
  height: MIN_TOUCH_TARGET,
});

// One margin style per extension (the extensions are interned per size),
// so a link hands its text the same object on every render.
const margins = new WeakMap<Required<Insets>, TextStyle>();

function marginFor(slop: Required<Insets>): TextStyle {
  let margin = margins.get(slop);
  if (margin === undefined) {
    margin = Object.freeze({
      paddingVertical: slop.top,
      marginVertical: -slop.top,
      paddingHorizontal: slop.left,
      marginHorizontal: -slop.left,
    });
    margins.set(slop, margin);
  }
  return margin;
}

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
  const [slop, setSlop] = useState(NO_SLOP);
  if (Platform.OS === 'web') {
    return { style: undefined, onLayout };
  }
  return {
    // The caller's style is read only once the link needs a margin.
    style: slop === NO_SLOP || setsBox(style) ? undefined : marginFor(slop),
    onLayout: event => {
      const layout = event?.nativeEvent?.layout;
      if (layout && !setsBox(style)) {
        // The text's own size: the laid-out box less the margin's padding.
        setSlop(
          targetSlop({
            width: layout.width - 2 * slop.left,
            height: layout.height - 2 * slop.top,
          }),
        );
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
