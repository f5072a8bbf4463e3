import { Image, Text, View } from 'react-native';

import { AnimatedBgColorView } from '../../Common/components/Animated/AnimatedBgColorView';
import { NewLabel } from '../../Common/components/Cards/NewLabel';
import { CollectionSvg } from '../../Common/icons/WisdomScreenGlyphs';
import { strings as commonStrings } from '../../Common/strings';
import { Color } from '../../Common/theme/Theme';
import { strings } from '../shared/WisdomStrings';
import { styles } from './CollectionItemCard.styles';

export interface CollectionItemCardProps {
  imageUrl?: string;
  title?: string;
  itemCount?: number;
  isNew?: boolean;
  /** A thin rule along the row's bottom edge; default true. */
  bottomBar?: boolean;
  onPress?: () => void;
}

/** A teachings collection as a list row: a square cover beside its title and item count. */
export function CollectionItemCard({
  imageUrl,
  title = '',
  itemCount,
  isNew = false,
  bottomBar = true,
  onPress,
}: CollectionItemCardProps) {
  const countText = itemCount !== undefined ? `${itemCount} ${strings.wisdom_items}` : '';
  // The row is read as it shows: the new tag, the title, the kind and the count.
  const name = [isNew ? commonStrings.common_new : '', title, strings.wisdom_collection, countText]
    .filter((part) => part !== '')
    .join(', ');
  return (
    <AnimatedBgColorView
      startColor={Color.White}
      endColor={Color.LightestGrey}
      onPress={onPress}
      style={[styles.row, bottomBar && styles.rule]}
      accessibilityLabel={name}
      testID="collection-item-card"
    >
      <View>
        <Image source={imageUrl ? { uri: imageUrl } : undefined} style={styles.cover} resizeMode="cover" />
        {isNew && <NewLabel small style={styles.badge} />}
      </View>
      <View style={styles.details}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <View style={styles.meta}>
          <CollectionSvg />
          <Text style={styles.metaText}>{strings.wisdom_collection}</Text>
          {itemCount !== undefined && (
            <>
              <Text style={styles.metaText}>·</Text>
              <Text style={styles.metaText}>{countText}</Text>
            </>
          )}
        </View>
      </View>
    </AnimatedBgColorView>
  );
}
