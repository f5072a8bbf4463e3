import { Fragment } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { AppScreen } from '../../Common/components/Screen/AppScreen';
import {
  VantelMeditations,
  YOGA_MEDITATION_IDS,
  YOGA_TOOL_IDS,
  YogaMeditationId,
  YogaPracticeScreenSource,
  YogaToolId,
} from '../../Common/constants/AppEnums';
import { useScreenFocusEffect } from '../../Common/hooks/useScreenFocusEffect';
import { strings as commonStrings } from '../../Common/strings';
import { MandalaScheduleCard } from '../../NewMandala/components/MandalaScheduleCard';
import { practiceCards } from '../../Notifications/services/PracticeCards';
import { YogaImages } from '../assets/YogaImages';
import { YogaPracticeMarketingCard } from '../components/PracticeCards/YogaPracticeMarketingCard';
import { openCourse } from '../services/openCourse';
import { strings } from '../strings';
import { styles } from './PracticeListScreens.styles';

/** The two immunity practices, listed under their own heading after the short programme's seven. */
const IMMUNITY_TOOLS: readonly string[] = [YogaToolId.lorvath, YogaToolId.mirethal];
const PROGRAMME_TOOLS = YOGA_TOOL_IDS.filter((id) => !IMMUNITY_TOOLS.includes(id));
/** The meditations listed singly under the 40-day card, in this order. */
const SINGLE_MEDITATIONS = [
  YogaMeditationId.vessaKriya,
  YogaMeditationId.infinityMeditation,
  YogaMeditationId.tamrelPresence,
  YogaMeditationId.nemvoral,
];
/** The Vantel series in the order of the meditation ids. */
const VANTEL_IN_ID_ORDER = YOGA_MEDITATION_IDS.filter((id) => VantelMeditations.includes(id));

/** A catalogue card: no tag, not forced into the recommended form, opened with the source "others". */
function ListCard({ practiceId }: { practiceId: string }) {
  return (
    <YogaPracticeMarketingCard
      practiceId={practiceId}
      hideTag
      isRecommended={false}
      screenSource={YogaPracticeScreenSource.others}
    />
  );
}

/** Logs the list's page view ("yoga" or "meditate") each time it gains focus. */
function useListPageView(title: 'yoga' | 'meditate'): void {
  useScreenFocusEffect(() => {
    practiceCards().YogaEventService.logHomePageView(title);
  });
}

/** The yoga tools ("tools_tab"): the course's card, the short programme's seven, the immunity two. */
export function YogaToolsTabView() {
  useListPageView('yoga');
  return (
    <AppScreen hideTabBar containerStyle={styles.container} headerOptions={{ title: strings.yoga_yoga }}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="yoga-tools-list">
        <Pressable onPress={openCourse} accessibilityRole="button" accessibilityLabel="Selvorn online course">
          <Image
            source={YogaImages.yogaProgramCardImages.selvo}
            style={styles.courseCard}
            resizeMode="contain"
            accessible={false}
          />
        </Pressable>
        <View style={styles.gap25} />
        <Text style={styles.toolsHeading} accessibilityRole="header">
          {commonStrings.common_ostrevan}
        </Text>
        {PROGRAMME_TOOLS.map((id) => (
          <Fragment key={id}>
            <ListCard practiceId={id} />
            <View style={styles.gap20} />
          </Fragment>
        ))}
        <Text style={styles.toolsHeading} accessibilityRole="header">
          {commonStrings.common_yogaForImmunity}
        </Text>
        <ListCard practiceId={YogaToolId.lorvath} />
        <View style={styles.gap20} />
        <ListCard practiceId={YogaToolId.mirethal} />
        <View style={styles.gap30} />
      </ScrollView>
    </AppScreen>
  );
}

/** The guided meditations ("meditate_tab"): the 40-day card, four single meditations, the Vantel series. */
export function YogaMeditateTabView() {
  useListPageView('meditate');
  return (
    <AppScreen
      hideTabBar
      containerStyle={styles.container}
      headerOptions={{ title: commonStrings.common_meditation }}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        testID="yoga-meditations-list"
      >
        <MandalaScheduleCard screenSource="yoga_meditation_screen" />
        {SINGLE_MEDITATIONS.map((id) => (
          <Fragment key={id}>
            <View style={styles.gap20} />
            <ListCard practiceId={id} />
          </Fragment>
        ))}
        <Text style={styles.meditationsHeading} accessibilityRole="header">
          {commonStrings.common_vantel}
        </Text>
        {VANTEL_IN_ID_ORDER.map((id) => (
          <Fragment key={id}>
            <ListCard practiceId={id} />
            <View style={styles.gap20} />
          </Fragment>
        ))}
        <View style={styles.gap10} />
      </ScrollView>
    </AppScreen>
  );
}
