import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { FullScreenVideoListener, FullScreenVideoSetup, FullScreenVideoViewProps } from './types';

/** How often, in seconds, a playing player reports its time. */
const TIME_INTERVAL_S = 0.25;

/** What the browser's inline player's close control is called. */
export const CLOSE_VIDEO_LABEL = 'Close video';

const isWeb = () => Platform.OS === 'web';

/** The player's settings for a setup, applied once as it is made. */
function applySetup(player: VideoPlayer, setup: FullScreenVideoSetup): void {
  player.loop = false;
  player.timeUpdateEventInterval = TIME_INTERVAL_S;
  player.staysActiveInBackground = false;
  player.showNowPlayingNotification = setup.lockScreenControls;
  // Casting is off: no AirPlay route for the picture.
  player.allowsExternalPlayback = false;
  player.audioMixingMode = 'doNotMix';
  // The browser's player plays only once its video element is mounted: it starts at ready there.
  if (!isWeb() && setup.autostart && setup.playlist[0].autostart) player.play();
}

/**
 * Tells the player's events to the holder: the first ready status as ready (a buffering stop in the
 * middle is no new item), playing changes as play and pause (none after the end), the end, the time,
 * and a failed item. Answers the way to stop.
 */
function listen(
  player: VideoPlayer,
  listenerRef: { readonly current: FullScreenVideoListener },
  onFirstReady: () => void,
): () => void {
  const tell = () => listenerRef.current;
  let ready = false;
  let ended = false;
  const becameReady = () => {
    if (ready) return;
    ready = true;
    tell().onReady?.();
    onFirstReady();
  };
  const subscriptions = [
    player.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') becameReady();
      if (status === 'error') tell().onPlaybackError?.({ message: error?.message ?? 'Playback failed' });
    }),
    player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) {
        ended = false;
        tell().onPlay?.();
      } else if (!ended) tell().onPause?.();
    }),
    player.addListener('playToEnd', () => {
      ended = true;
      tell().onComplete?.();
    }),
    player.addListener('timeUpdate', ({ currentTime }) =>
      tell().onTime?.({ position: currentTime, duration: player.duration }),
    ),
  ];
  if (player.status === 'readyToPlay') becameReady();
  return () => subscriptions.forEach((subscription) => subscription.remove());
}

/** The `<video>` element behind expo-video's web view. */
const videoElementOf = (view: VideoView | null): HTMLVideoElement | null =>
  (view?.nativeRef.current as HTMLVideoElement | null | undefined) ?? null;

const MIME_TYPES: Readonly<Record<string, string>> = {
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  webm: 'video/webm',
};

/**
 * The address the player loads. Phones play the local file itself. The browser has no files of its
 * own: the file is read from the web build's file system and played from an object address made from
 * its bytes, revoked when the view goes. No value while the file is read, or when it cannot be.
 */
