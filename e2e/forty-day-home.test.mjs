// The 40-day home screen on a running journey, as the meditator meets it each day: the module opens on
// it, "Start Practice" offers the two practices in the sheet, the practice done on one's own is
// recorded and its completion shown, and back home today's ring is half filled. A notification's link
// opens the home screen with the sheet.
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

/** A journey on its 6th day: both practices on each day before, nothing yet today. */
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

/** Today's ring on the visible home screen: its state in words, as a screen reader reads it. */
const ringState = (page) => visible(page.getByRole('progressbar')).getAttribute('aria-label');

describe('the 40-day home screen', () => {
  test('the daily road: the sheet, the practice done on one’s own, and back home half way', async () => {
    app.mandala.seedJourney(MEDITATOR, journeyOnDaySix());
    const device = await setUpDevice();
    try {
      const { page } = device;
      await openLink(page, 'varor://korveshMandala?screenSource=home');
      await heading(page, 'Your Mandala').waitFor({ timeout: 20_000 });
      await visible(page.getByText('Day 6 of 40', { exact: false })).waitFor();
      // Nothing done yet (by the clock, the morning may be missed already).
      assert.match(await ringState(page), /^Morning (to come|missed), Evening (to come|missed)$/);
      await button(page, 'Start Practice').waitFor();
      await device.screenshot('forty-day-home-top');
      await checkA11y(page, 'forty-day home');

      // Scrolled by the wheel over the content, as a user does; the header fills in over the picture.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 500);
      await visible(page.getByText('Your Schedule', { exact: false })).waitFor();
      await page.waitForTimeout(300);
      await device.screenshot('forty-day-home-scrolled');

      await button(page, 'Start Practice').click();
      await button(page, 'Start Guided Practice').waitFor();
      await button(page, 'I have done practice on my own').waitFor();
      await page.waitForTimeout(400);
      await device.screenshot('forty-day-home-start-practice-sheet');
      await checkA11y(page, 'forty-day start-practice sheet');

      await button(page, 'I have done practice on my own').click();
      await visible(page.getByText('Practice Completed!', { exact: true })).waitFor({ timeout: 20_000 });
      await device.screenshot('forty-day-home-practice-completed');
      const requests = app.mandala.checkInRequests();
      assert.equal(requests.length, 1);
      assert.equal(requests[0].checkIns.length, 1);
      assert.equal(requests[0].checkIns[0].type, 'self');

      await button(page, 'Go to Home').click();
      await heading(page, 'Your Mandala').waitFor({ timeout: 20_000 });
      // Half filled: the morning's half done.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[role="progressbar"]')].some(
            (ring) =>
              ring.getClientRects().length > 0 &&
              ring.getAttribute('aria-valuenow') === '50' &&
              ring.getAttribute('aria-label')?.startsWith('Morning done'),
          ),
        undefined,
        { timeout: 10_000 },
      );
      await button(page, 'Start Guided Practice').waitFor();
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });

  test('a notification’s link opens the home screen with the start-practice sheet', async () => {
    app.mandala.seedJourney(MEDITATOR, journeyOnDaySix());
    const device = await setUpDevice();
    try {
      const { page } = device;
      await openLink(page, 'varor://korveshMandala?notificationAction=startPractice');
      await heading(page, 'Your Mandala').waitFor({ timeout: 20_000 });
      await button(page, 'Start Guided Practice').waitFor({ timeout: 10_000 });
      await button(page, 'I have done practice on my own').waitFor();
      const guided = await button(page, 'Start Guided Practice').boundingBox();
      const self = await button(page, 'I have done practice on my own').boundingBox();
      assert.ok(guided && self && guided.y < self.y, 'the guided practice stands above the self practice');
      await page.waitForTimeout(400);
      await device.screenshot('forty-day-home-from-notification');
      assert.deepEqual(app.mandala.checkInRequests(), []);
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });
});
