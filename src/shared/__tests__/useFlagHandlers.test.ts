/*
 * Drives the hook through renderHook and reads its flag and handlers back from result.current
 * after each act. The cases cover the set and clear cycle, callbacks that are not functions, the
 * order of flag and callback, and the identity of the set handler between renders.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFlagHandlers, type HandlerOrder } from '../useFlagHandlers';

describe('useFlagHandlers', () => {
  it('starts cleared; set and clear flip the flag and pass the event on', () => {
    const onSet = jest.fn();
    const onClear = jest.fn();
    const { result } = renderHook(() => useFlagHandlers(onSet, onClear));
    expect(result.current.flag).toBe(false);

    act(() => result.current.set('in'));
    expect(result.current.flag).toBe(true);
    expect(onSet).toHaveBeenCalledWith('in');

    act(() => result.current.clear('out'));
    expect(result.current.flag).toBe(false);
    expect(onClear).toHaveBeenCalledWith('out');
  });

  it.each([undefined, null, 'not a function', 3])(
    'skips a callback of %p',
    callback => {
      // The same value takes both places, so the typeof check of each handler is exercised.
      const { result } = renderHook(() =>
        useFlagHandlers(callback as never, callback as never),
      );
      act(() => result.current.set({}));
      expect(result.current.flag).toBe(true);
      act(() => result.current.clear({}));
      expect(result.current.flag).toBe(false);
    },
  );

  // React renders after a handler returns, so the order cannot be seen from
  // inside the callback; a callback that throws shows whether the flag was
  // already changed when it ran.
  it.each<[HandlerOrder | undefined, boolean]>([
    [undefined, true],
    ['state-first', true],
    ['caller-first', false],
  ])(
    'with order %p, a throwing callback leaves the flag set: %p',
    (order, setBefore) => {
      const boom = () => {
        throw new Error('caller failed');
      };
      // Without an order the third argument is undefined, so the hook's own defaults apply.
      const { result } = renderHook(() =>
        useFlagHandlers(boom, boom, order ? { order } : undefined),
      );
      act(() => {
        // The error is caught inside act, so act ends normally and a flag change queued before the
        // throw is rendered. With 'caller-first' the throw leaves set before it reaches
        // setFlag(true), so the flag stays false.
        expect(() => result.current.set({})).toThrow('caller failed');
      });
      expect(result.current.flag).toBe(setBefore);
    },
  );

  it('keeps its handlers while the callbacks stay the same', () => {
    const onSet = jest.fn();
    const { result, rerender } = renderHook(
      ({ cb }: { cb: jest.Mock }) => useFlagHandlers(cb, undefined),
      { initialProps: { cb: onSet } },
    );
    const first = result.current.set;
    rerender({ cb: onSet });
    // set is memoised on onSet and the order, so here only a new callback gives it a new identity.
    expect(result.current.set).toBe(first);
    rerender({ cb: jest.fn() });
    expect(result.current.set).not.toBe(first);
  });
});
