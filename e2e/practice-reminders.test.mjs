// A member sets a weekly reminder on a practice screen opened by a link, sees it as a card on the
// Yoga tab, gets its notification on the Thursday, opens the practice from it, and deletes it from
// its card; a guest is asked to log in. The page's clock stands still on a Monday morning in Berlin.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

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

const ZONE = 'Europe/Berlin';
/** Monday 12 January 2026, 08:30 in Berlin (07:30 UTC). */
const MONDAY_MORNING = new Date(Date.UTC(2026, 0, 12, 7, 30));
/** The Thursday ring of a 07:05 reminder: 15 January 2026, 07:05 in Berlin. */
const THURSDAY_RING = Date.UTC(2026, 0, 15, 6, 5);
const NEXT_THURSDAY_RING = Date.UTC(2026, 0, 22, 6, 5);
const NEXT_MONDAY_RING = Date.UTC(2026, 0, 19, 6, 5);

const MEMBER = { ssoId: 'member-1', email: 'member@example.org', isOnboarded: true, appLanguage: 'en' };
const GUEST = { ssoId: 'guest', isOnboarded: false, appLanguage: 'en' };
const JOY_LINK = 'varor://yoga/tool_detail?toolId=app_yoga_joy';
const JOY_TITLE = 'Yoga for Joy (Nada yoga)';
/** The tool screen's header title (the card's title is the longer one). */
const JOY_SCREEN = 'Yoga for Joy';

const visible = (locator) => locator.locator('visible=true').first();
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

/** Waits for the tab bar and the test hooks of the build. */
async function ready(page) {
  await visible(page.locator('[data-testid="bottom-tab-bar-item-0"]')).waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => window.__varorTestHooks?.notifications !== undefined);
}

function hook(page, name, ...args) {
  return page.evaluate(
    ([hookName, hookArgs]) => window.__varorTestHooks.notifications[hookName](...hookArgs),
    [name, args],
  );
}

/** The scheduled notifications: id, channel, repeat, next ring and the link a press opens. */
async function scheduled(page) {
  const listed = await hook(page, 'listScheduled');
  return listed.map(({ notification, trigger }) => ({
    id: notification.id,
    channel: notification.android?.channelId,
    repeat: trigger.repeatFrequency,
    at: trigger.timestamp,
    link: notification.data?.targetDeeplink,
  }));
}

async function openLink(page, uri) {
  await page.evaluate((link) => window.__varorTestHooks.openShortLink({ uri: link }), uri);
}

/** Lets the sheet's slide settle before a picture. */
const settle = (page) => page.waitForTimeout(600);

