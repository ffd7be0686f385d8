/**
 * A record whose every value is its own key, in the order of the drawing
 * data's keys: the name enumerations are read from the data instead of being
 * written out a second time.
 */
export function namesOf<N extends string>(data: {
  readonly [K in N]: unknown;
}): { readonly [K in N]: K } {
  const names = {} as { [K in N]: K };
  for (const name of Object.keys(data) as N[]) {
    names[name] = name;
  }
  return names;
}
