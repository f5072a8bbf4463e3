import { Text, View } from 'react-native';

import { AnimatedBgColorView } from '../../../Common/components/Animated/AnimatedBgColorView';
import { CachedImage } from '../../../Common/components/Cards/CachedImage';
import { isYogaMeditationId, isYogaToolId } from '../../../Common/constants/AppEnums';
import { MeditationTagSvg, YogaTagSvg } from '../../../Common/icons/TagIcons';
import { AppNavigationService } from '../../../Common/navigation/AppNavigationService';
import { ClevertapService } from '../../../Common/services/ClevertapService';
import { strings } from '../../../Common/strings';
import { Color } from '../../../Common/theme/Theme';
import { practiceCards } from '../../../Notifications/services/PracticeCards';
import { tagWord } from '../PracticeCards/PracticeTagPill';
import { styles } from './IntroComponents.styles';

export interface FeaturedCardProps {
  practiceId: string;
  hideTag?: boolean;
  screenSource: string;
}

/** The tag pill: the drawn pills for the two English tags on translucent white, else the tag's text. */
function FeaturedTag({ tag }: { tag: string }) {
  if (tag === 'Yoga practice' || tag === 'Guided Meditation') {
    return (
      <View style={styles.drawnPill}>
        {tag === 'Yoga practice' ? (
          <YogaTagSvg bgColor="transparent" />
        ) : (
          <MeditationTagSvg bgColor="transparent" />
        )}
      </View>
    );
  }
  return (
    <View style={styles.textPill} testID="featured-tag-text-pill">
      <Text style={styles.textPillText}>{` ${tag.toUpperCase()}`}</Text>
    </View>
  );
}

/**
 * The card of one featured practice on the Yoga home, in the practice's own colour when it has one.
 * A press reports the featured click and a page view, then opens the practice. Nothing for an id
 * that is not a tool or a meditation.
 */
export function FeaturedCard({ practiceId, hideTag = false, screenSource }: FeaturedCardProps) {
  if (!isYogaToolId(practiceId) && !isYogaMeditationId(practiceId)) return null;
  const card = practiceCards().getYogaPracticeCardData(practiceId);
  if (!card) return null;
  const duration = `${card.durationInMins} ${strings.common_min}`;
  const showTag = !hideTag && card.tag !== '';
  // The accessible name holds every text the card shows, in order.
  const label = [card.title, ...(showTag ? [tagWord(card.tag)] : []), duration, card.description].join(', ');

  const open = () => {
    ClevertapService.logEvent('yogahome_clicks', { button_name: `${practiceId}_featuredPractice` });
    // "souce" is the property name the analytics reports read.
    ClevertapService.logEvent('meditate_pageview', { title: card.title, souce: screenSource });
    void AppNavigationService.navigateUsingDeeplinkHandler(card.deeplink, { screenSource });
  };

  return (
    <AnimatedBgColorView
      onPress={open}
      startColor={card.backgroundColor ?? Color.White}
      endColor={Color.LightestGrey}
      style={styles.featured}
      accessibilityLabel={label}
      testID={`featured-card-${practiceId}`}
    >
      <View style={styles.featuredDetails}>
        <Text style={styles.title} numberOfLines={2}>
          {card.title}
        </Text>
        <View style={styles.tagRow}>
          {showTag ? (
            <>
              <FeaturedTag tag={card.tag} />
              <View style={styles.tagGap} />
            </>
          ) : null}
          <Text style={styles.duration}>{duration}</Text>
        </View>
        <Text style={styles.description} numberOfLines={2}>
          {card.description}
        </Text>
      </View>
      <CachedImage source={{ uri: card.cardSpotImageUrl }} resizeMode="contain" style={styles.picture} />
    </AnimatedBgColorView>
  );
}
