import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { getYoutubeThumbnailImage } from '../../utils/VideoSiteUtil';
import { portSlot } from '../portSlot';
import type { VideoSitePlayerComponent, VideoSitePlayerProps, VideoSitePlayerState } from './types';

export type {
  VideoSitePlayerComponent,
  VideoSitePlayerHandle,
  VideoSitePlayerParams,
  VideoSitePlayerProps,
  VideoSitePlayerState,
} from './types';

/** The embed pages are served from the site's cookie-less host, so watching sets no tracking cookie. */
export const VIDEO_SITE_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;

/** Whether the text can be a video id of the site; anything else never reaches an address. */
export function isVideoSiteId(videoId: string): boolean {
  return VIDEO_ID.test(videoId);
}

/** The embed page of a video, with the autoplay and related-videos choices and the message API on. */
export function videoSiteEmbedUrl(videoId: string, play = true, rel = false): string {
  const query = `autoplay=${play ? 1 : 0}&rel=${rel ? 1 : 0}&enablejsapi=1`;
  return `${VIDEO_SITE_EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query}`;
}

/** The embed page's numbered player states under the names the app's callbacks use. */
const STATE_NAMES: Readonly<Record<number, VideoSitePlayerState>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

/** What one message of the embed page tells: the position and the state, each when it is in the message. */
export interface VideoSitePlayerMessage {
  currentTime?: number;
  state?: VideoSitePlayerState;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function stateName(value: unknown): VideoSitePlayerState | undefined {
  return typeof value === 'number' ? STATE_NAMES[value] : undefined;
}

/**
 * Reads a message of the embed page: "infoDelivery" carries the position and the state among the
 * player's details, "onStateChange" the state alone. Anything else, or text that is not JSON, tells
 * nothing.
 */
export function readVideoSitePlayerMessage(data: unknown): VideoSitePlayerMessage {
  let parsed: unknown = data;
  if (typeof data === 'string') {
    try {
      parsed = JSON.parse(data);
    } catch {
      return {};
    }
  }
  if (!isRecord(parsed)) return {};
  if (parsed.event === 'onStateChange') return { state: stateName(parsed.info) };
  if (parsed.event !== 'infoDelivery' || !isRecord(parsed.info)) return {};
  const { currentTime, playerState } = parsed.info;
  return {
    currentTime: typeof currentTime === 'number' && Number.isFinite(currentTime) ? currentTime : undefined,
    state: stateName(playerState),
  };
}

function positionUnknown(): Promise<number> {
  return Promise.reject(new Error('The player has not told its playback position'));
}

/**
 * The browser's player: the site's embed page in an iframe. Once the page has loaded it is asked to
 * report, and from then on it posts its position and state to this window; full screen is the
 * document's full screen of the iframe.
 */
export function WebVideoSitePlayer({
  videoId,
  height,
  width,
  play = false,
  initialPlayerParams,
  onChangeState,
  onFullScreenChange,
  ref,
}: VideoSitePlayerProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const positionRef = useRef<number | undefined>(undefined);
  const callbacksRef = useRef({ onChangeState, onFullScreenChange });

  useEffect(() => {
    callbacksRef.current = { onChangeState, onFullScreenChange };
  }, [onChangeState, onFullScreenChange]);

  useImperativeHandle(
    ref,
    () => ({
      getCurrentTime: () =>
        positionRef.current === undefined ? positionUnknown() : Promise.resolve(positionRef.current),
    }),
    [],
  );

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    let lastState: VideoSitePlayerState | undefined;
    let fullScreen = false;

    const onMessage = (message: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || message.source !== frame.contentWindow || message.origin !== VIDEO_SITE_EMBED_ORIGIN) {
        return;
      }
      const { currentTime, state } = readVideoSitePlayerMessage(message.data);
      // The position first, so a callback for the new state reads the position it was entered at.
      if (currentTime !== undefined) positionRef.current = currentTime;
      if (state !== undefined && state !== lastState) {
        lastState = state;
        callbacksRef.current.onChangeState?.(state);
      }
    };
    const onDocumentFullScreen = () => {
      const now = frameRef.current !== null && document.fullscreenElement === frameRef.current;
      if (now === fullScreen) return;
      fullScreen = now;
      callbacksRef.current.onFullScreenChange?.(now);
    };

    const hasDocument = typeof document !== 'undefined' && typeof document.addEventListener === 'function';
    window.addEventListener('message', onMessage);
    if (hasDocument) document.addEventListener('fullscreenchange', onDocumentFullScreen);
    return () => {
      window.removeEventListener('message', onMessage);
      if (hasDocument) document.removeEventListener('fullscreenchange', onDocumentFullScreen);
    };
  }, []);

  if (!isVideoSiteId(videoId)) return null;

  const onLoad = () => {
    positionRef.current = undefined;
    const target = frameRef.current?.contentWindow;
    if (!target) return;
    const channel = { id: videoId, channel: 'widget' };
    target.postMessage(JSON.stringify({ event: 'listening', ...channel }), VIDEO_SITE_EMBED_ORIGIN);
    target.postMessage(
      JSON.stringify({ event: 'command', func: 'addEventListener', args: ['onStateChange'], ...channel }),
      VIDEO_SITE_EMBED_ORIGIN,
    );
  };

  // Only the browser build draws this: react-native-web renders through the DOM, where an iframe is a
  // plain element. Phones never reach it (see `PhoneVideoSitePlayer`).
  return (
    <iframe
      ref={frameRef}
      src={videoSiteEmbedUrl(videoId, play, initialPlayerParams?.rel ?? false)}
      width={width}
      height={height}
      title="Video player"
      allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
      allowFullScreen
      onLoad={onLoad}
      style={{ border: 0, display: 'block' }}
    />
  );
}

/**
 * The phones' stand-in: the site's embed page needs a web view, which this app does not ship, so the
 * video's still is shown with a note that it cannot be played here. It never knows a position.
 */
export function PhoneVideoSitePlayer({ videoId, height, width, ref }: VideoSitePlayerProps) {
  useImperativeHandle(ref, () => ({ getCurrentTime: positionUnknown }), []);
  if (!isVideoSiteId(videoId)) return null;
  const still = getYoutubeThumbnailImage(`${VIDEO_SITE_EMBED_ORIGIN}/embed/${videoId}`);
  return (
    <View style={[styles.unavailable, { width, height }]} accessible accessibilityLabel="Video unavailable">
      {still ? (
        <Image
          source={{ uri: still }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          accessible={false}
          importantForAccessibility="no"
        />
      ) : null}
      <Text style={styles.unavailableText}>Video unavailable</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  unavailable: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  unavailableText: {
    color: '#ffffff',
    fontSize: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});

/** The player component in use; tests hand in the fake's. */
export const [getVideoSitePlayer, setVideoSitePlayer] = portSlot<VideoSitePlayerComponent>(() =>
  Platform.OS === 'web'
    ? (WebVideoSitePlayer satisfies VideoSitePlayerComponent)
    : (PhoneVideoSitePlayer satisfies VideoSitePlayerComponent),
);

/**
 * The embedded player of the video site; the app draws this and never an implementation directly.
 * It draws the player in use when it mounts, so a player is never swapped under a playing video.
 */
export function VideoSitePlayer(props: VideoSitePlayerProps) {
  const [Player] = useState(getVideoSitePlayer);
  return <Player {...props} />;
}
