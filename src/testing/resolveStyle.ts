// Resolving a style the way a phone does. A flattened style is not what a
// phone draws: React Native's layout engine and view props take a side
// before an axis before the shorthand, a corner before `borderRadius`,
// `flexGrow` before `flex`. `resolveStyle` turns a style into the physical
// values a phone uses, so a test reads `paddingLeft` and gets what the
// engine lays out, whatever mix of keys produced it.
//
// Written from React Native's own rules (the view primitives' edge and
// corner cascades, the layout engine's edge lookup and its reading of
// `flex`), independently of the kit's code, so that it can catch it.
import { StyleSheet, type StyleProp } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Flat = Record<string, unknown>;

/** The resolved style: physical keys only for every resolved family. */
export type ResolvedStyle = Record<string, unknown>;

export interface ResolveOptions {
  /** Lay out right to left (start/end swap sides). */
  isRTL?: boolean;
  /**
   * In right to left, whether the renderer first moves the left/right keys
   * onto start/end (`I18nManager.doLeftAndRightSwapInRTL`, on unless an
   * app turns it off with `I18nManager.swapLeftAndRightInRTL(false)`).
   * Ignored left to right.
   * @default true
   */
  swapLeftAndRight?: boolean;
}

// In right to left with the swap on, the renderer rewrites the style before
// the layout engine and the view read it: a defined left edge (padding,
// margin, inset, border width) replaces the start edge and is cleared, a
// defined right edge the end edge; the same for the border colours and the
// left/right corners (top-left → top-start…). This runs after the inline
// aliases are applied, so a left key also beats an inline-start alias. The
// border widths are moved for the layout engine only: the view draws them
// from the style as written (the widths resolved here are the laid-out
// ones).
const SWAPS: ReadonlyArray<
  readonly [from: string, to: string, alsoCleared?: string]
> = [
  ['paddingLeft', 'paddingStart', 'paddingInlineStart'],
  ['paddingRight', 'paddingEnd', 'paddingInlineEnd'],
  ['marginLeft', 'marginStart', 'marginInlineStart'],
  ['marginRight', 'marginEnd', 'marginInlineEnd'],
  ['left', 'start', 'insetInlineStart'],
  ['right', 'end', 'insetInlineEnd'],
  ['borderLeftWidth', 'borderStartWidth'],
  ['borderRightWidth', 'borderEndWidth'],
  ['borderLeftColor', 'borderStartColor'],
  ['borderRightColor', 'borderEndColor'],
  ['borderTopLeftRadius', 'borderTopStartRadius'],
  ['borderTopRightRadius', 'borderTopEndRadius'],
  ['borderBottomLeftRadius', 'borderBottomStartRadius'],
  ['borderBottomRightRadius', 'borderBottomEndRadius'],
];

/** `style` (flattened) as the renderer rewrites it in RTL with the swap on. */
export function swapLeftAndRight(style: Flat): Flat {
  const out: Flat = { ...style };
  for (const [from, to, alsoCleared] of SWAPS) {
    const value = out[from];
    if (value === undefined || value === null) {
      continue;
    }
    out[to] = value;
    delete out[from];
    if (alsoCleared) {
      delete out[alsoCleared];
    }
  }
  return out;
}

const first = (...values: unknown[]): unknown =>
  values.find(value => value !== undefined && value !== null);

// The layout engine's edge lookup (padding, margin, border width, inset):
// left = start(LTR)/end(RTL) ?? left ?? horizontal ?? all; top = top ??
// vertical ?? all. The inline and block aliases are applied on top of the
// axis and start/end slots first; block-start/end fill top/bottom only
// where those are unset.
function yogaEdges(
  s: Flat,
  names: {
    all: string;
    horizontal: string;
    vertical: string;
    side: (edge: 'Left' | 'Right' | 'Top' | 'Bottom') => string;
    start: string;
    end: string;
    inline?: string;
    block?: string;
    inlineStart?: string;
    inlineEnd?: string;
    blockStart?: string;
    blockEnd?: string;
  },
  isRTL: boolean,
) {
  const get = (key?: string) => (key ? s[key] : undefined);
  const horizontal = first(get(names.inline), get(names.horizontal));
  const vertical = first(get(names.block), get(names.vertical));
  const start = first(get(names.inlineStart), get(names.start));
  const end = first(get(names.inlineEnd), get(names.end));
  const top = first(get(names.side('Top')), get(names.blockStart));
  const bottom = first(get(names.side('Bottom')), get(names.blockEnd));
  const all = get(names.all);
  return {
    left: first(isRTL ? end : start, get(names.side('Left')), horizontal, all),
    right: first(
      isRTL ? start : end,
      get(names.side('Right')),
      horizontal,
      all,
    ),
    top: first(top, vertical, all),
    bottom: first(bottom, vertical, all),
  };
}

