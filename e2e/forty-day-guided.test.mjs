// The guided evening practice of a running journey, as the meditator meets it after the morning's
// practice: the do-not-disturb prompt, the session playing the downloaded audio, at its end the
// day's completion, and the quit sheet that leaves the session for the journey's home.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';
import { startApp } from './support/harness.mjs';
import {
  button,
  heading,
  journeyOf,
  MEDITATOR,
  openLink,
  selfCheckIn,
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

/** A journey on its 6th day: both practices on each day before, and today's morning practice done. */
function journeyOnDaySix() {
  const journey = journeyOf(5);
  // The morning practice, done on one's own a minute ago.
  journey.check_in_history.push(selfCheckIn(Math.floor(Date.now() / 1000) - 60));
  return journey;
}

/** From the journey's home screen through the do-not-disturb prompt into the session. */
async function startSession(page) {
  await openLink(page, 'varor://korveshMandala?screenSource=home');
  await heading(page, 'Your Mandala').waitFor({ timeout: 20_000 });
  await button(page, 'Start Guided Practice').click();
  await button(page, 'I Enabled DND mode').waitFor({ timeout: 20_000 });
}

const eyesClosed = (page) => visible(page.getByText('Please Keep Your Eyes Closed', { exact: true }));

describe('the guided practice', () => {
  test('the prompt, the session with the short sample, and at its end the day completed', async () => {
    app.mandala.seedJourney(MEDITATOR, journeyOnDaySix());
    const device = await setUpDevice(app, MEDITATOR);
    try {
      const { page } = device;
      await startSession(page);
      await page.waitForTimeout(400);
      await device.screenshot('forty-day-guided-dnd');
      await checkA11y(page, 'forty-day do-not-disturb prompt');

      await button(page, 'I Enabled DND mode').click();
      await eyesClosed(page).waitFor({ timeout: 20_000 });
      // The background picture covers the whole screen; the consecrated object keeps its shape.
      const viewport = page.viewportSize();
      assert.deepEqual(await page.getByTestId('guided-practice-background').boundingBox(), {
        x: 0,
        y: 0,
        ...viewport,
      });
      const ambrevel = await page.getByTestId('guided-practice-ambrevel').boundingBox();
      assert.equal(ambrevel.width, viewport.width);
      assert.ok(Math.abs(ambrevel.width / ambrevel.height - 1.5867) < 0.01, JSON.stringify(ambrevel));
      assert.equal(ambrevel.y + ambrevel.height, viewport.height);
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

  test('the quit sheet: "Keep Practicing" goes on with the session, "Quit Practice" back home', async () => {
    app.mandala.seedJourney(MEDITATOR, journeyOnDaySix());
    const device = await setUpDevice(app, MEDITATOR, { silentSeconds: 120 });
    try {
      const { page } = device;
      // A button that closes the sheet, pressed while none is open, leaves later sheets working.
      await startSession(page);
      await button(page, 'I Enabled DND mode').click();
      await eyesClosed(page).waitFor({ timeout: 20_000 });

      const sheetTitle = page.getByText('Are you sure you want to quit the practice?', { exact: true });
      await page.getByTestId('guided-practice-close').click();
      await visible(sheetTitle).waitFor({ timeout: 10_000 });
      await page.waitForTimeout(400);
      await device.screenshot('forty-day-guided-quit-sheet');
      await checkA11y(page, 'forty-day quit-practice sheet');

      await button(page, 'Keep Practicing').click();
      await sheetTitle.waitFor({ state: 'hidden' });
      await eyesClosed(page).waitFor();

      await page.getByTestId('guided-practice-close').click();
      await button(page, 'Quit Practice').click();
      await heading(page, 'Your Mandala').waitFor({ timeout: 20_000 });
      await sheetTitle.waitFor({ state: 'hidden' });
      assert.equal(await eyesClosed(page).count(), 0);
      assert.equal(await button(page, 'I Enabled DND mode').count(), 0);
      assert.deepEqual(app.mandala.checkInRequests(), []);
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });
});
