/*
 * Checks the two helpers the accordions share: the one that turns an identifier into the ending of
 * a test identifier, and the hook that holds the open state. The first needs only a table of
 * inputs. The second runs through `renderHook`, with `rerender` and `act` driving what happens
 * after the first draw.
 */
import { act, renderHook } from '@testing-library/react-native';
import { accordionTestIDSuffix, useAccordionOpenState } from '../accordion';

describe('accordionTestIDSuffix', () => {
  it.each<[unknown, string]>([
    ['meals', 'meals'],
    ['', ''],
    [7, '7'],
    [0, '0'],
    [undefined, 'test-id'],
    [null, 'test-id'],
    [{}, 'test-id'],
  ])('reads %p as %p', (identifier, suffix) => {
    expect(accordionTestIDSuffix(identifier)).toBe(suffix);
  });
});

describe('useAccordionOpenState', () => {
  // Only the boolean true opens: 'true' and 1 are truthy, yet both start closed.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
    [1, false],
  ])('starts open for visibleOnMount %p: %p', (visibleOnMount, open) => {
    const { result } = renderHook(() => useAccordionOpenState(visibleOnMount));
    expect(result.current.contentVisible).toBe(open);
  });

  it('reads visibleOnMount once, when first drawn', () => {
    const { result, rerender } = renderHook(
      ({ visible }: { visible: boolean }) => useAccordionOpenState(visible),
      { initialProps: { visible: false } },
    );
    rerender({ visible: true });
    expect(result.current.contentVisible).toBe(false);
  });

  it('toggles from the state at the time, so two toggles in one update cancel out', () => {
    const { result } = renderHook(() => useAccordionOpenState(false));
    const toggle = result.current.toggle;
    act(() => toggle());
    expect(result.current.contentVisible).toBe(true);
    // Both calls run before a redraw. From open, they go closed and then open again; a toggle
    // using the value captured at draw time would set closed twice.
    act(() => {
      toggle();
      toggle();
    });
    expect(result.current.contentVisible).toBe(true);
    expect(result.current.toggle).toBe(toggle);
  });
});
