import type { ComponentType } from 'react';

export interface GalleryPage {
  /** The page's id: its story is `pages-<id>--page`. */
  id: string;
  title: string;
  summary: string;
  /** The kit folder that the page shows. */
  source: string;
  Page: ComponentType;
}
