// The teachings home as a member reaches it: the Wisdom tab in English shows the quote card, the
// featured collection, the carousels and the magazine in the layout's order; the magazine's see-all
// opens the issues screen, whose year picker asks for the year picked, and an issue opens its page in
// the web view; a collection added to My List is listed under the My List link.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectNoSeriousA11yViolations } from './support/axe.mjs';
import { homeScreen, startApp } from './support/harness.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

const MEMBER = { ssoId: 'member-108', email: 'teachings@example.org', isOnboarded: true, appLanguage: 'en' };
// A day of the year the stand-in's magazine issues reach (2021 to 2026), so the picker's years are known.
const TODAY = new Date('2026-06-15T09:00:00Z');
const YEARS = ['2026', '2025', '2024', '2023', '2022', '2021'];

const visible = (locator) => locator.locator('visible=true').first();
const byTestId = (page, id) => visible(page.locator(`[data-testid="${id}"]`));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
const openLink = (page, uri) =>
  page.evaluate((link) => window.__varorTestHooks.openShortLink({ uri: link }), uri);
/** The magazine requests so far, by the year each asked for ("" for the undated list). */
const magazineYears = () =>
  app
    .requests()
    .filter((request) => request.path === '/app/loramel-data')
    .map((request) => request.query.get('year') ?? '');

/** Lets pictures load and the screen's slide-ins and fades end before a picture or a check of it. */
async function still(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(700);
}

async function checkA11y(page, screen) {
  await still(page);
  await expectNoSeriousA11yViolations(page, screen);
}

