// The 40-day journey's end page for the stand-in's member whose journey closed, reached through the
// 40-day link; and the audio set-up that the loading screen opens for a running journey whose guided
// audio is not on the device: the ring fills with the download and the journey's home follows.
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

const COMPLETED = 'sample-completed-member';
const MEDITATOR = 'sample-returning-member';
const member = (ssoId) => ({ ssoId, email: `${ssoId}@example.org`, isOnboarded: true, appLanguage: 'en' });

const visible = (locator) => locator.locator('visible=true').first();
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
const openLink = (page, uri) =>
  page.evaluate((link) => window.__varorTestHooks.openShortLink({ uri: link }), uri);

/** The date as the end page writes it: "07 Mar 2025". */
function dayMonthYear(moment) {
  const date = new Date(moment);
  const month = date.toLocaleString('en-GB', { month: 'short' }).slice(0, 3);
  return `${String(date.getDate()).padStart(2, '0')} ${month} ${date.getFullYear()}`;
}

async function deviceOf(ssoId) {
  const device = await app.openApp({ profile: member(ssoId) });
  await homeScreen(device.page).waitFor({ timeout: 30_000 });
  return device;
}

describe('the end of the journey', () => {
  test('a closed journey opens the end page with the next date, the video and the programmes', async () => {
    const device = await deviceOf(COMPLETED);
    try {
      const { page } = device;
      await openLink(page, 'varor://korveshMandala');
      await heading(page, 'Mandala Completed!').waitFor({ timeout: 20_000 });
      const next = dayMonthYear(Date.parse(app.mandala.journey(COMPLETED).next_eligibility_ts));
      await visible(page.getByText(next, { exact: true })).waitFor();
      await visible(
        page.getByRole('button', {
          name: 'Tamrel On What Regular Practice of the Kriya Does to Your Energies',
          exact: true,
        }),
      ).waitFor();
      await visible(page.getByRole('button', { name: 'Find Programs', exact: true })).waitFor();
      await device.screenshot('forty-day-completed');
      await checkA11y(page, 'forty-day completed');
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });
});

/**
 * Holds the browser's requests for the guided audio until `release` is called, so the ring can be
 * seen before the file arrives; the requests then go on to the stand-in unchanged.
 */
async function holdAudio(page) {
  /** @type {() => void} */
  let release = () => undefined;
  const gate = new Promise((resolve) => (release = () => resolve(undefined)));
  await page.route('**/media/mandala/*.wav', async (route) => {
    await gate;
    await route.continue();
  });
  return release;
}

describe('the audio set-up from the loading screen', () => {
  test('a running journey without its audio downloads it with the ring and opens the journey home', async () => {
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    app.mandala.seedJourney(MEDITATOR, {
      ...app.mandala.sampleJourney(),
      start_ts: midnight.toISOString(),
      check_in_history: [],
    });
    const device = await deviceOf(MEDITATOR);
    try {
      const { page } = device;
      await page.evaluate(() => window.localStorage.setItem('mandala_intro_shown', 'true'));
      const release = await holdAudio(page);
      await openLink(page, 'varor://korveshMandala');
      await heading(page, 'Setting up your Korvesh Kriya Mandala').waitFor({ timeout: 20_000 });
      const ring = visible(page.getByRole('progressbar', { name: 'Setting up your Korvesh Kriya Mandala' }));
      await ring.waitFor({ timeout: 20_000 });
      await visible(page.getByText(/^0%\s*Completed$/)).waitFor();
      await device.screenshot('forty-day-audio-setup-ring');
      await checkA11y(page, 'forty-day audio set-up');

      release();
      await heading(page, 'Your Mandala').waitFor({ timeout: 20_000 });
      assert.equal(await page.evaluate(() => window.localStorage.getItem('mandala_intro_shown')), 'true');
      assert.ok(!app.mandala.calls().some(({ route }) => route === 'initMandalaJourney'));
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });
});