function edgeNames(prefix: string) {
  return {
    all: prefix,
    horizontal: `${prefix}Horizontal`,
    vertical: `${prefix}Vertical`,
    side: (edge: string) => `${prefix}${edge}`,
    start: `${prefix}Start`,
    end: `${prefix}End`,
    inline: `${prefix}Inline`,
    block: `${prefix}Block`,
    inlineStart: `${prefix}InlineStart`,
    inlineEnd: `${prefix}InlineEnd`,
    blockStart: `${prefix}BlockStart`,
    blockEnd: `${prefix}BlockEnd`,
  };
}

const KEYS_OF = {
  padding: Object.values(edgeNames('padding')).filter(
    (v): v is string => typeof v === 'string',
  ),
  margin: Object.values(edgeNames('margin')).filter(
    (v): v is string => typeof v === 'string',
  ),
};

const SIDES = ['Left', 'Right', 'Top', 'Bottom'] as const;

/** The keys a family is written with and the physical keys it resolves to. */
export interface ResolvedFamily {
  keys: readonly string[];
  physical: readonly string[];
}

const sidesOf = (side: (s: string) => string) => SIDES.map(side);

/** Every family a phone resolves by precedence rather than by key order. */
export const RESOLVED_FAMILIES: Readonly<Record<string, ResolvedFamily>> = {
  padding: {
    keys: [...KEYS_OF.padding, ...sidesOf(s => `padding${s}`)],
    physical: sidesOf(s => `padding${s}`),
  },
  margin: {
    keys: [...KEYS_OF.margin, ...sidesOf(s => `margin${s}`)],
    physical: sidesOf(s => `margin${s}`),
  },
  inset: {
    keys: [
      'inset',
      'insetInline',
      'insetBlock',
      'insetInlineStart',
      'insetInlineEnd',
      'insetBlockStart',
      'insetBlockEnd',
      'start',
      'end',
      'left',
      'right',
      'top',
      'bottom',
    ],
    physical: ['left', 'right', 'top', 'bottom'],
  },
  borderWidth: {
    keys: [
      'borderWidth',
      'borderStartWidth',
      'borderEndWidth',
      ...sidesOf(s => `border${s}Width`),
    ],
    physical: sidesOf(s => `border${s}Width`),
  },
  borderColor: {
    keys: [
      'borderColor',
      'borderStartColor',
      'borderEndColor',
      'borderBlockColor',
      'borderBlockStartColor',
      'borderBlockEndColor',
      ...sidesOf(s => `border${s}Color`),
    ],
    physical: sidesOf(s => `border${s}Color`),
  },
  borderRadius: {
    keys: [
      'borderRadius',
      'borderTopLeftRadius',
      'borderTopRightRadius',
      'borderBottomLeftRadius',
      'borderBottomRightRadius',
      'borderTopStartRadius',
      'borderTopEndRadius',
      'borderBottomStartRadius',
      'borderBottomEndRadius',
      'borderStartStartRadius',
      'borderStartEndRadius',
      'borderEndStartRadius',
      'borderEndEndRadius',
    ],
    physical: [
      'borderTopLeftRadius',
      'borderTopRightRadius',
      'borderBottomLeftRadius',
      'borderBottomRightRadius',
    ],
  },
  flex: {
    keys: ['flex', 'flexGrow', 'flexShrink', 'flexBasis'],
    physical: ['flexGrow', 'flexShrink', 'flexBasis'],
  },
  gap: {
    keys: ['gap', 'rowGap', 'columnGap'],
    physical: ['rowGap', 'columnGap'],
  },
};

/** Every key a resolved family is written with, to be replaced. */
export const FAMILY_KEYS: ReadonlySet<string> = new Set<string>(
  Object.values(RESOLVED_FAMILIES).flatMap(family => family.keys),
);

function put(out: ResolvedStyle, key: string, value: unknown) {
  if (value !== undefined && value !== null) {
    out[key] = value;
  }
}

/**
 * The style a phone draws from `style`: flattened, then every edge, corner,
 * flex and gap family resolved to its physical keys (`paddingLeft`…,
 * `borderTopLeftRadius`…, `flexGrow`/`flexShrink`/`flexBasis`,
 * `rowGap`/`columnGap`, `left`/`top`/…). Unset slots are left out. Other
 * properties pass as flattened.
 */
