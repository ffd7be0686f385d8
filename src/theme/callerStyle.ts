import { I18nManager } from 'react-native';
import type { StyleProp } from 'react-native';

/**
 * Laying a caller's style over a template's style the way a phone reads it.
 *
 * React Native does not resolve a style by key order alone. Its layout
 * engine and view props take a side (`paddingTop`) before an axis
 * (`paddingVertical`) before `padding`, a corner (`borderTopLeftRadius`)
 * before `borderRadius`, `flexGrow`/`flexShrink`/`flexBasis` before `flex`
 * and `rowGap`/`columnGap` before `gap`. A template's `padding: 16px`
 * arrives as four side keys, so a caller's later `{ padding: 0 }` loses to
 * them on a phone although it wins in the browser.
 *
 * Right to left, the renderer by default also moves every defined left
 * edge and left corner onto the start edge or corner before it lays out or
 * draws (and right onto end), overwriting what was there: a template's
 * `paddingLeft` then beats a caller's `paddingStart` whatever their order.
 *
 * `layerCallerStyle` removes from the template's style every key that
 * would beat one of the caller's keys, so that for every property the
 * caller sets, the caller's value is the one the phone draws. The caller's
 * own style is passed on untouched: its more specific keys still beat its
 * own shorthands (`{ padding: 0, paddingTop: 4 }` keeps 4 on top).
 */

/** A physical slot of a family: an edge, a corner or a flex part. */
type Slot = string;

/** Where a key writes and how strongly: slot → rank (higher wins). */
type Reach = Readonly<Record<Slot, number>>;

/**
 * How the phone lays the app out: left to right; right to left with the
 * renderer moving left/right keys onto start/end first (React Native's
 * default, `I18nManager.doLeftAndRightSwapInRTL`); or right to left with
 * left and right kept where they are.
 */
export type Direction = 'ltr' | 'rtlSwapped' | 'rtl';

/** A key's reach, given the layout direction. */
type ReachOf = (direction: Direction) => Reach;

const L = 'left';
const R = 'right';
const T = 'top';
const B = 'bottom';

/** The keys of one property family and how each reaches the slots. */
export interface StyleFamily {
  readonly name: string;
  readonly slots: readonly Slot[];
  readonly keys: Readonly<Record<string, ReachOf>>;
  /**
   * The physical key of each slot. A template key that is given up for
   * some slots hands its other slots on through these: the value is the
   * template's resolved one there, so a stronger template key that stays
   * carries the same value.
   */
  readonly slotKey: Readonly<Record<Slot, string>>;
}

const fixed =
  (reach: Reach): ReachOf =>
  () =>
    reach;

// The slots are named after the side a left key lands on: the physical
// left, except in right to left with the swap, where the renderer moves a
// left key onto the start edge. A start key shares the left key's slot
// then, and only in right to left without the swap does it reach the
// other one.
const leading =
  (rank: number): ReachOf =>
  direction => ({ [direction === 'rtl' ? R : L]: rank });

const trailing =
  (rank: number): ReachOf =>
  direction => ({ [direction === 'rtl' ? L : R]: rank });

// A left/right edge of the layout engine. With the swap, the renderer
// writes it over the start/end edge after the inline-start/end aliases, so
// it beats both.
const sideEdge =
  (slot: Slot): ReachOf =>
  direction => ({ [slot]: direction === 'rtlSwapped' ? 4 : 2 });

/**
 * Padding, margin and inset as the layout engine reads them: start/end
 * before left/right (after them right to left with the swap) before the
 * horizontal axis before all; top/bottom before a block-start/end alias
 * before the block alias before the vertical axis before all. The
 * inline/block aliases are applied after the keys they stand for, so they
 * rank just above them.
 */
