import { useCallback, useMemo, type ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

import { useAppContext } from './useAppContext';

/** The header of the app-wide sheet. */
export interface BottomSheetHeaderOptions {
  title?: string;
  enableCloseButton?: boolean;
}

/** What a screen asks of the app-wide bottom sheet. */
export interface BottomSheetOptions {
  children?: ReactNode;
  /** Closes on a downward drag; default false. */
  closeOnDragDown?: boolean;
  /** A fixed height; without one the sheet takes its own default for the device class. */
  height?: DimensionValue;
  /** Closes on a press on the backdrop; default true. */
  closeOnClickingOutside?: boolean;
  /** Milliseconds of the opening and the closing slide; default 250. */
  openDuration?: number;
  /** Closes on the hardware back key; default true. */
  closeOnPressBack?: boolean;
  headerOptions?: BottomSheetHeaderOptions;
}

/** The sheet's operations as the mounted sheet exposes them through the app context. */
interface AttachedBottomSheet {
  openSheet?: (options: BottomSheetOptions) => void;
  closeSheet?: () => void;
}

/** The defaults every screen's sheet shares, filled where the caller gave none. */
export const BOTTOM_SHEET_DEFAULTS = Object.freeze({
  closeOnClickingOutside: true,
  closeOnDragDown: false,
  openDuration: 250,
  closeOnPressBack: true,
});

/**
 * Opens and closes the app's one bottom sheet, mounted at the root. Calls made while no sheet is attached
 * are dropped, so screens need not know whether the sheet is up yet.
 */
export function useBottomSheet(): {
  openSheet: (options: BottomSheetOptions) => void;
  closeSheet: () => void;
} {
  const { bottomSheetRef } = useAppContext();

  const openSheet = useCallback(
    (options: BottomSheetOptions) => {
      const sheet = bottomSheetRef.current as AttachedBottomSheet | null;
      sheet?.openSheet?.({
        children: options.children,
        height: options.height,
        headerOptions: options.headerOptions,
        closeOnClickingOutside:
          options.closeOnClickingOutside ?? BOTTOM_SHEET_DEFAULTS.closeOnClickingOutside,
        closeOnDragDown: options.closeOnDragDown ?? BOTTOM_SHEET_DEFAULTS.closeOnDragDown,
        openDuration: options.openDuration ?? BOTTOM_SHEET_DEFAULTS.openDuration,
        closeOnPressBack: options.closeOnPressBack ?? BOTTOM_SHEET_DEFAULTS.closeOnPressBack,
      });
    },
    [bottomSheetRef],
  );

  const closeSheet = useCallback(() => {
    (bottomSheetRef.current as AttachedBottomSheet | null)?.closeSheet?.();
  }, [bottomSheetRef]);

  return useMemo(() => ({ openSheet, closeSheet }), [openSheet, closeSheet]);
}
