/**
 * Bottom sheets, the app-wide sheet and the snackbar. The sheets that draw with the sheet platform are
 * the lazy members of LazySheets, so taking one from here never loads that platform at start.
 */
export type {
  AppBottomSheetHandle,
  AppBottomSheetProps,
  BottomSheetOptions,
  ResolvedSheetOptions,
} from './AppBottomSheet';
export {
  BOTTOM_SHEET_DEFAULTS,
  type BottomSheetHeaderOptions,
  type SheetHeight,
} from './AppBottomSheet.types';
export * from './BottomSheet';
export * from './BottomSheetHeader';
export type { BottomSheetWithBackdropProps } from './BottomSheetWithBackdrop';
export { AppBottomSheet, BottomSheetWithBackdrop, PatchedBottomSheet } from './LazySheets';
export type { PatchedBottomSheetHandle, PatchedBottomSheetProps } from './PatchedBottomSheet';
export * from './Snackbar';
export * from './SnackbarDownloadIcon';
