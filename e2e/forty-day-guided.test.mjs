// The guided evening practice of a running journey, as the meditator meets it after the morning's
// practice: the do-not-disturb prompt, the session playing the downloaded audio, at its end the
// day's completion, and the quit sheet that leaves the session for the journey's home.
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

const MEDITATOR = 'sample-returning-member';
const member = (ssoId) => ({ ssoId, email: `${ssoId}@example.org`, isOnboarded: true, appLanguage: 'en' });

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

/** A journey on its 6th day: both practices on each day before, and today's morning practice done. */
function journeyOnDaySix() {
  const history = [];
  for (let day = -5; day < 0; day += 1) {
    for (const [hours, minutes] of [
      [6, 4],
      [18, 41],
    ]) {
      history.push({
        timestamp: secondsAt(midnight(day), hours, minutes),
        timezone: 'UTC',
        type: 'self',
        is_auto_marked: false,
      });
    }
  }
  // The morning practice, done on one's own a minute ago.
  history.push({
    timestamp: Math.floor(Date.now() / 1000) - 60,
    timezone: 'UTC',
    type: 'self',
    is_auto_marked: false,
  });
  return {
    status: 'in-progress',
    start_ts: midnight(-5).toISOString(),
    next_eligibility_ts: midnight(35).toISOString(),
    check_in_history: history,
    practice_schedule: [
      { practiceTime: '06:00', remindBeforeMins: 10 },
      { practiceTime: '18:30', remindBeforeMins: 10 },
    ],
  };
}

const GUIDED_AUDIO_FILE = 'en_korvesh_mandala_audio.mp3';

/**
 * The member's device on the Home tab, its introduction seen and the guided audio of English on it,
 * as after a journey's set-up: the stand-in's short sample, or with `silentSeconds` a silent recording
 * of that length made in the page, long enough that it does not end during the step.
 */
async function setUpDevice({ silentSeconds } = {}) {
  const device = await app.openApp({ profile: member(MEDITATOR) });
  await homeScreen(device.page).waitFor({ timeout: 30_000 });
  await device.page.evaluate(
    async ([sample, name, seconds]) => {
      window.localStorage.setItem('mandala_intro_shown', 'true');
      let address = sample;
      if (seconds) {
        // 8 kHz, 8-bit mono PCM: 128 is silence.
        const rate = 8000;
        const samples = rate * seconds;
        const bytes = new Uint8Array(44 + samples).fill(128);
        const view = new DataView(bytes.buffer);
        const text = (at, value) => [...value].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
        text(0, 'RIFF');
        view.setUint32(4, 36 + samples, true);
        text(8, 'WAVEfmt ');
        view.setUint32(16, 16, true);
        view.setUint16(20, 1, true);
        view.setUint16(22, 1, true);
        view.setUint32(24, rate, true);
        view.setUint32(28, rate, true);
        view.setUint16(32, 1, true);
        view.setUint16(34, 8, true);
        text(36, 'data');
        view.setUint32(40, samples, true);
        address = URL.createObjectURL(new Blob([bytes], { type: 'audio/wav' }));
      }
      try {
        await window.__varorTestHooks.fileSystem.writeFromAddress(address, name);
      } finally {
        if (seconds) URL.revokeObjectURL(address);
      }
    },
    [`${app.backendHttpsUrl}/media/mandala/guided-korvesh-en.wav`, GUIDED_AUDIO_FILE, silentSeconds],
  );
  return device;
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
    const device = await setUpDevice();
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
    const device = await setUpDevice({ silentSeconds: 120 });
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
