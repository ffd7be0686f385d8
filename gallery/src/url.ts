/*
 * Translates between the address bar's query string and typed theme and page values: one function
 * parses a query, the other patches the current one in place.
 */
import { Theme } from 'notes-ui-kit';

/** What the address bar selects: `?theme=dark&page=icons`. */
export interface GalleryLocation {
  mode: Theme;
  page: string | undefined;
}

const MODE_ALIASES: Record<string, Theme> = {
  dark: Theme.Dark,
  default: Theme.Default,
  light: Theme.Default,
};

export function readLocation(search = window.location.search): GalleryLocation {
  const params = new URLSearchParams(search);
  // `?theme=DARK` is lowercased and so gives the dark theme; without a theme parameter the lookup
  // finds nothing and the default applies below.
  const mode = MODE_ALIASES[(params.get('theme') ?? '').toLowerCase()];
  return {
    mode: mode ?? Theme.Default,
    page: params.get('page') ?? undefined,
  };
}

/** Keeps the address bar in step without adding history entries. */
export function writeLocation(next: Partial<GalleryLocation>): void {
  // Starting from the current query keeps the parameters this call does not set.
  const params = new URLSearchParams(window.location.search);
  if (next.mode !== undefined) {
    params.set('theme', next.mode);
  }
  if (next.page !== undefined) {
    params.set('page', next.page);
  }
  const url = `${window.location.pathname}?${params.toString()}`;
  window.history.replaceState(window.history.state, '', url);
}
