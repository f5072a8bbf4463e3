/*
 * Checks the notifications planned for the 40-day practice: two daily reminders, the one-time
 * notices, their removal and the language of their texts. Each test sets up a device with a fixed
 * clock, calls MandalaNotificationService and reads the result from the scheduler's plan
 * (planRows, planOf), the practice's own list (listedReminders) or the lists sent to the back-end
 * (device.sent). Daily reminders show up in all three, while one-time notices stay out of the
 * practice's list.
 */
import { VaRorState } from '../../Common/state/VaRorState';
import { loadLanguageTables } from '../../Common/strings';
import { PracticeScheduleService } from '../../Notifications/services/PracticeScheduleService';
import { settle } from '../../test-utils/clock';
import {
  at,
  KORVESH,
  listedReminders,
  planOf,
  planRows,
  schedulerFailing,
  setUpMandalaPlan,
  tearDownMandalaPlan,
  type MandalaPlanDevice,
  type PlanRow,
} from '../../test-utils/mandalaPlan';
import { onPlatform } from '../../test-utils/platform';
import { KorveshMandalaModule } from '../KorveshMandalaModule';
import { MandalaNotificationService } from './MandalaNotificationService';

const PICTURE = 'asset:notification_thumbnail.jpg';
/**
 * The link of a notice that only opens the programme; those with a button add
 * "?notificationAction=" and the same action id the button carries.
 */
const HOME = 'varor://korveshMandala';

let device: MandalaPlanDevice;

// The fixed clock decides what counts as past: a time of 08:00 on this day is already behind,
// 17:15 is still ahead. Expected dates below depend on it.
beforeEach(() => {
  // Wednesday 6 May 2026, 09:00 on the test zone's clock.
  device = setUpMandalaPlan('2026-05-06 09:00');
});

// One test switches to Android. Going back to iOS here, not at the end of that test, keeps the
// switch from reaching later tests even when it fails midway.
afterEach(() => {
  tearDownMandalaPlan();
  onPlatform('ios');
});

