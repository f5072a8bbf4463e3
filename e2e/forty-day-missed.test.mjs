// The missed-practices screen of a running journey, reached through the 40-day link: with two missed
// days the user declares the practices done on their own and goes on to the home screen; with six
// only the reset is offered, and it leads back to the introduction.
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

/**
 * A journey started `daysBefore` days ago with both practices on each past day but those in `gaps`
 * (none, or the morning only); nothing yet today.
 */
function journeyOf(daysBefore, gaps) {
  const history = [];
  for (let day = 0; day < daysBefore; day += 1) {
    const date = midnight(day - daysBefore);
    const times =
      gaps[day] === 'none'
        ? []
        : gaps[day] === 'morningOnly'
          ? [[6, 4]]
          : [
              [6, 4],
              [18, 41],
            ];
    for (const [hours, minutes] of times) {
      history.push({
        timestamp: secondsAt(date, hours, minutes),
        timezone: 'UTC',
        type: 'self',
        is_auto_marked: false,
      });
    }
  }
  return {
    status: 'in-progress',
    start_ts: midnight(-daysBefore).toISOString(),
    next_eligibility_ts: midnight(40 - daysBefore).toISOString(),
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

describe('missed practices', () => {
  test('with two missed days, the practices declared done on one’s own lead to the home screen', async () => {
    app.mandala.seedJourney(MEDITATOR, journeyOf(5, { 1: 'none', 3: 'morningOnly' }));
    const device = await setUpDevice();
    try {
      const { page } = device;
      await openLink(page, 'varor://korveshMandala?screenSource=home');
      await heading(page, 'You missed 2 days of your mandala!').waitFor({ timeout: 20_000 });
      await visible(
        page.getByText("You've been away for 2 days. Let us know if you practiced the kriya on your own.", {
          exact: true,
        }),
      ).waitFor();
      await device.screenshot('forty-day-missed-two-days');
      await checkA11y(page, 'forty-day missed practices');

      // A tap outside the sheet closes it and sends nothing.
      const sheetTitle = page.getByText('What stopped you from checking in?', { exact: true });
      await button(page, 'I practiced twice a day on my own').click();
      await visible(sheetTitle).waitFor();
      await button(page, 'Close the sheet').click();
      await sheetTitle.waitFor({ state: 'hidden' });
      assert.deepEqual(app.mandala.checkInRequests(), []);

      await button(page, 'I practiced twice a day on my own').click();
      await visible(sheetTitle).waitFor();
      await visible(page.getByRole('radio', { name: 'Technical issue', exact: true })).click();
      await device.screenshot('forty-day-missed-self-practice-sheet');
      await checkA11y(page, 'forty-day self-practice sheet');

      await button(page, 'Continue').click();
      await heading(page, 'Your Mandala').waitFor({ timeout: 20_000 });
      const requests = app.mandala.checkInRequests();
      assert.equal(requests.length, 1);
      assert.equal(requests[0].checkIns.length, 3);
      assert.ok(requests[0].checkIns.every((checkIn) => checkIn.is_auto_marked && checkIn.type === 'self'));
      assert.ok(requests[0].checkIns.every((checkIn) => checkIn.timestamp < midnight(0).getTime() / 1000));
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });

  test('with six missed days, only the reset is offered, and it leads to the introduction', async () => {
    app.mandala.seedJourney(
      MEDITATOR,
      journeyOf(12, { 0: 'none', 2: 'none', 3: 'morningOnly', 5: 'none', 8: 'none', 9: 'none' }),
    );
    const device = await setUpDevice();
    try {
      const { page } = device;
      await openLink(page, 'varor://korveshMandala');
      await heading(page, 'You missed 5 or more days of mandala!').waitFor({ timeout: 20_000 });
      assert.equal(
        await page
          .getByRole('button', { name: /on my own/ })
          .locator('visible=true')
          .count(),
        0,
      );
      await device.screenshot('forty-day-missed-reset-only');
      await checkA11y(page, 'forty-day reset');

      await button(page, 'Reset Mandala').click();
      await visible(page.getByText('What stopped you from doing your practices?', { exact: true })).waitFor();
      await visible(page.getByRole('radio', { name: 'Travelling', exact: true })).click();
      await page
        .getByRole('button', { name: 'Reset Mandala', exact: true })
        .locator('visible=true')
        .last()
        .click();
      await heading(page, 'Welcome to the Korvesh Kriya Mandala Support').waitFor({ timeout: 20_000 });
      await visible(page.getByText('Designed to help you complete your mandala', { exact: true })).waitFor();
      assert.equal(app.mandala.journey(MEDITATOR), undefined);
      assert.ok(app.mandala.calls().some(({ route }) => route === 'resetMandalaJourney'));
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });
});
