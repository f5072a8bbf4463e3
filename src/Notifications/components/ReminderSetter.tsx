import { useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { WEEKDAYS, type Weekday } from '../../Common/constants/AppEnums';
import { DeviceTimePicker } from '../../Common/platform/timePicker';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { Color } from '../../Common/theme/Theme';
import { showToastMessage } from '../../Common/utils/DeviceUtil';
import { strings } from '../../Yoga/strings';
import { ReminderUtil } from '../services/ReminderUtil';
import { initialSelection, sortDays, WEEKDAY_NAMES } from './reminderDays';
import { styles } from './ReminderSetter.styles';

/** The sheet's button text: the same in every language. */
export const SET_REMINDER_TEXT = 'Set Reminder';
/** What screen readers call the time picker; English, as no text key names it. */
export const REMINDER_TIME_LABEL = 'Reminder time';

export interface ReminderSetterProps {
  /** The time the picker starts at; now unless given. */
  initialTime?: Date;
  /** The days first selected; all seven unless given. */
  repeatingDays?: readonly Weekday[];
  /**
   * Called with the picked date-time and the selected days (in weekday order) when "Set Reminder" is
   * pressed. While a promise it gives is pending the button takes no further press; once it has
   * succeeded the button stays still (the sheet is closing), after a failure it takes presses again.
   */
  onReminderSet: (time: Date, days: Weekday[]) => Promise<void> | void;
}

/** The picker in time-only mode, black digits; every change replaces the picked time. */
function TimePicker({ time, onChange }: { time: Date; onChange: (time: Date) => void }) {
  return (
    <DeviceTimePicker
      value={time}
      onChange={onChange}
      textColor={Color.Black}
      accessibilityLabel={REMINDER_TIME_LABEL}
    />
  );
}

/** The time picker in its light-grey rounded frame. */
function TimePickerView(props: { time: Date; onChange: (time: Date) => void }) {
  return (
    <View style={styles.pickerFrame}>
      <TimePicker {...props} />
    </View>
  );
}

/** One weekday's round toggle, labelled with its upper-cased first letter. */
function DayButton({ day, selected, onPress }: { day: Weekday; selected: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.dayButton, selected ? styles.daySelected : styles.dayUnselected]}
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={WEEKDAY_NAMES[day]}
      testID={`day-toggle-${day}`}
    >
      <Text
        style={[styles.dayLetter, selected ? styles.dayLetterSelected : styles.dayLetterUnselected]}
        accessible={false}
        importantForAccessibility="no"
      >
        {day.charAt(0).toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}

interface DaySelectorProps {
  time: Date;
  days: readonly Weekday[];
  onToggle: (day: Weekday) => void;
  busy: boolean;
  onSet: () => void;
}

/** The repeat line, the seven toggles and the "Set Reminder" button. */
function DaySelector({ time, days, onToggle, busy, onSet }: DaySelectorProps) {
  return (
    <>
      <View style={styles.daySelector}>
        <Text style={styles.description}>
          {ReminderUtil.getRepeatDaysDescription(time, days, strings.common_repeatsEvery)}
        </Text>
        <View style={styles.days}>
          {WEEKDAYS.map((day) => (
            <DayButton key={day} day={day} selected={days.includes(day)} onPress={() => onToggle(day)} />
          ))}
        </View>
      </View>
      <View style={styles.buttonArea}>
        <TouchableOpacity
          onPress={onSet}
          disabled={busy}
          style={[styles.button, busy && styles.buttonBusy]}
          accessibilityRole="button"
          accessibilityLabel={SET_REMINDER_TEXT}
          aria-busy={busy}
          aria-disabled={busy}
          testID="set-reminder-button"
        >
          <Text style={styles.buttonText}>{SET_REMINDER_TEXT}</Text>
        </TouchableOpacity>
      </View>
    </>
  );
}

/**
 * The reminder sheet's content: the time picker, the weekday toggles with the repeat line, and the
 * button that hands both to `onReminderSet`. No day selected sets a reminder that rings once.
 */
export function ReminderSetter({
  initialTime,
  repeatingDays = WEEKDAYS,
  onReminderSet,
}: ReminderSetterProps) {
  const [time, setTime] = useState(() => initialTime ?? new Date());
  const [days, setDays] = useState(() => initialSelection(repeatingDays));
  const [busy, setBusy] = useState(false);
  // Read on the press itself: a second tap in the same frame sees the first one's mark.
  const running = useRef(false);

  const toggle = (day: Weekday) =>
    setDays((selected) =>
      selected.includes(day) ? selected.filter((kept) => kept !== day) : sortDays([...selected, day]),
    );

  const onSet = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    Promise.resolve()
      .then(() => onReminderSet(time, days))
      .catch((error: unknown) => {
        // The sheet stays open for another try.
        MonitoringService.reportException(error, { operation: 'ReminderSetter.onReminderSet' });
        showToastMessage(strings.common_somethingWentWrong);
        running.current = false;
        setBusy(false);
      });
  };

  return (
    <View style={styles.container}>
      <TimePickerView time={time} onChange={setTime} />
      <DaySelector time={time} days={days} onToggle={toggle} busy={busy} onSet={onSet} />
      <View style={styles.bottomSpace} />
    </View>
  );
}
