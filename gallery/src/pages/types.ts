import type { ComponentType } from 'react';

export interface GalleryPage {
  /** The page's route name and its `?page=` value. */
  id: string;
  title: string;
  summary: string;
  /** The kit folder that the page shows. */
  source: string;
  /** Absent while the family is not in the kit yet: the page says so. */
  Page?: ComponentType;
}
