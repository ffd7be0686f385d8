import React from 'react';
import * as ReactNative from 'react-native';
import baseStyled, {
  css,
  isStyledComponent,
  ThemeProvider,
  useTheme,
  withTheme,
} from 'styled-components/native';
import { layerTemplateFirst } from './callerStyle';
import type { ThemeRecord } from './themes';

// Every template and every `useTheme()` sees the kit's record type, so a
// token path that does not exist is a compile error.
declare module 'styled-components/native' {
  export interface DefaultTheme extends ThemeRecord {}
}

/**
 * The style-template facility.
 *
 * A template hands its element `style = [template, ...caller]` (or a
 * function of the pressed state returning that). A phone resolves such a
 * style by key precedence, not by order, so the template's side and corner
 * keys would beat a caller's `padding` or `borderRadius`. Each target is
 * therefore rendered through a thin element that removes from the
 * template's entry whatever would beat the caller's keys (see
 * `layerCallerStyle`), once per target, for the kit's templates and an
 * app's alike. Everything else is the underlying facility's own
 * behaviour: `styled.View`, `styled(Component)`, `.attrs`, `.withConfig`,
 * theme interpolations.
 *
 * The browser needs none of it: react-native-web lays inline styles over
 * class styles, so a caller's value already wins there.
 */

type AnyComponent = React.ComponentType<Record<string, unknown>>;

type StyleInput = ReactNative.StyleProp<unknown>;
type StyleFunction = (state: unknown) => StyleInput;

const LAYERED = new WeakMap<object, AnyComponent>();
const LAYERING = new WeakSet<object>();

const SKIPPED_STATICS = new Set([
  '$$typeof',
  'arguments',
  'caller',
  'compare',
  'contextType',
  'contextTypes',
  'defaultProps',
  'displayName',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'length',
  'name',
  'propTypes',
  'prototype',
  'render',
  'type',
]);

function nameOf(target: object): string {
  const named = target as { displayName?: unknown; name?: unknown };
  if (typeof named.displayName === 'string' && named.displayName) {
    return named.displayName;
  }
  if (typeof named.name === 'string' && named.name) {
    return named.name;
  }
  return 'Component';
}

// Statics of the target (a list's helpers, say) stay reachable through
// the template, as the facility hoists them from its target.
function hoistStatics(into: object, from: object): void {
  for (const key of Object.getOwnPropertyNames(from)) {
    if (SKIPPED_STATICS.has(key) || key in into) {
      continue;
    }
    const descriptor = Object.getOwnPropertyDescriptor(from, key);
    if (descriptor) {
      Object.defineProperty(into, key, {
        configurable: true,
        enumerable: descriptor.enumerable ?? false,
        get: () => (from as Record<string, unknown>)[key],
      });
    }
  }
}

// The facility memoises the style it hands over on the caller's style and
// the template's, so the same array or function comes back while neither
// changes; keyed on it, the layered function keeps its identity too and a
// memoised child keeps its props. An array is layered again at every
// render: the caller may have changed an object in it since, and
// `layerTemplateFirst` gives the same result for the same array while its
// caller entries set the same keys.
const LAYERED_STYLES = new WeakMap<object, unknown>();

function layeredStyle(style: unknown): unknown {
  if (Array.isArray(style)) {
    return style.length > 1 ? layerTemplateFirst(style as StyleInput) : style;
  }
  if (typeof style !== 'function') {
    return style;
  }
  const known = LAYERED_STYLES.get(style);
  if (known) {
    return known;
  }
  const styleOf = style as StyleFunction;
  const layered = (state: unknown) => layerTemplateFirst(styleOf(state));
  LAYERED_STYLES.set(style, layered);
  return layered;
}

/** The target behind a precedence element, rendered once per target. */
function layeredTarget<T extends object>(target: T): T {
  if (ReactNative.Platform.OS === 'web' || LAYERING.has(target)) {
    return target;
  }
  const known = LAYERED.get(target);
  if (known) {
    return known as unknown as T;
  }
  const Target = target as unknown as AnyComponent;
  function CallerStyleFirst(props: Record<string, unknown>) {
    const { style } = props;
    const layered = layeredStyle(style);
    return React.createElement(
      Target,
      layered === style ? props : { ...props, style: layered },
    );
  }
  CallerStyleFirst.displayName = nameOf(target);
  hoistStatics(CallerStyleFirst, target);
  LAYERED.set(target, CallerStyleFirst);
  LAYERING.add(CallerStyleFirst);
  return CallerStyleFirst as unknown as T;
}

/** Whether a template already renders through a precedence element. */
function isLayeredTemplate(target: object): boolean {
  if (!isStyledComponent(target)) {
    return false;
  }
  const inner = (target as { target?: unknown }).target;
  return typeof inner === 'object' || typeof inner === 'function'
    ? LAYERING.has(inner as object) || ReactNative.Platform.OS === 'web'
    : false;
}

function kitStyled(target: object) {
  // A template built on one of ours folds into it and shares its target.
  const through = isLayeredTemplate(target) ? target : layeredTarget(target);
  return baseStyled(through as Parameters<typeof baseStyled>[0]);
}

/** The style-template facility (see above); typed as the underlying one. */
export const styled = kitStyled as unknown as typeof baseStyled;

// The element shortcuts (`styled.View`, `styled.Pressable`, ...), read from
// React Native when first used, as the underlying facility does.
const SHORTCUTS = [
  'ActivityIndicator',
  'Button',
  'FlatList',
  'Image',
  'ImageBackground',
  'InputAccessoryView',
  'KeyboardAvoidingView',
  'Modal',
  'Pressable',
  'RefreshControl',
  'SafeAreaView',
  'ScrollView',
  'SectionList',
  'StatusBar',
  'Switch',
  'Text',
  'TextInput',
  'TouchableHighlight',
  'TouchableNativeFeedback',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'View',
  'VirtualizedList',
] as const;

for (const shortcut of SHORTCUTS) {
  Object.defineProperty(styled, shortcut, {
    enumerable: true,
    configurable: false,
    get() {
      const element = (ReactNative as Record<string, unknown>)[shortcut];
      if (!element) {
        // Same message as the underlying facility for a missing element.
        return (baseStyled as unknown as Record<string, unknown>)[shortcut];
      }
      return kitStyled(element as object);
    },
  });
}

export { css, ThemeProvider, useTheme, withTheme };
export type { DefaultTheme } from 'styled-components/native';
