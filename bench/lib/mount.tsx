/**
 * Mounting: 500 instances of one family on a fresh root, per side, and
 * the heap the mounted instances hold. The
 * scenario runs as two Jest files side by side (`scenarios/mount-1` and
 * `mount-2`), each taking every other family, so that its many families fit
 * in the time of the other scenarios; the runner merges their rows back
 * into the families' order.
 */
import { FAMILIES, selectedFamilies } from '../families';
import {
  check,
  clock,
  heapUsed,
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
} from './harness';
import {
  appWith,
  hostsPerInstance,
  hostTreeDifference,
  sidesOf,
} from './rounds';

const N = 500;
export const MOUNT_PARTS = 2;

/** Runs part `part` (1 to MOUNT_PARTS) of the mount scenario. */
export function mountScenario(part: number) {
  test(`mount ${N} instances per family, part ${part} of ${MOUNT_PARTS}`, async () => {
    const rows: Row[] = [];
    const families = selectedFamilies().filter(
      (_, k) => k % MOUNT_PARTS === part - 1,
    );
    for (const family of families) {
      const scenario = `mount ${N}`;
      const what = {
        kit: family.name,
        sheet: 'StyleSheet',
        paper: family.paperName,
      };
      const order = FAMILIES.indexOf(family);
      const sides: Partial<Record<SideName, Round>> = {};
      for (const side of sidesOf(family)) {
        const factory = family[side]!;
        const expected = N * hostsPerInstance(side, factory);
        sides[side] = () => {
          // Heap before the instances' elements exist and with the screen
          // mounted, both after a full collection: what the mounted
          // instances hold, elements included.
          // (The rounds start right after a full collection.)
          const before = heapUsed(true);
          const element = appWith(side, factory, N);
          const start = clock();
          const renderer = mount(element);
          const ms = msSince(start);
          const bytes = (heapUsed() - before) / N;
          const hosts = screenHosts(renderer);
          unmount(renderer);
          check(
            hosts === expected,
            `${family.name}/${side}: ${hosts} host nodes, expected ${expected}`,
          );
          return { ms, bytes };
        };
      }
      const diff = hostTreeDifference(family);
      rows.push({
        ...row(
          scenario,
          family.name,
          what,
          await measure(sides),
          diff ? `host trees differ at ${diff}` : undefined,
        ),
        order,
      });
    }
    report(`mount-${part}`, rows);
  });
}
