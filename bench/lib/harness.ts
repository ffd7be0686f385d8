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
import type React from 'react';
import TestRenderer, {
  type ReactTestInstance,
  type ReactTestRenderer,
  type ReactTestRendererJSON,
} from 'react-test-renderer';
import { onUncaughtError } from './engine';

export { progress } from './engine';
import { screenOf } from './hosts';

export * from './measure';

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
onUncaughtError(error => {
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
// Checking what a round produced

export { countHosts, screenHosts, screenOf, SCREEN_ID } from './hosts';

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
  require('react-native/Libraries/BatchedBridge/NativeModules') as {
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
