import type { Weekday } from '../../Common/constants/AppEnums';
import { strings } from '../../Common/strings';
import { commonEn } from '../../Common/strings/common';
import { DateTimeUtil, type TimeInput } from '../../Common/utils/DateTimeUtil';
import { hasEveryWeekday } from './weekdays';

/** English day abbreviations, the same in every app language (the months are the English table's). */
const DAY_ABBREVIATIONS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

const capitalised = (code: string): string => code.charAt(0).toUpperCase() + code.slice(1);

/** A local date as "ddd DD MMM" ("Thu 07 May"), in English whatever the app language. */
function shortDateText(moment: number): string {
  const date = new Date(moment);
  const day = String(date.getDate()).padStart(2, '0');
  return `${DAY_ABBREVIATIONS[date.getDay()]} ${day} ${commonEn.monthsInMMM[date.getMonth()]}`;
}

/** Reads a reminder's repeat days. */
export const ReminderUtil = {
  /** True when each of the seven weekday codes occurs in `days`, in any order, repeated or not. */
  hasEveryWeekday,

  /**
   * The line shown beside a reminder's time: "Repeats Everyday" for all seven days; `prefix` and the
   * days in their given order, each once ("Every Mon, Wed"); for a reminder that rings once, "Today"
   * when its next ring is today, else "Tomorrow" and the date of that ring ("Tomorrow, Thu 07 May"),
   * whichever day that is. The words follow the app language; the day codes and the date stay English.
   * A one-time reminder whose time is not a valid date has no line (the empty text).
   */
  getRepeatDaysDescription(
    time: TimeInput,
    days: readonly Weekday[],
    prefix: string = strings.common_every,
  ): string {
    const distinct = [...new Set(days)];
    if (ReminderUtil.hasEveryWeekday(distinct)) return strings.common_repeatsEveryday;
    if (distinct.length > 0) return `${prefix} ${distinct.map(capitalised).join(', ')}`;

    const nextRing = DateTimeUtil.getFutureTimestampOfSameTime(DateTimeUtil.getTimeStamp(time));
    if (Number.isNaN(nextRing)) return '';
    if (DateTimeUtil.isToday(nextRing)) return strings.common_today;
    return `${strings.common_tomorrow}, ${shortDateText(nextRing)}`;
  },
};
