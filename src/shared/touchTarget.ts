import type { Insets } from 'react-native';

/**
 * The smallest touch area a control gets on the phones, in layout units
 * (Apple's 44 × 44 pt).
 */
export const MIN_TOUCH_TARGET = 44;

/** A touch extension as React Native takes it: one length or per side. */
export type HitSlop = number | Insets | null | undefined;

/** The size a control's box is laid out at, as far as its design fixes it. */
export interface BoxSize {
  /** The narrowest the box can be (0 when its width is not known). */
  width: number;
  /** The lowest the box can be (0 when its height is not known). */
  height: number;
}

const NONE: Required<Insets> = Object.freeze({
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
});

// One record per size: a control of a design size hands the same object to
// its pressable on every render.
const bySize = new Map<string, Required<Insets>>();

function reach(length: number): number {
  return Number.isFinite(length) && length < MIN_TOUCH_TARGET
    ? Math.ceil((MIN_TOUCH_TARGET - Math.max(0, length)) / 2)
    : 0;
}

/**
 * The extension a box of `size` needs on each side so that it takes
 * touches over at least 44 × 44: half the shortfall of each axis, on both
 * of its sides.
 */
export function targetSlop(size: BoxSize): Required<Insets> {
  const vertical = reach(size.height);
  const horizontal = reach(size.width);
  if (vertical === 0 && horizontal === 0) {
    return NONE;
  }
  const key = `${horizontal}:${vertical}`;
  let slop = bySize.get(key);
  if (slop === undefined) {
    slop = Object.freeze({
      top: vertical,
      left: horizontal,
      right: horizontal,
      bottom: vertical,
    });
    bySize.set(key, slop);
  }
  return slop;
}

function side(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : 0;
}

/**
 * The kit's extension merged with a caller's (one length or per side): the
 * larger of the two wins on each side. Without a caller's extension the
 * kit's own record comes back as it is; a caller's that is nowhere smaller
 * than the kit's (and any where the kit needs none) comes back untouched.
 */
export function mergeSlop(own: Required<Insets>, caller: HitSlop): HitSlop {
  if (own === NONE) {
    return caller ?? undefined;
  }
  if (caller === null || caller === undefined) {
    return own;
  }
  if (typeof caller === 'number') {
    const all = side(caller);
    if (all >= Math.max(own.top, own.left, own.right, own.bottom)) {
      return caller;
    }
    return all <= Math.min(own.top, own.left, own.right, own.bottom)
      ? own
      : {
          top: Math.max(own.top, all),
          left: Math.max(own.left, all),
          right: Math.max(own.right, all),
          bottom: Math.max(own.bottom, all),
        };
  }
  if (typeof caller !== 'object') {
    return own;
  }
  if (
    side(caller.top) >= own.top &&
    side(caller.left) >= own.left &&
    side(caller.right) >= own.right &&
    side(caller.bottom) >= own.bottom
  ) {
    return caller;
  }
  return {
    top: Math.max(own.top, side(caller.top)),
    left: Math.max(own.left, side(caller.left)),
    right: Math.max(own.right, side(caller.right)),
    bottom: Math.max(own.bottom, side(caller.bottom)),
  };
}

/**
 * The touch extension of a control whose box is at least `size`, merged
 * with the caller's own `hitSlop`.
 */
export function touchSlop(size: BoxSize, caller?: HitSlop): HitSlop {
  return mergeSlop(targetSlop(size), caller);
}

type Lengths = Record<string, unknown>;

function lengthOf(style: Lengths, ...keys: string[]): number {
  for (const key of keys) {
    const value = style[key];
    if (typeof value === 'number' && Number.isFinite(value)) {
      return Math.max(0, value);
    }
  }
  return 0;
}

/**
 * The least size of a box holding `content` under a caller's flattened
 * `style`: its padding and borders around the content (a side before its
 * axis before the shorthand, as a phone reads them), and no less than a
 * fixed or least width and height of the style.
 */
export function boxAround(
  content: BoxSize,
  style: Lengths | undefined,
): BoxSize {
  if (!style) {
    return content;
  }
  const padding = (name: string, axis: string) =>
    lengthOf(style, `padding${name}`, `padding${axis}`, 'padding');
  const border = (name: string) =>
    lengthOf(style, `border${name}Width`, 'borderWidth');
  const width =
    content.width +
    padding('Left', 'Horizontal') +
    padding('Right', 'Horizontal') +
    border('Left') +
    border('Right');
  const height =
    content.height +
    padding('Top', 'Vertical') +
    padding('Bottom', 'Vertical') +
    border('Top') +
    border('Bottom');
  return {
    width: Math.max(
      width,
      lengthOf(style, 'width'),
      lengthOf(style, 'minWidth'),
    ),
    height: Math.max(
      height,
      lengthOf(style, 'height'),
      lengthOf(style, 'minHeight'),
    ),
  };
}
