/**
 * Whether a record is the chosen one: its identifier is the chosen value, of
 * the same kind (1 and "1" differ). With nothing chosen (absent or null) no
 * record is, not even one that has no identifier either.
 */
export function isChosen(chosen: unknown, id: unknown): boolean {
  return chosen !== undefined && chosen !== null && chosen === id;
}
