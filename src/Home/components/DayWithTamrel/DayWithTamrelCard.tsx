import { useCallback, useEffect, useState } from 'react';
import { Image, Platform, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { images } from '../../../Common/assets/CommonImages';
import { RevealView, TurningView } from '../../../Common/components/Animated/LazyMotion';
import { decorative } from '../../../Common/icons/IconSurface';
import { VaRorState } from '../../../Common/state/VaRorState';
import { isGuestUser } from '../../../Common/services/UserUtil';
import { useScreenSize } from '../../../Common/state/ScreenSizeUtil';
import type { AppStoryItem } from '../../services/HomeContentModels';
import { MRNS_EventService } from '../../services/MorningStoryEventService';
import { styles } from './DayWithTamrelCard.styles';
import { DWTQuoteCard, TYPE_SMALL } from './DWTQuoteCard';

export const DWT_TITLE = 'A Day with Tamrel';
export const DWT_START_LABEL = 'Begin your morning';
export const DWT_LOADING_TEXT = 'Loading...';
export const DWT_GREETING = 'Namaskaram';
/** One turn of either sun. */
export const SUN_TURN_MS = 30000;
/** The reveal of the card once today's quote is in. */
export const REVEAL_MS = 500;

/** The start button's icon: a rounded play triangle drawn as an outline, 21 × 20. */
export function StartPlaySvg() {
  return (
    <Svg {...decorative} width={21} height={20} viewBox="0 0 21 20">
      <Path
        d="M5 3.2c0-1.1 1.2-1.8 2.2-1.2l10.6 6.3c.9.6.9 1.9 0 2.5L7.2 17.1c-1 .6-2.2-.1-2.2-1.2z"
        fill="none"
        stroke="#172935"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface DayWithTamrelCardProps {
  /** Today's slides for the Home card (those not reserved for the story screen). */
  storyConfig: readonly AppStoryItem[];
  /** Opens the story screen on `page`. */
  onPress: (page: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Each word of a name with a capital first letter. */
const capitalised = (name: string) =>
  name
    .split(' ')
    .map((word) => (word ? word[0]!.toUpperCase() + word.slice(1) : word))
    .join(' ');

/** The greeting: the word alone for a guest, else with ", " and the first name (empty or not). */
function greetingOf(): string {
  if (isGuestUser()) return DWT_GREETING;
  return `${DWT_GREETING}, ${capitalised(VaRorState.getUserProfile().firstName)}`;
}

/**
 * The Home tab's door to the morning stories: a turning sun with "Loading..." until today's quote is
 * in, then the sun glides into the corner while the greeting, the title, the quote's teaser and the
 * start button fade in. Until then the loader takes every touch.
 */
export function DayWithTamrelCard({ storyConfig, onPress, containerStyle }: DayWithTamrelCardProps) {
  const { screenWidth } = useScreenSize();
  const [loading, setLoading] = useState(true);
  const [revealed, setRevealed] = useState(false);
  const [smallSunTurning, setSmallSunTurning] = useState(false);
  // Read once, when the card first shows.
  const [greeting] = useState(greetingOf);
  const storyTitle = storyConfig[0]?._story_title ?? '';

  const onQuoteLoaded = useCallback(() => {
    MRNS_EventService.logQuoteDisplayedEvent(storyTitle);
    setRevealed(true);
    setLoading(false);
  }, [storyTitle]);

  // The small sun starts turning once the reveal has ended.
  useEffect(() => {
    if (!revealed) return undefined;
    const timer = setTimeout(() => setSmallSunTurning(true), REVEAL_MS);
    return () => clearTimeout(timer);
  }, [revealed]);

  const openFromTeaser = () => {
    if (loading) return;
    onPress(0);
    MRNS_EventService.logCarouselClickedEvent(0, storyTitle);
  };
  const openFromStart = () => {
    if (!loading) onPress(0);
  };

  const ios = Platform.OS === 'ios';
  return (
    <View style={[styles.card, containerStyle]} testID="dwt-card">
      <RevealView
        revealed={revealed}
        durationMs={REVEAL_MS}
        from={{ opacity: 0 }}
        to={{ opacity: 1 }}
        style={styles.content}
        pointerEvents={loading ? 'none' : 'auto'}
        testID="dwt-card-content"
      >
        <TurningView
          turnMs={SUN_TURN_MS}
          turning={smallSunTurning}
          style={[styles.smallSun, { top: ios ? 40 : 60 }]}
        >
          <Image source={images.imgSun} style={styles.smallSunImage} accessible={false} />
        </TurningView>
        <Text style={[styles.greeting, { marginTop: ios ? 30 : 50 }]}>{greeting}</Text>
        <Text style={styles.title} accessibilityRole="header">
          {DWT_TITLE}
        </Text>
        <View style={[styles.teaser, { width: screenWidth - 40 }]}>
          {storyConfig.length > 0 ? (
            <DWTQuoteCard type={TYPE_SMALL} onPress={openFromTeaser} onDataLoaded={onQuoteLoaded} />
          ) : null}
        </View>
        <Pressable
          style={styles.start}
          onPress={openFromStart}
          accessibilityRole="button"
          accessibilityLabel={DWT_START_LABEL}
        >
          <StartPlaySvg />
          <Text style={styles.startLabel}>{DWT_START_LABEL}</Text>
        </Pressable>
      </RevealView>
      <RevealView
        revealed={revealed}
        durationMs={REVEAL_MS}
        from={{ opacity: 1 }}
        to={{ opacity: 0 }}
        style={styles.loader}
        // While loading the layer takes every touch; afterwards touches go through while it fades.
        pointerEvents={loading ? 'auto' : 'none'}
        testID="dwt-card-loader"
      >
        <View style={styles.loaderSunArea}>
          <RevealView
            revealed={revealed}
            durationMs={REVEAL_MS}
            from={{ translateX: 0, translateY: 0, scale: 1 }}
            to={{ translateX: screenWidth / 2, translateY: ios ? -102 : -82, scale: 0.64 }}
          >
            <TurningView turnMs={SUN_TURN_MS} turning={!revealed} stopAt={1}>
              <Image source={images.imgSun} style={styles.bigSun} accessible={false} />
            </TurningView>
          </RevealView>
        </View>
        <Text style={styles.loadingText}>{DWT_LOADING_TEXT}</Text>
      </RevealView>
    </View>
  );
}