function edgeFamily(
  name: string,
  key: (edge: string) => string,
  allKey: string,
): StyleFamily {
  return {
    name,
    slots: [L, T, R, B],
    keys: {
      [allKey]: fixed({ [L]: 0, [T]: 0, [R]: 0, [B]: 0 }),
      [key('Horizontal')]: fixed({ [L]: 1, [R]: 1 }),
      [key('Inline')]: fixed({ [L]: 1.5, [R]: 1.5 }),
      [key('Vertical')]: fixed({ [T]: 1, [B]: 1 }),
      [key('Block')]: fixed({ [T]: 1.5, [B]: 1.5 }),
      [key('BlockStart')]: fixed({ [T]: 1.75 }),
      [key('BlockEnd')]: fixed({ [B]: 1.75 }),
      [key('Left')]: sideEdge(L),
      [key('Right')]: sideEdge(R),
      [key('Top')]: fixed({ [T]: 2 }),
      [key('Bottom')]: fixed({ [B]: 2 }),
      [key('Start')]: leading(3),
      [key('End')]: trailing(3),
      [key('InlineStart')]: leading(3.5),
      [key('InlineEnd')]: trailing(3.5),
    },
    slotKey: {
      [L]: key('Left'),
      [T]: key('Top'),
      [R]: key('Right'),
      [B]: key('Bottom'),
    },
  };
}

const padding = edgeFamily('padding', e => `padding${e}`, 'padding');
const margin = edgeFamily('margin', e => `margin${e}`, 'margin');

const inset: StyleFamily = {
  name: 'inset',
  slots: [L, T, R, B],
  keys: {
    inset: fixed({ [L]: 0, [T]: 0, [R]: 0, [B]: 0 }),
    insetInline: fixed({ [L]: 1, [R]: 1 }),
    insetBlock: fixed({ [T]: 1, [B]: 1 }),
    insetBlockStart: fixed({ [T]: 1.75 }),
    insetBlockEnd: fixed({ [B]: 1.75 }),
    left: sideEdge(L),
    right: sideEdge(R),
    top: fixed({ [T]: 2 }),
    bottom: fixed({ [B]: 2 }),
    start: leading(3),
    end: trailing(3),
    insetInlineStart: leading(3.5),
    insetInlineEnd: trailing(3.5),
  },
  slotKey: { [L]: 'left', [T]: 'top', [R]: 'right', [B]: 'bottom' },
};

/**
 * Border widths: the layout engine takes start/end before left/right (the
 * other way round right to left with the swap), the drawing takes
 * left/right first. They rank equal here, so a caller's key of either kind
 * removes the template's key of the other.
 */
const borderWidth: StyleFamily = {
  name: 'borderWidth',
  slots: [L, T, R, B],
  keys: {
    borderWidth: fixed({ [L]: 0, [T]: 0, [R]: 0, [B]: 0 }),
    borderHorizontalWidth: fixed({ [L]: 1, [R]: 1 }),
    borderVerticalWidth: fixed({ [T]: 1, [B]: 1 }),
    borderLeftWidth: fixed({ [L]: 2 }),
    borderRightWidth: fixed({ [R]: 2 }),
    borderTopWidth: fixed({ [T]: 2 }),
    borderBottomWidth: fixed({ [B]: 2 }),
    borderStartWidth: leading(2),
    borderEndWidth: trailing(2),
  },
  slotKey: {
    [L]: 'borderLeftWidth',
    [T]: 'borderTopWidth',
    [R]: 'borderRightWidth',
    [B]: 'borderBottomWidth',
  },
};

/**
 * Border colours as a view draws them: left/right before start/end before
 * all; block-start/end before block before top/bottom before all.
 */
const borderColor: StyleFamily = {
  name: 'borderColor',
  slots: [L, T, R, B],
  keys: {
    borderColor: fixed({ [L]: 0, [T]: 0, [R]: 0, [B]: 0 }),
    borderStartColor: leading(1),
    borderEndColor: trailing(1),
    borderLeftColor: fixed({ [L]: 2 }),
    borderRightColor: fixed({ [R]: 2 }),
    borderTopColor: fixed({ [T]: 2 }),
    borderBottomColor: fixed({ [B]: 2 }),
    borderBlockColor: fixed({ [T]: 2.5, [B]: 2.5 }),
    borderBlockStartColor: fixed({ [T]: 3 }),
    borderBlockEndColor: fixed({ [B]: 3 }),
  },
  slotKey: {
    [L]: 'borderLeftColor',
    [T]: 'borderTopColor',
    [R]: 'borderRightColor',
    [B]: 'borderBottomColor',
  },
};

