import type { Ref } from 'react';

import { AppBottomSheet, BottomSheetModalProvider } from '../components/Sheets/LazySheets';
import type { BottomSheetRef } from '../state/AppContext';

/**
 * The sheet platform's host with the app's one bottom sheet, bound to the app-wide reference; both come
 * from the sheet chunk, loaded when the host is first drawn.
 */
export function AppBottomSheetHost({ sheetRef }: { sheetRef: Ref<BottomSheetRef> }) {
  return (
    <BottomSheetModalProvider>
      <AppBottomSheet ref={sheetRef} />
    </BottomSheetModalProvider>
  );
}
