// A member opens a chant from its link: the full-screen player loads and plays the stand-in's tone,
// pauses and plays on, shows the lyrics with the current line marked, asks before quitting, keeps
// playing on "No" and leaves with the hidden player stopped on "Yes". A sleep timer is set from its
// sheet, counts down while the chant plays from its beginning, repeats a short chant at its end and
// is turned off again.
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
const CHANT_LINK = 'varor://yoga/chant-track?chantId=morning-invocation';
const SHORT_CHANT_LINK = 'varor://yoga/chant-track?chantId=short-breath';

const visible = (locator) => locator.locator('visible=true').first();
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

/** The hidden player as its test hook reads it: state, position, duration, track. */
const readPlayer = (page) => page.evaluate(() => window.__varorTestHooks.audioPlayer.read());

/** Reads the player until `ok` holds of a reading; answers that reading. */
async function until(page, ok, what, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  let reading;
  while (Date.now() < deadline) {
    reading = await readPlayer(page);
    if (ok(reading)) return reading;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`the player never ${what}; last read ${JSON.stringify(reading)}`);
}

/** Brings back a chant's faded controls, if they are hidden. */
async function showControls(page) {
  const tapLayer = page.getByTestId('player-tap-layer');
  if (await tapLayer.isVisible()) await tapLayer.click();
}

test('a chant link opens the player: loading, playing, paused, lyrics, and the quit sheet', async () => {
  const device = await app.openApp({ profile: MEMBER });
  try {
    const { page } = device;
    await visible(page.locator('[data-testid="bottom-tab-bar-item-0"]')).waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => window.__varorTestHooks?.audioPlayer !== undefined);
    await until(page, (r) => r.listening, 'listened for requests');

    await page.evaluate((uri) => window.__varorTestHooks.openShortLink({ uri }), CHANT_LINK);
    await visible(page.getByRole('progressbar', { name: 'Loading' })).waitFor({ timeout: 15_000 });
    await visible(page.getByRole('heading', { name: 'Morning Invocation' })).waitFor({ timeout: 15_000 });

    // Playing: the pause icon, and the position moving on.
    await button(page, 'Pause').waitFor({ timeout: 15_000 });
    const playing = await until(page, (r) => r.state === 'playing' && r.position > 0, 'played the chant');
    assert.match(playing.track?.file ?? '', /^https:\/\/127\.0\.0\.1:\d+\/media\/chants\/chant-d4\.wav$/);
    await until(page, (r) => r.position > playing.position + 0.5, 'moved on while playing');
    await device.screenshot('yoga-player-playing');
    await checkA11y(page, 'the chant player, playing');

    await showControls(page);
    await button(page, 'Pause').click();
    await button(page, 'Play').waitFor();
    const paused = await until(page, (r) => r.state === 'paused', 'paused');
    await page.waitForTimeout(600);
    assert.ok(Math.abs((await readPlayer(page)).position - paused.position) < 0.05, 'the position holds');
    await device.screenshot('yoga-player-paused');

    // Lyrics: the view with the line of the position marked, as the chant plays on.
    await button(page, 'Lyrics').click();
    await button(page, 'Play').click();
    await until(page, (r) => r.state === 'playing' && r.position > 2.6, 'reached the second line');
    const current = visible(page.getByTestId('lyric-line-current'));
    await current.waitFor();
    assert.notEqual(await current.textContent(), '');
    await device.screenshot('yoga-player-lyrics');

    // The quit sheet: "No" keeps playing, "Yes" leaves with the hidden player stopped.
    await showControls(page);
    await page.getByTestId('player-close').click();
    const question = visible(page.getByText('Are you sure you want to quit?'));
    await question.waitFor();
    await page.waitForTimeout(600);
    await device.screenshot('yoga-player-quit-sheet');
    await checkA11y(page, 'the quit sheet');
    await button(page, "No, I'll Continue").click();
    await question.waitFor({ state: 'hidden' });
    const goingOn = await readPlayer(page);
    assert.equal(goingOn.state, 'playing');
    await until(page, (r) => r.position > goingOn.position + 0.3, 'played on after "No"');

    await showControls(page);
    await page.getByTestId('player-close').click();
    await question.waitFor();
    await page.waitForTimeout(600);
    await button(page, 'Yes, I am sure').click();
    await page.getByTestId('player-close').waitFor({ state: 'detached', timeout: 10_000 });
    await until(page, (r) => r.state === 'stoppedAndUnmounted', 'stopped');

    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});

