/**
 * Mounting: 1000 instances of one family on a fresh root, per side.
 */
import { selectedFamilies } from '../families';
import {
  check,
  clock,
  measure,
  mount,
  msSince,
  report,
  row,
  screenHosts,
  unmount,
  type Round,
  type Row,
  type SideName,
} from '../lib/harness';
import {
  appWith,
  hostsPerInstance,
  hostTreeDifference,
  sidesOf,
} from '../lib/rounds';

const N = 1000;

test(`mount ${N} instances per family`, async () => {
  const rows: Row[] = [];
  for (const family of selectedFamilies()) {
    const scenario = `mount ${N}`;
    const what = {
      kit: family.name,
      sheet: 'StyleSheet',
      paper: family.paperName,
    };
    // A family with no kit side still gets a row, with empty timings and the note 'not built', so
    // the report shows the gap.
    if (!family.kit) {
      rows.push(row(scenario, family.name, what, {}, 'not built'));
      continue;
    }
    const sides: Partial<Record<SideName, Round>> = {};
    for (const side of sidesOf(family)) {
      const factory = family[side]!;
      // If one instance draws 3 host nodes, a round must find 3000. Any other count fails the
      // check.
      const expected = N * hostsPerInstance(side, factory);
      sides[side] = () => {
        // The element is built before the clock starts, and counting and unmounting come after
        // `ms` is taken, so the result is the mount alone.
        const element = appWith(side, factory, N);
        const start = clock();
        const renderer = mount(element);
        const ms = msSince(start);
        const hosts = screenHosts(renderer);
        unmount(renderer);
        check(
          hosts === expected,
          `${family.name}/${side}: ${hosts} host nodes, expected ${expected}`,
        );
        return ms;
      };
    }
    // A difference between the sides' trees becomes a note on the row and does not fail the run.
    const diff = hostTreeDifference(family);
    rows.push(
      row(
        scenario,
        family.name,
        what,
        await measure(sides),
        diff ? `host trees differ at ${diff}` : undefined,
      ),
    );
  }
  report('mount', rows);
});
