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

/** Milliseconds since `start` (from `process.hrtime.bigint()`). */
export function msSince(start: bigint): number {
  return Number(process.hrtime.bigint() - start) / 1e6;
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

// ---------------------------------------------------------------------------
// Checking what a round produced

export const SCREEN_ID = 'bench-screen';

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
  rounds: number;
  /**
   * Once a row has `minRounds` measured rounds and has taken this long
   * (warm-up, checks and untimed work included), it stops early.
   */
  budgetMs: number;
  minRounds: number;
}

function envInt(name: string, fallback: number): number {
  const raw = process.env[name];
  const value = raw ? Number.parseInt(raw, 10) : fallback;
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

export const settings: Settings = {
  warmup: envInt('BENCH_WARMUP', 3),
  rounds: envInt('BENCH_ROUNDS', 10),
  budgetMs: envInt('BENCH_BUDGET_MS', 9000),
  minRounds: Math.min(5, envInt('BENCH_ROUNDS', 10)),
};

/**
 * A side's round: does the work, checks it, returns the timed milliseconds.
 * A round may wait (untimed) between its timed parts; timers and scheduled
 * work then run as they would in an app.
 */
export type Round = () => number | Promise<number>;

export interface Stat {
  median: number;
  min: number;
  max: number;
  n: number;
}

export function stat(samples: number[]): Stat {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median =
    sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return {
    median,
    min: sorted[0],
    max: sorted[sorted.length - 1],
    n: sorted.length,
  };
}

/**
 * Runs the sides' rounds interleaved (the order rotating every round, so
 * drift and warm caches spread over all sides alike), first `warmup`
 * discarded rounds, then up to `rounds` measured ones (at least
 * `minRounds`, fewer than `rounds` only when the row's time budget is
 * spent). Every side always gets the same number of rounds.
 */
export async function measure(
  sides: Partial<Record<SideName, Round>>,
  { warmup, rounds, budgetMs, minRounds }: Settings = settings,
): Promise<Partial<Record<SideName, Stat>>> {
  const started = clock();
  const names = SIDES.filter(name => sides[name]);
  const samples: Partial<Record<SideName, number[]>> = {};
  for (const name of names) {
    samples[name] = [];
  }
  for (let r = 0; r < warmup + rounds; r++) {
    for (let k = 0; k < names.length; k++) {
      const name = names[(r + k) % names.length];
      collectGarbage();
      const ms = await sides[name]!();
      check(Number.isFinite(ms) && ms >= 0, `${name}: bad timing ${ms}`);
      if (r >= warmup) {
        samples[name]!.push(ms);
      }
    }
    if (r + 1 - warmup >= minRounds && msSince(started) > budgetMs) {
      break;
    }
  }
  const out: Partial<Record<SideName, Stat>> = {};
  for (const name of names) {
    out[name] = stat(samples[name]!);
  }
  return out;
}

export interface Row {
  scenario: string;
  family: string;
  /** What each side rendered, for the reader of the table. */
  what: Partial<Record<SideName, string>>;
  kit: Stat | null;
  sheet: Stat | null;
  paper: Stat | null;
  /** Why a side is missing, when it is. */
  note?: string;
  /**
   * Position among the rows of a scenario that runs in parts, by which
   * the runner puts the parts' rows back in order.
   */
  order?: number;
}

export function row(
  scenario: string,
  family: string,
  what: Row['what'],
  stats: Partial<Record<SideName, Stat>>,
  note?: string,
): Row {
  return {
    scenario,
    family,
    what,
    kit: stats.kit ?? null,
    sheet: stats.sheet ?? null,
    paper: stats.paper ?? null,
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
