// The sizes the classic controls are at least drawn at, for their touch
// extensions: a classic text line is never lower than its font size.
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
