import { ScrollView, Text, View } from 'react-native';

import {
  YOGA_MEDITATION_IDS,
  YOGA_TOOL_IDS,
  YogaMeditationId,
  YogaPracticeScreenSource,
} from '../../Common/constants/AppEnums';
import { useAfterFirstFrame } from '../../Common/hooks/useAfterFirstFrame';
import { useYogaSchedule } from '../../Common/hooks/useYogaSchedule';
import type { PracticeReminder } from '../../Common/state/PracticeReminder';
import { strings as commonStrings } from '../../Common/strings';
import { isLoggedInUser } from '../../Common/services/UserUtil';
import { YogaReminderCard } from '../../Notifications/components/YogaReminderCard';
import { FeaturedCard } from '../components/Intro/FeaturedCard';
import { YogaPracticeMarketingCard } from '../components/PracticeCards/YogaPracticeMarketingCard';
import { StandInHeader } from '../components/StandInHeader';
import { ToolsNavigationBar } from '../components/ToolsNavigationBar/ToolsNavigationBar';
import { strings } from '../strings';
import { styles } from './YogaScreens.styles';

/**
 * The cards' reminders: the tools', then the meditations', each in time-of-day order, with only the
 * first of the guided 40-day practice's (its card stands for the practice, not for one reminder).
 */
function cardReminders(tools: readonly PracticeReminder[], meditations: readonly PracticeReminder[]) {
  let mandalaShown = false;
  return [...tools, ...meditations].filter((reminder) => {
    if (reminder.practiceId !== YogaMeditationId.guidedKorvesh) return true;
    if (mandalaShown) return false;
    mandalaShown = true;
    return true;
  });
}

/** The featured practice until the back-end's choice of it is read: the guided kriya, in its own colour. */
const FEATURED_PRACTICE = YogaMeditationId.vessaKriya;

/** Every practice, the tools first, each as a card of the Yoga home's recommendations. */
const ALL_PRACTICES = [...YOGA_TOOL_IDS, ...YOGA_MEDITATION_IDS];

/**
 * The cards of the screen's first frame: as many as a phone shows under the featured card. The others
 * and the reminders come in the frame after, so the screen's top is not held up by what lies below it
 * (the whole list took more than half the tab's first draw).
 */
export const FIRST_FRAME_CARDS = 3;

/**
 * The Yoga stack's first screen. Until the Yoga home lands it shows the tools navigation bar, one
 * featured practice and a card for each practice, and lists a signed-in member's reminders under
 * "My Reminders", one card each, with the source of the Yoga home's reminder list. Only the cards of
 * the first view are in its first frame; the rest follow in the next.
 */
export function YogaHomeNavigation() {
  const { toolReminders, meditationReminders } = useYogaSchedule();
  const member = isLoggedInUser();
  const reminders = cardReminders(toolReminders, meditationReminders);
  const drawBelowFirstView = useAfterFirstFrame();
  const practices = drawBelowFirstView ? ALL_PRACTICES : ALL_PRACTICES.slice(0, FIRST_FRAME_CARDS);
  return (
    <View style={styles.screen}>
      <StandInHeader title={commonStrings.common_yoga} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <ToolsNavigationBar />
        <View style={styles.homeCard}>
          <FeaturedCard
            practiceId={FEATURED_PRACTICE}
            screenSource={YogaPracticeScreenSource.yogahome_featured_yoga}
          />
        </View>
        {practices.map((practiceId) => (
          <View key={practiceId} style={styles.homeCard}>
            <YogaPracticeMarketingCard
              practiceId={practiceId}
              screenSource={YogaPracticeScreenSource.yogahome_recommended}
            />
          </View>
        ))}
        {member && drawBelowFirstView ? (
          <>
            <Text style={styles.heading} accessibilityRole="header">
              {strings.yoga_myReminders}
            </Text>
            {reminders.length === 0 ? (
              <>
                <Text style={styles.noReminders}>{strings.yoga_noPracticeRemindersText}</Text>
                <Text style={styles.noRemindersHint}>{strings.yoga_noPracticeRemindersSubText}</Text>
              </>
            ) : (
              reminders.map((reminder) => (
                <View key={`${reminder.practiceId}/${reminder.reminderId}`}>
                  <YogaReminderCard
                    reminderInfo={reminder}
                    screenSource={YogaPracticeScreenSource.yogahome_reminders}
                  />
                  <View style={styles.cardGap} />
                </View>
              ))
            )}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}
