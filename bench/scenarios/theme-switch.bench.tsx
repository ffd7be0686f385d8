/**
 * Switching the theme mode: a screen of 300 components, mounted in the
 * light mode (untimed), then its root handed the dark theme (timed). The
 * screen element itself is unchanged, as when an app keeps its screens and
 * changes only the provider's value, so what re-renders is what reads the
 * theme: the kit's templates and theme hooks, the hand-written components
 * that pick their StyleSheet by mode, Paper's themed components. Every
 * round must change the drawing of more than half of the components, as
 * many as in the first round.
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
import { themeScreenFamilies } from '../lib/rounds';

const N = 300;

/**
 * Components whose drawing differs between `a` and `b`, the screen's host
 * children cut into components by how many each draws (`widths`).
 */
function changedComponents(a: string[], b: string[], widths: number[]): number {
  let n = 0;
  let at = 0;
  for (const width of widths) {
    for (let k = at; k < at + width; k++) {
      if (a[k] !== b[k]) {
        n++;
        break;
      }
    }
    at += width;
  }
  return n;
}

/** Host children of the screen that one instance of a family draws. */
function childrenPerInstance(side: SideName, family: Family): number {
  const renderer = mount(
    app(side, LIGHT, <Screen>{[family[side]!(0)]}</Screen>),
  );
  const n = childPrints(renderer).length;
  unmount(renderer);
  check(n > 0, `${family.name}/${side}: one instance drew nothing`);
  return n;
}

test(`switch the theme of a ${N}-component screen`, async () => {
  // The screen's families that every side can draw, in turn until the
  // screen is full.
  const mix: Family[] = themeScreenFamilies(selectedFamilies());
  check(mix.length > 0, 'no family is built on every side');

  const sides: Partial<Record<SideName, Round>> = {};
  const changedBy: Partial<Record<SideName, number>> = {};
  for (const side of SIDES) {
    // What the first round drew: host children of the screen (a family may
    // draw several) and how many components the switch changed.
    let first: { children: number; changes: number } | null = null;
    const perFamily = new Map(
      mix.map(f => [f, childrenPerInstance(side, f)] as const),
    );
    const widths = Array.from({ length: N }, (_, i) =>
      perFamily.get(mix[i % mix.length])!,
    );
    const children = widths.reduce((a, b) => a + b, 0);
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

      check(
        light.length === children &&
          dark.length === children &&
          darkHosts === hosts,
        `${side}: ${light.length} then ${dark.length} children (expected ${children}), ${hosts} then ${darkHosts} hosts`,
      );
      const changes = changedComponents(light, dark, widths);
      first ??= { children: light.length, changes };
      changedBy[side] = changes;
      check(
        changes * 2 > N && changes === first.changes,
        `${side}: ${changes} of ${N} components changed (more than half expected; first round: ${first.changes})`,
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
      `components redrawn of ${N}: ${SIDES.map(side => `${side} ${changedBy[side]}`).join(', ')}`,
    ),
  ]);
});
