import type { Weekday } from '../constants/AppEnums';

/**
 * One reminder of one practice: a time of day and the weekdays it repeats on. The same record is kept
 * in the practice's list of the schedule store, sent to the app back-end in a practice's details list
 * and read back from it.
 */
export interface PracticeReminder {
  /** The practice's local-notification channel (the channel of its card data). */
  notificationChannelId: string;
  notificationMessage: string;
  notificationTitle: string;
  /** One of the 18 practice ids. */
  practiceId: string;
  /**
   * The reminder's own id, carried by all its notifications; it stays when the time changes. Made from
   * the practice id and the 12-hour time text ("app_vessa_kriya_06:30 AM") when the creator gives none.
   */
  reminderId: string;
  /**
   * Epoch milliseconds: the local hour and minute are the reminder's time of day; for a reminder
   * without repeat days the date is the day it is for.
   */
  timestamp: number;
  /** Further keys copied into each of the reminder's notifications' data. */
  extraData: Record<string, unknown>;
  /**
   * Epoch milliseconds of the practice itself, for a reminder that rings ahead of it; where reminders
   * are sorted or matched by time, this counts in place of `timestamp`.
   */
  practiceTimestamp?: number;
  /** The app link a press on the reminder's notification opens. */
  targetDeeplink: string;
  /** All seven codes (any order) mean every day; none mean once, at the next occurrence of the time. */
  repeatingDays: Weekday[];
}
