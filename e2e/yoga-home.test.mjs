// The Yoga tab's home as a signed-in member meets it: the tools navigation bar, the featured practice
// and a card for every practice, with their pictures from the stand-in; a practice card opens its
// meditation screen with the download view; the bar's chants entry opens the chants tab; with the
// profile in Hindi the cards show their tags as text pills.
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
const visible = (locator) => locator.locator('visible=true').first();
const tabBar = (page) => visible(page.locator('[data-testid="bottom-tab-bar-item-0"]'));
/** The Yoga tab, fourth in the bar whatever the language. */
const yogaTab = (page) => visible(page.locator('[data-testid="bottom-tab-bar-item-3"]'));
/** The Yoga stack: Home's practice carousel draws cards of the same practices in the first tab. */
const yogaStack = (page) => page.locator('#yogaNavigator');
const card = (page, practiceId) =>
  visible(yogaStack(page).getByTestId(`practice-marketing-card-${practiceId}`));

/** How many pictures of the cards have loaded from the stand-in, of those drawn. */
const loadedCardPictures = (page) =>
  page.evaluate(() => {
    const pictures = [...document.querySelectorAll('[data-testid^="practice-marketing-card-"] img')];
    return {
      drawn: pictures.length,
      loaded: pictures.filter((img) => img.complete && img.naturalWidth > 0).length,
    };
  });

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

test('the Yoga home: bar, featured practice and practice cards, which open their practice', async () => {
  const device = await app.openApp({ profile: MEMBER });
  try {
    const { page } = device;
    await tabBar(page).waitFor({ timeout: 30_000 });
    await yogaTab(page).click();

    for (const entry of ['Yoga', 'Meditation', 'Chants', 'Programs']) {
      await visible(page.getByRole('button', { name: entry, exact: true })).waitFor({ timeout: 15_000 });
    }
    await visible(page.getByTestId('featured-card-app_vessa_kriya')).waitFor();
    await card(page, 'app_vl_love').waitFor();
    // The stand-in recommends the health tool: its card offers a reminder.
    await visible(
      card(page, 'app_yoga_health').getByRole('button', { name: 'Set a Reminder', exact: true }),
    ).waitFor();
    await until(
      () => loadedCardPictures(page),
      ({ drawn, loaded }) => drawn > 0 && loaded > 0,
      'loaded a card picture',
    );
    await page.waitForTimeout(300);
    await device.screenshot('yoga-home');
    await checkA11y(page, 'the Yoga home');

    await visible(yogaStack(page).getByTestId('practice-marketing-card-body-app_vl_love')).click();
    await visible(page.getByRole('heading', { name: 'Drovanek - Love' })).waitFor({ timeout: 15_000 });
    await visible(page.getByRole('button', { name: 'Meditate Now', exact: true })).click({ timeout: 15_000 });
    await visible(page.getByRole('button', { name: 'Download', exact: true })).waitFor({ timeout: 15_000 });
    await device.screenshot('yoga-home-love-meditation');

    await visible(page.getByRole('button', { name: 'Go back' })).click();
    await visible(page.getByRole('button', { name: 'Chants', exact: true })).click();
    await visible(page.getByRole('heading', { name: 'chants_tab' })).waitFor({ timeout: 15_000 });
    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});

test('with the profile in Hindi the practice cards show their tags as text pills', async () => {
  const device = await app.openApp({ profile: { ...MEMBER, appLanguage: 'hi' } });
  try {
    const { page } = device;
    await tabBar(page).waitFor({ timeout: 30_000 });
    await yogaTab(page).click();
    await card(page, 'app_yoga_joy').waitFor({ timeout: 15_000 });
    const pills = yogaStack(page).getByTestId('practice-tag-text-pill').locator('visible=true');
    await until(
      () => pills.count(),
      (count) => count > 0,
      'showed a text pill',
    );
    await device.screenshot('yoga-home-hindi');
    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});
