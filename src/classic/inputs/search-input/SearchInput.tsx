import React, { useCallback } from 'react';
import {
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../../../icons/Icon';
import { Icons } from '../../../icons/Icons';
import {
  useSearchCancel,
  useSearchField,
  type SearchFieldSubmitEvent,
} from '../../../shared/search';
import { clearSearchLabel, searchBar } from '../../../shared/searchBar';
import { useTheme } from '../../../theme/styled';
import { Text } from '../../../typography/classic/Text';
import { IconButton } from '../../buttons/IconButton';
import { searchInputStyles } from './SearchInput.styles';

const CLEAR_ICON_SIZE = 10;
const CLEAR_HIT_SLOP: Insets = { top: 18, right: 18, bottom: 18, left: 18 };

export type SearchSubmitEvent = SearchFieldSubmitEvent;

export interface SearchInputProps {
  /** Called with the field's text at every change. */
  onUpdate: (text: string) => void;
  /**
   * Asked to empty the search: the caller sets `value` to "". The clear
   * glyph hands it the press event, the cancel action nothing.
   */
  onClearSearch: (event?: GestureResponderEvent) => void;
  /** Text of the cancel action beside the field. */
  clearText?: string;
  /** Called with the submit event when the keyboard's search key is pressed. */
  onSubmit?: (event: SearchSubmitEvent) => void;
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
}

function doNothing() {}

/**
 * The classic search bar: a rounded field with a search glyph, a clear
 * glyph while there is search text, and a cancel text that comes up once
 * the field takes focus. The caller holds the text;
 * `SearchInput.cancelSearch()` cancels the search of the instance that was
 * shown (or re-wired) last.
 *
 * @example
 * ```tsx
 * <SearchInput
 *   placeholder="Search foods"
 *   onUpdate={setQuery}
 *   onClearSearch={() => setQuery('')}
 * />
 * ```
 */
export function SearchInput({
  onUpdate,
  onClearSearch,
  clearText,
  onSubmit,
  placeholder,
  value,
  style,
  onSearchCancelled,
  clearAccessibilityLabel,
}: SearchInputProps) {
  const theme = useTheme();
  const text = typeof value === 'string' ? value : '';
  const { isCancelShown, setIsCancelShown, cancel } = useSearchCancel(
    SearchInput,
    {
      shownAtFirst: false,
      onClearSearch,
      onSearchCancelled,
    },
  );
  const { fieldRef, onChangeText, onSubmitEditing } = useSearchField(
    text,
    onUpdate,
    onSubmit,
  );

  const handleFocus = useCallback(
    () => setIsCancelShown(true),
    [setIsCancelShown],
  );

  const handleClear = useCallback(
    (event: GestureResponderEvent) => {
      if (typeof onClearSearch === 'function') {
        onClearSearch(event);
      }
    },
    [onClearSearch],
  );

  const glyphColor = theme.color.background.quinary;
  const styles = searchInputStyles(theme);
  return searchBar({
    look: styles,
    style,
    text,
    placeholder,
    glyph: <Icon style={styles.icon} name={Icons.Search} fill={glyphColor} />,
    fieldRef,
    onChangeText,
    onSubmitEditing,
    field: {
      placeholderTextColor: theme.color.font.senary,
      onFocus: handleFocus,
    },
    clear: (
      <IconButton
        style={styles.clearIcon}
        name={Icons.Cross}
        size={CLEAR_ICON_SIZE}
        iconColor={glyphColor}
        hitSlop={CLEAR_HIT_SLOP}
        onPress={handleClear}
        accessibilityLabel={clearSearchLabel(clearAccessibilityLabel)}
      />
    ),
    isCancelShown,
    cancelText: <Text>{clearText}</Text>,
    clearText,
    onCancel: cancel,
  });
}

/**
 * Cancels the search from outside: runs the cancel action of the instance
 * that stored it last. Does nothing before any instance has been shown.
 */
SearchInput.cancelSearch = doNothing as () => void;