describe('the daily reminders', () => {
  it('are two daily notices the lead before each practice, listed as the practice reminders, replacing the channel', async () => {
    // Planned first so that its absence from the two rows below shows that setting the daily
    // reminders clears the whole channel, not just notices with the same ids.
    await MandalaNotificationService.setMissedEveningPracticeReminder(at('2026-05-06 17:30'));

    // The lead of 15 minutes is taken off each practice time: 06:30 rings at 06:15 and 17:30 at
    // 17:15.
    await MandalaNotificationService.setMorningAndEveningPracticeReminder(
      at('2026-05-07 06:30'),
      at('2026-05-06 17:30'),
      15,
    );

    expect(await planRows(device)).toEqual<PlanRow[]>([
      {
        id: 'mandala_evening_reminder',
        first: '2026-05-06 17:15',
        repeat: 'daily',
        title: 'Evening Practice',
        message: 'Time for your evening practice!',
        link: `${HOME}?notificationAction=startPractice`,
        button: 'Start Practice / startPractice',
        picture: PICTURE,
      },
      {
        id: 'mandala_morning_reminder',
        first: '2026-05-07 06:15',
        repeat: 'daily',
        title: 'Morning Practice',
        message: 'Time for your morning practice!',
        link: `${HOME}?notificationAction=startPractice`,
        button: 'Start Practice / startPractice',
        picture: PICTURE,
      },
    ]);
    // The list keeps both moments, the ring time and, after "for", the practice time itself.
    expect(listedReminders()).toEqual([
      'mandala_morning_reminder 2026-05-07 06:15 for 2026-05-07 06:30',
      'mandala_evening_reminder 2026-05-06 17:15 for 2026-05-06 17:30',
    ]);
    // Each step's list went to the back-end's copy: emptied, then one, then both.
    expect(device.sent.filter(([practice]) => practice === KORVESH).map(([, ids]) => ids)).toEqual([
      [],
      ['mandala_morning_reminder'],
      ['mandala_morning_reminder', 'mandala_evening_reminder'],
    ]);
  });

  // 00:10 less 15 minutes falls on the previous day. For 7 May that is 6 May 23:55, still ahead of
  // 09:00, so it stands. For 6 May it is 5 May 23:55, already past, so the first ring moves on one
  // day to 6 May 23:55.
  it.each([
    ['the day before, still ahead, at 23:55 of that day', '2026-05-07 00:10', '2026-05-06 23:55'],
    ['the day before, already past, at 23:55 today', '2026-05-06 00:10', '2026-05-06 23:55'],
  ])('a morning at 00:10 with a lead of 15 minutes rings %s', async (_case, morning, first) => {
    await MandalaNotificationService.setMorningAndEveningPracticeReminder(
      at(morning),
      at('2026-05-06 17:30'),
      15,
    );
    // The evening reminder is in the plan as well, so this looks for the morning entry instead of
    // comparing the whole plan.
    expect(await planOf(device)).toContain(`mandala_morning_reminder @ ${first}`);
  });

  it('on Android with exact alarms off, asks after each reminder and goes on only once answered', async () => {
    onPlatform('android');
    device.notifications.alarmSetting = 'disabled';
    let ended = false;
    // Not awaited yet: the promise stays open until both alerts are answered, so awaiting it here
    // would hang the test. The ended flag lets the test see that it is still pending.
    const replacing = MandalaNotificationService.setMorningAndEveningPracticeReminder(
      at('2026-05-07 06:30'),
      at('2026-05-06 17:30'),
      15,
    ).then(() => {
      ended = true;
    });

    await settle();
    expect(device.alerts.shown).toHaveLength(1);
    // The morning reminder is already listed while its alert is open and the evening one is not,
    // so the question comes after scheduling and holds back the next step.
    expect(listedReminders().map((line) => line.split(' ')[0])).toEqual(['mandala_morning_reminder']);
    // Declining does not stop the work: the evening reminder is scheduled next and brings a second
    // alert of its own.
    device.alerts.pressButton('Cancel');
    await settle();
    expect(device.alerts.shown).toHaveLength(2);
    expect(listedReminders()).toHaveLength(2);
    expect(ended).toBe(false);
    device.alerts.pressButton('OK, Open Settings');
    await replacing;

    // Two alerts but one opening, since only the second was answered with the settings button.
    expect(device.notifications.alarmSettingsOpenings).toBe(1);
    expect(await planOf(device)).toEqual([
      'mandala_evening_reminder @ 2026-05-06 17:15',
      'mandala_morning_reminder @ 2026-05-07 06:15',
    ]);
  });
});

