// A member downloads practice media for offline use: the download face, the ring filling on a slow
// answer, a cancel, a whole download and the play face; offline, the full-screen practice player
// plays the local file (pause and resume), a short practice plays to its end and the player closes
// itself; back online, a 404 and a cut transfer end in messages with no play face; a tool's video
// downloads and opens the video player on the local file. A switch to Hindi and back deletes the English copy of a
// downloaded practice, which then shows its download face again.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';
import { homeScreen, startApp, unexpected } from './support/harness.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

const MEMBER = { ssoId: 'member-1', email: 'member@example.org', isOnboarded: true, appLanguage: 'en' };
const link = (screen, query) => `varor://yoga/${screen}?${query}`;
const LOVE = link('meditation_detail', 'meditationId=app_vl_love&initialActiveTab=practice');
const NEMVORAL = link('meditation_detail', 'meditationId=app_nemvoral&initialActiveTab=practice');
const PEACE = link('meditation_detail', 'meditationId=app_vl_peace&initialActiveTab=practice');
const HEALTH = link('meditation_detail', 'meditationId=app_vl_health&initialActiveTab=practice');
const HEALTH_TOOL = link('tool_detail', 'toolId=app_yoga_health&initialActiveTab=practice');

/**
 * What a failed download leaves in the console by design: the downloader's report to monitoring,
 * and the browser's own line for the 404 and the cut answer.
 */
const EXPECTED_ERRORS = [
  /ERROR : Error when downloading file to :file:\/\/\/app\/documents\/en_vantel_(peace|health)\.mp3_tmp/,
  /Failed to load resource: the server responded with a status of 404/,
  /ERR_CONTENT_LENGTH_MISMATCH|net::ERR_/,
];

const visible = (locator) => locator.locator('visible=true').first();
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const readPlayer = (page) => page.evaluate(() => window.__varorTestHooks.audioPlayer.read());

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

/** The download button's progress, as screen readers are told it. */
const ringValue = async (page) =>
  Number(
    (await visible(page.getByRole('progressbar', { name: 'Download progress' })).getAttribute(
      'aria-valuenow',
      {
        timeout: 5000,
      },
    )) ?? 0,
  );

async function openLink(page, uri, heading) {
  await page.evaluate((target) => window.__varorTestHooks.openShortLink({ uri: target }), uri);
  await visible(page.getByRole('heading', { name: heading })).waitFor({ timeout: 15_000 });
}

/** Downloads the practice of the open screen to its end: the play face shows. */
async function downloadWhole(page) {
  await button(page, 'Download').click();
  await button(page, 'Play').waitFor({ timeout: 15_000 });
}

