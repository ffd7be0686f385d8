import { createNavigationContainerRef } from '@react-navigation/native';
import type { BottomSheetParamList } from 'notes-ui-kit/bottom-sheet';

/** Routes of the gallery's root stack: one per page, by page id, and the sheet. */
export type RootStackParamList = Record<string, undefined> &
  BottomSheetParamList;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
