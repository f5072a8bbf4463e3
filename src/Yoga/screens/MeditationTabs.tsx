import { ScrollView, Text, View } from 'react-native';

import { PrimaryButton } from '../../Common/components/Buttons/PrimaryButton';
import { Collapsible } from '../../Common/components/Layout/Collapsible';
import { Hr } from '../../Common/components/Layout/Hr';
import { UnorderedList } from '../../Common/components/StyledText/UnorderedList';
import { PracticeReminderSetter } from '../../Notifications/components/PracticeReminderSetter';
import { practiceCards } from '../../Notifications/services/PracticeCards';
import { IntroSpotVideoOrImage } from '../components/Intro/IntroSpotVideoOrImage';
import { AudioPlayerWithDownloadView } from '../components/PracticeMedia/AudioPlayerWithDownloadView';
import { VideoPlayerWithDownloadView } from '../components/PracticeMedia/VideoPlayerWithDownloadView';
import { getMeditationAudioPlayerColor } from '../constants/YogaAudioConstants';
import { recordPracticeStarted } from '../services/practiceStarted';
import type { MeditationScreenData } from '../services/YogaScreenModels';
import { strings } from '../strings';
import { PracticeTabRoute } from '../YogaRoutes';
import { usePracticePageView } from './PracticeTemplateFrame';
import { styles } from './YogaToolsScreenTemplate.styles';

/** A meditation's practice tab allows this many reminders of it. */
const MAX_REMINDERS = 2;

export type IntroTabGenericParams = MeditationScreenData['introTab'] & { meditationId: string };

export type MeditateTabGenericParams = MeditationScreenData['meditateTab'] & {
  meditationId: string;
  showReminderSetter?: boolean;
  startPracticeOnMount?: boolean;
  screenSource?: string;
};

interface TabProps<P> {
  route: { params: P };
  navigation: { navigate(tab: PracticeTabRoute): void };
}

/** A meditation's intro: its spot, the way to the practice, its quote where it has one, what it is. */
export function IntroTabGeneric({ route, navigation }: TabProps<IntroTabGenericParams>) {
  const { meditationId, videoUrl, quote, aboutText } = route.params;
  usePracticePageView(practiceCards().YogaEventService.logPracticeIntroPageView, meditationId);
  return (
    <ScrollView
      style={styles.tab}
      contentContainerStyle={styles.tabContent}
      showsVerticalScrollIndicator={false}
    >
      <IntroSpotVideoOrImage practiceId={meditationId} {...(videoUrl !== undefined && { videoUrl })} />
      <PrimaryButton
        text={strings.yoga_meditateNow}
        onPress={() => navigation.navigate(PracticeTabRoute.practice)}
        btnStyle={styles.practiceNow}
      />
      {quote ? (
        <>
          <Text style={styles.quote}>{`"${quote}"`}</Text>
          <Text style={styles.attribution}>{`-- ${strings.common_tamrel}`}</Text>
        </>
      ) : null}
      <Text style={styles.headingLarge} accessibilityRole="header">
        {strings.common_about}
      </Text>
      <Text style={styles.body}>{aboutText}</Text>
    </ScrollView>
  );
}

/**
 * A meditation's practice: its audio (played in the full-screen practice player) or its video,
 * downloaded here first; its reminders and its instructions. Starting it counts as practising: for
 * audio once the player first plays, for video as the player opens.
 */
export function MeditateTabGeneric({ route }: TabProps<MeditateTabGenericParams>) {
  const {
    meditationId,
    contentType,
    contentUrl,
    contentFileNameWithExt,
    contentFileSize,
    audioTitle,
    instructions,
    showReminderSetter = false,
    startPracticeOnMount = false,
    screenSource,
  } = route.params;
  usePracticePageView(practiceCards().YogaEventService.logPracticeTabPageView, meditationId);
  const card = practiceCards().getYogaPracticeCardData(meditationId);
  const started = (completionTimestamp?: number) =>
    recordPracticeStarted({
      event: 'meditation_practiced',
      practiceId: meditationId,
      title: card?.title ?? '',
      screenSource,
      ...(completionTimestamp !== undefined && { completionTimestamp }),
    });
  const colour = getMeditationAudioPlayerColor(meditationId);

  return (
    <ScrollView
      style={styles.tab}
      contentContainerStyle={styles.tabContent}
      showsVerticalScrollIndicator={false}
    >
      {contentType === 'video' ? (
        <VideoPlayerWithDownloadView
          fileNameWithExtToSaveLocally={contentFileNameWithExt}
          fileSize={contentFileSize}
          videoDownloadUrl={contentUrl}
          playOnMountIfDownloaded={startPracticeOnMount}
          onPlayStarted={() => started(Date.now())}
          {...(card?.practiceImageUrl ? { imageSource: { uri: card.practiceImageUrl } } : {})}
        />
      ) : (
        <AudioPlayerWithDownloadView
          fileNameWithExtToSaveLocally={contentFileNameWithExt}
          fileSize={contentFileSize}
          audioDownloadUrl={contentUrl}
          playOnMountIfDownloaded={startPracticeOnMount}
          onAudioStarted={() => started()}
          {...(audioTitle !== undefined && { audioTitle })}
          {...(card?.practiceImageUrl ? { imageSourceUrl: card.practiceImageUrl } : {})}
          {...(colour !== undefined && { backgroundColor: colour })}
        />
      )}
      <View style={styles.setter}>
        <PracticeReminderSetter
          practiceId={meditationId}
          maxReminders={MAX_REMINDERS}
          showTimePickerOnMount={showReminderSetter}
          {...(screenSource !== undefined && { screenSource })}
        />
      </View>
      <Hr style={styles.thinRule} />
      <Collapsible headingText={strings.common_instructions} headingStyle={styles.collapsibleHeading}>
        <UnorderedList texts={instructions} textStyle={styles.body} />
      </Collapsible>
      <Hr style={styles.thinRule} />
    </ScrollView>
  );
}
