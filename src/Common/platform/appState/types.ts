/**
 * The app's state as the platform reports it: on screen ("active"), left for another app or the
 * home screen ("background"), between the two or covered by a system dialog ("inactive");
 * "unknown" before the platform has decided, "extension" in an iOS app extension.
 */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateListener = (state: AppStateStatus) => void;

/** The app's foreground and background state. */
export interface AppStateService {
  /** The state now. */
  currentState(): AppStateStatus;
  /** Calls the listener with the new state at each change; returns the removal. */
  addChangeListener(listener: AppStateListener): () => void;
}
