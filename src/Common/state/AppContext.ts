import { createContext, createRef, useContext, type RefObject } from 'react';

/** Operations of the app's one snackbar, as the kit's snackbar exposes them. */
export type SnackbarRef = Record<string, (...args: never[]) => unknown>;
/** Operations of the app's one bottom sheet, as the kit's sheet exposes them. */
export type BottomSheetRef = Record<string, (...args: never[]) => unknown>;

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
