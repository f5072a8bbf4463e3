import { portSlot } from '../portSlot';
import { queuedSoundPlayer } from './queuedSoundPlayer';
import type { HostedPlayer } from './types';

export type {
  HostedPlayer,
  PlayerError,
  PlaylistItem,
  SeekReport,
  SoundPlayer,
  SoundPlayerListener,
  SoundPlayerSetup,
  TimeReport,
} from './types';
export { InProcessHostedPlayer, InProcessSoundPlayer, type SoundPlayerCall } from './InProcessHostedPlayer';

/**
 * The phones' hosted player. Its sound-only players play through expo-audio, whose code is loaded
 * with the first player made (the app-wide audio player is drawn at start; its engine is not
 * needed until a track is asked for).
 */
const deviceHostedPlayer = {
  createSoundPlayer: (setup, listener) =>
    queuedSoundPlayer(
      (guarded) =>
        import('./ExpoAudioSoundPlayer').then(({ openExpoAudioPlayer }) =>
          openExpoAudioPlayer(setup, guarded),
        ),
      listener,
    ),
} satisfies HostedPlayer;

/** The hosted player in use. */
export const [getHostedPlayer, setHostedPlayer] = portSlot<HostedPlayer>(() => deviceHostedPlayer);
