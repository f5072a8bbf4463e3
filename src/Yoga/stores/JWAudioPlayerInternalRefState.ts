import type { AudioTrackRecord } from '../../Common/hooks/HookSlotTypes';
import type { SoundPlayer } from '../../Common/platform/videoPlayer';
import { createStore } from '../../Common/state/Store';
import { registerStoreReset } from '../../Common/state/resetSeams';
import { JWPlayerState } from '../constants/JWPlayerConstants';

export interface JWAudioPlayerInternalRef {
  /** The mounted native player; set when it is mounted, cleared when it goes. */
  jwplayerRef: SoundPlayer | undefined;
  /** Written only by the player component and by `stop`. */
  playerState: JWPlayerState;
  /** The track the native player announced last; kept through a stop. */
  currentActiveTrack: AudioTrackRecord | undefined;
}

export const JW_AUDIO_PLAYER_START: Readonly<JWAudioPlayerInternalRef> = Object.freeze({
  jwplayerRef: undefined,
  playerState: JWPlayerState.stoppedAndUnmounted,
  currentActiveTrack: undefined,
});

/** The app-wide audio player's shared store: its native player, its state and its current track. */
export const JWAudioPlayerInternalRefState = createStore<JWAudioPlayerInternalRef>({
  ...JW_AUDIO_PLAYER_START,
});

registerStoreReset('Yoga.JWAudioPlayerInternalRefState', JWAudioPlayerInternalRefState, () => ({
  ...JW_AUDIO_PLAYER_START,
}));
