// The scaffolding of a kept-styles table: one family's parts, each with the
// style a phone must resolve from it, row by row, under the records a row
// names. The expected values are golden values transcribed from the old
// style templates the kept styles replaced (their declaration tables, the
// caller's style laid on top), never read back from the kit: a table says
// what each part must look like, and this file draws, presses and compares.
//
// Every table runs three checks:
// - each row, drawn under its record (or first under another one and then
//   handed its record in place), then acted on, resolves to its values;
// - a theme switch redraws every part from the record handed in last;
// - drawn from a record with one token planted wrong, the values expected
//   from the true record fail, for every token the templates read, while
//   the same row from the true record passes.
import type React from 'react';
import { renderWithRecord } from './render';
import { renderSwitchable, renderUnder } from './switchRecord';
import { planted, recordNamed } from './equivalence';
import type { ThemeRecord } from '../theme/themes';
import { distinctRecord } from './distinctRecord';

/** Part name → what the part resolves to (a style, or a value it is handed). */
export type PartValues = Record<string, unknown>;

export interface KeptStylesTable<Row extends { record: string }> {
  /** The family as the test names read: "the modal card". */
  family: string;
  /** The rows, each drawn under the record it names. */
  rows: Row[];
  /** A row's test name, with `$field` placeholders. */
  rowName: string;
  /** What a row draws. */
  element(row: Row): React.ReactElement;
  /** Done after drawing and before the check: presses, mostly. */
  act?(row: Row): void;
  /** Whether a row is drawn first under another record, then switched. */
  switched?(row: Row): boolean;
  /** A switched row as it stands before `act` (for its first record). */
  beforeAct?(row: Row): Row;
  /**
   * The drawn parts, found by role, test identifier or text, as a phone
   * resolves them.
   */
  drawn(row: Row): PartValues;
  /** The golden values of every part, for one record and row. */
  golden(theme: ThemeRecord, row: Row): PartValues;
  /** Theme switches: `row` drawn under `from`, then handed each of `to`. */
  switches?: Array<{
    name: string;
    row: Row;
    from: ThemeRecord;
    to: ThemeRecord[];
  }>;
  /**
   * Tokens the templates read, each planted with a wrong value, on
   * `plantedRow` (or the row given with the token); the records are
   * `distinctRecord`.
   */
  plantedRow: Row;
  tokens: Array<[string, unknown] | [string, unknown, Row]>;
}

/** The check of one drawn row against the golden values of `theme`. */
export function checkKept<Row extends { record: string }>(
  table: KeptStylesTable<Row>,
  row: Row,
  theme: ThemeRecord,
) {
  expect(table.drawn(row)).toEqual(table.golden(theme, row));
}

/** Draws `row` under `theme` and acts on it. */
export function drawKept<Row extends { record: string }>(
  table: KeptStylesTable<Row>,
  row: Row,
  theme: ThemeRecord,
) {
  renderWithRecord(table.element(row), theme);
  table.act?.(row);
}

export function describeKeptStyles<Row extends { record: string }>(
  table: KeptStylesTable<Row>,
) {
  describe(`${table.family} follows its kept styles`, () => {
    it.each(table.rows)(table.rowName, row => {
      const theme = recordNamed(row.record);
      renderUnder(
        table.element(row),
        theme,
        table.switched?.(row),
        first => checkKept(table, table.beforeAct?.(row) ?? row, first),
      );
      table.act?.(row);
      checkKept(table, row, theme);
    });
  });

  if (table.switches?.length) {
    describe(`${table.family} after a theme switch`, () => {
      it.each(table.switches!.map(each => [each.name, each] as const))(
        'redraws every part from the new record (%s)',
        (_, { row, from, to }) => {
          const { switchTo } = renderSwitchable(table.element(row), from);
          table.act?.(row);
          checkKept(table, row, from);
          for (const next of to) {
            switchTo(next);
            checkKept(table, row, next);
          }
        },
      );
    });
  }

  describe(`the check of ${table.family}`, () => {
    it.each(
      table.tokens.map(
        ([path, value, row]) => [path, value, row ?? table.plantedRow] as const,
      ),
    )('fails when drawn with %s planted as %p (%#)', (path, value, row) => {
      drawKept(table, row, planted(distinctRecord, path, value));
      expect(() => checkKept(table, row, distinctRecord)).toThrow();
    });

    it('passes the same row drawn from the true record', () => {
      drawKept(table, table.plantedRow, distinctRecord);
      checkKept(table, table.plantedRow, distinctRecord);
    });
  });
}
