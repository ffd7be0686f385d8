/** Route name under which the app registers the sheet in its root stack. */
export const BOTTOM_SHEET_ROUTE = 'BottomSheet';

/** Height of the drag handle at the top of the panel. */
export const BOTTOM_SHEET_HANDLE_HEIGHT = 4;

/** Room kept free above the panel on top of the top inset and the handle. */
export const BOTTOM_SHEET_TOP_GAP = 32;
