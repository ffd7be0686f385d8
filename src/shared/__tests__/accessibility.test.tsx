/*
 * Pins down the helpers that give controls their accessible names and tab semantics, and the
 * arrow-key movement inside a tab list. The label helpers are pure functions checked through
 * tables of input and expected result. Tab roles also depend on `Platform.OS`, which one test
 * replaces and then restores. Key movement runs against a fake list built by `fakeList`, whose
 * tabs record the focus in a shared `doc.activeElement` that `moveTabFocus` changes through
 * `focus()`.
 */
import { Platform } from 'react-native';
import {
  focusMovesTo,
  glyphLabel,
  glyphOr,
  labelOr,
  rowLabel,
  tabAccessibility,
  textOfContent,
} from '../accessibility';
import { moveTabFocus } from '../tabList';

describe('glyphLabel', () => {
  // The second argument changes the meaning of crosses alone: "Cross2" becomes "Clear text", while
  // "MagnifyingGlass" stays "Search" with the same argument. Names without an action of their own
  // are split into words, so "EyeOpen" reads "Eye open". An empty, missing or non-text name gives
  // "Button".
  it.each([
    ['Cross1', undefined, 'Close'],
    ['Cross', undefined, 'Close'],
    ['Cross2', 'Clear text', 'Clear text'],
    ['ChevronLeft', undefined, 'Go back'],
    ['MagnifyingGlass', 'Clear text', 'Search'],
    ['Plus', undefined, 'Add'],
    ['EyeOpen', undefined, 'Eye open'],
    ['Share1', undefined, 'Share'],
    ['Component1', undefined, 'Component 1'],
    ['ArrowTopRight', undefined, 'Arrow top right'],
    ['check-square', undefined, 'Check square'],
    ['', undefined, 'Button'],
    [undefined, undefined, 'Button'],
    [42, undefined, 'Button'],
    // Names of the object prototype are no glyph actions.
    ['constructor', undefined, 'Constructor'],
  ])('%p (cross means %p) → %p', (name, closeMeans, expected) => {
    expect(glyphLabel(name, closeMeans)).toBe(expected);
  });
});

describe('glyphOr', () => {
  // Blanks count as no name, so two spaces give the fallback "Tab" just as null does.
  it.each([
    ['Trash', 'Delete'],
    ['Calendar', 'Calendar'],
    [undefined, 'Tab'],
    ['', 'Tab'],
    ['  ', 'Tab'],
    [null, 'Tab'],
  ])('%p → %p', (name, expected) => {
    expect(glyphOr(name, 'Tab')).toBe(expected);
  });
});

describe('labels from content', () => {
  it.each([
    ['a text', 'Fruit', 'Fruit'],
    ['a number', 3, '3'],
    ['an empty text', '', undefined],
    ['blanks', '   ', undefined],
    ['NaN', NaN, undefined],
    ['an element', { type: 'Text' }, undefined],
    ['nothing', undefined, undefined],
  ])('textOfContent of %s', (_, content, expected) => {
    expect(textOfContent(content)).toBe(expected);
  });

  it.each([
    ['a label', 'Mine', 'Fallback', 'Mine'],
    ['an empty label', '', 'Fallback', 'Fallback'],
    ['no label', undefined, 'Fallback', 'Fallback'],
    ['a non-text label', 7, 'Fallback', 'Fallback'],
  ])('labelOr with %s', (_, label, fallback, expected) => {
    expect(labelOr(label, fallback)).toBe(expected);
  });

  // An undefined result is deliberate where a part shows content: the control can then be named by
  // that content. An element counts as content although its text is not read, whereas '', null,
  // undefined and false all count as empty.
  it.each([
    ['the caller label first', 'Mine', ['Title'], 'Mine'],
    [
      'none while a part shows content',
      undefined,
      [undefined, 'kcal'],
      undefined,
    ],
    ['none for an element part', undefined, [{ type: 'View' }], undefined],
    [
      'the fallback while every part is empty',
      undefined,
      [undefined, '', null, false],
      'Show',
    ],
    ['the fallback for no parts', '', [], 'Show'],
  ])('rowLabel: %s', (_, label, parts, expected) => {
    expect(rowLabel(label, parts, 'Show')).toBe(expected);
  });
});

