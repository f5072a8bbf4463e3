// A collection and a topic as a member reaches them: a collection tile on the Home tab opens the
// collection page (an articles-only one: its Items tab, then Next Steps), the plus adds it to My List
// with the snackbar, a topic chip opens the topic page with its banner, and an item opens its details;
// the item's row is then drawn faded on the collection page.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';
import { startApp } from './support/harness.mjs';
import { scrollToEntry } from './support/homeList.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

const MEMBER = { ssoId: 'member-106', email: 'collection@example.org', isOnboarded: true, appLanguage: 'en' };

const visible = (locator) => locator.locator('visible=true').first();
const byTestId = (page, id) => visible(page.locator(`[data-testid="${id}"]`));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
/**
 * Presses a button of a scroll-fading header: the header's bar is drawn by a view that is no button
 * and tells so (aria-disabled), which the browser's own checks take for its buttons too.
 */
const pressHeaderButton = (page, name) => button(page, name).click({ force: true });

/** Lets pictures load and the screen's fades end before a picture of it is taken. */
async function still(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

describe('a collection and a topic', () => {
  /** @type {Awaited<ReturnType<typeof app.openApp>>} */
  let device;

  before(async () => {
    device = await app.openApp({ profile: MEMBER });
    await byTestId(device.page, 'home-screen-layout').waitFor({ timeout: 45_000 });
  });

  after(async () => {
    await device?.close();
  });

  test('a Home collection tile opens the collection, its next steps, its topic and its items', async () => {
    const { page } = device;
    const tile = button(page, 'Relationships, 8 Items');
    await scrollToEntry(page, tile, 'the Relationships tile');
    await tile.click();

    const card = byTestId(page, 'collection-header-card');
    await card.waitFor({ timeout: 20_000 });
    assert.ok(await visible(page.getByRole('heading', { name: 'Relationships', exact: true })).isVisible());
    assert.ok(await visible(page.getByText('8 Items', { exact: true })).isVisible(), 'the item count');
    assert.ok(await visible(page.getByText('Up Next', { exact: true })).isVisible(), 'the up-next card');
    assert.deepEqual(
      await page
        .locator('[data-testid="items-list-chips"] [role="button"]')
        .evaluateAll((chips) =>
          chips.filter((chip) => chip.offsetParent !== null).map((chip) => chip.getAttribute('aria-label')),
        ),
      ['All', 'Article'],
    );
    await still(page);
    await device.screenshot('teachings-collection');
    await checkA11y(page, 'the collection page');

    await visible(page.getByRole('tab', { name: 'Next Steps', exact: true })).click();
    await byTestId(page, 'primary-cta-frame').waitFor({ timeout: 10_000 });
    await byTestId(page, 'collection-quote').scrollIntoViewIfNeeded();
    await still(page);
    await device.screenshot('teachings-collection-next-steps');
    await checkA11y(page, "the collection's next steps");
    await visible(page.getByRole('tab', { name: 'Items', exact: true })).click();

    await pressHeaderButton(page, 'Add to my list');
    await visible(page.getByText('Added to My List', { exact: true })).waitFor({ timeout: 10_000 });
    await button(page, 'Done').waitFor();
    await device.screenshot('teachings-collection-added');

    // The collection's first topic opens the topic page, whose banner carries the topic's title.
    await button(page, 'Karma').click();
    const banner = byTestId(page, 'topic-banner');
    await banner.waitFor({ timeout: 20_000 });
    assert.equal((await byTestId(page, 'topic-banner-title').textContent())?.trim(), 'Karma');
    await button(page, 'Start Exploring').waitFor({ timeout: 10_000 });
    await still(page);
    await device.screenshot('teachings-topic');
    await checkA11y(page, 'the topic page');
    await pressHeaderButton(page, 'Go back');
    await card.waitFor({ timeout: 10_000 });

    // An item opens its details; the collection's page then draws its row faded.
    const row = visible(page.locator('[data-testid="items-list"] [role="button"][aria-label$=", Article"]'));
    await row.scrollIntoViewIfNeeded();
    const label = await row.getAttribute('aria-label');
    await row.click();
    // The details screen covers the collection's page.
    await card.waitFor({ state: 'hidden', timeout: 15_000 });
    // The browser has no back key for the app: the collection's own link opens its page again, which
    // reads the progress the press recorded.
    await page.evaluate(() =>
      window.__varorTestHooks.openShortLink({
        uri: 'varor://wisdom/collection-details?collectionId=col-relationships&source=share',
      }),
    );
    const faded = visible(page.locator('[data-testid="collection-row-read"]'));
    await faded.waitFor({ timeout: 20_000 });
    assert.equal(await faded.locator(`[role="button"][aria-label="${label}"]`).count(), 1);
    assert.equal(await faded.evaluate((node) => getComputedStyle(node).opacity), '0.5');
    await still(page);
    await device.screenshot('teachings-collection-read');
    assert.deepEqual(device.errors, []);
  });
});
