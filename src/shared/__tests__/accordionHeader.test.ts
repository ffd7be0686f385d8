/*
 * Calls `accordionHeader` directly, without rendering, and reads the record it returns. Content,
 * open flag, identifier and press callback go in; test IDs, button role, expanded state, label and
 * press handler come out. Identifier and callback are also given values of the wrong type, which
 * must end in a default and not in an error.
 */
import { accordionHeader } from '../accordionHeader';

describe('accordionHeader', () => {
  // Strings and numbers end up in both names, so 3 gives `accordion-row-3`. An object falls back
  // to `test-id`, since turning it into text would give every such row the same `[object Object]`.
  it.each<[string, unknown, string, string]>([
    [
      'the caller suffix',
      'lunch',
      'accordion-row-lunch',
      'accordion-chevron-lunch',
    ],
    ['a number as its digits', 3, 'accordion-row-3', 'accordion-chevron-3'],
    [
      '"test-id" without one',
      undefined,
      'accordion-row-test-id',
      'accordion-chevron-test-id',
    ],
    [
      '"test-id" for anything else',
      { id: 1 },
      'accordion-row-test-id',
      'accordion-chevron-test-id',
    ],
  ])('names the row and chevron with %s', (_, identifier, row, chevron) => {
    const header = accordionHeader(undefined, false, identifier, undefined);
    expect(header.row.testID).toBe(row);
    expect(header.chevronTestID).toBe(chevron);
  });

  it.each([false, true])('announces a button expanded %s', isOpen => {
    const { row } = accordionHeader({ title: 'Lunch' }, isOpen, 'x', undefined);
    expect(row.accessibilityRole).toBe('button');
    expect(row.accessibilityState).toEqual({ expanded: isOpen });
  });

  it.each<[string, object | undefined, string | undefined]>([
    [
      'the caller label first',
      { title: 'Lunch', accessibilityLabel: 'Meal' },
      'Meal',
    ],
    [
      // Its texts name it: no label of its own.
      'its texts alone',
      { title: 'Lunch', right: '3 items' },
      undefined,
    ],
    ['"Show details" with neither', {}, 'Show details'],
    ['"Show details" without content', undefined, 'Show details'],
  ])('names the row by %s', (_, content, label) => {
    expect(
      accordionHeader(content, false, 'x', undefined).row.accessibilityLabel,
    ).toBe(label);
  });

  it('passes a press on only to a callback that is a function', () => {
    const onPress = jest.fn();
    expect(accordionHeader({}, false, 'x', onPress).row.onPress).toBe(onPress);
    // A text is truthy, so a plain truthiness check would let it through and the press would then
    // fail on calling it.
    expect(accordionHeader({}, false, 'x', 'no').row.onPress).toBeUndefined();
  });
});