describe('focusMovesTo', () => {
  const target = { id: 'cancel' };
  // Web events carry `relatedTarget` at the top and native ones under `nativeEvent`. The null row
  // matters because a plain comparison of null with null would report a move to a target that does
  // not exist yet.
  it.each([
    ['the web event names the target', { relatedTarget: target }, target, true],
    [
      'the native event names the target',
      { nativeEvent: { relatedTarget: target } },
      target,
      true,
    ],
    ['another element', { relatedTarget: { id: 'other' } }, target, false],
    ['no related target (the phones)', { nativeEvent: {} }, target, false],
    ['no target yet', { relatedTarget: null }, null, false],
    ['no event', undefined, target, false],
  ])('%s', (_, event, to, expected) => {
    expect(focusMovesTo(event, to)).toBe(expected);
  });
});

describe('tabAccessibility', () => {
  it.each([true, false])('in a tab list: a tab, selected %p', selected => {
    expect(tabAccessibility(selected, true)).toEqual({
      accessibilityRole: 'tab',
      accessibilityState: { selected },
    });
  });

  it('alone on a phone: a button with its selected state', () => {
    expect(tabAccessibility(true, false)).toEqual({
      accessibilityRole: 'button',
      accessibilityState: { selected: true },
    });
  });

  it('alone on the web: a pressed toggle button, no selected state', () => {
    // `Platform` is shared by the whole test file, so the `finally` puts the OS back even when the
    // expectation fails; otherwise later tests would run as web.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      expect(tabAccessibility(true, false)).toEqual({
        accessibilityRole: 'button',
        accessibilityState: {},
        'aria-pressed': true,
      });
    } finally {
      os.restore();
    }
  });
});

/** A tab list as the browser holds it: tabs that take the focus. */
function fakeList(count: number, disabled: number[] = []) {
  // Shared by all tabs of one list, and null until a tab is focused.
  const doc: { activeElement: unknown } = { activeElement: null };
  const tabs = Array.from({ length: count }, (_, index) => {
    const tab = {
      index,
      focus: jest.fn(() => {
        doc.activeElement = tab;
      }),
      getAttribute: () => null,
    };
    return tab;
  });
  const list = {
    ownerDocument: doc,
    // Disabled tabs are left out here by index: `fakeList(3, [1])` hands back tabs 0 and 2, so a
    // step right from 0 lands on 2.
    querySelectorAll: (selector: string) => {
      expect(selector).toContain('[role="tab"]');
      return tabs.filter(tab => !disabled.includes(tab.index));
    },
  };
  const press = (key: string) => {
    const event = { key, currentTarget: list, preventDefault: jest.fn() };
    moveTabFocus(event);
    // True when the key was handled, read from whether the browser's default action was prevented.
    return event.preventDefault.mock.calls.length > 0;
  };
  // Needs a focused tab: while `activeElement` is null, this throws.
  const focusedIndex = () => (doc.activeElement as { index: number }).index;
  return { tabs, press, focusedIndex, doc };
}

describe('arrow keys in a tab list', () => {
  it('move right and left round the ends, Home and End to the ends', () => {
    const { tabs, press, focusedIndex } = fakeList(3);
    // The presses below visit 1, 2, 0, 2, 1, 0 and 2 in turn, wrapping once at each end.
    tabs[0].focus();
    expect(press('ArrowRight')).toBe(true);
    expect(focusedIndex()).toBe(1);
    press('ArrowDown');
    expect(focusedIndex()).toBe(2);
    press('ArrowRight');
    expect(focusedIndex()).toBe(0);
    press('ArrowLeft');
    expect(focusedIndex()).toBe(2);
    press('ArrowUp');
    expect(focusedIndex()).toBe(1);
    press('Home');
    expect(focusedIndex()).toBe(0);
    press('End');
    expect(focusedIndex()).toBe(2);
  });

  it('skip disabled tabs and leave other keys to the page', () => {
    const { tabs, press, focusedIndex } = fakeList(3, [1]);
    tabs[0].focus();
    press('ArrowRight');
    expect(focusedIndex()).toBe(2);
    expect(press('Enter')).toBe(false);
    expect(press('a')).toBe(false);
    expect(focusedIndex()).toBe(2);
  });

  it('start at the first tab when the focus is elsewhere', () => {
    const { press, focusedIndex } = fakeList(2);
    // With no tab focused, a left arrow goes to index 0 and does not wrap to the last tab.
    press('ArrowLeft');
    expect(focusedIndex()).toBe(0);
  });

  it('do nothing on a target that is no element', () => {
    const preventDefault = jest.fn();
    expect(() =>
      moveTabFocus({ key: 'ArrowRight', currentTarget: null, preventDefault }),
    ).not.toThrow();
    expect(preventDefault).not.toHaveBeenCalled();
  });
});
