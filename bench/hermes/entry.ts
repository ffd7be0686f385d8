/**
 * The Hermes bundle of the rendering scenarios. The runner says which
 * scenario file (BENCH_PART: mount-1, mount-2, list, press, theme-switch)
 * a process runs; its tests then run as under Jest.
 */
import './prelude';
import { FAILURE_MARK, runTests } from './tests';
import '../lib/quiet';

declare const __BENCH_ENV: Record<string, string | undefined>;
declare const print: (...args: unknown[]) => void;

const PARTS: Record<string, () => unknown> = {
  'mount-1': () => require('../scenarios/mount-1.bench'),
  'mount-2': () => require('../scenarios/mount-2.bench'),
  list: () => require('../scenarios/list.bench'),
  press: () => require('../scenarios/press.bench'),
  'theme-switch': () => require('../scenarios/theme-switch.bench'),
};

const part = __BENCH_ENV.BENCH_PART ?? '';
const load = PARTS[part];
if (!load) {
  print(
    `${FAILURE_MARK}${JSON.stringify({ name: part, error: `no scenario "${part}"` })}`,
  );
} else {
  load();
  runTests().catch((error: unknown) => {
    print(
      `${FAILURE_MARK}${JSON.stringify({ name: part, error: String(error) })}`,
    );
  });
}
