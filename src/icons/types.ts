import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** One filled shape of a drawing. */
export interface IconPath {
  readonly d: string;
  readonly fillRule?: 'evenodd' | 'nonzero';
  readonly clipRule?: 'evenodd' | 'nonzero';
  /** Opacity of this shape alone (the rest of the drawing stays opaque). */
  readonly opacity?: number;
}

/** A vector drawing: its coordinate box and the shapes drawn in it. */
export interface IconDrawing {
  readonly viewBox: string;
  readonly paths: readonly IconPath[];
}

/** The properties that `Icon` and `FutureIcon` share, less the name. */
export interface IconDrawingProps {
  /** Width and height in layout units; 15 when absent. */
  size?: number;
  /** The drawing's colour (what its shapes paint with as `currentColor`). */
  color?: ColorValue;
  /** Fill of the drawing's shapes; "none" when absent. */
  fill?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
