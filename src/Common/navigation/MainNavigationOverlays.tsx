import type { RefObject } from 'react';

import { Snackbar } from '../components/Sheets/Snackbar';
import type { BottomSheetRef, SnackbarRef } from '../state/AppContext';
import { AppBottomSheetHost } from './AppBottomSheetHost';
import { GuestUserLoginSheet } from './FeatureModules';
import { LoadBoundary } from './lazyFeature';

export interface AppOverlaysProps {
  snackbarRef: RefObject<SnackbarRef | null>;
  sheetRef: RefObject<BottomSheetRef | null>;
}

/**
 * The app-wide overlays drawn above every screen: the guest log-in sheet, the snackbar and the app-wide
 * sheet's host. The shell loads this module (a chunk of its own on the web) once the first screens are
 * up, so none of it is in the start-up code. The guest sheet and the sheet host load their own code
 * (chunks of their own) when drawn here; either failing to load leaves only itself out.
 */
export function AppOverlays({ snackbarRef, sheetRef }: AppOverlaysProps) {
  return (
    <>
      <LoadBoundary>
        <GuestUserLoginSheet />
      </LoadBoundary>
      <Snackbar ref={snackbarRef} />
      <LoadBoundary>
        <AppBottomSheetHost sheetRef={sheetRef} />
      </LoadBoundary>
    </>
  );
}
