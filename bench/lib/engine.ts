/**
 * What the harness needs from the engine it runs on, for Node (Jest, or a
 * plain Node process): a clock, a full collection, the live heap, a
 * place for a scenario's rows and a hook for errors React reports. The
 * Hermes bundle swaps this module for `bench/hermes/engine.ts`, which has
 * the same exports.
 */
import fs from 'fs';
import path from 'path';
import v8 from 'v8';
import vm from 'vm';

export const ENGINE = 'node';

/** A point in time, for `elapsedMs`. */
export type Instant = bigint;

export const clock = (): Instant => process.hrtime.bigint();

/** The clock read at the end of a timed stretch (the same clock here). */
export const stopClock = clock;

/** Milliseconds from `start` to `end`. */
export const elapsedMs = (start: Instant, end: Instant): number =>
  Number(end - start) / 1e6;

/** An instant in microseconds on the clock V8's profiler stamps samples with. */
export const micros = (at: Instant): number => Number(at / 1000n);

// A full collection between rounds keeps one side's garbage from being
// collected inside the next side's timed region.
v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc') as () => void;
v8.setFlagsFromString('--no-expose-gc');

export function collectGarbage(): void {
  collect();
}

/** Bytes of live heap (the caller collects first). */
export function liveHeap(): number {
  return v8.getHeapStatistics().used_heap_size;
}

export function envValue(name: string): string | undefined {
  return process.env[name];
}

/** Production React reports an error thrown while rendering here. */
export function onUncaughtError(handler: (error: unknown) => void): void {
  process.on('uncaughtException', handler);
}

/** Hands a scenario's rows to the runner (a JSON file per scenario). */
export function writeReport(name: string, payload: unknown): void {
  const dir = process.env.BENCH_OUT;
  if (!dir) {
    process.stdout.write(`${JSON.stringify(payload, null, 2)}\n`);
    return;
  }
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${name}.json`), JSON.stringify(payload, null, 2));
}

/** A line of progress for whoever watches the run (stderr). */
export function progress(line: string): void {
  process.stderr.write(`${line}\n`);
}

/** Writes `text` to `file` (the profiler's marks). */
export function writeFile(file: string, text: string): void {
  fs.writeFileSync(file, text);
}
