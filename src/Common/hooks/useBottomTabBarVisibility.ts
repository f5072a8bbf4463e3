import { useCallback, useMemo } from 'react';

import { VaRorState } from '../state/VaRorState';

/** The bottom tab bar's shared visibility flag and its setters. */
export interface BottomTabBarVisibility {
  isBottomTabBarVisible: boolean;
  showTabBar: () => void;
  hideTabBar: () => void;
  toggleVisibility: () => void;
}

/**
 * Follows the app-wide tab-bar flag, so the bar, the content padding under it and the screens that hide it
 * all agree; the component draws again when the flag changes.
 */
export function useBottomTabBarVisibility(): BottomTabBarVisibility {
  const node = VaRorState.useBottomTabBarVisibility();
  const isBottomTabBarVisible = node.get();

  const showTabBar = useCallback(() => node.set(true), [node]);
  const hideTabBar = useCallback(() => node.set(false), [node]);
  // Negates the flag's value now, not the drawn one, so two quick toggles cancel out.
  const toggleVisibility = useCallback(() => node.set((visible) => !visible), [node]);

  return useMemo(
    () => ({ isBottomTabBarVisible, showTabBar, hideTabBar, toggleVisibility }),
    [isBottomTabBarVisible, showTabBar, hideTabBar, toggleVisibility],
  );
}
