/**
 * Number helpers for loosely typed amounts.
 */

/**
 * The leading number of a text: after leading white space, an optional
 * sign and either `Infinity` or decimal digits with at most one point and
 * an optional exponent. NaN when the text does not begin with one.
 * Hexadecimal is not read ("0x10" gives 0). This is exactly what
 * `parseFloat` reads.
 */
export function leadingNumber(text: string): number {
  return parseFloat(text);
}

/**
 * The shortest decimal text that reads back as the same number ("2.5",
 * "10", "1e+21", "1e-7").
 */
export function numberText(value: number): string {
  return String(value);
}

const MAX_PLACES = 100;

// `toFixed` accepts 0 to 100 places and throws outside; anything else is
// brought into that range rather than raising.
function placesOf(places: unknown): number {
  if (typeof places !== 'number' || Number.isNaN(places)) {
    return 0;
  }
  return Math.min(MAX_PLACES, Math.max(0, Math.trunc(places)));
}

/**
 * Rounds to a count of decimal places: the nearest fixed-point decimal to
 * the exact stored value, ties away from zero (so 0.15 gives 0.1, since the
 * stored 0.15 lies just below it). Infinity and NaN stay as they are.
 */
function roundTo(value: number, places: number): number {
  return Number(value.toFixed(placesOf(places)));
}

/**
 * Rounds a number (or the leading number of a text) to `decimals` places
 * and, when `minimum` is given and not 0, raises a smaller result to it.
 * A minimum of 0 holds nothing back: negative numbers pass.
 */
export function limitFloat(
  value: number | string,
  decimals = 3,
  minimum?: number,
): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string'
        ? leadingNumber(value)
        : NaN;
  const rounded = roundTo(number, decimals);
  if (typeof minimum === 'number' && minimum !== 0 && rounded < minimum) {
    return minimum;
  }
  return rounded;
}

/**
 * Reads a loosely typed amount: a comma counts as the decimal point,
 * doubled signs and points collapse, a second point ends the number, and a
 * stray character is dropped. With a `minimum` of 0 or more the first minus
 * sign is dropped too (the result is not raised to the minimum). Rounds to
 * `decimals` places and never returns NaN.
 */
export function parseInput(
  text: string,
  decimals = 3,
  minimum?: number,
): number {
  let cleaned = typeof text === 'string' ? text : '';
  cleaned = cleaned.replace(',', '.');
  cleaned = cleaned.replace('--', '-');
  if (typeof minimum === 'number' && minimum >= 0) {
    cleaned = cleaned.replace('-', '');
  }
  cleaned = cleaned.replace('..', '.');
  const first = cleaned.indexOf('.');
  const second = first === -1 ? -1 : cleaned.indexOf('.', first + 1);
  if (second !== -1) {
    cleaned = cleaned.slice(0, second);
  }
  // By code point, so that a character outside the Basic Multilingual Plane
  // (an emoji) goes whole rather than leaving half of it behind.
  cleaned = cleaned.replace(/[^0-9.e-]/u, '');
  const result = roundTo(leadingNumber(cleaned), decimals);
  return Number.isNaN(result) ? 0 : result;
}