describe('a member’s practice reminder', () => {
  /** @type {Awaited<ReturnType<typeof app.openApp>>} */
  let device;

  before(async () => {
    device = await app.openApp({ profile: MEMBER, timezoneId: ZONE, clockAt: MONDAY_MORNING });
    await ready(device.page);
  });

  after(async () => {
    await device?.close();
  });

  test('is set on Yoga for Joy, opened by a link: 07:05 AM on Mon and Thu', async () => {
    const { page } = device;
    await openLink(page, `${JOY_LINK}&initialActiveTab=practice`);
    await heading(page, JOY_SCREEN).waitFor({ timeout: 15_000 });
    await heading(page, 'Add to your daily schedule').waitFor();
    // The tab bar's selected segment fades in; its colours are read once it has.
    await settle(page);
    await checkA11y(page, 'the practice screen with its reminder setter');

    await button(page, 'Pick a time').click();
    const time = visible(page.getByLabel('Reminder time'));
    await time.waitFor({ timeout: 10_000 });
    assert.equal(await time.inputValue(), '08:30', 'the sheet opens at the current time');
    await visible(page.getByText('Tomorrow, Tue 13 Jan', { exact: true })).waitFor();
    await settle(page);
    await device.screenshot('reminder-sheet');
    await checkA11y(page, 'the reminder sheet');

    await time.fill('07:05');
    for (const name of ['Monday', 'Thursday']) {
      const day = visible(page.getByRole('checkbox', { name, exact: true }));
      await day.click();
      assert.equal(await day.getAttribute('aria-checked'), 'true', `${name} is chosen`);
    }
    await visible(page.getByText('Repeats Every Mon, Thu', { exact: true })).waitFor();
    await button(page, 'Set Reminder').click();

    const row = button(page, 'Change reminder: Every Mon, Thu, 07 : 05 AM');
    await row.waitFor({ timeout: 10_000 });
    assert.ok(await visible(row.getByText('Every Mon, Thu', { exact: true })).isVisible());
    assert.ok(await visible(row.getByText('07 : 05 AM', { exact: true })).isVisible());
    assert.ok(await button(page, 'Add another time').isVisible(), 'a second reminder may be added');
    await settle(page);
    await device.screenshot('reminder-setter');
    await checkA11y(page, 'the reminder setter with a reminder');
    assert.deepEqual(device.errors, []);
  });

  test('is two weekly notifications on the practice’s channel, with their ids and its link', async () => {
    assert.deepEqual(await scheduled(device.page), [
      {
        id: 'app_yoga_joy_07:05 AM_mon',
        channel: 'Yoga for Joy',
        repeat: 'weekly',
        at: NEXT_MONDAY_RING,
        link: JOY_LINK,
      },
      {
        id: 'app_yoga_joy_07:05 AM_thu',
        channel: 'Yoga for Joy',
        repeat: 'weekly',
        at: THURSDAY_RING,
        link: JOY_LINK,
      },
    ]);
  });

  test('is listed as a card on the Yoga tab', async () => {
    const { page } = device;
    // The practice screen opened over the tabs; its back button leads to them.
    await button(page, 'Go back').click();
    await visible(page.getByRole('tab', { name: 'Yoga', exact: true })).click();
    await heading(page, 'My Reminders').waitFor({ timeout: 10_000 });
    const card = button(page, `${JOY_TITLE}, Yoga, 11 min, Every Mon, Thu, 07:05 AM`);
    await card.waitFor({ timeout: 10_000 });
    await device.screenshot('reminder-cards');
    await checkA11y(page, 'the Yoga tab with its reminder cards');
    assert.deepEqual(device.errors, []);
  });

  test('rings on the Thursday, keeps its trigger for the next week, and its press opens the practice', async () => {
    const { page } = device;
    await page.clock.setFixedTime(THURSDAY_RING);
    const shown = await hook(page, 'deliverDue');
    assert.deepEqual(
      shown.map(({ id }) => id),
      ['app_yoga_joy_07:05 AM_thu'],
    );
    assert.deepEqual(
      (await hook(page, 'listShown')).map(({ id, title }) => ({ id, title })),
      [{ id: 'app_yoga_joy_07:05 AM_thu', title: shown[0].title }],
    );
    const thursday = (await scheduled(page)).find(({ id }) => id.endsWith('_thu'));
    assert.equal(thursday?.at, NEXT_THURSDAY_RING, 'the Thursday trigger moved on by a week');

    await hook(page, 'press', 'app_yoga_joy_07:05 AM_thu');
    // The notification opens the practice's intro; its reminders are on the practice tab.
    await heading(page, JOY_SCREEN).waitFor({ timeout: 10_000 });
    await button(page, 'Practice Now').click();
    await button(page, 'Change reminder: Every Mon, Thu, 07 : 05 AM').waitFor();
    assert.deepEqual(device.errors, []);
  });

  test('is listed once after a reload, and deleting its card removes it from the list and the scheduler', async () => {
    const { page } = device;
    await page.reload();
    await ready(page);
    await visible(page.getByRole('tab', { name: 'Yoga', exact: true })).click();
    // After the reload the tab's chunks and the reminder list load again, from cold, while other
    // browser-test files run beside this one: as long a wait as for the tab bar.
    await heading(page, 'My Reminders').waitFor({ timeout: 30_000 });
    // The reminder list's cards; the Yoga home shows a practice card of the same title above them.
    const cards = page
      .locator('[data-testid^="reminder-card-"]')
      .getByRole('button', { name: new RegExp(`^${JOY_TITLE.replace(/[()]/g, '\\$&')}, `) });
    await visible(cards).waitFor({ timeout: 10_000 });
    assert.equal(await cards.locator('visible=true').count(), 1, 'one card');

    // A mouse cannot swipe: over the card the delete button slides into view, and a plain click at
    // its place (no scrolling on the test's part) deletes.
    const deleteButton = button(page, `Delete reminder: ${JOY_TITLE}, 07:05 AM`);
    const viewport = page.viewportSize();
    const inView = async () => {
      const box = await deleteButton.boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= viewport.width;
    };
    assert.equal(await inView(), false, 'the delete button waits beside the card');
    // The list sits low on the Yoga home: the card is brought up the page first, as a user scrolls.
    await visible(cards).scrollIntoViewIfNeeded();
    const cardBox = await visible(cards).boundingBox();
    await page.mouse.move(cardBox.x + cardBox.width / 2, cardBox.y + cardBox.height / 2);
    const deadline = Date.now() + 5000;
    while (!(await inView()) && Date.now() < deadline) await page.waitForTimeout(100);
    assert.equal(await inView(), true, 'the mouse over the card shows the delete button');
    await page.waitForTimeout(400);
    await device.screenshot('reminder-card-delete-revealed');
    const box = await deleteButton.boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await visible(page.getByText('No Reminders Set', { exact: true })).waitFor({ timeout: 10_000 });
    assert.equal(await cards.locator('visible=true').count(), 0);
    assert.deepEqual(await scheduled(page), []);
    assert.deepEqual(device.errors, []);
  });
});

describe('a guest', () => {
  test('“Pick a time” opens the guest log-in sheet', async () => {
    const device = await app.openApp({ profile: GUEST, timezoneId: ZONE, clockAt: MONDAY_MORNING });
    const { page } = device;
    try {
      await ready(page);
      await openLink(page, `${JOY_LINK}&initialActiveTab=practice`);
      await heading(page, JOY_SCREEN).waitFor({ timeout: 15_000 });
      await button(page, 'Pick a time').click();
      await page.locator('[data-testid="guest-login-sheet"]').waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(await page.getByLabel('Reminder time').count(), 0, 'no reminder sheet for a guest');
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });
});
