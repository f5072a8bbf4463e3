import type { ReactNode } from 'react';

import { lazyKitMember } from '../Lazy/lazyKitMember';
import type { AppBottomSheetProps } from './AppBottomSheet';
import type { BottomSheetWithBackdropProps } from './BottomSheetWithBackdrop';
import type { PatchedBottomSheetProps } from './PatchedBottomSheet';

/**
 * The kit's sheets that draw with the sheet platform, each of the same name and props as the sheet
 * itself (refs and their handles included), loading the sheet chunk when first drawn. Screens take
 * these, so that the sheet platform is reached from that one chunk only.
 */
const sheetChunk = () => import('./SheetChunk');

export const AppBottomSheet = lazyKitMember<AppBottomSheetProps>('AppBottomSheet', () =>
  sheetChunk().then((chunk) => chunk.AppBottomSheet),
);

export const BottomSheetWithBackdrop = lazyKitMember<BottomSheetWithBackdropProps>(
  'BottomSheetWithBackdrop',
  () => sheetChunk().then((chunk) => chunk.BottomSheetWithBackdrop),
);

export const PatchedBottomSheet = lazyKitMember<PatchedBottomSheetProps>('PatchedBottomSheet', () =>
  sheetChunk().then((chunk) => chunk.PatchedBottomSheet),
);

/** The sheet platform's modal host, which the app-wide sheet is drawn in. */
export const BottomSheetModalProvider = lazyKitMember<{ children?: ReactNode }>(
  'BottomSheetModalProvider',
  () => sheetChunk().then((chunk) => chunk.BottomSheetModalProvider),
);

/** The gesture system's root view, for a sheet drawn outside the app's own root (the kit preview). */
export const SheetGestureRoot = lazyKitMember<{ children?: ReactNode; style?: object }>(
  'SheetGestureRoot',
  () => sheetChunk().then((chunk) => chunk.GestureHandlerRootView),
);
