import { Image, Text, TouchableOpacity, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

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

/** A teachings topic in a carousel: its picture and its title. */
export function TopicCard({
  title = '',
  imageUrl,
  onPress,
  containerStyle,
  cardStyle,
  selected,
}: TopicCardProps) {
  return (
    <TouchableOpacity
      style={[styles.topic, containerStyle]}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={selected === undefined ? undefined : { selected }}
    >
      <Image
        source={imageUrl ? { uri: imageUrl } : undefined}
        style={[styles.square, cardStyle]}
        resizeMode="cover"
      />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}
