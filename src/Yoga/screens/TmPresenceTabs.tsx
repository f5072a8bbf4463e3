import { useEffect, useEffectEvent, useState } from 'react';
import { Switch, Text, View } from 'react-native';

import { AppButton } from '../../Common/components/Buttons/AppButton';
import { Collapsible } from '../../Common/components/Layout/Collapsible';
import { Hr } from '../../Common/components/Layout/Hr';
import { useYogaPracticeReminder, type PracticeReminder } from '../../Common/hooks/useYogaPracticeReminder';
import { GuestUserUtil } from '../../Common/services/GuestUserUtil';
import { isGuestUser } from '../../Common/services/UserUtil';
import { getLocalizedString } from '../../Common/state/CommonUtil';
import { Color } from '../../Common/theme/Theme';
import { practiceCards } from '../../Notifications/services/PracticeCards';
import { PracticeScheduleService } from '../../Notifications/services/PracticeScheduleService';
import { AudioPlayerWithDownloadView } from '../components/PracticeMedia/AudioPlayerWithDownloadView';
import { getMeditationAudioPlayerColor } from '../constants/YogaAudioConstants';
import { TAMREL_PRESENCE_AUDIO_FILENAME } from '../constants/YogaConstants';
import { localizedUrls } from '../constants/localizedUrls';
import {
  DEFAULT_PRESENCE_LEAD_TIME,
  leadTimeOf,
  PRESENCE_ID,
  PRESENCE_LEAD_TIMES,
  submitPresenceReminderChange,
} from '../services/presenceReminder';
import { strings } from '../strings';
import { usePracticePageView } from './PracticeTemplateFrame';
import {
  IntroTop,
  PracticeTabScroll,
  type PracticeStartParams,
  type PracticeTabProps,
} from './practiceTabParts';
import { SWITCH_TRACK_OFF, styles } from './TmPresenceTabs.styles';

/** The presence's intro: its spot, the way to the Meditate tab, what it is and what it gives. */
export function TmPresenceIntroTab({ navigation }: Pick<PracticeTabProps<unknown>, 'navigation'>) {
  usePracticePageView(practiceCards().YogaEventService.logPracticeIntroPageView, PRESENCE_ID);
  // Read at each drawing: the address follows the app language.
  const videoUrl = getLocalizedString(localizedUrls.yoga.meditations.tamrel_presence_intro_video);
  return (
    <PracticeTabScroll>
      <IntroTop
        practiceId={PRESENCE_ID}
        videoUrl={videoUrl || undefined}
        buttonText={strings.yoga_meditateNow}
        navigation={navigation}
      />
      <Text style={styles.body}>{strings.yoga_tamrel_presence_intro_text}</Text>
      <Hr style={styles.rule} />
      <Collapsible headingText={strings.common_benefits} headingStyle={styles.collapsibleHeading}>
        <Text style={styles.sectionText}>{strings.yoga_tamrel_presence_intro_benefits}</Text>
      </Collapsible>
    </PracticeTabScroll>
  );
}

/** The box with the fixed time and the switch of the presence reminder. */
export function ReminderSwitch({
  isReminderOn,
  onToggled,
}: {
  isReminderOn: boolean;
  onToggled: (value: boolean) => void;
}) {
  return (
    <View style={styles.switchBox}>
      <View>
        <Text style={styles.switchLabel}>{strings.common_reminder}</Text>
        <Text style={styles.switchTime}>{strings.yoga_620Pm}</Text>
      </View>
      <Switch
        value={isReminderOn}
        onValueChange={() => onToggled(!isReminderOn)}
        trackColor={{ false: SWITCH_TRACK_OFF, true: Color.Teal }}
        thumbColor={Color.White}
        // The browser's switch takes the thumb colour of its on position apart; the phones ignore it.
        {...{ activeThumbColor: Color.White }}
        ios_backgroundColor={SWITCH_TRACK_OFF}
        accessibilityLabel={strings.common_reminder}
        accessibilityState={{ checked: isReminderOn }}
        testID="presence-reminder-switch"
      />
    </View>
  );
}

