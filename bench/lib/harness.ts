/**
 * Rendering, timing and bookkeeping shared by every scenario.
 *
 * Production React exports no `act`, and react-test-renderer's `create()`
 * only schedules the first render (through the `scheduler` package, which
 * runs it later from a macrotask). Every piece of work here therefore runs
 * inside the renderer's `unstable_flushSync`: the update gets the sync lane,
 * React renders and commits it (and, for a sync commit, its passive effects)
 * before the call returns, just as it does for a discrete touch event in an
 * app. Each round is then checked by counting what it produced, so a round
 * that did not render can never be timed.
 */
import fs from 'fs';
import path from 'path';
import v8 from 'v8';
import vm from 'vm';
import type React from 'react';
import TestRenderer, {
  type ReactTestInstance,
  type ReactTestRenderer,
  type ReactTestRendererJSON,
  type ReactTestRendererNode,
} from 'react-test-renderer';
import { SCREEN_ID } from './screen';

export type Renderer = ReactTestRenderer;
export type HostJson = ReactTestRendererJSON;

// The root kind React Native apps run on; the typings predate the option.
const CONCURRENT_ROOT = {
  unstable_isConcurrent: true,
} as unknown as TestRenderer.TestRendererOptions;

type FlushSync = (work: () => void) => void;
const scratch = TestRenderer.create(
  null as unknown as React.ReactElement,
  CONCURRENT_ROOT,
) as ReactTestRenderer & { unstable_flushSync: FlushSync };

// Production React reports an error thrown while rendering to the global
// error handler and unmounts the root; collect it so the round fails.
const renderErrors: unknown[] = [];
process.on('uncaughtException', error => {
  renderErrors.push(error);
});

/** Runs `work` as one synchronous, fully committed React update. */
export function flushSync<T>(work: () => T): T {
  let out: { value: T } | undefined;
  scratch.unstable_flushSync(() => {
    out = { value: work() };
  });
  if (renderErrors.length > 0) {
    const [first] = renderErrors.splice(0);
    throw first instanceof Error ? first : new Error(String(first));
  }
  if (!out) {
    throw new Error('flushSync did not run its work');
  }
  return out.value;
}

/** Mounts `element` on a fresh root and returns once it is committed. */
export function mount(element: React.ReactElement): Renderer {
  return flushSync(() => TestRenderer.create(element, CONCURRENT_ROOT));
}

export function unmount(renderer: Renderer): void {
  flushSync(() => renderer.unmount());
}

// ---------------------------------------------------------------------------
// Profiling hooks (bench/profile.js). Both are off unless their variable is
// set, and then change nothing that is timed.

/**
 * BENCH_SIDES=kit or kit,sheet: the sides a row runs (all by default), so
 * that a profiled run holds one side's work, or the two compared.
 */
const onlySides = process.env.BENCH_SIDES?.split(',').filter(Boolean);

/**
 * BENCH_MARKS=FILE: every timed stretch of every round is kept (side, row,
 * round, start and end on the clock V8's profiler stamps its samples with,
 * in microseconds) and written to FILE at the end, so that a profile's
 * samples can be cut down to the timed regions.
 */
const marksFile = process.env.BENCH_MARKS;
interface Mark {
  side: SideName;
  row: number;
  round: number;
  warmup: boolean;
  start: number;
  end: number;
}
const marks: Mark[] = [];
let inRound: Omit<Mark, 'start' | 'end'> | null = null;
let rowsMeasured = 0;
if (marksFile) {
  afterAll(() => {
    fs.writeFileSync(marksFile, JSON.stringify({ marks }));
  });
}

/** Milliseconds since `start` (from `process.hrtime.bigint()`). */
export function msSince(start: bigint): number {
  const now = process.hrtime.bigint();
  if (inRound) {
    marks.push({
      ...inRound,
      start: Number(start / 1000n),
      end: Number(now / 1000n),
    });
  }
  return Number(now - start) / 1e6;
}

export const clock = () => process.hrtime.bigint();

// A full collection between rounds keeps one side's garbage from being
// collected inside the next side's timed region.
v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc') as () => void;
v8.setFlagsFromString('--no-expose-gc');

export function collectGarbage(): void {
  collect();
}

/**
 * Bytes of live heap, after a full collection unless the caller has just
 * had one.
 */
