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
  return device;
}

/**
 * Waits until the page has started no new request for a second (at most 15 s). The load state
 * "networkidle" is no such wait: it is reached once, before the work that follows the tab bar's first
 * frame and an idle moment (the prefetched tabs, the overlays and the chunks they draw from).
 */
async function quiet(page) {
  const count = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  const deadline = Date.now() + 15_000;
  let seen = await count();
  while (Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const now = await count();
    if (now === seen) return;
    seen = now;
  }
  throw new Error('the page kept requesting for 15 s');
}

/** Reads until `ok` holds of the reading, for at most 15 s; the last reading. */
async function until(read, ok) {
  const deadline = Date.now() + 15_000;
  let reading = await read();
  while (!ok(reading) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    reading = await read();
  }
  return reading;
}

/** When the tab bar was first in the document, in page time (the harness notes each test id's). */
const tabBarTime = (page) => page.evaluate(() => window.__testIdTimes['bottom-tab-bar-item-0']);
/** The start times of the page's requests for the video service's chunk, in page time. */
const featureChunkStarts = (page) =>
  page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(source).test(entry.name.split('/').pop()?.split(/[?#]/)[0] ?? ''))
        .map((entry) => entry.startTime),
    FEATURE_CHUNK.source,
  );

describe('feature chunks', () => {
  test("a tab's feature is fetched after the tab bar, not before, and its first visit requests no chunk", async () => {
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
      const tabBarAt = await tabBarTime(page);
      const fetchedAt = await until(
        () => featureChunkStarts(page),
        (starts) => starts.length > 0,
      );
      assert.equal(fetchedAt.length, 1, "the video service's chunk was prefetched once");
      assert.ok(
        fetchedAt[0] > tabBarAt,
        `the video service's chunk was asked for after the tab bar (${fetchedAt[0]} ms, tab bar ${tabBarAt} ms)`,
      );

      // The late loads after the first screens (the Home tab's widgets, the overlays and the sheet code
      // the guest log-in sheet draws with) end first, so only the visit's requests count.
      await quiet(page);
      const requested = recordChunkRequests(page);
      await tabButton(page, FEATURE_TAB).click();
      await visibleHeading(page, FEATURE_HEADING).waitFor({ timeout: 10_000 });
      assert.deepEqual(requested, [], 'the first visit found its code in');
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });

  test("a chunk that fails to load from the start stays quiet until its first visit, which shows the kit's error view; its retry loads the feature", async () => {
    const device = await app.openApp({ profile: MEMBER });
    try {
      const { page } = device;
      let refused = 0;
      await page.route(FEATURE_CHUNK_ROUTE, (route) => {
        refused += 1;
        return route.fulfill({ status: 500, contentType: 'text/plain', body: 'unavailable' });
      });
      // Started again with the chunk refused from the first request on, so its prefetch fails too; the
      // chunk is asked for after the tab bar, long after the page's load event.
      await page.reload();
      refused = 0;
      await homeScreen(page).waitFor({ timeout: 30_000 });
      await until(
        () => refused,
        (count) => count > 0,
      );
      await quiet(page);
      assert.equal(refused, 1, "the video service's chunk was prefetched, and refused");
      const errorView = page
        .locator('[data-testid="full-screen-error-view"]')
        .locator('visible=true')
        .first();
      assert.equal(await errorView.count(), 0, 'a failed prefetch shows no error view');
      // The refused fetch is the browser's own console error; the app reports nothing of its own.
      assert.deepEqual(unexpected(device.errors, [/status of 500/]), []);

      await tabButton(page, FEATURE_TAB).click();
      await errorView.waitFor({ timeout: 10_000 });
      assert.equal(refused, 2, 'the first visit asked for the chunk again');
      assert.equal(await visibleHeading(page, FEATURE_HEADING).count(), 0, 'no feature without its code');
      await checkA11y(page, 'the error view of a failed chunk');

      await page.unroute(FEATURE_CHUNK_ROUTE);
      await errorView.getByRole('button', { name: 'Retry' }).click();
      await visibleHeading(page, FEATURE_HEADING).waitFor({ timeout: 10_000 });
      assert.equal(await errorView.count(), 0, 'the error view is gone');
      // The boundary reports the failure it caught.
      assert.deepEqual(
        unexpected(device.errors, [/status of 500/, /The TamrelExclusive feature could not be loaded/]),
        [],
      );
    } finally {
      await device.close();
    }
  });
});
