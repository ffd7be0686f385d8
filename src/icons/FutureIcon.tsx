import { futureIconData } from './generated/futureIconData';
import { drawGlyph } from './IconGlyph';
import type { FutureIconName } from './FutureIcons';
import type { IconDrawingProps } from './types';

export interface FutureIconProps extends IconDrawingProps {
  name: FutureIconName;
}

/**
 * A drawing of the current set. Its shapes paint with `color`.
 *
 * @example
 * ```tsx
 * <FutureIcon name={FutureIcons.Check} size={16} color="#1f6feb" />
 * ```
 */
export function FutureIcon(props: FutureIconProps) {
  return drawGlyph(props, futureIconData, 'currentColor');
}
