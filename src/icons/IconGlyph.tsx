import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { ColorValue } from 'react-native';
import { callerColorValue } from '../theme/callerValue';
import type { IconDrawing, IconDrawingProps } from './types';

const DEFAULT_SIZE = 15;

/**
 * The edge length a glyph of `size` is drawn at: an absent or unusable
 * size (NaN, Infinity, negative) draws at the default.
 */
export function glyphSide(size: unknown): number {
  return typeof size === 'number' && Number.isFinite(size) && size >= 0
    ? size
    : DEFAULT_SIZE;
}

// SVG paints that are not colours but keep their meaning on a drawing.
const PAINT_KEYWORDS = new Set(['none', 'currentColor']);

/**
 * A caller's paint as the drawing can take it: one readable colour (text,
 * processed number or platform colour object) or an SVG paint keyword;
 * anything else counts as not given.
 */
function paintOf(value: unknown): ColorValue | undefined {
  if (typeof value === 'string' && PAINT_KEYWORDS.has(value.trim())) {
    return value.trim();
  }
  return callerColorValue(value);
}

/**
 * How a set's shapes take their colour: "inherit" leaves them to the Svg
 * fill (classic drawings), "currentColor" paints them with the Svg color
 * (current drawings).
 */
export type GlyphPaint = 'inherit' | 'currentColor';

/**
 * The drawing named `name` in `drawings`, as the icon components draw it;
 * a name the set does not have draws nothing. A plain function rather than
 * a component of its own, so that an icon is one component deep.
 */
export function drawGlyph(
  {
    name,
    size,
    color,
    fill,
    style,
    testID,
  }: IconDrawingProps & {
    name: string;
  },
  drawings: { readonly [name: string]: IconDrawing },
  paint: GlyphPaint,
): React.ReactElement | null {
  const drawing =
    typeof name === 'string' &&
    Object.prototype.hasOwnProperty.call(drawings, name)
      ? drawings[name]
      : undefined;
  if (!drawing) {
    return null;
  }
  const side = glyphSide(size);
  return (
    <Svg
      width={side}
      height={side}
      viewBox={drawing.viewBox}
      color={paintOf(color)}
      fill={paintOf(fill) ?? 'none'}
      strokeWidth={1}
      // The Svg sizes its view only for non-zero sizes; giving the size as
      // style too keeps an explicit 0 at 0 × 0. In a tight row the drawing
      // keeps its size and the content beside it gives way. The caller's
      // style comes on top.
      style={[{ width: side, height: side, flexShrink: 0 }, style]}
      testID={testID}>
      {drawing.paths.map((shape, index) => (
        <Path
          key={index}
          d={shape.d}
          {...(paint === 'currentColor' ? { fill: 'currentColor' } : null)}
          {...(shape.fillRule ? { fillRule: shape.fillRule } : null)}
          {...(shape.clipRule ? { clipRule: shape.clipRule } : null)}
          {...(shape.opacity !== undefined ? { opacity: shape.opacity } : null)}
        />
      ))}
    </Svg>
  );
}