export function heapUsed(collected = false): number {
  if (!collected) {
    collect();
  }
  return v8.getHeapStatistics().used_heap_size;
}

/**
 * Settings for a scenario whose every round is expensive and meant to be
 * read for its order of magnitude (loading, a cold first render): at
 * least 3 rounds rather than `minRounds`, unless asked for more.
 */
export function fewRounds(warmup: number): Settings {
  const asked = process.env.BENCH_MIN_ROUNDS;
  return {
    ...settings,
    warmup,
    minRounds: asked ? settings.minRounds : Math.min(3, settings.rounds),
  };
}

// ---------------------------------------------------------------------------
// Checking what a round produced

export { SCREEN_ID };

export function countHosts(
  node: ReactTestRendererNode | ReactTestRendererNode[] | null,
): number {
  if (node == null || typeof node === 'string') {
    return 0;
  }
  if (Array.isArray(node)) {
    let n = 0;
    for (const child of node) {
      n += countHosts(child);
    }
    return n;
  }
  return 1 + countHosts(node.children);
}

function findScreen(
  node: ReactTestRendererNode | ReactTestRendererNode[] | null,
): HostJson | null {
  if (node == null || typeof node === 'string') {
    return null;
  }
  if (Array.isArray(node)) {
    for (const child of node) {
      const found = findScreen(child);
      if (found) {
        return found;
      }
    }
    return null;
  }
  if (node.props.testID === SCREEN_ID) {
    return node;
  }
  return findScreen(node.children);
}

/** The host view that holds a scenario's instances. */
export function screenOf(renderer: Renderer): HostJson {
  const screen = findScreen(renderer.toJSON());
  if (!screen) {
    throw new Error(`no host node "${SCREEN_ID}" was rendered`);
  }
  return screen;
}

/** Host nodes below the screen view (the screen itself not counted). */
export function screenHosts(renderer: Renderer): number {
  return countHosts(screenOf(renderer).children);
}

/** One serialised fingerprint per direct child of the screen view. */
export function childPrints(renderer: Renderer): string[] {
  return (screenOf(renderer).children ?? []).map(child =>
    JSON.stringify(child),
  );
}

/**
 * Host instances that take touches: a pressable's responder view, unless
 * it declines to become the responder (a disabled pressable does).
 */
export function responders(renderer: Renderer): ReactTestInstance[] {
  return renderer.root.findAll(
    node =>
      typeof node.type === 'string' &&
      typeof node.props.onResponderGrant === 'function' &&
      node.props.onStartShouldSetResponder?.() !== false,
  );
}

export function check(condition: boolean, message: string): asserts condition {
  if (!condition) {
    throw new Error(message);
  }
}

// ---------------------------------------------------------------------------
// Rounds and results

export const SIDES = ['kit', 'sheet', 'paper'] as const;
export type SideName = (typeof SIDES)[number];

export interface Settings {
  warmup: number;
  /** Measured rounds a row takes at least. */
  minRounds: number;
  /** Measured rounds a row takes at most. */
  rounds: number;
  /**
   * A row stops once it has `minRounds` and the spread of each of its
   * ratios (interquartile range over median, over the rounds so far) is at
   * most this.
   */
  spread: number;
  /**
   * Once a row has `minRounds` measured rounds and has taken this long
   * (warm-up, checks and untimed work included), it stops, whatever its
   * spread.
   */
  budgetMs: number;
}

