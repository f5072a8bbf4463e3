import { useContext, useEffect, useEffectEvent, useState } from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';

import type { Weekday } from '../../Common/constants/AppEnums';
import { useYogaPracticeReminder } from '../../Common/hooks/useYogaPracticeReminder';
import { CrossSvg } from '../../Common/icons/PictureIcons';
import type { BottomSheetOptions } from '../../Common/components/Sheets/AppBottomSheet.types';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { AppContext } from '../../Common/state/AppContext';
import type { PracticeReminder } from '../../Common/state/PracticeReminder';
import { strings } from '../../Common/strings';
import { Color } from '../../Common/theme/Theme';
import { DateTimeUtil } from '../../Common/utils/DateTimeUtil';
import { showToastMessage } from '../../Common/utils/DeviceUtil';
import { GuestUserUtil } from '../../Common/services/GuestUserUtil';
import { isGuestUser } from '../../Common/services/UserUtil';
import { practiceCards } from '../services/PracticeCards';
import { PracticeScheduleService } from '../services/PracticeScheduleService';
import { ReminderUtil } from '../services/ReminderUtil';
import { ClockIcon } from './ReminderIcons';
import { getRepeatingDays } from './reminderDays';
import { ReminderSetter } from './ReminderSetter';
import { styles } from './PracticeReminderSetter.styles';

export { getRepeatingDays } from './reminderDays';
export { ReminderSetter } from './ReminderSetter';

export interface PracticeReminderSetterProps {
  /** The practice whose reminders are shown (a yoga tool or meditation id). */
  practiceId: string;
  /** "Add another time" is offered while the practice has fewer reminders than this; default 3. */
  maxReminders?: number;
  /** Opens the add sheet (a guest: the guest log-in sheet) once when the block is first shown. */
  showTimePickerOnMount?: boolean;
  /** The host screen's source tag, for the guest log-in sheet's source. */
  screenSource?: string;
}

/** The sheet's height: a little more on iOS (and the browser), whose picker wheels are taller. */
const SHEET_HEIGHT = Platform.OS === 'android' ? 480 : 500;

/** A reminder's time as the row shows it: "07 : 05 PM". */
export function rowTimeText(timestamp: number): string {
  return DateTimeUtil.getTimeString(timestamp).replace(':', ' : ');
}

/** Each opening of the sheet draws a fresh setter: its picked time and days live only while it is open. */
let sheetOpenings = 0;

const sameTimeOfDay = (a: number, b: number) => {
  const first = new Date(a);
  const second = new Date(b);
  return first.getHours() === second.getHours() && first.getMinutes() === second.getMinutes();
};

/**
 * The app-wide sheet, driven as the kit's `useBottomSheet` drives it (the sheet fills the defaults of
 * a request). Reached through the app context directly: the hook's module is also the onboarding
 * screens', and one module of two feature chunks would load at start.
 */
function useAppWideSheet() {
  const { bottomSheetRef } = useContext(AppContext);
  return {
    openSheet: (options: BottomSheetOptions) => bottomSheetRef.current?.openSheet(options),
    closeSheet: () => bottomSheetRef.current?.closeSheet(),
  };
}

/** One reminder's repeat line and its time. */
function SingleReminderSetter({ reminder }: { reminder: PracticeReminder }) {
  return (
    <View style={styles.rowBody}>
      <Text style={styles.repeatLine}>
        {ReminderUtil.getRepeatDaysDescription(reminder.timestamp, reminder.repeatingDays)}
      </Text>
      <Text style={styles.timeLine}>{rowTimeText(reminder.timestamp)}</Text>
    </View>
  );
}

/** The bar shown while the practice has no reminder; highlighted for a guest. */
function PickATimeBar({ highlighted, onPress }: { highlighted: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.bar, highlighted && styles.barHighlighted]}
      accessibilityRole="button"
      accessibilityLabel={strings.common_pickATime}
      testID="pick-a-time-bar"
    >
      <ClockIcon color={highlighted ? Color.White : Color.MidnightDark} />
      <Text style={[styles.barText, highlighted && styles.barTextHighlighted]}>
        {strings.common_pickATime}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The block of a practice screen where the user keeps the practice's reminders: the list, drawn
 * again whenever the practice's reminders change, a sheet to add one or change one by pressing its
 * row, and a cross that removes one at once. Every change goes through `PracticeScheduleService`;
 * the block keeps no copy. A guest is asked to log in instead of seeing the sheet.
 */
