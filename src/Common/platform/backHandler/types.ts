/**
 * Answers one press of the hardware back key: true when it consumed the press, so that no handler
 * added before it, nor the system, acts on it.
 */
export type BackPressHandler = () => boolean | null | undefined;

/** The hardware back key (Android); elsewhere it is never pressed. */
export interface BackHandlerService {
  /** Adds a handler; the one added last is asked first. Returns the removal. */
  addListener(handler: BackPressHandler): () => void;
  /** Closes the app, as the system's back action on the first screen does; nothing happens in a browser. */
  exitApp(): void;
}
