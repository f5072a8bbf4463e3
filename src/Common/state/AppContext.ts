import { createContext, createRef, useContext, type RefObject } from 'react';

import type { AppBottomSheetHandle } from '../components/Sheets/AppBottomSheet.types';
import type { SnackbarHandle } from '../components/Sheets/Snackbar.types';

/** Operations of the app's one snackbar, as the kit's `Snackbar` exposes them. */
export type SnackbarRef = SnackbarHandle;
/** Operations of the app's one bottom sheet, as the kit's `AppBottomSheet` exposes them. */
export type BottomSheetRef = AppBottomSheetHandle;

export interface AppContextValue {
  snackbarRef: RefObject<SnackbarRef | null>;
  bottomSheetRef: RefObject<BottomSheetRef | null>;
}

/** References to the app-wide snackbar and bottom sheet, provided by the main navigation. */
export const AppContext = createContext<AppContextValue>({
  snackbarRef: createRef<SnackbarRef>(),
  bottomSheetRef: createRef<BottomSheetRef>(),
});

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
