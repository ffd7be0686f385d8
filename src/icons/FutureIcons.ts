import {
  futureIconData,
  type FutureIconName,
} from './generated/futureIconData';
import { namesOf } from './names';

export type { FutureIconName };

/**
 * Names of the current icon set, drawn by `FutureIcon`. Every value is its
 * own member name, in the kit's published order (the order of
 * scripts/icons/future-icon-names.js, which `npm run icons` writes into the
 * drawing data).
 */
export const FutureIcons: { readonly [N in FutureIconName]: N } =
  namesOf(futureIconData);
