import { Image, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedBgColorView } from '../../Common/components/Animated/AnimatedBgColorView';
import { Color } from '../../Common/theme/Theme';
import { CoverShade } from './CoverShade';
import { styles } from './WisdomCards.styles';

export interface TopicCardProps {
  title?: string;
  imageUrl?: string;
  onPress?: () => void;
  /** Overrides of the outer box and of the cover. */
  containerStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ImageStyle>;
  /** The tile is the chosen one of a picker (told to screen readers). */
  selected?: boolean;
}

/** A teachings topic: its cover with the title centred in white on a dark gradient. */
export function TopicCard({
  title = '',
  imageUrl,
  onPress,
  containerStyle,
  cardStyle,
  selected,
}: TopicCardProps) {
  return (
    <AnimatedBgColorView
      startColor={Color.White}
      endColor={Color.LightGrey}
      style={[styles.topic, containerStyle]}
      onPress={onPress}
      accessibilityLabel={title}
      accessibilityState={selected === undefined ? undefined : { selected }}
    >
      <View style={[styles.topicCover, cardStyle]} testID="topic-cover">
        <Image source={imageUrl ? { uri: imageUrl } : undefined} style={styles.fill} resizeMode="cover" />
        <CoverShade style={styles.halfShade} />
        <Text style={styles.topicTitle} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
    </AnimatedBgColorView>
  );
}
