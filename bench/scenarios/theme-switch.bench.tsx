/**
 * Switching the theme mode: a screen of 300 components, mounted in the
 * light mode (untimed), then its root handed the dark theme (timed). The
 * screen element itself is unchanged, as when an app keeps its screens and
 * changes only the provider's value, so what re-renders is what reads the
 * theme: the kit's templates and theme hooks, the hand-written components
 * that pick their StyleSheet by mode, Paper's themed components. Every
 * round must change what the screen draws, by as much as the first round.
 */
import React from 'react';
import { selectedFamilies, type Family } from '../families';
import {
  check,
  childPrints,
  clock,
  flushSync,
  measure,
  mount,
  msSince,
  report,
  row,
  screenHosts,
  unmount,
  SIDES,
  type Round,
  type SideName,
} from '../lib/harness';
import { app, DARK, LIGHT, Screen } from '../lib/roots';

const N = 300;

function changed(a: string[], b: string[]): number {
  let n = 0;
  for (let i = 0; i < a.length; i++) {
    if (a[i] !== b[i]) {
      n++;
    }
  }
  return n;
}

test(`switch the theme of a ${N}-component screen`, async () => {
  // The screen's families that every side can draw, in turn until the
  // screen is full.
  const mix: Family[] = selectedFamilies().filter(
    f => f.themeScreen !== false && SIDES.every(side => f[side]),
  );
  check(mix.length > 0, 'no family is built on every side');

  const sides: Partial<Record<SideName, Round>> = {};
  for (const side of SIDES) {
    // What the first round drew: host children of the screen (a family may
    // draw several) and how many of them the switch changed.
    let first: { children: number; changes: number } | null = null;
    sides[side] = () => {
      const items = new Array<React.ReactElement>(N);
      for (let i = 0; i < N; i++) {
        items[i] = mix[i % mix.length][side]!(i);
      }
      const screen = <Screen>{items}</Screen>;
      const renderer = mount(app(side, LIGHT, screen));
      const light = childPrints(renderer);
      const hosts = screenHosts(renderer);

      const start = clock();
      flushSync(() => renderer.update(app(side, DARK, screen)));
      const ms = msSince(start);

      const dark = childPrints(renderer);
      const darkHosts = screenHosts(renderer);
      unmount(renderer);

      const changes = changed(light, dark);
      first ??= { children: light.length, changes };
      check(
        light.length >= N &&
          light.length === first.children &&
          darkHosts === hosts,
        `${side}: ${light.length} children, ${hosts} then ${darkHosts} hosts`,
      );
      check(
        changes > 0 && changes === first.changes,
        `${side}: ${changes} of ${light.length} children changed (first round: ${first.changes})`,
      );
      return ms;
    };
  }
  const what = {
    kit: mix.map(f => f.name).join(', '),
    sheet: 'StyleSheet by mode',
    paper: `MD3 light to dark, ${mix.length} counterparts`,
  };
  report('theme-switch', [
    row(
      `theme switch ${N}`,
      `${mix.length} families`,
      what,
      await measure(sides),
    ),
  ]);
});
