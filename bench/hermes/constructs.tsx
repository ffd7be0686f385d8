/**
 * The hot-path constructs of the kit's components, each building the same
 * element many times, compiled as the components are (Babel with React
 * Native's preset) and timed in whichever engine runs the bundle: Node's
 * V8 or the Hermes VM (bench/hermes/constructs.js runs both). Every
 * construct's time is read against plain JSX properties, round by round.
 */
import React from 'react';
import { withoutUndefined } from '../../src/shared/props';
import { clock, elapsedMs, stopClock } from './engine';

declare const print: (...args: unknown[]) => void;

/**
 * The passed-on properties with the component's own over them, built by
 * `Object.assign` so that the element's literal is one plain spread: what
 * the kit's hot components did before they became ordinary JSX, kept here
 * to measure it against the JSX forms on each engine.
 */
function propsOver<P extends object, O extends object>(
  passedOn: P,
  own: O,
): Omit<P, keyof O> & O {
  return Object.assign({}, passedOn, own);
}

/** What a component hands on: the caller's properties less its own. */
const passedOn = {
  accessibilityLabel: 'Save the note',
  testID: 'save',
  numberOfLines: 2,
  allowFontScaling: true,
};
const style = { color: '#222', fontSize: 15 };
const kept = [style, { marginTop: 4 }];

type Build = (i: number) => React.ReactElement;

/** A host element, as React Native's text draws. */
const Host = 'RCTText' as unknown as React.ComponentType<
  Record<string, unknown>
>;

const CONSTRUCTS: [name: string, build: Build][] = [
  [
    'plain JSX properties',
    i => (
      <Host
        accessibilityLabel={passedOn.accessibilityLabel}
        testID={passedOn.testID}
        numberOfLines={passedOn.numberOfLines}
        allowFontScaling={passedOn.allowFontScaling}
        style={style}>
        {i}
      </Host>
    ),
  ],
  [
    'JSX spread, then properties',
    i => (
      <Host {...passedOn} style={style}>
        {i}
      </Host>
    ),
  ],
  [
    'propsOver (Object.assign), one spread',
    i => <Host {...propsOver(passedOn, { style, children: i })} />,
  ],
  [
    'object literal, properties after a spread',
    i => React.createElement(Host, { ...passedOn, style, children: i }),
  ],
  [
    'withoutUndefined, then JSX spread',
    i => (
      <Host {...withoutUndefined(passedOn)} style={style}>
        {i}
      </Host>
    ),
  ],
  [
    'style array of two',
    i => (
      <Host
        {...propsOver(passedOn, { style: [kept[0], kept[1]], children: i })}
      />
    ),
  ],
];

const N = 20000;
const ROUNDS = 15;

function once(build: Build): number {
  let last: React.ReactElement | null = null;
  const start = clock();
  for (let i = 0; i < N; i++) {
    last = build(i);
  }
  const ms = elapsedMs(start, stopClock());
  if (!last || last.type !== Host) {
    throw new Error('the construct built no element');
  }
  return (ms * 1e6) / N;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Every construct builds the same properties.
const reference = JSON.stringify(CONSTRUCTS[0][1](7).props);
for (const [name, build] of CONSTRUCTS.slice(1, -1)) {
  if (JSON.stringify(build(7).props) !== reference) {
    throw new Error(`${name} builds other properties`);
  }
}

const ns: number[][] = CONSTRUCTS.map(() => []);
for (let r = 0; r < ROUNDS + 1; r++) {
  for (let k = 0; k < CONSTRUCTS.length; k++) {
    const at = (r + k) % CONSTRUCTS.length;
    const value = once(CONSTRUCTS[at][1]);
    if (r > 0) {
      ns[at].push(value);
    }
  }
}
print(
  JSON.stringify(
    CONSTRUCTS.map(([name], k) => ({
      name,
      ns: median(ns[k]),
      ratio: median(ns[k].map((v, r) => v / ns[0][r])),
    })),
  ),
);