test('practice media download for offline use, play offline, and failures told', async () => {
  const device = await app.openApp({ profile: MEMBER });
  try {
    const { page } = device;
    await visible(page.locator('[data-testid="bottom-tab-bar-item-0"]')).waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => window.__varorTestHooks?.audioPlayer !== undefined);

    // The download face, then a slow answer: "Downloading" and the ring filling.
    app.yogaMediaFaults.set('yoga-vantel-love_en.mp3', { mode: 'slow', chunkBytes: 4096, intervalMs: 150 });
    await openLink(page, LOVE, 'Drovanek - Love');
    await button(page, 'Download').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    await device.screenshot('yoga-download-face');
    await checkA11y(page, 'a practice with its download face');

    await button(page, 'Download').click();
    await visible(page.getByText('Downloading', { exact: true })).waitFor();
    await button(page, 'Stop download').waitFor();
    await until(
      () => ringValue(page),
      (value) => value > 10,
      'filled the ring',
    );
    await device.screenshot('yoga-download-progress');

    // A press during the download cancels it.
    await button(page, 'Stop download').click();
    await button(page, 'Download').waitFor();
    assert.equal(await ringValue(page), 0);

    // A press downloads to the end: the play face.
    app.yogaMediaFaults.clear();
    await downloadWhole(page);
    await device.screenshot('yoga-download-play-face');

    // The short practice, downloaded while online.
    await openLink(page, NEMVORAL, 'Nemvoral');
    await downloadWhole(page);

    // Offline: the practice plays its local file to the end, and the player closes itself.
    await app.stopBackend();
    await button(page, 'Play').click();
    const short = await until(
      () => readPlayer(page),
      (r) => r.state === 'playing' && r.position > 0,
      'played Nemvoral',
    );
    assert.match(short.track?.file ?? '', /^file:\/\/\/app\/documents\/en_nemvoral\.mp3$/);
    await until(
      () => readPlayer(page),
      (r) => r.state === 'stoppedAndUnmounted',
      'stopped at the end',
      20_000,
    );
    await visible(page.getByRole('heading', { name: 'Nemvoral' })).waitFor({ timeout: 10_000 });
    await button(page, 'Play').waitFor();

    // The love practice offline: the position moves on, pause and resume.
    await openLink(page, LOVE, 'Drovanek - Love');
    await button(page, 'Play').click();
    const playing = await until(
      () => readPlayer(page),
      (r) => r.state === 'playing' && r.position > 0.3,
      'played the love practice',
    );
    assert.match(playing.track?.file ?? '', /^file:\/\/\/app\/documents\/en_vantel_love\.mp3$/);
    await until(
      () => readPlayer(page),
      (r) => r.position > playing.position + 0.5,
      'moved on',
    );
    await device.screenshot('yoga-download-offline-playing');
    const tapLayer = page.getByTestId('player-tap-layer');
    if (await tapLayer.isVisible()) await tapLayer.click();
    await button(page, 'Pause').click();
    const paused = await until(
      () => readPlayer(page),
      (r) => r.state === 'paused',
      'paused',
    );
    await page.waitForTimeout(600);
    assert.ok(Math.abs((await readPlayer(page)).position - paused.position) < 0.05, 'the position holds');
    await device.screenshot('yoga-download-offline-paused');
    await button(page, 'Play').click();
    await until(
      () => readPlayer(page),
      (r) => r.state === 'playing' && r.position > paused.position + 0.3,
      'resumed',
    );
    if (await tapLayer.isVisible()) await tapLayer.click();
    await page.getByTestId('player-close').click();
    await button(page, 'Yes, I am sure').click();
    await until(
      () => readPlayer(page),
      (r) => r.state === 'stoppedAndUnmounted',
      'stopped on quit',
    );

    // Online again: a 404 tells the server message and keeps the download face.
    await app.startBackend();
    app.yogaMediaFaults.set('yoga-vantel-peace_en.mp3', { mode: 'notFound' });
    await openLink(page, PEACE, 'Drovanek - Peace');
    await button(page, 'Download').click();
    await visible(page.getByText('Server error. Please try again later.')).waitFor({ timeout: 15_000 });
    await button(page, 'Download').waitFor();
    await device.screenshot('yoga-download-server-error');

    // A cut transfer ends in an error, never in the play face.
    app.yogaMediaFaults.set('yoga-vantel-health_en.mp3', { mode: 'cut' });
    await openLink(page, HEALTH, 'Drovanek - Health');
    await button(page, 'Download').click();
    await visible(page.getByText('Check your connection')).waitFor({ timeout: 15_000 });
    await button(page, 'Download').waitFor();
    assert.equal(
      await page.getByRole('button', { name: 'Play', exact: true }).locator('visible=true').count(),
      0,
    );

    // A tool's video downloads, and its press opens the video route on the local file.
    await openLink(page, HEALTH_TOOL, 'Yoga for Health');
    await downloadWhole(page);
    // The play icon lies on top of the artwork: a press that looks at the face sees it can play.
    const playIcon = visible(button(page, 'Play').locator('svg'));
    // The artwork has come in (it is drawn once loaded) before the icon is looked for under it.
    await page.waitForTimeout(500);
    const box = await playIcon.boundingBox();
    assert.ok(box, 'the play icon is laid out');
    assert.equal(
      await playIcon.evaluate((icon, point) => icon.contains(document.elementFromPoint(point.x, point.y)), {
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      }),
      true,
      "the element at the play icon's centre is the icon",
    );
    await device.screenshot('yoga-download-video-play-face');
    await button(page, 'Play').click();
    // The player reads the downloaded file from the web build's file system (e2e/practice-video-player
    // follows its playing and closing).
    const player = page.locator('[data-testid="practice-video-player"] video');
    await player.waitFor({ state: 'attached', timeout: 15_000 });
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="practice-video-player"] video')?.currentSrc.startsWith('blob:'),
      undefined,
      { timeout: 10_000 },
    );

    assert.deepEqual(unexpected(device.errors, EXPECTED_ERRORS), []);
  } finally {
    app.yogaMediaFaults.clear();
    await device.close();
  }
});

/** Chooses a language on the profile's language screen, from the settings home in the current one. */
async function switchLanguage(page, { settings, row, tile, nextRow }) {
  await page.evaluate(() => window.__varorTestHooks.openShortLink({ uri: 'varor://profile' }));
  await visible(page.getByRole('heading', { name: settings, exact: true })).waitFor({ timeout: 15_000 });
  await button(page, row).click();
  await visible(page.getByRole('heading', { name: row, exact: true })).waitFor({ timeout: 10_000 });
  await button(page, tile).click();
  await visible(page.getByRole('heading', { name: nextRow, exact: true })).waitFor({ timeout: 10_000 });
  await button(page, 'Go back').click();
  await homeScreen(page).waitFor({ timeout: 15_000 });
}

test("a language change deletes the other language's downloaded practice", async () => {
  const device = await app.openApp({ profile: MEMBER });
  try {
    const { page } = device;
    await visible(page.locator('[data-testid="bottom-tab-bar-item-0"]')).waitFor({ timeout: 30_000 });
    await openLink(page, LOVE, 'Drovanek - Love');
    await downloadWhole(page);
    // The files live in memory for the page's life: the page must stay the same one throughout.
    await page.evaluate(() => {
      window.__samePage = true;
    });

    await switchLanguage(page, {
      settings: 'Settings',
      row: 'App Language',
      tile: 'हिंदी',
      nextRow: 'ऐप की भाषा',
    });
    await switchLanguage(page, {
      settings: 'सेटिंग्स',
      row: 'ऐप की भाषा',
      tile: 'English',
      nextRow: 'App Language',
    });
    assert.equal(await page.evaluate(() => window.__samePage), true);

    await openLink(page, LOVE, 'Drovanek - Love');
    await button(page, 'Download').waitFor({ timeout: 15_000 });
    assert.equal(
      await page.getByRole('button', { name: 'Play', exact: true }).locator('visible=true').count(),
      0,
    );
    await device.screenshot('yoga-download-face-after-language-change');
    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});
