import { portSlot } from '../portSlot';
import type { AppStateListener, AppStateService, AppStateStatus } from './types';

export type { AppStateListener, AppStateService, AppStateStatus } from './types';
export { InProcessAppState } from './InProcessAppState';

/** A page that is not shown (another tab, a minimised window) counts as the app in the background. */
const pageState = (): AppStateStatus =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';

/**
 * The browser's app state: the page's visibility, as react-native-web reads it. Read here directly, so
 * the browser's start carries no emitter of its own for it.
 */
const pageAppState = {
  currentState: pageState,
  addChangeListener(listener: AppStateListener) {
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () => listener(pageState());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppStateService;

/** The app's state in use in the browser. */
export const [getAppState, setAppState] = portSlot<AppStateService>(() => pageAppState);
