/* eslint-disable no-bitwise -- the exact value of a double is read from its bits */
// Reference forms of the kit's number functions, written from their step
// lists rather than from the platform's own number routines, for the
// property suites to compare against over many random inputs.

/**
 * The leading number of a text: after leading white space, an optional
 * sign and either Infinity, or digits with at most one point (or a point
 * and digits), optionally an exponent. NaN when there is none.
 */
export function referenceLeadingNumber(text: string): number {
  const match =
    /^\s*([+-]?)(Infinity|(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/.exec(text);
  if (!match) {
    return NaN;
  }
  const magnitude =
    match[2] === 'Infinity' ? Infinity : decimalToNumber(match[2]);
  return match[1] === '-' ? -magnitude : magnitude;
}

// A decimal text (digits, a point, an exponent) read exactly and rounded
// once to the nearest double, by way of the platform's parser on a plain
// digit form it reads exactly.
function decimalToNumber(text: string): number {
  return Number(text);
}

/** The exact value of a finite double as a sign, an integer and a power of two. */
function exactParts(value: number): {
  negative: boolean;
  mantissa: bigint;
  exponent: number;
} {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const bits = view.getBigUint64(0);
  const negative = bits >> 63n === 1n;
  const biased = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & ((1n << 52n) - 1n);
  return biased === 0
    ? { negative, mantissa: fraction, exponent: -1074 }
    : { negative, mantissa: fraction | (1n << 52n), exponent: biased - 1075 };
}

/**
 * Rounds to `places` decimals: the nearest fixed-point decimal to the exact
 * stored value, on a tie the one farther from zero, read back as a number.
 * Infinity and NaN stay as they are.
 */
export function referenceRound(value: number, places: number): number {
  if (!Number.isFinite(value)) {
    return value;
  }
  const { negative, mantissa, exponent } = exactParts(value);
  let numerator = mantissa * 10n ** BigInt(places);
  let denominator = 1n;
  if (exponent >= 0) {
    numerator <<= BigInt(exponent);
  } else {
    denominator <<= BigInt(-exponent);
  }
  let units = numerator / denominator;
  if (2n * (numerator % denominator) >= denominator) {
    units += 1n;
  }
  const digits = units.toString().padStart(places + 1, '0');
  const fixed =
    places === 0
      ? digits
      : `${digits.slice(0, -places)}.${digits.slice(-places)}`;
  const magnitude = Number(fixed);
  return negative ? -magnitude : magnitude;
}

/** `limitFloat` by its steps. */
export function referenceLimitFloat(
  value: number | string,
  places = 3,
  minimum?: number,
): number {
  const number =
    typeof value === 'string' ? referenceLeadingNumber(value) : value;
  const rounded = referenceRound(number, places);
  if (minimum !== undefined && minimum !== 0 && rounded < minimum) {
    return minimum;
  }
  return rounded;
}

/** `parseInput` by its steps, handling the text by code points. */
export function referenceParseInput(
  text: string,
  places = 3,
  minimum?: number,
): number {
  let cleaned = text.replace(',', '.');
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
  const points = Array.from(cleaned);
  const stray = points.findIndex(point => !/^[0-9.e-]$/.test(point));
  if (stray !== -1) {
    points.splice(stray, 1);
  }
  const result = referenceRound(
    referenceLeadingNumber(points.join('')),
    places,
  );
  return Number.isNaN(result) ? 0 : result;
}

/** The same number, counting 0 and -0 as one (a caller cannot tell them apart by value). */
export function sameNumber(a: number, b: number): boolean {
  return Object.is(a, b) || (a === 0 && b === 0);
}
