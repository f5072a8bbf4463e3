import { useEffect, useReducer, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AnimatedBgColorView } from '../../../Common/components/Animated/AnimatedBgColorView';
import { CachedImage } from '../../../Common/components/Cards/CachedImage';
import { YogaMeditationId, YogaPracticeCardState } from '../../../Common/constants/AppEnums';
import { AppNavigationService } from '../../../Common/navigation/AppNavigationService';
import type { PracticeReminder } from '../../../Common/state/PracticeReminder';
import { PracticeScheduleState } from '../../../Common/state/PracticeScheduleState';
import { useStateNode } from '../../../Common/state/Store';
import { strings } from '../../../Common/strings';
import { Color } from '../../../Common/theme/Theme';
import { DateTimeUtil } from '../../../Common/utils/DateTimeUtil';
import { MandalaScheduleCard } from '../../../NewMandala/components/MandalaScheduleCard';
import { practiceCards } from '../../../Notifications/services/PracticeCards';
import { CheckIcon, ClockFaceIcon } from './CardIcons';
import { styles } from './PracticeCards.styles';
import { PracticeTagPill, tagWord } from './PracticeTagPill';

export interface YogaPracticeScheduleCardProps {
  reminderInfo: PracticeReminder;
  hideTag?: boolean;
  /** Gives the upcoming and completed footers a fixed height, so a carousel's cards are equally high. */
  enableEqualHeightForAllCards?: boolean;
  screenSource: string;
}

/**
 * Milliseconds until the practice's minute begins today (the card's state counts whole minutes),
 * measured on the real clock, so a change of the clocks on the day moves it with them.
 */
function msUntilPracticeMinute(practice: Date, now: Date): number {
  const target = new Date(now);
  target.setHours(practice.getHours(), practice.getMinutes(), 0, 0);
  return target.getTime() - now.getTime();
}

/** The practice's time: the reminder's practice time, else its notification time. */
const practiceTimeOf = (reminder: PracticeReminder) =>
  new Date(reminder.practiceTimestamp ?? reminder.timestamp);

/** Completed when today's list holds the reminder; else start once its time of day has come; else upcoming. */
function stateOf(reminder: PracticeReminder, completedIds: readonly string[]): YogaPracticeCardState {
  if (completedIds.includes(reminder.reminderId)) return YogaPracticeCardState.completedPractice;
  const practice = practiceTimeOf(reminder);
  const now = new Date();
  const practiceHours = practice.getHours() + practice.getMinutes() / 60;
  const nowHours = now.getHours() + now.getMinutes() / 60;
  return practiceHours <= nowHours
    ? YogaPracticeCardState.startPractice
    : YogaPracticeCardState.upcomingPractice;
}

/**
 * One of today's practice reminders as a card whose state follows the clock and the completed list:
 * upcoming (its time), time to start (a start button) or completed. One timer, set at the first drawing
 * for the practice time still ahead today, draws it again then. The guided 40-day meditation shows the
 * 40-day practice's own card; a reminder without a known practice draws nothing.
 */
export function YogaPracticeScheduleCard({
  reminderInfo,
  hideTag = false,
  enableEqualHeightForAllCards = false,
  screenSource,
}: YogaPracticeScheduleCardProps) {
  const { completedReminderIds } = useStateNode(PracticeScheduleState.nested('completedPracticeInfo'));
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The timer is set once, for the reminder of the first drawing; later drawings keep it.
  const firstReminder = useRef(reminderInfo);
  useEffect(() => {
    const first = firstReminder.current;
    const ahead = msUntilPracticeMinute(practiceTimeOf(first), new Date());
    if (!first.practiceId || ahead <= 0) return undefined;
    const timer = setTimeout(redraw, ahead);
    return () => clearTimeout(timer);
  }, []);

  const { practiceId } = reminderInfo;
  if (!practiceId) return null;
  const { getYogaPracticeCardData, YogaEventService } = practiceCards();
  if (practiceId === YogaMeditationId.guidedKorvesh) {
    return (
      <MandalaScheduleCard
        screenSource={screenSource}
        clickEventTracker={() => YogaEventService.handleYogaCardClickEvents(practiceId, screenSource)}
      />
    );
  }
  const card = getYogaPracticeCardData(practiceId);
  if (!card) return null;

  const state = stateOf(reminderInfo, completedReminderIds);
  const completed = state === YogaPracticeCardState.completedPractice;
  const duration = `${card.durationInMins} ${strings.common_min}`;
  const time = DateTimeUtil.getTimeString(practiceTimeOf(reminderInfo));
  const equalFooter = enableEqualHeightForAllCards ? styles.equalFooter : undefined;
  const showTag = !hideTag && card.tag !== '';

  const open = () => {
    YogaEventService.handleYogaCardClickEvents(practiceId, screenSource);
    void AppNavigationService.navigateUsingDeeplinkHandler(
      card.deeplink,
      state === YogaPracticeCardState.upcomingPractice
        ? { initialActiveTab: 'practice', screenSource }
        : { screenSource },
    );
  };
  const start = () => {
    YogaEventService.handleYogaCardClickEvents(practiceId, screenSource);
    void AppNavigationService.navigateUsingDeeplinkHandler(card.deeplink, {
      initialActiveTab: 'practice',
      startPracticeOnMount: 'true',
      screenSource,
    });
  };

  // The footer's text, part of the card's accessible name; the start button stands beside the card's
  // pressable body rather than inside it.
  let footer;
  let footerText: string | undefined;
  let startButton;
  if (state === YogaPracticeCardState.upcomingPractice) {
    footerText = time;
    footer = (
      <View style={[styles.footerRow, equalFooter]}>
        <ClockFaceIcon />
        <Text style={styles.footerText}>{time}</Text>
      </View>
    );
  } else if (state === YogaPracticeCardState.startPractice) {
    startButton = (
      <View style={styles.footerBar}>
        <Pressable
          onPress={start}
          style={styles.startButton}
          accessibilityRole="button"
          accessibilityLabel={strings.common_startPractice}
        >
          <Text style={styles.startButtonText}>{strings.common_startPractice}</Text>
        </Pressable>
      </View>
    );
  } else {
    footerText = strings.common_completed;
    footer = (
      <View style={[styles.footerRow, equalFooter]}>
        <CheckIcon />
        <Text style={[styles.footerText, styles.completedText]}>{strings.common_completed}</Text>
      </View>
    );
  }
  const label = [
    card.title,
    ...(showTag ? [tagWord(card.tag, true)] : []),
    duration,
    ...(footerText ? [footerText] : []),
  ].join(', ');

  const rest = completed ? Color.LightestGrey : Color.White;
  return (
    <View
      style={[styles.frame, { backgroundColor: rest }]}
      testID={`practice-schedule-card-${reminderInfo.reminderId}`}
    >
      <AnimatedBgColorView
        onPress={open}
        startColor={rest}
        endColor={Color.LightestGrey}
        style={styles.body}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`practice-schedule-card-body-${reminderInfo.reminderId}`}
      >
        <View style={styles.details}>
          <Text style={styles.title} numberOfLines={2}>
            {card.title}
          </Text>
          <View style={styles.tagRow}>
            {showTag ? (
              <>
                <PracticeTagPill tag={card.tag} asText />
                <View style={styles.tagGap} />
              </>
            ) : null}
            <Text style={[styles.duration, completed && styles.completedDuration]}>{duration}</Text>
          </View>
          {footer}
        </View>
        <CachedImage source={{ uri: card.cardSpotImageUrl }} resizeMode="contain" style={styles.picture} />
      </AnimatedBgColorView>
      {startButton}
    </View>
  );
}
