import type { AppStateListener, AppStateService, AppStateStatus } from './types';

/** The app state in process: tests move the app between states and its listeners hear each move. */
export class InProcessAppState implements AppStateService {
  private state: AppStateStatus;
  private readonly listeners = new Set<AppStateListener>();

  constructor(initial: AppStateStatus = 'active') {
    this.state = initial;
  }

  currentState(): AppStateStatus {
    return this.state;
  }

  addChangeListener(listener: AppStateListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Moves the app to the state and tells every listener, as the platform does. */
  emit(state: AppStateStatus): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  listenerCount(): number {
    return this.listeners.size;
  }
}
