/*
 * Pins down both checks over largely the same kinds of value. They part over zero: hasText rejects
 * 0, while hasContent accepts it.
 */
import { hasContent, hasText } from '../text';

describe('hasText', () => {
  it.each([
    ['a word', 'Salt', true],
    ['a single space', ' ', true],
    ['the empty text', '', false],
    ['absent', undefined, false],
    ['null', null, false],
    ['a number', 0, false],
    ['a flag', true, false],
    ['a list of texts', ['a'], false],
  ])('%s gives %s', (_case, value, expected) => {
    expect(hasText(value)).toBe(expected);
  });
});

describe('hasContent', () => {
  it.each([
    ['a text', 'Done', true],
    ['zero', 0, true],
    ['an element', { type: 'View', props: {}, key: null }, true],
    ['a list with one text', ['', 'a'], true],
    ['the empty text', '', false],
    ['absent', undefined, false],
    ['null', null, false],
    ['a flag', false, false],
    ['an empty list', [], false],
    ['a list of nothing', [null, '', [false]], false],
  ])('%s gives %s', (_case, node, expected) => {
    // The cast lets rows of mixed types past the compiler. Lists are searched recursively: [null,
    // '', [false]] finds nothing at either depth, while ['', 'a'] succeeds at 'a'.
    expect(hasContent(node as React.ReactNode)).toBe(expected);
  });
});
