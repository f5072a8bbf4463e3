// The teachings tab and its link screens as a user reaches them: the Wisdom tab opens on the
// teachings home in English and on the content list in Hindi; a "youtube" link shows the video
// player with its back button; a "web-view" link to a page of the content site ends its loader when
// the page cannot be loaded (the machine is offline to that host), with the back button over it.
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

const member = (appLanguage) => ({
  ssoId: 'member-1',
  email: 'member@example.org',
  isOnboarded: true,
  appLanguage,
});

const visible = (locator) => locator.locator('visible=true').first();
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
const wisdomTab = (page) => visible(page.locator('[data-testid="bottom-tab-bar-item-1"]'));
const openLink = (page, uri) =>
  page.evaluate((link) => window.__varorTestHooks.openShortLink({ uri: link }), uri);

describe('the teachings tab', () => {
  for (const [language, first, title] of [
    ['en', 'WisdomHome', 'Wisdom'],
    ['hi', 'AllContent', 'सभी सामग्री'],
  ]) {
    test(`in the app language "${language}" opens on ${first}`, async () => {
      const device = await app.openApp({ profile: member(language) });
      try {
        await homeScreen(device.page).waitFor({ timeout: 30_000 });
        await wisdomTab(device.page).click();
        await heading(device.page, title).waitFor({ timeout: 15_000 });
        // The home's widgets load their own data after the layout: the page is photographed and checked once quiet.
        await device.page.waitForLoadState('networkidle');
        await device.page.waitForTimeout(700);
        await device.screenshot(`teachings-tab-${language}`);
        await checkA11y(device.page, `the teachings tab in "${language}"`);
        assert.deepEqual(device.errors, []);
      } finally {
        await device.close();
      }
    });
  }
});

describe('teachings links', () => {
  /** @type {Awaited<ReturnType<typeof app.openApp>>} */
  let device;

  before(async () => {
    device = await app.openApp({ profile: member('en') });
    await homeScreen(device.page).waitFor({ timeout: 30_000 });
  });

  after(async () => {
    await device?.close();
  });

  test('a "youtube" link shows the video player with its back button, which goes back', async () => {
    const { page } = device;
    const video = 'https://video.example/watch?v=Ab3_x-9YzQw&t=42s';
    await openLink(page, `varor://wisdom/youtube?url=${encodeURIComponent(video)}`);
    const frame = page.locator('iframe[title="Video player"]');
    await frame.waitFor({ state: 'attached', timeout: 20_000 });
    assert.match((await frame.getAttribute('src')) ?? '', /\/embed\/Ab3_x-9YzQw\?autoplay=1/);
    const back = visible(page.getByRole('button', { name: 'Go back', exact: true }));
    await back.waitFor({ timeout: 10_000 });
    await device.screenshot('teachings-video');
    await checkA11y(page, 'the teachings video screen');
    await back.click();
    await homeScreen(page).waitFor({ timeout: 15_000 });
    assert.equal(await frame.count(), 0);
    assert.deepEqual(device.errors, []);
  });

  test('a "web-view" link to a page of the content site ends its loader when the page fails to load', async () => {
    const { page } = device;
    const article = 'https://tamrel.example/in/en/wisdom/article/on-stillness';
    await openLink(page, `varor://wisdom/web-view?webUrl=${encodeURIComponent(article)}`);
    const frame = page.locator('iframe[title="Web page"]');
    await frame.waitFor({ state: 'attached', timeout: 20_000 });
    assert.equal(await frame.getAttribute('src'), article);
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: 20_000 });
    const back = visible(page.getByRole('button', { name: 'Go back', exact: true }));
    await back.waitFor({ timeout: 10_000 });
    await device.screenshot('teachings-web-view-failed');
    await checkA11y(page, 'the teachings web view');
    await back.click();
    await homeScreen(page).waitFor({ timeout: 15_000 });
    assert.deepEqual(device.errors, []);
  });
});
