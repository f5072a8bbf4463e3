import { Image, Text, TouchableOpacity, View } from 'react-native';

import { LockSvg } from '../../Common/icons/PictureIcons';
import { styles } from './WisdomCards.styles';

export interface CollectionCardProps {
  title?: string;
  imageUrl?: string;
  itemCount?: number;
  /** Taken, not drawn yet: the teachings cards draw the new mark (the kit's NewLabel). */
  isNew?: boolean;
  variant?: 'large' | 'compact';
  /** A collection the user may not open yet: drawn with a lock. */
  isLocked?: boolean;
  onPress?: () => void;
}

/** A teachings collection in a carousel: its picture with the lock mark, and its title. */
export function CollectionCard({
  title = '',
  imageUrl,
  variant = 'large',
  isLocked = false,
  onPress,
}: CollectionCardProps) {
  return (
    <TouchableOpacity
      style={variant === 'compact' ? styles.collectionCompact : styles.collectionLarge}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View>
        <Image source={imageUrl ? { uri: imageUrl } : undefined} style={styles.square} resizeMode="cover" />
        {isLocked && (
          <View style={styles.badges} testID="collection-locked">
            <LockSvg />
          </View>
        )}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}
