// The 40-day introduction as a graduate of the course without a journey meets it through the module's
// link: the six segments, a refused morning time with its message, and "Start Mandala" on to the
// audio set-up (a stand-in naming its route).
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';
import { homeScreen, startApp } from './support/harness.mjs';
import { button, GRADUATE, heading, member, openLink, visible } from './support/mandala.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

beforeEach(() => app.mandala.reset());

/** The step bar's filled steps, of six. */
const barValue = async (page) =>
  Number(await visible(page.getByRole('progressbar', { name: 'Progress' })).getAttribute('aria-valuenow'));

describe('the 40-day introduction', () => {
  test('walks the graduate through its segments to the audio set-up', async () => {
    const device = await app.openApp({ profile: member(GRADUATE) });
    try {
      const { page } = device;
      await homeScreen(page).waitFor({ timeout: 30_000 });
      await openLink(page, 'varor://korveshMandala?screenSource=yoga_meditation_screen');

      await heading(page, 'Welcome to the Korvesh Kriya Mandala Support').waitFor({ timeout: 20_000 });
      await visible(page.getByText('Get daily practice reminders', { exact: true })).waitFor();
      assert.equal(await barValue(page), 1);
      // The fades end before the picture.
      await page.waitForTimeout(600);
      await device.screenshot('forty-day-intro-welcome');
      await checkA11y(page, 'forty-day introduction, welcome');

      await button(page, 'Next').click();
      await heading(page, 'Complete the ring daily by practicing the kriya twice').waitFor();
      await visible(page.getByText('Includes a guided practice', { exact: true })).waitFor();
      await checkA11y(page, 'forty-day introduction, the filling ring');
      // The morning's half, 2 s in.
      await visible(page.getByRole('progressbar', { name: /^Morning done/ })).waitFor({ timeout: 5_000 });
      await page.waitForTimeout(1_600);
      await device.screenshot('forty-day-intro-ring-morning');

      // The ring moves on by itself after 6 s; the ring over the diagram is gone 1.5 s later.
      await heading(page, 'Complete your mandala').waitFor({ timeout: 10_000 });
      await page.getByTestId('animated-progress-ring').waitFor({ state: 'detached', timeout: 5_000 });
      await device.screenshot('forty-day-intro-complete-your-mandala');
      await checkA11y(page, 'forty-day introduction, the forty days');

      await button(page, 'Next').click();
      await heading(page, 'Ready to begin your mandala?').waitFor();
      await visible(page.getByText(/^Today, /)).waitFor();
      await page.waitForTimeout(600);
      await device.screenshot('forty-day-intro-ready');
      await checkA11y(page, 'forty-day introduction, start and finish');

      await button(page, 'Setup Practice Reminders').click();
      await heading(page, 'Set a time for your morning practice').waitFor();
      await visible(page.getByRole('img', { name: 'image_morning' })).waitFor();
      await device.screenshot('forty-day-intro-morning');
      await checkA11y(page, 'forty-day introduction, morning time');

      await visible(page.getByRole('button', { name: /^Morning Practice, / })).click();
      const wheel = visible(page.getByLabel('Set Practice Time', { exact: true }));
      await wheel.waitFor({ timeout: 10_000 });
      await wheel.fill('20:15');
      await button(page, 'Set Time').click();
      await visible(page.getByText('First practice should be before 8 PM', { exact: true })).waitFor();
      await visible(page.getByRole('button', { name: 'Morning Practice, 07:59 PM', exact: true })).waitFor();
      // The sheet has slid away and the message in.
      await wheel.waitFor({ state: 'hidden' });
      await page.waitForTimeout(500);
      await device.screenshot('forty-day-intro-morning-refused');
      await checkA11y(page, 'forty-day introduction, refused morning time');

      await button(page, 'Continue').click();
      await heading(page, 'Set a time for your evening practice').waitFor();
      // Four hours after the morning's 07:59 PM.
      await visible(page.getByRole('button', { name: 'Evening Practice, 11:59 PM', exact: true })).waitFor();
      await page.waitForTimeout(600);
      await device.screenshot('forty-day-intro-evening');
      await checkA11y(page, 'forty-day introduction, evening time');

      await button(page, 'Start Mandala').click();
      await heading(page, 'Setting up your Korvesh Kriya Mandala').waitFor({ timeout: 20_000 });
      assert.equal(await page.getByText('Set a time for your evening practice').count(), 0);
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });
});
