/**
 * Whether an entry of a caller's list is a record the kit can draw from:
 * an object. Null, a text, a number or a flag in its place is skipped.
 */
export function isUsableRecord<T extends object>(value: unknown): value is T {
  return typeof value === 'object' && value !== null;
}

/**
 * The records of a caller's list that can be drawn, in order; anything
 * else is skipped, and a list that is not one gives none. With `withKey`,
 * a record must also carry that key (an option's `id`).
 */
export function usableRecords<T extends object>(
  records: readonly T[] | null | undefined,
  options: { withKey?: string } = {},
): T[] {
  if (!Array.isArray(records)) {
    return [];
  }
  const { withKey } = options;
  return records.filter(
    (record): record is T =>
      isUsableRecord<T>(record) && (withKey === undefined || withKey in record),
  );
}
