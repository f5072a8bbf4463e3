import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { AudioTrackRecord } from '../../Common/hooks/HookSlotTypes';
import {
  getHostedPlayer,
  type SoundPlayerListener,
  type SoundPlayerSetup,
} from '../../Common/platform/videoPlayer';
import { useStateNode } from '../../Common/state/Store';
import {
  JWPlayerEvents,
  JWPlayerState,
  ON_PLAYLIST_ITEM,
  TRACK_START_DELAY_MS,
} from '../constants/JWPlayerConstants';
import { jwPlayerBus, LocalSoundPlayerService, playableAddress } from '../services/LocalSoundPlayerService';
import { JWAudioPlayerInternalRefState } from '../stores/JWAudioPlayerInternalRefState';

// The shell fetches the player and its hooks as one chunk: it registers the hooks at start. The
// test build's hooks drive and read the player through the same chunk, and so do the full-screen
// player's screens (`loadAudioEngine`), which reach it with `import()` so no module is in both chunks.
export {
  registerAudioPlayerHooks,
  useAudioPlayer,
  useAudioPlayerProgress,
  useJwAudioPlayerAutoClose,
} from './AudioPlayerHooks';
export { JWPlayerEvents, JWPlayerState } from '../constants/JWPlayerConstants';
export { jwPlayerBus, LocalSoundPlayerService } from '../services/LocalSoundPlayerService';
export { JWAudioPlayerInternalRefState } from '../stores/JWAudioPlayerInternalRefState';

/** Starts loading the sound engine the first track plays with, without making a player. */
export function preloadSoundEngine(): void {
  getHostedPlayer().preload?.();
}

const store = JWAudioPlayerInternalRefState;
const playerStateNode = store.nested('playerState');
const playerRefNode = store.nested('jwplayerRef');

function trackStartDelayMs(): number {
  if (Platform.OS === 'android') return TRACK_START_DELAY_MS.android;
  if (Platform.OS === 'ios') return TRACK_START_DELAY_MS.ios;
  return TRACK_START_DELAY_MS.other;
}

/** A reported number of seconds, read as 0 unless it is a finite number of 0 or more. */
function seconds(value: number): number {
  return Number.isFinite(value) && value >= 0 ? value : 0;
}

/** Each native player is built for one track and torn down when the key changes. */
let identityKey = 0;

type StateEvent =
  | JWPlayerEvents.onPlayerReady
  | JWPlayerEvents.onBuffer
  | JWPlayerEvents.onPlay
  | JWPlayerEvents.onPause
  | JWPlayerEvents.onComplete
  | JWPlayerEvents.onPlayerError
  | JWPlayerEvents.onSetupPlayerError;

/**
 * What a native player's notifications do: set the state first, then send the matching bus event.
 * Nothing is done once the player is torn down, or while the state is `stoppedAndUnmounted` (a
 * stopped player is on its way out; what it still reports must not bring the state back).
 */
function notificationsFor(track: AudioTrackRecord, isLive: () => boolean): SoundPlayerListener {
  const accepts = () => isLive() && playerStateNode.get() !== JWPlayerState.stoppedAndUnmounted;
  const enter = (state: JWPlayerState, event: StateEvent) => () => {
    if (!accepts()) return;
    playerStateNode.set(state);
    jwPlayerBus.emit(event);
  };
  const tell = (event: JWPlayerEvents.onBeforeComplete | JWPlayerEvents.onSeeked) => () => {
    if (accepts()) jwPlayerBus.emit(event);
  };
  return {
    onReady: enter(JWPlayerState.idle, JWPlayerEvents.onPlayerReady),
    onBuffer: enter(JWPlayerState.buffering, JWPlayerEvents.onBuffer),
    onPlay: enter(JWPlayerState.playing, JWPlayerEvents.onPlay),
    onPause: enter(JWPlayerState.paused, JWPlayerEvents.onPause),
    onBeforeComplete: tell(JWPlayerEvents.onBeforeComplete),
    // The end of a track leaves the player paused at the end, never `complete`.
    onComplete: enter(JWPlayerState.paused, JWPlayerEvents.onComplete),
    // The error's detail is not passed on.
    onPlaybackError: enter(JWPlayerState.error, JWPlayerEvents.onPlayerError),
    onSetupError: enter(JWPlayerState.error, JWPlayerEvents.onSetupPlayerError),
    onSeeked: tell(JWPlayerEvents.onSeeked),
    onPlaylistItem: () => {
      if (!accepts()) return;
      store.nested('currentActiveTrack').set(track);
      jwPlayerBus.emit(ON_PLAYLIST_ITEM, track);
    },
    onTime: ({ duration, position }) => {
      if (!accepts()) return;
      jwPlayerBus.emit(JWPlayerEvents.onTime, { duration: seconds(duration), position: seconds(position) });
    },
    onSeek: ({ position, offset }) => {
      if (accepts()) jwPlayerBus.emit(JWPlayerEvents.onSeek, { position, offset });
    },
  };
}

/** Sound only: one item, waiting for the player's own start, playing on in the background, drawing nothing. */
function setupFor(track: AudioTrackRecord): SoundPlayerSetup {
  return {
    playlist: [
      {
        file: playableAddress(track.file),
        title: track.title,
        description: track.description,
        image: track.image,
        repeat: track.repeat ?? false,
      },
    ],
    autostart: false,
    backgroundAudio: true,
    lockScreenControls: false,
    pictureInPicture: false,
    casting: false,
    controls: false,
  };
}

/** The native player of one track: made when mounted and kept in the store until it goes. */
function NativeSoundPlayer({ track }: { track: AudioTrackRecord }) {
  useEffect(() => {
    let live = true;
    const player = getHostedPlayer().createSoundPlayer(
      setupFor(track),
      notificationsFor(track, () => live),
    );
    playerRefNode.set(player);
    return () => {
      live = false;
      try {
        player.pause();
        player.stop();
      } catch {
        // A failed engine is released all the same.
      }
      player.release();
      if (playerRefNode.get() === player) playerRefNode.set(undefined);
    };
  }, [track]);
  return null;
}

/**
 * The app-wide single-track audio player, mounted once beside the module stack and never seen.
 * It loads each track asked for over the bus into a new native player and starts it a moment
 * later; it holds no native player while the state is `stoppedAndUnmounted`. When it goes (the
 * module stack is torn down at sign-out) the player is stopped with it, so no screen reads a state
 * that no player is behind.
 */
export function JWSingleTrackAudioPlayer() {
  const playerState = useStateNode(playerStateNode);
  const [loaded, setLoaded] = useState<{ key: number; track: AudioTrackRecord }>();

  useEffect(() => {
    const pendingStarts = new Set<ReturnType<typeof setTimeout>>();
    const endSubscription = jwPlayerBus.on(JWPlayerEvents.onLoadNewTrack, (track) => {
      playerStateNode.set(JWPlayerState.idle);
      identityKey += 1;
      setLoaded({ key: identityKey, track });
      // Not tied to the track: it starts whichever native player is mounted when it fires.
      const start = setTimeout(() => {
        pendingStarts.delete(start);
        playerRefNode.get()?.play();
      }, trackStartDelayMs());
      pendingStarts.add(start);
    });
    return () => {
      endSubscription();
      for (const start of pendingStarts) clearTimeout(start);
      LocalSoundPlayerService.stop();
    };
  }, []);

  if (playerState === JWPlayerState.stoppedAndUnmounted || !loaded) return null;
  return <NativeSoundPlayer key={loaded.key} track={loaded.track} />;
}
