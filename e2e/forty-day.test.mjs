// The 40-day programme's way in as the stand-in's accounts reach it: its link opens the loading
// screen, which routes by the journey; a
// failing journey load shows the error view, whose retry routes on once the back-end answers; a
// guest is asked to log in instead.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startApp } from './support/harness.mjs';
import {
  heading,
  homeDevice,
  journeyFromToday,
  MEDITATOR,
  member,
  openLink,
  visible,
  WITHOUT_ACCESS,
} from './support/mandala.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

beforeEach(() => app.mandala.reset());

const GUEST = { ssoId: 'guest', isOnboarded: false, appLanguage: 'en' };
/** The introduction's title for a journey already running. */
const CONTINUING = 'Keep up with your practices';

/** A device of `profile` on the Home tab. */
const deviceOf = (profile) => homeDevice(app, profile);

describe('the 40-day link', () => {
  test('takes the meditator, on a device without the intro flag, to the introduction', async () => {
    app.mandala.seedJourney(MEDITATOR, journeyFromToday(app));
    const device = await deviceOf(member(MEDITATOR));
    try {
      await openLink(device.page, 'varor://korveshMandala');
      // The running journey picks the introduction up at its start and finish.
      await heading(device.page, CONTINUING).waitFor({ timeout: 20_000 });
      await visible(
        device.page.getByRole('button', { name: 'Continue with the mandala', exact: true }),
      ).waitFor();
      await device.screenshot('forty-day-intro-continuing');
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });

  test('takes an account without access to the no-access screen', async () => {
    const device = await deviceOf(member(WITHOUT_ACCESS));
    try {
      await openLink(device.page, 'varor://korveshMandala?screenSource=home');
      await heading(device.page, 'Welcome to the Korvesh Kriya Mandala Support').waitFor({ timeout: 20_000 });
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });

  test('shows the error view while the journey cannot be loaded, and its retry routes on', async () => {
    app.mandala.seedJourney(MEDITATOR, journeyFromToday(app));
    app.mandala.failRoute('getMandalaJourneyData', 'error');
    const device = await deviceOf(member(MEDITATOR));
    try {
      await openLink(device.page, 'varor://korveshMandala');
      await visible(device.page.getByText('Oops! Something went wrong...', { exact: true })).waitFor({
        timeout: 20_000,
      });
      await visible(device.page.getByText('Please try again', { exact: true })).waitFor();
      await device.screenshot('forty-day-load-failed');

      app.mandala.failRoute('getMandalaJourneyData', null);
      await visible(device.page.getByRole('button', { name: 'Retry', exact: true })).click();
      await heading(device.page, CONTINUING).waitFor({ timeout: 20_000 });
      // The failed load is logged and reported as the app does; nothing else went wrong.
      const others = device.errors.filter((e) => !/500|Mandala API|async function|Internal error/.test(e));
      assert.deepEqual(others, []);
    } finally {
      await device.close();
    }
  });

  test("opens the log-in sheet for a guest's link", async () => {
    const device = await deviceOf(GUEST);
    try {
      await openLink(device.page, 'varor://korveshMandala');
      await device.page
        .locator('[data-testid="guest-login-sheet"]')
        .waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(await heading(device.page, 'MandalaLoadingScreen').count(), 0);
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });
});
