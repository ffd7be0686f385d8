/*
 * Tests the two search hooks on their own, without rendering a bar. useSearchCancel gets a holder
 * object and puts its cancel action there, so tests run the action either through the hook's
 * result or through holder.cancelSearch. useSearchField is given a fake field in its ref, and text
 * passed in by rerender plays the caller's part.
 */
import { Keyboard } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import {
  useSearchCancel,
  useSearchField,
  type SearchCancelHolder,
} from '../search';

describe('useSearchCancel', () => {
  afterEach(() => jest.restoreAllMocks());

  it('cancels in order: keyboard away, search emptied, action hidden, caller told', () => {
    const calls: string[] = [];
    jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => calls.push('dismiss'));
    const holder: SearchCancelHolder = { cancelSearch: () => undefined };
    const { result } = renderHook(() =>
      useSearchCancel(holder, {
        shownAtFirst: true,
        // result.current is the last finished render, so 'clear:true' shows that the action was
        // still on screen when the caller was asked to clear.
        onClearSearch: () =>
          calls.push(`clear:${String(result.current.isCancelShown)}`),
        onSearchCancelled: () => calls.push('cancelled'),
      }),
    );
    expect(result.current.isCancelShown).toBe(true);
    act(() => result.current.cancel());
    expect(calls).toEqual(['dismiss', 'clear:true', 'cancelled']);
    expect(result.current.isCancelShown).toBe(false);
  });

  it.each([true, false])('starts with the action shown: %p', shownAtFirst => {
    const holder: SearchCancelHolder = { cancelSearch: () => undefined };
    const { result } = renderHook(() =>
      useSearchCancel(holder, {
        shownAtFirst,
        onClearSearch: undefined,
        onSearchCancelled: undefined,
      }),
    );
    expect(result.current.isCancelShown).toBe(shownAtFirst);
    // With both callbacks undefined, cancelling must simply skip them.
    expect(() => act(() => result.current.cancel())).not.toThrow();
  });

  it('keeps the latest instance’s action on the holder, also after it is gone', () => {
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const holder: SearchCancelHolder = { cancelSearch: () => undefined };
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ onClearSearch }: { onClearSearch: jest.Mock }) =>
        useSearchCancel(holder, {
          shownAtFirst: false,
          onClearSearch,
          onSearchCancelled: undefined,
        }),
      { initialProps: { onClearSearch: first } },
    );
    // The new callback has to replace the holder's action; were the first one kept, the call below
    // would reach a stale caller.
    rerender({ onClearSearch: second });
    unmount();
    // Nothing takes the action off the holder on unmount, so it still calls the second callback
    // although the hook is gone.
    holder.cancelSearch();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('useSearchField', () => {
  it('passes typing and the search key on, and empties the field once the caller empties the text', () => {
    const onUpdate = jest.fn();
    const onSubmit = jest.fn();
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useSearchField(text, onUpdate, onSubmit),
      { initialProps: { text: '' } },
    );
    const clear = jest.fn();
    // renderHook mounts no text field, so the ref gets an object with just the clear method; the
    // cast gets round the ref's type.
    (result.current.fieldRef as { current: unknown }).current = { clear };

    act(() => result.current.onChangeText('kale'));
    expect(onUpdate).toHaveBeenCalledWith('kale');
    // The caller has taken over the typed text, so field and caller agree and there is nothing to
    // clear.
    rerender({ text: 'kale' });
    expect(clear).not.toHaveBeenCalled();

    // The last typed text is 'kale' but the caller now says '', so the field must be emptied,
    // exactly once.
    rerender({ text: '' });
    expect(clear).toHaveBeenCalledTimes(1);

    const event = { nativeEvent: { text: '' } } as never;
    act(() => result.current.onSubmitEditing(event));
    expect(onSubmit).toHaveBeenCalledWith(event);
  });

  it('leaves a field alone that was never typed into', () => {
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) =>
        useSearchField(text, undefined, undefined),
      { initialProps: { text: '' } },
    );
    const clear = jest.fn();
    (result.current.fieldRef as { current: unknown }).current = { clear };
    // The text is '' before and after and nothing was typed, so a clear here would be needless.
    rerender({ text: '' });
    expect(clear).not.toHaveBeenCalled();
    // Typing without an onUpdate must be harmless.
    expect(() => act(() => result.current.onChangeText('x'))).not.toThrow();
  });
});
