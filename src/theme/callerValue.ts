import { processColor, type ColorValue } from 'react-native';

/**
 * Reading a caller's value before it reaches a template.
 *
 * A template's declarations are text: a value pasted into them could add,
 * remove or break a declaration ("red; display: none"). Each reader below
 * returns the caller's value only when it is one valid value of its kind,
 * and nothing otherwise, so that the template's default stays.
 */

// Characters that can end a value, open a block or start a comment or an
// escape in a template's text. No colour the platform reads contains them.
const OUTSIDE_A_VALUE = /[;:{}!@"'`\\<>\n\r]|\/\*|\*\//;

// The parsed answer per text: the same few colours are read at every
// render. Bounded, so arbitrary caller text cannot grow it without end.
const MAX_REMEMBERED = 256;
const remembered = new Map<string, boolean>();

function isOneColour(text: string): boolean {
  const known = remembered.get(text);
  if (known !== undefined) {
    return known;
  }
  const trimmed = text.trim();
  const valid =
    trimmed.length > 0 &&
    trimmed.length <= 64 &&
    !OUTSIDE_A_VALUE.test(trimmed) &&
    processColor(trimmed) != null;
  if (remembered.size >= MAX_REMEMBERED) {
    remembered.clear();
  }
  remembered.set(text, valid);
  return valid;
}

/**
 * The caller's colour when it is one colour the platform parses ("#0a0b0c",
 * "red", "rgba(0, 0, 0, 0.5)", "transparent"), trimmed; otherwise
 * `undefined`. Numbers and platform colour objects are not template text
 * and are not read here (`callerColorValue` keeps them for style values).
 */
export function callerColor(value: unknown): string | undefined {
  if (typeof value !== 'string' || !isOneColour(value)) {
    return undefined;
  }
  return value.trim();
}

// How deep a dynamic colour may nest others (a dynamic colour of platform
// colours is one level); deeper is no colour anyone writes.
const MAX_COLOUR_DEPTH = 3;

function isNameList(value: unknown): boolean {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every(name => typeof name === 'string' && name.length > 0)
  );
}

function isColourValue(value: unknown, depth: number): boolean {
  if (typeof value === 'string') {
    // A side of a dynamic colour, kept as it is: so it must need no trim.
    return callerColor(value) === value;
  }
  if (typeof value === 'number') {
    // A processed colour: what the platform reads as one, 0xrrggbbaa.
    return processColor(value) != null;
  }
  if (
    value === null ||
    typeof value !== 'object' ||
    depth >= MAX_COLOUR_DEPTH
  ) {
    return false;
  }
  // A platform colour object this platform knows (`PlatformColor`,
  // `DynamicColorIOS`); the other platform's kind reads as nothing.
  if (processColor(value as ColorValue) == null) {
    return false;
  }
  const record = value as {
    semantic?: unknown;
    resource_paths?: unknown;
    dynamic?: unknown;
  };
  if ('semantic' in record) {
    return isNameList(record.semantic);
  }
  if ('resource_paths' in record) {
    return isNameList(record.resource_paths);
  }
  if (record.dynamic !== null && typeof record.dynamic === 'object') {
    const { light, dark, highContrastLight, highContrastDark } =
      record.dynamic as Record<string, unknown>;
    // The high-contrast sides are optional, but one given must be readable.
    const optional = (side: unknown) =>
      side == null || isColourValue(side, depth + 1);
    return (
      isColourValue(light, depth + 1) &&
      isColourValue(dark, depth + 1) &&
      optional(highContrastLight) &&
      optional(highContrastDark)
    );
  }
  return false;
}

/**
 * The caller's colour as a style value or drawing paint: one readable
 * colour text (trimmed), a processed colour number, or a platform colour
 * object (`PlatformColor(…)`, `DynamicColorIOS({ light, dark })`) with
 * readable parts; otherwise `undefined`. Not for template text, where only
 * `callerColor` belongs.
 */
export function callerColorValue(value: unknown): ColorValue | undefined {
  if (typeof value === 'string') {
    return callerColor(value);
  }
  return isColourValue(value, 0) ? (value as ColorValue) : undefined;
}

/** A caller's colour, or the fallback when it is not one valid colour. */
export function callerColorOr(value: unknown, fallback: string): string {
  return callerColor(value) ?? fallback;
}

/**
 * The caller's number when it is a finite number, otherwise `undefined`.
 * A length for a template is then written with `px` from the units.
 */
export function callerNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : undefined;
}

/**
 * The caller's value when it is one of the given keywords ("center" of the
 * text alignments, say), otherwise `undefined`.
 */
export function callerKeyword<K extends string>(
  value: unknown,
  keywords: readonly K[],
): K | undefined {
  return typeof value === 'string' &&
    (keywords as readonly string[]).includes(value)
    ? (value as K)
    : undefined;
}

/** The text alignments a platform text element takes. */
export const TEXT_ALIGNMENTS = [
  'auto',
  'left',
  'right',
  'center',
  'justify',
] as const;
