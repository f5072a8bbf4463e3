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
 * The browser's hosted player: expo-audio's web player, loaded with the first player made, with
 * local files played from the web build's file system.
 */
const webHostedPlayer = {
  createSoundPlayer: (setup, listener) =>
    queuedSoundPlayer(
      (guarded) =>
        import('./webSoundEngine').then(({ openWebSoundPlayer }) => openWebSoundPlayer(setup, guarded)),
      listener,
    ),
  preload: () => {
    import('./webSoundEngine').catch(() => {
      // The first player made fetches it again, and reports a failure then.
    });
  },
} satisfies HostedPlayer;

/** The hosted player in use. */
export const [getHostedPlayer, setHostedPlayer] = portSlot<HostedPlayer>(() => webHostedPlayer);
