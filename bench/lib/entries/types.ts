/** What the import scenario loads for one side, and how it checks the load. */
export type Records = [light: object, dark: object];

export interface Entry {
  what: string;
  /** Evaluates the side's entry and builds both themes. */
  load: () => Records;
  /** A token both records must carry, as proof they were built. */
  probe: (records: Records) => unknown;
  expected: unknown;
}
