/**
 * The passed-on properties of a field that takes no reference: less a
 * stray `theme`, and less a `ref` that arrives as a property, which is not
 * handed on to the text field.
 */
export function withoutThemeOrRef<T extends object>(props: T): T {
  const passedOn = { ...props } as Record<string, unknown>;
  delete passedOn.theme;
  delete passedOn.ref;
  return passedOn as T;
}
