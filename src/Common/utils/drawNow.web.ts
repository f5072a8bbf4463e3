import { flushSync } from 'react-dom';

/**
 * Applies a state update and commits it to the page before returning (the browser paints it at its next
 * frame), so that work queued behind it (chunks arriving, other tasks) runs after the commit. Never call
 * it while React is drawing.
 */
export function drawNow(update: () => void): void {
  flushSync(update);
}
