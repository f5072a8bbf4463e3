// A returning member starts the app on an empty device: the reminders of the back-end's copy are
// restored as scheduled notifications, once, and a reload neither reads the copy again nor adds any.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startApp } from './support/harness.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

// The stand-in's sample member whose copy holds a weekly Vessa Kriya reminder on Mondays and
// Thursdays and a Yoga for Health reminder whose record carries no days.
const MEMBER_ID = 'sample-reminder-member';
const MEMBER = {
  ssoId: MEMBER_ID,
  isOnboarded: true,
  appLanguage: 'en',
  firstName: 'Mira',
  email: 'mira@example.org',
};

/** Waits for the tab bar and the test hooks of the build. */
async function ready(page) {
  await page
    .locator('[data-testid="bottom-tab-bar-item-0"]')
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => window.__varorTestHooks?.notifications !== undefined);
}

/**
 * The scheduled notifications as the test hooks list them: id, channel, reminder, repeat, and the
 * local weekday and time of the next ring (read in the page, in the browser's zone).
 */
function scheduled(page) {
  return page.evaluate(async () => {
    const days = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
    const listed = await window.__varorTestHooks.notifications.listScheduled();
    return listed.map(({ notification, trigger }) => {
      const next = new Date(trigger.timestamp);
      return {
        id: notification.id,
        channel: notification.android?.channelId,
        reminder: notification.data?.reminderUnitId,
        repeat: trigger.repeatFrequency,
        weekday: days[next.getDay()],
        time: `${String(next.getHours()).padStart(2, '0')}:${String(next.getMinutes()).padStart(2, '0')}`,
        later: trigger.timestamp > Date.now(),
      };
    });
  });
}

/** The sign-in chain's reads of the recommended practices (Home's widgets ask with their own source). */
const recommendationReads = () =>
  app
    .requests()
    .filter(
      ({ path, query }) =>
        path === `/app/practice-recommendation/${MEMBER_ID}` && query.get('source') === 'yoga',
    ).length;

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const scheduleReads = () =>
  app
    .requests()
    .filter(({ method, path }) => method === 'GET' && path === `/app/scheduled-practices/${MEMBER_ID}`);

describe('restoring the reminders of a returning member on a new device', () => {
  test('the copy becomes scheduled notifications once, and stays so after a reload', async () => {
    const device = await app.openApp({ profile: MEMBER });
    const { page } = device;
    try {
      await ready(page);
      await page.waitForFunction(
        async () => (await window.__varorTestHooks.notifications.listScheduled()).length >= 3,
        undefined,
        { timeout: 20_000 },
      );
      const restored = await scheduled(page);
      // The fixture's times (06:30 and 18:00 UTC on a Monday) as the browser's clock shows them.
      const [kriyaTime, healthTime] = await page.evaluate(() =>
        [Date.UTC(2026, 0, 5, 6, 30), Date.UTC(2026, 0, 5, 18, 0)].map((moment) => {
          const date = new Date(moment);
          return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
        }),
      );

      assert.ok(
        restored.every(({ later }) => later),
        'each rings at its next occurrence',
      );
      assert.deepEqual(
        restored.map(({ later: _later, ...shown }) => shown),
        [
          {
            id: 'app_vessa_kriya_06:30 AM_mon',
            channel: 'Vessa Kriya',
            reminder: 'app_vessa_kriya_06:30 AM',
            repeat: 'weekly',
            weekday: 'mon',
            time: kriyaTime,
          },
          {
            id: 'app_vessa_kriya_06:30 AM_thu',
            channel: 'Vessa Kriya',
            reminder: 'app_vessa_kriya_06:30 AM',
            repeat: 'weekly',
            weekday: 'thu',
            time: kriyaTime,
          },
          // A record without days is restored as a daily reminder.
          {
            id: 'app_yoga_health_06:00 PM',
            channel: 'Yoga for Health',
            reminder: 'app_yoga_health_06:00 PM',
            repeat: 'daily',
            weekday: restored[2]?.weekday,
            time: healthTime,
          },
        ],
      );
      assert.equal(scheduleReads().length, 1);
      // After sign-in the reminder texts are drawn anew, and each practice's list is sent once with
      // them; the restored reminders themselves are not posted back.
      const posts = app.requests().filter(({ method }) => method === 'POST');
      assert.ok(
        posts.every(({ path }) => path === `/app/set-user-action/${MEMBER_ID}`),
        `only the lists with their new texts are posted (${JSON.stringify(posts)})`,
      );
      assert.ok(posts.length <= 2, 'one list per restored practice at most');
      assert.equal(recommendationReads(), 1, 'the first start ran the sign-in chain once');

      await page.reload();
      await ready(page);
      // The start after the reload runs the sign-in chain: the recommendations are asked for again,
      // and the restore decides just after. A read it made would have arrived a moment later.
      for (let wait = 0; wait < 100 && recommendationReads() < 2; wait += 1) await pause(100);
      assert.equal(recommendationReads(), 2, 'the second start ran the sign-in chain');
      await pause(1500);
      assert.equal(recommendationReads(), 2, 'the second start ran it once');

      assert.deepEqual(await scheduled(page), restored);
      assert.equal(scheduleReads().length, 1, 'the copy is read once: the device holds reminders now');
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });
});
