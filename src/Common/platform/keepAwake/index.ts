import { portSlot } from '../portSlot';
import type { KeepAwake } from './types';

export type { KeepAwake } from './types';
export { InProcessKeepAwake } from './InProcessKeepAwake';

/**
 * The phones' keep-awake, loaded with its first use. A platform that cannot hold the screen awake
 * (a browser without the wake-lock interface) rejects; that is dropped, as the contract says.
 */
const deviceKeepAwake = {
  async activate(tag) {
    try {
      const { activateKeepAwakeAsync } = await import('expo-keep-awake');
      await activateKeepAwakeAsync(tag);
    } catch {
      // The screen may then dim; nothing else depends on it.
    }
  },
  async deactivate(tag) {
    try {
      const { deactivateKeepAwake } = await import('expo-keep-awake');
      await deactivateKeepAwake(tag);
    } catch {
      // Not held, or not available here.
    }
  },
} satisfies KeepAwake;

/** The keep-awake in use. */
export const [getKeepAwake, setKeepAwake] = portSlot<KeepAwake>(() => deviceKeepAwake);
