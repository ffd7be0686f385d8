/**
 * Colour with alpha: the same red, green and blue at a given opacity.
 *
 * Takes either a colour ("#rgb", "#rrggbb", "#rrggbbaa" or "rgb(a)(…)", whose
 * own alpha is replaced) and an alpha, or red, green and blue (0-255) and an alpha.
 * The alpha is clamped to 0..1. The result is an `rgba(...)` string, which
 * every platform (and the web) parses.
 */
export function colorWithAlpha(color: string, alpha: number): string;
export function colorWithAlpha(
  red: number,
  green: number,
  blue: number,
  alpha: number,
): string;
export function colorWithAlpha(
  colorOrRed: string | number,
  alphaOrGreen: number,
  blue?: number,
  alpha?: number,
): string {
  if (typeof colorOrRed === 'number') {
    return rgba(colorOrRed, alphaOrGreen, blue ?? 0, alpha ?? 1);
  }
  const channels = parseColor(colorOrRed);
  // A colour we cannot read is handed back as it came.
  return channels
    ? rgba(channels[0], channels[1], channels[2], alphaOrGreen)
    : colorOrRed;
}

function rgba(r: number, g: number, b: number, a: number): string {
  return `rgba(${channel(r)}, ${channel(g)}, ${channel(b)}, ${unit(a)})`;
}

function channel(value: number): number {
  if (!Number.isFinite(value)) {
    return 0;
  }
  return Math.min(255, Math.max(0, Math.round(value)));
}

function unit(value: number): number {
  if (!Number.isFinite(value)) {
    return 1;
  }
  const clamped = Math.min(1, Math.max(0, value));
  // Below a millionth a number is written in exponent form ("1e-7"), which
  // no colour parser reads; the platform keeps 8 bits of alpha, so such an
  // opacity is 0 there anyway.
  return clamped < 1e-6 ? 0 : clamped;
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB =
  /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*[\d.]+\s*)?\)$/i;

function parseColor(color: unknown): [number, number, number] | undefined {
  if (typeof color !== 'string') {
    return undefined;
  }
  const rgb = RGB.exec(color.trim());
  if (rgb) {
    return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  }
  const match = HEX.exec(color.trim());
  if (!match) {
    return undefined;
  }
  let digits = match[1];
  if (digits.length === 3) {
    digits = digits
      .split('')
      .map(d => d + d)
      .join('');
  }
  return [
    parseInt(digits.slice(0, 2), 16),
    parseInt(digits.slice(2, 4), 16),
    parseInt(digits.slice(4, 6), 16),
  ];
}
