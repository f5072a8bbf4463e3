import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';
import { subMinutes } from 'date-fns/subMinutes';

import { ModuleDeeplinks } from '../../Common/constants/AppConstants';
import { NotificationChannelId, YogaMeditationId } from '../../Common/constants/AppEnums';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { isLoggedInUser } from '../../Common/services/UserUtil';
import { PracticeScheduleService } from '../../Notifications/services/PracticeScheduleService';
import { imageAddressOf } from '../assets/imageAddress';
import { MandalaConstants } from '../constants/MandalaConstants';
import { MandalaCTAActionIds } from '../constants/MandalaCTAActionIds';
import type { MandalaTable } from '../strings/tables/en';
import { planInOrder } from './MandalaPlanQueue';

type NoticeKey = keyof MandalaTable['notificationMessages'];
type ReminderId = (typeof MandalaConstants.reminderIds)[keyof typeof MandalaConstants.reminderIds];

/** Every notice of the journey is posted on this channel, which the plan takes as wholly its own. */
const MANDALA_CHANNEL_ID = NotificationChannelId.guidedKorvesh;
const PRACTICE_ID = YogaMeditationId.guidedKorvesh;
const ids = MandalaConstants.reminderIds;

/** Half-way and last day, counted in calendar days from the journey's first day. */
const HALF_WAY_DAYS = 20;
const LAST_DAY_DAYS = 39;
/** The congratulation comes this long after the last check-in. */
const CONGRATULATION_DELAY_MINUTES = 10;

/** The home screen's link, with the action its start-practice sheet reads when there is one. */
const mandalaLink = (action?: MandalaCTAActionIds): string =>
  action === undefined
    ? ModuleDeeplinks.KorveshMandala
    : `${ModuleDeeplinks.KorveshMandala}?notificationAction=${action}`;
/** The Yoga tab's programmes, where the journey's end leads. */
const ADVANCED_PROGRAMS_LINK = `${ModuleDeeplinks.Yoga}/YogaHome/programs_tab`;

/**
 * The channel's service. Its code is reached through `import()`, as the practice reminders reach
 * it: imported here directly, it would be shared with their chunk and load at start.
 */
async function channel() {
  const { NotificationService } = await import('../../Notifications/services/NotificationService');
  return new NotificationService({ channelId: MANDALA_CHANNEL_ID });
}

/**
 * A notice's texts in the language of the moment. The text set is the screens' too, so it is
 * reached through `import()`, a chunk of its own, rather than shared with this one.
 */
async function textsOf(key: NoticeKey): Promise<{ title: string; message: string; cta_text?: string }> {
  const { strings } = await import('../strings/MandalaStrings');
  return strings.notificationMessages[key];
}

/** The address of the notices' expanded picture; none when the packaged file cannot be resolved. */
async function thumbnailAddress(): Promise<string | undefined> {
  const { MandalaImages } = await import('../assets/MandalaImages');
  return imageAddressOf(MandalaImages.notificationThumbnail);
}

/** One daily reminder, through the practice reminders, so the Yoga reminder screens list it. */
async function addDailyReminder(
  reminderUnitId: ReminderId,
  key: NoticeKey,
  action: MandalaCTAActionIds,
  shifted: Date,
  practiceTime: Date,
  image: string | undefined,
): Promise<void> {
  const texts = await textsOf(key);
  const link = mandalaLink(action);
  try {
    await PracticeScheduleService.addNewWeeklyReminder({
      practiceId: PRACTICE_ID,
      reminderUnitId,
      notificationConfig: {
        timestamp: shifted.getTime(),
        notifTitle: texts.title,
        notifMessage: texts.message,
        targetDeeplink: link,
        practiceTimestamp: practiceTime.getTime(),
        ...(image !== undefined && { thumbnailImage: image }),
        customNotifActions: [{ title: texts.cta_text ?? '', id: action }],
      },
    });
  } catch (error) {
    // A reminder the device did not take is not tried again; the plan goes on.
    MonitoringService.reportException(error, {
      operation: 'MandalaNotificationService.addDailyReminder',
      reminderUnitId,
    });
  }
}

/** Schedules one notice that rings once; a refusal is reported by the channel's service and ends nothing. */
async function scheduleOnce(
  id: ReminderId,
  key: NoticeKey,
  moment: Date,
  link: string,
  action?: MandalaCTAActionIds,
): Promise<void> {
  const [service, texts, image] = await Promise.all([channel(), textsOf(key), thumbnailAddress()]);
  await service.scheduleNotification({
    notificationId: id,
    timestamp: moment.getTime(),
    repeatFrequency: 'none',
    title: texts.title,
    message: texts.message,
    targetDeeplink: link,
    ...(image !== undefined && { expandedImageSource: image }),
    ...(action !== undefined && { customActions: [{ title: texts.cta_text ?? '', id: action }] }),
  });
}

