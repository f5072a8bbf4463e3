import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { AppButton } from '../../Common/components/Buttons/AppButton';
import { Spacer } from '../../Common/components/Layout/Spacer';
import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { ContentScrollView } from '../../Common/components/Screen/ContentScrollView';
import { useSnackbar } from '../../Common/hooks/useSnackbar';
import { decorative } from '../../Common/icons/IconSurface';
import { DateTimeUtil } from '../../Common/utils/DateTimeUtil';
import { FinishPinSvg, StartPinSvg } from '../components/MandalaIcons';
import { MandalaCtaButton } from '../components/MandalaCtaButton';
import { PracticeTimePicker } from '../components/PracticeTimePicker';
import { MandalaColors } from '../constants/MandalaColors';
import type { KorveshMandalaRoutes } from '../KorveshMandalaRoutes';
import { useJourneyCore, type JourneyCore } from '../stores/useJourneyCore';
import type { MandalaStoreState } from '../stores/useMandalaStore';
import { strings } from '../strings/MandalaStrings';
import { styles } from './ReminderSettingsScreen.styles';

type Props = NativeStackScreenProps<ParamListBase, typeof KorveshMandalaRoutes.ReminderSettingsScreen>;

/** The reminder leads on offer, in minutes. */
const LEAD_CHOICES = [5, 10, 15, 20] as const;
/** The least time between the two practices. */
const PRACTICE_GAP_MS = 4 * 60 * 60 * 1000;
/** The latest morning practice, as hour and minute of today. */
const LATEST_MORNING = { hours: 19, minutes: 59 } as const;
/** The journey's last day, counted from its first. */
const LAST_DAY_OFFSET = 39;

/*
 * The clock and calendar steps below use the date's own setters (local time), not date-fns: the
 * journey store's chunk holds date-fns's setters, and a module of two chunks would load at start.
 */

/** The moment's whole minute: seconds and milliseconds dropped, as every practice time is compared. */
function minuteOf(time: number): number {
  const at = new Date(time);
  at.setSeconds(0, 0);
  return at.getTime();
}

/** Today at the latest morning time. */
function latestMorningToday(): number {
  const at = new Date();
  at.setHours(LATEST_MORNING.hours, LATEST_MORNING.minutes, 0, 0);
  return at.getTime();
}

/** "1 Mar": the day without a leading zero and the month's short name. */
export function journeyDateText(time: number): string {
  const date = new Date(time);
  const month = DateTimeUtil.getMonthName(date.getMonth() + 1) ?? '';
  return `${date.getDate()} ${month.slice(0, 3)}`;
}

/** The start's and the last day's texts; both empty without a start. */
function journeyDates(start: number | undefined): { start: string; end: string } {
  if (start === undefined) return { start: '', end: '' };
  const end = new Date(start);
  end.setDate(end.getDate() + LAST_DAY_OFFSET);
  return { start: journeyDateText(start), end: journeyDateText(end.getTime()) };
}

/**
 * The morning time a pick becomes: the pick, or when it is later than the limit (the earlier of today's
 * latest morning and 4 hours before the chosen evening) the limit. `refused` tells which.
 */
export function morningOf(picked: number, chosenEvening: number): { time: number; refused: boolean } {
  const limit = minuteOf(Math.min(latestMorningToday(), chosenEvening - PRACTICE_GAP_MS));
  return minuteOf(picked) > limit ? { time: limit, refused: true } : { time: picked, refused: false };
}

/** The evening time a pick becomes: the pick, or when it is earlier than 4 hours after the chosen morning that floor. */
export function eveningOf(picked: number, chosenMorning: number): { time: number; refused: boolean } {
  const floor = minuteOf(chosenMorning + PRACTICE_GAP_MS);
  return minuteOf(picked) < floor ? { time: floor, refused: true } : { time: picked, refused: false };
}

/** What the screen starts from: the store's values when it opens. */
interface Chosen {
  morning: number;
  evening: number;
  lead: number;
}

const chosenOf = (state: MandalaStoreState): Chosen => ({
  morning: state.getTodaysMorningPracticeTimestamp(),
  evening: state.getTodaysEveningPracticeTimestamp(),
  lead: state.remindMinsBeforePractice,
});

