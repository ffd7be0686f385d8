import { classicIconData, type IconName } from './generated/classicIconData';
import { namesOf } from './names';

export type { IconName };

/**
 * Names of the classic icon set, drawn by `Icon`. Every value is its own
 * member name; the order is the kit's published order, not an alphabetical one
 * (the order of scripts/icons/classic-icon-map.js, which `npm run icons`
 * writes into the drawing data).
 */
export const Icons: { readonly [N in IconName]: N } = namesOf(classicIconData);
