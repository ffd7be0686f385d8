/*
 * Registers the gallery's pages in one ordered, read-only array and looks them up by id. Each
 * entry pairs descriptive text with a component reference, not an element, so nothing renders
 * until a consumer mounts it. Importing this module does load every page module, along with
 * whatever those compute at load.
 */
import { BottomSheetPage } from './BottomSheetPage';
import { ClassicInputsPage } from './ClassicInputsPage';
import { ClassicPage } from './ClassicPage';
import { ContainersPage } from './ContainersPage';
import { CurrentInputsPage } from './CurrentInputsPage';
import { CurrentPage } from './CurrentPage';
import { IconsPage } from './IconsPage';
import { ThemePage } from './ThemePage';
import { TypographyPage } from './TypographyPage';
import type { GalleryPage } from './types';

export type { GalleryPage } from './types';

// One entry per page; each page lives in its own file and opens as its
// story under Pages (stories/pages/).
export const pages: readonly GalleryPage[] = [
  {
    id: 'theme',
    title: 'Theme tokens',
    summary:
      'Every leaf of the current record: semantic colours, classic roles, spacing, radii, type styles and classic sizes.',
    source: 'src/theme/',
    Page: ThemePage,
  },
  {
    id: 'typography',
    title: 'Typography',
    summary: 'Text styles of both generations.',
    source: 'src/typography/',
    Page: TypographyPage,
  },
  {
    id: 'icons',
    title: 'Icons',
    summary: 'Both icon sets, every drawing with its name.',
    source: 'src/icons/',
    Page: IconsPage,
  },
  {
    id: 'containers',
    title: 'Containers',
    summary: 'Screen containers: safe area and keyboard avoiding.',
    source: 'src/containers/',
    Page: ContainersPage,
  },
  {
    id: 'classic',
    title: 'Classic',
    summary: 'First-generation buttons, choice controls and containers.',
    source: 'src/classic/',
    Page: ClassicPage,
  },
  {
    id: 'classic-inputs',
    title: 'Classic inputs',
    summary: 'First-generation text fields and the slider input.',
    source: 'src/classic/inputs/',
    Page: ClassicInputsPage,
  },
  {
    id: 'current',
    title: 'Current',
    summary:
      'Current-generation buttons, icon button, floating action buttons and tabs.',
    source: 'src/future/',
    Page: CurrentPage,
  },
  {
    id: 'current-inputs',
    title: 'Current inputs',
    summary: 'Current-generation text fields and choice controls.',
    source: 'src/future/inputs/',
    Page: CurrentInputsPage,
  },
  {
    id: 'bottom-sheet',
    title: 'Bottom sheet',
    summary:
      'The sheet that slides up from the bottom edge over the current screen.',
    source: 'src/bottom-sheet/',
    Page: BottomSheetPage,
  },
];

/**
 * Returns undefined for an unknown id and also for an undefined one, since each entry has a string
 * id; callers must handle that result.
 */
export function findPage(id: string | undefined): GalleryPage | undefined {
  // Scans in array order with strict, case-sensitive equality: 'icons' passes 'theme' and
  // 'typography' and returns the third entry, while 'Icons' finds nothing. Ids must stay unique,
  // because a second entry with the same id could never be reached.
  return pages.find(page => page.id === id);
}