const TL = 'topLeft';
const TR = 'topRight';
const BL = 'bottomLeft';
const BR = 'bottomRight';

const corner =
  (ltr: Slot, rtl: Slot, rank: number): ReachOf =>
  direction => ({ [direction === 'rtl' ? rtl : ltr]: rank });

/**
 * Corner radii: a physical corner before a start/end corner before the
 * `start-start` style names before `borderRadius`.
 */
const borderRadius: StyleFamily = {
  name: 'borderRadius',
  slots: [TL, TR, BL, BR],
  keys: {
    borderRadius: fixed({ [TL]: 0, [TR]: 0, [BL]: 0, [BR]: 0 }),
    borderStartStartRadius: corner(TL, TR, 1),
    borderStartEndRadius: corner(TR, TL, 1),
    borderEndStartRadius: corner(BL, BR, 1),
    borderEndEndRadius: corner(BR, BL, 1),
    borderTopStartRadius: corner(TL, TR, 1.5),
    borderTopEndRadius: corner(TR, TL, 1.5),
    borderBottomStartRadius: corner(BL, BR, 1.5),
    borderBottomEndRadius: corner(BR, BL, 1.5),
    borderTopLeftRadius: fixed({ [TL]: 2 }),
    borderTopRightRadius: fixed({ [TR]: 2 }),
    borderBottomLeftRadius: fixed({ [BL]: 2 }),
    borderBottomRightRadius: fixed({ [BR]: 2 }),
  },
  slotKey: {
    [TL]: 'borderTopLeftRadius',
    [TR]: 'borderTopRightRadius',
    [BL]: 'borderBottomLeftRadius',
    [BR]: 'borderBottomRightRadius',
  },
};

/** `flex` stands for grow, shrink and basis; each of those beats it. */
const flex: StyleFamily = {
  name: 'flex',
  slots: ['grow', 'shrink', 'basis'],
  keys: {
    flex: fixed({ grow: 0, shrink: 0, basis: 0 }),
    flexGrow: fixed({ grow: 1 }),
    flexShrink: fixed({ shrink: 1 }),
    flexBasis: fixed({ basis: 1 }),
  },
  slotKey: { grow: 'flexGrow', shrink: 'flexShrink', basis: 'flexBasis' },
};

/** `gap` stands for the row and column gaps; each of those beats it. */
const gap: StyleFamily = {
  name: 'gap',
  slots: ['row', 'column'],
  keys: {
    gap: fixed({ row: 0, column: 0 }),
    rowGap: fixed({ row: 1 }),
    columnGap: fixed({ column: 1 }),
  },
  slotKey: { row: 'rowGap', column: 'columnGap' },
};

/** Every family whose keys a phone resolves by precedence, not by order. */
export const STYLE_FAMILIES: readonly StyleFamily[] = [
  padding,
  margin,
  inset,
  borderWidth,
  borderColor,
  borderRadius,
  flex,
  gap,
];

/** The family of each key that belongs to one. */
export const FAMILY_OF: ReadonlyMap<string, StyleFamily> = new Map(
  STYLE_FAMILIES.flatMap(family =>
    Object.keys(family.keys).map(key => [key, family] as const),
  ),
);

/** Where `key` writes, with its rank per slot, or nothing outside a family. */
export function reachOf(key: string, direction: Direction): Reach | undefined {
  return FAMILY_OF.get(key)?.keys[key]?.(direction);
}

// The direction changes only with a restart of the app; it is read at every
// caller style all the same (two property reads), so that a test can set
// it. The module object is looked up once.
let i18n: typeof I18nManager | undefined;

