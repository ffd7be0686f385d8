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
import type * as Families from '../families';
import { COLD_N as N, firstRenders, type Cold } from '../lib/cold';
import type * as Roots from '../lib/roots';
// Only modules that load no React Native component at the top: React
// Native's mocked modules, once loaded here, would be shared with every
// fresh registry (and bound to this registry's React).
import {
  check,
  fewRounds,
  measure,
  report,
  row,
  SIDES,
  type Round,
  type SideName,
} from '../lib/harness';
import { preloadReactNative } from '../lib/preload';

/**
 * Loads a side afresh (untimed) and mounts its screen twice in that
 * registry (see lib/cold.ts). Everything runs inside the fresh registry,
 * since React Native's index loads its exports on first read.
 */
function coldMount(side: SideName): Cold {
  let out: Cold | null = null;
  jest.isolateModules(() => {
    preloadReactNative();
    out = firstRenders(side, {
      React: require('react') as typeof React,
      TestRenderer: require('react-test-renderer') as typeof TestRenderer,
      roots: require('../lib/roots') as typeof Roots,
      families: require('../families') as typeof Families,
    });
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
