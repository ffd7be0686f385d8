/*
 * Covers the filtering of lists whose entries can't be relied on: one check decides whether a
 * value is a record, the other keeps the records of a list in order.
 */
import { isUsableRecord, usableRecords } from '../callerLists';

describe('isUsableRecord', () => {
  it.each([
    ['a record', { id: 1 }, true],
    ['an empty record', {}, true],
    ['null', null, false],
    ['absent', undefined, false],
    ['a text', 'a', false],
    ['a number', 3, false],
    ['a flag', true, false],
  ])('%s gives %s', (_case, value, expected) => {
    expect(isUsableRecord(value)).toBe(expected);
  });
});

describe('usableRecords', () => {
  const a = { id: 'a' };
  // An id of 0 is falsy but present, so `b` must survive `withKey`.
  const b = { id: 0 };
  const noId = { label: 'x' };
  const mixed = [a, null, 'b', noId, undefined, 7, b] as unknown as Array<{
    id?: unknown;
  }>;

  it('keeps the records in order and skips the rest', () => {
    expect(usableRecords(mixed)).toEqual([a, noId, b]);
  });

  it('with withKey, skips a record without that key too', () => {
    expect(usableRecords(mixed, { withKey: 'id' })).toEqual([a, b]);
  });

  // A text has a length and can be iterated, so neither property is enough to accept a list.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a record', { id: 1 }],
    ['a text', 'ab'],
  ])('gives none for a list that is %s', (_case, list) => {
    expect(usableRecords(list as never)).toEqual([]);
  });
});
