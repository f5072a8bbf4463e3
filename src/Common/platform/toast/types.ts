/** Receives each text the app draws as its own toast. */
export type ToastListener = (message: string) => void;

/** A short toast over the app. */
export interface Toast {
  /** Shows the text for a short while. */
  show(message: string): void;
  /**
   * Calls the listener with each text the app must draw itself (iOS and the web, which have
   * no system toast); the system toast of Android never calls it. Returns the removal.
   */
  subscribe(listener: ToastListener): () => void;
}