function envNumber(name: string, fallback: number): number {
  const raw = process.env[name];
  const value = raw ? Number(raw) : fallback;
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

const maxRounds = Math.round(envNumber('BENCH_ROUNDS', 30));

export const settings: Settings = {
  warmup: Math.round(envNumber('BENCH_WARMUP', 1)),
  minRounds: Math.min(maxRounds, Math.round(envNumber('BENCH_MIN_ROUNDS', 5))),
  rounds: maxRounds,
  spread: envNumber('BENCH_SPREAD', 0.05),
  budgetMs: envNumber('BENCH_BUDGET_MS', 5000),
};

/** What a round measured: its timed milliseconds, and heap when it read it. */
export interface Sample {
  ms: number;
  /** Heap held per instance after the timed work, in bytes. */
  bytes?: number;
}

/**
 * A side's round: does the work, checks it, returns the timed milliseconds
 * (or a sample with heap as well). A round may wait (untimed) between its
 * timed parts; timers and scheduled work then run as they would in an app.
 */
export type Round = () => number | Sample | Promise<number | Sample>;

/** Median and spread of a row's rounds. */
export interface Stat {
  median: number;
  /** First and third quartiles. */
  q1: number;
  q3: number;
  min: number;
  max: number;
  n: number;
}

function quantile(sorted: number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export function stat(samples: number[]): Stat {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    q1: quantile(sorted, 0.25),
    q3: quantile(sorted, 0.75),
    min: sorted[0],
    max: sorted[sorted.length - 1],
    n: sorted.length,
  };
}

/** Interquartile range over median: how much the rounds disagree. */
export function relativeSpread(s: Stat): number {
  return s.median > 0 ? (s.q3 - s.q1) / s.median : 0;
}

export const RATIOS = {
  kitToSheet: 'sheet',
  kitToPaper: 'paper',
} as const;
export type RatioName = keyof typeof RATIOS;

export interface Measured {
  /** Milliseconds per side. */
  time: Partial<Record<SideName, Stat>>;
  /** Heap per instance per side, in bytes, where the rounds read it. */
  heap: Partial<Record<SideName, Stat>>;
  /**
   * The kit's time over the other side's, round by round (each round runs
   * every side once, back to back), so the spread is that of the ratio.
   */
  ratios: Partial<Record<RatioName, Stat>>;
  /** The same for heap per instance. */
  heapRatios: Partial<Record<RatioName, Stat>>;
}

function pairedRatios(
  samples: Partial<Record<SideName, number[]>>,
): Partial<Record<RatioName, number[]>> {
  const out: Partial<Record<RatioName, number[]>> = {};
  const kit = samples.kit;
  if (!kit || kit.length === 0) {
    return out;
  }
  for (const name of Object.keys(RATIOS) as RatioName[]) {
    const other = samples[RATIOS[name]];
    if (other && other.length === kit.length) {
      out[name] = kit.map((k, i) => k / other[i]);
    }
  }
  return out;
}

function stats<K extends string>(
  samples: Partial<Record<K, number[]>>,
): Partial<Record<K, Stat>> {
  const out: Partial<Record<K, Stat>> = {};
  for (const key of Object.keys(samples) as K[]) {
    const values = samples[key]!;
    if (values.length > 0) {
      out[key] = stat(values);
    }
  }
  return out;
}

/**
 * Runs the sides' rounds interleaved (the order rotating every round, so
 * drift and warm caches spread over all sides alike), first `warmup`
 * discarded rounds, then measured ones until every ratio's spread is at
 * most `spread` (after at least `minRounds`), the row's time budget is
 * spent, or `rounds` are done. Every side always gets the same number of
 * rounds. A row with the kit alone stops on the spread of its own times.
 */
export async function measure(
  sides: Partial<Record<SideName, Round>>,
  { warmup, minRounds, rounds, spread, budgetMs }: Settings = settings,
): Promise<Measured> {
  const started = clock();
  const names = SIDES.filter(
    name => sides[name] && (!onlySides || onlySides.includes(name)),
  );
  const rowIndex = rowsMeasured++;
  const time: Partial<Record<SideName, number[]>> = {};
  const heap: Partial<Record<SideName, number[]>> = {};
  for (const name of names) {
    time[name] = [];
    heap[name] = [];
  }
  for (let r = 0; r < warmup + rounds; r++) {
    for (let k = 0; k < names.length; k++) {
      const name = names[(r + k) % names.length];
      collectGarbage();
      if (marksFile) {
        inRound = { side: name, row: rowIndex, round: r, warmup: r < warmup };
      }
      const out = await sides[name]!();
      inRound = null;
      const sample = typeof out === 'number' ? { ms: out } : out;
      check(
        Number.isFinite(sample.ms) && sample.ms >= 0,
        `${name}: bad timing ${sample.ms}`,
      );
      if (r >= warmup) {
        time[name]!.push(sample.ms);
        if (sample.bytes !== undefined) {
          heap[name]!.push(sample.bytes);
        }
      }
    }
    const measured = r + 1 - warmup;
    if (measured >= minRounds) {
      const ratios = Object.values(stats(pairedRatios(time))) as Stat[];
      const judged = ratios.length > 0 ? ratios : [stat(time[names[0]]!)];
      if (
        judged.every(s => relativeSpread(s) <= spread) ||
        msSince(started) > budgetMs
      ) {
        break;
      }
    }
  }
  return {
    time: stats(time),
    heap: stats(heap),
    ratios: stats(pairedRatios(time)),
    heapRatios: stats(pairedRatios(heap)),
  };
}

export interface Row {
  scenario: string;
  family: string;
  /** What each side rendered, for the reader of the table. */
  what: Partial<Record<SideName, string>>;
  kit: Stat | null;
  sheet: Stat | null;
  paper: Stat | null;
  /** Round-by-round ratios of the kit's time over the others'. */
  ratios: Partial<Record<RatioName, Stat>>;
  /** Heap per instance per side and its ratios, where the rounds read it. */
  heap?: Measured['heap'];
  heapRatios?: Measured['heapRatios'];
  /** Why a side is missing, when it is, or how the trees differ. */
  note?: string;
  /**
   * Position among the rows of a scenario that runs in parts, by which
   * the runner puts the parts' rows back in order.
   */
  order?: number;
}

const EMPTY: Measured = { time: {}, heap: {}, ratios: {}, heapRatios: {} };

export function row(
  scenario: string,
  family: string,
  what: Row['what'],
  measured: Measured = EMPTY,
  note?: string,
): Row {
  const hasHeap = Object.keys(measured.heap).length > 0;
  return {
    scenario,
    family,
    what,
    kit: measured.time.kit ?? null,
    sheet: measured.time.sheet ?? null,
    paper: measured.time.paper ?? null,
    ratios: measured.ratios,
    ...(hasHeap ? { heap: measured.heap, heapRatios: measured.heapRatios } : {}),
    ...(note ? { note } : {}),
  };
}

/** Hands a scenario's rows to the runner (a JSON file per scenario). */
export function report(scenario: string, rows: Row[]): void {
  const dir = process.env.BENCH_OUT;
  const payload = { scenario, settings, rows };
  if (!dir) {
    process.stdout.write(`${JSON.stringify(payload, null, 2)}\n`);
    return;
  }
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, `${scenario}.json`),
    JSON.stringify(payload, null, 2),
  );
}