/**
 * Cancels every notice of the journey: the practice's reminders with the channel, or for no member
 * the channel itself. Unlike `removeAllReminders` it does not wait for its turn: for a change of the
 * plan that already has it.
 */
export async function clearMandalaChannel(): Promise<void> {
  if (isLoggedInUser()) {
    await PracticeScheduleService.removeRemindersOf(PRACTICE_ID);
  } else {
    await (await channel()).cancelScheduledNotifications();
  }
}

/**
 * The journey's notices, each under its fixed id on the journey's channel, with the texts of the
 * language in force when it is scheduled. Moments are on the local clock: minutes and hours move
 * the clock time (across midnight too), days are calendar days at the same clock time; a moment
 * that has passed rings at its next clock time (the scheduler's rule). Nothing is returned and
 * nothing thrown for a notice the device refuses; a failing cancellation rejects.
 */
export const MandalaNotificationService = {
  /**
   * Replaces the two daily reminders: clears the channel with the practice's reminder list, then adds
   * the morning and the evening reminder, each the lead before its practice time, one after the other.
   */
  async setMorningAndEveningPracticeReminder(
    morningTime: Date | number,
    eveningTime: Date | number,
    leadMinutes: number,
  ): Promise<void> {
    const morning = new Date(morningTime);
    const evening = new Date(eveningTime);
    const morningShifted = subMinutes(morning, leadMinutes);
    const eveningShifted = subMinutes(evening, leadMinutes);
    await PracticeScheduleService.removeRemindersOf(PRACTICE_ID);
    const image = await thumbnailAddress();
    await addDailyReminder(
      ids.morningReminder,
      'morning_reminder',
      MandalaCTAActionIds.morningReminder,
      morningShifted,
      morning,
      image,
    );
    await addDailyReminder(
      ids.eveningReminder,
      'evening_reminder',
      MandalaCTAActionIds.eveningReminder,
      eveningShifted,
      evening,
      image,
    );
  },

  /** One hour after the morning practice time. */
  setMissedMorningPracticeReminder(morningTime: number): Promise<void> {
    return scheduleOnce(
      ids.missedMorningPractice,
      'missed_morning_practice',
      addHours(morningTime, 1),
      mandalaLink(MandalaCTAActionIds.missedMorningPractice),
      MandalaCTAActionIds.missedMorningPractice,
    );
  },

  /** One hour after the evening practice time. */
  setMissedEveningPracticeReminder(eveningTime: number): Promise<void> {
    return scheduleOnce(
      ids.missedEveningPractice,
      'missed_evening_practice',
      addHours(eveningTime, 1),
      mandalaLink(MandalaCTAActionIds.missedEveningPractice),
      MandalaCTAActionIds.missedEveningPractice,
    );
  },

  /** Two hours after the evening practice time. */
  setFullDayMissedPracticeReminder(eveningTime: number): Promise<void> {
    return scheduleOnce(
      ids.missedFullDayPractice,
      'missed_fullday_practice',
      addHours(eveningTime, 2),
      mandalaLink(MandalaCTAActionIds.missedFullDayPractice),
      MandalaCTAActionIds.missedFullDayPractice,
    );
  },

  /** The journey's 21st day, at the clock time of its start. */
  setHalfMandalaReminder(journeyStart: number): Promise<void> {
    return scheduleOnce(
      ids.halfCompleted,
      'half_completed',
      addDays(journeyStart, HALF_WAY_DAYS),
      mandalaLink(),
    );
  },

  /** The journey's 40th day, at the clock time of its start. */
  setLastDayOfMandalaReminder(journeyStart: number): Promise<void> {
    return scheduleOnce(ids.lastDay, 'last_day', addDays(journeyStart, LAST_DAY_DAYS), mandalaLink());
  },

  /** Ten minutes after the moment given (callers give the present). */
  setAdvancedPracticeReminder(moment: number): Promise<void> {
    return scheduleOnce(
      ids.postComletionReminder,
      'post_completion_reminder',
      addMinutes(moment, CONGRATULATION_DELAY_MINUTES),
      ADVANCED_PROGRAMS_LINK,
    );
  },

  /**
   * Cancels every notice of the journey, after any change of the plan asked for before. For a
   * member the practice's reminder list (and the back-end's copy) is emptied with them, so no
   * reminder stays listed once its notifications are gone.
   */
  removeAllReminders(): Promise<void> {
    return planInOrder('MandalaNotificationService.removeAllReminders', clearMandalaChannel);
  },
};

/** The moment the half-way or last-day notice is for, from the journey's start. */
export const milestoneOf = (journeyStart: number, kind: 'halfWay' | 'lastDay'): number =>
  addDays(journeyStart, kind === 'halfWay' ? HALF_WAY_DAYS : LAST_DAY_DAYS).getTime();
