import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import { AppBottomSheet } from '../components/Sheets/AppBottomSheet';
import type { BottomSheetRef } from '../state/AppContext';

/** The sheet system's host with the app's one bottom sheet, bound to the app-wide reference. */
export function AppBottomSheetHost({ sheetRef }: { sheetRef: RefObject<BottomSheetRef | null> }) {
  return (
    <BottomSheetModalProvider>
      <AppBottomSheet ref={sheetRef} />
    </BottomSheetModalProvider>
  );
}
