// The livestream screen and the More tab as a user reaches them: a link opens the livestream screen
// with its picture, title, live status and description (long enough for the "See More" toggle, whose
// lines the browser counts from the laid-out height); Share hands the message and the watch link to
// the share sheet; the More tab shows a member's and a guest's profile card and the four picture
// cards; the shop card opens the country's address in a new page; Wallpapers opens its module.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, test } from 'node:test';

import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';
import { homeScreen, startApp, unexpected } from './support/harness.mjs';

const require = createRequire(import.meta.url);
const devConfig = require('../config/build.dev.json');

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

const MEMBER = {
  ssoId: 'member-1',
  email: 'member@example.org',
  firstName: 'Mira',
  isOnboarded: true,
  appLanguage: 'en',
};
const GUEST = { ssoId: 'guest', isOnboarded: true, appLanguage: 'en' };
const SHARE_MESSAGE = "Hey! I am attending this live Tamrel event. Thought you'd want to join too";
const WATCH_LINK = 'https://www.youtube.com/watch?v=Lv7pQe2sRk4';
const CARD_TITLES = ['Vessa Life Store', 'Wallpapers', 'Sounds of Vessa', 'Community'];
/** The stand-in's network trace places the browser in India. */
const SHOP_ADDRESS = JSON.parse(devConfig.VESSA_LIFE_STORE_URLS).IN;

const visible = (locator) => locator.locator('visible=true').first();
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
/** A picture card by its title (the shop card's label goes on with the offer line). */
const card = (page, title) => visible(page.getByRole('button', { name: new RegExp(`^${title}(, .+)?$`) }));

