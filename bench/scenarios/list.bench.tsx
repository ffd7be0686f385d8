/**
 * A list screen: a `FlatList` of 500 rows of one family, mounted on a
 * fresh root per side. The test renderer does no layout, so a list would
 * stop at its first batch of rows and never learn that more fit; the list
 * is told to draw all its rows in the first commit (`initialNumToRender`),
 * which times the list's own bookkeeping (cells, keys, the scroll view)
 * around 500 rows. Every round must draw as many host nodes as the first
 * one, and at least 500 times what one row draws.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { FAMILIES, selectedFamilies, type Factory } from '../families';
import {
  check,
  clock,
  measure,
  mount,
  msSince,
  report,
  row,
  screenHosts,
  unmount,
  type Round,
  type Row,
  type SideName,
} from '../lib/harness';
import { app, LIGHT, Screen } from '../lib/roots';
import { hostsPerInstance, sidesOf } from '../lib/rounds';

const N = 500;
const ROWS = ['FutureListItem', 'ListItemButton'];
const DATA = Array.from({ length: N }, (_, i) => i);
const keyOf = (i: number) => String(i);

function listOf(side: SideName, factory: Factory) {
  // One renderItem per side and family, as an app defines it once.
  const renderItem = ({ item }: { item: number }) => factory(item);
  return () =>
    app(
      side,
      LIGHT,
      <Screen>
        <FlatList
          data={DATA}
          renderItem={renderItem}
          keyExtractor={keyOf}
          initialNumToRender={N}
        />
      </Screen>,
    );
}

test(`a FlatList of ${N} rows per family`, async () => {
  const rows: Row[] = [];
  const families = selectedFamilies().filter(f => ROWS.includes(f.name));
  for (const family of families) {
    const scenario = `FlatList ${N}`;
    const what = {
      kit: family.name,
      sheet: 'StyleSheet',
      paper: family.paperName,
    };
    const sides: Partial<Record<SideName, Round>> = {};
    for (const side of sidesOf(family)) {
      const factory = family[side]!;
      const least = N * hostsPerInstance(side, factory);
      const screen = listOf(side, factory);
      let expected: number | null = null;
      sides[side] = () => {
        const element = screen();
        const start = clock();
        const renderer = mount(element);
        const ms = msSince(start);
        const hosts = screenHosts(renderer);
        unmount(renderer);
        expected ??= hosts;
        check(
          hosts >= least && hosts === expected,
          `${family.name}/${side}: ${hosts} host nodes, expected ${expected} (at least ${least})`,
        );
        return ms;
      };
    }
    rows.push({
      ...row(scenario, family.name, what, await measure(sides)),
      order: FAMILIES.indexOf(family),
    });
  }
  report('list', rows);
});