describe('the teachings home', () => {
  /** @type {Awaited<ReturnType<typeof app.openApp>>} */
  let device;

  before(async () => {
    device = await app.openApp({ profile: MEMBER, clockAt: TODAY });
    await homeScreen(device.page).waitFor({ timeout: 45_000 });
  });

  after(async () => {
    await device?.close();
  });

  test('the Wisdom tab shows the quote, the featured card, the carousels and the magazine in order', async () => {
    const { page } = device;
    await visible(page.locator('[data-testid="bottom-tab-bar-item-1"]')).click();
    const home = byTestId(page, 'wisdom-home');
    await home.waitFor({ timeout: 30_000 });
    await heading(page, 'Wisdom').waitFor();

    const quote = byTestId(home, 'wisdom-quote-text');
    await page.waitForFunction(
      (node) => (node?.textContent ?? '').trim() !== '',
      await quote.elementHandle(),
      { timeout: 15_000 },
    );
    await button(home, 'See All Quotes').waitFor();
    const featured = byTestId(home, 'featured-widget');
    await featured.waitFor({ timeout: 15_000 });
    await button(featured, 'Start Exploring').waitFor();
    const collectionTile = button(home, 'Relationships, 8 Items');
    const topicTile = button(home, 'Karma');
    const contentCard = visible(home.getByRole('button', { name: /^Watching the Breath, Video$/ }));
    const magazine = byTestId(home, 'loramel-widget');
    const issue = button(magazine, 'December 2026');
    for (const shown of [collectionTile, topicTile, contentCard, issue])
      await shown.waitFor({ timeout: 15_000 });
    // The widget asks for the undated list, whatever the layout's address.
    assert.deepEqual(magazineYears(), ['']);

    // The widgets stand one under the other in the layout's order; the banner entry draws nothing.
    const tops = [];
    for (const part of [
      byTestId(home, 'wisdom-quote-card'),
      featured,
      heading(home, 'Wisdom Collections'),
      heading(home, 'Topics'),
      heading(home, 'Latest'),
      heading(magazine, 'Loramel'),
    ]) {
      tops.push((await part.boundingBox())?.y ?? Number.NaN);
    }
    assert.deepEqual(
      tops,
      [...tops].sort((a, b) => a - b),
      `widget tops ${tops.join(', ')}`,
    );
    assert.equal(await home.getByText('Programmes', { exact: true }).count(), 0);

    await still(page);
    await device.screenshot('teachings-home');
    await checkA11y(page, 'the teachings home');
    await magazine.scrollIntoViewIfNeeded();
    await still(page);
    await device.screenshot('teachings-home-magazine');
    await checkA11y(page, "the teachings home's magazine");
    assert.deepEqual(device.errors, []);
  });

  test("the magazine's see-all opens the issues by year, and an issue opens its page", async () => {
    const { page } = device;
    const magazine = byTestId(page, 'loramel-widget');
    await magazine.scrollIntoViewIfNeeded();
    await visible(magazine.locator('[data-testid="carousel-header-see-all"]')).click();

    const grid = byTestId(page, 'loramel-grid');
    await grid.waitFor({ timeout: 20_000 });
    await heading(page, 'Loramel').waitFor();
    await visible(page.getByText('Select Year:', { exact: true })).waitFor();
    await button(grid, 'New, December 2026').waitFor({ timeout: 15_000 });
    await button(grid, 'November 2026').waitFor();
    assert.equal(await grid.locator('[data-testid="loramel-new"]').count(), 1, "the newest issue's tag");
    assert.deepEqual(magazineYears(), ['', '2026']);
    await checkA11y(page, 'the magazine issues');

    // The year button opens the picker, this year ticked; a pick asks for that year's issues.
    const yearButton = visible(page.locator('[data-testid="loramel-year"] [role="button"]'));
    assert.equal((await yearButton.innerText()).trim(), '2026');
    await yearButton.click();
    const picker = visible(page.getByRole('dialog'));
    await heading(picker, 'Select Year').waitFor({ timeout: 10_000 });
    for (const year of YEARS) await button(picker, year).waitFor();
    await device.screenshot('teachings-magazine-years');
    await checkA11y(page, "the magazine's year picker");

    await button(picker, '2024').click();
    await button(grid, 'March 2024').waitFor({ timeout: 15_000 });
    assert.equal((await yearButton.innerText()).trim(), '2024');
    assert.equal(await grid.getByRole('button', { name: /2026$/ }).count(), 0);
    assert.deepEqual(magazineYears(), ['', '2026', '2024']);
    await still(page);
    await device.screenshot('teachings-magazine-2024');

    await yearButton.click();
    await button(visible(page.getByRole('dialog')), '2026').click();
    const newest = button(grid, 'New, December 2026');
    await newest.waitFor({ timeout: 15_000 });
    await newest.click();
    const frame = page.locator('iframe[title="Web page"]');
    await frame.waitFor({ state: 'attached', timeout: 20_000 });
    assert.equal(new URL((await frame.getAttribute('src')) ?? '').pathname, '/pages/loramel/loramel-2026-12');
    await page
      .frameLocator('iframe[title="Web page"]')
      .getByRole('heading', { name: 'Loramel, December 2026' })
      .waitFor({ timeout: 20_000 });
    await device.screenshot('teachings-magazine-issue');
    await checkA11y(page, 'a magazine issue in the web view');
    assert.deepEqual(device.errors, []);
  });
});

describe("a member's own list", () => {
  test('a collection added on its page is listed under the My List link', async () => {
    const device = await app.openApp({ profile: { ...MEMBER, ssoId: 'member-108-list' } });
    try {
      const { page } = device;
      await homeScreen(page).waitFor({ timeout: 45_000 });
      await openLink(page, 'varor://wisdom/collection-details?collectionId=col-health&source=share');
      await byTestId(page, 'collection-header-card').waitFor({ timeout: 20_000 });
      // The header fades in over the picture and says so (aria-disabled): the press is forced.
      await button(page, 'Add to my list').click({ force: true });
      await visible(page.getByText('Added to My List', { exact: true })).waitFor({ timeout: 10_000 });

      await openLink(page, 'varor://wisdom/user-collection-list?source=myList');
      const list = byTestId(page, 'user-list');
      await list.waitFor({ timeout: 20_000 });
      await heading(page, 'My List').waitFor();
      const rows = await list
        .locator('[role="button"]')
        .evaluateAll((nodes) =>
          nodes.filter((node) => node.offsetParent !== null).map((node) => node.getAttribute('aria-label')),
        );
      assert.equal(rows.length, 1, `rows: ${rows.join(' | ')}`);
      assert.equal(rows[0], 'Health and Wellbeing, Collection, 15 Items');
      await still(page);
      await device.screenshot('teachings-my-list');
      await checkA11y(page, 'My List');
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });
});