export function PracticeReminderSetter({
  practiceId,
  maxReminders = 3,
  showTimePickerOnMount = false,
  screenSource,
}: PracticeReminderSetterProps) {
  const { reminders } = useYogaPracticeReminder({ practiceId });
  const { openSheet, closeSheet } = useAppWideSheet();
  const guest = isGuestUser();

  /** Adds a reminder unless one of those shown when the sheet opened has the same time of day. */
  const addReminder = async (time: Date, days: Weekday[], shown: readonly PracticeReminder[]) => {
    if (isGuestUser() || Number.isNaN(time.getTime())) return;
    if (shown.some((reminder) => sameTimeOfDay(reminder.timestamp, time.getTime()))) return;
    await PracticeScheduleService.addNewWeeklyReminder({
      practiceId,
      repeatingDays: getRepeatingDays(days),
      notificationConfig: { timestamp: time.getTime() },
    });
    practiceCards().YogaEventService.logSetReminder(practiceId, time.getTime(), days);
  };

  /** Opens the sheet for `reminder`, or for a new reminder; a guest gets the guest log-in sheet. */
  const openReminderSheet = (reminder?: PracticeReminder) => {
    if (isGuestUser()) {
      GuestUserUtil.openGuestLoginSheet({
        source: `${screenSource ?? ''}_practice_reminder`,
        practice_id: practiceId,
      });
      return;
    }
    const shown = reminders;
    const onReminderSet = async (time: Date, days: Weekday[]) => {
      if (reminder) {
        await PracticeScheduleService.updateReminder({
          ...reminder,
          repeatingDays: getRepeatingDays(days),
          timestamp: time.getTime(),
        });
      } else {
        await addReminder(time, days, shown);
      }
      closeSheet();
    };
    openSheet({
      height: SHEET_HEIGHT,
      headerOptions: { title: strings.common_setReminder, enableCloseButton: true },
      children: (
        <ReminderSetter
          key={(sheetOpenings += 1)}
          initialTime={new Date(reminder ? reminder.timestamp : Date.now())}
          repeatingDays={reminder ? reminder.repeatingDays : []}
          onReminderSet={onReminderSet}
        />
      ),
    });
  };

  // Once per appearance of the block, whatever the number of reminders.
  const [openOnMount] = useState(showTimePickerOnMount);
  const openOnce = useEffectEvent(() => openReminderSheet());
  useEffect(() => {
    if (openOnMount) openOnce();
  }, [openOnMount]);

  const removeReminder = (reminder: PracticeReminder) => {
    practiceCards().YogaEventService.logRemoveReminderClick(
      practiceId,
      reminder.timestamp,
      reminder.repeatingDays,
    );
    PracticeScheduleService.removeReminder(practiceId, reminder.reminderId).catch((error: unknown) => {
      MonitoringService.reportException(error, { operation: 'PracticeReminderSetter.removeReminder' });
      showToastMessage(strings.common_somethingWentWrong);
    });
  };

  return (
    <View style={styles.container} testID="practice-reminder-setter">
      <Text style={styles.heading} accessibilityRole="header">
        {strings.common_addToYourDailySchedule}
      </Text>
      <View style={styles.headingSpace} />
      {reminders.length === 0 ? (
        <PickATimeBar
          highlighted={guest}
          onPress={() => {
            practiceCards().YogaEventService.logPickAReminderTimeClick();
            openReminderSheet();
          }}
        />
      ) : (
        reminders.map((reminder) => {
          const description = `${ReminderUtil.getRepeatDaysDescription(reminder.timestamp, reminder.repeatingDays)}, ${rowTimeText(reminder.timestamp)}`;
          return (
            <View key={reminder.reminderId} style={styles.row}>
              <TouchableOpacity
                style={styles.rowBody}
                onPress={() => openReminderSheet(reminder)}
                accessibilityRole="button"
                accessibilityLabel={`Change reminder: ${description}`}
              >
                <SingleReminderSetter reminder={reminder} />
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.cross}
                onPress={() => removeReminder(reminder)}
                accessibilityRole="button"
                accessibilityLabel={`Remove reminder: ${description}`}
              >
                <CrossSvg width={14} height={14} color={Color.MidnightDark} />
              </TouchableOpacity>
            </View>
          );
        })
      )}
      {reminders.length > 0 && reminders.length < maxReminders ? (
        <TouchableOpacity
          style={styles.addAnother}
          onPress={() => {
            practiceCards().YogaEventService.logAddAnotherReminderTimeClick();
            openReminderSheet();
          }}
          accessibilityRole="button"
          accessibilityLabel={strings.common_addAnotherTime}
          testID="add-another-time"
        >
          <ClockIcon color={Color.Teal} />
          <Text style={styles.addAnotherText}>{strings.common_addAnotherTime}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
