/*
 * Draws a meditation's two tabs, one that introduces it and one for doing it, from the data in the
 * route's params. Both report a page view under the meditation's id and lay their content in the
 * shared tab scroll. The practice tab also looks up the meditation's card for a title and picture,
 * picks the audio or video player by content type, and hands it a callback that records the
 * practice as started.
 */
import { Text } from 'react-native';

import { Collapsible } from '../../Common/components/Layout/Collapsible';
import { Hr } from '../../Common/components/Layout/Hr';
import { UnorderedList } from '../../Common/components/StyledText/UnorderedList';
import { practiceCards } from '../../Notifications/services/PracticeCards';
import { AudioPlayerWithDownloadView } from '../components/PracticeMedia/AudioPlayerWithDownloadView';
import { VideoPlayerWithDownloadView } from '../components/PracticeMedia/VideoPlayerWithDownloadView';
import { getMeditationAudioPlayerColor } from '../constants/YogaAudioConstants';
import { recordPracticeStarted } from '../services/practiceStarted';
import type { MeditationScreenData } from '../services/YogaScreenModels';
import { strings } from '../strings';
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

export type IntroTabGenericParams = MeditationScreenData['introTab'] & { meditationId: string };

export type MeditateTabGenericParams = MeditationScreenData['meditateTab'] & {
  /**
   * Keys the page view, the card lookup, the reminders, the player's colour and the record of a
   * started practice, so it must be the same id in all of them.
   */
  meditationId: string;
} & PracticeStartParams;

/** A meditation's intro: its spot, the way to the practice, its quote where it has one, what it is. */
export function IntroTabGeneric({ route, navigation }: PracticeTabProps<IntroTabGenericParams>) {
  const { meditationId, videoUrl, quote, aboutText } = route.params;
  // The log method is handed over uncalled, together with the id. As a hook it must run on every
  // render, before any early return.
  usePracticePageView(practiceCards().YogaEventService.logPracticeIntroPageView, meditationId);
  return (
    <PracticeTabScroll>
      <IntroTop
        practiceId={meditationId}
        videoUrl={videoUrl}
        buttonText={strings.yoga_meditateNow}
        navigation={navigation}
      />
      {quote ? <PracticeQuote quote={quote} /> : null}
      <Text style={styles.headingLarge} accessibilityRole="header">
        {strings.common_about}
      </Text>
      <Text style={styles.body}>{aboutText}</Text>
    </PracticeTabScroll>
  );
}

/**
 * A meditation's practice: its audio (played in the full-screen practice player) or its video,
 * downloaded here first; its reminders and its instructions. Starting it counts as practising: for
 * audio once the player first plays, for video as the player opens.
 */
export function MeditateTabGeneric({ route }: PracticeTabProps<MeditateTabGenericParams>) {
  // `startPracticeOnMount` falls back to false, so a tab opened without it waits for the user to
  // start the player.
  const {
    meditationId,
    contentType,
    contentUrl,
    contentFileNameWithExt,
    contentFileSize,
    audioTitle,
    instructions,
    showReminderSetter,
    startPracticeOnMount = false,
    screenSource,
  } = route.params;
  // Uses another log method than the intro tab, so views of the two tabs are told apart.
  usePracticePageView(practiceCards().YogaEventService.logPracticeTabPageView, meditationId);
  // There may be no card for the id: the record then gets an empty title and the player no
  // picture.
  const card = practiceCards().getYogaPracticeCardData(meditationId);
  // Video passes `Date.now()` as its player opens, while audio passes nothing. Without a time,
  // `false` is spread, which adds no key, so `recordPracticeStarted` gets no `completionTimestamp`
  // at all instead of an undefined one.
  const started = (completionTimestamp?: number) =>
    recordPracticeStarted({
      event: 'meditation_practiced',
      practiceId: meditationId,
      title: card?.title ?? '',
      screenSource,
      ...(completionTimestamp !== undefined && { completionTimestamp }),
    });
  // Undefined when the meditation has no colour of its own; the prop is then left out below.
  const colour = getMeditationAudioPlayerColor(meditationId);

  // Any content type other than "video" gets the audio player. Optional props are spread in only
  // when there is a value, and the tests differ: an empty picture address is dropped like a
  // missing one, while an empty `audioTitle` is still passed on, as only undefined is left out.
  return (
    <PracticeTabScroll>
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
      <PracticeReminders
        practiceId={meditationId}
        {...(showReminderSetter !== undefined && { showReminderSetter })}
        {...(screenSource !== undefined && { screenSource })}
      />
      <Hr style={styles.thinRule} />
      <Collapsible headingText={strings.common_instructions} headingStyle={styles.collapsibleHeading}>
        <UnorderedList texts={instructions} textStyle={styles.body} />
      </Collapsible>
      <Hr style={styles.thinRule} />
    </PracticeTabScroll>
  );
}
