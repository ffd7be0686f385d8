/**
 * Building blocks of the rendering scenarios: a family's instances on a
 * screen, calibration of what one instance draws, and the kit-versus-
 * hand-written host tree comparison.
 */
import React from 'react';
import type { Factory, Family } from '../families';
import {
  check,
  mount,
  screenOf,
  screenHosts,
  unmount,
  SIDES,
  type SideName,
} from './harness';
import { app, LIGHT, Screen, type Mode } from './roots';
import { difference, shape } from './shape';

export { themeScreenFamilies } from './themeScreen';

export function instances(factory: Factory, n: number): React.ReactElement[] {
  const out = new Array<React.ReactElement>(n);
  for (let i = 0; i < n; i++) {
    out[i] = factory(i);
  }
  return out;
}

/** A fresh app element with `n` instances of one side's family. */
export function appWith(
  side: SideName,
  factory: Factory,
  n: number,
  mode: Mode = LIGHT,
) {
  return app(side, mode, <Screen>{instances(factory, n)}</Screen>);
}

/** Host nodes one instance draws; zero means the side draws nothing. */
export function hostsPerInstance(side: SideName, factory: Factory): number {
  const renderer = mount(appWith(side, factory, 1));
  const hosts = screenHosts(renderer);
  unmount(renderer);
  check(hosts > 0, `${side}: one instance drew no host node`);
  return hosts;
}

/** The sides a family can be measured on, by availability. */
export function sidesOf(family: Family): SideName[] {
  return SIDES.filter(side => family[side] != null);
}

/** Null when the kit and the hand-written side draw the same host tree. */
export function hostTreeDifference(family: Family): string | null {
  if (!family.kit || !family.sheet) {
    return null;
  }
  const drawn = (['kit', 'sheet'] as const).map(side => {
    const renderer = mount(appWith(side, family[side]!, 1));
    const tree = (screenOf(renderer).children ?? []).map(shape);
    unmount(renderer);
    return tree;
  });
  return difference(drawn[0], drawn[1]);
}
