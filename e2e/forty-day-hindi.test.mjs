// The 40-day screens in Hindi, as a member whose app language is Hindi meets them: the introduction's
// first segment for a member without a journey, the home screen of a running journey, and the
// missed-practices screen with its sheet after two missed days.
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

const GRADUATE = 'sample-new-member';
const MEDITATOR = 'sample-returning-member';
const member = (ssoId) => ({ ssoId, email: `${ssoId}@example.org`, isOnboarded: true, appLanguage: 'hi' });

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

/** A journey started `daysBefore` days ago, both practices on each past day but the days in `missed`. */
function journeyOf(daysBefore, missed = []) {
  const history = [];
  for (let day = 0; day < daysBefore; day += 1) {
    if (missed.includes(day)) continue;
    for (const [hours, minutes] of [
      [6, 4],
      [18, 41],
    ]) {
      history.push({
        timestamp: secondsAt(midnight(day - daysBefore), hours, minutes),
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

/** The Hindi member's device on the Home tab, the introduction seen and the Hindi guided audio on it. */
async function meditatorDevice() {
  const device = await app.openApp({ profile: member(MEDITATOR) });
  await homeScreen(device.page).waitFor({ timeout: 30_000 });
  await device.page.evaluate(
    async ([url]) => {
      window.localStorage.setItem('mandala_intro_shown', 'true');
      await window.__varorTestHooks.fileSystem.writeFromAddress(url, 'hi_korvesh_mandala_audio.mp3');
    },
    [`${app.backendHttpsUrl}/media/mandala/guided-korvesh-hi.wav`],
  );
  return device;
}

describe('the 40-day screens in Hindi', () => {
  test("the introduction's first segment", async () => {
    const device = await app.openApp({ profile: member(GRADUATE) });
    try {
      const { page } = device;
      await homeScreen(page).waitFor({ timeout: 30_000 });
      await openLink(page, 'varor://korveshMandala?screenSource=yoga_meditation_screen');
      await heading(page, 'Korvesh Kriya Mandala सहायता में आपका स्वागत है').waitFor({ timeout: 20_000 });
      await visible(page.getByText('आपका Mandala पूरा करने में मदद के लिए बनाया गया', { exact: true })).waitFor();
      // No English text of the segment is left.
      assert.equal(await page.getByText('Get daily practice reminders', { exact: false }).count(), 0);
      await page.waitForTimeout(600);
      await device.screenshot('forty-day-hindi-intro');
      await checkA11y(page, 'forty-day introduction in Hindi');
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });

  test('the home screen of a running journey', async () => {
    app.mandala.seedJourney(MEDITATOR, journeyOf(5));
    const device = await meditatorDevice();
    try {
      const { page } = device;
      await openLink(page, 'varor://korveshMandala?screenSource=home');
      await heading(page, 'आपका Mandala').waitFor({ timeout: 20_000 });
      await button(page, 'अभ्यास शुरू करें').waitFor();
      assert.equal(await page.getByText('Your Mandala', { exact: true }).count(), 0);
      await page.waitForTimeout(400);
      await device.screenshot('forty-day-hindi-home');
      await checkA11y(page, 'forty-day home in Hindi');
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });

  test('the missed-practices screen and its sheet', async () => {
    app.mandala.seedJourney(MEDITATOR, journeyOf(5, [1, 3]));
    const device = await meditatorDevice();
    try {
      const { page } = device;
      await openLink(page, 'varor://korveshMandala?screenSource=home');
      await heading(page, 'आपके Mandala के 2 दिन छूट गए!').waitFor({ timeout: 20_000 });
      await button(page, 'मैंने स्वयं दिन में दो बार अभ्यास किया').click();
      await visible(page.getByText('आप चेक-इन क्यों नहीं कर पाए?', { exact: true })).waitFor();
      // The sheet slides in before it is photographed and checked.
      await page.waitForTimeout(700);
      await device.screenshot('forty-day-hindi-missed-sheet');
      await checkA11y(page, 'forty-day missed-practices sheet in Hindi');
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });
});
