/**
 * Rounds, timing and results, shared by every scenario and by the runner
 * of rounds that each take a fresh process: the sides' rounds interleaved,
 * the stopping rule, medians, spreads and ratios. Loads no React and no
 * React Native, and reaches its engine only through `./engine`.
 */
import {
  clock,
  collectGarbage,
  elapsedMs,
  envValue,
  ENGINE,
  liveHeap,
  micros,
  stopClock,
  writeFile,
  writeReport,
  type Instant,
} from './engine';

export { ENGINE };

// ---------------------------------------------------------------------------
// Profiling hooks (bench/profile.js). Both are off unless their variable is
// set, and then change nothing that is timed.

/**
 * BENCH_SIDES=kit or kit,sheet: the sides a row runs (all by default), so
 * that a profiled run holds one side's work, or the two compared.
 */
const onlySides = envValue('BENCH_SIDES')?.split(',').filter(Boolean);

/**
 * BENCH_MARKS=FILE: every timed stretch of every round is kept (side, row,
 * round, start and end on the clock V8's profiler stamps its samples with,
 * in microseconds) and written to FILE at the end, so that a profile's
 * samples can be cut down to the timed regions.
 */
const marksFile = envValue('BENCH_MARKS');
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
    writeFile(marksFile, JSON.stringify({ marks }));
  });
}

/** Milliseconds since `start` (from `clock()`). */
export function msSince(start: Instant): number {
  const now = stopClock();
  if (inRound) {
    marks.push({ ...inRound, start: micros(start), end: micros(now) });
  }
  return elapsedMs(start, now);
}

export { clock, collectGarbage };

/**
 * Bytes of live heap, after a full collection unless the caller has just
 * had one.
 */
export function heapUsed(collected = false): number {
  if (!collected) {
    collectGarbage();
  }
  return liveHeap();
}

/**
 * Settings for a scenario whose every round is expensive and meant to be
 * read for its order of magnitude (loading, a cold first render): at
 * least 3 rounds rather than `minRounds`, unless asked for more.
 */
export function fewRounds(warmup: number): Settings {
  const asked = envValue('BENCH_MIN_ROUNDS');
  return {
    ...settings,
    warmup,
    minRounds: asked ? settings.minRounds : Math.min(3, settings.rounds),
  };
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
  const raw = envValue(name);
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
/**
 * The hand-written side's time over Paper's, round by round: what the kit
 * is held to against Paper. Reported, not part of the stopping rule.
 */
export type ReferenceRatio = 'sheetToPaper';
export type RatioName = keyof typeof RATIOS | ReferenceRatio;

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
  for (const name of Object.keys(RATIOS) as (keyof typeof RATIOS)[]) {
    const other = samples[RATIOS[name]];
    if (other && other.length === kit.length) {
      out[name] = kit.map((k, i) => k / other[i]);
    }
  }
  return out;
}

function referenceRatios(
  samples: Partial<Record<SideName, number[]>>,
): Partial<Record<RatioName, number[]>> {
  const { sheet, paper } = samples;
  return sheet && paper && sheet.length === paper.length && sheet.length > 0
    ? { sheetToPaper: sheet.map((s, i) => s / paper[i]) }
    : {};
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
    ratios: stats({ ...pairedRatios(time), ...referenceRatios(time) }),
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

/** Hands a scenario's rows to the runner. */
export function report(scenario: string, rows: Row[]): void {
  writeReport(scenario, { scenario, engine: ENGINE, settings, rows });
}