/** One lead-time chip's text: the number, a blank and the unit. */
export function ReminderTimeContainer({ time, isActive = false }: { time: number; isActive?: boolean }) {
  return (
    <Text
      style={[styles.chipText, isActive && styles.chipTextActive]}
    >{`${time} ${strings.common_min}`}</Text>
  );
}

/** The four lead times; the one equal to `remindBefore` is lit (none while the reminder is off). */
export function RemindersBeforeMeditationStrip({
  remindBefore,
  onSelected,
}: {
  remindBefore: number | undefined;
  onSelected: (minutes: number) => void;
}) {
  return (
    <View>
      <Text style={styles.stripLabel}>{strings.yoga_reminderMeAboutMeditationBefore}</Text>
      <View style={styles.chips}>
        {PRESENCE_LEAD_TIMES.map((minutes) => {
          const active = minutes === remindBefore;
          return (
            <AppButton
              key={minutes}
              onPress={() => onSelected(minutes)}
              style={[styles.chip, active && styles.chipActive]}
              accessibilityLabel={`${minutes} ${strings.common_min}`}
              accessibilityState={{ selected: active }}
              testID={`presence-lead-${minutes}`}
            >
              <ReminderTimeContainer time={minutes} isActive={active} />
            </AppButton>
          );
        })}
      </View>
    </View>
  );
}

interface ReminderBlock {
  isReminderOn: boolean;
  leadMinutes: number;
}

const OFF: ReminderBlock = Object.freeze({ isReminderOn: false, leadMinutes: DEFAULT_PRESENCE_LEAD_TIME });

/**
 * The block at mount, from the practice's first reminder then: on at its lead time; else, asked to set
 * the reminder, the default one for a member and the log-in sheet for a guest; else off.
 */
function startingBlock(
  first: PracticeReminder | undefined,
  showReminderSetter: boolean,
): { block: ReminderBlock; onMount: 'write' | 'askGuest' | 'nothing' } {
  if (first) return { block: { isReminderOn: true, leadMinutes: leadTimeOf(first) }, onMount: 'nothing' };
  if (!showReminderSetter) return { block: OFF, onMount: 'nothing' };
  if (isGuestUser()) return { block: OFF, onMount: 'askGuest' };
  return { block: { isReminderOn: true, leadMinutes: DEFAULT_PRESENCE_LEAD_TIME }, onMount: 'write' };
}

/**
 * The reminder block's state and its handlers. It starts once, from the practice's reminders at
 * mount: a later change of the store (the store loading, another screen) moves nothing until the tab
 * is built again. Every change shows at once; the writes follow on the presence queue.
 */
function usePresenceReminderBlock({ showReminderSetter, screenSource }: PracticeStartParams) {
  const { reminders } = useYogaPracticeReminder({ practiceId: PRESENCE_ID });
  const [start] = useState(() => startingBlock(reminders[0], showReminderSetter === true));
  const [block, setBlock] = useState<ReminderBlock>(start.block);

  const askGuestToLogIn = () =>
    GuestUserUtil.openGuestLoginSheet({
      source: `${screenSource ?? ''}_practice_reminder`,
      practice_id: PRESENCE_ID,
    });

  const onMinsBeforePresenceSelected = (leadMinutes: number) => {
    setBlock({ isReminderOn: true, leadMinutes });
    void submitPresenceReminderChange({ kind: 'set', leadMinutes });
  };

  const onToggled = (value: boolean) => {
    if (isGuestUser()) {
      askGuestToLogIn();
      return;
    }
    if (value) {
      onMinsBeforePresenceSelected(DEFAULT_PRESENCE_LEAD_TIME);
      return;
    }
    setBlock({ isReminderOn: false, leadMinutes: DEFAULT_PRESENCE_LEAD_TIME });
    void submitPresenceReminderChange({ kind: 'remove' });
  };

  const onSelected = (leadMinutes: number) => {
    if (isGuestUser()) askGuestToLogIn();
    else onMinsBeforePresenceSelected(leadMinutes);
  };

  // The block already shows what the mount chose; the mount's step only writes it or asks to log in.
  const mountStep = useEffectEvent(() => {
    if (start.onMount === 'askGuest') askGuestToLogIn();
    else if (start.onMount === 'write') {
      void submitPresenceReminderChange({ kind: 'set', leadMinutes: DEFAULT_PRESENCE_LEAD_TIME });
    }
  });
  useEffect(() => {
    mountStep();
  }, []);

  return {
    isReminderOn: block.isReminderOn,
    remindBefore: block.isReminderOn ? block.leadMinutes : undefined,
    onToggled,
    onSelected,
  };
}

