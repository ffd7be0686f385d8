import React, { useCallback, useEffect, useRef } from 'react';
import {
  Text as RNText,
  type View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FutureIcon } from '../../../icons/FutureIcon';
import { FutureIcons } from '../../../icons/FutureIcons';
import { focusMovesTo } from '../../../shared/accessibility';
import {
  useSearchCancel,
  useSearchField,
  type SearchFieldSubmitEvent,
} from '../../../shared/search';
import { clearSearchLabel, searchBar } from '../../../shared/searchBar';
import { useTheme } from '../../../theme/styled';
import { FutureIconButton } from '../../buttons/FutureIconButton';
import {
  searchCancelSlop,
  searchInputStyles,
} from './FutureSearchInput.styles';

const ICON_SIZE = 16;

export type FutureSearchSubmitEvent = SearchFieldSubmitEvent;

export interface FutureSearchInputProps {
  /** Called with the field's text at every change. */
  onUpdate: (text: string) => void;
  /** Asked to empty the search: the caller sets `value` to "". */
  onClearSearch: () => void;
  /**
   * Text of the cancel action beside the field. Without it, focusing the
   * field brings up no cancel action; an empty text counts as given.
   */
  clearText?: string;
  /** Called with the submit event when the keyboard's search key is pressed. */
  onSubmit?: (event: FutureSearchSubmitEvent) => void;
  /** Placeholder, and the field's accessibility label ("Search" without it). */
  placeholder?: string;
  /** Accessibility label of the clear glyph; "Clear search" when absent. */
  clearAccessibilityLabel?: string;
  /** The search text as the caller holds it; "" when absent. */
  value?: string;
  /** Laid over the outer row. */
  style?: StyleProp<ViewStyle>;
  /** Called last by the cancel action. */
  onSearchCancelled?: () => void;
  /** The field takes focus when it is first shown. */
  autofocus?: boolean;
}

function doNothing() {}

/**
 * The current search bar: a rounded field with a magnifying glass, a clear
 * glyph while there is search text, and a cancel text beside it. The caller
 * holds the text; `FutureSearchInput.cancelSearch()` cancels the search of
 * the instance that was shown (or re-wired) last.
 *
 * @example
 * ```tsx
 * <FutureSearchInput
 *   placeholder="Search foods"
 *   onUpdate={setQuery}
 *   onClearSearch={() => setQuery('')}
 *   onSubmit={event => search(event.nativeEvent.text)}
 * />
 * ```
 */
export function FutureSearchInput({
  onUpdate,
  onClearSearch,
  clearText,
  onSubmit,
  placeholder,
  value,
  style,
  onSearchCancelled,
  autofocus,
  clearAccessibilityLabel,
}: FutureSearchInputProps) {
  const theme = useTheme();
  const text = typeof value === 'string' ? value : '';
  const hasValue = text.length > 0;
  const hasClearText = clearText !== undefined && clearText !== null;
  const { isCancelShown, setIsCancelShown, cancel } = useSearchCancel(
    FutureSearchInput,
    {
      shownAtFirst: hasValue,
      onClearSearch,
      onSearchCancelled,
    },
  );

  // While there is search text the cancel action stays on screen.
  useEffect(() => {
    if (text.length > 0 && !isCancelShown) {
      setIsCancelShown(true);
    }
  }, [text, isCancelShown, setIsCancelShown]);

  const { fieldRef, onChangeText, onSubmitEditing } = useSearchField(
    text,
    onUpdate,
    onSubmit,
  );

  const handleFocus = () => {
    if (!isCancelShown && hasClearText) {
      setIsCancelShown(true);
    }
  };

  // Focus tabbing on from the empty field to the cancel text keeps the text:
  // hiding it under the focus would drop the focus to the page. It goes when
  // the focus leaves the cancel text for anything but the field.
  const cancelRef = useRef<View>(null);
  const handleBlur = (event?: unknown) => {
    if (focusMovesTo(event, cancelRef.current)) {
      return;
    }
    if (isCancelShown && hasClearText && !hasValue) {
      setIsCancelShown(false);
    }
  };
  const handleCancelBlur = (event?: unknown) => {
    if (focusMovesTo(event, fieldRef.current)) {
      return;
    }
    if (hasClearText && !hasValue) {
      setIsCancelShown(false);
    }
  };

  const handleClear = useCallback(() => {
    if (typeof onClearSearch === 'function') {
      onClearSearch();
    }
  }, [onClearSearch]);

  const clearColor = theme.new.color.icon.interactive.subtle;
  const styles = searchInputStyles(theme);
  return searchBar({
    look: styles,
    style,
    text,
    placeholder,
    glyph: (
      <FutureIcon
        style={styles.icon}
        name={FutureIcons.MagnifyingGlass}
        size={ICON_SIZE}
        color={theme.new.color.icon.passive}
      />
    ),
    fieldRef,
    onChangeText,
    onSubmitEditing,
    field: {
      placeholderTextColor: theme.new.color.text.placeholder.primary,
      onFocus: handleFocus,
      onBlur: handleBlur,
      autoFocus: autofocus === true,
    },
    clear: (
      <FutureIconButton
        style={styles.clearIcon}
        name={FutureIcons.Cross1}
        size={ICON_SIZE}
        fill={clearColor}
        color={clearColor}
        onPress={handleClear}
        accessibilityLabel={clearSearchLabel(clearAccessibilityLabel)}
      />
    ),
    isCancelShown,
    cancelText: <RNText style={styles.cancelText}>{clearText}</RNText>,
    clearText,
    onCancel: cancel,
    cancel: {
      ref: cancelRef,
      hitSlop: searchCancelSlop(theme),
      onBlur: handleCancelBlur,
    },
  });
}

/**
 * Cancels the search from outside: runs the cancel action of the instance
 * that stored it last. Does nothing before any instance has been shown.
 */
FutureSearchInput.cancelSearch = doNothing as () => void;
