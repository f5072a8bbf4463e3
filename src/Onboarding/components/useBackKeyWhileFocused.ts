import { useEffect } from 'react';

import { getBackHandler, type BackPressHandler } from '../../Common/platform/backHandler';

/** What the hook needs of a screen's navigation. */
interface FocusEvents {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Answers the hardware back key with `handler` while the screen has focus: installed on each focus,
 * removed when the screen loses it or goes. Built on the navigation's own focus events, so the
 * onboarding screens share no more than this small module.
 */
export function useBackKeyWhileFocused(navigation: FocusEvents, handler: BackPressHandler): void {
  useEffect(() => {
    let remove: (() => void) | undefined;
    const install = () => {
      remove?.();
      remove = getBackHandler().addListener(handler);
    };
    const uninstall = () => {
      remove?.();
      remove = undefined;
    };
    if (navigation.isFocused()) install();
    const stopFocus = navigation.addListener('focus', install);
    const stopBlur = navigation.addListener('blur', uninstall);
    return () => {
      stopFocus();
      stopBlur();
      uninstall();
    };
  }, [navigation, handler]);
}
