import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { ImageBackground, Text, View } from 'react-native';

import { StoryLottie as LottiePlayer } from './storyLottie';
import { PanEndArea, type PanEnd } from '../../../Common/components/Animated/LazyMotion';
import { images } from '../../../Common/assets/CommonImages';
import { styles } from './DWTEndCard.styles';
import { swipeDirection } from './swipeDirection';

export const END_CARD_TEXT = 'See you tomorrow!';
export const END_CARD_GESTURE_ID = 'story-end-swipe';

export interface DWTEndCardProps {
  /** Closes the story. */
  onPressClose: () => void;
  /**
   * Whether the card is the slide in view: the check mark plays once each time it becomes so (a card
   * built with every other slide at the start would otherwise have played it before anyone sees it).
   */
  current?: boolean;
}

/**
 * Whether the screen that draws the card has focus, and how often it has gained it: outside a
 * navigator (a test, a preview) the card counts as focused.
 */
function useFocusRound(): { focused: boolean; round: number } {
  const navigation = useContext(NavigationContext);
  const [focus, setFocus] = useState(() => ({ focused: navigation?.isFocused() ?? true, round: 0 }));
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () =>
      setFocus((current) => ({ focused: true, round: current.round + 1 })),
    );
    const offBlur = navigation.addListener('blur', () =>
      setFocus((current) => ({ ...current, focused: false })),
    );
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focus;
}

/**
 * The morning story's last slide: a check mark, drawn once at 0.8 speed while the screen has focus (and
 * again each time it regains it), and "See you tomorrow!"; a swipe up or down closes the story.
 */
export function DWTEndCard({ onPressClose, current = true }: DWTEndCardProps) {
  const { focused, round } = useFocusRound();
  const onPanEnd = useCallback(
    (drag: PanEnd) => {
      const direction = swipeDirection(drag);
      if (direction === 'up' || direction === 'down') onPressClose();
    },
    [onPressClose],
  );

  return (
    <PanEndArea onPanEnd={onPanEnd} gestureTestId={END_CARD_GESTURE_ID}>
      <View style={styles.page} testID="story-end-slide">
        <View style={styles.content}>
          <ImageBackground source={images.imgEndSliderBaground} style={styles.picture} accessible={false}>
            {focused && current ? (
              <LottiePlayer
                key={round}
                source={images.imgCheckAnimation}
                autoPlay
                loop={false}
                speed={0.8}
                style={styles.picture}
              />
            ) : null}
          </ImageBackground>
          <Text style={styles.text}>{END_CARD_TEXT}</Text>
        </View>
      </View>
    </PanEndArea>
  );
}
