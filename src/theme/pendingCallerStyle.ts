// Stand-in until the shared caller-style layering lands: the caller's
// style after the template's, as the template facility lays it today.
type AnyStyle = unknown;

export function layerCallerStyle<S>(base: S, caller: AnyStyle): any {
  if (typeof caller === 'function') {
    return (state: unknown) => [base].concat(caller(state));
  }
  return caller ? [base].concat(caller as S) : base;
}
