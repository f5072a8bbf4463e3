import { useState } from 'react';
import {
  Animated,
  Platform,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { scaleToScreenWidth } from '../../../Common/theme/ScreenScale';
import { ExperienceView } from '../Intro/ExperienceView';
import { styles } from './VessaKriyaExperienceSlider.styles';

export interface ExperienceItem {
  id: number;
  image: ImageSourcePropType;
  name: string;
  comment: string;
}

export interface VessaKriyaExperienceSliderProps {
  expArray: readonly ExperienceItem[];
}

/** The scale of the cards beside the one in front, which makes the front card stand out of the row. */
const SIDE_CARD_SCALE = 0.9;

/** The snapped card for a scroll offset. */
export function snappedIndex(offset: number, interval: number, count: number): number {
  if (interval <= 0 || count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / interval)));
}

/**
 * The experiences as a row of cards that snaps card by card, start-aligned, the card in front at full
 * size and the ones beside it a little smaller, with a dot per card under the row that marks the card
 * snapped to. It neither moves by itself nor loops. The sizes follow the window's width as first read.
 */
export function VessaKriyaExperienceSlider({ expArray }: VessaKriyaExperienceSliderProps) {
  const { width } = useWindowDimensions();
  // Read once: a later rotation does not resize the row under a snapped card.
  const [itemWidth] = useState(() => scaleToScreenWidth(width - 60));
  const [active, setActive] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: Platform.OS !== 'web',
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setActive(snappedIndex(event.nativeEvent.contentOffset.x, itemWidth, expArray.length));
    },
  });

  return (
    <View
      role="group"
      accessibilityLabel={`Experiences, ${active + 1} of ${expArray.length}`}
      testID="experience-slider"
    >
      <Animated.ScrollView
        horizontal
        style={styles.list}
        showsHorizontalScrollIndicator={false}
        // The phones snap card by card; the browser snaps each card's start with CSS scroll snapping.
        snapToInterval={itemWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        pagingEnabled={Platform.OS === 'web'}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="experience-slider-list"
        // Its cards hold nothing to focus: the row itself takes the keyboard's arrows in the browser.
        focusable
      >
        {expArray.map((item, index) => {
          const scale = scrollX.interpolate({
            inputRange: [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth],
            outputRange: [SIDE_CARD_SCALE, 1, SIDE_CARD_SCALE],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View
              key={item.id}
              style={[styles.item, { width: itemWidth, transform: [{ scale }] }]}
              testID={`experience-card-${item.id}`}
            >
              <ExperienceView imgPath={item.image} desc={item.comment} authorName={item.name} />
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
      <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {expArray.map((item, index) => (
          <View key={item.id} style={styles.dotBox}>
            <View
              style={[styles.dot, index === active ? styles.activeDot : styles.inactiveDot]}
              testID={index === active ? 'experience-dot-active' : 'experience-dot'}
            />
          </View>
        ))}
      </View>
    </View>
  );
}
