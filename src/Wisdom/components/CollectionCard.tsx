import { Image, Text, TouchableOpacity, View } from 'react-native';

import { NewLabel } from '../../Common/components/Cards/NewLabel';
import { LockSvg } from '../../Common/icons/PictureIcons';
import { styles } from './WisdomCards.styles';

export interface CollectionCardProps {
  title?: string;
  imageUrl?: string;
  itemCount?: number;
  isNew?: boolean;
  variant?: 'large' | 'compact';
  /** A collection the user may not open yet: drawn with a lock. */
  isLocked?: boolean;
  onPress?: () => void;
}

/** A teachings collection in a carousel: its picture with the new and lock marks, and its title. */
export function CollectionCard({
  title = '',
  imageUrl,
  isNew = false,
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
        {(isNew || isLocked) && (
          <View style={styles.badges}>
            {isNew && <NewLabel small={variant === 'compact'} />}
            {isLocked && (
              <View testID="collection-locked">
                <LockSvg />
              </View>
            )}
          </View>
        )}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}
