import { flushSync } from 'react-dom';

/**
 * Applies a state update and draws it before returning, so that work queued behind it (chunks arriving,
 * other tasks) runs after the draw. Never call it while React is drawing.
 */
export function drawNow(update: () => void): void {
  flushSync(update);
}
