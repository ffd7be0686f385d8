/**
 * A length for a template declaration: "12px" for a finite number, and
 * nothing otherwise, so that a missing token leaves the property unset
 * instead of producing "undefinedpx".
 */
export function px(value: number | null | undefined): string | undefined {
  return typeof value === 'number' && Number.isFinite(value)
    ? `${value}px`
    : undefined;
}

/** A caller's colour, or the fallback when it is absent or empty. */
export function colorOr(
  color: string | null | undefined,
  fallback: string,
): string {
  return color ? color : fallback;
}