/** The direction the app is laid out in, from `I18nManager`. */
function appDirection(): Direction {
  i18n ??= I18nManager;
  if (i18n.isRTL !== true) {
    return 'ltr';
  }
  return i18n.doLeftAndRightSwapInRTL === false ? 'rtl' : 'rtlSwapped';
}

/** A style object of string keys, as a flattened style is. */
type StyleRecord = Readonly<Record<string, unknown>>;

/** A style function as a pressable area takes it. */
export type StyleFunction<S, State> = (state: State) => StyleProp<S>;

/** A caller's `style`: a style, or a function of a pressable's state. */
export type CallerStyle<S, State = never> =
  StyleProp<S> | StyleFunction<S, State>;

function isRecord(value: unknown): value is StyleRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The caller's keys that belong to a family. Undefined and null values set
// nothing. An array is read from `from` on.
function collectFamilyKeys(style: unknown, out: Set<string>, from = 0): void {
  if (Array.isArray(style)) {
    for (let i = from; i < style.length; i += 1) {
      collectFamilyKeys(style[i], out);
    }
  } else if (isRecord(style)) {
    for (const key in style) {
      if (style[key] != null && FAMILY_OF.has(key)) {
        out.add(key);
      }
    }
  }
}

/** The best rank the caller reaches on each slot (a flat map). */
function callerReach(
  keys: Iterable<string>,
  direction: Direction,
): Map<Slot, number> {
  const best = new Map<string, number>();
  for (const key of keys) {
    const family = FAMILY_OF.get(key);
    const reach = reachOf(key, direction);
    if (!family || !reach) {
      continue;
    }
    for (const slot in reach) {
      const id = `${family.name}.${slot}`;
      const rank = reach[slot]!;
      best.set(id, Math.max(best.get(id) ?? -1, rank));
    }
  }
  return best;
}

/** The value `style` gives a slot of a family, as a phone resolves it. */
function slotValue(
  style: StyleRecord,
  family: StyleFamily,
  slot: Slot,
  direction: Direction,
): unknown {
  let bestRank = -1;
  let value: unknown;
  for (const key in style) {
    if (style[key] == null || FAMILY_OF.get(key) !== family) {
      continue;
    }
    const rank = family.keys[key]!(direction)[slot];
    // A later key of the same rank replaces an earlier one.
    if (rank !== undefined && rank >= bestRank) {
      bestRank = rank;
      value = style[key];
    }
  }
  return value;
}

/**
 * The template's style object without the keys that would beat the
 * caller's: a key is dropped where, on some slot the caller writes, it
 * ranks at least as high as the caller's strongest key there. A key that
 * also writes slots the caller leaves alone hands those slots their
 * template value through the slot's own key.
 */
function stripRecord(base: StyleRecord, claim: CallerClaim): StyleRecord {
  const { reach, direction, keys } = claim;
  let out: Record<string, unknown> | undefined;
  const kept: Array<[string, unknown]> = [];
  for (const key in base) {
    const family = FAMILY_OF.get(key);
    // The caller's own key of the same name comes later and replaces it.
    if (!family || base[key] == null || keys.has(key)) {
      continue;
    }
    const keyReach = family.keys[key]!(direction);
    let beaten = false;
    const others: Slot[] = [];
    for (const slot in keyReach) {
      const callerRank = reach.get(`${family.name}.${slot}`);
      if (callerRank !== undefined && keyReach[slot]! >= callerRank) {
        beaten = true;
      } else if (callerRank === undefined) {
        others.push(slot);
      }
    }
    if (!beaten) {
      continue;
    }
    if (!out) {
      out = { ...base };
    }
    delete out[key];
    for (const slot of others) {
      kept.push([
        family.slotKey[slot]!,
        slotValue(base, family, slot, direction),
      ]);
    }
  }
  if (!out) {
    return base;
  }
  for (const [key, value] of kept) {
    if (value !== undefined) {
      out[key] = value;
    }
  }
  return out;
}

