// The guided evening practice of a running journey, as the meditator meets it after the morning's
// practice: the do-not-disturb prompt, the session playing the downloaded audio, and at its end the
// day's completion.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';
import { homeScreen, startApp } from './support/harness.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

beforeEach(() => app.mandala.reset());

const MEDITATOR = 'sample-returning-member';
const member = (ssoId) => ({ ssoId, email: `${ssoId}@example.org`, isOnboarded: true, appLanguage: 'en' });

const visible = (locator) => locator.locator('visible=true').first();
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const openLink = (page, uri) =>
  page.evaluate((link) => window.__varorTestHooks.openShortLink({ uri: link }), uri);

/** Local midnight `days` after today's. */
function midnight(days) {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return date;
}

/** Unix seconds on `day` at hours:minutes. */
const secondsAt = (day, hours, minutes) => Math.floor(new Date(day).setHours(hours, minutes, 0, 0) / 1000);

/** A journey on its 6th day: both practices on each day before, and today's morning practice done. */
function journeyOnDaySix() {
  const history = [];
  for (let day = -5; day < 0; day += 1) {
    for (const [hours, minutes] of [
      [6, 4],
      [18, 41],
    ]) {
      history.push({
        timestamp: secondsAt(midnight(day), hours, minutes),
        timezone: 'UTC',
        type: 'self',
        is_auto_marked: false,
      });
    }
  }
  // The morning practice, done on one's own a minute ago.
  history.push({
    timestamp: Math.floor(Date.now() / 1000) - 60,
    timezone: 'UTC',
    type: 'self',
    is_auto_marked: false,
  });
  return {
    status: 'in-progress',
    start_ts: midnight(-5).toISOString(),
    next_eligibility_ts: midnight(35).toISOString(),
    check_in_history: history,
    practice_schedule: [
      { practiceTime: '06:00', remindBeforeMins: 10 },
      { practiceTime: '18:30', remindBeforeMins: 10 },
    ],
  };
}

/**
 * The member's device on the Home tab, its introduction seen and the guided audio of English on it,
 * as after a journey's set-up.
 */
async function setUpDevice() {
  const device = await app.openApp({ profile: member(MEDITATOR) });
  await homeScreen(device.page).waitFor({ timeout: 30_000 });
  await device.page.evaluate(
    async ([url]) => {
      window.localStorage.setItem('mandala_intro_shown', 'true');
      await window.__varorTestHooks.fileSystem.writeFromAddress(url, 'en_korvesh_mandala_audio.mp3');
    },
    [`${app.backendHttpsUrl}/media/mandala/guided-korvesh-en.wav`],
  );
  return device;
}

describe('the guided practice', () => {
  test('the prompt, the session with the short sample, and at its end the day completed', async () => {
    app.mandala.seedJourney(MEDITATOR, journeyOnDaySix());
    const device = await setUpDevice();
    try {
      const { page } = device;
      await openLink(page, 'varor://korveshMandala?screenSource=home');
      await heading(page, 'Your Mandala').waitFor({ timeout: 20_000 });
      await button(page, 'Start Guided Practice').click();
      await button(page, 'I Enabled DND mode').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(400);
      await device.screenshot('forty-day-guided-dnd');
      await checkA11y(page, 'forty-day do-not-disturb prompt');

      await button(page, 'I Enabled DND mode').click();
      await visible(page.getByText('Please Keep Your Eyes Closed', { exact: true })).waitFor({
        timeout: 20_000,
      });
      await device.screenshot('forty-day-guided-session');
      await checkA11y(page, 'forty-day guided session');

      await visible(page.getByText('Both practices completed for the day!', { exact: true })).waitFor({
        timeout: 30_000,
      });
      const requests = app.mandala.checkInRequests();
      assert.equal(requests.length, 1);
      assert.deepEqual(
        requests[0].checkIns.map((checkIn) => checkIn.type),
        ['guided'],
      );
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });
});
