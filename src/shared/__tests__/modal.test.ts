/*
 * Checks two helpers for modals: one draws a list of button descriptions through a callback that
 * also receives a key, the other names the closing cross.
 */
import { closeLabel, keyedButtons } from '../modal';

describe('keyedButtons', () => {
  const draw = (button: { id: string | number }, key: string) =>
    `${String(button.id)}@${key}`;

  it('draws the usable descriptions in order, under unique keys', () => {
    const buttons = [
      { id: 'a' },
      null,
      { id: 'a' },
      'stray',
      { id: 2 },
    ] as unknown as Array<{ id: string | number }>;
    // The second 'a' gets the key `a#1` because siblings need distinct keys, and the numeric id 2
    // becomes the text '2'. Null and the stray text are skipped without a gap.
    expect(keyedButtons(buttons, draw)).toEqual(['a@a', 'a@a#1', '2@2']);
  });

  it.each([[[]], [undefined], [null]])('draws nothing from %p', buttons => {
    expect(keyedButtons(buttons as never, draw)).toEqual([]);
  });
});

describe('closeLabel', () => {
  it.each<[string | undefined, string]>([
    ['Dismiss', 'Dismiss'],
    [undefined, 'Close'],
  ])('names the cross %p as %p', (label, name) => {
    expect(closeLabel(label)).toBe(name);
  });
});