/** The dashed line between the two pins. */
function DashedLine() {
  return (
    <View style={styles.line}>
      <Svg {...decorative} width="100%" height={2}>
        <Line
          x1="0"
          y1="1"
          x2="100%"
          y2="1"
          stroke={MandalaColors.PaleGrey}
          strokeWidth={2}
          strokeDasharray="6 4"
        />
      </Svg>
    </View>
  );
}

function JourneyDates({ start }: { start: number | undefined }) {
  const dates = journeyDates(start);
  return (
    <View style={styles.dates}>
      <View style={styles.pin}>
        <StartPinSvg />
        <Text style={styles.date} testID="journey-start-date">
          {dates.start}
        </Text>
      </View>
      <DashedLine />
      <View style={styles.pin}>
        <FinishPinSvg />
        <Text style={styles.date} testID="journey-end-date">
          {dates.end}
        </Text>
      </View>
    </View>
  );
}

function LeadButton({ minutes, chosen, onPress }: { minutes: number; chosen: boolean; onPress: () => void }) {
  const label = `${minutes} min`;
  return (
    <AppButton
      onPress={onPress}
      style={[styles.lead, chosen ? styles.leadChosen : styles.leadOther]}
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
    >
      <Text style={[styles.leadText, chosen && styles.leadTextChosen]}>{label}</Text>
    </AppButton>
  );
}

/**
 * The practice times and the reminder lead, changed on the screen and sent together on "Save
 * Settings". The values start from the store when the screen opens; leaving without saving sends
 * nothing.
 */
export function ReminderSettingsScreen({ navigation }: Props) {
  const core = useJourneyCore();
  return (
    <AppScreen headerOptions={{ title: strings.common_settings }}>
      {core ? <ReminderSettings core={core} goBack={() => navigation.goBack()} /> : null}
    </AppScreen>
  );
}

function ReminderSettings({ core, goBack }: { core: JourneyCore; goBack: () => void }) {
  const store = core.useMandalaStore;
  const [opened] = useState(() => store.getState());
  const [chosen, setChosen] = useState(() => chosenOf(opened));
  const { showSnackbar } = useSnackbar();

  const apply = (change: { time: number; refused: boolean }, slot: 'morning' | 'evening') => {
    if (change.refused) showSnackbar({ message: strings.practiceTimesError, icon: 'error', autohide: true });
    setChosen((current) => ({ ...current, [slot]: change.time }));
  };

  const save = async () => {
    await store.getState().updatePracticeSchedule({
      morningPracticeTimestamp: chosen.morning,
      eveningPracticeTimestamp: chosen.evening,
      remindBeforeMinutes: chosen.lead,
    });
    goBack();
  };

  return (
    <View style={styles.body}>
      <ContentScrollView contentContainerStyle={styles.content}>
        <JourneyDates start={opened.mandalaStartTimestamp} />
        <Spacer height={30} />
        <Text style={styles.label}>{strings.morningPractice}</Text>
        <Spacer height={8} />
        <PracticeTimePicker
          initialDate={new Date(chosen.morning)}
          onTimeSelected={(picked) => apply(morningOf(picked.getTime(), chosen.evening), 'morning')}
          accessibilityLabel={strings.morningPractice}
        />
        <Spacer height={20} />
        <Text style={styles.label}>{strings.eveningPractice}</Text>
        <Spacer height={8} />
        <PracticeTimePicker
          initialDate={new Date(chosen.evening)}
          onTimeSelected={(picked) => apply(eveningOf(picked.getTime(), chosen.morning), 'evening')}
          accessibilityLabel={strings.eveningPractice}
        />
        <Spacer height={30} />
        <Text style={styles.label}>{strings.remindMeAboutPracticeBefore}</Text>
        <Spacer height={12} />
        <View style={styles.leads}>
          {LEAD_CHOICES.map((minutes) => (
            <LeadButton
              key={minutes}
              minutes={minutes}
              chosen={chosen.lead === minutes}
              onPress={() => setChosen((current) => ({ ...current, lead: minutes }))}
            />
          ))}
        </View>
      </ContentScrollView>
      <View style={styles.footer}>
        <MandalaCtaButton text={strings.saveSettings} onPress={save} />
      </View>
    </View>
  );
}
