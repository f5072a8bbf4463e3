import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { CachedImage } from '../../Common/components/Cards/CachedImage';
import type { WisdomContentItemCardProps } from '../../Common/components/Cards/WisdomContentItemCard';
import { lazyKitMember } from '../../Common/components/Lazy/lazyKitMember';
import { useScreenFocusEffect } from '../../Common/hooks/useScreenFocusEffect';
import { PlaySvg } from '../../Common/icons/PlayerIcons';
import { deviceTimeZone } from '../../Common/utils/deviceTimeZone';
import { practiceCards } from '../../Notifications/services/PracticeCards';
import type { MoreWisdomItem } from '../constants/MoreWisdomEn';
import { navigateToWisdom } from '../services/navigateToWisdom';
import { formatWisdomDate } from '../services/wisdomDate';
import { strings } from '../strings';
import { styles } from './MeditationWisdomTab.styles';

/**
 * The kit's row of a teachings item, a chunk of its own that the screens of more than one feature draw:
 * each reaches it through `import()`, since a module two chunks import directly would move into the
 * code every start loads.
 */
const WisdomContentItemCard = lazyKitMember<WisdomContentItemCardProps>('WisdomContentItemCard', () =>
  import('../../Common/components/Cards/WisdomContentItemCard').then(
    (module) => module.WisdomContentItemCard,
  ),
);

export interface WisdomTabParams {
  meditationId: string;
  moreWisdom: readonly MoreWisdomItem[];
}

/** The first teaching, large: its picture with a play sign (whatever its kind), title, date and summary. */
function FeaturedTeaching({ item }: { item: MoreWisdomItem }) {
  // Read at each draw: the device may have moved to another zone since the tab was built.
  const date = formatWisdomDate(item.created_on, deviceTimeZone());
  return (
    <View style={styles.featured}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => navigateToWisdom(item)}
        style={styles.picture}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        testID="wisdom-featured-picture"
      >
        <CachedImage
          source={{ uri: item.card_image.url }}
          resizeMode="cover"
          style={styles.pictureImage}
          accessible={false}
          testID="wisdom-featured-image"
        />
        <View style={styles.playSign} testID="wisdom-featured-play-sign">
          <PlaySvg />
        </View>
      </TouchableOpacity>
      <Text style={styles.title}>{item.title}</Text>
      {date !== undefined && (
        <Text style={styles.date} testID="wisdom-featured-date">
          {date}
        </Text>
      )}
      {item.summary ? (
        <Text style={styles.summary} testID="wisdom-featured-summary">
          {item.summary}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A meditation's related teachings: the first one featured, the others as teachings rows with their
 * share buttons. Any of them opens on the teachings feature's details screen.
 */
export function WisdomTab({ route }: { route: { params: WisdomTabParams } }) {
  const { meditationId, moreWisdom } = route.params;
  useScreenFocusEffect(() => {
    practiceCards().YogaEventService.logPracticeWisdomTabPageView(meditationId);
  }, [meditationId]);
  const [featured, ...more] = moreWisdom;
  return (
    <ScrollView
      style={styles.tab}
      contentContainerStyle={styles.tabContent}
      showsVerticalScrollIndicator={false}
    >
      {featured && <FeaturedTeaching item={featured} />}
      <Text style={styles.heading} accessibilityRole="header">
        {strings.common_moreWisdom}
      </Text>
      {more.map((item) => (
        <WisdomContentItemCard
          key={item.uuid}
          uuid={item.uuid}
          imageUrl={item.card_image.url}
          title={item.title}
          contentType={item.content_type}
          shareUrl={item.share_url}
          bottomBar
          showShareIcon
          onPress={() => navigateToWisdom(item)}
        />
      ))}
    </ScrollView>
  );
}