// Stripped template styles, per template object and caller signature. A
// template's style comes from a cache of its own, so the same object is
// met again at every render with the same declarations.
const stripped = new WeakMap<object, Map<string, StyleRecord>>();

function strippedFor(base: StyleRecord, claim: CallerClaim): StyleRecord {
  let bySignature = stripped.get(base);
  if (!bySignature) {
    bySignature = new Map();
    stripped.set(base, bySignature);
  }
  let result = bySignature.get(claim.signature);
  if (!result) {
    result = stripRecord(base, claim);
    bySignature.set(claim.signature, result);
  }
  return result;
}

function stripStyle<S>(base: StyleProp<S>, claim: CallerClaim): StyleProp<S> {
  if (Array.isArray(base)) {
    let out: unknown[] | undefined;
    base.forEach((entry: unknown, index: number) => {
      const next = stripStyle(entry as StyleProp<S>, claim);
      if (next !== entry) {
        out ??= base.slice();
        out[index] = next;
      }
    });
    return (out ?? base) as StyleProp<S>;
  }
  if (isRecord(base)) {
    return strippedFor(base, claim) as StyleProp<S>;
  }
  return base;
}

/** What a caller's keys need the template to give up, or nothing. */
interface CallerClaim {
  keys: ReadonlySet<string>;
  /** The direction and the sorted keys: equal claims have equal ones. */
  signature: string;
  reach: Map<Slot, number>;
  direction: Direction;
}

function readClaim(
  caller: unknown,
  from: number,
  direction: Direction,
): CallerClaim | undefined {
  const keys = new Set<string>();
  collectFamilyKeys(caller, keys, from);
  if (keys.size === 0) {
    return undefined;
  }
  const signature = `${direction}:${[...keys].sort().join(',')}`;
  return { keys, signature, reach: callerReach(keys, direction), direction };
}

// Whether `style` (read from `from` on, if an array) still sets — to a
// value other than undefined or null — exactly the family keys of `claim`.
function setsExactly(
  style: object,
  from: number,
  claim: CallerClaim | undefined,
): boolean {
  const keys = claim?.keys;
  if (Array.isArray(style)) {
    SCRATCH.clear();
    collectFamilyKeys(style, SCRATCH, from);
    if (SCRATCH.size !== (keys?.size ?? 0)) {
      return false;
    }
    for (const key of SCRATCH) {
      if (!keys?.has(key)) {
        return false;
      }
    }
    return true;
  }
  const record = style as StyleRecord;
  let count = 0;
  for (const key in record) {
    if (record[key] != null && FAMILY_OF.has(key)) {
      if (!keys?.has(key)) {
        return false;
      }
      count += 1;
    }
  }
  return count === (keys?.size ?? 0);
}

const SCRATCH = new Set<string>();

interface KeptClaim {
  claim: CallerClaim | undefined;
  /** Where the caller's entries start, if the style is an array. */
  from: number;
  /** The object was frozen when it was read, so it cannot have changed. */
  frozen: boolean;
}

// Claims of caller styles, kept per style object or array: a screen
// usually passes the same one (or one from a style sheet) at every render.
// An app may also keep a plain object and change it between renders
// (`shared.padding = 0`), so the claim of a style that was not frozen is
// used again only while the style still sets the same family keys.
const CLAIMS = new WeakMap<object, KeptClaim>();

function claimOf(caller: unknown, from = 0): CallerClaim | undefined {
  // A style array of one caller entry after the template is read as that
  // entry.
  let style = caller;
  let start = from;
  if (Array.isArray(caller) && caller.length === from + 1) {
    style = caller[from];
    start = 0;
  }
  if (typeof style !== 'object' || style === null) {
    return undefined;
  }
  const direction = appDirection();
  const known = CLAIMS.get(style);
  if (
    known !== undefined &&
    known.from === start &&
    // A claim of nothing holds in either direction.
    (known.claim === undefined || known.claim.direction === direction) &&
    (known.frozen || setsExactly(style, start, known.claim))
  ) {
    return known.claim;
  }
  const claim = readClaim(style, start, direction);
  CLAIMS.set(style, {
    claim,
    from: start,
    frozen: !Array.isArray(style) && Object.isFrozen(style),
  });
  return claim;
}

