// The teachings home as a member reaches it: the Wisdom tab in English shows the quote card, the
// featured collection, the carousels and the magazine in the layout's order; the magazine's see-all
// opens the issues screen, whose year picker asks for the year picked, and an issue opens its page in
// the web view; a collection added to My List is listed under the My List link.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectNoSeriousA11yViolations } from './support/axe.mjs';
import { homeScreen, startApp } from './support/harness.mjs';
import { onScreen } from './support/homeList.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

const MEMBER = { ssoId: 'member-108', email: 'teachings@example.org', isOnboarded: true, appLanguage: 'en' };
// The stand-in's magazine runs from January 2021 to December of this year, the year the screen starts on.
const THIS_YEAR = new Date().getFullYear();
const YEARS = Array.from({ length: THIS_YEAR - 2020 }, (_, index) => String(THIS_YEAR - index));
const NEWEST = `December ${THIS_YEAR}`;

const visible = (locator) => locator.locator('visible=true').first();
const byTestId = (page, id) => visible(page.locator(`[data-testid="${id}"]`));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
const text = (page, shown) => visible(page.getByText(shown, { exact: true }));
const openLink = (page, uri) =>
  page.evaluate((link) => window.__varorTestHooks.openShortLink({ uri: link }), uri);
/** The magazine requests so far, by the year each asked for ("" for the undated list). */
const magazineYears = () =>
  app
    .requests()
    .filter((request) => request.path === '/app/loramel-data')
    .map((request) => request.query.get('year') ?? '');

/** The year picker's rows on the screen, top to bottom (the year button beside the grid left out). */
const pickerRows = (page) =>
  page.locator('[role="button"]').evaluateAll((nodes) =>
    nodes
      .filter((node) => node.offsetParent !== null && !node.closest('[data-testid="loramel-year"]'))
      .map((node) => node.getAttribute('aria-label') ?? '')
      .filter((name) => /^\d{4}$/.test(name)),
  );

/** Waits until `locator` is on the screen, or, with `gone`, until it has left it. */
async function untilOnScreen(page, locator, what, gone = false) {
  for (let step = 0; step < 150; step += 1) {
    if ((await onScreen(locator)) !== gone) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`${what} ${gone ? 'stayed on' : 'did not come on'} the screen`);
}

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
    device = await app.openApp({ profile: MEMBER });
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
    const issue = button(magazine, NEWEST);
    for (const shown of [collectionTile, topicTile, contentCard, issue])
      await shown.waitFor({ timeout: 15_000 });
    // The widget asks for the undated list, whatever the layout's address.
    assert.deepEqual(magazineYears(), ['']);

    // The widgets stand one under the other in the layout's order; the banner entry draws nothing.
    const tops = [];
    for (const part of [
      byTestId(home, 'wisdom-quote-card'),
      featured,
      text(home, 'Wisdom Collections'),
      text(home, 'Topics'),
      text(home, 'Latest'),
      text(magazine, 'Loramel'),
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
    await button(grid, `New, ${NEWEST}`).waitFor({ timeout: 15_000 });
    await button(grid, `November ${THIS_YEAR}`).waitFor();
    assert.equal(await grid.locator('[data-testid="loramel-new"]').count(), 1, "the newest issue's tag");
    assert.deepEqual(magazineYears(), ['', String(THIS_YEAR)]);
    await checkA11y(page, 'the magazine issues');

    // The year button opens the picker, this year ticked; a pick asks for that year's issues.
    const yearButton = visible(page.locator('[data-testid="loramel-year"] [role="button"]'));
    assert.equal((await yearButton.innerText()).trim(), String(THIS_YEAR));
    await yearButton.click();
    await untilOnScreen(page, heading(page, 'Select Year'), 'the year picker');
    await untilOnScreen(page, button(page, '2021'), "the picker's last year");
    assert.deepEqual(await pickerRows(page), YEARS);
    await device.screenshot('teachings-magazine-years');
    await checkA11y(page, "the magazine's year picker");

    await button(page, '2024').click();
    await untilOnScreen(page, heading(page, 'Select Year'), 'the year picker', true);
    await button(grid, 'March 2024').waitFor({ timeout: 15_000 });
    assert.equal((await yearButton.innerText()).trim(), '2024');
    assert.equal(await grid.getByRole('button', { name: new RegExp(`${THIS_YEAR}$`) }).count(), 0);
    assert.deepEqual(magazineYears(), ['', String(THIS_YEAR), '2024']);
    await still(page);
    await device.screenshot('teachings-magazine-2024');

    await yearButton.click();
    await untilOnScreen(page, heading(page, 'Select Year'), 'the year picker');
    await button(page, String(THIS_YEAR)).click();
    const newest = button(grid, `New, ${NEWEST}`);
    await newest.waitFor({ timeout: 15_000 });
    await newest.click();
    const frame = page.locator('iframe[title="Web page"]');
    await frame.waitFor({ state: 'attached', timeout: 20_000 });
    assert.equal(
      new URL((await frame.getAttribute('src')) ?? '').pathname,
      `/pages/loramel/loramel-${THIS_YEAR}-12`,
    );
    await page
      .frameLocator('iframe[title="Web page"]')
      .getByRole('heading', { name: `Loramel, ${NEWEST}` })
      .waitFor({ timeout: 20_000 });
    await page.waitForTimeout(700);
    await device.screenshot('teachings-magazine-issue');
    // The page's own loads are the page's: only the slide-in is waited for.
    await expectNoSeriousA11yViolations(page, 'a magazine issue in the web view');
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
      const added = visible(page.getByText('Added to My List', { exact: true }));
      // It slides in from above the screen and out again.
      await untilOnScreen(page, added, 'the snackbar');
      await untilOnScreen(page, added, 'the snackbar', true);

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
