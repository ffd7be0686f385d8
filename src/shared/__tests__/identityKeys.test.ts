/*
 * Checks how a list of identities becomes a list of distinct keys, one per entry and in the same
 * order.
 */
import { identityKeys } from '../identityKeys';

describe('identityKeys', () => {
  it.each<[string, unknown[], string[]]>([
    [
      'distinct identities as they are',
      ['Gear', 'Heart', 3],
      ['Gear', 'Heart', '3'],
    ],
    [
      'a repeat by its position',
      ['Gear', 'Gear', 'Gear'],
      ['Gear', 'Gear#1', 'Gear#2'],
    ],
    [
      'a missing identity by its position',
      [undefined, null, {}],
      ['#0', '#1', '#2'],
    ],
    ['an empty list as none', [], []],
  ])('keys %s', (_label, identities, keys) => {
    expect(identityKeys(identities)).toEqual(keys);
  });

  it('stays unique when an identity looks like a made-up key', () => {
    // The second 'a' sits at position 2, where the usual key 'a#2' is already taken. Only
    // uniqueness is asked of the later keys.
    const keys = identityKeys(['a', 'a#2', 'a', '#3', undefined]);
    expect(new Set(keys).size).toBe(5);
    expect(keys.slice(0, 2)).toEqual(['a', 'a#2']);
  });
});
