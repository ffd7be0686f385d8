/**
 * React keys for a list whose items carry their own identity (an `id`, an
 * icon `name`). An item without one, or one whose identity an earlier item
 * already took, is told apart by its position, so the keys stay unique and
 * React never has to guess which element is which.
 */
export function identityKeys(identities: readonly unknown[]): string[] {
  const taken = new Set<string>();
  return identities.map((identity, index) => {
    let key =
      typeof identity === 'string' || typeof identity === 'number'
        ? String(identity)
        : `#${index}`;
    if (taken.has(key)) {
      key = `${key}#${index}`;
    }
    while (taken.has(key)) {
      key = `${key}'`;
    }
    taken.add(key);
    return key;
  });
}
