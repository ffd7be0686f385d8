// The sizes the classic controls are at least drawn at, for their touch
// extensions: a classic text line is never lower than its font size, and a
// glyph is its given size (or the default for an unusable one).
import { DEFAULT_GLYPH_SIZE } from '../icons/IconGlyph';
import type { ThemeRecord } from '../theme/themes';

/**
 * The least height of one line of classic text of `type` (absent means
 * "primary"; any other value is taken at the smaller size).
 */
export function classicLine(theme: ThemeRecord, type?: unknown): number {
  const sizes = theme.size.font.text;
  return type === undefined || type === 'primary'
    ? sizes.primary
    : Math.min(sizes.primary, sizes.secondary);
}

/** The edge length a classic glyph of `size` is drawn at. */
export function glyphSide(
  size: unknown,
  fallback = DEFAULT_GLYPH_SIZE,
): number {
  return typeof size === 'number' && Number.isFinite(size) && size >= 0
    ? size
    : fallback;
}
