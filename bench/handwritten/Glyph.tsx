import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { classicIconData } from '../../src/icons/generated/classicIconData';
import { futureIconData } from '../../src/icons/generated/futureIconData';

export interface GlyphProps {
  /** A drawing of the current set ("Plus"). */
  name: string;
  size?: number;
  color?: string;
  fill?: string;
  /** Laid over the drawing's size, as the kit lays a template's style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DRAWINGS: { readonly [name: string]: (typeof futureIconData)['Plus'] } =
  futureIconData;

/**
 * A hand-written vector icon: the same drawing data and the same SVG
 * elements as the kit's current icons, without the kit's component layer.
 */
export function Glyph({
  name,
  size = 15,
  color,
  fill,
  style,
  testID,
}: GlyphProps) {
  const drawing = DRAWINGS[name];
  // Kept at its size in a row that runs out of room.
  const box = { width: size, height: size, flexShrink: 0 };
  return (
    <Svg
      width={size}
      height={size}
      viewBox={drawing.viewBox}
      color={color}
      fill={fill ?? 'none'}
      strokeWidth={1}
      style={style == null ? box : [box, style]}
      testID={testID}>
      {drawing.paths.map((shape, index) => (
        <Path
          key={index}
          d={shape.d}
          fill="currentColor"
          fillRule={shape.fillRule}
          clipRule={shape.clipRule}
          opacity={shape.opacity}
        />
      ))}
    </Svg>
  );
}

const CLASSIC: { readonly [name: string]: (typeof classicIconData)['Plus'] } =
  classicIconData;

/**
 * A hand-written icon of the classic set: its paths take the drawing's
 * fill rather than the current colour.
 */
export function ClassicGlyph({
  name,
  size = 15,
  color,
  fill,
  style,
  testID,
}: GlyphProps) {
  const drawing = CLASSIC[name];
  // Kept at its size in a row that runs out of room.
  const box = { width: size, height: size, flexShrink: 0 };
  return (
    <Svg
      width={size}
      height={size}
      viewBox={drawing.viewBox}
      color={color}
      fill={fill ?? 'none'}
      strokeWidth={1}
      style={style == null ? box : [box, style]}
      testID={testID}>
      {drawing.paths.map((shape, index) => (
        <Path
          key={index}
          d={shape.d}
          fillRule={shape.fillRule}
          clipRule={shape.clipRule}
          opacity={shape.opacity}
        />
      ))}
    </Svg>
  );
}
