/**
 * Where Tab goes inside a modal sheet: the index of the element to focus,
 * `-1` for the sheet itself (nothing inside takes focus), or `undefined`
 * when the browser's own order stays inside and needs no help.
 *
 * `count` is the number of elements that Tab reaches inside the sheet,
 * `current` the index of the focused one among them (-1 when focus is on
 * the sheet itself or somewhere outside it).
 */
export function nextFocusIndex(
  count: number,
  current: number,
  backwards: boolean,
): number | undefined {
  if (count <= 0) {
    return -1;
  }
  if (current < 0 || current >= count) {
    return backwards ? count - 1 : 0;
  }
  if (backwards && current === 0) {
    return count - 1;
  }
  if (!backwards && current === count - 1) {
    return 0;
  }
  return undefined;
}
