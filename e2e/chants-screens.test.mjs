// The chants screens of the Yoga tab: its chants entry opens the landing with the introduction video,
// the popular chants and the stand-in's five albums; an album opens with its chants, its information
// button opens the information page, and a chant's row plays it (through the first-use sheet). With
// the stand-in stopped the landing shows the error view, whose Retry brings the albums once it runs
// again.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';
import { startApp, unexpected } from './support/harness.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

const MEMBER = { ssoId: 'member-1', email: 'member@example.org', isOnboarded: true, appLanguage: 'en' };
const visible = (locator) => locator.locator('visible=true').first();
const tabBar = (page) => visible(page.locator('[data-testid="bottom-tab-bar-item-0"]'));
/** The Yoga tab, fourth in the bar whatever the language. */
const yogaTab = (page) => visible(page.locator('[data-testid="bottom-tab-bar-item-3"]'));
const yogaStack = (page) => page.locator('#yogaNavigator');
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
/** An album's card: the whole grid cell takes a touch, and the card inside is its one control. */
const albumCell = (page, title, count) =>
  visible(page.getByRole('button', { name: `${title}, ${count} Chants`, exact: true }));
const ALBUMS = [
  ['Songs of Dawn', 2],
  ['Songs of Dusk', 2],
  ['Songs of Water', 2],
  ['Songs of Air', 2],
  ['Songs of Fire', 1],
];

/** The hidden player as its test hook reads it: state, position, duration, track. */
const readPlayer = (page) => page.evaluate(() => window.__varorTestHooks.audioPlayer.read());

async function until(read, ok, what, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  let reading;
  while (Date.now() < deadline) {
    reading = await read();
    if (ok(reading)) return reading;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`never ${what}; last read ${JSON.stringify(reading)}`);
}

async function openLanding(page) {
  await tabBar(page).waitFor({ timeout: 30_000 });
  await yogaTab(page).click();
  await visible(yogaStack(page).getByTestId('tools-bar-chants')).click();
  await visible(page.getByRole('heading', { name: 'All Albums', exact: true })).waitFor({ timeout: 15_000 });
}

test('the landing, an album with its information page, and a chant of the album playing', async () => {
  const device = await app.openApp({ profile: MEMBER });
  try {
    const { page } = device;
    await openLanding(page);
    await visible(page.getByTestId('chants-intro-video')).waitFor();
    await visible(page.getByText('Popular Chants', { exact: true })).waitFor({ timeout: 15_000 });
    for (const [title, count] of ALBUMS) await albumCell(page, title, count).waitFor({ timeout: 15_000 });
    await visible(page.getByText('Songs of Fire', { exact: true })).waitFor();
    await page.waitForTimeout(500);
    await device.screenshot('chants-landing');
    await checkA11y(page, 'the chants landing screen');

    // The fifth album is at the bottom; the album opens with its two chants.
    const fire = albumCell(page, 'Songs of Fire', 1);
    await fire.scrollIntoViewIfNeeded();
    await device.screenshot('chants-landing-albums');
    // The cell takes the touch (the card inside is the control keyboards and screen readers reach).
    await visible(page.getByTestId('chant-album-cell').filter({ hasText: 'Songs of Dawn' })).click();
    await visible(page.getByText('2 Chants', { exact: true })).waitFor({ timeout: 15_000 });
    await button(page, 'Morning Invocation').waitFor();
    await button(page, 'Evening Hymn 2').waitFor();
    await page.waitForTimeout(500);
    await device.screenshot('chants-album');
    await checkA11y(page, 'the chant album');

    await button(page, 'Information').click();
    const details = visible(page.getByTestId('chant-album-details'));
    await details.waitFor({ timeout: 15_000 });
    await visible(details.getByText(/for the first hour of the day/)).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    await device.screenshot('chants-album-information');
    await checkA11y(page, 'the chant album information page');
    await visible(details.getByRole('button', { name: 'Close', exact: true })).click();
    await details.waitFor({ state: 'detached', timeout: 10_000 });

    // A first chant goes through the first-use sheet to the player, and plays.
    await button(page, 'Morning Invocation').click();
    await button(page, 'Got it').click({ timeout: 10_000 });
    await visible(page.getByRole('heading', { name: 'Morning Invocation' })).waitFor({ timeout: 15_000 });
    await button(page, 'Pause').waitFor({ timeout: 15_000 });
    const playing = await until(
      () => readPlayer(page),
      (reading) => reading.state === 'playing' && reading.position > 0,
      'played the chant',
    );
    assert.match(playing.track?.file ?? '', /\/media\/chants\/chant-d4\.wav$/);
    await checkA11y(page, 'the chant player from the album');
    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});

test('with the stand-in stopped the landing shows the error view, and Retry brings the albums back', async () => {
  const device = await app.openApp({ profile: MEMBER });
  try {
    const { page } = device;
    await tabBar(page).waitFor({ timeout: 30_000 });
    await yogaTab(page).click();
    const chants = visible(yogaStack(page).getByTestId('tools-bar-chants'));
    await chants.waitFor({ timeout: 15_000 });

    await app.stopBackend();
    try {
      await chants.click();
      const retry = visible(page.getByTestId('error-view-retry-button'));
      await retry.waitFor({ timeout: 75_000 });
      await device.screenshot('chants-landing-error');
      await checkA11y(page, 'the chants landing, failed');
    } finally {
      await app.startBackend();
    }

    await visible(page.getByTestId('error-view-retry-button')).click();
    for (const [title, count] of ALBUMS) await albumCell(page, title, count).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    await device.screenshot('chants-landing-after-retry');
    await checkA11y(page, 'the chants landing after the retry');
    // Only the requests the stopped stand-in refused failed, and the screen's loader reported it.
    assert.deepEqual(
      unexpected(device.errors, [
        /Failed to load resource/,
        /ERR_CONNECTION_REFUSED/,
        /Error while running async function/,
      ]),
      [],
    );
  } finally {
    await device.close();
  }
});