/** Opens the app, then a chant from its link, and waits for it to play. */
async function openPlayingChant(link) {
  const device = await app.openApp({ profile: MEMBER });
  const { page } = device;
  await visible(page.locator('[data-testid="bottom-tab-bar-item-0"]')).waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => window.__varorTestHooks?.audioPlayer !== undefined);
  await until(page, (r) => r.listening, 'listened for requests');
  await page.evaluate((uri) => window.__varorTestHooks.openShortLink({ uri }), link);
  await until(page, (r) => r.state === 'playing' && r.position > 0.5, 'played the chant');
  return device;
}

const timerText = (page) => visible(page.getByTestId('player-timer-text'));

/**
 * Waits until the timer control (also while the controls are faded out) shows
 * a time, in seconds, within [low, high]; returns the seconds shown.
 */
async function untilTimerBetween(page, low, high, timeoutMs = 10_000) {
  const handle = await page.waitForFunction(
    ([from, to]) => {
      for (const element of document.querySelectorAll('[data-testid="player-timer-text"]')) {
        const match = /^(\d\d):(\d\d)$/.exec(element.textContent ?? '');
        if (match === null) continue;
        const seconds = Number(match[1]) * 60 + Number(match[2]);
        if (seconds >= from && seconds <= to) return seconds;
      }
      return false;
    },
    [low, high],
    { timeout: timeoutMs },
  );
  return handle.jsonValue();
}

async function openTimerSheet(page) {
  await showControls(page);
  await page.getByTestId('player-timer-control').click();
  await visible(page.getByText('Select Duration')).waitFor();
  await page.waitForTimeout(600);
}

test('the sleep timer: its sheet, 15 minutes set, the countdown from the chant’s start, and Turn Off', async () => {
  const device = await openPlayingChant(CHANT_LINK);
  try {
    const { page } = device;
    await until(page, (r) => r.position > 2, 'played two seconds');

    await openTimerSheet(page);
    assert.equal((await readPlayer(page)).state, 'paused', 'the sheet pauses the chant');
    await device.screenshot('yoga-player-timer-sheet');
    await checkA11y(page, 'the timer sheet');

    await button(page, '15 Minutes').click();
    await page.waitForTimeout(500);
    await button(page, 'Set').click();
    await visible(page.getByText('Select Duration')).waitFor({ state: 'hidden' });
    assert.equal(await timerText(page).textContent(), '15:00');
    await device.screenshot('yoga-player-timer-set');

    await button(page, 'Play').click();
    // From its beginning: the track is loaded again and plays from 0.
    await until(page, (r) => r.state === 'playing' && r.position < 1.5, 'started again from the beginning');
    await untilTimerBetween(page, 14 * 60 + 50, 14 * 60 + 59, 5000);
    await device.screenshot('yoga-player-timer-counting');

    await openTimerSheet(page);
    await button(page, 'Turn Off').click();
    await visible(page.getByText('Select Duration')).waitFor({ state: 'hidden' });
    await page.getByTestId('player-timer-text').first().waitFor({ state: 'detached' });
    assert.equal((await readPlayer(page)).state, 'paused');
    await device.screenshot('yoga-player-timer-off');

    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});

test('the sleep timer repeats a short chant at its end while the countdown runs', async () => {
  const device = await openPlayingChant(SHORT_CHANT_LINK);
  try {
    const { page } = device;
    await openTimerSheet(page);
    await button(page, 'Set').click();
    await visible(page.getByText('Select Duration')).waitFor({ state: 'hidden' });
    await button(page, 'Play').click();
    await until(page, (r) => r.state === 'playing' && r.position > 2, 'came near the end of the short chant');
    const ended = await until(
      page,
      (r) => r.position < 1 && r.state === 'playing',
      'started again at its end',
    );
    assert.equal(
      ended.duration > 2.5 && ended.duration < 3.5,
      true,
      `a three-second chant (${ended.duration})`,
    );
    // The countdown runs on through the repeat: from what it shows now, it goes down further.
    const shown = await untilTimerBetween(page, 9 * 60, 9 * 60 + 58);
    await untilTimerBetween(page, 9 * 60, shown - 1);
    assert.equal((await readPlayer(page)).state, 'playing');

    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});
