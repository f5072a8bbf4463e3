/*
 * Draws the three tabs of one practice: its intro, its guided audio with reminders and
 * instructions, and its questions. Each tab reports its page view under the same practice id and
 * lays its content out in PracticeTabScroll. Texts are read from the strings table while drawing,
 * and the media links go through getLocalizedString, so neither is fixed when the module loads.
 * The meditate tab also takes route params, which decide whether the audio plays on mount and
 * which source is recorded when it starts.
 */
import { Fragment } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Collapsible } from '../../Common/components/Layout/Collapsible';
import { Hr } from '../../Common/components/Layout/Hr';
import { UnorderedList } from '../../Common/components/StyledText/UnorderedList';
import { YogaMeditationId } from '../../Common/constants/AppEnums';
import { getLocalizedString } from '../../Common/state/CommonUtil';
import { practiceCards } from '../../Notifications/services/PracticeCards';
import { YogaImages } from '../assets/YogaImages';
import { AudioPlayerWithDownloadView } from '../components/PracticeMedia/AudioPlayerWithDownloadView';
import {
  VessaKriyaExperienceSlider,
  type ExperienceItem,
} from '../components/VessaKriya/VessaKriyaExperienceSlider';
import { VessaKriyaMoreDetailsText } from '../components/VessaKriya/VessaKriyaMoreDetailsText';
import { getMeditationAudioPlayerColor } from '../constants/YogaAudioConstants';
import { VESSA_KRIYA_AUDIO_FILENAME } from '../constants/YogaConstants';
import { localizedUrls } from '../constants/localizedUrls';
import { recordPracticeStarted } from '../services/practiceStarted';
import { openCourse } from '../services/openCourse';
import { strings } from '../strings';
import { usePracticePageView } from './PracticeTemplateFrame';
import {
  IntroTop,
  PracticeReminders,
  PracticeTabScroll,
  type PracticeStartParams,
  type PracticeTabProps,
} from './practiceTabParts';
import { styles as tabStyles } from './YogaToolsScreenTemplate.styles';
import { styles } from './VessaKriyaTabs.styles';

/**
 * The one id behind the page views, the card lookup, the player colour, the reminders and the
 * recorded start. Those places have to agree, or a start would be logged for one practice and its
 * reminders kept for another.
 */
const KRIYA = YogaMeditationId.vessaKriya;

/** The texts' testimonials as the slider's items: the first with its own photo, the rest the placeholder. */
export function experienceItems(): ExperienceItem[] {
  // The photo belongs to a position, not to a person: whoever stands first in the strings table
  // gets it. Reordering the testimonials there means changing the picture too.
  const pictures = YogaImages.vessaKriyaImages;
  // The index doubles as the item's id, so ids are unique within one result but follow the order
  // of the table. Three testimonials give ids 0, 1 and 2 with the first photo, the placeholder and
  // the placeholder; an empty table gives an empty list.
  return strings.yoga.meditations.vessaKriya.experiences.map((experience, index) => ({
    id: index,
    image: index === 0 ? pictures.firstMeditationExperience : pictures.experiencePlaceholder,
    name: experience.author,
    comment: experience.comment,
  }));
}

/** The kriya's intro: its spot and the way to the practice, what it is, its benefits, experiences, the course. */
export function VessaKriyaIntroTab({ navigation }: PracticeTabProps<object | undefined>) {
  // The logger is handed over as a function and not called here; the hook gets it together with
  // the practice id. The other two tabs do the same with their own loggers.
  usePracticePageView(practiceCards().YogaEventService.logPracticeIntroPageView, KRIYA);
  // Read inside the component and not at module level, so a redraw takes the texts from the table
  // as it stands at that moment.
  const texts = strings.yoga.meditations.vessaKriya;
  // The course card's image is hidden from screen readers because the Pressable around it already
  // carries the role and the label; otherwise one card could be announced twice.
  return (
    <PracticeTabScroll>
      <IntroTop
        practiceId={KRIYA}
        videoUrl={getLocalizedString(localizedUrls.yoga.meditations.vessaKriyaIntroVideo)}
        buttonText={strings.yoga_meditateNow}
        navigation={navigation}
      />
      <View style={styles.sectionGap} />
      <VessaKriyaMoreDetailsText
        shortText={texts.introText}
        longText={texts.introTextDetailed}
        textStyle={tabStyles.body}
      />
      <View style={styles.rule} />
      <Collapsible headingText={strings.common_benefits} headingStyle={tabStyles.collapsibleHeading}>
        <Text style={tabStyles.body}>{texts.benefitsText}</Text>
      </Collapsible>
      <Text style={styles.sectionHeading} accessibilityRole="header">
        {strings.yoga.misc.experiences}
      </Text>
      <VessaKriyaExperienceSlider expArray={experienceItems()} />
      <Text style={styles.sectionHeading} accessibilityRole="header">
        {strings.yoga.misc.nextSteps}
      </Text>
      <Pressable
        style={styles.courseCard}
        onPress={openCourse}
        accessibilityRole="button"
        accessibilityLabel="Selvorn online course"
      >
        <Image
          source={YogaImages.yogaToolsCardImages.selvorn}
          style={styles.courseImage}
          resizeMode="cover"
          accessible={false}
        />
      </Pressable>
    </PracticeTabScroll>
  );
}

