import { Image, Text, View } from 'react-native';

import { PaintStrokeSvg } from '../../Common/icons/PaintStrokeSvg';
import { CoverShade } from './CoverShade';
import { styles } from './TopicBanner.styles';

export interface TopicBannerProps {
  imageUrl?: string;
  topicTitle?: string;
}

/**
 * The head of a topic page: the topic's picture at 16:9, darkened from 60 % of its height down, the
 * brush stroke along its bottom edge and the topic's title centred in white above it.
 */
export function TopicBanner({ imageUrl, topicTitle }: TopicBannerProps) {
  return (
    <View style={styles.banner} testID="topic-banner">
      <Image
        source={imageUrl ? { uri: imageUrl } : undefined}
        style={styles.image}
        resizeMode="cover"
        accessible={false}
      />
      <CoverShade style={styles.shade} />
      <Text style={styles.title} accessibilityRole="header" testID="topic-banner-title">
        {topicTitle ?? ''}
      </Text>
      <View style={styles.stroke} pointerEvents="none">
        <PaintStrokeSvg />
      </View>
    </View>
  );
}
