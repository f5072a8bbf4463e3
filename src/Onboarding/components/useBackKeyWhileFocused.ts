import { useCallback, useEffect } from 'react';

import { getBackHandler, type BackPressHandler } from '../../Common/platform/backHandler';

/** What the hook needs of a screen's navigation. */
interface FocusEvents {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** A navigation that can also go back. */
interface BackNavigation extends FocusEvents {
  canGoBack(): boolean;
  goBack(): void;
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

/**
 * The kit screen's default answer to the back key, without the kit screen (and its header's code):
 * while the screen has focus, the key goes back one screen when there is one, and is taken either way.
 */
export function useBackKeyGoesBack(navigation: BackNavigation): void {
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [navigation]);
  useBackKeyWhileFocused(navigation, goBack);
}
