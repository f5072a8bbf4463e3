// The splash: what a start shows first, for how long, and where it sends each kind of user.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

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

beforeEach(() => app.standIn.reset());

const RETURNING = 'sample-returning-member';
const NEW = 'sample-new-member';

const tabBar = (page) =>
  page.locator('[data-testid="bottom-tab-bar-item-0"]').locator('visible=true').first();
const splash = (page) => page.locator('[data-testid="splash-image"]');
const pager = (page) => page.locator('[data-testid="onboarding-pager"]').locator('visible=true').first();

/** The stored profile the page holds now. */
const storedProfile = (page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('userProfileData') ?? 'null'));

test('a fresh install shows the splash for 3 s, then the pager', async () => {
  const device = await app.openApp();
  try {
    const { page } = device;
    await splash(page).waitFor({ state: 'attached', timeout: 30_000 });
    await device.screenshot('splash');
    await checkA11y(page, 'the splash');
    await pager(page).waitFor({ timeout: 30_000 });
    const { shown, gone } = await page.evaluate(() => ({
      shown: window.__testIdTimes['splash-image'],
      gone: window.__testIdGoneTimes['splash-image'],
    }));
    assert.ok(gone - shown >= 2900, `the splash was on screen for ${Math.round(gone - shown)} ms`);
    assert.equal(await tabBar(page).count(), 0, 'no tab bar');
    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});

for (const { who, profile, to, recordWritten, onboarded } of [
  {
    who: 'a guest',
    profile: { ssoId: 'guest', isOnboarded: false, appLanguage: 'en' },
    to: 'tabs',
    recordWritten: false,
    onboarded: false,
  },
  {
    who: 'a member onboarded on this device',
    profile: { ssoId: NEW, isOnboarded: true, appLanguage: 'en' },
    to: 'tabs',
    recordWritten: false,
    onboarded: true,
  },
  {
    who: 'a member not onboarded on this device whose record holds the answers',
    profile: {
      ssoId: RETURNING,
      isOnboarded: false,
      appLanguage: 'en',
      firstName: 'Lena',
      lastName: 'Ortiz',
    },
    to: 'tabs',
    recordWritten: true,
    onboarded: true,
  },
  {
    who: 'a member who never finished onboarding',
    profile: { ssoId: NEW, isOnboarded: false, appLanguage: 'en', firstName: 'Arun', lastName: 'Pillai' },
    to: 'pager',
    recordWritten: true,
    onboarded: false,
  },
]) {
  test(`${who} goes from the splash to the ${to}`, async () => {
    const before = app.standIn.userRecord(profile.ssoId);
    const device = await app.openApp({ profile });
    try {
      const { page } = device;
      await splash(page).waitFor({ state: 'attached', timeout: 30_000 });
      if (to === 'tabs') {
        await tabBar(page).waitFor({ timeout: 30_000 });
        await homeScreen(page).waitFor({ timeout: 10_000 });
      } else {
        await pager(page).waitFor({ timeout: 30_000 });
        assert.equal(await tabBar(page).count(), 0, 'no tab bar');
      }
      if (recordWritten) {
        assert.deepEqual(app.standIn.userRecord(profile.ssoId), {
          app_language: 'en',
          lastname: profile.lastName,
          name: profile.firstName,
        });
      } else {
        assert.deepEqual(app.standIn.userRecord(profile.ssoId), before, 'no user record written');
      }
      await page.waitForFunction(
        (flag) => JSON.parse(window.localStorage.getItem('userProfileData') ?? '{}').isOnboarded === flag,
        onboarded,
        { timeout: 10_000 },
      );
      assert.equal((await storedProfile(page)).ssoId, profile.ssoId);
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });
}
