/*
 * Shares the gallery's theme mode and its setter with components below the root.
 */
import { createContext, useContext } from 'react';
import { Theme } from 'notes-ui-kit';

export interface GalleryState {
  mode: Theme;
  setMode: (mode: Theme) => void;
}

export const GalleryContext = createContext<GalleryState>({
  mode: Theme.Default,
  // Without a provider above, calls do nothing and the mode stays at the default.
  setMode: () => {},
});

export const useGallery = () => useContext(GalleryContext);
