import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import { layerCallerStyle } from './callerStyle';
import type { ThemeRecord } from './themes';

/**
 * Styles built once per theme record, for the components drawn most often.
 *
 * `build` turns one record into a table of finished styles, one entry per
 * variant key (a type, a flag, a state); the table is made the first time a
 * record is drawn with and kept in a `WeakMap` under that record. The
 * records never change after load, so a kept style never goes stale, and a
 * record that is dropped (a test's own record, say) takes its table with it.
 *
 * The tables are bounded: every key is a variant value from a fixed set,
 * and an unknown value finds the table's fallback entry rather than a new
 * one. A caller's own values (a colour, an alignment outside the set, a
 * `style`) are never part of a key; the component lays them over the kept
 * style as style values. Each cache therefore holds at most records ×
 * variant keys entries, however many different values callers pass.
 */
export function recordStyles<T>(
  build: (theme: ThemeRecord) => T,
): (theme: ThemeRecord) => T {
  const tables = new WeakMap<ThemeRecord, T>();
  return theme => {
    let table = tables.get(theme);
    if (table === undefined) {
      table = build(theme);
      tables.set(theme, table);
    }
    return table;
  };
}

/**
 * One map per theme record, filled as variants are first drawn. The caller
 * builds each key from normalised variant values only (see above), so a
 * map holds at most one entry per variant combination.
 */
export function recordMaps<S>(): (theme: ThemeRecord) => Map<string, S> {
  return recordStyles(() => new Map<string, S>());
}

/**
 * `layerCallerStyle` for a pressable area, whose caller may give a style or
 * a function of the pressed state.
 */
export function layerPressableStyle(
  base: StyleProp<ViewStyle>,
  caller: PressableProps['style'],
): PressableProps['style'] {
  return typeof caller === 'function'
    ? layerCallerStyle(base, caller)
    : layerCallerStyle(base, caller);
}