/** The kriya's guided audio, downloaded here first, its reminders (two at most) and its instructions. */
export function VessaKriyaMeditateTab({ route }: PracticeTabProps<PracticeStartParams | undefined>) {
  // The tab can be opened without params, hence the empty object to destructure.
  // startPracticeOnMount then falls back to false, so nothing plays unasked, while
  // showReminderSetter and screenSource stay undefined and are left out of the props below.
  const { showReminderSetter, startPracticeOnMount = false, screenSource } = route.params ?? {};
  usePracticePageView(practiceCards().YogaEventService.logPracticeTabPageView, KRIYA);
  // The card may be absent. The recorded title then becomes an empty string and the player gets no
  // image prop, while the audio itself does not depend on the card.
  const card = practiceCards().getYogaPracticeCardData(KRIYA);
  // Undefined when there is no colour for this practice; the backgroundColor prop is then left out
  // instead of being passed as undefined.
  const colour = getMeditationAudioPlayerColor(KRIYA);
  // These lists are copied with a spread where they are drawn, so UnorderedList receives arrays of
  // its own and the strings table is not handed out.
  const { instructions } = strings.yoga.meditations.vessaKriya;
  const misc = strings.yoga.misc;
  // Optional props are spread in conditionally, since spreading false or an empty object adds no
  // prop. The checks differ on purpose of value: the image is tested for truth, so an empty
  // address is dropped as well, while showReminderSetter is compared with undefined, so an
  // explicit false still reaches PracticeReminders. The start is recorded from the player's
  // onAudioStarted callback and not on mount, so opening the tab alone records nothing here.
  return (
    <PracticeTabScroll>
      <AudioPlayerWithDownloadView
        fileNameWithExtToSaveLocally={VESSA_KRIYA_AUDIO_FILENAME}
        fileSize={strings.vessa_kriya_file_size}
        audioDownloadUrl={getLocalizedString(localizedUrls.yoga.meditations.vessa_kriya_meditation_audio)}
        audioTitle={strings.yoga_vessaKriya}
        playOnMountIfDownloaded={startPracticeOnMount}
        onAudioStarted={() =>
          recordPracticeStarted({
            event: 'meditation_practiced',
            practiceId: KRIYA,
            title: card?.title ?? '',
            screenSource,
          })
        }
        {...(card?.practiceImageUrl ? { imageSourceUrl: card.practiceImageUrl } : {})}
        {...(colour !== undefined && { backgroundColor: colour })}
      />
      <PracticeReminders
        practiceId={KRIYA}
        {...(showReminderSetter !== undefined && { showReminderSetter })}
        {...(screenSource !== undefined && { screenSource })}
      />
      <Hr style={tabStyles.thinRule} />
      <Collapsible headingText={strings.common_instructions} headingStyle={tabStyles.collapsibleHeading}>
        <Text style={styles.subHeading} accessibilityRole="header">
          {misc.preparation}
        </Text>
        <UnorderedList texts={[...instructions.preparation]} textStyle={tabStyles.body} />
        <Text style={styles.subHeading} accessibilityRole="header">
          {misc.theMeditation}
        </Text>
        <Text style={styles.stage}>{misc.stage1}</Text>
        <UnorderedList texts={[...instructions.stage1]} textStyle={tabStyles.body} />
        <Text style={styles.stage}>{misc.stage2}</Text>
        <UnorderedList texts={[...instructions.stage2]} textStyle={tabStyles.body} />
        <Image
          source={YogaImages.vessaKriyaImages.instructionImage}
          style={styles.instructionImage}
          resizeMode="contain"
          accessible={false}
          testID="vessa-kriya-instruction-image"
        />
        <Text style={styles.stage}>{misc.stage3}</Text>
        <UnorderedList texts={[...instructions.stage3]} textStyle={tabStyles.body} />
        <Text style={styles.subHeading} accessibilityRole="header">
          {misc.pleaseNote}
        </Text>
        <Text style={[tabStyles.body, styles.noteText]}>{instructions.pleaseNote.noteHeader}</Text>
        <UnorderedList texts={[...instructions.pleaseNote.points]} textStyle={tabStyles.body} />
        <Text style={tabStyles.body}>{instructions.pleaseNote.noteFooter}</Text>
      </Collapsible>
      <Hr style={tabStyles.thinRule} />
    </PracticeTabScroll>
  );
}

/** The kriya's questions, each folded under its question until opened, in the table's order. */
export function VessaKriyaFaqTab() {
  // This tab takes no props: the id and the strings table are enough to log and draw it.
  usePracticePageView(practiceCards().YogaEventService.logMeditationFaqPageView, KRIYA);
  // The question text is the React key, so two entries with the same question would clash. The key
  // sits on the Fragment because each entry yields two siblings, the folded answer and the rule
  // under it. An empty table leaves an empty scroll view.
  return (
    <PracticeTabScroll>
      {strings.yoga.meditations.vessaKriya.faqs.map((faq) => (
        <Fragment key={faq.question}>
          <Collapsible
            headingText={faq.question}
            headingStyle={tabStyles.collapsibleHeading}
            collapsedInitially
          >
            <Text style={tabStyles.body}>{faq.answer}</Text>
          </Collapsible>
          <Hr style={styles.faqRule} />
        </Fragment>
      ))}
    </PracticeTabScroll>
  );
}
