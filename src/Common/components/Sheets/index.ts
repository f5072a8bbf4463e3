/** Bottom sheets, the app-wide sheet and the snackbar. */
export * from './AppBottomSheet';
export {
  BOTTOM_SHEET_DEFAULTS,
  type BottomSheetHeaderOptions,
  type SheetHeight,
} from './AppBottomSheet.types';
export * from './BottomSheet';
export * from './BottomSheetHeader';
export * from './BottomSheetWithBackdrop';
export * from './PatchedBottomSheet';
export * from './Snackbar';
export * from './SnackbarDownloadIcon';
