import { Image, Text, TouchableOpacity } from 'react-native';

import { styles } from './WisdomCards.styles';

export interface TopicCardProps {
  title?: string;
  imageUrl?: string;
  onPress?: () => void;
}

/** A teachings topic in a carousel: its picture and its title. */
export function TopicCard({ title = '', imageUrl, onPress }: TopicCardProps) {
  return (
    <TouchableOpacity
      style={styles.topic}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Image source={imageUrl ? { uri: imageUrl } : undefined} style={styles.square} resizeMode="cover" />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}
