import React, { useState } from 'react';
import type { Theme } from '../theme/themes';
import { renderWithTheme } from './render';

/** The properties a search bar's caller hands it in `SearchScreen`. */
interface HeldBarProps {
  value?: string;
  clearText?: string;
  placeholder?: string;
  onUpdate: (text: string) => void;
  onClearSearch: () => void;
  onSearchCancelled?: () => void;
}

/**
 * A caller that holds the search text, as both search bars expect: the bar
 * reports changes, the caller hands the text back; "Cancel" as the cancel
 * text and "Search notes" as the placeholder.
 */
export function SearchScreen({
  Bar,
  initial = '',
  onSearchCancelled,
}: {
  Bar: React.ComponentType<HeldBarProps>;
  initial?: string;
  onSearchCancelled?: () => void;
}) {
  const [query, setQuery] = useState(initial);
  return (
    <Bar
      value={query}
      clearText="Cancel"
      placeholder="Search notes"
      onUpdate={setQuery}
      onClearSearch={() => setQuery('')}
      onSearchCancelled={onSearchCancelled}
    />
  );
}

/**
 * Draws a search bar with the given properties; `onUpdate` and
 * `onClearSearch` are mocks unless given. Returns the render result with
 * the two callbacks.
 */
export function renderSearchBar<
  P extends { onUpdate?: unknown; onClearSearch?: unknown },
>(Bar: React.ComponentType<P>, props: Partial<P> = {}, mode?: Theme) {
  const onUpdate = props.onUpdate ?? jest.fn();
  const onClearSearch = props.onClearSearch ?? jest.fn();
  const result = renderWithTheme(
    React.createElement(Bar, { ...props, onUpdate, onClearSearch } as P),
    { mode },
  );
  return { ...result, onUpdate, onClearSearch };
}
