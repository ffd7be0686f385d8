/**
 * A record less the entries set to `undefined`: a property set to undefined
 * means the same as one not set, also where the kit lays its own defaults
 * under the caller's properties. Anything that is not an object gives an
 * empty record.
 */
export function withoutUndefined<T extends object>(
  record: T | null | undefined,
): T {
  if (record === null || typeof record !== 'object') {
    return {} as T;
  }
  const entries = record as Record<string, unknown>;
  // Most renders pass no undefined entry: look for one without building
  // anything, and hand the record back as it is when there is none.
  let someUndefined = false;
  for (const key in entries) {
    if (entries[key] === undefined) {
      someUndefined = true;
      break;
    }
  }
  if (!someUndefined) {
    return record;
  }
  const keys = Object.keys(entries);
  const defined: Record<string, unknown> = {};
  for (let i = 0; i < keys.length; i++) {
    const value = entries[keys[i]];
    if (value !== undefined) {
      defined[keys[i]] = value;
    }
  }
  return defined as T;
}

/**
 * The passed-on properties less a stray `theme` (templates always read the
 * record of the provider, never one slipped in through the pass-through)
 * and less those set to `undefined`, which leave the kit's defaults in
 * place.
 */
export function withoutTheme<T extends object>(props: T): T {
  const passedOn = withoutUndefined(props);
  if (!('theme' in passedOn)) {
    return passedOn;
  }
  const others: Record<string, unknown> = { ...passedOn };
  delete others.theme;
  return others as T;
}

/**
 * The passed-on properties of a field that takes no reference: less a
 * stray `theme`, less those set to `undefined`, and less a `ref` that
 * arrives as a property, which is not handed on to the text field.
 */
export function withoutThemeOrRef<T extends object>(props: T): T {
  const passedOn = { ...withoutTheme(props) } as Record<string, unknown>;
  delete passedOn.ref;
  return passedOn as T;
}
