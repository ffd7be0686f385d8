/**
 * The families of the theme switch's screen (and of the cold first
 * render). Loads no component: the cold scenario imports it before it
 * loads React Native in a fresh registry.
 */
import type { Family } from '../families';
import { SIDES } from './harness';

/** Those every side draws, unless kept off (`themeScreen: false`). */
export function themeScreenFamilies(families: Family[]): Family[] {
  return families.filter(
    f => f.themeScreen !== false && SIDES.every(side => f[side] != null),
  );
}
