import { useEffect, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ShareButton } from '../../../Common/components/Buttons/ShareButton';
import { YouTubePlayer } from '../../../Common/components/VideoSitePlayer/YouTubePlayer';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import { MonitoringService } from '../../../Common/services/MonitoringService';
import { strings } from '../../../Common/strings';
import { BRANCH_LINK_HOSTNAME } from '../../../Common/utils/UrlUtil';
import { getAppLanguage } from '../../../Common/services/UserUtil';
import { listOf, readChecked } from '../../../Common/validation/SchemaUtil';
import * as v from '../../../Common/validation/valibot';
import { watchAddress } from './videoAddress';
import { styles } from './VideoWidgets.styles';

export interface DailyWisdomWidgetProps {
  id?: number;
  title?: string;
  /** Accepted for the layout's sake; the title keeps its own style. */
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** A playlist-items listing of the video site. */
  dataUrl: string;
  onWidgetVisible?: (id?: number) => void;
}

const DailyItemsSchema = v.looseObject({
  items: listOf(
    v.looseObject({
      snippet: v.looseObject({
        description: v.optional(v.string(), ''),
        resourceId: v.looseObject({ videoId: v.string() }),
      }),
    }),
    'daily wisdom items',
  ),
});

interface DailyVideo {
  videoUrl: string;
  description: string;
}

/**
 * For English users, the first video of a playlist listing with its description and a share button.
 * It loads once, only when the app language is English at mount, and shows nothing until the video is in.
 */
export function DailyWisdomWidget({ id, title, style, dataUrl, onWidgetVisible }: DailyWisdomWidgetProps) {
  const [video, setVideo] = useState<DailyVideo>();

  useEffect(() => {
    if (getAppLanguage() !== 'en') return undefined;
    let current = true;
    // The Home data layer is one chunk of its own; its calls are reached through it.
    import('../../services/DWTPrefetch')
      .then(({ apiGetDailyWisdomVideo }) => apiGetDailyWisdomVideo(dataUrl))
      .then(
        (reply) => {
          if (reply.error) return;
          const first = readChecked(DailyItemsSchema, reply, 'DailyWisdomWidget items')?.items[0];
          if (!first || !current) return;
          setVideo({
            videoUrl: watchAddress(first.snippet.resourceId.videoId),
            description: first.snippet.description,
          });
          onWidgetVisible?.(id);
        },
        (error: unknown) => MonitoringService.reportException(error, { operation: 'DailyWisdomWidget.load' }),
      );
    return () => {
      current = false;
    };
    // One load per visit, in the language of the mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!video) return null;

  return (
    <View style={[styles.daily, style]}>
      <Text style={styles.dailyTitle} testID="test:/daily_wisdom">
        {title}
      </Text>
      <View style={styles.dailyBlock}>
        <YouTubePlayer
          videoUrl={video.videoUrl}
          showYoutubeIcon={false}
          imageStyle={styles.dailyThumbnail}
          onPress={() => ClevertapService.logEvent('homepage_clicks', { button_name: 'wisdom_video_play' })}
        />
        <View style={styles.dailyRow}>
          <Text style={styles.dailyDescription} numberOfLines={2} ellipsizeMode="tail">
            {video.description}
          </Text>
          <ShareButton
            style={styles.dailyShare}
            shareContent={{
              message: `${strings.common_dailyWisdomShare}\n\nhttps://${BRANCH_LINK_HOSTNAME}/home/`,
            }}
          />
        </View>
      </View>
    </View>
  );
}
