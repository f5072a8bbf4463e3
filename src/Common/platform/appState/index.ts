import { AppState } from 'react-native';

import { portSlot } from '../portSlot';
import type { AppStateService, AppStateStatus } from './types';

export type { AppStateListener, AppStateService, AppStateStatus } from './types';
export { InProcessAppState } from './InProcessAppState';

const KNOWN: readonly AppStateStatus[] = ['active', 'background', 'inactive', 'unknown', 'extension'];

const deviceAppState = {
  // React Native leaves the state unset until the platform has told it.
  currentState: () => {
    const state: unknown = AppState.currentState;
    return KNOWN.includes(state as AppStateStatus) ? (state as AppStateStatus) : 'unknown';
  },
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
} satisfies AppStateService;

/** The app's state in use: React Native's `AppState`. */
export const [getAppState, setAppState] = portSlot<AppStateService>(() => deviceAppState);
