import { nextFocusIndex } from '../focusOrder';

describe('nextFocusIndex', () => {
  it.each([
    // count, current, backwards, next
    [3, 0, false, undefined],
    [3, 1, false, undefined],
    [3, 2, false, 0],
    [3, 0, true, 2],
    [3, 1, true, undefined],
    [3, 2, true, undefined],
    [1, 0, false, 0],
    [1, 0, true, 0],
    // Focus on the sheet itself or outside it comes in at the near end.
    [3, -1, false, 0],
    [3, -1, true, 2],
    [3, 7, false, 0],
    // Nothing inside takes focus: the sheet keeps it.
    [0, -1, false, -1],
    [0, -1, true, -1],
  ])(
    'with %d stops, from %d (backwards %s) goes to %s',
    (count, current, backwards, next) => {
      expect(nextFocusIndex(count, current, backwards)).toBe(next);
    },
  );
});
