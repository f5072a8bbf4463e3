import { Pressable, Text, View } from 'react-native';

import { AnimatedBgColorView } from '../../../Common/components/Animated/AnimatedBgColorView';
import { CachedImage } from '../../../Common/components/Cards/CachedImage';
import { VaRorTooltip } from '../../../Common/components/WalkthroughTooltip/VaRorTooltip';
import { HomeTooltipState } from '../../../Common/components/WalkthroughTooltip/WalkthroughTooltipStates';
import { YogaPracticeCardState, YogaPracticeScreenSource } from '../../../Common/constants/AppEnums';
import { AppNavigationService } from '../../../Common/navigation/AppNavigationService';
import { PracticeScheduleState } from '../../../Common/state/PracticeScheduleState';
import { useStateNode } from '../../../Common/state/Store';
import { strings } from '../../../Common/strings';
import { Color } from '../../../Common/theme/Theme';
import { practiceCards } from '../../../Notifications/services/PracticeCards';
import { TimerIcon } from './CardIcons';
import { styles } from './PracticeCards.styles';
import { PracticeTagPill, tagWord } from './PracticeTagPill';

export interface YogaPracticeMarketingCardProps {
  practiceId: string;
  hideTag?: boolean;
  /** Where the card is shown; handed to the practice screen and the click event. */
  screenSource: string;
  /** Shows the reminder button whether or not the server recommends the practice. */
  isRecommended?: boolean;
  /** The first card of its list carries the home tour's reminder tooltip. */
  isFirst?: boolean;
}

/** The source a reminder-button press reports: Home's recommendations name the button. */
const reminderSourceOf = (screenSource: string) =>
  screenSource === YogaPracticeScreenSource.recommended_home
    ? YogaPracticeScreenSource.recommended_home_setReminder
    : screenSource;

/**
 * A card that advertises one practice and opens it. Recommended (forced, or in the server's list,
 * followed as it changes) it also offers a button that opens the practice with its reminder setter.
 * An id outside the eighteen draws nothing.
 */
export function YogaPracticeMarketingCard({
  practiceId,
  hideTag = false,
  screenSource,
  isRecommended,
  isFirst,
}: YogaPracticeMarketingCardProps) {
  const { practices } = useStateNode(PracticeScheduleState.nested('recommendedPracticeInfo'));
  const { getYogaPracticeCardData, YogaEventService } = practiceCards();
  const card = getYogaPracticeCardData(practiceId);
  if (!card) return null;

  const state: YogaPracticeCardState =
    isRecommended === true || practices.includes(practiceId)
      ? YogaPracticeCardState.recommended
      : YogaPracticeCardState.marketing;
  const recommended = state === YogaPracticeCardState.recommended;
  const duration = `${card.durationInMins} ${strings.common_min}`;
  const showTag = !hideTag && card.tag !== '';
  // The accessible name holds every text the card shows, in order.
  const label = [card.title, ...(showTag ? [tagWord(card.tag)] : []), duration, card.description].join(', ');

  const open = () => {
    YogaEventService.handleYogaCardClickEvents(practiceId, screenSource);
    void AppNavigationService.navigateUsingDeeplinkHandler(card.deeplink, { screenSource });
  };
  const openReminderSetter = () => {
    YogaEventService.handleYogaCardClickEvents(practiceId, reminderSourceOf(screenSource));
    void AppNavigationService.navigateUsingDeeplinkHandler(card.deeplink, {
      initialActiveTab: 'practice',
      showReminderSetter: 'true',
      screenSource,
    });
  };

  const reminderButton = (
    <Pressable
      onPress={openReminderSetter}
      style={styles.reminderButton}
      testID="practice-card-reminder-button"
      accessibilityRole="button"
      accessibilityLabel={strings.common_setAReminder}
    >
      <TimerIcon />
      <Text style={styles.reminderButtonText}>{strings.common_setAReminder}</Text>
    </Pressable>
  );

  // The reminder button sits beside the card's own pressable area, not inside it.
  return (
    <View
      style={[styles.frame, recommended ? styles.recommended : styles.marketing]}
      testID={`practice-marketing-card-${practiceId}`}
    >
      <AnimatedBgColorView
        onPress={open}
        startColor={Color.White}
        endColor={Color.LightestGrey}
        style={styles.body}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`practice-marketing-card-body-${practiceId}`}
      >
        <View style={styles.details}>
          <Text style={styles.title} numberOfLines={2}>
            {card.title}
          </Text>
          <View style={styles.tagRow}>
            {showTag ? (
              <>
                <PracticeTagPill tag={card.tag} />
                <View style={styles.tagGap} />
              </>
            ) : null}
            <Text style={styles.duration} testID="practice-card-duration">
              {duration}
            </Text>
          </View>
          <Text style={styles.description} numberOfLines={2}>
            {card.description}
          </Text>
        </View>
        <CachedImage source={{ uri: card.cardSpotImageUrl }} resizeMode="contain" style={styles.picture} />
      </AnimatedBgColorView>
      {recommended ? (
        <View style={styles.footerBar}>
          {isFirst === true ? (
            <VaRorTooltip
              tooltipState={HomeTooltipState}
              tooltipSelectionPredicate={(tooltip) => tooltip.widgetId === 'ReminderButton'}
              placement="bottom"
            >
              {reminderButton}
            </VaRorTooltip>
          ) : (
            reminderButton
          )}
        </View>
      ) : null}
    </View>
  );
}
