import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { Spacer } from '../../Common/components/Layout/Spacer';
import { useSnackbar } from '../../Common/hooks/useSnackbar';
import { useScreenSize } from '../../Common/state/ScreenSizeUtil';
import { useMandalaImages } from '../assets/useMandalaImages';
import type { MandalaStoreState } from '../stores/useMandalaStore';
import { useJourneyCore, type JourneyCore } from '../stores/useJourneyCore';
import { strings } from '../strings/MandalaStrings';
import { InfoView } from './InfoView';
import { MandalaCtaButton } from './MandalaCtaButton';
import { PracticeTimePicker } from './PracticeTimePicker';
import { styles } from './IntroReminderSetup.styles';

export type DayTimeMode = 'morning' | 'evening';

export interface IntroReminderSetupProps {
  dayTimeMode: DayTimeMode;
  /** Called once the step's time is saved. */
  onCtaButtonPress: () => void;
}

/** The latest hour a morning practice may start in. */
const LATEST_MORNING_HOUR = 19;
/** The least time between the two practices. */
const HOURS_BETWEEN_PRACTICES = 4;
/** One step of the layout's spacing scale, in points. */
const SPACING_STEP = 8;

/*
 * The clock times below are set with the date's own calendar setters (local time), not date-fns: the
 * journey store's chunk holds date-fns's setters, and a module of two chunks would load at start.
 */

/** `time`'s date at hh:mm:00.000. */
function atTimeOfDay(time: Date, hours: number, minutes: number): Date {
  const at = new Date(time.getTime());
  at.setHours(hours, minutes, 0, 0);
  return at;
}

/** The moment's whole minute: seconds and milliseconds dropped. */
function minuteOf(time: Date): number {
  const at = new Date(time.getTime());
  at.setSeconds(0, 0);
  return at.getTime();
}

/** Whether `a` is earlier than `b` by whole minutes: seconds and milliseconds take no part. */
const earlierByMinute = (a: Date, b: Date): boolean => minuteOf(a) < minuteOf(b);

/**
 * The earliest evening time on `time`'s date: the morning practice's clock time, 4 hours on (the
 * next day's when the morning is after 20:00), with `time`'s seconds.
 */
function eveningFloor(time: Date, morning: number): Date {
  const start = new Date(morning);
  const floor = new Date(time.getTime());
  floor.setHours(start.getHours() + HOURS_BETWEEN_PRACTICES, start.getMinutes());
  return floor;
}

/** The time a step opens at: the store's time of the mode today, the evening no earlier than the floor. */
function firstShownTime(mode: DayTimeMode, state: MandalaStoreState): Date {
  const morning = state.getTodaysMorningPracticeTimestamp();
  if (mode === 'morning') return new Date(morning);
  const floor = eveningFloor(new Date(), morning);
  const evening = new Date(state.getTodaysEveningPracticeTimestamp());
  return earlierByMinute(evening, floor) ? floor : evening;
}

/**
 * One step of the introduction's choice of practice times: the morning's, then the evening's. The
 * step shows the time in its field, puts the nearest allowed time in place of a refused pick with a
 * message, and saves the time shown into the journey store when its button is pressed.
 */
export function IntroReminderSetup(props: IntroReminderSetupProps) {
  const core = useJourneyCore();
  return core ? <ReminderSetupStep {...props} core={core} /> : null;
}

function ReminderSetupStep({
  dayTimeMode,
  onCtaButtonPress,
  core,
}: IntroReminderSetupProps & { core: JourneyCore }) {
  const store = core.useMandalaStore;
  const [shownTime, setShownTime] = useState(() => firstShownTime(dayTimeMode, store.getState()));
  const { showSnackbar } = useSnackbar();
  const { isLargeDevice, isMediumDevice } = useScreenSize();
  const images = useMandalaImages();
  const morning = dayTimeMode === 'morning';

  const refuse = (message: string, nearest: Date) => {
    showSnackbar({ message, icon: 'error', autohide: true });
    setShownTime(nearest);
  };

  const onTimeSelected = (picked: Date) => {
    if (morning) {
      if (picked.getHours() > LATEST_MORNING_HOUR)
        refuse(strings.morningPracticeTimeError, atTimeOfDay(picked, LATEST_MORNING_HOUR, 59));
      else setShownTime(picked);
      return;
    }
    const floor = eveningFloor(picked, store.getState().getTodaysMorningPracticeTimestamp());
    if (earlierByMinute(picked, floor)) refuse(strings.eveningPracticeTimeError, floor);
    else setShownTime(picked);
  };

  const save = () => {
    const { setMorningPracticeTimestamp, setEveningPracticeTimestamp } = store.getState();
    if (morning) setMorningPracticeTimestamp(shownTime.getTime());
    else setEveningPracticeTimestamp(shownTime.getTime());
    onCtaButtonPress();
  };

  const label = morning ? strings.morningPractice : strings.eveningPractice;
  const titleGap = SPACING_STEP * (isLargeDevice ? 7 : isMediumDevice ? 3 : 1);

  return (
    <View style={styles.step} testID={`intro-reminder-setup-${dayTimeMode}`}>
      <View>
        <View style={styles.heading}>
          <Text style={styles.title} accessibilityRole="header">
            {morning ? strings.setTimeForMorningPractice : strings.setTimeForEveningPractice}
          </Text>
          <Spacer height={titleGap} />
          {images ? (
            <Image
              source={morning ? images.sun : images.moon}
              resizeMode="contain"
              style={styles.image}
              accessibilityLabel={`image_${dayTimeMode}`}
            />
          ) : (
            <View style={styles.image} />
          )}
        </View>
        <View style={styles.time}>
          <Text style={styles.label}>{label}</Text>
          <Spacer height={8} />
          <PracticeTimePicker
            initialDate={shownTime}
            onTimeSelected={onTimeSelected}
            accessibilityLabel={label}
          />
          {morning ? null : (
            <>
              <Spacer height={20} />
              <InfoView info={strings.ensureThatYouChooseTime} />
            </>
          )}
        </View>
      </View>
      <View style={styles.button}>
        <MandalaCtaButton text={morning ? strings.common_continue : strings.startMandala} onPress={save} />
      </View>
    </View>
  );
}
