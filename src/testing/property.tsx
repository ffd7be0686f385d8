// The property harness: renders a family from generated properties under
// StrictMode in both themes, plays a generated sequence of presses, typing,
// focus changes and slider moves, re-renders, unmounts, and checks after
// every step that nothing threw, nothing was logged, the drawn styles hold
// no NaN, infinite or undefined value (nor a colour object the platform
// cannot read), no control is handed an infinite range or position, and no
// callback ran after the unmount.
//
// Runs are seeded and reproducible: fast-check prints the seed and the path
// of a failure, and
//   FC_SEED=<seed> FC_PATH=<path> npx jest <file> -t '<test name>'
// replays it (a seed alone fixes every run of the file); FC_RUNS scales the
// number of runs (FC_RUNS=10 for a long hunt).
/// <reference types="node" />
import React, { StrictMode } from 'react';
import { isDeepStrictEqual } from 'util';
import fc from 'fast-check';
import { act, render, fireEvent } from '@testing-library/react-native';
import { processColor, StyleSheet, type ColorValue } from 'react-native';
import type {
  ReactTestInstance,
  ReactTestRendererJSON,
} from 'react-test-renderer';
import { direction as directionArbitrary } from './callerStyleArbitraries';
import { setDirection, type LayoutDirection } from './direction';
import { KitProviders, MODES } from './render';
import { isColorObject } from './colorValues';
import { pressEvent } from './tree';
import type { Theme } from '../theme/themes';

// --- Run parameters ------------------------------------------------------

function envNumber(name: string): number | undefined {
  const raw = process.env[name];
  if (raw === undefined || raw === '') {
    return undefined;
  }
  const value = Number(raw);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Parameters for `fc.assert`: a fixed seed (and path) from the environment
 * when given, and `numRuns` scaled by `FC_RUNS` (a factor, 1 by default).
 */
export function runParams<T>(numRuns: number): fc.Parameters<T> {
  const seed = envNumber('FC_SEED');
  const factor = envNumber('FC_RUNS') ?? 1;
  const path = process.env.FC_PATH;
  return {
    numRuns: Math.max(1, Math.round(numRuns * factor)),
    ...(seed === undefined ? {} : { seed }),
    ...(seed !== undefined && path ? { path } : {}),
  };
}

// --- Callbacks -----------------------------------------------------------

/** What a callback given by a generated run throws. */
export class CallerError extends Error {
  constructor(label: string) {
    super(`caller callback threw (${label})`);
    this.name = 'CallerError';
  }
}

interface RunState {
  unmounted: boolean;
  late: string[];
  calls: Array<{ label: string; args: unknown[] }>;
}

let current: RunState = { unmounted: false, late: [], calls: [] };

function resetRun(): RunState {
  current = { unmounted: false, late: [], calls: [] };
  return current;
}

export type Callback = ((...args: unknown[]) => undefined) & {
  readonly label: string;
};

/**
 * A caller's callback for a generated run: it records each call (and any
 * call after the unmount) and, for the kind "throws", throws a
 * `CallerError`.
 */
export function callback(
  kind: 'quiet' | 'throws',
  label: string = kind,
): Callback {
  const fn = (...args: unknown[]): undefined => {
    current.calls.push({ label, args });
    if (current.unmounted) {
      current.late.push(label);
    }
    if (kind === 'throws') {
      throw new CallerError(label);
    }
    return undefined;
  };
  Object.defineProperty(fn, 'label', { value: label });
  Object.defineProperty(fn, fc.toStringMethod, {
    value: () => `callback(${kind})`,
  });
  return fn as Callback;
}

/** The calls made to generated callbacks in the current run. */
export function callsOfRun(): ReadonlyArray<{
  label: string;
  args: unknown[];
}> {
  return current.calls;
}

/** Runs `step`, letting a `CallerError` from a caller's callback through. */
function tolerateCaller(step: () => void): void {
  try {
    step();
  } catch (error) {
    if (!(error instanceof CallerError)) {
      throw error;
    }
  }
}

// --- Console -------------------------------------------------------------

// React Native's own Animated reaches for findNodeHandle when a touchable
// with opacity feedback fades on the native driver; under StrictMode React
// reports that once per press. It is the platform's message, not the kit's.
function isPlatformStrictModeNotice(args: unknown[]): boolean {
  return (
    typeof args[0] === 'string' &&
    args[0].startsWith('%s is deprecated in StrictMode') &&
    args[1] === 'findNodeHandle'
  );
}

/** Collects console.error and console.warn output while `body` runs. */
export function withConsoleWatch<T>(body: (logged: string[]) => T): T {
  const logged: string[] = [];
  const error = jest.spyOn(console, 'error').mockImplementation((...args) => {
    if (isPlatformStrictModeNotice(args)) {
      return;
    }
    logged.push(`error: ${args.map(String).join(' ')}`);
  });
  const warn = jest.spyOn(console, 'warn').mockImplementation((...args) => {
    logged.push(`warn: ${args.map(String).join(' ')}`);
  });
  try {
    return body(logged);
  } finally {
    error.mockRestore();
    warn.mockRestore();
  }
}

// --- Drawn styles --------------------------------------------------------

const COLOR_KEY = /(^c|C)olor$/;

function isColourPath(path: string): boolean {
  return COLOR_KEY.test(path.slice(path.lastIndexOf('.') + 1));
}

function badValues(value: unknown, path: string, out: string[]): void {
  if (value === undefined) {
    out.push(`${path} is undefined`);
  } else if (typeof value === 'number' && !Number.isFinite(value)) {
    out.push(`${path} is ${value}`);
  } else if (
    typeof value === 'string' &&
    /NaN|undefined|Infinity|\[object/.test(value)
  ) {
    out.push(`${path} is "${value}"`);
  } else if (
    isColourPath(path) &&
    value !== null &&
    typeof value === 'object'
  ) {
    // A platform colour object is one value, drawn as a whole.
    if (processColor(value as ColorValue) == null) {
      out.push(`${path} is a colour object the platform cannot read`);
    }
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => badValues(item, `${path}[${index}]`, out));
  } else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      badValues(item, `${path}.${key}`, out);
    }
  }
}

