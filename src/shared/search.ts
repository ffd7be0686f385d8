import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput, type TextInputProps } from 'react-native';

export type SearchFieldSubmitEvent = Parameters<
  NonNullable<TextInputProps['onSubmitEditing']>
>[0];

/** A search bar's component type, which keeps the latest cancel action. */
export interface SearchCancelHolder {
  cancelSearch: () => void;
}

/**
 * Whether a search bar shows its cancel action, and the action itself:
 * dismiss the keyboard, ask the caller to empty the search, hide the
 * action, and last tell the caller the search was cancelled. The action is
 * stored on `holder` whenever it changes, so that `holder.cancelSearch()`
 * runs the one of the instance shown (or re-wired) last.
 */
export interface SearchCancelOptions {
  /** Whether the cancel action shows when the bar is first drawn. */
  shownAtFirst: boolean;
  /** Asked to empty the search when the user cancels. */
  onClearSearch: (() => void) | undefined;
  /** Told afterwards that the search was cancelled. */
  onSearchCancelled: (() => void) | undefined;
}

export function useSearchCancel(
  holder: SearchCancelHolder,
  { shownAtFirst, onClearSearch, onSearchCancelled }: SearchCancelOptions,
) {
  const [isCancelShown, setIsCancelShown] = useState(shownAtFirst);

  // The cancel action holds its own copies of the two callbacks, so the one
  // stored on the component type keeps working after this instance is gone.
  const cancel = useCallback(() => {
    Keyboard.dismiss();
    if (typeof onClearSearch === 'function') {
      onClearSearch();
    }
    setIsCancelShown(false);
    if (typeof onSearchCancelled === 'function') {
      onSearchCancelled();
    }
  }, [onClearSearch, onSearchCancelled]);

  useEffect(() => {
    holder.cancelSearch = cancel;
  }, [holder, cancel]);

  return { isCancelShown, setIsCancelShown, cancel };
}

/**
 * The text field of a search bar whose text the caller holds: the handlers
 * for typing and for the keyboard's search key, and the reference that
 * empties the field once the caller has emptied `text`.
 */
export function useSearchField(
  text: string,
  onUpdate: ((text: string) => void) | undefined,
  onSubmit: ((event: SearchFieldSubmitEvent) => void) | undefined,
) {
  const fieldRef = useRef<TextInput>(null);
  // What the field shows as far as this component knows: the first value,
  // then whatever the user typed.
  const fieldText = useRef(text);

  // The field takes `text` only as its first text. Once the caller has
  // emptied the search, the field must show it empty too, which a changed
  // default text alone does not do on every platform.
  useEffect(() => {
    if (text === '' && fieldText.current !== '') {
      fieldText.current = '';
      fieldRef.current?.clear();
    }
  }, [text]);

  const onChangeText = useCallback(
    (next: string) => {
      fieldText.current = next;
      if (typeof onUpdate === 'function') {
        onUpdate(next);
      }
    },
    [onUpdate],
  );

  const onSubmitEditing = useCallback(
    (event: SearchFieldSubmitEvent) => {
      if (typeof onSubmit === 'function') {
        onSubmit(event);
      }
    },
    [onSubmit],
  );

  return { fieldRef, onChangeText, onSubmitEditing };
}
