import { withoutTheme } from '../theme/props';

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
