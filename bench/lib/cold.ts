/**
 * The cold first render of an app's first screen, given the modules of a
 * registry (or a process) in which nothing has rendered yet: the theme
 * switch's screen of `COLD_N` components mounted twice, the first mount
 * timed, the second to check that the first drew as much as a warm one.
 * Loads nothing itself: the caller hands it React, the renderer, the roots
 * and the families it loaded.
 */
import type React from 'react';
import type TestRenderer from 'react-test-renderer';
import type { ReactTestRenderer } from 'react-test-renderer';
import type * as Families from '../families';
import { screenHosts } from './hosts';
import { check, clock, msSince, type SideName } from './measure';
import type * as Roots from './roots';
import { themeScreenFamilies } from './themeScreen';

export const COLD_N = 300;

type FlushSync = (work: () => void) => void;
type Root = ReactTestRenderer & { unstable_flushSync: FlushSync };

// As in the harness: the root kind React Native apps run on.
const CONCURRENT_ROOT = {
  unstable_isConcurrent: true,
} as unknown as TestRenderer.TestRendererOptions;

export interface ColdModules {
  React: typeof React;
  TestRenderer: typeof TestRenderer;
  roots: typeof Roots;
  families: typeof Families;
}

export interface Cold {
  ms: number;
  hosts: number[];
  families: string[];
}

export function firstRenders(side: SideName, modules: ColdModules): Cold {
  const { React: R, TestRenderer: TR, roots, families } = modules;
  const mix = themeScreenFamilies(families.FAMILIES);
  // A root of this registry's renderer to flush the mounts through.
  const scratch = TR.create(
    null as unknown as React.ReactElement,
    CONCURRENT_ROOT,
  ) as Root;
  const once = () => {
    const items = new Array<React.ReactElement>(COLD_N);
    for (let i = 0; i < COLD_N; i++) {
      items[i] = mix[i % mix.length][side]!(i);
    }
    const element = roots.app(
      side,
      roots.LIGHT,
      R.createElement(roots.Screen, null, items),
    );
    let renderer: ReactTestRenderer | null = null;
    const start = clock();
    scratch.unstable_flushSync(() => {
      renderer = TR.create(element, CONCURRENT_ROOT);
    });
    const ms = msSince(start);
    const mounted = renderer as ReactTestRenderer | null;
    check(mounted != null, `${side}: nothing mounted`);
    const hosts = screenHosts(mounted);
    scratch.unstable_flushSync(() => mounted.unmount());
    return { ms, hosts };
  };
  const first = once();
  const second = once();
  return {
    ms: first.ms,
    hosts: [first.hosts, second.hosts],
    families: mix.map(f => f.name),
  };
}