function hostNodes(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll(node => typeof node.type === 'string', { deep: true });
}

/** Every NaN, undefined or broken value in the drawn styles, with its place. */
export function styleFaults(root: ReactTestInstance): string[] {
  const out: string[] = [];
  for (const node of hostNodes(root)) {
    const flat = StyleSheet.flatten(node.props.style) as
      Record<string, unknown> | undefined;
    if (flat) {
      badValues(flat, `${String(node.type)}.style`, out);
    }
  }
  return out;
}

// Host properties that position a control on its range; a platform
// control handed an infinite one shows nonsense or fails.
const RANGE_PROPS = ['value', 'minimumValue', 'maximumValue', 'step'] as const;

/**
 * Every number that a host element is handed for its range or announces to
 * assistive technology (`accessibilityValue`) and that is not finite.
 */
export function numberFaults(root: ReactTestInstance): string[] {
  const out: string[] = [];
  const check = (value: unknown, path: string) => {
    if (typeof value === 'number' && !Number.isFinite(value)) {
      out.push(`${path} is ${value}`);
    }
  };
  for (const node of hostNodes(root)) {
    for (const key of RANGE_PROPS) {
      check(node.props[key], `${String(node.type)}.${key}`);
    }
    const announced = node.props.accessibilityValue as
      Record<string, unknown> | undefined;
    for (const key of ['min', 'max', 'now'] as const) {
      check(announced?.[key], `${String(node.type)}.accessibilityValue.${key}`);
    }
  }
  return out;
}

/** Colour values in the drawn styles that the platform cannot read. */
export function colorFaults(root: ReactTestInstance): string[] {
  const out: string[] = [];
  for (const node of hostNodes(root)) {
    const flat = StyleSheet.flatten(node.props.style) as
      Record<string, unknown> | undefined;
    for (const [key, value] of Object.entries(flat ?? {})) {
      if (
        COLOR_KEY.test(key) &&
        typeof value === 'string' &&
        !isPlatformColor(value)
      ) {
        out.push(`${String(node.type)}.style.${key} is "${value}"`);
      }
    }
  }
  return out;
}

/** Whether the platform reads `value` as a colour. */
export function isPlatformColor(value: unknown): boolean {
  return typeof value === 'string' && processColor(value) != null;
}

// --- Drawn trees --------------------------------------------------------

export type DrawnTree = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

/**
 * A drawn tree in comparable form: styles flattened (colour declarations
 * left out unless `withColors`), handlers reduced to their presence, since
 * they are new functions at every render.
 */
export function treeShape(tree: DrawnTree, withColors = true): unknown {
  if (tree === null) {
    return null;
  }
  if (Array.isArray(tree)) {
    return tree.map(node => treeShape(node, withColors));
  }
  const { style, ...props } = tree.props;
  const flat: Record<string, unknown> = {
    ...(StyleSheet.flatten(style) as object),
  };
  if (!withColors) {
    for (const key of Object.keys(flat)) {
      if (COLOR_KEY.test(key)) {
        delete flat[key];
      }
    }
  }
  const plain = Object.fromEntries(
    Object.entries(props).map(([key, value]) => [
      key,
      typeof value === 'function' ? 'function' : value,
    ]),
  );
  return {
    type: tree.type,
    props: { ...plain, style: flat },
    children: (tree.children ?? []).map(child =>
      typeof child === 'string' ? child : treeShape(child, withColors),
    ),
  };
}

