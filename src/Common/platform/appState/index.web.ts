import { portSlot } from '../portSlot';
import type { AppStateService, AppStateStatus } from './types';

export type { AppStateListener, AppStateService, AppStateStatus } from './types';
export { InProcessAppState } from './InProcessAppState';

/** A page on screen is "active"; a hidden one (another tab, a minimised window) is "background". */
function pageState(): AppStateStatus {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';
}

/**
 * The browser's app state: the page's visibility, read directly (as React Native for web's
 * `AppState` does), so the web build's app-wide player does not share that module with the
 * bottom sheet's chunk, which would hoist it into the code loaded at start.
 */
const pageAppState = {
  currentState: pageState,
  addChangeListener(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () => listener(pageState());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppStateService;

/** The app's state in use: the page's visibility. */
export const [getAppState, setAppState] = portSlot<AppStateService>(() => pageAppState);
