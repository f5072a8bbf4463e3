// The embedded web app as a member reaches it: a "webapp" link to the stand-in's sample page shows the
// page with the member's sign-on id and name, its Share button reaches the share sheet, its Close
// button goes back to the screen before, and a link to a host off the allowed list shows the message
// that the page cannot be opened.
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

const MEMBER = {
  ssoId: 'member-1',
  firstName: 'Mira',
  lastName: 'Dev',
  email: 'member@example.org',
  isOnboarded: true,
  appLanguage: 'en',
};
const NOT_LOADED = 'This page cannot be opened.';

const visible = (locator) => locator.locator('visible=true').first();
const openLink = (page, uri) =>
  page.evaluate((link) => window.__varorTestHooks.openShortLink({ uri: link }), uri);

describe('the web app', () => {
  /** @type {Awaited<ReturnType<typeof app.openApp>>} */
  let device;

  before(async () => {
    device = await app.openApp({ profile: MEMBER });
    await homeScreen(device.page).waitFor({ timeout: 30_000 });
  });

  after(async () => {
    await device?.close();
  });

  test("a link shows the sample page with the member's values; Share reaches the sheet; Close goes back", async () => {
    const { page } = device;
    await openLink(page, `varor://webapp?url=${encodeURIComponent(`${app.backendUrl}/webapp/page`)}`);
    const frame = page.frameLocator('iframe[title="Web page"]');
    await frame.locator('[data-param="ssoId"]').waitFor({ timeout: 20_000 });
    assert.equal(await frame.locator('[data-param="ssoId"]').textContent(), 'member-1');
    assert.equal(await frame.locator('[data-param="name"]').textContent(), 'Mira Dev');
    assert.equal(await frame.locator('[data-param="email"]').textContent(), 'member@example.org');
    // The loader is gone once the page has loaded.
    await page.getByRole('progressbar').waitFor({ state: 'detached', timeout: 15_000 });
    await device.screenshot('web-app-page');
    await checkA11y(page, 'the web app page');

    await frame.getByRole('button', { name: 'Share', exact: true }).click();
    await page.waitForFunction(() => window.__varorTestHooks.share.sharedTexts().length > 0, undefined, {
      timeout: 15_000,
    });
    const [shared] = await page.evaluate(() => window.__varorTestHooks.share.sharedTexts());
    assert.equal(shared.message, 'A page from the web app');
    assert.equal(shared.url, `${app.backendUrl}/webapp/page`);

    await frame.getByRole('button', { name: 'Close', exact: true }).click();
    await homeScreen(page).waitFor({ timeout: 15_000 });
    await page.locator('iframe[title="Web page"]').waitFor({ state: 'detached', timeout: 15_000 });
    assert.deepEqual(device.errors, []);
  });

  test('a link to a host off the list shows that the page cannot be opened, and Close goes back', async () => {
    const { page } = device;
    await openLink(page, `varor://webapp?url=${encodeURIComponent('https://pages.elsewhere.example/page')}`);
    await visible(page.getByText(NOT_LOADED, { exact: true })).waitFor({ timeout: 20_000 });
    assert.equal(await page.locator('iframe').count(), 0);
    await device.screenshot('web-app-not-loaded');
    await checkA11y(page, 'the web app without a page');
    await visible(page.getByRole('button', { name: 'Close', exact: true })).click();
    await homeScreen(page).waitFor({ timeout: 15_000 });
    assert.deepEqual(device.errors, []);
  });
});