describe('the one-time notices', () => {
  // Each row gives the call and the planned notice without repeat and picture, which are the same
  // for all rows and added in the assertion. The calls are functions so that Date.now() in the
  // last row is read inside the test, after the clock is set: 09:00 plus ten minutes gives 09:10.
  // For the last day, 1 May plus 39 days is 9 June, the 40th day when the start counts as the
  // first.
  it.each<[string, () => Promise<void>, Omit<PlanRow, 'repeat' | 'picture'>]>([
    [
      'missed morning: an hour after the morning time',
      () => MandalaNotificationService.setMissedMorningPracticeReminder(at('2026-05-07 06:30')),
      {
        id: 'mandala_missed_morning_practice',
        first: '2026-05-07 07:30',
        title: 'Missed Practice',
        message: 'Hey, you missed your morning practice. You can start now.',
        link: `${HOME}?notificationAction=startPractice`,
        button: 'Start Practice / startPractice',
      },
    ],
    [
      'missed evening: an hour after the evening time',
      () => MandalaNotificationService.setMissedEveningPracticeReminder(at('2026-05-06 17:30')),
      {
        id: 'mandala_missed_evening_practice',
        first: '2026-05-06 18:30',
        title: 'Missed Practice',
        message: 'Have you done your evening practice?',
        link: `${HOME}?notificationAction=markSelfPractice`,
        button: 'Mark my self practice / markSelfPractice',
      },
    ],
    [
      'missed whole day: two hours after the evening time, across midnight',
      () => MandalaNotificationService.setFullDayMissedPracticeReminder(at('2026-05-06 22:30')),
      {
        id: 'mandala_missed_fullday_practice',
        first: '2026-05-07 00:30',
        title: 'Missed Practice',
        message: 'Have you done your practices? You did not check-in today.',
        link: `${HOME}?notificationAction=markSelfPractice`,
        button: 'Mark my self practice / markSelfPractice',
      },
    ],
    [
      'half-way: 20 calendar days after the start, at its clock time',
      () => MandalaNotificationService.setHalfMandalaReminder(at('2026-05-01 08:15')),
      {
        id: 'mandala_half_completed',
        first: '2026-05-21 08:15',
        title: 'Keep it up!',
        message: "Complete today's practices and you're halfway through your Mandala.",
        link: HOME,
      },
    ],
    [
      'last day: 39 calendar days after the start, into the next month',
      () => MandalaNotificationService.setLastDayOfMandalaReminder(at('2026-05-01 08:15')),
      {
        id: 'mandala_last_day',
        first: '2026-06-09 08:15',
        title: 'One more day to go!',
        message: 'Today marks the end of your Mandala, finish your practices with glory!',
        link: HOME,
      },
    ],
    [
      'congratulation: ten minutes after the moment given',
      () => MandalaNotificationService.setAdvancedPracticeReminder(Date.now()),
      {
        id: 'mandala_post_completion_reminder',
        first: '2026-05-06 09:10',
        title: 'Congratulations !',
        message:
          'You have finished your Korvesh Kriya Mandala. You are now eligible to take up advanced programs.',
        link: 'varor://yoga/YogaHome/programs_tab',
      },
    ],
  ])('%s', async (_case, schedule, row) => {
    await schedule();
    expect(await planRows(device)).toEqual([{ ...row, repeat: 'none', picture: PICTURE }]);
    // None is one of the practice's listed reminders.
    expect(listedReminders()).toEqual([]);
  });

  // An hour after 07:00 is 08:00, already past at 09:00, so the notice moves to 08:00 on 7 May
  // instead of being dropped or shown at once.
  it('a missed-evening notice whose moment has passed rings at that clock time tomorrow', async () => {
    await MandalaNotificationService.setMissedEveningPracticeReminder(at('2026-05-06 07:00'));
    expect(await planOf(device)).toEqual(['mandala_missed_evening_practice @ 2026-05-07 08:00']);
  });

  // The second call plans 06:00 plus an hour on 8 May. One entry remaining shows that the id, not
  // the time, decides which notice is replaced.
  it('scheduled again under its id, a notice replaces the earlier one', async () => {
    await MandalaNotificationService.setMissedMorningPracticeReminder(at('2026-05-07 06:30'));
    await MandalaNotificationService.setMissedMorningPracticeReminder(at('2026-05-08 06:00'));
    expect(await planOf(device)).toEqual(['mandala_missed_morning_practice @ 2026-05-08 07:00']);
  });
});

