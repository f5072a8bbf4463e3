import { useCallback, useMemo } from 'react';

import type { SnackbarOptions } from '../components/Sheets/Snackbar.types';
import { useAppContext } from './useAppContext';

export type { SnackbarIconName, SnackbarOptions } from '../components/Sheets/Snackbar.types';

/**
 * Shows and hides the app's one snackbar, mounted at the root. The options go through unchanged so the
 * snackbar alone owns its defaults; calls made while none is attached are dropped.
 */
export function useSnackbar(): {
  showSnackbar: (options: SnackbarOptions) => void;
  hideSnackbar: () => void;
} {
  const { snackbarRef } = useAppContext();

  const showSnackbar = useCallback(
    ({ message, icon, buttonTitle, onPressButton, autohide }: SnackbarOptions): void => {
      snackbarRef.current?.show({ message, icon, buttonTitle, onPressButton, autohide });
    },
    [snackbarRef],
  );

  const hideSnackbar = useCallback(() => {
    snackbarRef.current?.hide();
  }, [snackbarRef]);

  return useMemo(() => ({ showSnackbar, hideSnackbar }), [showSnackbar, hideSnackbar]);
}
