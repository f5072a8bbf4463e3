// A teachings item's details as a member opens them from the Home tab's latest teachings: an article
// drawn in the app from the content site's page (the stand-in serves it under the site's host name,
// which the browser maps to the stand-in's https listener), with its Share button and the notice
// whose link opens the web view; an audio in the teachings player, left through the quit sheet; a
// video in the kit's video screen.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';
import { startApp } from './support/harness.mjs';
import { scrollToEntry } from './support/homeList.mjs';

const CONTENT_SITE_HOST = 'www.tamrel.example';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp({ secureHosts: [CONTENT_SITE_HOST] });
});

after(async () => {
  await app?.stop();
});

const MEMBER = { ssoId: 'member-105', email: 'details@example.org', isOnboarded: true, appLanguage: 'en' };

const visible = (locator) => locator.locator('visible=true').first();
const byTestId = (page, id) => visible(page.locator(`[data-testid="${id}"]`));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

/** Opens the latest teachings' card of that accessible name from the Home tab; resolves on the details. */
async function openFromHome(page, card) {
  await scrollToEntry(page, button(page, 'Fresh from the teachings'), 'the latest teachings');
  const target = button(page, card);
  await target.waitFor({ timeout: 15_000 });
  await target.click();
  await byTestId(page, 'content-details').waitFor({ timeout: 20_000 });
}

/** Leaves the details screen through its header's back button, back on the Home tab. */
async function backToHome(page) {
  await button(page, 'Go back').click();
  await byTestId(page, 'home-screen-layout').waitFor({ timeout: 15_000 });
}

describe('teachings content details', () => {
  /** @type {Awaited<ReturnType<typeof app.openApp>>} */
  let device;

  before(async () => {
    device = await app.openApp({ profile: MEMBER });
    await byTestId(device.page, 'home-screen-layout').waitFor({ timeout: 45_000 });
  });

  after(async () => {
    await device?.close();
  });

  test('an article opens natively with its Share button and the notice, whose link opens the web view', async () => {
    const { page } = device;
    await openFromHome(page, 'The Quiet Before Action, Article');

    const body = visible(page.getByText('Sit comfortably and let the breath settle', { exact: false }));
    await body.waitFor({ timeout: 20_000 });
    assert.ok(await visible(page.getByText('What you do not attend to cannot flourish.')).isVisible());
    // The page's form and its clearing div are not drawn, nor the summary of an article shown natively.
    assert.equal(await visible(page.getByText('Subscribe', { exact: true })).count(), 0);
    assert.equal(await visible(page.getByText('Share this article', { exact: true })).count(), 0);
    assert.equal(await visible(page.getByText("What's it about?", { exact: true })).count(), 0);
    assert.equal(await visible(page.getByRole('button', { name: 'Read Article', exact: true })).count(), 0);
    assert.equal(
      await page.getByRole('button', { name: 'Share', exact: true }).locator('visible=true').count(),
      2,
      "the header's share and the article's Share button",
    );

    const notice = visible(page.getByText('Not able to view this article properly?', { exact: false }));
    await notice.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await device.screenshot('teachings-content-details-article');
    await checkA11y(page, 'the content details of a native article');

    await visible(page.getByRole('link', { name: 'Click here', exact: true })).click();
    await byTestId(page, 'wisdom-web-view-screen').waitFor({ timeout: 15_000 });
    const frame = page.locator('iframe[title="Web page"]');
    await frame.waitFor({ state: 'attached', timeout: 15_000 });
    assert.equal(
      await frame.getAttribute('src'),
      `https://${CONTENT_SITE_HOST}/in/en/wisdom/article/cnt-stillness`,
    );
    await button(page, 'Go back').click();
    await body.waitFor({ timeout: 15_000 });
    await backToHome(page);
    assert.deepEqual(device.errors, []);
  });

  test('an audio plays in the teachings player, and Yes in the quit sheet returns to the details', async () => {
    const { page } = device;
    await openFromHome(page, 'Eating with Care, Audio');
    assert.ok(await visible(page.getByText("What's it about?", { exact: true })).isVisible());
    await checkA11y(page, 'the content details of an audio');

    await button(page, 'Play').click();
    await byTestId(page, 'wisdom-audio-player').waitFor({ timeout: 20_000 });
    // It plays at once: the player's control offers to pause.
    await visible(page.getByRole('button', { name: 'Pause', exact: true })).waitFor({ timeout: 20_000 });
    await device.screenshot('teachings-content-details-audio-playing');

    await button(page, 'Close').click();
    const quit = byTestId(page, 'exit-sheet-quit');
    await quit.waitFor({ timeout: 10_000 });
    await quit.click();
    await byTestId(page, 'content-details').waitFor({ timeout: 15_000 });
    await visible(page.getByText('Eating with Care', { exact: true })).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    await device.screenshot('teachings-content-details-audio-returned');
    await backToHome(page);
    assert.deepEqual(device.errors, []);
  });

  test("a video opens in the kit's video screen", async () => {
    const { page } = device;
    await openFromHome(page, 'Watching the Breath, Video');
    await button(page, 'Play').click();
    const frame = page.locator('iframe[title="Video player"]');
    await frame.waitFor({ state: 'attached', timeout: 20_000 });
    assert.match((await frame.getAttribute('src')) ?? '', /\/embed\/cnt-breath\b/);
    await checkA11y(page, 'the video screen opened from the content details');
    await button(page, 'Go back').click();
    await byTestId(page, 'content-details').waitFor({ timeout: 15_000 });
    assert.deepEqual(device.errors, []);
  });
});
