export { BottomSheet } from './BottomSheet';
export type { BottomSheetPresenter } from './BottomSheet';
export { BottomSheetScreen } from './BottomSheetScreen';
export type { BottomSheetScreenProps } from './BottomSheetScreen';
export { BottomSheetStackScreenOptions } from './options';
export { BOTTOM_SHEET_ROUTE } from './constants';
export type {
  BottomSheetNavigationRef,
  BottomSheetParamList,
  BottomSheetRouteParams,
  BottomSheetScreenNavigation,
  BottomSheetShowOptions,
} from './types';
