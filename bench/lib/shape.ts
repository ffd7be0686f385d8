/**
 * Compares what two sides hand to the host: element types, flattened
 * styles and the other (non-function) properties. The hand-written side is
 * meant to draw exactly what the kit draws; a difference is reported next
 * to the numbers so a ratio is never read as like for like when it is not.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestRendererNode } from 'react-test-renderer';

type Shape =
  | string
  | {
      type: string;
      props: Record<string, unknown>;
      children: Shape[];
    };

export function shape(node: ReactTestRendererNode): Shape {
  if (typeof node === 'string') {
    return node;
  }
  const props: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(node.props)) {
    if (typeof value !== 'function' && key !== 'style') {
      props[key] = value;
    }
  }
  const style = longhand(
    StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined,
  );
  if (Object.keys(style).length > 0) {
    props.style = style;
  }
  return {
    type: node.type,
    props,
    children: (node.children ?? []).map(shape),
  };
}

const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;
const CORNERS = ['TopLeft', 'TopRight', 'BottomRight', 'BottomLeft'] as const;

/**
 * A style with its shorthands written out, so that `borderRadius: 8` and
 * the four corner radii that the style facility writes for
 * `border-radius: 8px` compare equal; Yoga reads them alike.
 */
function longhand(style: Record<string, unknown> | undefined) {
  const out: Record<string, unknown> = { ...style };
  for (const box of ['padding', 'margin']) {
    for (const side of SIDES) {
      const axis =
        side === 'Top' || side === 'Bottom' ? 'Vertical' : 'Horizontal';
      const value = out[`${box}${side}`] ?? out[`${box}${axis}`] ?? out[box];
      if (value !== undefined) {
        out[`${box}${side}`] = value;
      }
    }
    delete out[box];
    delete out[`${box}Vertical`];
    delete out[`${box}Horizontal`];
  }
  for (const corner of CORNERS) {
    const value = out[`border${corner}Radius`] ?? out.borderRadius;
    if (value !== undefined) {
      out[`border${corner}Radius`] = value;
    }
  }
  delete out.borderRadius;
  if (typeof out.flex === 'number' && out.flex > 0) {
    out.flexGrow ??= out.flex;
    out.flexShrink ??= 1;
    out.flexBasis ??= 0;
    delete out.flex;
  }
  return out;
}

/** The first place where `a` and `b` differ, or null when they agree. */
export function difference(a: unknown, b: unknown, at = ''): string | null {
  if (Object.is(a, b)) {
    return null;
  }
  if (
    typeof a !== 'object' ||
    typeof b !== 'object' ||
    a === null ||
    b === null ||
    Array.isArray(a) !== Array.isArray(b)
  ) {
    return `${at || '/'}: ${JSON.stringify(a)} vs ${JSON.stringify(b)}`;
  }
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    const found = difference(
      (a as Record<string, unknown>)[key],
      (b as Record<string, unknown>)[key],
      `${at}/${key}`,
    );
    if (found) {
      return found;
    }
  }
  return null;
}
