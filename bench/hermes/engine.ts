/**
 * The harness's engine module inside the Hermes VM (see bench/lib/engine.ts
 * for what each export is). Hermes has no high-resolution clock: `Date.now()`
 * counts whole milliseconds, so every timed stretch here is one of many
 * milliseconds (hundreds of instances, or a whole touch pass). `gc()` is the
 * VM's full collection and `HermesInternal.getInstrumentedStats()` its heap
 * counters. Rows go to stdout, one line each, for the runner to pick up.
 */
declare const gc: () => void;
declare const print: (...args: unknown[]) => void;
declare const HermesInternal: {
  getInstrumentedStats(): { js_allocatedBytes: number };
};
declare const __BENCH_ENV: Record<string, string | undefined>;

export const ENGINE = 'hermes';

export type Instant = number;

export const clock = (): Instant => Date.now();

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
