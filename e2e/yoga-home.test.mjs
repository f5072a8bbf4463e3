// The Yoga tab's home as a signed-in member meets it: the tools navigation bar, "My Reminders", the
// featured practice of the stand-in's tools layout and the recommended practices; the "Yoga" tile
// opens the tools list, whose card opens its practice, and the "Meditation" tile the meditations
// list. A guest sees the log-in card instead of the personal parts; with the layout failing, the
// featured section shows the error view, whose Retry brings the card. With the profile in Hindi the
// cards show their tags as text pills.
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
const GUEST = { ssoId: 'guest', isOnboarded: true, appLanguage: 'en' };
const visible = (locator) => locator.locator('visible=true').first();
const tabBar = (page) => visible(page.locator('[data-testid="bottom-tab-bar-item-0"]'));
/** The Yoga tab, fourth in the bar whatever the language. */
const yogaTab = (page) => visible(page.locator('[data-testid="bottom-tab-bar-item-3"]'));
/** The Yoga stack: Home's practice carousel draws cards of the same practices in the first tab. */
const yogaStack = (page) => page.locator('#yogaNavigator');
const card = (page, practiceId) =>
  visible(yogaStack(page).getByTestId(`practice-marketing-card-${practiceId}`));
const tile = (page, name) => visible(yogaStack(page).getByTestId(`tools-bar-${name}`));
const heading = (page, name) => visible(yogaStack(page).getByRole('heading', { name, exact: true }));
/** The stand-in's featured practice: the Vantel meditation for love, under its heading. */
const FEATURED = 'featured-card-app_vl_love';
const FEATURED_HEADING = 'Featured Meditation';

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

async function openYogaTab(device) {
  const { page } = device;
  await tabBar(page).waitFor({ timeout: 30_000 });
  await yogaTab(page).click();
  await tile(page, 'yoga').waitFor({ timeout: 15_000 });
}

test('the Yoga home of a member, its tools list with a practice, and its meditations list', async () => {
  const device = await app.openApp({ profile: MEMBER });
  try {
    const { page } = device;
    await openYogaTab(device);

    for (const name of ['yoga', 'meditate', 'chants', 'programs']) await tile(page, name).waitFor();
    await heading(page, 'My Reminders').waitFor();
    await visible(yogaStack(page).getByText('No Reminders Set', { exact: true })).waitFor();
    await heading(page, FEATURED_HEADING).waitFor({ timeout: 15_000 });
    await visible(yogaStack(page).getByTestId(FEATURED)).waitFor();
    // The stand-in recommends the health tool: its card offers a reminder.
    await heading(page, 'Recommended').waitFor();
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

    await tile(page, 'yoga').click();
    await heading(page, 'Ostrevan').waitFor({ timeout: 15_000 });
    await heading(page, 'Yoga for Immunity').waitFor();
    await visible(yogaStack(page).getByRole('button', { name: 'Selvorn online course' })).waitFor();
    await card(page, 'app_mirethal').waitFor();
    await page.waitForTimeout(300);
    await device.screenshot('yoga-tools-list');
    await checkA11y(page, 'the yoga tools list');

    await visible(yogaStack(page).getByTestId('practice-marketing-card-body-app_yoga_joy')).click();
    await heading(page, 'Yoga for Joy').waitFor({ timeout: 15_000 });
    await visible(page.getByRole('button', { name: 'Practice Now', exact: true })).waitFor();
    await page.waitForTimeout(300);
    await device.screenshot('yoga-tools-list-joy');

    await visible(page.getByRole('button', { name: 'Go back' })).click();
    await heading(page, 'Ostrevan').waitFor({ timeout: 15_000 });
    await visible(page.getByRole('button', { name: 'Go back' })).click();
    await tile(page, 'meditate').click();
    await heading(page, 'Vantel').waitFor({ timeout: 15_000 });
    await visible(yogaStack(page).getByTestId('guided-korvesh-marketing-card')).waitFor();
    await card(page, 'app_vl_success').waitFor();
    await page.waitForTimeout(300);
    await device.screenshot('yoga-meditations-list');
    await checkA11y(page, 'the guided meditations list');

    await visible(page.getByRole('button', { name: 'Go back' })).click();
    await tile(page, 'chants').click();
    await visible(page.getByText('Popular Chants', { exact: true })).waitFor({ timeout: 15_000 });
    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});

test('the Yoga home of a guest: the log-in card in place of reminders and recommendations', async () => {
  const device = await app.openApp({ profile: GUEST });
  try {
    const { page } = device;
    await openYogaTab(device);
    await visible(yogaStack(page).getByTestId(FEATURED)).waitFor({ timeout: 15_000 });
    const login = visible(yogaStack(page).getByTestId('guest-login-card'));
    await login.waitFor();
    assert.equal(await heading(page, 'My Reminders').count(), 0);
    assert.equal(await heading(page, 'Recommended').count(), 0);
    await page.waitForTimeout(300);
    await device.screenshot('yoga-home-guest');
    await checkA11y(page, "a guest's Yoga home");
    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});

test('with the layout failing, the featured section shows the error view, whose Retry brings the card', async () => {
  app.toolsHomeLayout.mode = 'fail';
  const device = await app.openApp({ profile: MEMBER });
  try {
    const { page } = device;
    await openYogaTab(device);
    const retry = visible(yogaStack(page).getByRole('button', { name: 'Retry', exact: true }));
    await retry.waitFor({ timeout: 15_000 });
    await visible(yogaStack(page).getByText('Oops! Something went wrong...')).waitFor();
    await heading(page, 'My Reminders').waitFor();
    await device.screenshot('yoga-home-featured-error');
    await checkA11y(page, "the Yoga home's featured error view");

    app.toolsHomeLayout.mode = 'sample';
    await retry.click();
    await visible(yogaStack(page).getByTestId(FEATURED)).waitFor({ timeout: 15_000 });
    assert.equal(await yogaStack(page).getByRole('button', { name: 'Retry', exact: true }).count(), 0);
    // The failed request's answer is the console's only error line.
    assert.deepEqual(unexpected(device.errors, [/status of 500 .*\/app\/layout/]), []);
  } finally {
    app.toolsHomeLayout.mode = 'sample';
    await device.close();
  }
});

test('with the profile in Hindi the practice cards show their tags as text pills', async () => {
  const device = await app.openApp({ profile: { ...MEMBER, appLanguage: 'hi' } });
  try {
    const { page } = device;
    await tabBar(page).waitFor({ timeout: 30_000 });
    await yogaTab(page).click();
    await card(page, 'app_yoga_health').waitFor({ timeout: 15_000 });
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
