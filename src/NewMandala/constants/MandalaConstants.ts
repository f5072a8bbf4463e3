import { getBuildConfig } from '../../Common/platform/buildConfig';

/** The ids of the journey's notifications: scheduling one again replaces the earlier one. */
const reminderIds = {
  morningReminder: 'mandala_morning_reminder',
  eveningReminder: 'mandala_evening_reminder',
  missedMorningPractice: 'mandala_missed_morning_practice',
  missedEveningPractice: 'mandala_missed_evening_practice',
  missedFullDayPractice: 'mandala_missed_fullday_practice',
  halfCompleted: 'mandala_half_completed',
  lastDay: 'mandala_last_day',
  // The notices' code knows the member under this spelling.
  postComletionReminder: 'mandala_post_completion_reminder',
} as const;

/**
 * The 40-day practice's constants. The key and the two addresses are build settings, read when asked
 * for (a build without one reads as an empty text), so a test's settings apply.
 */
export const MandalaConstants = {
  /** The next date of eligibility: "05 Mar 2027". */
  nextEligibilityDateFormat: 'DD MMM YYYY',
  /** Practice times as the back-end takes them, 24-hour clock. */
  practiceTimeFormat: 'HH:mm',
  introShownFlag: 'mandala_intro_shown',
  pendingCheckInsStorageKey: 'pendingCheckIns',
  lastCheckInStorageKey: 'lastCheckIn',
  reminderIds,
  get decodeKey(): string {
    return getBuildConfig().get('MANDALA_DECODE_KEY') ?? '';
  },
  get pendingEmailVerificationFormLink(): string {
    return getBuildConfig().get('MANDALA_VERIFICATION_FORM_URL') ?? '';
  },
  get mandalaCompletedVideoUrl(): string {
    return getBuildConfig().get('MANDALA_COMPLETED_VIDEO_URL') ?? '';
  },
} as const;
