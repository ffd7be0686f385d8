/** Identifier of an option or a tab; it also keys the element. */
export type ChoiceId = string | number;

/** The records of a list that can be drawn; anything else is skipped. */
export function usableRecords<T extends { id: unknown }>(
  records: readonly T[] | null | undefined,
): T[] {
  if (!Array.isArray(records)) {
    return [];
  }
  return records.filter(
    (record): record is T =>
      record !== null && typeof record === 'object' && 'id' in record,
  );
}
