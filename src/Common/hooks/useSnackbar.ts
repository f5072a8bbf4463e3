import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import type { SnackbarMessageId, SnackbarOptions } from '../components/Sheets/Snackbar.types';
import { useAppContext } from './useAppContext';

export type { SnackbarIconName, SnackbarOptions } from '../components/Sheets/Snackbar.types';

/**
 * Shows and hides the app's one snackbar, mounted at the root. The options go through unchanged so the
 * snackbar alone owns its defaults; calls made while none is attached are dropped.
 *
 * A message belongs to the screen that showed it: when that screen loses the focus (another screen opens
 * over it, or it closes) or the caller goes away, its message goes with it, unless a newer message has
 * taken its place. Left up, it would stand over the next screen for the rest of its time.
 */
export function useSnackbar(): {
  showSnackbar: (options: SnackbarOptions) => void;
  hideSnackbar: () => void;
} {
  const { snackbarRef } = useAppContext();
  // Undefined outside a navigator (the kit preview): the message then goes only with the caller.
  const navigation = useContext(NavigationContext);
  const ownMessage = useRef<SnackbarMessageId | undefined>(undefined);

  const showSnackbar = useCallback(
    ({ message, icon, buttonTitle, onPressButton, autohide }: SnackbarOptions): void => {
      ownMessage.current = snackbarRef.current?.show({ message, icon, buttonTitle, onPressButton, autohide });
    },
    [snackbarRef],
  );

  const hideSnackbar = useCallback(() => {
    ownMessage.current = undefined;
    snackbarRef.current?.hide();
  }, [snackbarRef]);

  useEffect(() => {
    const takeMessageAway = () => {
      const shown = ownMessage.current;
      ownMessage.current = undefined;
      if (shown !== undefined) snackbarRef.current?.hide(shown);
    };
    const offBlur = navigation?.addListener('blur', takeMessageAway);
    return () => {
      offBlur?.();
      takeMessageAway();
    };
  }, [navigation, snackbarRef]);

  return useMemo(() => ({ showSnackbar, hideSnackbar }), [showSnackbar, hideSnackbar]);
}
