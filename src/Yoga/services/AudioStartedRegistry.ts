/**
 * Hand-over of a practice screen's `onAudioStarted` to the full-screen player it opens. Navigation
 * parameters must stay plain data (the web build writes them into the address), so the opener
 * registers the function here and passes only the key; the player's screen takes it by the key and
 * drops it when it closes.
 */
const callbacks = new Map<string, () => void>();
let lastKey = 0;

/** Keeps the callback; returns the key to pass as the route's `onAudioStartedKey`. */
export function registerAudioStarted(callback: () => void): string {
  lastKey += 1;
  const key = `audio-started-${lastKey}`;
  callbacks.set(key, callback);
  return key;
}

/** The callback kept under the key, if any. */
export function audioStartedFor(key: string | undefined): (() => void) | undefined {
  return key === undefined ? undefined : callbacks.get(key);
}

export function dropAudioStarted(key: string | undefined): void {
  if (key !== undefined) callbacks.delete(key);
}
