// The music label as a guest meets it: More, then "Sounds of Vessa" opens the singles tab with the
// latest release over the grid; the albums tab shows the latest album and the grid counted in
// "Tracks"; "View Album" opens the album's tracks. A single opens the video screen, whose back button
// returns to the tab as it was left. After a change of language to Hindi, a link opens the listing in
// Hindi. Every screen is checked with axe.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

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

const GUEST = { ssoId: 'guest', isOnboarded: true, appLanguage: 'en' };
const visible = (locator) => locator.locator('visible=true').first();
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const tab = (page, name) => visible(page.getByRole('tab', { name, exact: true }));
/** A grid cell by its title (its name goes on with the count line it shows). */
const cell = (page, title) => visible(page.getByRole('button', { name: new RegExp(`^${title}, `) }));
/** The back button of the screen on top (the screens under it keep theirs, inert). */
const backButton = (page) =>
  page.getByRole('button', { name: 'Go back', exact: true }).locator('visible=true').last();
const tabBar = (page) => visible(page.locator('[data-testid="bottom-tab-bar-item-0"]'));

/** Opens an app link as the phone's short-link service hands it over. */
async function openLink(page, uri) {
  await page.waitForFunction(() => window.__varorTestHooks?.openShortLink !== undefined);
  await page.evaluate((link) => window.__varorTestHooks.openShortLink({ uri: link }), uri);
}

test('a guest browses the singles and albums, opens an album, plays a single and meets the listing in Hindi', async () => {
  const device = await app.openApp({ profile: GUEST });
  try {
    const { page } = device;
    await tab(page, 'More').click({ timeout: 30_000 });
    await heading(page, 'More to Explore').waitFor({ timeout: 20_000 });
    await visible(page.getByRole('button', { name: /^Sounds of Vessa(, .+)?$/ })).click();

    // The singles tab: the latest release over the grid of the other five.
    await heading(page, 'Sounds of Vessa').waitFor({ timeout: 20_000 });
    assert.equal(await page.locator('#sovNavigator').count(), 1, "the navigator's native id");
    await heading(page, 'Latest Release').waitFor({ timeout: 20_000 });
    await heading(page, 'All Singles').waitFor();
    await button(page, 'Listen Now').waitFor();
    const quiet = cell(page, 'Quiet River');
    await quiet.waitFor();
    assert.equal(await visible(quiet.getByText('0 min', { exact: true })).textContent(), '0 min');
    await page.waitForLoadState('networkidle');
    await device.screenshot('sov-singles');
    await checkA11y(page, 'the music label singles tab');

    // The albums tab.
    await tab(page, 'Albums').click();
    await heading(page, 'All Albums').waitFor({ timeout: 15_000 });
    const night = cell(page, 'Night Prayers');
    await night.waitFor();
    await visible(night.getByText('3 Tracks', { exact: true })).waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(400);
    await device.screenshot('sov-albums');
    await checkA11y(page, 'the music label albums tab');

    // The latest album's tracks: twelve, ten shown.
    await button(page, 'View Album').click();
    await visible(page.getByText('12 Tracks', { exact: true })).waitFor({ timeout: 15_000 });
    await button(page, 'Morning Bell').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Private video', exact: true }).count(), 0);
    await page.waitForLoadState('networkidle');
    await device.screenshot('sov-album-tracks');
    await checkA11y(page, 'the music label album details');
    await backButton(page).click();
    await heading(page, 'All Albums').waitFor({ timeout: 15_000 });

    // A single plays on the video screen; back returns to the singles tab as it was left.
    await tab(page, 'Singles').click();
    await quiet.waitFor({ timeout: 15_000 });
    await quiet.click();
    const frame = page.locator('iframe[title="Video player"]');
    await frame.waitFor({ state: 'attached', timeout: 20_000 });
    assert.match((await frame.getAttribute('src')) ?? '', /\/embed\/sovSingle02\?autoplay=1/);
    await checkA11y(page, 'the video screen over the music label');
    await backButton(page).click();
    await quiet.waitFor({ timeout: 15_000 });
    assert.equal(await tab(page, 'Singles').getAttribute('aria-selected'), 'true');
    await heading(page, 'Latest Release').waitFor();
    assert.equal(await frame.count(), 0);

    // Hindi, chosen in the settings, and the label's link.
    await openLink(page, 'varor://profile');
    await heading(page, 'Settings').waitFor({ timeout: 15_000 });
    await button(page, 'App Language').click();
    await button(page, 'हिंदी').click();
    await heading(page, 'ऐप की भाषा').waitFor({ timeout: 10_000 });
    await backButton(page).click();
    await homeScreen(page).waitFor({ timeout: 15_000 });
    await tabBar(page).waitFor();
    await openLink(page, 'varor://sov');
    await heading(page, 'साउंड्स ऑफ़ वेसा').waitFor({ timeout: 20_000 });
    await tab(page, 'सिंगल्स').waitFor();
    await tab(page, 'एल्बम्स').waitFor();
    await heading(page, 'नई रिलीज़').waitFor({ timeout: 15_000 });
    await button(page, 'अभी सुनें').waitFor();
    await page.waitForLoadState('networkidle');
    await device.screenshot('sov-listing-hi');
    await checkA11y(page, 'the music label listing in Hindi');
    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});
