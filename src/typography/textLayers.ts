import type { StyleProp, TextStyle } from 'react-native';
import {
  callerColorValue,
  callerKeyword,
  TEXT_ALIGNMENTS,
} from '../theme/callerValue';

export type TextAlign = 'left' | 'center' | 'right';

/** The alignments that have a kept style of their own. */
export const ALIGNS: readonly TextAlign[] = ['left', 'center', 'right'];

/** One kept style per alignment. */
export type ByAlign = { readonly [A in TextAlign]: TextStyle };

/**
 * A text's style: the kept style of its variant, with the caller's colour
 * and an alignment outside the kept set laid over it as style values. The
 * caller's values never become part of a cache key, so no caller can grow
 * a cache; each overlay lives as long as the element that holds it.
 */
export function textStyleOf(
  kept: TextStyle,
  color: unknown,
  align: unknown,
): StyleProp<TextStyle> {
  const ownColor = callerColorValue(color);
  const oddAlign =
    align != null &&
    align !== 'left' &&
    align !== 'center' &&
    align !== 'right' &&
    callerKeyword(align, TEXT_ALIGNMENTS) !== undefined;
  if (ownColor === undefined && !oddAlign) {
    return kept;
  }
  const overlay: TextStyle = {};
  if (ownColor !== undefined) {
    overlay.color = ownColor;
  }
  if (oddAlign) {
    overlay.textAlign = align as TextStyle['textAlign'];
  }
  return [kept, overlay];
}
