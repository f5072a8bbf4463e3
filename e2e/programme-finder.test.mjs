// The programme finder's location filter as a member reaches it by the Yoga link: India with the
// stand-in's Indian cities, the country list opening as a full-screen list with its search, the USA
// and one of its cities chosen, and "Show Programs" opening the programme list for that city.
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
/** Lets a modal's slide settle before a picture. */
const settle = (page) => page.waitForTimeout(700);

/** The countries the stand-in's city list was asked for, in order. */
const cityListsAsked = () =>
  app
    .requests()
    .filter((req) => req.path === '/foundation-site/index.php')
    .map((req) => new URLSearchParams(req.query).get('country'));

test('the location filter: India and its cities, the country list with its search, a US city, Show Programs', async () => {
  const device = await app.openApp({ profile: MEMBER });
  try {
    const { page } = device;
    await tabBar(page).waitFor({ timeout: 30_000 });
    await page.evaluate(() =>
      window.__varorTestHooks.openShortLink({ uri: 'varor://yoga/program_location_filter' }),
    );

    await visible(page.getByRole('heading', { name: 'Vessa Programs' })).waitFor({ timeout: 20_000 });
    await visible(page.getByText('Choose the location nearest to you', { exact: false })).waitFor();
    const country = visible(page.getByRole('button', { name: 'India', exact: true }));
    await country.waitFor();
    // The city picker shows "All Locations" once the Indian cities have come.
    await visible(page.getByRole('button', { name: 'All Locations', exact: true })).waitFor({
      timeout: 15_000,
    });
    assert.deepEqual(cityListsAsked(), ['India']);
    await settle(page);
    await device.screenshot('programme-location-filter');
    await checkA11y(page, 'the programme location filter');

    await country.click();
    const search = visible(page.getByPlaceholder('Search Country : '));
    await search.waitFor({ timeout: 10_000 });
    await visible(page.getByText('United Kingdom', { exact: true })).waitFor();
    await settle(page);
    await device.screenshot('programme-location-filter-countries');
    await checkA11y(page, "the location filter's country list");

    await search.fill('US');
    await visible(page.getByText('USA', { exact: true })).click();
    await visible(page.getByRole('button', { name: 'USA', exact: true })).waitFor({ timeout: 10_000 });
    const city = visible(page.getByRole('button', { name: 'All Locations', exact: true }));
    await city.waitFor({ timeout: 15_000 });
    assert.deepEqual(cityListsAsked(), ['India', 'USA']);

    await city.click();
    await visible(page.getByPlaceholder('Search City : ')).waitFor({ timeout: 10_000 });
    await visible(page.getByText('San Jose', { exact: true })).waitFor();
    await settle(page);
    await device.screenshot('programme-location-filter-cities');
    await checkA11y(page, "the location filter's city list");
    await visible(page.getByText('San Jose', { exact: true })).click();
    await visible(page.getByRole('button', { name: 'San Jose', exact: true })).waitFor({ timeout: 10_000 });

    await visible(page.getByRole('button', { name: 'Show Programs', exact: true })).click();
    await visible(page.getByRole('heading', { name: 'Showing all programs at' })).waitFor({
      timeout: 15_000,
    });
    await visible(page.getByText('San Jose, USA', { exact: true })).waitFor();
    await visible(page.getByRole('button', { name: /^Dunmarrow Mornings, / })).waitFor({ timeout: 15_000 });
    await device.screenshot('programme-location-filter-list-route');
    await checkA11y(page, 'the programme list route');
    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});
