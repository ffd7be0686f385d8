/**
 * The harness's engine module inside the Hermes VM (see bench/lib/engine.ts
 * for what each export is). `gc()` is the VM's full collection and
 * `HermesInternal.getInstrumentedStats()` its heap counters. Rows go to
 * stdout, one line each, for the runner to pick up.
 *
 * Hermes's only clock, `Date.now()`, counts whole milliseconds, too coarse
 * for a 15 ms round. A timed stretch therefore starts on a tick (`clock`
 * waits for the next one) and its end is read as the next tick less the
 * part of a millisecond spent waiting for it, counted in turns of the same
 * waiting loop (`stopClock`), whose turns per millisecond are measured once
 * at load. The waiting is not timed.
 */
declare const gc: () => void;
declare const print: (...args: unknown[]) => void;
declare const HermesInternal: {
  getInstrumentedStats(): { js_allocatedBytes: number };
};
declare const __BENCH_ENV: Record<string, string | undefined>;

export const ENGINE = 'hermes';

export type Instant = number;

/** Turns of the waiting loop until the clock ticks, and the tick reached. */
function toNextTick(): { turns: number; tick: number } {
  const from = Date.now();
  let turns = 0;
  let tick = from;
  while (tick === from) {
    tick = Date.now();
    turns++;
  }
  return { turns, tick };
}

function turnsPerMs(): number {
  toNextTick();
  const counts: number[] = [];
  for (let k = 0; k < 25; k++) {
    counts.push(toNextTick().turns);
  }
  counts.sort((a, b) => a - b);
  return counts[Math.floor(counts.length / 2)];
}

const TURNS_PER_MS = turnsPerMs();

/** Now, at the start of a clock tick (waits for it). */
export const clock = (): Instant => toNextTick().tick;

/** Now, to a fraction of a millisecond (waits for the next tick). */
export function stopClock(): Instant {
  const { turns, tick } = toNextTick();
  return tick - Math.min(1, turns / TURNS_PER_MS);
}

export const elapsedMs = (start: Instant, end: Instant): number => end - start;

export const micros = (at: Instant): number => at * 1000;

export function collectGarbage(): void {
  gc();
}

export function liveHeap(): number {
  return HermesInternal.getInstrumentedStats().js_allocatedBytes;
}

export function envValue(name: string): string | undefined {
  return __BENCH_ENV[name];
}

const errorHandlers: ((error: unknown) => void)[] = [];
/** React reports an uncaught render error through `reportError`. */
(globalThis as { reportError?: (error: unknown) => void }).reportError = (
  error: unknown,
) => {
  for (const handler of errorHandlers) {
    handler(error);
  }
};

export function onUncaughtError(handler: (error: unknown) => void): void {
  errorHandlers.push(handler);
}

/** The marker the runner looks for at the start of a line of rows. */
export const REPORT_MARK = '@@bench-report ';

export function writeReport(name: string, payload: unknown): void {
  print(`${REPORT_MARK}${JSON.stringify({ name, payload })}`);
}

/** No stderr in the VM: progress lines are not written. */
export function progress(_line: string): void {}

export function writeFile(_file: string, _text: string): void {
  throw new Error('the Hermes VM writes no files');
}
