import { useVideoPlayer, VideoView, type VideoContentFit, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { VideoViewListener, VideoViewProps, VideoViewSetup } from './types';

/*
 * The full-screen view is reached through this module too: both views then load in one chunk, where
 * two chunks that each imported expo-video would each download the library.
 */
export { ExpoFullScreenVideoView } from './ExpoFullScreenVideoView';

/** How often, in seconds, a playing view reports its time. */
const TIME_INTERVAL_S = 0.25;

/** The browser's rejection of a play request that a pause or a new source overtook. */
export function isOvertakenPlay(reason: unknown): boolean {
  return (
    reason instanceof Error &&
    reason.name === 'AbortError' &&
    /^The play\(\) request was interrupted by/.test(reason.message)
  );
}

/*
 * In a browser a play request that a pause overtakes (a slide left as soon as it starts) rejects,
 * and the player library leaves that rejection unhandled. The pause is what was asked for, so that
 * one rejection is no failure: it is marked handled. Any other rejection goes on as it was.
 */
if (Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    if (isOvertakenPlay(event.reason)) event.preventDefault();
  });
}

const CONTENT_FIT: Readonly<Record<VideoViewSetup['stretching'], VideoContentFit>> = {
  exactFit: 'fill',
  uniform: 'contain',
  fill: 'cover',
};

/**
 * Turns the player's status and playing changes into the hosted player's events: loading is a
 * buffer, a start of playback a play, a stop a pause (or the end, after `playToEnd`); a seek is told
 * as it is asked for and is over at the next ready status or time report.
 */
class PlayerEventBridge {
  private seeking = false;
  private ended = false;

  constructor(
    private readonly player: VideoPlayer,
    private readonly listenerRef: { readonly current: VideoViewListener },
  ) {}

  /** Starts telling the player's events; answers the way to stop. */
  listen(): () => void {
    const { player } = this;
    const tell = () => this.listenerRef.current;
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading') tell().onBuffer?.();
        if (status === 'readyToPlay') {
          tell().onReady?.();
          this.endSeek();
        }
        if (status === 'error') tell().onPlaybackError?.({ message: error?.message ?? 'Playback failed' });
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) {
          this.ended = false;
          tell().onPlay?.();
        } else if (!this.ended) tell().onPause?.();
      }),
      player.addListener('playToEnd', () => {
        this.ended = true;
        tell().onComplete?.();
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        this.endSeek();
        tell().onTime?.({ position: currentTime, duration: player.duration });
      }),
    ];
    // A status the player reached before the listeners were added is told once, as they are.
    if (player.status === 'loading') tell().onBuffer?.();
    if (player.status === 'readyToPlay') tell().onReady?.();
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }

  play(): void {
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  seekTo(seconds: number): void {
    this.seeking = true;
    this.listenerRef.current.onSeek?.({ position: this.player.currentTime, offset: seconds });
    this.player.currentTime = seconds;
  }

  private endSeek(): void {
    if (!this.seeking) return;
    this.seeking = false;
    this.listenerRef.current.onSeeked?.();
    // A seek reports buffering; playback that goes on after it is told as playing again, as a
    // hosted player does, so a holder that took the seek's buffering state is not left there.
    if (this.player.playing) this.listenerRef.current.onPlay?.();
  }
}

/** The player's settings for a setup, applied once as it is made. */
function applySetup(player: VideoPlayer, setup: VideoViewSetup): void {
  player.loop = setup.repeat;
  player.timeUpdateEventInterval = TIME_INTERVAL_S;
  // The settings ask for background audio on iOS only; the view itself never plays in the background.
  player.staysActiveInBackground =
    Platform.OS === 'ios' && setup.backgroundAudio && setup.viewBackgroundAudio;
  player.showNowPlayingNotification = false;
  player.audioMixingMode = 'doNotMix';
  if (setup.autostart) player.play();
}

/**
 * The hosted player's video view over expo-video, on the phones and in the browser: the one item is
 * loaded and waits; commands reach the player through the handle.
 */
export function ExpoVideoView({ setup, style, testID, ref, ...listener }: VideoViewProps) {
  const item = setup.playlist[0];
  const listenerRef = useRef<VideoViewListener>(listener);
  useEffect(() => {
    listenerRef.current = listener;
  });

  const player = useVideoPlayer(
    { uri: item.file, metadata: { title: item.title, artwork: item.image } },
    (made) => applySetup(made, setup),
  );
  const bridge = useMemo(() => new PlayerEventBridge(player, listenerRef), [player]);
  useEffect(() => bridge.listen(), [bridge]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => bridge.play(),
      pause: () => bridge.pause(),
      seekTo: (seconds: number) => bridge.seekTo(seconds),
      // expo-video draws no casting button of its own; the AirPlay button is a separate view, not drawn here.
      hideCastButton: () => undefined,
    }),
    [bridge],
  );

  if (setup.viewOnly) {
    // The sound plays through a view of no size that screen readers never reach.
    return (
      <View
        style={styles.hidden}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        testID={testID}
      >
        <VideoView player={player} nativeControls={false} style={styles.hidden} />
      </View>
    );
  }
  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit={CONTENT_FIT[setup.stretching]}
      nativeControls={setup.controls}
      fullscreenOptions={{ enable: setup.nativeFullScreen }}
      allowsPictureInPicture={false}
    />
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
