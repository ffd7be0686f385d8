/*
 * Looks up keys in small tables and checks that only a table's own string keys are found. Any
 * other key, or a missing table, gives the fallback, or undefined when none is passed.
 */
import { entryOf } from '../entryOf';

describe('entryOf', () => {
  // The key '1' exists so that looking up the number 1 shows numbers are refused and not
  // converted. The empty and zero entries show that a falsy entry still counts as found.
  const table = { primary: 'P', '1': 'one', none: '', zero: 0 };

  it.each([
    ['an own key', 'primary', 'P'],
    ['an own key whose entry is empty', 'none', ''],
    ['an own key whose entry is 0', 'zero', 0],
    ['a key of the prototype', 'toString', 'fallback'],
    ['an inherited key', 'hasOwnProperty', 'fallback'],
    ['an empty key', '', 'fallback'],
    ['a number', 1, 'fallback'],
    ['nothing', undefined, 'fallback'],
    ['a key that is an object', { toString: () => 'primary' }, 'fallback'],
  ])('finds %s', (_, key, expected) => {
    expect(entryOf(table, key, 'fallback')).toBe(expected);
  });

  it.each([
    ['an own key', 'primary', 'P'],
    ['a key of the prototype', 'toString', undefined],
    ['an unknown key', 'secondary', undefined],
  ])('without a fallback, finds %s', (_, key, expected) => {
    expect(entryOf(table, key)).toBe(expected);
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
  ])('gives the fallback for a group that is %s', (_, group) => {
    expect(entryOf<{ a: string }, string>(group, 'a', 'fallback')).toBe(
      'fallback',
    );
    expect(entryOf<{ a: string }>(group, 'a')).toBeUndefined();
  });

  it('reads a group without a prototype, and its own keys only', () => {
    // An object without a prototype has no `hasOwnProperty` method of its own, so a lookup that
    // called it on the group would throw here.
    const bare = Object.assign(Object.create(null) as object, { a: 1 });
    expect(entryOf(bare, 'a')).toBe(1);
    const child = Object.assign(Object.create({ inherited: 1 }) as object, {
      own: 2,
    });
    expect(entryOf(child, 'own')).toBe(2);
    expect(entryOf(child, 'inherited')).toBeUndefined();
  });
});
