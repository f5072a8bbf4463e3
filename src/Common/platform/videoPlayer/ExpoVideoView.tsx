import { useVideoPlayer, VideoView, type VideoContentFit, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { VideoViewListener, VideoViewProps, VideoViewSetup } from './types';

/** How often, in seconds, a playing view reports its time. */
const TIME_INTERVAL_S = 0.25;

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
function usePlayerEvents(player: VideoPlayer, listener: { current: VideoViewListener }) {
  const seeking = useRef(false);
  const ended = useRef(false);

  useEffect(() => {
    const tell = listener;
    const endSeek = () => {
      if (!seeking.current) return;
      seeking.current = false;
      tell.current.onSeeked?.();
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading') tell.current.onBuffer?.();
        if (status === 'readyToPlay') {
          tell.current.onReady?.();
          endSeek();
        }
        if (status === 'error')
          tell.current.onPlaybackError?.({ message: error?.message ?? 'Playback failed' });
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) {
          ended.current = false;
          tell.current.onPlay?.();
        } else if (!ended.current) tell.current.onPause?.();
      }),
      player.addListener('playToEnd', () => {
        ended.current = true;
        tell.current.onComplete?.();
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        endSeek();
        tell.current.onTime?.({ position: currentTime, duration: player.duration });
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, listener]);

  return useCallback(
    (seconds: number) => {
      seeking.current = true;
      listener.current.onSeek?.({ position: player.currentTime, offset: seconds });
      player.currentTime = seconds;
    },
    [player, listener],
  );
}

/**
 * The hosted player's video view over expo-video, on the phones and in the browser: the one item is
 * loaded and waits; commands reach the player through the handle.
 */
export function ExpoVideoView({ setup, style, testID, ref, ...listener }: VideoViewProps) {
  const item = setup.playlist[0];
  const listenerRef = useRef<VideoViewListener>(listener);
  listenerRef.current = listener;

  const player = useVideoPlayer(
    { uri: item.file, metadata: { title: item.title, artwork: item.image } },
    (made) => {
      made.loop = setup.repeat;
      made.timeUpdateEventInterval = TIME_INTERVAL_S;
      // The settings ask for background audio on iOS only; the view itself never plays in the background.
      made.staysActiveInBackground =
        Platform.OS === 'ios' && setup.backgroundAudio && setup.viewBackgroundAudio;
      made.showNowPlayingNotification = false;
      made.audioMixingMode = 'doNotMix';
      if (setup.autostart) made.play();
    },
  );
  const seekTo = usePlayerEvents(player, listenerRef);
  // A status the player reached before the listeners were added is told once, as they are.
  useEffect(() => {
    if (player.status === 'loading') listenerRef.current.onBuffer?.();
    if (player.status === 'readyToPlay') listenerRef.current.onReady?.();
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo,
      // expo-video draws no casting button of its own; the AirPlay button is a separate view, not drawn here.
      hideCastButton: () => undefined,
    }),
    [player, seekTo],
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