// --- Events --------------------------------------------------------------

export type EventKind =
  | 'press'
  | 'pressIn'
  | 'pressOut'
  | 'longPress'
  | 'focus'
  | 'blur'
  | 'changeText'
  | 'submitEditing'
  | 'valueChange'
  | 'toggle'
  | 'layout'
  | 'timers';

export interface KitEvent {
  kind: EventKind;
  /** Which of the eligible host elements receives it (modulo their count). */
  target: number;
  text: string;
  value: number;
}

const TEXT_INPUT_EVENTS: ReadonlySet<EventKind> = new Set([
  'focus',
  'blur',
  'changeText',
  'submitEditing',
]);

const SLIDER_HOSTS = new Set(['RNCSlider']);
const SWITCH_HOSTS = new Set(['RCTSwitch', 'AndroidSwitch']);

function eligible(root: ReactTestInstance, kind: EventKind) {
  const hosts = hostNodes(root);
  if (TEXT_INPUT_EVENTS.has(kind)) {
    return hosts.filter(node => String(node.type) === 'TextInput');
  }
  if (kind === 'valueChange') {
    return hosts.filter(node => SLIDER_HOSTS.has(String(node.type)));
  }
  if (kind === 'toggle') {
    return hosts.filter(node => SWITCH_HOSTS.has(String(node.type)));
  }
  return hosts;
}

/** Fires one generated event on the rendered tree. */
export function fireKitEvent(root: ReactTestInstance, event: KitEvent): void {
  if (event.kind === 'timers') {
    const wait = Math.min(1000, Math.abs(event.value) || 0);
    tolerateCaller(() => act(() => jest.advanceTimersByTime(wait)));
    return;
  }
  const targets = eligible(root, event.kind);
  if (targets.length === 0) {
    return;
  }
  const target = targets[event.target % targets.length];
  tolerateCaller(() => {
    switch (event.kind) {
      case 'press':
      case 'pressIn':
      case 'pressOut':
      case 'longPress':
        fireEvent(target, event.kind, pressEvent);
        break;
      case 'focus':
      case 'blur':
        fireEvent(target, event.kind, { nativeEvent: {} });
        break;
      case 'changeText':
        fireEvent.changeText(target, event.text);
        break;
      case 'submitEditing':
        fireEvent(target, 'submitEditing', {
          nativeEvent: { text: event.text },
        });
        break;
      case 'valueChange':
        fireEvent(target, 'valueChange', event.value);
        break;
      case 'toggle':
        fireEvent(target, 'valueChange', event.value > 0);
        break;
      case 'layout': {
        // The platform reports a layout as a finite size of zero or more;
        // a hostile number here would test the slider library's own
        // measuring, not the kit.
        const side = Number.isFinite(event.value) ? Math.abs(event.value) : 0;
        fireEvent(target, 'layout', {
          persist: () => undefined,
          nativeEvent: { layout: { x: 0, y: 0, width: side, height: side } },
        });
        break;
      }
    }
  });
}

/** A sequence of events, weighted towards what the kit's controls take. */
export function eventsArbitrary(
  kinds: readonly EventKind[],
  text: fc.Arbitrary<string>,
  value: fc.Arbitrary<number>,
  maxLength = 8,
): fc.Arbitrary<KitEvent[]> {
  return fc.array(
    fc.record({
      kind: fc.constantFrom(...kinds),
      target: fc.nat(40),
      text,
      value,
    }),
    { maxLength },
  );
}

export const PRESS_EVENTS: readonly EventKind[] = [
  'press',
  'pressIn',
  'pressOut',
  'longPress',
  'layout',
  'timers',
];

export const ALL_EVENTS: readonly EventKind[] = [
  ...PRESS_EVENTS,
  'focus',
  'blur',
  'changeText',
  'submitEditing',
  'valueChange',
  'toggle',
];

// --- The family property -------------------------------------------------

export interface FamilyRun<P> {
  /** Properties of the first render. */
  first: P;
  /** Properties of the re-render. */
  second: P;
  /** Theme of the first render; the re-render takes the other one. */
  mode: Theme;
  events: KitEvent[];
  /** The layout direction the app runs in (left to right if absent). */
  direction?: LayoutDirection;
}

export interface FamilyOptions {
  /**
   * Labels of callbacks that may still run after the unmount, because the
   * family schedules them on purpose (a debounced call that holds its own
   * copy of what it calls).
   */
  allowedLate?: readonly string[];
}