function usePlayableAddress(file: string, listenerRef: { readonly current: FullScreenVideoListener }) {
  const [address, setAddress] = useState(() => (isWeb() ? undefined : file));
  useEffect(() => {
    if (!isWeb()) return undefined;
    let current = true;
    let made: string | undefined;
    // Reached through import(): the download views load the file system too, and a module of two
    // chunks would be downloaded with each of them.
    import('../fileSystem')
      .then(({ getFileSystem }) => getFileSystem().readBytes(file))
      .then(
        (bytes) => {
          if (!current) return;
          const extension = file.slice(file.lastIndexOf('.') + 1).toLowerCase();
          const type = Object.prototype.hasOwnProperty.call(MIME_TYPES, extension)
            ? MIME_TYPES[extension]
            : '';
          made = URL.createObjectURL(new Blob([bytes], { type }));
          setAddress(made);
        },
        (error: unknown) => {
          if (current) listenerRef.current.onSetupError?.({ message: String(error) });
        },
      );
    return () => {
      current = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [file, listenerRef]);
  return address;
}

/**
 * The hosted player's full-screen view over expo-video: the one local file starts by itself with the
 * player's own controls, and goes to full screen when it is ready, in landscape. Leaving full screen
 * is told as the user's request to close; a full screen the holder leaves (`exitFullScreen`) is not.
 *
 * On the phones the system's full screen is the player's: its button, the back key and a turn to
 * portrait leave it. In the browser full screen is the page's Fullscreen API, which a page may enter
 * only just after a user's gesture: where the browser refuses, the video plays inline, filling the
 * view with its controls, and a close control or the Escape key asks to close in place of the exit.
 */
export function ExpoFullScreenVideoView(props: FullScreenVideoViewProps) {
  const { setup, style, testID, accessibilityLabel, ref, ...listener } = props;
  const listenerRef = useRef<FullScreenVideoListener>(listener);
  useEffect(() => {
    listenerRef.current = listener;
  });
  const address = usePlayableAddress(setup.playlist[0].file, listenerRef);
  if (address === undefined) return <View style={style} testID={testID} />;
  return (
    <LoadedFullScreenVideoView
      address={address}
      setup={setup}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      listenerRef={listenerRef}
      ref={ref}
    />
  );
}

type LoadedProps = Pick<
  FullScreenVideoViewProps,
  'setup' | 'style' | 'testID' | 'accessibilityLabel' | 'ref'
> & {
  address: string;
  listenerRef: { readonly current: FullScreenVideoListener };
};

function LoadedFullScreenVideoView({
  address,
  setup,
  style,
  testID,
  accessibilityLabel,
  listenerRef,
  ref,
}: LoadedProps) {
  const item = setup.playlist[0];
  const viewRef = useRef<VideoView>(null);
  const [controls, setControls] = useState(setup.controls);
  const [fullScreen, setFullScreen] = useState(false);
  const inFullScreen = useRef(false);
  const leavingByCommand = useRef(false);

  const player = useVideoPlayer({ uri: address, metadata: { title: item.title } }, (made) =>
    applySetup(made, setup),
  );

  useEffect(
    () =>
      listen(player, listenerRef, () => {
        if (isWeb() && setup.autostart && item.autostart) {
          // A play the browser refuses (no gesture yet) leaves the video paused under its controls.
          videoElementOf(viewRef.current)
            ?.play()
            .catch(() => undefined);
        }
        if (setup.fullScreenOnLandscape) {
          // Refused in a browser without a recent gesture: the video stays inline, with a close control.
          viewRef.current?.enterFullscreen().catch(() => undefined);
        }
      }),
    [player, listenerRef, setup, item],
  );

  useImperativeHandle(
    ref,
    () => ({
      setControls: (visible: boolean) => setControls(visible),
      exitFullScreen: () => {
        if (!inFullScreen.current || !viewRef.current) return;
        leavingByCommand.current = true;
        viewRef.current.exitFullscreen().catch(() => {
          leavingByCommand.current = false;
        });
      },
    }),
    [],
  );

  const onFullscreenEnter = () => {
    inFullScreen.current = true;
    setFullScreen(true);
    listenerRef.current.onFullScreenEnter?.();
  };
  const onFullscreenExit = () => {
    inFullScreen.current = false;
    setFullScreen(false);
    if (leavingByCommand.current) {
      leavingByCommand.current = false;
      return;
    }
    listenerRef.current.onFullScreenExitRequested?.();
  };

  const web = isWeb();
  const inline = web && !fullScreen;
  useEffect(() => {
    if (!web) return undefined;
    // The web view draws a bare <video>: the label goes on it, where screen readers meet the player.
    const video = videoElementOf(viewRef.current);
    if (accessibilityLabel) video?.setAttribute('aria-label', accessibilityLabel);
    else video?.removeAttribute('aria-label');
    return undefined;
  }, [web, accessibilityLabel, player]);
  useEffect(() => {
    if (!inline || typeof document === 'undefined') return undefined;
    // In full screen the browser takes Escape to leave it, which is told as the exit; inline it asks to close.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') listenerRef.current.onFullScreenExitRequested?.();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [inline, listenerRef]);

  return (
    <View style={style} testID={testID}>
      <VideoView
        ref={viewRef}
        player={player}
        style={styles.fill}
        contentFit="contain"
        nativeControls={controls}
        fullscreenOptions={{
          enable: true,
          orientation: setup.landscapeOnFullScreen ? 'landscape' : 'default',
          autoExitOnRotate: setup.exitFullScreenOnPortrait,
        }}
        allowsPictureInPicture={setup.pictureInPicture}
        startsPictureInPictureAutomatically={false}
        onFullscreenEnter={onFullscreenEnter}
        onFullscreenExit={onFullscreenExit}
        accessibilityLabel={accessibilityLabel}
      />
      {inline ? (
        <Pressable
          style={styles.close}
          onPress={() => listenerRef.current.onFullScreenExitRequested?.()}
          accessibilityRole="button"
          accessibilityLabel={CLOSE_VIDEO_LABEL}
          hitSlop={8}
        >
          <View style={[styles.closeBar, styles.closeBarDown]} />
          <View style={[styles.closeBar, styles.closeBarUp]} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeBar: { position: 'absolute', width: 20, height: 2, borderRadius: 1, backgroundColor: '#FFFFFF' },
  closeBarDown: { transform: [{ rotate: '45deg' }] },
  closeBarUp: { transform: [{ rotate: '-45deg' }] },
});
