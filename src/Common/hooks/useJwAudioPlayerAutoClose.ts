import { useHookImplementation } from './HookSlots';
import type { JwAudioPlayerAutoClose, JwAudioPlayerAutoCloseOptions } from './HookSlotTypes';

export type { JwAudioPlayerAutoClose, JwAudioPlayerAutoCloseOptions } from './HookSlotTypes';

const KEEP_SCREEN_OPEN: JwAudioPlayerAutoClose = Object.freeze({ onAudioPlayComplete: () => undefined });

function neutralUseJwAudioPlayerAutoClose(): JwAudioPlayerAutoClose {
  return KEEP_SCREEN_OPEN;
}

/**
 * Closes a player screen when its audio completes. The Yoga feature registers the working hook under
 * "useJwAudioPlayerAutoClose" (`registerHookImplementation`); until then the completion is ignored and the
 * screen stays open.
 */
export function useJwAudioPlayerAutoClose(options: JwAudioPlayerAutoCloseOptions): JwAudioPlayerAutoClose {
  return useHookImplementation('useJwAudioPlayerAutoClose', neutralUseJwAudioPlayerAutoClose)(options);
}