function inProviders(mode: Theme, ui: React.ReactElement) {
  return (
    <StrictMode>
      <KitProviders mode={mode}>{ui}</KitProviders>
    </StrictMode>
  );
}

function describeFaults(step: string, faults: string[]): string {
  return `${step}: ${faults.join('; ')}`;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The same properties with every key set to undefined left out, in nested
 * records and lists of records too (elements, styles and platform colour
 * objects are left as they are).
 */
export function withoutUndefined<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(item => withoutUndefined(item)) as T;
  }
  if (!isPlainRecord(value) || '$$typeof' in value || isColorObject(value)) {
    return value;
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (item !== undefined) {
      out[key] = withoutUndefined(item);
    }
  }
  return out as T;
}

/**
 * One run of a family, in the run's layout direction: render, events,
 * re-render in the other theme, re-render back, unmount, pending timers.
 * Throws on the first fault.
 */
export function runFamily<P>(
  make: (props: P) => React.ReactElement,
  { first, second, mode, events, direction }: FamilyRun<P>,
  options: FamilyOptions = {},
): void {
  const restore = direction ? setDirection(direction) : undefined;
  try {
    runFamilySteps(make, { first, second, mode, events }, options);
  } finally {
    restore?.();
  }
}

function runFamilySteps<P>(
  make: (props: P) => React.ReactElement,
  { first, second, mode, events }: FamilyRun<P>,
  { allowedLate = [] }: FamilyOptions,
): void {
  const other = mode === MODES[0] ? MODES[1] : MODES[0];
  const run = resetRun();
  jest.clearAllTimers();
  withConsoleWatch(logged => {
    const check = (step: string, root: ReactTestInstance) => {
      const faults = [...styleFaults(root), ...numberFaults(root)];
      if (faults.length > 0) {
        throw new Error(describeFaults(step, faults));
      }
      if (logged.length > 0) {
        throw new Error(describeFaults(`${step} logged`, logged));
      }
    };
    // A theme switch redraws exactly like a fresh render in that theme,
    // and a property set to undefined draws as one not set.
    const fresh = render(inProviders(other, make(withoutUndefined(first))));
    const freshShape = treeShape(fresh.toJSON());
    fresh.unmount();
    const screen = render(inProviders(mode, make(first)));
    check('first render', screen.UNSAFE_root);
    screen.rerender(inProviders(other, make(first)));
    check('theme switch', screen.UNSAFE_root);
    const switched = treeShape(screen.toJSON());
    if (!isDeepStrictEqual(switched, freshShape)) {
      throw new Error(
        `the theme switch drew ${JSON.stringify(switched)} where a fresh render without the undefined properties drew ${JSON.stringify(freshShape)}`,
      );
    }
    screen.rerender(inProviders(mode, make(first)));
    events.forEach((event, index) => {
      fireKitEvent(screen.UNSAFE_root, event);
      check(`after event ${index} (${event.kind})`, screen.UNSAFE_root);
    });
    screen.rerender(inProviders(other, make(second)));
    check('re-render in the other theme', screen.UNSAFE_root);
    screen.rerender(inProviders(mode, make(first)));
    check('re-render back', screen.UNSAFE_root);
    screen.unmount();
    run.unmounted = true;
    tolerateCaller(() => act(() => jest.runAllTimers()));
    const late = run.late.filter(label => !allowedLate.includes(label));
    if (late.length > 0) {
      throw new Error(`called after unmount: ${late.join(', ')}`);
    }
    if (logged.length > 0) {
      throw new Error(describeFaults('after unmount logged', logged));
    }
  });
}

/** The generated run of a family from the arbitrary of its properties. */
export function familyRun<P>(
  props: fc.Arbitrary<P>,
  events: fc.Arbitrary<KitEvent[]>,
): fc.Arbitrary<FamilyRun<P>> {
  return fc.record({
    first: props,
    second: props,
    mode: fc.constantFrom(...MODES),
    events,
    direction: directionArbitrary,
  });
}

/** Asserts the family property over `numRuns` generated runs. */
export function assertFamily<P>(
  props: fc.Arbitrary<P>,
  make: (props: P) => React.ReactElement,
  {
    numRuns = 20,
    events = PRESS_EVENTS,
    text = fc.string({ maxLength: 6 }),
    value = fc.double(),
    ...options
  }: FamilyOptions & {
    numRuns?: number;
    events?: readonly EventKind[];
    text?: fc.Arbitrary<string>;
    value?: fc.Arbitrary<number>;
  } = {},
): void {
  fc.assert(
    fc.property(familyRun(props, eventsArbitrary(events, text, value)), run =>
      runFamily(make, run, options),
    ),
    runParams(numRuns),
  );
}
