// The 40-day screens in Hindi, as a member whose app language is Hindi meets them: the introduction's
// first segment for a member without a journey, the home screen of a running journey, and the
// missed-practices screen with its sheet after two missed days.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';
import { homeScreen, startApp } from './support/harness.mjs';
import {
  button,
  GRADUATE,
  heading,
  journeyOf,
  MEDITATOR,
  member,
  openLink,
  setUpDevice,
  visible,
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

const hindi = (ssoId) => member(ssoId, 'hi');

/** The Hindi member's device on the Home tab, the introduction seen and the Hindi guided audio on it. */
const meditatorDevice = () => setUpDevice(app, MEDITATOR, { language: 'hi' });

describe('the 40-day screens in Hindi', () => {
  test("the introduction's first segment", async () => {
    const device = await app.openApp({ profile: hindi(GRADUATE) });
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
    app.mandala.seedJourney(MEDITATOR, journeyOf(5, { 1: 'none', 3: 'none' }));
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
