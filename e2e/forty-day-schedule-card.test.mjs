// The 40-day card on the Yoga tab: the meditator with a guided-Korvesh reminder sees the running
// journey's next practice among the reminders, and its start button opens the 40-day module; an
// account without access sees the marketing card of the guided practice in its place.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startApp } from './support/harness.mjs';
import { MEDITATOR, member, visible, WITHOUT_ACCESS } from './support/mandala.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

beforeEach(() => app.mandala.reset());

const ZONE = 'UTC';
/** Tuesday 12 May 2026, 05:00 on the device's clock: the morning practice (06:00) is up next. */
const MORNING = new Date(Date.UTC(2026, 4, 12, 5, 0));

/** The meditator's journey, on its third day with the first two done, nothing yet today. */
function journeyOnDayThree() {
  const start = new Date(Date.UTC(2026, 4, 10));
  const at = (day, hours, minutes) => Math.floor(Date.UTC(2026, 4, 10 + day, hours, minutes) / 1000);
  const checkIn = (timestamp) => ({ timestamp, timezone: ZONE, type: 'self', is_auto_marked: false });
  return {
    ...app.mandala.sampleJourney(MORNING.getTime()),
    start_ts: start.toISOString(),
    check_in_history: [0, 1].flatMap((day) => [checkIn(at(day, 6, 5)), checkIn(at(day, 18, 35))]),
  };
}

/** A guided-Korvesh reminder in the back-end's copy of `ssoId`'s reminders, restored at start. */
function korveshReminder(ssoId) {
  app.standIn.putReminderAction(ssoId, {
    action: 'reminder',
    item: 'app_guided_korvesh',
    item_type: 'meditation',
    details: [
      {
        notificationChannelId: 'Guided Korvesh',
        notificationMessage: 'Time for your Korvesh practice',
        notificationTitle: 'Guided Korvesh',
        practiceId: 'app_guided_korvesh',
        reminderId: 'app_guided_korvesh_06:00 AM',
        timestamp: Date.UTC(2026, 4, 11, 6, 0),
        extraData: {},
        targetDeeplink: 'varor://korveshMandala',
      },
    ],
  });
}

/** A device of `ssoId` at 05:00, on the Yoga tab. */
async function yogaTabOf(ssoId) {
  const device = await app.openApp({ profile: member(ssoId), timezoneId: ZONE, clockAt: MORNING });
  const { page } = device;
  await visible(page.getByRole('tab', { name: 'Yoga', exact: true })).waitFor({ timeout: 30_000 });
  await visible(page.getByRole('tab', { name: 'Yoga', exact: true })).click();
  return device;
}

describe('the 40-day card on the Yoga tab', () => {
  test('shows the meditator the next practice among the reminders, and its button opens the module', async () => {
    app.mandala.seedJourney(MEDITATOR, journeyOnDayThree());
    korveshReminder(MEDITATOR);
    const device = await yogaTabOf(MEDITATOR);
    try {
      const { page } = device;
      const card = visible(page.getByTestId('mandala-schedule-card'));
      await card.waitFor({ timeout: 30_000 });
      await visible(card.getByText('UP NEXT', { exact: true })).waitFor();
      await visible(card.getByText('06:00 AM', { exact: true })).waitFor();
      await card.scrollIntoViewIfNeeded();
      await device.screenshot('forty-day-schedule-card');

      await visible(page.getByTestId('mandala-schedule-start')).click();
      // The loading screen routes a device without the intro flag to the introduction, which picks
      // the running journey up at its start and finish.
      await visible(page.getByRole('heading', { name: 'Keep up with your practices', exact: true })).waitFor({
        timeout: 20_000,
      });
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });

  test('shows an account without access the marketing card', async () => {
    korveshReminder(WITHOUT_ACCESS);
    const device = await yogaTabOf(WITHOUT_ACCESS);
    try {
      const { page } = device;
      await visible(page.getByTestId('guided-korvesh-marketing-card')).waitFor({ timeout: 30_000 });
      // The store has answered by now: still no journey card.
      await page.waitForTimeout(1_000);
      assert.equal(await page.getByTestId('mandala-schedule-card').count(), 0);
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });
});
