/*
 * Draws the two pages of a yoga tool: the introduction and the practice with its video. Both take
 * the tool's content from their route params, which the tool's screen copies from the model, so
 * neither looks the model up again. The intro leads to the practice through the `navigation` it
 * hands to its button; the practice gives the video view the file details and is called back when
 * play starts. The same `toolId` keys the page views, the card lookup, the reminders and the start
 * record.
 */
import { Text } from 'react-native';

import { Collapsible } from '../../Common/components/Layout/Collapsible';
import { Hr } from '../../Common/components/Layout/Hr';
import { UnorderedList } from '../../Common/components/StyledText/UnorderedList';
import { practiceCards } from '../../Notifications/services/PracticeCards';
import { VideoPlayerWithDownloadView } from '../components/PracticeMedia/VideoPlayerWithDownloadView';
import { recordPracticeStarted } from '../services/practiceStarted';
import type { YogaToolScreenModel } from '../services/YogaScreenModels';
import { strings } from '../strings';
import { toolBenefitsHeading } from '../strings/yogaTextReaders';
import { usePracticePageView } from './PracticeTemplateFrame';
import {
  IntroTop,
  PracticeQuote,
  PracticeReminders,
  PracticeTabScroll,
  type PracticeStartParams,
  type PracticeTabProps,
} from './practiceTabParts';
import { styles } from './YogaToolsScreenTemplate.styles';

/**
 * The model keeps its id outside `introTab`, so the screen spreads the content and adds `toolId`
 * beside it.
 */
export type IntroTabParams = YogaToolScreenModel['introTab'] & { toolId: string };

/**
 * The start params are optional: a route that sets none of them carries the practice content and
 * the id alone.
 */
export type PracticeTabParams = YogaToolScreenModel['practiceTab'] & { toolId: string } & PracticeStartParams;

/** A tool's intro: its spot, the way to the practice, the quote, what the practice is and helps with. */
export function IntroTab({ route, navigation }: PracticeTabProps<IntroTabParams>) {
  const { toolId, videoUrl, quote, aboutText, benefitsIntro, benefits } = route.params;
  // The log function is passed as a bare reference, not called here, so it must work without its
  // service as `this`.
  usePracticePageView(practiceCards().YogaEventService.logPracticeIntroPageView, toolId);
  return (
    <PracticeTabScroll>
      <IntroTop
        practiceId={toolId}
        videoUrl={videoUrl}
        buttonText={strings.yoga_practiceNow}
        navigation={navigation}
      />
      <PracticeQuote quote={quote} />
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
    </PracticeTabScroll>
  );
}

/**
 * A tool's practice: its video (downloaded here, then played full screen), its reminders and its
 * guidelines. Starting the video counts as practising: the start is logged and one of today's
 * reminders of the tool is marked done.
 */
export function PracticeTab({ route }: PracticeTabProps<PracticeTabParams>) {
  // `startParamsOf` leaves out unset flags, so the default here turns a missing
  // `startPracticeOnMount` into a plain false. The other two start params get no default and may
  // stay undefined, which the spreads below allow for.
  const {
    toolId,
    videoDownloadUrl,
    videoFileSize,
    videoLocalFileNameWithExt,
    guideLines,
    guideLinesIntro,
    showReminderSetter,
    startPracticeOnMount = false,
    screenSource,
  } = route.params;
  usePracticePageView(practiceCards().YogaEventService.logPracticeTabPageView, toolId);
  // The card may be missing for an id; the title then falls back to an empty text and the video
  // view gets no image.
  const card = practiceCards().getYogaPracticeCardData(toolId);

  // Runs when the video view reports a start, not when the tab is drawn, so opening the tab
  // without playing records no practice.
  const onPracticeStarted = () =>
    recordPracticeStarted({
      event: 'yoga_practiced',
      practiceId: toolId,
      title: card?.title ?? '',
      screenSource,
    });

  // The conditional spreads leave a prop out altogether instead of passing undefined. The image is
  // tested for truth, so an empty address also leaves out `imageSource`, while
  // `showReminderSetter` is compared with undefined, so an explicit false still gets through.
  return (
    <PracticeTabScroll>
      <VideoPlayerWithDownloadView
        fileNameWithExtToSaveLocally={videoLocalFileNameWithExt}
        fileSize={videoFileSize}
        videoDownloadUrl={videoDownloadUrl}
        playOnMountIfDownloaded={startPracticeOnMount}
        onPlayStarted={onPracticeStarted}
        {...(card?.practiceImageUrl ? { imageSource: { uri: card.practiceImageUrl } } : {})}
      />
      <PracticeReminders
        practiceId={toolId}
        {...(showReminderSetter !== undefined && { showReminderSetter })}
        {...(screenSource !== undefined && { screenSource })}
      />
      <Hr style={styles.rule} />
      <Collapsible headingText={strings.common_guidelines} headingStyle={styles.collapsibleHeading}>
        <Text style={styles.guideLinesIntro}>{guideLinesIntro}</Text>
        <UnorderedList texts={guideLines} textStyle={styles.body} />
      </Collapsible>
    </PracticeTabScroll>
  );
}
