/**
 * The passed-on properties less a stray `theme`: templates always read the
 * record of the provider, never one slipped in through the pass-through.
 */
export function withoutTheme<T extends object>(props: T): T {
  if (!('theme' in props)) {
    return props;
  }
  const others: Record<string, unknown> = { ...props };
  delete others.theme;
  return others as T;
}
