import { classicIconData } from './generated/classicIconData';
import { drawGlyph } from './IconGlyph';
import type { IconName } from './Icons';
import type { IconDrawingProps } from './types';

export interface IconProps extends IconDrawingProps {
  name: IconName;
}

/**
 * A drawing of the classic set. Its shapes take their colour from `fill`
 * (the classic components never give `color`).
 *
 * @example
 * ```tsx
 * <Icon name={Icons.Bell} size={24} color={theme.color.font.primary} />
 * ```
 */
export function Icon(props: IconProps) {
  return drawGlyph(props, classicIconData, 'inherit');
}
