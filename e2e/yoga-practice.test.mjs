// A member opens a yoga tool from its link: the intro tab, "Practice Now" to the practice tab with
// its reminder setter and guidelines, and the share button's message with the tool's title (the
// full-screen video player has its own file, practice-video-player). Then a guided meditation: its
// intro with the quote, the Meditate tab with the download card, the reminder setter and the
// instructions, and the downloaded sample played in the full-screen player until the quit sheet's
// "Yes, I am sure" brings the Meditate tab back; its wisdom tab with the featured teaching, whose press
// opens the teachings.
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
const HEALTH_TOOL = 'varor://yoga/tool_detail?toolId=app_yoga_health';
const TITLE = 'Yoga for Health';

const LOVE = 'varor://yoga/meditation_detail?meditationId=app_vl_love';

const visible = (locator) => locator.locator('visible=true').first();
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
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

test('a yoga tool: intro, practice tab, the practice video full screen, and its share', async () => {
  const device = await app.openApp({ profile: MEMBER });
  try {
    const { page } = device;
    await visible(page.locator('[data-testid="bottom-tab-bar-item-0"]')).waitFor({ timeout: 30_000 });

    await page.evaluate((uri) => window.__varorTestHooks.openShortLink({ uri }), HEALTH_TOOL);
    await visible(page.getByRole('heading', { name: TITLE, exact: true })).waitFor({ timeout: 15_000 });
    await visible(page.getByRole('heading', { name: 'About', exact: true })).waitFor();
    await visible(page.getByText('This practice helps : ')).waitFor();
    // The pictures fade in once loaded.
    await page.waitForTimeout(600);
    await device.screenshot('yoga-practice-intro');
    await checkA11y(page, "a yoga tool's intro tab");

    await button(page, 'Practice Now').click();
    await visible(page.getByRole('heading', { name: 'Add to your daily schedule' })).waitFor({
      timeout: 10_000,
    });
    await button(page, 'Guidelines').waitFor();
    await button(page, 'Download').waitFor();
    await page.waitForTimeout(600);
    await device.screenshot('yoga-practice-tab');
    await checkA11y(page, "a yoga tool's practice tab");

    await button(page, 'Share').click();
    const shared = await page.waitForFunction(() => {
      const texts = window.__varorTestHooks.share.sharedTexts();
      return texts.length > 0 && texts;
    });
    const [{ message }] = await shared.jsonValue();
    assert.match(message, /^I practice "Yoga for Health \(Directional movements of the arms\)" every day/);
    assert.match(message, /\n {2}https:\/\/\S+$/);

    assert.deepEqual(unexpected(device.errors, []), []);
  } finally {
    await device.close();
  }
});

test('a guided meditation: intro with its quote, the Meditate tab, and its audio played and quit', async () => {
  const device = await app.openApp({ profile: MEMBER });
  try {
    const { page } = device;
    await visible(page.locator('[data-testid="bottom-tab-bar-item-0"]')).waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => window.__varorTestHooks?.audioPlayer !== undefined);

    await page.evaluate((uri) => window.__varorTestHooks.openShortLink({ uri }), LOVE);
    await visible(page.getByRole('heading', { name: 'Drovanek - Love', exact: true })).waitFor({
      timeout: 15_000,
    });
    await visible(page.getByText('-- Tamrel', { exact: true })).waitFor();
    await page.waitForTimeout(600);
    await device.screenshot('yoga-meditation-intro');
    await checkA11y(page, "a meditation's intro tab");

    await button(page, 'Meditate Now').click();
    await button(page, 'Download').waitFor({ timeout: 10_000 });
    await visible(page.getByRole('heading', { name: 'Add to your daily schedule' })).waitFor();
    await button(page, 'Instructions').waitFor();
    await page.waitForTimeout(600);
    await device.screenshot('yoga-meditation-meditate');
    await checkA11y(page, "a meditation's Meditate tab");

    await button(page, 'Download').click();
    await button(page, 'Play').click({ timeout: 15_000 });
    const playing = await until(
      () => readPlayer(page),
      (r) => r.state === 'playing' && r.position > 0.3,
      'played the meditation',
    );
    assert.match(playing.track?.file ?? '', /^file:\/\/\/app\/documents\/en_vantel_love\.mp3$/);
    const tapLayer = page.getByTestId('player-tap-layer');
    if (await tapLayer.isVisible()) await tapLayer.click();
    await page.getByTestId('player-close').click();
    await button(page, 'Yes, I am sure').click();
    await until(
      () => readPlayer(page),
      (r) => r.state === 'stoppedAndUnmounted',
      'stopped on quit',
    );
    await button(page, 'Play').waitFor({ timeout: 10_000 });
    await visible(page.getByRole('heading', { name: 'Add to your daily schedule' })).waitFor();

    // The related teachings: the featured one with its play sign, and its press opens the teachings.
    await visible(page.getByRole('tab', { name: 'Wisdom', exact: true })).click();
    const featured = visible(page.getByTestId('wisdom-featured-picture'));
    await featured.waitFor({ timeout: 10_000 });
    await visible(page.getByTestId('wisdom-featured-play-sign')).waitFor();
    await visible(page.getByRole('heading', { name: 'More Wisdom', exact: true })).waitFor();
    await page.waitForTimeout(600);
    await device.screenshot('yoga-meditation-wisdom');
    await checkA11y(page, "a meditation's wisdom tab");
    await featured.click();
    await visible(page.getByRole('heading', { name: 'WisdomModule', exact: true })).waitFor({
      timeout: 10_000,
    });

    assert.deepEqual(unexpected(device.errors, []), []);
  } finally {
    await device.close();
  }
});
