import { useCallback, useMemo, type ReactNode } from 'react';

import { useAppContext } from './useAppContext';

/** What a screen shows on the app-wide snackbar; the snackbar fills its own defaults. */
export interface SnackbarOptions {
  message?: string;
  /** A status icon name of the snackbar, or an icon element. */
  icon?: string | ReactNode;
  buttonTitle?: string;
  onPressButton?: () => void;
  autohide?: boolean;
}

/** The snackbar's operations as the mounted snackbar exposes them through the app context. */
interface AttachedSnackbar {
  show?: (options: SnackbarOptions) => void;
  hide?: () => void;
}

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
      (snackbarRef.current as AttachedSnackbar | null)?.show?.({
        message,
        icon,
        buttonTitle,
        onPressButton,
        autohide,
      });
    },
    [snackbarRef],
  );

  const hideSnackbar = useCallback(() => {
    (snackbarRef.current as AttachedSnackbar | null)?.hide?.();
  }, [snackbarRef]);

  return useMemo(() => ({ showSnackbar, hideSnackbar }), [showSnackbar, hideSnackbar]);
}