describe('the livestream screen', () => {
  /** @type {Awaited<ReturnType<typeof app.openApp>>} */
  let device;

  before(async () => {
    device = await app.openApp({ profile: MEMBER });
    await homeScreen(device.page).waitFor({ timeout: 30_000 });
  });

  after(async () => {
    await device?.close();
  });

  test('a link opens it with picture, title, live status and description; Share hands over the watch link', async () => {
    const { page } = device;
    await page.evaluate(() =>
      window.__varorTestHooks.openShortLink({ uri: 'varor://home/LivestreamScreen' }),
    );
    await heading(page, 'Evening satsang, live').waitFor({ timeout: 20_000 });
    // The sample stream started 25 minutes before the request; the status is at most a few minutes on.
    const status = visible(page.getByText(/^Started streaming \d+ minutes ago$/));
    await status.waitFor({ timeout: 15_000 });
    const minutes = Number((await status.textContent())?.match(/\d+/)?.[0]);
    assert.ok(minutes >= 25 && minutes <= 35, `the stream started ${minutes} minutes ago`);
    // The description is longer than five lines at this width: collapsed, with the toggle.
    await button(page, 'See More').waitFor({ timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    await device.screenshot('livestream-screen');
    await checkA11y(page, 'the livestream screen');

    const description = visible(page.locator('[data-testid="livestream-description"]'));
    const collapsed = (await description.boundingBox())?.height ?? 0;
    await button(page, 'See More').click();
    await button(page, 'See Less').waitFor({ timeout: 10_000 });
    const expanded = (await description.boundingBox())?.height ?? 0;
    assert.ok(expanded > collapsed, `the whole text is taller (${expanded} > ${collapsed})`);
    assert.ok(
      await visible(page.getByRole('link', { name: 'https://www.example.org/live/notes' })).isVisible(),
    );

    await button(page, 'Share').click();
    await page.waitForFunction(() => window.__varorTestHooks.share.sharedTexts().length > 0, undefined, {
      timeout: 15_000,
    });
    const shared = await page.evaluate(() => window.__varorTestHooks.share.sharedTexts());
    assert.deepEqual(shared, [{ message: `${SHARE_MESSAGE}\n${WATCH_LINK}` }]);
    assert.deepEqual(device.errors, []);
  });

  test("offline, Play shows the app's own offline message with Retry in the player's place; online again, Retry draws the player", async () => {
    const { page } = device;
    const frame = page.locator('iframe[title="Video player"]');
    // Once online first: the video screen's code and pictures are in the browser before it goes offline.
    await button(page, 'Play').click();
    await frame.waitFor({ state: 'attached', timeout: 20_000 });
    await button(page, 'Go back').click();
    await heading(page, 'Evening satsang, live').waitFor({ timeout: 15_000 });

    await page.context().setOffline(true);
    try {
      await button(page, 'Play').click();
      await visible(page.getByText('Check your connection', { exact: true })).waitFor({ timeout: 15_000 });
      assert.equal(await frame.count(), 0, 'no frame for the browser to fill with its own error page');
      await device.screenshot('livestream-video-offline');
      await checkA11y(page, 'the video screen offline');
      // Still offline: Retry keeps the message.
      await button(page, 'Retry').click();
      await visible(page.getByText('Check your connection', { exact: true })).waitFor({ timeout: 10_000 });
      assert.equal(await frame.count(), 0);
    } finally {
      await page.context().setOffline(false);
    }
    await button(page, 'Retry').click();
    await frame.waitFor({ state: 'attached', timeout: 15_000 });
    assert.equal(await page.getByText('Check your connection', { exact: true }).count(), 0);
    assert.match((await frame.getAttribute('src')) ?? '', /\/embed\/Lv7pQe2sRk4\?autoplay=1/);
    await button(page, 'Go back').click();
    await heading(page, 'Evening satsang, live').waitFor({ timeout: 15_000 });
    // While offline the browser notes each file it could not fetch (the message's picture, which no
    // earlier view had shown); nothing else may fail.
    assert.deepEqual(
      unexpected(device.errors, [
        /^console\.error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED /,
      ]),
      [],
    );
  });
});

describe('the More tab', () => {
  /** Opens the app on the More tab for a profile. */
  async function openMore(profile) {
    const device = await app.openApp({ profile });
    const { page } = device;
    await visible(page.getByRole('tab', { name: 'More', exact: true })).click({ timeout: 30_000 });
    await heading(page, 'More to Explore').waitFor({ timeout: 20_000 });
    for (const title of CARD_TITLES) await card(page, title).waitFor({ timeout: 10_000 });
    await page.waitForLoadState('networkidle');
    return device;
  }

  test('a member sees the name on the profile card; the shop card opens the country shop; Wallpapers opens its module', async () => {
    const device = await openMore(MEMBER);
    const { page } = device;
    try {
      await button(page, 'Mira, Account, Settings, Feedback and More').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByRole('button', { name: 'Login', exact: true }).count(), 0);
      // The stand-in's offer for India stands on the shop card.
      assert.ok(
        await card(page, 'Vessa Life Store')
          .getByText(/^Flat 10% off/)
          .isVisible(),
      );
      await device.screenshot('more-member');
      await checkA11y(page, 'the More tab of a member');

      // The shop opens in a new page of the browser; the test answers it, as the machine is offline.
      await page
        .context()
        .route('https://life.example.org/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Shop</title>' }),
        );
      const [shop] = await Promise.all([
        page.context().waitForEvent('page', { timeout: 15_000 }),
        card(page, 'Vessa Life Store').click(),
      ]);
      await shop.waitForURL((url) => url.href !== 'about:blank', { timeout: 15_000 });
      assert.equal(shop.url(), SHOP_ADDRESS);
      await shop.close();

      await card(page, 'Wallpapers').click();
      await heading(page, 'WallpapersModule').waitFor({ timeout: 20_000 });
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });

  test('a guest sees the guest card with the log-in button', async () => {
    const device = await openMore(GUEST);
    const { page } = device;
    try {
      await button(page, 'Guest User, Account, Settings, Feedback and More').waitFor({ timeout: 10_000 });
      await button(page, 'Login').waitFor({ timeout: 10_000 });
      await device.screenshot('more-guest');
      await checkA11y(page, 'the More tab of a guest');
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });
});