/**
 * The presence's practice: its audio (downloaded here, played in the full-screen practice player),
 * the one daily reminder before 18:20 with its lead time, and the instructions. The audio's start
 * marks today's reminder done; the tab logs no start of its own.
 */
export function TmPresenceMeditateTab({ route }: { route: { params?: PracticeStartParams | undefined } }) {
  const { showReminderSetter, startPracticeOnMount = false, screenSource } = route.params ?? {};
  usePracticePageView(practiceCards().YogaEventService.logPracticeTabPageView, PRESENCE_ID);
  const card = practiceCards().getYogaPracticeCardData(PRESENCE_ID);
  const colour = getMeditationAudioPlayerColor(PRESENCE_ID);
  const block = usePresenceReminderBlock({
    ...(showReminderSetter !== undefined && { showReminderSetter }),
    ...(screenSource !== undefined && { screenSource }),
  });
  const audioStarted = () =>
    void PracticeScheduleService.markPracticeReminderAsCompleted({
      extraInfo: { practiceEntrySource: screenSource ?? '' },
      practiceId: PRESENCE_ID,
    });

  return (
    <PracticeTabScroll>
      <AudioPlayerWithDownloadView
        fileNameWithExtToSaveLocally={TAMREL_PRESENCE_AUDIO_FILENAME}
        audioTitle={strings.yoga_tamrelPresence}
        audioDownloadUrl={getLocalizedString(localizedUrls.yoga.meditations.tamrel_presence_audio)}
        playOnMountIfDownloaded={startPracticeOnMount}
        onAudioStarted={audioStarted}
        {...(card?.practiceImageUrl ? { imageSourceUrl: card.practiceImageUrl } : {})}
        {...(colour !== undefined && { backgroundColor: colour })}
      />
      <Text style={styles.scheduleHeading} accessibilityRole="header">
        {strings.common_addToYourDailySchedule}
      </Text>
      <ReminderSwitch isReminderOn={block.isReminderOn} onToggled={block.onToggled} />
      <RemindersBeforeMeditationStrip remindBefore={block.remindBefore} onSelected={block.onSelected} />
      <Hr style={styles.rule} />
      <Collapsible headingText={strings.common_instructions} headingStyle={styles.collapsibleHeading}>
        <Text style={styles.sectionText}>{strings.yoga_tamrel_presence_instructions}</Text>
      </Collapsible>
    </PracticeTabScroll>
  );
}

/** The presence's questions, each a closed row of its own with its answer, in the table's order. */
export function TmPresenceFaqTab() {
  usePracticePageView(practiceCards().YogaEventService.logMeditationFaqPageView, PRESENCE_ID);
  return (
    <PracticeTabScroll>
      {strings.yoga.meditations.tmPresenceFaqs.map(({ question, answer }) => (
        <View key={question}>
          <Collapsible headingText={question} headingStyle={styles.collapsibleHeading} collapsedInitially>
            <Text style={styles.faqAnswer}>{answer}</Text>
          </Collapsible>
          <Hr style={styles.rule} />
        </View>
      ))}
    </PracticeTabScroll>
  );
}
