import { useEffect, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { ClevertapService } from '../../../Common/services/ClevertapService';
import { strings } from '../../../Common/strings';
import { playVideoInApp, share } from '../../../Common/navigation/LinkUtil';
import { getYoutubeVideoId } from '../../../Common/utils/VideoSiteUtil';
import { LivestreamPlayMark } from '../../components/Livestream/LivestreamGlyphs';
import { fetchLivestreamInfo } from '../../components/Livestream/livestreamData';
import { useStreamTime } from '../../components/Livestream/streamTime';
import type { LivestreamInfo } from '../../services/HomeContentModels';
import { ScreenFrame, useOnFocus } from '../ScreenFrame';
import { LivestreamContentView } from './LivestreamContentView';
import { styles } from './LivestreamScreen.styles';

/** The distance text until the entry arrives. */
const PENDING_TIME = '...';

export interface LivestreamScreenParams {
  /** An address of a video on the public video site. */
  youtubeUrl?: string;
}

/** The video site's watch page of a video id, the id in the query's own encoding. */
export function watchLinkOf(videoId: string): string {
  const url = new URL('https://www.youtube.com/watch');
  url.searchParams.set('v', videoId);
  return url.toString();
}

/**
 * One livestream: without parameters the current one in the app language, with `youtubeUrl` the
 * details of that video. Any parameters at all (a notification's, or a link's even empty set) mark the
 * screen as opened from a notification. Play and share wait for the entry, since the watch link needs
 * its id; until then the status reads "..." and a page view carries an empty title.
 */
export function LivestreamScreen({ route }: { route: { params?: LivestreamScreenParams } }) {
  const params = route.params;
  const source = params ? 'notification' : 'homescreen';
  const [entry, setEntry] = useState<LivestreamInfo>();
  const { isLive, timeElapsed } = useStreamTime(entry?.scheduledStartTime, PENDING_TIME);

  // The entry is fetched once, for the parameters the screen was created with.
  const [youtubeUrl] = useState(params?.youtubeUrl);
  useEffect(() => {
    let shown = true;
    const videoId =
      typeof youtubeUrl === 'string' && youtubeUrl !== '' ? getYoutubeVideoId(youtubeUrl) : undefined;
    void fetchLivestreamInfo(videoId).then((found) => {
      if (shown && found) setEntry(found);
    });
    return () => {
      shown = false;
    };
  }, [youtubeUrl]);

  const title = entry?.title ?? '';
  // Each focus logs the title shown at that moment; the entry arriving later is not a new view.
  useOnFocus(() => ClevertapService.logEvent('livestream_page_view', { title, source }));

  const onShare = () => {
    if (!entry) return;
    share({ message: `${strings.common_livestreamShareMessage}\n${watchLinkOf(entry.id)}` });
  };
  const onPlay = () => {
    if (!entry) return;
    playVideoInApp(watchLinkOf(entry.id), 'livestream_video_view', { title: entry.title, source });
  };

  return (
    <ScreenFrame nativeID="livestreamScreen" hideTabBar transparentHeader onShare={onShare}>
      <View style={styles.thumbnailBox}>
        {entry && (
          <Image
            source={{ uri: entry.thumbnail }}
            style={styles.thumbnail}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            accessibilityLabel={entry.title}
          />
        )}
        <TouchableOpacity
          style={styles.playButton}
          onPress={onPlay}
          accessibilityRole="button"
          accessibilityLabel="Play"
        >
          <LivestreamPlayMark size={28} />
        </TouchableOpacity>
      </View>
      <LivestreamContentView
        title={title}
        description={entry?.description ?? ''}
        timeElapsed={timeElapsed}
        isLive={isLive}
      />
    </ScreenFrame>
  );
}
