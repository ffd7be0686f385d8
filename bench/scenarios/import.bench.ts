/**
 * Loading: the entry each side's app imports, evaluated in a fresh module
 * registry every round, and its two themes built.
 *
 * Two variants. "cold" evaluates everything the entry pulls in, React
 * and React Native's own modules included. "on loaded RN" first loads,
 * untimed, React and the React Native modules an app has loaded anyway,
 * then times only what the entry adds.
 */
import {
  check,
  clock,
  fewRounds,
  measure,
  msSince,
  report,
  row,
  type Round,
  type Row,
  type SideName,
} from '../lib/harness';
import { KIT_ENTRY } from '../lib/entries/kit';
import { PAPER_ENTRY } from '../lib/entries/paper';
import { SHEET_ENTRY } from '../lib/entries/sheet';
import type { Entry, Records } from '../lib/entries/types';
import { preloadReactNative } from '../lib/preload';

const ENTRIES: Record<SideName, Entry> = {
  kit: KIT_ENTRY,
  sheet: SHEET_ENTRY,
  paper: PAPER_ENTRY,
};

function roundsFor(preload: boolean): Partial<Record<SideName, Round>> {
  const sides: Partial<Record<SideName, Round>> = {};
  for (const side of Object.keys(ENTRIES) as SideName[]) {
    const entry = ENTRIES[side];
    let previous: Records | null = null;
    sides[side] = () => {
      let records: Records | null = null;
      let ms = -1;
      jest.isolateModules(() => {
        if (preload) {
          preloadReactNative();
        }
        const start = clock();
        records = entry.load();
        ms = msSince(start);
      });
      const built = records as Records | null;
      check(built != null, `${side}: nothing loaded`);
      check(
        JSON.stringify(entry.probe(built)) === JSON.stringify(entry.expected),
        `${side}: unexpected tokens ${JSON.stringify(entry.probe(built))}`,
      );
      check(
        previous == null ||
          (previous[0] !== built[0] && previous[1] !== built[1]),
        `${side}: the same records as the round before (not a fresh registry)`,
      );
      previous = built;
      return ms;
    };
  }
  return sides;
}

test('import the entry and build both themes', async () => {
  const what = {
    kit: ENTRIES.kit.what,
    sheet: ENTRIES.sheet.what,
    paper: ENTRIES.paper.what,
  };
  const rows: Row[] = [
    row('import', 'cold', what, await measure(roundsFor(false), fewRounds(1))),
    row(
      'import',
      'on loaded RN',
      what,
      await measure(roundsFor(true), fewRounds(1)),
    ),
  ];
  report('import', rows);
});
