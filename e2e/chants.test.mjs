// The chants on the Home tab of a new member: "Popular Chants" from the stand-in, whose first card
// opens the first-use sheet; "Got it" opens the player, and back on Home the same card opens the
// player at once. The card's "More options" opens its actions sheet. The discover-chants card's
// close button hides it, and it stays hidden after a reload.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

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

const MEMBER = { ssoId: 'member-1', email: 'member@example.org', isOnboarded: true, appLanguage: 'en' };
const visible = (locator) => locator.locator('visible=true').first();
const tabBar = (page) => visible(page.locator('[data-testid="bottom-tab-bar-item-0"]'));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const FIRST_CHANT = 'Morning Invocation';

/** Leaves the chant player through its quit sheet. */
async function leavePlayer(page) {
  await page.getByTestId('player-close').click();
  await button(page, 'Yes, I am sure').click();
  await page.getByTestId('player-close').waitFor({ state: 'detached', timeout: 10_000 });
}

test('a new member plays a popular chant from Home, first through the first-use sheet', async () => {
  const device = await app.openApp({ profile: MEMBER });
  try {
    const { page } = device;
    await tabBar(page).waitFor({ timeout: 30_000 });
    const heading = visible(page.getByText('Popular Chants', { exact: true }));
    await heading.waitFor({ timeout: 30_000 });
    await heading.scrollIntoViewIfNeeded();
    await button(page, FIRST_CHANT).waitFor();
    await checkA11y(page, 'the Home tab with the chants');

    await button(page, FIRST_CHANT).click();
    const gotIt = button(page, 'Got it');
    await gotIt.waitFor({ timeout: 10_000 });
    await visible(page.getByText(/Tap on Timer/)).waitFor();
    await page.waitForTimeout(600);
    await device.screenshot('chants-first-use-sheet');
    await checkA11y(page, 'the chants first-use sheet');

    await gotIt.click();
    await visible(page.getByRole('heading', { name: FIRST_CHANT })).waitFor({ timeout: 15_000 });
    await checkA11y(page, 'the chant player');
    await leavePlayer(page);

    // Back on Home the chant is no first use any more: the player opens at once.
    await button(page, FIRST_CHANT).click();
    await visible(page.getByRole('heading', { name: FIRST_CHANT })).waitFor({ timeout: 15_000 });
    assert.equal(await page.getByRole('button', { name: 'Got it', exact: true }).count(), 0);
    await leavePlayer(page);

    // The card's ellipsis opens the chant's actions.
    const row = button(page, FIRST_CHANT).locator('xpath=..');
    await visible(row.getByRole('button', { name: 'More options' })).click();
    await button(page, 'Go to Album').waitFor({ timeout: 10_000 });
    await button(page, 'Share').waitFor();
    await page.waitForTimeout(600);
    await device.screenshot('chants-actions-sheet');
    await checkA11y(page, 'the chant actions sheet');
    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});

test("the discover-chants card's close hides it, and it stays hidden after a reload", async () => {
  const device = await app.openApp({ profile: MEMBER });
  try {
    const { page } = device;
    await tabBar(page).waitFor({ timeout: 30_000 });
    const discover = button(page, 'Discover Chants');
    await discover.waitFor({ timeout: 30_000 });
    await discover.scrollIntoViewIfNeeded();
    await visible(page.getByText('Must Try', { exact: true })).waitFor();
    await device.screenshot('chants-discover-card');
    await checkA11y(page, 'the Home tab with the discover-chants card');

    const card = discover.locator('xpath=../..');
    await visible(card.getByRole('button', { name: 'Close' })).click();
    await discover.waitFor({ state: 'hidden', timeout: 10_000 });

    await page.reload();
    await tabBar(page).waitFor({ timeout: 30_000 });
    await visible(page.getByText('Popular Chants', { exact: true })).waitFor({ timeout: 30_000 });
    assert.equal(await page.getByRole('button', { name: 'Discover Chants', exact: true }).count(), 0);
    assert.equal(await page.getByText('Must Try', { exact: true }).count(), 0);
    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});
