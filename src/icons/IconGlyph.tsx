import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconDrawing, IconDrawingProps } from './types';

const DEFAULT_SIZE = 15;

export interface IconGlyphProps extends IconDrawingProps {
  /** The drawings of one set, looked up by `name`. */
  drawings: { readonly [name: string]: IconDrawing };
  name: string;
  /**
   * How the shapes take their colour: "inherit" leaves them to the Svg fill
   * (classic drawings), "currentColor" paints them with the Svg color
   * (current drawings).
   */
  paint: 'inherit' | 'currentColor';
}

/**
 * Draws one named drawing of a set. A name the set does not have draws
 * nothing.
 */
export function IconGlyph({
  drawings,
  name,
  paint,
  size,
  color,
  fill,
  style,
  testID,
}: IconGlyphProps) {
  const drawing =
    typeof name === 'string' &&
    Object.prototype.hasOwnProperty.call(drawings, name)
      ? drawings[name]
      : undefined;
  if (!drawing) {
    return null;
  }
  // An absent or unusable size (NaN, Infinity, negative) draws at the default.
  const side =
    typeof size === 'number' && Number.isFinite(size) && size >= 0
      ? size
      : DEFAULT_SIZE;
  return (
    <Svg
      width={side}
      height={side}
      viewBox={drawing.viewBox}
      color={color}
      fill={fill === undefined ? 'none' : fill}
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
