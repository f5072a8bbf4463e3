/*
 * Hands push data to the web build through its test hooks, reads back the notification that
 * results, and presses it to see where its link leads. A link of the app's own scheme must open a
 * screen inside the app, an http link a separate browser page. Both tests share one device and run
 * in order: the second expects the Wisdom screen that the first left open.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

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

const MEMBER = { ssoId: 'member-1', email: 'member@example.org', isOnboarded: true, appLanguage: 'en' };

const visibleHeading = (page, name) =>
  page.getByRole('heading', { name, exact: true }).locator('visible=true').first();

/** Waits for the tab bar and the test hooks of the build. */
async function ready(page) {
  await page
    .locator('[data-testid="bottom-tab-bar-item-0"]')
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => window.__varorTestHooks?.notifications !== undefined);
}

/** Hands a push in as the push-message service delivers one, and waits until the notification is shown. */
async function handInPush(page, data) {
  // The count is taken before the push goes in, so the wait ends only once the list has grown, say
  // from 0 to 1. The last entry is then taken as the new one, which relies on the list keeping the
  // newest at the end.
  const before = await page.evaluate(() => window.__varorTestHooks.notifications.listShown().length);
  await page.evaluate((pushData) => window.__varorTestHooks.handInPushMessage({ data: pushData }), data);
  await page.waitForFunction(
    (count) => window.__varorTestHooks.notifications.listShown().length > count,
    before,
    { timeout: 10_000 },
  );
  const shown = await page.evaluate(() => window.__varorTestHooks.notifications.listShown());
  return shown[shown.length - 1];
}

/**
 * Waits for the hook call only; callers must wait themselves for the screen or page that the press
 * opens.
 */
const press = (page, id) =>
  page.evaluate((shownId) => window.__varorTestHooks.notifications.press(shownId), id);

describe('engagement pushes in the browser', () => {
  /** @type {Awaited<ReturnType<typeof app.openApp>>} */
  let device;

  before(async () => {
    device = await app.openApp({ profile: MEMBER });
    await ready(device.page);
  });

  after(async () => {
    await device?.close();
  });

  test('a push is shown on "Tamrel App" with its four data keys, and pressing it opens its module', async () => {
    const { page } = device;
    await homeScreen(page).waitFor({ timeout: 10_000 });

    const shown = await handInPush(page, {
      wzrk_pn: 'true',
      nt: 'A new talk',
      nm: 'Listen to the talk on inner peace',
      wzrk_dl: 'varor://wisdom',
      wzrk_sound: 'true',
      wzrk_id: 'campaign-7',
      mediaType: 'video',
    });

    assert.equal(shown.android.channelId, 'Tamrel App');
    assert.equal(shown.title, 'A new talk');
    // The link arrives as `wzrk_dl` and comes out as `targetDeeplink`. The two keys this push
    // lacks must be empty strings, not absent, and any further key would fail the strict
    // comparison.
    assert.deepEqual(shown.data, {
      mediaType: 'video',
      mediaUrl: '',
      internalCustomUrl: '',
      targetDeeplink: 'varor://wisdom',
    });
    await device.screenshot('push-shown-home');

    await press(page, shown.id);
    await visibleHeading(page, 'Wisdom').waitFor({ timeout: 10_000 });
    await device.screenshot('push-pressed-wisdom');
    await checkA11y(page, 'the teachings module opened from a push');
    // Pressing must also take the notification off the list.
    assert.deepEqual(await page.evaluate(() => window.__varorTestHooks.notifications.listShown()), []);
    assert.deepEqual(device.errors, []);
  });

  test('a push whose link is an http address opens the page beside the app', async () => {
    const { page } = device;
    const shown = await handInPush(page, {
      wzrk_pn: 'true',
      nt: 'Events',
      nm: 'See the events page',
      wzrk_dl: 'http://tamrel.example/events',
    });
    assert.equal(shown.data.targetDeeplink, 'http://tamrel.example/events');

    // The machine is offline: the test answers the page.
    await page
      .context()
      .route('http://tamrel.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Events</title>' }),
      );
    // Listening starts before the press, since a page that opened earlier than the listener would
    // be missed.
    const [events] = await Promise.all([
      page.context().waitForEvent('page', { timeout: 15_000 }),
      press(page, shown.id),
    ]);
    // A new page can report `about:blank` at first, so its address is compared only after it has
    // moved on.
    await events.waitForURL((url) => url.href !== 'about:blank', { timeout: 15_000 });
    assert.equal(events.url(), 'http://tamrel.example/events');
    await events.close();

    assert.equal(await visibleHeading(page, 'Wisdom').isVisible(), true, 'the app stays where it was');
    await device.screenshot('push-http-pressed');
    assert.deepEqual(device.errors, []);
  });
});