// ---------------------------------------------------------------------------
// Touches

/** Waits on real timers, letting scheduled work and timers run meanwhile. */
export function sleep(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

/**
 * The event a pressable's responder view receives from the platform for a
 * finger at rest on it, as the responder event named (its dispatch config
 * says which; `TouchableOpacity` reads it). Without a timestamp, so no
 * press telemetry runs.
 */
export function touch(
  registrationName: 'onResponderGrant' | 'onResponderRelease',
) {
  const nativeEvent = {
    changedTouches: [],
    touches: [],
    identifier: 1,
    locationX: 8,
    locationY: 8,
    pageX: 8,
    pageY: 8,
    target: 1,
  };
  const target = { measure() {} };
  return {
    nativeEvent,
    dispatchConfig: { registrationName },
    currentTarget: target,
    target,
    persist() {},
    isPersistent: () => true,
    preventDefault() {},
    stopPropagation() {},
    isDefaultPrevented: () => false,
    isPropagationStopped: () => false,
    bubbles: true,
    cancelable: true,
    defaultPrevented: false,
    eventPhase: 2,
    isTrusted: true,
    timeStamp: 0,
    type: 'touch',
  };
}

/** React Native delays a press-out until a press has lasted this long. */
export const MIN_PRESS_MS = 130;

// The preset's native module table, whose animated module env.js has
// replaced by plain functions; a start is counted once it reaches it.
type NativeAnimated = Record<string, (...args: unknown[]) => unknown>;
const nativeAnimated = (
  jest.requireMock('react-native/Libraries/BatchedBridge/NativeModules') as {
    default: { NativeAnimatedModule: NativeAnimated };
  }
).default.NativeAnimatedModule;
const startAnimatingNode = nativeAnimated.startAnimatingNode;
let animationsStarted = 0;
nativeAnimated.startAnimatingNode = (...args: unknown[]) => {
  animationsStarted++;
  return startAnimatingNode(...args);
};

/**
 * Native-driven animations started so far. React Native may queue its
 * calls to the native module and send them a moment after the update, so
 * read this after a wait (`sleep`).
 */
export function nativeAnimationsStarted(): number {
  return animationsStarted;
}
