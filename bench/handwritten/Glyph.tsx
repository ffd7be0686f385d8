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

type Drawing = (typeof futureIconData)['Plus'];

/**
 * One hand-written vector icon, the same drawing data and SVG elements as
 * the kit's icons without the kit's component layer. Current drawings paint
 * their paths with the current colour; classic ones take the drawing's fill.
 */
function drawGlyph(
  drawings: { readonly [name: string]: Drawing },
  currentColor: boolean,
  { name, size = 15, color, fill, style, testID }: GlyphProps,
) {
  const drawing = drawings[name];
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
          {...(currentColor ? { fill: 'currentColor' } : null)}
          fillRule={shape.fillRule}
          clipRule={shape.clipRule}
          opacity={shape.opacity}
        />
      ))}
    </Svg>
  );
}

/** A hand-written icon of the current set. */
export function Glyph(props: GlyphProps) {
  return drawGlyph(futureIconData, true, props);
}

/** A hand-written icon of the classic set. */
export function ClassicGlyph(props: GlyphProps) {
  return drawGlyph(classicIconData, false, props);
}
