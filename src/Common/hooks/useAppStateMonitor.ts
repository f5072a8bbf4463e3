import { useEffect, useState } from 'react';

import { getAppState, type AppStateStatus } from '../platform/appState';

/** The three app states the app reacts to. */
export type MonitoredAppState = 'active' | 'background' | 'inactive';

/** Callbacks for app-state changes; each is optional. */
export interface AppStateMonitorOptions {
  /** The app came back to the front: from "background" or "inactive" to "active". */
  onForeground?: () => void;
  /** The app went away from the front directly: "active" to "background". */
  onBackground?: () => void;
  /** The app lost focus without leaving: "active" or "background" to "inactive". */
  onInactive?: () => void;
  /** Every change, with the new state, before the transition callbacks. */
  onChange?: (state: MonitoredAppState) => void;
}

/**
 * Folds the platform's states into the three the app knows. "unknown" is only seen before the platform
 * has decided, while the app is already drawing, so it counts as "active"; an iOS app extension is not the
 * app in the foreground and counts as "inactive".
 */
export function toMonitoredAppState(state: AppStateStatus | null | undefined): MonitoredAppState {
  if (state === 'background' || state === 'inactive') return state;
  if (state === 'extension') return 'inactive';
  return 'active';
}

/**
 * Follows the app's foreground and background state for one component, so that a screen can resume or
 * pause its work when the user leaves and comes back. At most one of the three transition callbacks runs
 * per change.
 */
export function useAppStateMonitor(options: AppStateMonitorOptions = {}): { appState: MonitoredAppState } {
  const { onForeground, onBackground, onInactive, onChange } = options;
  const [appState, setAppState] = useState<MonitoredAppState>(() =>
    toMonitoredAppState(getAppState().currentState()),
  );

  useEffect(() => {
    return getAppState().addChangeListener((status) => {
      const next = toMonitoredAppState(status);
      onChange?.(next);
      if ((appState === 'background' || appState === 'inactive') && next === 'active') onForeground?.();
      else if (appState === 'active' && next === 'background') onBackground?.();
      else if ((appState === 'active' || appState === 'background') && next === 'inactive') onInactive?.();
      setAppState(next);
    });
  }, [appState, onForeground, onBackground, onInactive, onChange]);

  return { appState };
}
