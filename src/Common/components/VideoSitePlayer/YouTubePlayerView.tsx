import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { getBuildConfig } from '../../platform/buildConfig';
import {
  VideoSitePlayer,
  type VideoSitePlayerHandle,
  type VideoSitePlayerState,
} from '../../platform/videoSitePlayer';
import { ClevertapService } from '../../services/ClevertapService';
import { LOG } from '../../services/Logger';
import { lockScreenToLandscape, lockScreenToPortrait } from '../../utils/DeviceUtil';
import { ScreenSizeUtil } from '../../utils/ScreenSizeUtil';
import { DEFAULT_VIDEO_SHORT_LINK_HOST } from '../../utils/VideoSiteUtil';
import { PLAYER_HEIGHT, styles } from './YouTubePlayerView.styles';

export interface YouTubePlayerViewProps {
  /** The video: any link form of the site, or a bare id. */
  videoUrl: string;
  /** The analytics event logged on each pause; sent as it is, also when absent. */
  event?: string;
  /** Sent whole under "eventProps" with that event. */
  eventProps?: Record<string, unknown>;
}

const isIdCharacter = (char: string) => /^[A-Za-z0-9_-]$/.test(char);

/** Where the first of the markers begins at or after `from`; at one place the markers go in list order. */
function findMarker(link: string, from: number, markers: readonly string[]) {
  for (let start = from; start < link.length; start += 1) {
    const marker = markers.find((candidate) => link.startsWith(candidate, start));
    if (marker !== undefined) return { start, end: start + marker.length };
  }
  return undefined;
}

/**
 * The video id of a link: the piece after the first marker, up to the next marker, cut at its first
 * character that cannot be in an id. A text with no marker is taken as the id itself. The player takes
 * the link as it comes, so unlike the shared helper the URL-encoded "v=" is not a marker here.
 */
export function playerVideoId(videoUrl: string | undefined): string {
  if (!videoUrl) return '';
  const shortLinkHost = getBuildConfig().get('YOUTUBE_SHORT_LINK_HOST') || DEFAULT_VIDEO_SHORT_LINK_HOST;
  const markers = ['vi/', 'v=', '/v/', `${shortLinkHost}/`, '/embed/'];
  const first = findMarker(videoUrl, 0, markers);
  if (!first) return videoUrl;
  const next = findMarker(videoUrl, first.end, markers);
  const piece = videoUrl.slice(first.end, next?.start ?? videoUrl.length);
  let length = 0;
  while (length < piece.length && isIdCharacter(piece.charAt(length))) length += 1;
  return piece.slice(0, length);
}

/**
 * The site's embedded player, playing at once across the screen's width. Full screen turns the phone
 * to landscape, and every pause is logged with the position reached, so features learn how much of a
 * video was watched.
 */
export function YouTubePlayerView({ videoUrl, event, eventProps }: YouTubePlayerViewProps) {
  const playerRef = useRef<VideoSitePlayerHandle>(null);
  // Callers rebuild their props on every drawing; the event is the one the view was opened with.
  const [pauseEvent] = useState(() => ({ name: event, eventProps }));

  const onChangeState = useCallback(
    async (state: VideoSitePlayerState) => {
      let position: number;
      try {
        const player = playerRef.current;
        if (!player) return;
        position = await player.getCurrentTime();
      } catch (error) {
        LOG.debug('Video position could not be read', error);
        return;
      }
      if (state !== 'paused' || !Number.isFinite(position)) return;
      // The name goes through unchanged, even when the caller gave none.
      ClevertapService.logEvent(pauseEvent.name as string, {
        eventProps: pauseEvent.eventProps,
        time_spent: position.toFixed(2),
      });
    },
    [pauseEvent],
  );

  const onFullScreenChange = useCallback((isFullScreen: boolean) => {
    void (isFullScreen ? lockScreenToLandscape() : lockScreenToPortrait());
  }, []);

  return (
    <View style={styles.container}>
      <VideoSitePlayer
        ref={playerRef}
        videoId={playerVideoId(videoUrl)}
        height={PLAYER_HEIGHT}
        width={ScreenSizeUtil.getScreenSize().width}
        play
        forceAndroidAutoplay
        initialPlayerParams={{ rel: false }}
        onChangeState={(state) => void onChangeState(state)}
        onFullScreenChange={onFullScreenChange}
      />
    </View>
  );
}
