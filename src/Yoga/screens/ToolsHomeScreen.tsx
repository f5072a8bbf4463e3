import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { FullScreenErrorView } from '../../Common/components/Screen/FullScreenErrorView';
// The kit's slot: the card's code is a chunk of its own, which the Home layout draws too.
import { GuestUserLoginCard } from '../../Common/components/Slots/FeatureComponentSlots';
import {
  YogaChantScreenSource,
  YogaMeditationId,
  YogaPracticeScreenSource,
  isYogaMeditationId,
  isYogaToolId,
} from '../../Common/constants/AppEnums';
import { CTSourceScreen } from '../../Common/enums/CTSourceScreen';
import { useAfterFirstFrame } from '../../Common/hooks/useAfterFirstFrame';
import { useScreenFocusEffect } from '../../Common/hooks/useScreenFocusEffect';
import { useYogaSchedule } from '../../Common/hooks/useYogaSchedule';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { PracticeScheduleState } from '../../Common/state/PracticeScheduleState';
import type { PracticeReminder } from '../../Common/state/PracticeReminder';
import { useStateNode } from '../../Common/state/Store';
import { userProfileStore } from '../../Common/state/userProfileStore';
import { GUEST_SSOID } from '../../Common/constants/AppConstants';
import { strings as commonStrings } from '../../Common/strings';
import { ChantsGridWidget, ChantsIntroCard } from '../../Chants/components/ChantComponents';
import { YogaReminderCard } from '../../Notifications/components/YogaReminderCard';
import { FeaturedCard } from '../components/Intro/FeaturedCard';
import { YogaPracticeMarketingCard } from '../components/PracticeCards/YogaPracticeMarketingCard';
import { ToolsNavigationBar } from '../components/ToolsNavigationBar/ToolsNavigationBar';
import { getFeaturedCardData, type FeaturedLayoutItem } from '../services/featuredCardData';
import { useYogaStore } from '../stores/useYogaStore';
import { strings } from '../strings';
import { useBeigeStatusBar } from './beigeStatusBar';
import { styles } from './ToolsHomeScreen.styles';

/** The recently played chants from which the home shows their grid. */
const RECENT_CHANTS_SHOWN_FROM = 3;

/**
 * The cards' reminders: the tools', then the meditations', each in time-of-day order, with only the
 * first of the guided 40-day practice's (its card stands for the practice, not for one reminder).
 */
export function cardReminders(
  tools: readonly PracticeReminder[],
  meditations: readonly PracticeReminder[],
): PracticeReminder[] {
  let mandalaShown = false;
  return [...tools, ...meditations].filter((reminder) => {
    if (reminder.practiceId !== YogaMeditationId.guidedKorvesh) return true;
    if (mandalaShown) return false;
    mandalaShown = true;
    return true;
  });
}

/**
 * The recommended practices that have no reminder yet, tools and meditations apart, each in the
 * back-end's order.
 */
export function remainingRecommendations(
  recommended: readonly string[],
  tools: readonly PracticeReminder[],
  meditations: readonly PracticeReminder[],
): { tools: string[]; meditations: string[] } {
  const withReminder = (reminders: readonly PracticeReminder[], id: string) =>
    reminders.some((reminder) => reminder.practiceId === id);
  return {
    tools: recommended.filter((id) => isYogaToolId(id) && !withReminder(tools, id)),
    meditations: recommended.filter((id) => isYogaMeditationId(id) && !withReminder(meditations, id)),
  };
}

type FeaturedState =
  | { kind: 'loading' }
  | { kind: 'failed' }
  /** `layout` is undefined when the reply carried no layout list. */
  | { kind: 'loaded'; layout: FeaturedLayoutItem[] | undefined };