export function resolveStyle(
  style: StyleProp<unknown> | ((state: object) => StyleProp<unknown>),
  { isRTL = false, swapLeftAndRight: swap = true }: ResolveOptions = {},
): ResolvedStyle {
  const raw = typeof style === 'function' ? style({ pressed: false }) : style;
  const flat = (StyleSheet.flatten(raw as StyleProp<object>) ?? {}) as Flat;
  const s = isRTL && swap ? swapLeftAndRight(flat) : flat;
  const out: ResolvedStyle = {};
  for (const key of Object.keys(s)) {
    if (!FAMILY_KEYS.has(key)) {
      out[key] = s[key];
    }
  }

  for (const prefix of ['padding', 'margin'] as const) {
    const edges = yogaEdges(s, edgeNames(prefix), isRTL);
    put(out, `${prefix}Left`, edges.left);
    put(out, `${prefix}Right`, edges.right);
    put(out, `${prefix}Top`, edges.top);
    put(out, `${prefix}Bottom`, edges.bottom);
  }

  const inset = yogaEdges(
    s,
    {
      all: 'inset',
      horizontal: 'insetInline',
      vertical: 'insetBlock',
      side: edge => edge.toLowerCase(),
      start: 'start',
      end: 'end',
      inlineStart: 'insetInlineStart',
      inlineEnd: 'insetInlineEnd',
      blockStart: 'insetBlockStart',
      blockEnd: 'insetBlockEnd',
    },
    isRTL,
  );
  put(out, 'left', inset.left);
  put(out, 'right', inset.right);
  put(out, 'top', inset.top);
  put(out, 'bottom', inset.bottom);

  // Border widths lay out through the engine's lookup.
  const widths = yogaEdges(
    s,
    {
      all: 'borderWidth',
      horizontal: 'borderHorizontalWidth',
      vertical: 'borderVerticalWidth',
      side: edge => `border${edge}Width`,
      start: 'borderStartWidth',
      end: 'borderEndWidth',
    },
    isRTL,
  );
  for (const side of SIDES) {
    put(out, `border${side}Width`, widths[lower(side)]);
  }

  // Border colours as a view draws them: left ?? leading ?? all;
  // top = blockStart ?? block ?? top ?? all.
  const leading = isRTL ? s.borderEndColor : s.borderStartColor;
  const trailing = isRTL ? s.borderStartColor : s.borderEndColor;
  put(out, 'borderLeftColor', first(s.borderLeftColor, leading, s.borderColor));
  put(
    out,
    'borderRightColor',
    first(s.borderRightColor, trailing, s.borderColor),
  );
  put(
    out,
    'borderTopColor',
    first(
      s.borderBlockStartColor,
      s.borderBlockColor,
      s.borderTopColor,
      s.borderColor,
    ),
  );
  put(
    out,
    'borderBottomColor',
    first(
      s.borderBlockEndColor,
      s.borderBlockColor,
      s.borderBottomColor,
      s.borderColor,
    ),
  );

  // Corners: physical ?? (top-start ?? start-start) ?? all.
  const topStart = first(s.borderTopStartRadius, s.borderStartStartRadius);
  const topEnd = first(s.borderTopEndRadius, s.borderStartEndRadius);
  const bottomStart = first(s.borderBottomStartRadius, s.borderEndStartRadius);
  const bottomEnd = first(s.borderBottomEndRadius, s.borderEndEndRadius);
  put(
    out,
    'borderTopLeftRadius',
    first(s.borderTopLeftRadius, isRTL ? topEnd : topStart, s.borderRadius),
  );
  put(
    out,
    'borderTopRightRadius',
    first(s.borderTopRightRadius, isRTL ? topStart : topEnd, s.borderRadius),
  );
  put(
    out,
    'borderBottomLeftRadius',
    first(
      s.borderBottomLeftRadius,
      isRTL ? bottomEnd : bottomStart,
      s.borderRadius,
    ),
  );
  put(
    out,
    'borderBottomRightRadius',
    first(
      s.borderBottomRightRadius,
      isRTL ? bottomStart : bottomEnd,
      s.borderRadius,
    ),
  );

  // The layout engine's reading of `flex` (without web defaults): a
  // positive flex grows by it from a basis of 0, a negative one shrinks
  // by its size; the explicit keys win.
  const flex = typeof s.flex === 'number' ? s.flex : undefined;
  put(
    out,
    'flexGrow',
    first(s.flexGrow, flex !== undefined && flex > 0 ? flex : undefined),
  );
  put(
    out,
    'flexShrink',
    first(s.flexShrink, flex !== undefined && flex < 0 ? -flex : undefined),
  );
  put(
    out,
    'flexBasis',
    first(
      s.flexBasis !== 'auto' ? s.flexBasis : undefined,
      flex !== undefined && flex > 0 ? 0 : undefined,
      s.flexBasis,
    ),
  );

  put(out, 'rowGap', first(s.rowGap, s.gap));
  put(out, 'columnGap', first(s.columnGap, s.gap));
  return out;
}

function lower(side: (typeof SIDES)[number]) {
  return side.toLowerCase() as 'left' | 'right' | 'top' | 'bottom';
}

/** The resolved style of a rendered host element. */
export function resolvedStyleOf(
  element: ReactTestInstance,
  options?: ResolveOptions,
): ResolvedStyle {
  return resolveStyle(element.props.style, options);
}
