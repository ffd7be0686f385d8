/**
 * The first render of an app's first screen: every round evaluates React,
 * the renderer, React Native and the side's components in a fresh module
 * registry (untimed), then times the first mount of the theme switch's
 * 300-component screen there. Nothing has rendered in that registry
 * before: styled-components' caches are empty, the kit's own caches too,
 * and the functions involved are new ones that have not run yet, as on an
 * app's first screen. Module loading is the import scenario's row; here
 * only the render is timed.
 */
import type React from 'react';
import type TestRenderer from 'react-test-renderer';
import type { ReactTestRenderer } from 'react-test-renderer';
import type * as Families from '../families';
import type * as Roots from '../lib/roots';
// Only modules that load no React Native component at the top: React
// Native's mocked modules, once loaded here, would be shared with every
// fresh registry (and bound to this registry's React).
import {
  check,
  clock,
  measure,
  msSince,
  report,
  row,
  screenHosts,
  fewRounds,
  SIDES,
  type Round,
  type SideName,
} from '../lib/harness';
import { preloadReactNative } from '../lib/preload';
import { themeScreenFamilies } from '../lib/themeScreen';

const N = 300;

type FlushSync = (work: () => void) => void;
type Root = ReactTestRenderer & { unstable_flushSync: FlushSync };

// As in the harness: the root kind React Native apps run on.
const CONCURRENT_ROOT = {
  unstable_isConcurrent: true,
} as unknown as TestRenderer.TestRendererOptions;

interface Cold {
  ms: number;
  hosts: number[];
  families: string[];
}

/**
 * Loads a side afresh (untimed) and mounts its screen twice in that
 * registry: the first mount timed, the second to check that the first
 * drew as much as a warm one. Everything runs inside the fresh registry,
 * since React Native's index loads its exports on first read.
 */
function coldMount(side: SideName): Cold {
  let out: Cold | null = null;
  jest.isolateModules(() => {
    preloadReactNative();
    const R = require('react') as typeof React;
    const TR = require('react-test-renderer') as typeof TestRenderer;
    const { app, LIGHT, Screen } = require('../lib/roots') as typeof Roots;
    const fresh = require('../families') as typeof Families;
    const mix = themeScreenFamilies(fresh.FAMILIES);
    // A root of this registry's renderer to flush the mounts through.
    const scratch = TR.create(
      null as unknown as React.ReactElement,
      CONCURRENT_ROOT,
    ) as Root;
    const once = () => {
      const items = new Array<React.ReactElement>(N);
      for (let i = 0; i < N; i++) {
        items[i] = mix[i % mix.length][side]!(i);
      }
      const element = app(side, LIGHT, R.createElement(Screen, null, items));
      let renderer: ReactTestRenderer | null = null;
      const start = clock();
      scratch.unstable_flushSync(() => {
        renderer = TR.create(element, CONCURRENT_ROOT);
      });
      const ms = msSince(start);
      const mounted = renderer as ReactTestRenderer | null;
      check(mounted != null, `${side}: nothing mounted`);
      const json = mounted.toJSON();
      check(json != null, `${side}: the first render drew nothing`);
      const hosts = screenHosts(mounted);
      scratch.unstable_flushSync(() => mounted.unmount());
      return { ms, hosts };
    };
    const first = once();
    const second = once();
    out = {
      ms: first.ms,
      hosts: [first.hosts, second.hosts],
      families: mix.map(f => f.name),
    };
  });
  const result = out as Cold | null;
  check(result != null, `${side}: the fresh registry did not load`);
  return result;
}

test(`first render of a ${N}-component screen in a fresh registry`, async () => {
  // What a warm render of the same screen draws, to check each cold one.
  const sides: Partial<Record<SideName, Round>> = {};
  let families: string[] = [];
  for (const side of SIDES) {
    sides[side] = () => {
      const { ms, hosts, families: drawn } = coldMount(side);
      families = drawn;
      check(
        hosts[0] > 0 && hosts[0] === hosts[1],
        `${side}: the first render drew ${hosts[0]} host nodes, a second one ${hosts[1]}`,
      );
      return ms;
    };
  }
  // No warm-up: every round is a first render by construction.
  const measured = await measure(sides, fewRounds(0));
  const what = {
    kit: families.join(', '),
    sheet: 'StyleSheet',
    paper: `${families.length} counterparts`,
  };
  report('cold', [
    row(
      `cold first render ${N}`,
      `${families.length} families`,
      what,
      measured,
      'no warm-up: a fresh registry each round',
    ),
  ]);
});
