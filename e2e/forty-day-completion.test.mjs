// The 40-day journey's end page for the stand-in's member whose journey closed, reached through the
// 40-day link; and the audio set-up that the loading screen opens for a running journey whose guided
// audio is not on the device: the ring fills with the download and the journey's home follows.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';
import { startApp } from './support/harness.mjs';
import {
  COMPLETED,
  heading,
  holdAudio,
  homeDevice,
  journeyFromToday,
  MEDITATOR,
  member,
  openLink,
  visible,
} from './support/mandala.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  // If `startApp` throws, `app` is still undefined; the `?.` keeps this hook from adding a second
  // error to the real one.
  await app?.stop();
});

// Both tests share one app, so a journey seeded or changed by one must not reach the next.
beforeEach(() => app.mandala.reset());

/** The date as the end page writes it: "07 Mar 2025". */
function dayMonthYear(moment) {
  const date = new Date(moment);
  // Newer en-GB locale data shortens September to "Sept"; the cut to three letters gives "Sep" and
  // leaves the other months as they are.
  const month = date.toLocaleString('en-GB', { month: 'short' }).slice(0, 3);
  // Day and year are read in the test process's own time zone; a 7th of March gives "07 Mar" and
  // the year.
  return `${String(date.getDate()).padStart(2, '0')} ${month} ${date.getFullYear()}`;
}

const deviceOf = (ssoId) => homeDevice(app, member(ssoId));

describe('the end of the journey', () => {
  test('a closed journey opens the end page with the next date, the video and the programmes', async () => {
    const device = await deviceOf(COMPLETED);
    try {
      const { page } = device;
      await openLink(page, 'varor://korveshMandala');
      await heading(page, 'Mandala Completed!').waitFor({ timeout: 20_000 });
      // The expected date comes from the journey the app is served, so the test holds on whatever
      // day it runs.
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

describe('the audio set-up from the loading screen', () => {
  test('a running journey without its audio downloads it with the ring and opens the journey home', async () => {
    app.mandala.seedJourney(MEDITATOR, journeyFromToday(app));
    const device = await deviceOf(MEDITATOR);
    try {
      const { page } = device;
      // Set before the link is opened, so that the module already finds the introduction marked as
      // shown when it loads.
      await page.evaluate(() => window.localStorage.setItem('mandala_intro_shown', 'true'));
      // Held before the link starts the download; otherwise the ring could fill and the screen
      // move on before 0% is seen.
      const release = await holdAudio(page);
      await openLink(page, 'varor://korveshMandala');
      await heading(page, 'Setting up your Korvesh Kriya Mandala').waitFor({ timeout: 20_000 });
      const ring = visible(page.getByRole('progressbar', { name: 'Setting up your Korvesh Kriya Mandala' }));
      await ring.waitFor({ timeout: 20_000 });
      // `\s*` matches whether or not white space separates the number from the word.
      await visible(page.getByText(/^0%\s*Completed$/)).waitFor();
      await device.screenshot('forty-day-audio-setup-ring');
      await checkA11y(page, 'forty-day audio set-up');

      // Let go only after the screenshot and the accessibility check, which both need the ring
      // standing still.
      release();
      await heading(page, 'Your Mandala').waitFor({ timeout: 20_000 });
      assert.equal(await page.evaluate(() => window.localStorage.getItem('mandala_intro_shown')), 'true');
      // The seeded journey is already running, so the set-up must fetch the audio without starting
      // a journey again.
      assert.ok(!app.mandala.calls().some(({ route }) => route === 'initMandalaJourney'));
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });
});
