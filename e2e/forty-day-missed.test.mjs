// The missed-practices screen of a running journey, reached through the 40-day link: with two missed
// days the user declares the practices done on their own and goes on to the home screen; with six
// only the reset is offered, and it leads back to the introduction.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';
import { startApp } from './support/harness.mjs';
import {
  button,
  heading,
  journeyOf,
  MEDITATOR,
  midnight,
  openLink,
  setUpDevice,
  visible,
} from './support/mandala.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

// If `startApp` rejects, `app` is still undefined here; the optional call keeps this hook from
// throwing a second error over the first.
after(async () => {
  await app?.stop();
});

beforeEach(() => app.mandala.reset());

describe('missed practices', () => {
  test('with two missed days, the practices declared done on one’s own lead to the home screen', async () => {
    // Day 1 lacks both practices and day 3 lacks one: two missed days for the heading, but 2 + 1 =
    // 3 check-ins for the request asserted below.
    app.mandala.seedJourney(MEDITATOR, journeyOf(5, { 1: 'none', 3: 'morningOnly' }));
    const device = await setUpDevice(app, MEDITATOR);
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
      // Wait for the sheet to go before reading the requests, so the empty list describes the
      // state after closing. It also means that the single request counted later comes from
      // Continue.
      await sheetTitle.waitFor({ state: 'hidden' });
      assert.deepEqual(app.mandala.checkInRequests(), []);

      await button(page, 'I practiced twice a day on my own').click();
      await visible(sheetTitle).waitFor();
      await visible(page.getByRole('radio', { name: 'Technical issue', exact: true })).click();
      await device.screenshot('forty-day-missed-self-practice-sheet');
      await checkA11y(page, 'forty-day self-practice sheet');

      await button(page, 'Continue').click();
      // The request log is read only once the home screen is up; read straight after the click, it
      // could still be empty.
      await heading(page, 'Your Mandala').waitFor({ timeout: 20_000 });
      const requests = app.mandala.checkInRequests();
      assert.equal(requests.length, 1);
      assert.equal(requests[0].checkIns.length, 3);
      assert.ok(requests[0].checkIns.every((checkIn) => checkIn.is_auto_marked && checkIn.type === 'self'));
      // Check-in timestamps are in seconds while `getTime()` gives milliseconds, hence the
      // division. The comparison is strict, so a check-in at `midnight(0)` itself fails.
      assert.ok(requests[0].checkIns.every((checkIn) => checkIn.timestamp < midnight(0).getTime() / 1000));
      assert.deepEqual(device.errors, []);
    } finally {
      // Runs after a failed assertion too, so the device does not stay open beside the next
      // test's.
      await device.close();
    }
  });

  test('with six missed days, only the reset is offered, and it leads to the introduction', async () => {
    // Days 0, 2, 5, 8 and 9 have no practice and day 3 only the morning one; a half-done day
    // counts as missed, which makes six.
    app.mandala.seedJourney(
      MEDITATOR,
      journeyOf(12, { 0: 'none', 2: 'none', 3: 'morningOnly', 5: 'none', 8: 'none', 9: 'none' }),
    );
    const device = await setUpDevice(app, MEDITATOR);
    try {
      const { page } = device;
      await openLink(page, 'varor://korveshMandala');
      await heading(page, 'You missed 5 or more days of mandala!').waitFor({ timeout: 20_000 });
      // `count()` does not wait, so zero means something only because the heading above has
      // already appeared.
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
      // The sheet's confirming button has the same name as the one that opened it; `last()` takes
      // the later visible match in document order.
      await page
        .getByRole('button', { name: 'Reset Mandala', exact: true })
        .locator('visible=true')
        .last()
        .click();
      await heading(page, 'Welcome to the Korvesh Kriya Mandala Support').waitFor({ timeout: 20_000 });
      await visible(page.getByText('Designed to help you complete your mandala', { exact: true })).waitFor();
      // Checked after the introduction appears, when the reset has been answered. The call log
      // below ties the journey's absence to the reset route.
      assert.equal(app.mandala.journey(MEDITATOR), undefined);
      assert.ok(app.mandala.calls().some(({ route }) => route === 'resetMandalaJourney'));
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });
});
