/*
 * Schedules, delivers and presses local notifications through the page's test hooks, then checks
 * the resulting lists and the screen that opens. The tests share one page and depend on their
 * order: the first creates the channel and schedules morning-reminder, the second delivers and
 * presses it, and the third still expects it among the scheduled ones. Delivery is called
 * directly, so no test waits for a trigger time to come round.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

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
const CHANNEL = { id: 'app_yoga_health', name: 'Yoga for health', sound: 'default', importance: 'high' };
/**
 * In milliseconds, the unit of Date.now() and of the trigger timestamps built from it.
 */
const HOUR = 3_600_000;

const visibleHeading = (page, name) =>
  page.getByRole('heading', { name, exact: true }).locator('visible=true').first();

/** Waits for the tab bar and the test hooks of the build. */
async function ready(page) {
  await page
    .locator('[data-testid="bottom-tab-bar-item-0"]')
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 30_000 });
  // The tab bar alone does not prove that the hooks are in place, and a hook called too early
  // would throw in the page.
  await page.waitForFunction(() => window.__varorTestHooks?.notifications !== undefined);
}

/** Calls one notification hook in the page. */
function hook(page, name, ...args) {
  // The callback runs in the browser and cannot see this function's variables. Playwright passes
  // it a single serialized argument, so name and arguments travel as one array and are spread
  // again there.
  return page.evaluate(
    ([hookName, hookArgs]) => window.__varorTestHooks.notifications[hookName](...hookArgs),
    [name, args],
  );
}

describe('local notifications in the browser', () => {
  /** @type {Awaited<ReturnType<typeof app.openApp>>} */
  let device;

  before(async () => {
    device = await app.openApp({ profile: MEMBER });
    await ready(device.page);
  });

  after(async () => {
    await device?.close();
  });

  test('a notification scheduled through the hooks is listed again after the page reloads', async () => {
    const { page } = device;
    // Two hours ahead, so the reminder does not fall due by itself while the tests run.
    const timestamp = Date.now() + 2 * HOUR;
    const notification = {
      id: 'morning-reminder',
      title: 'Time for your practice',
      body: 'Your practice starts in 10 minutes',
      data: { channelId: CHANNEL.id, targetDeeplink: 'varor://yoga' },
      android: {
        channelId: CHANNEL.id,
        importance: 'high',
        actions: [{ title: 'Start', pressAction: { id: 'start' } }],
      },
      ios: { categoryId: CHANNEL.id, interruptionLevel: 'timeSensitive' },
    };
    await hook(page, 'createChannel', CHANNEL);
    await hook(page, 'schedule', notification, { type: 'timestamp', timestamp, repeatFrequency: 'daily' });
    const before = await hook(page, 'listScheduled');

    await page.reload();
    // A reload discards the old window with its hooks, so they must be awaited again before the
    // next call.
    await ready(page);

    const after = await hook(page, 'listScheduled');
    assert.deepEqual(after, before);
    // Equality with the earlier list shows that the reload changed nothing; this literal also
    // shows that scheduling kept every field as given.
    assert.deepEqual(after, [
      { notification, trigger: { type: 'timestamp', timestamp, repeatFrequency: 'daily' } },
    ]);
    assert.deepEqual(device.errors, []);
  });

  test('a delivered notification, pressed, reaches the handlers and opens its link', async () => {
    const { page } = device;
    await hook(page, 'deliver', 'morning-reminder');
    const shown = await hook(page, 'listShown');
    assert.deepEqual(
      shown.map(({ id }) => id),
      ['morning-reminder'],
    );
    // A daily reminder moves on to its next day once it rang.
    const [next] = await hook(page, 'listScheduled');
    // The first ring was set two hours ahead, so the next lies about 26 hours away. A limit of 20
    // hours tells the moved timestamp from the old one.
    assert.ok(next.trigger.timestamp > Date.now() + 20 * HOUR, 'the next ring is a day on');

    await hook(page, 'press', 'morning-reminder');
    await visibleHeading(page, 'Yoga').waitFor({ timeout: 10_000 });
    // Pressing also takes the notification off the shown list, which held it just before.
    assert.deepEqual(await hook(page, 'listShown'), []);
    assert.deepEqual(device.errors, []);
  });

  test('a press that reaches the app in the background is routed by the background handler', async () => {
    const { page } = device;
    // This trigger has no repeatFrequency, which makes it a one-time notification, unlike the
    // daily reminder.
    await hook(
      page,
      'schedule',
      {
        id: 'profile-notice',
        data: { targetDeeplink: 'varor://profile' },
        android: { channelId: CHANNEL.id },
      },
      {
        type: 'timestamp',
        timestamp: Date.now() + HOUR,
      },
    );
    await hook(page, 'deliver', 'profile-notice', 'background');
    // The reminder from the first test is still listed because it repeats; only the notice
    // delivered here has gone.
    assert.deepEqual(
      (await hook(page, 'listScheduled')).map(({ notification }) => notification.id),
      ['morning-reminder'],
      'a one-time notification is gone once it rang',
    );

    await hook(page, 'pressAction', 'profile-notice', 'open', 'background');
    // The profile link lands on the screen headed "Settings", so the heading differs from the word
    // in the link.
    await visibleHeading(page, 'Settings').waitFor({ timeout: 10_000 });
    assert.deepEqual(device.errors, []);
  });
});