describe('removeAllReminders', () => {
  // Leaves three notices in the practice's channel, plus a weekly reminder of another practice
  // that removal must not touch. The missed-evening notice has to come after the daily reminders,
  // because setting those replaces the channel and would remove it.
  async function fullChannel() {
    await MandalaNotificationService.setMorningAndEveningPracticeReminder(
      at('2026-05-07 06:30'),
      at('2026-05-06 17:30'),
      15,
    );
    await MandalaNotificationService.setMissedEveningPracticeReminder(at('2026-05-06 17:30'));
    await PracticeScheduleService.addNewWeeklyReminder({
      practiceId: 'app_yoga_joy',
      notificationConfig: { timestamp: at('2026-05-06 07:30') },
    });
  }

  it("cancels the channel and empties the practice's list and the back-end's copy, leaving other practices", async () => {
    await fullChannel();
    await MandalaNotificationService.removeAllReminders();

    expect(await planOf(device)).toEqual([]);
    expect(listedReminders()).toEqual([]);
    // Earlier lists were sent while the channel was filled, so only the last one for this practice
    // tells what the back-end's copy holds now.
    expect(device.sent.filter(([practice]) => practice === KORVESH).at(-1)).toEqual([KORVESH, []]);
    expect(PracticeScheduleService.getRemindersOf('app_yoga_joy')).toHaveLength(1);
  });

  it('with no member signed in, cancels the channel itself', async () => {
    await fullChannel();
    // The id is emptied only after the channel is filled, so there are notices left to cancel once
    // no member is signed in.
    VaRorState.updateUserProfile({ ssoId: '' });
    await MandalaNotificationService.removeAllReminders();
    expect(await planOf(device)).toEqual([]);
  });

  it('a failing cancellation is reported and ends the clearing without rejecting', async () => {
    await fullChannel();
    const error = new Error('scheduler down');
    // Set up after fullChannel, so the planning itself still runs on a working scheduler and only
    // the removal meets the error.
    schedulerFailing(device, 'cancelTriggerNotifications', () => true, error);

    await expect(MandalaNotificationService.removeAllReminders()).resolves.toBeUndefined();

    // The caller gets a normal end, so the report is where the failure shows. The three notices,
    // two daily and one missed-evening, are all still planned.
    expect(device.reports).toContain(error);
    expect(await planOf(device)).toHaveLength(3);
  });
});

describe('the texts of a planned notice', () => {
  // Tells the module the new code, then waits for the language tables, so that a plan made right
  // afterwards finds its texts loaded.
  async function switchTo(code: string) {
    new KorveshMandalaModule().getModuleConfig().onSetLanguage?.(code);
    await loadLanguageTables(code);
  }

  // The language outlasts a single test, and the other tests expect English texts.
  afterEach(() => switchTo('en'));

  it('are those of the language at planning: a switch keeps them until the plan is made again', async () => {
    const plan = () =>
      MandalaNotificationService.setMorningAndEveningPracticeReminder(
        at('2026-05-07 06:30'),
        at('2026-05-06 17:30'),
        15,
      );
    // Keeps the id and the fields that carry text, so times and links play no part in the language
    // comparison.
    const shown = async () =>
      (await planRows(device)).map(({ id, title, message, button }) => ({ id, title, message, button }));

    await switchTo('de');
    await plan();
    await MandalaNotificationService.setMissedEveningPracticeReminder(at('2026-05-06 17:30'));
    // Only the button's label is translated; the action id after the slash stays the same in each
    // language, as do the notice ids.
    const german = [
      {
        id: 'mandala_evening_reminder',
        title: 'Abendübung',
        message: 'Zeit für deine Abendübung!',
        button: 'Übung starten / startPractice',
      },
      {
        id: 'mandala_missed_evening_practice',
        title: 'Übung verpasst',
        message: 'Hast du deine Abendübung gemacht?',
        button: 'Eigene Übung eintragen / markSelfPractice',
      },
      {
        id: 'mandala_morning_reminder',
        title: 'Morgenübung',
        message: 'Zeit für deine Morgenübung!',
        button: 'Übung starten / startPractice',
      },
    ];
    expect(await shown()).toEqual(german);

    await switchTo('en');
    // The texts were stored with the notices when they were planned, so changing the language
    // alone leaves the German ones in place.
    expect(await shown()).toEqual(german);

    // A new plan replaces the channel's notices, so the missed-evening one is planned again too.
    await plan();
    await MandalaNotificationService.setMissedEveningPracticeReminder(at('2026-05-06 17:30'));
    expect(await shown()).toEqual([
      {
        id: 'mandala_evening_reminder',
        title: 'Evening Practice',
        message: 'Time for your evening practice!',
        button: 'Start Practice / startPractice',
      },
      {
        id: 'mandala_missed_evening_practice',
        title: 'Missed Practice',
        message: 'Have you done your evening practice?',
        button: 'Mark my self practice / markSelfPractice',
      },
      {
        id: 'mandala_morning_reminder',
        title: 'Morning Practice',
        message: 'Time for your morning practice!',
        button: 'Start Practice / startPractice',
      },
    ]);
  });
});
