// The teachings cards on the Home tab as a member sees them: the collection carousel's tiles carry
// their count strip and, for new collections, the new badge; the latest teachings' cards carry the
// type row of their item.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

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

const MEMBER = { ssoId: 'member-7', email: 'cards@example.org', isOnboarded: true, appLanguage: 'en' };

const visible = (locator) => locator.locator('visible=true').first();
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).first();
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

describe('teachings cards on Home', () => {
  /** @type {Awaited<ReturnType<typeof app.openApp>>} */
  let device;

  before(async () => {
    device = await app.openApp({ profile: MEMBER });
    await byTestId(device.page, 'home-screen-layout').waitFor({ timeout: 45_000 });
  });

  after(async () => {
    await device?.close();
  });

  test('collection tiles show their count strip and new badge, content cards their type row', async () => {
    const { page } = device;
    await scrollToEntry(page, button(page, 'Collections'), 'the collection carousel');
    const innerPeace = button(page, 'New, Inner Peace, 12 Items');
    await innerPeace.waitFor({ timeout: 15_000 });
    assert.ok(await innerPeace.getByText('12 Items', { exact: true }).isVisible(), 'the count strip');
    assert.equal(await innerPeace.locator('[data-testid="new-label"]').count(), 1, 'the new badge');
    const relationships = button(page, 'Relationships, 8 Items');
    assert.ok(await relationships.getByText('8 Items', { exact: true }).isVisible());
    assert.equal(await relationships.locator('[data-testid="new-label"]').count(), 0);
    await page.waitForLoadState('networkidle');
    await device.screenshot('teachings-cards-collections');

    await scrollToEntry(page, button(page, 'Fresh from the teachings'), 'the latest teachings');
    const article = button(page, 'The Quiet Before Action, Article');
    await article.waitFor({ timeout: 15_000 });
    const row = article.locator('[data-testid="content-type-row"]');
    assert.equal(await row.count(), 1, 'the type row');
    assert.equal((await row.textContent())?.trim(), 'Article');
    const video = button(page, 'Watching the Breath, Video');
    assert.equal((await video.locator('[data-testid="content-type-row"]').textContent())?.trim(), 'Video');
    // The cards whole on the screen, clear of the tab bar, for the picture.
    const top = (await article.boundingBox())?.y ?? 0;
    await byTestId(page, 'home-screen-layout').evaluate((node, by) => node.scrollBy({ top: by }), top - 200);
    await page.waitForTimeout(300);
    await page.waitForLoadState('networkidle');
    await device.screenshot('teachings-cards-content');
    assert.deepEqual(device.errors, []);
  });
});
