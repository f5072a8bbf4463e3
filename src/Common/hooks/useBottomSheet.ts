import { useCallback, useMemo } from 'react';

import {
  BOTTOM_SHEET_DEFAULTS,
  type BottomSheetHeaderOptions,
  type BottomSheetOptions,
} from '../components/Sheets/AppBottomSheet.types';
import { useAppContext } from './useAppContext';

export { BOTTOM_SHEET_DEFAULTS };
export type { BottomSheetHeaderOptions, BottomSheetOptions };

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
      // The height stays open here: the sheet picks it by the screen's class at the moment of the request.
      bottomSheetRef.current?.openSheet({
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
    bottomSheetRef.current?.closeSheet();
  }, [bottomSheetRef]);

  return useMemo(() => ({ openSheet, closeSheet }), [openSheet, closeSheet]);
}
