import { createContext, useContext, useEffect } from 'react';

/** Told once the tab bar is drawn; the shell waits for it before it loads the app-wide overlays. */
export const TabBarShownContext = createContext<() => void>(() => {});

/** Tells the shell, after the first commit of the calling component, that the tab bar is on screen. */
export function useTellTabBarShown(): void {
  const tell = useContext(TabBarShownContext);
  useEffect(() => {
    tell();
  }, [tell]);
}
