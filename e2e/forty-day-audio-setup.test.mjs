// The 40-day set-up as the course graduate meets it: through the introduction's six segments to the
// audio set-up, whose ring fills with the download of the stand-in's audio before the journey starts
// and its home opens; with the back-end's start failing, the message and its retry stay on the
// set-up, and the retry goes on once the back-end answers again.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';
import { startApp } from './support/harness.mjs';
import {
  button,
  GRADUATE,
  heading,
  holdAudio,
  homeDevice,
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
  await app?.stop();
});

beforeEach(() => app.mandala.reset());

const START_FAILED =
  'Error: Failed to initialize mandala support. If the problem persists, contact technical support for assistance.';

/** The graduate's device, through the introduction to the audio set-up; `prepare` runs first. */
async function throughTheIntroduction(prepare = async () => undefined) {
  const device = await homeDevice(app, member(GRADUATE));
  const { page } = device;
  await prepare(page);
  await openLink(page, 'varor://korveshMandala');
  await heading(page, 'Welcome to the Korvesh Kriya Mandala Support').waitFor({ timeout: 20_000 });
  await button(page, 'Next').click();
  // The day's ring fills by itself over six seconds, then the forty days take its place.
  await heading(page, 'Complete your mandala').waitFor({ timeout: 15_000 });
  await button(page, 'Next').click();
  await button(page, 'Setup Practice Reminders').click();
  await button(page, 'Continue').click();
  await button(page, 'Start Mandala').click();
  await heading(page, 'Setting up your Korvesh Kriya Mandala').waitFor({ timeout: 20_000 });
  return device;
}

const ring = (page) =>
  visible(page.getByRole('progressbar', { name: 'Setting up your Korvesh Kriya Mandala' }));

describe('the audio set-up after the introduction', () => {
  test('downloads the audio with its ring, starts the journey and opens its home', async () => {
    /** @type {() => void} */
    let letGo = () => undefined;
    const setUp = await throughTheIntroduction(async (page) => {
      letGo = await holdAudio(page);
    });
    try {
      const { page } = setUp;
      await visible(page.getByText(/^0%\s*Completed$/)).waitFor({ timeout: 20_000 });
      await ring(page).waitFor({ timeout: 20_000 });
      await setUp.screenshot('forty-day-audio-setup-after-intro');
      await checkA11y(page, 'forty-day audio set-up after the introduction');
      letGo();
      await heading(page, 'Your Mandala').waitFor({ timeout: 20_000 });
      assert.equal(app.mandala.journey(GRADUATE)?.status, 'in-progress');
      assert.equal(await page.evaluate(() => window.localStorage.getItem('mandala_intro_shown')), 'true');
      assert.deepEqual(setUp.errors, []);
    } finally {
      await setUp.close();
    }
  });

  test('with the start failing keeps the message and its retry on screen, and the retry goes on', async () => {
    app.mandala.failRoute('initMandalaJourney', 'error');
    const audioRequests = () =>
      app.requests().filter(({ path }) => path.startsWith('/media/mandala/')).length;
    const audioBefore = audioRequests();
    const setUp = await throughTheIntroduction();
    try {
      const { page } = setUp;
      await visible(page.getByText(START_FAILED, { exact: true })).waitFor({ timeout: 20_000 });
      await button(page, 'Retry').waitFor();
      await setUp.screenshot('forty-day-audio-setup-start-failed');
      await checkA11y(page, 'forty-day audio set-up, start failed');
      assert.equal(app.mandala.journey(GRADUATE), undefined);

      app.mandala.failRoute('initMandalaJourney', null);
      await button(page, 'Retry').click();
      await heading(page, 'Your Mandala').waitFor({ timeout: 20_000 });
      assert.equal(app.mandala.journey(GRADUATE)?.status, 'in-progress');
      // One download, whose file the retry uses again.
      assert.equal(audioRequests() - audioBefore, 1);
      // The failed start is reported by the client (a 500 in the console), and nothing else.
      assert.deepEqual(
        setUp.errors.filter(
          (line) =>
            !/500|Mandala API|Internal error|mandala-audio-setup|Error inside onDownloadComplete/.test(line),
        ),
        [],
      );
    } finally {
      await setUp.close();
    }
  });
});
