// Stand-in until the shared caller-value check lands: today's rule, a
// non-empty text is taken as the caller's colour.
export function callerColor(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
