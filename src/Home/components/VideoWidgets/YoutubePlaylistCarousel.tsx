import { useEffect, useState } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import { handleAppRequest } from '../../../Common/network/AppRequest';
import { loadHttpClient } from '../../../Common/network/loadHttpClient';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import { fillPlaceholders } from '../../../Common/strings/placeholders';
import { playVideoInApp, share } from '../../../Common/navigation/LinkUtil';
import { listOf } from '../../../Common/validation/SchemaUtil';
import * as v from '../../../Common/validation/valibot';
import { LooseContentCard } from '../../../Wisdom/components/LooseContentCard';
import { watchAddress } from './videoAddress';
import { PLAYLIST_ITEM_WIDTH, styles } from './VideoWidgets.styles';

/** The entry's extra_config fields the playlist carousel reads; every one may be absent. */
export interface PlaylistCarouselConfig {
  /** Extra analytics properties of the carousel's events; a field of the same name wins. */
  ctEventProp?: Record<string, unknown> | null;
  containerStyle?: StyleProp<ViewStyle>;
  /** The share text, with "{{videoTitle}}" and "{{videoId}}"; without it the cards have no share icon. */
  shareText?: string | null;
}

export interface YoutubePlaylistCarouselProps {
  title?: string;
  dataUrl: string;
  extraConfig?: PlaylistCarouselConfig | null;
}

const PlaylistVideoSchema = v.looseObject({
  uuid: v.optional(v.string()),
  id: v.string(),
  title: v.optional(v.string(), ''),
  thumbnail: v.optional(v.string()),
});
type PlaylistVideo = v.InferOutput<typeof PlaylistVideoSchema>;
const PlaylistSchema = listOf(PlaylistVideoSchema, 'playlist videos');

/** The video's analytics properties with the carousel's own added; the carousel's win. */
function eventProps(video: PlaylistVideo, extra: Record<string, unknown> | null | undefined) {
  return { videoId: video.id, videoTitle: video.title, ...(extra ?? {}) };
}

/**
 * A dark strip of the Home tab with a snapping row of video cards from an app back-end list: a card
 * plays its video in the app's player, and its share icon (when the entry has a share text) shares it.
 * It loads once and shows nothing until the list has a video.
 */
export function YoutubePlaylistCarousel({ title, dataUrl, extraConfig }: YoutubePlaylistCarouselProps) {
  const [videos, setVideos] = useState<PlaylistVideo[]>([]);

  useEffect(() => {
    let current = true;
    void handleAppRequest(async () => (await loadHttpClient()).get(dataUrl), dataUrl, PlaylistSchema).then(
      (list) => {
        if (current && list) setVideos(list);
      },
    );
    return () => {
      current = false;
    };
    // One load per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (videos.length === 0) return null;

  const shareText = extraConfig?.shareText;
  const extra = extraConfig?.ctEventProp;
  const renderItem = ({ item }: ListRenderItemInfo<PlaylistVideo>) => (
    <View style={styles.playlistCard}>
      <LooseContentCard
        variant="large"
        contentType="video"
        uuid={item.uuid}
        title={item.title}
        imageUrl={item.thumbnail}
        showPlayButton
        hideContentTag
        showShareIcon={Boolean(shareText)}
        onPress={() => playVideoInApp(watchAddress(item.id), 'video_watched', eventProps(item, extra))}
        onPressShare={() => {
          if (!shareText) return;
          share({
            message: fillPlaceholders(shareText, { videoTitle: item.title, videoId: item.id }, 'all'),
          });
          ClevertapService.logEvent('yt_platlist_share', eventProps(item, extra));
        }}
      />
    </View>
  );

  return (
    <View style={[styles.strip, extraConfig?.containerStyle]}>
      {title ? (
        <Text style={styles.stripHeading} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <FlatList
        horizontal
        data={videos}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        showsHorizontalScrollIndicator={false}
        snapToInterval={PLAYLIST_ITEM_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        contentContainerStyle={[styles.playlist, { width: PLAYLIST_ITEM_WIDTH * videos.length + 30 }]}
      />
    </View>
  );
}
