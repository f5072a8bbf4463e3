import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { HomeRoutes } from '../../../Common/enums/HomeEnums';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import { strings } from '../../../Common/strings';
import { DateTimeUtil } from '../../../Common/utils/DateTimeUtil';
import type { LivestreamInfo } from '../../services/HomeContentModels';
import { LivestreamPlayMark, LivestreamWavesMark } from './LivestreamGlyphs';
import { LivestreamTag } from './LivestreamTag';
import { styles } from './LivestreamWidget.styles';
import { fetchLivestreamInfo } from './livestreamData';
import { streamStatusText, useStreamTime } from './streamTime';

export interface LivestreamWidgetProps {
  /** The layout entry's data address; the widget asks for the current livestream instead. */
  dataUrl?: string;
}

interface HomeStackNavigation {
  push(name: string, params?: object): void;
}

/**
 * The Home tab's card of the current livestream: its thumbnail (with the live tag while it is on
 * air), title and a status that counts down to the start or up from it, refreshed every minute. The
 * entry is fetched once for the card's life; without one (none, or a failure) nothing is drawn.
 */
export function LivestreamWidget(_props: LivestreamWidgetProps) {
  const navigation = useNavigation<HomeStackNavigation>();
  const [entry, setEntry] = useState<LivestreamInfo>();
  const { isLive, timeElapsed } = useStreamTime(entry?.scheduledStartTime, '');

  useEffect(() => {
    let shown = true;
    void fetchLivestreamInfo().then((found) => {
      if (shown && found) setEntry(found);
    });
    return () => {
      shown = false;
    };
  }, []);

  if (!entry) return null;

  const onPress = () => {
    ClevertapService.logEvent('homepage_clicks', { button_name: 'livestream' });
    navigation.push(HomeRoutes.Livestream);
  };

  return (
    <View style={styles.container} testID="livestream-widget">
      <Text style={styles.heading} accessibilityRole="header">
        {strings.common_livestream}
      </Text>
      <View style={styles.card}>
        <TouchableOpacity
          style={styles.thumbnailArea}
          activeOpacity={0.7}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={entry.title || strings.common_livestream}
        >
          <Image
            source={{ uri: entry.thumbnail }}
            style={styles.thumbnail}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          {isLive && <LivestreamTag />}
          <View style={styles.playButton}>
            <LivestreamPlayMark />
          </View>
        </TouchableOpacity>
        <View style={styles.details}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {entry.title}
          </Text>
          <View style={styles.statusRow}>
            <LivestreamWavesMark />
            <Text style={styles.status}>
              {streamStatusText(isLive, DateTimeUtil.getLocalizedCountdownTime(timeElapsed))}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}
