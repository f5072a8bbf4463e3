import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import type { SoundPlayer, SoundPlayerListener, SoundPlayerSetup } from './types';

/** How often a playing item reports its position. */
const TIME_REPORT_INTERVAL_MS = 250;

/** A playable address for an item's file, and what to free once the player is done with it. */
export interface OpenedSource {
  uri: string;
  release(): void;
}

/** The phones play an item's address as it is. */
export async function addressAsIs(file: string): Promise<OpenedSource> {
  return { uri: file, release: () => undefined };
}

let backgroundMode: Promise<void> | undefined;

/** The audio session that keeps playing in the background and takes the audio focus; set once. */
function ensureBackgroundAudioMode(): Promise<void> {
  backgroundMode ??= setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
  }).catch((error: unknown) => {
    backgroundMode = undefined;
    throw error;
  });
  return backgroundMode;
}

/**
 * Turns the engine's status updates into the player's notifications: ready once the item is loaded
 * (nothing is told before that), buffering as it starts, play and pause as playback turns, the end
 * of the item as before-complete and complete in place of a pause (an item that repeats never
 * ends), a playback error once per error, and a time report with every update of a loaded item.
 */
export function statusTranslator(
  listener: SoundPlayerListener,
): (status: AudioStatus, loaded: boolean) => void {
  let ready = false;
  let playing = false;
  let buffering = false;
  let ended = false;
  let failure: string | null = null;

  return (status, loaded) => {
    if (status.error) {
      if (status.error !== failure) {
        failure = status.error;
        playing = false;
        listener.onPlaybackError?.({ message: status.error });
      }
      return;
    }
    failure = null;
    if (!ready) {
      if (!loaded) return;
      ready = true;
      listener.onReady?.();
    }
    if (status.isBuffering !== buffering) {
      buffering = status.isBuffering;
      if (buffering) listener.onBuffer?.();
    }
    if (status.didJustFinish && !status.loop) {
      if (!ended) {
        ended = true;
        playing = false;
        listener.onBeforeComplete?.();
        listener.onComplete?.();
      }
    } else {
      if (status.playing) ended = false;
      if (status.playing !== playing) {
        playing = status.playing;
        if (playing) listener.onPlay?.();
        else listener.onPause?.();
      }
    }
    listener.onTime?.({ duration: status.duration, position: status.currentTime });
  };
}

/**
 * Opens an expo-audio player for the set-up's one item: the background audio session first when
 * asked for, then the item's source, then the player, which announces its item and waits for
 * `play` (or plays at once with autostart). Rejects when any of these fails.
 */
export async function openExpoAudioPlayer(
  setup: SoundPlayerSetup,
  listener: SoundPlayerListener,
  openSource: (file: string) => Promise<OpenedSource> = addressAsIs,
): Promise<SoundPlayer> {
  const [item] = setup.playlist;
  if (setup.backgroundAudio) await ensureBackgroundAudioMode();
  const source = await openSource(item.file);
  let player;
  try {
    player = createAudioPlayer({ uri: source.uri }, { updateInterval: TIME_REPORT_INTERVAL_MS });
  } catch (error) {
    source.release();
    throw error;
  }
  const engine = player;
  let subscription;
  try {
    engine.loop = item.repeat ?? false;
    if (setup.lockScreenControls) {
      engine.setActiveForLockScreen(true, {
        title: item.title,
        artist: item.description,
        artworkUrl: item.image,
      });
    }
    const translate = statusTranslator(listener);
    subscription = engine.addListener('playbackStatusUpdate', (status) =>
      translate(status, status.isLoaded && engine.isLoaded),
    );
  } catch (error) {
    // A player that could not be set up frees what it took.
    engine.remove();
    source.release();
    throw error;
  }
  const statusSubscription = subscription;
  let released = false;
  listener.onPlaylistItem?.({ index: 0, item });
  if (setup.autostart) engine.play();

  return {
    play: () => engine.play(),
    pause: () => engine.pause(),
    stop() {
      engine.pause();
      engine.seekTo(0).catch(() => undefined);
    },
    seek(seconds) {
      listener.onSeek?.({ position: engine.currentTime, offset: seconds });
      engine.seekTo(seconds).then(
        () => {
          if (released) return;
          listener.onSeeked?.();
          // A seek reports buffering; playback that goes on after it is told as playing again, as a
          // hosted player does, so a holder that took the seek's buffering state is not left there.
          if (engine.playing) listener.onPlay?.();
        },
        // A seek that did not happen is not announced as done.
        () => undefined,
      );
    },
    release() {
      if (released) return;
      released = true;
      statusSubscription.remove();
      engine.remove();
      source.release();
    },
  };
}
