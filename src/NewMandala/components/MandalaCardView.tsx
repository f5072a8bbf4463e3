import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useSnackbar } from '../../Common/hooks/useSnackbar';
import { Color, Font } from '../../Common/theme/Theme';
import { useMandalaImages } from '../assets/useMandalaImages';
import { useJourneyCore, type JourneyCore } from '../stores/useJourneyCore';
import { strings } from '../strings/MandalaStrings';
import { ProgressView, TodayView } from './MandalaCardFaces';
import { WarningMarkSvg } from './MandalaIcons';
import { usePracticeTimeSheet } from './PracticeTimePicker';

/** The least time between the two practices, in milliseconds. */
const GAP_MS = 4 * 60 * 60 * 1000;

/** The moment's whole minute: the rules compare hour and minute, seconds left out. */
function minuteOf(moment: number): number {
  const at = new Date(moment);
  at.setSeconds(0, 0);
  return at.getTime();
}

/** Today at hh:mm:00.000. */
function todayAt(hours: number, minutes: number): number {
  const at = new Date();
  at.setHours(hours, minutes, 0, 0);
  return at.getTime();
}

/** The picked clock time placed on today's date. */
function onToday(picked: Date): number {
  return todayAt(picked.getHours(), picked.getMinutes());
}

type Slot = 'morning' | 'evening';

/**
 * Whether a picked time keeps the practices 4 hours apart: the morning no later than 19:59 and than
 * the evening less 4 hours, the evening no earlier than the morning plus 4 hours. A time on its limit
 * is allowed.
 */
export function allowedPracticeTime(
  slot: Slot,
  picked: number,
  todaysMorning: number,
  todaysEvening: number,
): boolean {
  if (slot === 'morning')
    return minuteOf(picked) <= minuteOf(Math.min(todayAt(19, 59), todaysEvening - GAP_MS));
  return minuteOf(picked) >= minuteOf(todaysMorning + GAP_MS);
}

export interface PracticeTimeButtonProps {
  slot: Slot;
  /** The stored time, "06:30 AM". */
  time: string;
  onPress: () => void;
}

/** One practice's tile of the schedule: its picture, its name and its stored time, one button. */
export function PracticeTimeButton({ slot, time, onPress }: PracticeTimeButtonProps) {
  const name = slot === 'morning' ? strings.morning : strings.evening;
  const images = useMandalaImages();
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${time}`}
      testID={`practice-time-${slot}`}
    >
      {/* Drawn once the pictures are in; the room is kept until then. */}
      {images ? (
        <Image source={slot === 'morning' ? images.sun : images.moon} style={styles.tileImage} />
      ) : (
        <View style={styles.tileImage} />
      )}
      <Text style={styles.tileLabel}>{name}</Text>
      <Text style={styles.tileTime}>{time}</Text>
    </TouchableOpacity>
  );
}

/** The schedule: the two tiles, each opening the time sheet and sending an allowed change. */
function Schedule({ core }: { core: JourneyCore }) {
  const store = core.useMandalaStore;
  const morning = store((state) => state.getMorningPracticeTimeString());
  const evening = store((state) => state.getEveningPracticeTimeString());
  const openSheet = usePracticeTimeSheet();
  const { showSnackbar } = useSnackbar();

  const edit = (slot: Slot) => {
    const state = store.getState();
    const todaysMorning = state.getTodaysMorningPracticeTimestamp();
    const todaysEvening = state.getTodaysEveningPracticeTimestamp();
    openSheet({
      shown: new Date(slot === 'morning' ? todaysMorning : todaysEvening),
      onTimeSelected: (time) => {
        const picked = onToday(time);
        if (!allowedPracticeTime(slot, picked, todaysMorning, todaysEvening)) {
          showSnackbar({ message: strings.practiceTimesError, icon: 'error', autohide: true });
          return;
        }
        const changes =
          slot === 'morning' ? { morningPracticeTimestamp: picked } : { eveningPracticeTimestamp: picked };
        // Not waited for: the tiles follow the store once it has the reply. A failure is reported by
        // the back-end client, and the stored times stay.
        store
          .getState()
          .updatePracticeSchedule(changes)
          .catch(() => undefined);
      },
    });
  };

  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{strings.yourSchedule}</Text>
      <View style={styles.tiles}>
        <PracticeTimeButton slot="morning" time={morning} onPress={() => edit('morning')} />
        <PracticeTimeButton slot="evening" time={evening} onPress={() => edit('evening')} />
      </View>
    </View>
  );
}

/**
 * The home screen's card: today or the whole journey on its upper face (turned by the face's
 * button), the schedule with its two practice times, and the warning on missed check-ins.
 */
export function MandalaCardView() {
  const core = useJourneyCore();
  const [showingToday, setShowingToday] = useState(true);
  if (!core) return null;
  const flip = () => setShowingToday((today) => !today);
  return (
    <View style={styles.card} testID="mandala-card">
      {showingToday ? (
        <TodayView core={core} onCtaClick={flip} />
      ) : (
        <ProgressView core={core} onCtaClick={flip} />
      )}
      <View style={styles.rule} />
      <Schedule core={core} />
      <View style={styles.rule} />
      <View style={styles.warning}>
        <WarningMarkSvg />
        <Text style={styles.warningText}>{strings.ensureToCheckInEveryday}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.White,
    borderWidth: 1,
    borderColor: Color.LightGrey,
    borderRadius: 10,
    overflow: 'hidden',
  },
  rule: { height: 1, backgroundColor: Color.LightGrey },
  section: { padding: 16 },
  heading: { fontFamily: Font.OpenSansSemiBold, fontSize: 14, color: Color.MidnightDark },
  tiles: { flexDirection: 'row', marginTop: 12 },
  tile: { flex: 1, alignItems: 'center' },
  tileImage: { width: 100, height: 100 },
  tileLabel: { fontFamily: Font.OpenSans, fontSize: 13, color: Color.DarkGrey, marginTop: 4 },
  tileTime: { fontFamily: Font.OpenSansSemiBold, fontSize: 16, color: Color.PastelGreen },
  warning: { alignItems: 'center', padding: 16 },
  warningText: {
    fontFamily: Font.OpenSans,
    fontSize: 12,
    lineHeight: 18,
    color: Color.DarkGrey,
    textAlign: 'center',
    marginTop: 8,
  },
});
