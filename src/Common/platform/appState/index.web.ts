import { portSlot } from '../portSlot';
import type { AppStateListener, AppStateService } from './types';

export type { AppStateListener, AppStateService, AppStateStatus } from './types';
export { InProcessAppState } from './InProcessAppState';

/** What the browser's app state reads of the page. */
export interface VisibilitySource {
  readonly visibilityState: string;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/**
 * The browser's app state: the page's visibility, "active" while it shows and "background" while
 * another tab or window covers it. Read from the page directly, so the start-up files carry no event
 * emitter for it.
 */
export function pageAppState(page: VisibilitySource | undefined): AppStateService {
  const state = () =>
    page === undefined ? 'unknown' : page.visibilityState === 'hidden' ? 'background' : 'active';
  return {
    currentState: state,
    addChangeListener(listener: AppStateListener) {
      if (page === undefined) return () => undefined;
      const onChange = () => listener(state());
      page.addEventListener('visibilitychange', onChange);
      return () => page.removeEventListener('visibilitychange', onChange);
    },
  };
}

/** The app's state in use: the page's visibility. */
export const [getAppState, setAppState] = portSlot<AppStateService>(() =>
  pageAppState(typeof document === 'undefined' ? undefined : document),
);