/** The featured layout, asked once per mount and again on each retry. */
function useFeaturedLayout(): { featured: FeaturedState; retry: () => void } {
  const [featured, setFeatured] = useState<FeaturedState>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    getFeaturedCardData().then(
      (layout) => {
        if (current) setFeatured({ kind: 'loaded', layout });
      },
      () => {
        if (current) setFeatured({ kind: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    setFeatured({ kind: 'loading' });
    setAttempt((count) => count + 1);
  }, []);
  return { featured, retry };
}

/** The featured section: nothing while it loads, the error view with Retry when the request failed. */
function FeaturedSection({ featured, retry }: { featured: FeaturedState; retry: () => void }) {
  if (featured.kind === 'loading') return null;
  if (featured.kind === 'failed') {
    return (
      <View style={styles.featuredError}>
        <FullScreenErrorView onRetryPress={retry} />
      </View>
    );
  }
  // A reply without a layout list shows nothing; an empty list an empty heading.
  if (featured.layout === undefined) return null;
  const [first] = featured.layout;
  const practiceId = first?.data.practice_id;
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {first?.title ?? ''}
      </Text>
      {practiceId !== undefined ? (
        <FeaturedCard
          practiceId={practiceId}
          screenSource={YogaPracticeScreenSource.yogahome_featured_yoga}
        />
      ) : null}
    </View>
  );
}

/**
 * The member's reminders under "My Reminders": a card each, or the two no-reminder texts. The cards
 * take the screen's width (they keep their own margins, and slide their delete button in from beyond
 * the right edge).
 */
function ReminderArea({ reminders }: { reminders: readonly PracticeReminder[] }) {
  return (
    <>
      <View style={styles.section}>
        <Text style={styles.heading} accessibilityRole="header">
          {strings.yoga_myReminders}
        </Text>
        {reminders.length === 0 ? (
          <>
            <Text style={styles.noReminders}>{strings.yoga_noPracticeRemindersText}</Text>
            <Text style={styles.noRemindersHint}>{strings.yoga_noPracticeRemindersSubText}</Text>
          </>
        ) : null}
      </View>
      {reminders.map((reminder) => (
        <View key={`${reminder.practiceId}/${reminder.reminderId}`}>
          <YogaReminderCard
            reminderInfo={reminder}
            screenSource={YogaPracticeScreenSource.yogahome_reminders}
          />
          <View style={styles.gap20} />
        </View>
      ))}
    </>
  );
}

/** The recommended practices without a reminder: the tools, then the meditations. */
function RecommendedSection({
  tools,
  meditations,
}: {
  tools: readonly string[];
  meditations: readonly string[];
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {commonStrings.common_recommended}
      </Text>
      {tools.map((practiceId) => (
        <View key={practiceId}>
          <YogaPracticeMarketingCard
            practiceId={practiceId}
            screenSource={YogaPracticeScreenSource.yogahome_recommended}
          />
          <View style={styles.gap15} />
        </View>
      ))}
      {meditations.map((practiceId) => (
        <View key={practiceId}>
          <YogaPracticeMarketingCard
            practiceId={practiceId}
            screenSource={YogaPracticeScreenSource.yogahome_recommended}
          />
          <View style={styles.gap20} />
        </View>
      ))}
      <View style={styles.gap10} />
    </View>
  );
}

/**
 * The Yoga tab's landing screen: the four areas of the feature, the member's reminders, the recently
 * chanted chants, the practice the back-end features and the recommended practices without a
 * reminder; a guest sees the log-in card in place of the personal parts. Reminders, recommendations
 * and recent chants are followed, so the screen redraws at once, also under another Yoga screen. The
 * recommended cards, below the first view, come in the frame after the first.
 */
export function ToolsHomeScreen() {
  const { toolReminders, meditationReminders } = useYogaSchedule();
  const { practices: recommended } = useStateNode(PracticeScheduleState.nested('recommendedPracticeInfo'));
  const ssoId = useStateNode(userProfileStore.nested('ssoId'));
  const showDiscoverChantsCard = useYogaStore((state) => state.showDiscoverChantsCard);
  const recentChantCount = useYogaStore((state) => state.yogaRecentChants.length);
  const { featured, retry } = useFeaturedLayout();
  const drawBelowFirstView = useAfterFirstFrame();

  useScreenFocusEffect(() => {
    ClevertapService.logEvent('yogahome_pageview');
  });
  useBeigeStatusBar();

  const member = ssoId !== '' && ssoId !== GUEST_SSOID;
  const guest = !member;
  const showRecentChants = recentChantCount >= RECENT_CHANTS_SHOWN_FROM;
  const remaining = remainingRecommendations(recommended, toolReminders, meditationReminders);
  const showRecommended =
    member && drawBelowFirstView && (remaining.tools.length > 0 || remaining.meditations.length > 0);

  return (
    <AppScreen
      containerStyle={styles.container}
      headerOptions={{ title: commonStrings.common_yoga, hideBackButton: true }}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="yoga-home">
        <ToolsNavigationBar />
        {showDiscoverChantsCard ? (
          <>
            <View style={styles.gap20} />
            <ChantsIntroCard screenSource={YogaChantScreenSource.yoga_landing_page_discover_chants} />
          </>
        ) : null}
        {member ? <ReminderArea reminders={cardReminders(toolReminders, meditationReminders)} /> : null}
        {showRecentChants ? <View style={styles.gap15} /> : null}
        {guest ? <View style={styles.gap15} /> : null}
        {showRecentChants ? (
          <>
            <ChantsGridWidget isRecentlyChanted isPopularChants={false} />
            <View style={styles.gap20} />
          </>
        ) : null}
        <FeaturedSection featured={featured} retry={retry} />
        {guest ? (
          <>
            <View style={styles.gap30} />
            <GuestUserLoginCard ctSource={CTSourceScreen.Yoga} />
          </>
        ) : null}
        <View style={styles.gap25} />
        {showRecommended ? (
          <RecommendedSection tools={remaining.tools} meditations={remaining.meditations} />
        ) : (
          <View style={styles.gap40} />
        )}
      </ScrollView>
    </AppScreen>
  );
}
