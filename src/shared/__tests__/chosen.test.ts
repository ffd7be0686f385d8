/*
 * Tables when a record counts as the chosen one: both values must be strictly equal, and a missing
 * value, undefined or null, matches nothing, not even itself.
 */
import { isChosen } from '../chosen';

describe('isChosen', () => {
  // NaN differs from itself under `===`, whereas `Object.is` would call the two equal and break
  // that row.
  it.each([
    ['the same text', 'kcal', 'kcal', true],
    ['the same number', 2, 2, true],
    ['0 for 0', 0, 0, true],
    ['the empty text for itself', '', '', true],
    ['another value', 'kcal', 'fat', false],
    ['a number for its text', 1, '1', false],
    ['a text for its number', '1', 1, false],
    ['NaN for NaN', Number.NaN, Number.NaN, false],
    [
      'nothing chosen, a record without identifier',
      undefined,
      undefined,
      false,
    ],
    ['null chosen, a record with a null identifier', null, null, false],
    ['nothing chosen, a record with an identifier', undefined, 'kcal', false],
    ['a value, a record without identifier', 'kcal', undefined, false],
  ])('%s: %p chosen, record %p gives %p', (_case, chosen, id, expected) => {
    expect(isChosen(chosen, id)).toBe(expected);
  });
});
