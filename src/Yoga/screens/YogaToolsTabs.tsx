import { ScrollView, Text, View } from 'react-native';

import { PrimaryButton } from '../../Common/components/Buttons/PrimaryButton';
import { Collapsible } from '../../Common/components/Layout/Collapsible';
import { Hr } from '../../Common/components/Layout/Hr';
import { UnorderedList } from '../../Common/components/StyledText/UnorderedList';
import { PracticeReminderSetter } from '../../Notifications/components/PracticeReminderSetter';
import { practiceCards } from '../../Notifications/services/PracticeCards';
import { IntroSpotVideoOrImage } from '../components/Intro/IntroSpotVideoOrImage';
import { VideoPlayerWithDownloadView } from '../components/PracticeMedia/VideoPlayerWithDownloadView';
import { recordPracticeStarted } from '../services/practiceStarted';
import type { YogaToolScreenModel } from '../services/YogaScreenModels';
import { strings } from '../strings';
import { PracticeTabRoute } from '../YogaRoutes';
import { toolBenefitsHeading } from '../strings/yogaTextReaders';
import { usePracticePageView } from './PracticeTemplateFrame';
import { styles } from './YogaToolsScreenTemplate.styles';

/** A practice tab allows this many reminders of its practice. */
const MAX_REMINDERS = 2;

export type IntroTabParams = YogaToolScreenModel['introTab'] & { toolId: string };

export type PracticeTabParams = YogaToolScreenModel['practiceTab'] & {
  toolId: string;
  showReminderSetter?: boolean;
  startPracticeOnMount?: boolean;
  screenSource?: string;
};

interface TabProps<P> {
  route: { params: P };
  navigation: { navigate(tab: PracticeTabRoute): void };
}

/** A tool's intro: its spot, the way to the practice, the quote, what the practice is and helps with. */
export function IntroTab({ route, navigation }: TabProps<IntroTabParams>) {
  const { toolId, videoUrl, quote, aboutText, benefitsIntro, benefits } = route.params;
  usePracticePageView(practiceCards().YogaEventService.logPracticeIntroPageView, toolId);
  return (
    <ScrollView
      style={styles.tab}
      contentContainerStyle={styles.tabContent}
      showsVerticalScrollIndicator={false}
    >
      <IntroSpotVideoOrImage practiceId={toolId} {...(videoUrl !== undefined && { videoUrl })} />
      <PrimaryButton
        text={strings.yoga_practiceNow}
        onPress={() => navigation.navigate(PracticeTabRoute.practice)}
        btnStyle={styles.practiceNow}
      />
      <Text style={styles.quote}>{`"${quote}"`}</Text>
      <Text style={styles.attribution}>{`-- ${strings.common_tamrel}`}</Text>
      <Text style={styles.heading} accessibilityRole="header">
        {strings.common_about}
      </Text>
      <Text style={styles.body}>{aboutText}</Text>
      <Hr style={styles.rule} />
      <Collapsible headingText={strings.common_benefits} headingStyle={styles.collapsibleHeading}>
        <Text style={styles.body}>{benefitsIntro}</Text>
        <Text style={styles.benefitsHeading}>{toolBenefitsHeading()}</Text>
        <UnorderedList texts={benefits} textStyle={styles.body} />
      </Collapsible>
    </ScrollView>
  );
}

/**
 * A tool's practice: its video (downloaded here, then played full screen), its reminders and its
 * guidelines. Starting the video counts as practising: the start is logged and one of today's
 * reminders of the tool is marked done.
 */
export function PracticeTab({ route }: TabProps<PracticeTabParams>) {
  const {
    toolId,
    videoDownloadUrl,
    videoFileSize,
    videoLocalFileNameWithExt,
    guideLines,
    guideLinesIntro,
    showReminderSetter = false,
    startPracticeOnMount = false,
    screenSource,
  } = route.params;
  usePracticePageView(practiceCards().YogaEventService.logPracticeTabPageView, toolId);
  const card = practiceCards().getYogaPracticeCardData(toolId);

  const onPracticeStarted = () =>
    recordPracticeStarted({
      event: 'yoga_practiced',
      practiceId: toolId,
      title: card?.title ?? '',
      screenSource,
    });

  return (
    <ScrollView
      style={styles.tab}
      contentContainerStyle={styles.tabContent}
      showsVerticalScrollIndicator={false}
    >
      <VideoPlayerWithDownloadView
        fileNameWithExtToSaveLocally={videoLocalFileNameWithExt}
        fileSize={videoFileSize}
        videoDownloadUrl={videoDownloadUrl}
        playOnMountIfDownloaded={startPracticeOnMount}
        onPlayStarted={onPracticeStarted}
        {...(card?.practiceImageUrl ? { imageSource: { uri: card.practiceImageUrl } } : {})}
      />
      <View style={styles.setter}>
        <PracticeReminderSetter
          practiceId={toolId}
          maxReminders={MAX_REMINDERS}
          showTimePickerOnMount={showReminderSetter}
          {...(screenSource !== undefined && { screenSource })}
        />
      </View>
      <Hr style={styles.rule} />
      <Collapsible headingText={strings.common_guidelines} headingStyle={styles.collapsibleHeading}>
        <Text style={styles.guideLinesIntro}>{guideLinesIntro}</Text>
        <UnorderedList texts={guideLines} textStyle={styles.body} />
      </Collapsible>
    </ScrollView>
  );
}
