import { useHookImplementation } from './HookSlots';
import type { AudioPlayerControls, AudioPlayerOptions } from './HookSlotTypes';

export type {
  AudioPlayerControls,
  AudioPlayerOptions,
  AudioTrackRecord,
  AudioTrackRequest,
} from './HookSlotTypes';

const noop = () => undefined;

/** A player with nothing loaded: stopped, not loading, and every control does nothing. */
const STOPPED_PLAYER: AudioPlayerControls = Object.freeze({
  currentAudioDuration: 0,
  getCurrentActiveTrack: () => undefined,
  pauseAudio: noop,
  playAudio: noop,
  playNewTrack: noop,
  stopAudio: noop,
  isPlayerLoading: false,
  isPlaying: false,
  isStopped: true,
  isPaused: false,
  isPausedOrStopped: true,
  togglePlayPause: noop,
  jumpBackwardBy: noop,
  jumpForwardBy: noop,
  setAudioPosition: noop,
  isAudioPositionReachedEnd: () => false,
});

function neutralUseAudioPlayer(): AudioPlayerControls {
  return STOPPED_PLAYER;
}

/**
 * The controls of the app-wide single-track audio player. The player belongs to the Yoga feature, which
 * registers the working hook under "useAudioPlayer" (`registerHookImplementation`); until then this gives a
 * stopped player whose controls do nothing.
 */
export function useAudioPlayer(options?: AudioPlayerOptions): AudioPlayerControls {
  return useHookImplementation('useAudioPlayer', neutralUseAudioPlayer)(options);
}
