/**
 * The entry of `group` under `key` when `key` is one of the group's own
 * keys, else `fallback` (or nothing): an odd variant ("toString", "", a
 * number) finds the fallback instead of reading the prototype or growing a
 * table, and so does a group that is missing.
 */
export function entryOf<G extends object>(
  group: G | null | undefined,
  key: unknown,
): G[keyof G] | undefined;
export function entryOf<G extends object, F>(
  group: G | null | undefined,
  key: unknown,
  fallback: F,
): G[keyof G] | F;
export function entryOf<G extends object, F>(
  group: G | null | undefined,
  key: unknown,
  fallback?: F,
): G[keyof G] | F | undefined {
  return group != null &&
    typeof key === 'string' &&
    Object.prototype.hasOwnProperty.call(group, key)
    ? group[key as keyof G]
    : fallback;
}
