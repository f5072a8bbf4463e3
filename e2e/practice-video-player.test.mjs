// The full-screen practice video player plays a downloaded video: a member downloads the Health
// tool's practice video (a real H.264/AAC clip on the stand-in), presses it, and the player plays the
// local file from the web build's file system (its time moves) in the browser's full screen, whose exit
// closes the player and goes back to the practice. Where the browser refuses full screen, the video
// plays inline, and Escape or the close control closes it. The player is checked with axe and
// photographed both ways.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';
import { startApp } from './support/harness.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

const MEMBER = { ssoId: 'member-1', email: 'member@example.org', isOnboarded: true, appLanguage: 'en' };
/** The Health tool on its practice tab, where its video downloads and plays. */
const HEALTH_PRACTICE = 'varor://yoga/tool_detail?toolId=app_yoga_health&initialActiveTab=practice';

const visible = (locator) => locator.locator('visible=true').first();
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const video = (page) => page.locator('[data-testid="practice-video-player"] video');

/** The player's video as the page sees it. */
const readVideo = (page) =>
  video(page).evaluate((element) => ({
    src: element.currentSrc,
    time: element.currentTime,
    duration: element.duration,
    paused: element.paused,
    controls: element.controls,
    fullScreen: document.fullscreenElement === element,
  }));

/** Reads `read()` until `ok` holds of a reading; answers that reading. */
async function until(read, ok, what, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  let reading;
  while (Date.now() < deadline) {
    reading = await read();
    if (ok(reading)) return reading;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`never ${what}; last read ${JSON.stringify(reading)}`);
}

/** Opens the Health practice and downloads its video: the play face shows. */
async function openDownloadedPractice(page) {
  await page.evaluate((uri) => window.__varorTestHooks.openShortLink({ uri }), HEALTH_PRACTICE);
  await button(page, 'Download').waitFor({ timeout: 20_000 });
  await button(page, 'Download').click();
  await button(page, 'Play').waitFor({ timeout: 15_000 });
}

/** Answers the player's video once it plays the local file and its time has moved on. */
async function playing(page) {
  await video(page).waitFor({ state: 'attached', timeout: 15_000 });
  const started = await until(
    () => readVideo(page),
    (v) => !v.paused && v.time > 0.3,
    'started playing',
  );
  assert.match(started.src, /^blob:/, 'the local file plays from an object address');
  assert.equal(started.controls, true);
  assert.ok(Math.abs(started.duration - 4) < 0.5, `the sample is about 4 s long (${started.duration})`);
  const later = await until(
    () => readVideo(page),
    (v) => v.time > started.time + 0.3,
    'moved on',
  );
  return later;
}

/** The player has gone and the practice is back with its play face. */
async function backAtPractice(page) {
  await video(page).waitFor({ state: 'detached', timeout: 10_000 });
  await button(page, 'Play').waitFor({ timeout: 10_000 });
}

/**
 * Makes the page's full-screen requests fail as a browser refuses one that no recent gesture stands
 * behind (a TypeError). The tests' own calls into the page count as gestures, so a refusal cannot be
 * had by waiting.
 */
const refuseFullScreen = (page) =>
  page.evaluate(() => {
    HTMLElement.prototype.requestFullscreen = () =>
      Promise.reject(
        new TypeError("Failed to execute 'requestFullscreen' on 'Element': Permissions check failed"),
      );
  });

test('the practice video plays its downloaded file full screen and closes back to the practice', async () => {
  const device = await app.openApp({ profile: MEMBER });
  try {
    const { page } = device;
    await visible(page.locator('[data-testid="bottom-tab-bar-item-0"]')).waitFor({ timeout: 30_000 });
    await openDownloadedPractice(page);

    // A press on the video: the player goes to the browser's full screen once it is ready.
    await button(page, 'Play').click();
    await playing(page);
    await until(
      () => readVideo(page),
      (v) => v.fullScreen,
      'went to full screen',
    );
    await device.screenshot('practice-video-player');
    await checkA11y(page, 'the practice video player');
    // Leaving the browser's full screen is the exit: the player closes.
    await page.evaluate(() => document.exitFullscreen());
    await backAtPractice(page);

    // Where the browser refuses full screen, the video plays inline with its controls and a close
    // control; Escape asks to close.
    await refuseFullScreen(page);
    await button(page, 'Play').click();
    assert.equal((await playing(page)).fullScreen, false);
    await button(page, 'Close video').waitFor();
    await device.screenshot('practice-video-player-inline');
    await checkA11y(page, 'the practice video player, inline');
    await page.keyboard.press('Escape');
    await backAtPractice(page);

    // And so does the close control.
    await button(page, 'Play').click();
    assert.equal((await playing(page)).fullScreen, false);
    await button(page, 'Close video').click();
    await backAtPractice(page);

    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});
