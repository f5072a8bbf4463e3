import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';
import { homeScreen, startApp, unexpected } from './support/harness.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

const MEMBER = { ssoId: 'member-1', email: 'member@example.org', isOnboarded: true, appLanguage: 'en' };

/** A script chunk of the export; Metro names a feature's chunk after the module it starts from. */
const CHUNK = /\/_expo\/static\/js\/web\/([^/?#]+\.js)(?:[?#]|$)/;
/** The video service's tab: nothing on Home draws from its chunk (the Yoga chunk comes with Home's practice cards). */
const FEATURE_CHUNK = /^TamrelExclusiveMainNavigation-[0-9a-f]+\.js$/;
const FEATURE_CHUNK_ROUTE = '**/_expo/static/js/web/TamrelExclusiveMainNavigation-*.js';
const FEATURE_TAB = 'Tamrel Exclusive';
const FEATURE_HEADING = 'TamrelExclusiveModule';

const chunkName = (url) => CHUNK.exec(url)?.[1] ?? null;
const tabButton = (page, name) =>
  page.getByRole('tab', { name, exact: true }).locator('visible=true').first();
const visibleHeading = (page, name) =>
  page.getByRole('heading', { name, exact: true }).locator('visible=true').first();

/** The chunk names the page requests from now on, in order. */
function recordChunkRequests(page) {
  const names = [];
  page.on('request', (request) => {
    const name = chunkName(request.url());
    if (name) names.push(name);
  });
  return names;
}

/** A signed-in member's device on the Home tab, with the work after the first screens done. */
async function memberOnHome() {
  const device = await app.openApp({ profile: MEMBER });
  await homeScreen(device.page).waitFor({ timeout: 30_000 });
  // The overlays load after the tab bar and an idle moment; let them in before counting requests.
  await device.page.waitForLoadState('networkidle');
  return device;
}

describe('feature chunks', () => {
  test('a feature opened for the first time fetches its chunk then, not at start', async () => {
    const device = await memberOnHome();
    try {
      const { page } = device;
      const atStart = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => entry.name),
      );
      assert.ok(
        atStart.some((url) => /HomeNavigation-/.test(url)),
        'the first tab came in its own chunk',
      );
      assert.ok(
        !atStart.some((url) => FEATURE_CHUNK.test(chunkName(url) ?? '')),
        'no video-service code at start',
      );

      const requested = recordChunkRequests(page);
      await tabButton(page, FEATURE_TAB).click();
      await visibleHeading(page, FEATURE_HEADING).waitFor({ timeout: 10_000 });
      assert.ok(
        requested.some((name) => FEATURE_CHUNK.test(name)),
        `the video service's chunk was fetched on the press (fetched: ${requested.join(', ') || 'nothing'})`,
      );
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });

  test("a chunk that fails to load shows the kit's error view, and its retry loads the feature", async () => {
    const device = await memberOnHome();
    try {
      const { page } = device;
      let refused = 0;
      await page.route(FEATURE_CHUNK_ROUTE, (route) => {
        refused += 1;
        return route.fulfill({ status: 500, contentType: 'text/plain', body: 'unavailable' });
      });
      await tabButton(page, FEATURE_TAB).click();
      const errorView = page
        .locator('[data-testid="full-screen-error-view"]')
        .locator('visible=true')
        .first();
      await errorView.waitFor({ timeout: 10_000 });
      assert.ok(refused > 0, "the video service's chunk was asked for");
      assert.equal(await visibleHeading(page, FEATURE_HEADING).count(), 0, 'no feature without its code');
      await checkA11y(page, 'the error view of a failed chunk');

      await page.unroute(FEATURE_CHUNK_ROUTE);
      await errorView.getByRole('button', { name: 'Retry' }).click();
      await visibleHeading(page, FEATURE_HEADING).waitFor({ timeout: 10_000 });
      assert.equal(await errorView.count(), 0, 'the error view is gone');
      // The refused fetch is the browser's console error; the boundary reports the failure it caught.
      assert.deepEqual(
        unexpected(device.errors, [/status of 500/, /The TamrelExclusive feature could not be loaded/]),
        [],
      );
    } finally {
      await device.close();
    }
  });
});
