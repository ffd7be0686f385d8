import {
  StyleSheet,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { recordStyles } from './recordStyles';
import type { ThemeRecord } from './themes';

/**
 * The typed way a family writes its styles.
 *
 * A family declares, in its `<Name>.styles.ts`, a function of the theme
 * record (and of its variants) returning its named parts, each a style
 * object checked against React Native's own style types:
 *
 * ```ts
 * export const cardStyles = familyStyles(
 *   { tone: oneOf(['plain', 'alert'] as const), pressed: flag },
 *   (theme, { tone, pressed }) => ({
 *     card: {
 *       padding: theme.new.spacing['16pt'],
 *       borderRadius: theme.new.borderRadius['8pt'],
 *       backgroundColor:
 *         tone === 'alert'
 *           ? theme.color.background.warning
 *           : theme.color.background.primary,
 *       opacity: pressed ? 0.7 : 1,
 *     } satisfies ViewStyle,
 *   }),
 * );
 *
 * // in the component, at every render:
 * const { card } = cardStyles(useTheme(), { tone, pressed });
 * ```
 *
 * `satisfies ViewStyle` (or `TextStyle`, `ImageStyle`) on each part makes a
 * misspelt key or a value of the wrong type a compile error, while the part
 * keeps its literal type. Shorthands stay as written (`padding`,
 * `borderRadius`), so a caller's style laid over a part resolves on a
 * phone as it reads.
 *
 * Each variant declares the values that have a style of their own and the
 * one any other value finds. The parts are built the first time a record
 * is drawn with a combination of variants and kept under that record (see
 * `recordStyles`): at most one table per record and combination, however
 * many different values callers pass. A caller's own values (a colour, a
 * width, a `style`) are never variants; the component lays them over the
 * kept part as style values.
 */

/** A part of a family: the style of one of its elements. */
export type PartStyle = ViewStyle | TextStyle | ImageStyle;

/** A family's named parts. */
export type Parts<T> = { readonly [P in keyof T]: PartStyle };

/**
 * One variant of a family: the values that have a style of their own, read
 * from the record, and what any other value finds.
 */
export interface Variant<T> {
  /** The values with a style of their own (fixed per record). */
  readonly values: (theme: ThemeRecord) => readonly T[];
  /** The value built with for anything else (an unknown or absent value). */
  readonly fallback: T;
  /** How a passed value is read before it is looked up. */
  readonly read?: (value: unknown) => unknown;
}

/** A family's variants by name. */
export type Variants = { readonly [name: string]: Variant<unknown> };

/** The value a build function receives for each variant. */
export type VariantValues<V extends Variants> = {
  readonly [K in keyof V]: V[K] extends Variant<infer T> ? T : never;
};

/** What a component passes: any value, for any variant it knows. */
export type VariantInput<V extends Variants> = {
  readonly [K in keyof V]?: unknown;
};

/** A state that is on or off (pressed, disabled, bold); truthy is on. */
export const flag: Variant<boolean> = {
  values: () => [false, true],
  fallback: false,
  read: Boolean,
};

/**
 * A keyword from a fixed list; any other value finds `fallback` (the first
 * of the list when none is given).
 */
export function oneOf<T extends string>(
  values: readonly T[],
  fallback: T = values[0],
): Variant<T> {
  return { values: () => values, fallback };
}

/**
 * A key of a group of the record (a type of a text group, say); any other
 * value, or one of the group's inherited names ("toString"), finds
 * `undefined`, for which the family builds its fallback look.
 */
export function keyOf<G extends object>(
  group: (theme: ThemeRecord) => G,
): Variant<Extract<keyof G, string> | undefined> {
  return {
    values: theme =>
      Object.keys(group(theme)) as Array<Extract<keyof G, string>>,
    fallback: undefined,
  };
}

/**
 * The declaration `{ [key]: value }` when `value` is a finite number, and
 * none otherwise: a length the record lacks stays unset, as if never
 * written. Spread it into a part: `...finiteOnly('fontSize', size)`.
 */
export function finiteOnly<K extends string>(
  key: K,
  value: unknown,
): { [P in K]?: number } {
  return typeof value === 'number' && Number.isFinite(value)
    ? ({ [key]: value } as { [P in K]: number })
    : {};
}

// What is kept under one record: the values of each variant, the position
// an unknown value of each finds, and the tables built so far, by the
// position of each variant's value (0 for a fallback outside the values,
// then one per value).
interface Kept<T> {
  readonly values: ReadonlyArray<readonly unknown[]>;
  readonly fallbacks: readonly number[];
  readonly tables: Map<number, T>;
}

/** A family's parts for one record, with no variants. */
export function familyStyles<T extends Parts<T>>(
  build: (theme: ThemeRecord) => T,
): (theme: ThemeRecord) => T;
/** A family's parts for one record and one combination of its variants. */
export function familyStyles<V extends Variants, T extends Parts<T>>(
  variants: V,
  build: (theme: ThemeRecord, variant: VariantValues<V>) => T,
): (theme: ThemeRecord, variant?: VariantInput<V>) => T;
export function familyStyles<V extends Variants, T extends Parts<T>>(
  variantsOrBuild: V | ((theme: ThemeRecord) => T),
  maybeBuild?: (theme: ThemeRecord, variant: VariantValues<V>) => T,
): (theme: ThemeRecord, variant?: VariantInput<V>) => T {
  if (typeof variantsOrBuild === 'function') {
    const build = variantsOrBuild;
    return recordStyles(theme => created(build(theme)));
  }
  const build = maybeBuild!;
  const names = Object.keys(variantsOrBuild);
  const specs = names.map(name => variantsOrBuild[name]);
  const keptOf = recordStyles((theme): Kept<T> => {
    const values = specs.map(spec => spec.values(theme));
    return {
      values,
      // A fallback that is one of the values shares that value's tables.
      fallbacks: specs.map((spec, i) => values[i].indexOf(spec.fallback) + 1),
      tables: new Map(),
    };
  });
  return (theme, variant) => {
    const kept = keptOf(theme);
    // One number per combination: each variant's position in a base one
    // larger than its count of values.
    let key = 0;
    for (let i = 0; i < specs.length; i++) {
      const values = kept.values[i];
      const given = variant === undefined ? undefined : variant[names[i]];
      const read = specs[i].read;
      const position = values.indexOf(read ? read(given) : given) + 1;
      key =
        key * (values.length + 1) +
        (position === 0 ? kept.fallbacks[i] : position);
    }
    let table = kept.tables.get(key);
    if (table === undefined) {
      table = created(build(theme, valuesOf(names, specs, kept, key)));
      kept.tables.set(key, table);
    }
    return table;
  };
}

// The variant values a key stands for, read back from its digits.
function valuesOf<V extends Variants>(
  names: readonly string[],
  specs: ReadonlyArray<Variant<unknown>>,
  kept: Kept<unknown>,
  key: number,
): VariantValues<V> {
  const out: Record<string, unknown> = {};
  let rest = key;
  for (let i = specs.length - 1; i >= 0; i--) {
    const base = kept.values[i].length + 1;
    const position = rest % base;
    rest = (rest - position) / base;
    out[names[i]] =
      position === 0 ? specs[i].fallback : kept.values[i][position - 1];
  }
  return out as VariantValues<V>;
}

function created<T extends Parts<T>>(parts: T): T {
  return StyleSheet.create(parts);
}
