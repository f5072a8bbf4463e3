/**
 * Applies a state update. On the web, `drawNow` commits it to the page before returning, so that work
 * queued behind it (chunks arriving, other tasks) runs after the commit; on the phones the renderer
 * schedules it as usual.
 */
export function drawNow(update: () => void): void {
  update();
}
