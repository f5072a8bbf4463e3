// The 40-day home screen on a running journey, as the meditator meets it each day: the module opens on
// it, "Start Practice" offers the two practices in the sheet, the practice done on one's own is
// recorded and its completion shown, and back home today's ring is half filled. A notification's link
// opens the home screen with the sheet.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';
import { startApp } from './support/harness.mjs';
import { button, heading, journeyOf, MEDITATOR, openLink, setUpDevice, visible } from './support/mandala.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

beforeEach(() => app.mandala.reset());

/** A journey on its 6th day: both practices on each day before, nothing yet today. */
const journeyOnDaySix = () => journeyOf(5);

/** Today's ring on the visible home screen: its state in words, as a screen reader reads it. */
const ringState = (page) => visible(page.getByRole('progressbar')).getAttribute('aria-label');

describe('the 40-day home screen', () => {
  test('the daily road: the sheet, the practice done on one’s own, and back home half way', async () => {
    app.mandala.seedJourney(MEDITATOR, journeyOnDaySix());
    const device = await setUpDevice(app, MEDITATOR);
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
    const device = await setUpDevice(app, MEDITATOR);
    try {
      const { page } = device;
      await openLink(page, 'varor://korveshMandala?notificationAction=startPractice');
      await heading(page, 'Your Mandala').waitFor({ timeout: 20_000 });
      await button(page, 'Start Guided Practice').waitFor({ timeout: 10_000 });
      await button(page, 'I have done practice on my own').waitFor();
      // Both read in one frame: the sheet may still be sliding up.
      const [guided, self] = await page.evaluate(
        (nodes) => nodes.map((node) => node.getBoundingClientRect().y),
        [
          await button(page, 'Start Guided Practice').elementHandle(),
          await button(page, 'I have done practice on my own').elementHandle(),
        ],
      );
      assert.ok(guided < self, 'the guided practice stands above the self practice');
      await page.waitForTimeout(400);
      await device.screenshot('forty-day-home-from-notification');
      assert.deepEqual(app.mandala.checkInRequests(), []);
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });
});
