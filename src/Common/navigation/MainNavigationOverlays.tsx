import type { Ref } from 'react';

import { Snackbar } from '../components/Sheets/Snackbar';
import { AlertHost } from '../platform/alert/AlertHost';
import { ToastHost } from '../platform/toast/ToastHost';
import type { BottomSheetRef, SnackbarRef } from '../state/AppContext';
import type { GuestLoginSheetHandle } from '../services/GuestUserUtil';
import { AppBottomSheetHost } from './AppBottomSheetHost';
import { GuestUserLoginSheet } from './FeatureModules';
import { LoadBoundary } from './lazyFeature';

export interface AppOverlaysProps {
  snackbarRef: Ref<SnackbarRef>;
  sheetRef: Ref<BottomSheetRef>;
  /** Given the guest log-in sheet's handle once the sheet is drawn. */
  onGuestSheet: (handle: GuestLoginSheetHandle) => void;
}

/**
 * The app-wide overlays drawn above every screen: the guest log-in sheet, the snackbar, the app-wide
 * sheet's host and the host of the alerts the app draws itself (the browser's), above all of them. The shell loads this module (a chunk of its own on the web) once the first screens are
 * up, so none of it is in the start-up code. The guest sheet and the sheet host load their own code
 * (chunks of their own) when drawn here; either failing to load leaves only itself out.
 */
export function AppOverlays({ snackbarRef, sheetRef, onGuestSheet }: AppOverlaysProps) {
  return (
    <>
      <LoadBoundary>
        <GuestUserLoginSheet onRefUpdate={onGuestSheet} />
      </LoadBoundary>
      <Snackbar ref={snackbarRef} />
      <LoadBoundary>
        <AppBottomSheetHost sheetRef={sheetRef} />
      </LoadBoundary>
      <ToastHost />
      <AlertHost />
    </>
  );
}