/**
 * The template's style with every key removed that would beat one of the
 * caller's on a phone. Returns `base` itself (and each untouched entry of
 * it) when the caller claims nothing.
 */
export function yieldToCaller<S>(
  base: StyleProp<S>,
  caller: unknown,
): StyleProp<S> {
  const claim = claimOf(caller);
  return claim ? stripStyle(base, claim) : base;
}

interface KeptLayer {
  /** The claim's signature the layered style was made for ('' for none). */
  signature: string;
  layered: unknown[];
}

// Layered styles per caller style object and template object, each with
// the claim it was made for: a caller object changed since gets a new one.
const LAYERS = new WeakMap<object, WeakMap<object, KeptLayer>>();

/**
 * What an element receives as `style` when a template's `base` meets a
 * caller's `style`: the template's style (less whatever would beat the
 * caller on a phone) followed by the caller's entries. With no caller
 * style, `base` itself. With the function form a pressable area takes, a
 * function of the same state.
 */
export function layerCallerStyle<S, State>(
  base: StyleProp<S>,
  caller: StyleFunction<S, State>,
): StyleFunction<S, State>;
export function layerCallerStyle<S>(
  base: StyleProp<S>,
  caller?: StyleProp<S>,
): StyleProp<S>;
export function layerCallerStyle<S, State>(
  base: StyleProp<S>,
  caller?: StyleProp<S> | StyleFunction<S, State>,
): StyleProp<S> | StyleFunction<S, State> {
  if (typeof caller === 'function') {
    const styleOf = caller as StyleFunction<S, State>;
    return (state: State) => layerCallerStyle(base, styleOf(state));
  }
  if (!caller) {
    return base;
  }
  const claim = claimOf(caller);
  const signature = claim?.signature ?? '';
  // The same template object and caller style give the same array, so a
  // memoised child keeps its props across renders.
  const keep = isRecord(base) && typeof caller === 'object';
  const byBase = keep ? LAYERS.get(caller) : undefined;
  const known = byBase?.get(base as object);
  if (known && known.signature === signature) {
    return known.layered as StyleProp<S>;
  }
  const layered = [claim ? stripStyle(base, claim) : base, caller];
  if (keep) {
    let map = byBase;
    if (!map) {
      map = new WeakMap();
      LAYERS.set(caller, map);
    }
    map.set(base as object, { signature, layered });
  }
  return layered as StyleProp<S>;
}

interface KeptTemplateFirst {
  base: unknown;
  signature: string;
  out: unknown;
}

// The result per style array, for the same reason, with what it was made
// from.
const TEMPLATE_FIRST = new WeakMap<object, KeptTemplateFirst>();

/**
 * The same for a style already laid out as `[template, ...caller]`, as the
 * template facility hands it to its element: the first entry is the
 * template's, the rest the caller's. The array itself comes back when
 * nothing is removed, and the same array again for the same array while
 * the caller's entries set the same keys.
 */
export function layerTemplateFirst<S>(style: StyleProp<S>): StyleProp<S> {
  if (!Array.isArray(style) || style.length < 2) {
    return style;
  }
  const claim = claimOf(style, 1);
  if (!claim) {
    return style;
  }
  const base = style[0] as StyleProp<S>;
  const known = TEMPLATE_FIRST.get(style);
  if (known && known.base === base && known.signature === claim.signature) {
    return known.out as StyleProp<S>;
  }
  const next = stripStyle(base, claim);
  let out: StyleProp<S> = style;
  if (next !== base) {
    const copy = style.slice();
    copy[0] = next;
    out = copy as StyleProp<S>;
  }
  TEMPLATE_FIRST.set(style, { base, signature: claim.signature, out });
  return out;
}
