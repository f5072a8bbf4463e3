// The morning story as a member reaches it: a link opens today's story; the waiting layer, then the
// quote slide with its bars and the one-hand guide; taps on the right step through the audio, video,
// practice and end slides, and the end slide closes the story by itself; links with a date open that
// day's story, and a second date the second day's.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';
import { ARTIFACTS_DIR, homeScreen, startApp } from './support/harness.mjs';

const require = createRequire(import.meta.url);
const samples = require('../devserver/routes/homeSamples.js');

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

const MEMBER = { ssoId: 'member-1', email: 'member@example.org', isOnboarded: true, appLanguage: 'en' };

/** The local day `back` calendar days before today, as the services take it. */
function dayBefore(back) {
  const now = new Date();
  return samples.localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 12).getTime());
}

const visible = (locator) => locator.locator('visible=true').first();
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).first();

/** The slide in view: the pager page that lies on the screen. */
async function slideInView(page) {
  return page.evaluate(() => {
    const slides = [...document.querySelectorAll('[data-testid^="story-slide-"]')];
    const shown = slides.find((slide) => {
      const box = slide.getBoundingClientRect();
      return box.width > 0 && box.left > -1 && box.left < 1;
    });
    return shown?.getAttribute('data-testid') ?? null;
  });
}

async function waitForSlide(page, index) {
  await page.waitForFunction(
    (id) => {
      const slide = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && Math.abs(box.left) < 1;
      });
      return Boolean(slide);
    },
    `story-slide-${index}`,
    { timeout: 15_000 },
  );
}

/**
 * Photographs the close button on the slide in view into e2e/artifacts and gives the share of its
 * pixels that are light (relative luminance above one half), decoded in the page: a black cross on a
 * black disc over a black slide has none.
 */
async function lightShareOfClose(page, name) {
  const close = page.getByRole('button', { name: 'Close', exact: true }).first();
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const png = await close.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`) });
  return page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let light = 0;
    for (let i = 0; i < data.length; i += 4) {
      if ((0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2]) / 255 > 0.5) light += 1;
    }
    return light / (canvas.width * canvas.height);
  }, png.toString('base64'));
}

describe('the morning story', () => {
  /** @type {Awaited<ReturnType<typeof app.openApp>>} */
  let device;

  before(async () => {
    device = await app.openApp({ profile: MEMBER });
    await homeScreen(device.page).waitFor({ timeout: 30_000 });
  });

  after(async () => {
    await device?.close();
  });

  test("a link opens today's story; taps step through every slide; the end slide closes it", async () => {
    const { page } = device;
    const today = dayBefore(0);
    const stories = samples.storiesOfDay(app.backendUrl, today);
    const quote = samples.quoteOfDay(app.backendUrl, today, 'en')[0];
    await page.evaluate(() => window.__varorTestHooks.openShortLink({ uri: 'varor://home/AppStory' }));

    await byTestId(page, 'story-waiting').waitFor({ timeout: 20_000 });
    await visible(page.getByText(quote.lang_text, { exact: true })).waitFor({ timeout: 20_000 });
    await page.locator('[data-testid="story-waiting"]').waitFor({ state: 'detached', timeout: 15_000 });
    await byTestId(page, 'story-bar-current').waitFor({ timeout: 10_000 });
    // Quote, audio, video, image, the practice's video and card, and the end slide.
    assert.equal(await page.locator('[data-testid="story-bars"] > div').count(), 7);
    await byTestId(page, 'story-guide-one-hand').waitFor({ timeout: 10_000 });
    assert.equal(await slideInView(page), 'story-slide-0');
    await page.waitForLoadState('networkidle');
    await device.screenshot('morning-story-quote-guide');
    await checkA11y(page, 'the story quote slide with the guide');

    const next = page.getByRole('button', { name: 'Next slide', exact: true }).first();
    await next.click();
    await waitForSlide(page, 1);
    // The first step shows the two-hands guide.
    await byTestId(page, 'story-guide-two-hands').waitFor({ timeout: 10_000 });
    await device.screenshot('morning-story-guide-two-hands');
    await visible(page.getByText(stories[1].media_title, { exact: true })).waitFor({ timeout: 10_000 });
    // The audio plays: its button shows the pause control.
    await visible(byTestId(page, 'story-slide-1').getByRole('button', { name: 'Pause' })).waitFor({
      timeout: 20_000,
    });
    await device.screenshot('morning-story-audio');

    await next.click();
    await waitForSlide(page, 2);
    // The second step hides the guide for good.
    await page.locator('[data-testid="story-guide"]').waitFor({ state: 'detached', timeout: 10_000 });
    await visible(byTestId(page, 'story-slide-2').getByRole('button', { name: 'Pause' })).waitFor({
      timeout: 20_000,
    });
    await device.screenshot('morning-story-video');

    // The image slide and the practice's video (it has none) are black: the black close cross still
    // shows by its light halo.
    await next.click(); // the image slide
    await waitForSlide(page, 3);
    const onImage = await lightShareOfClose(page, 'morning-story-close-on-image-slide');
    assert.ok(onImage > 0.05, `the close button shows on the image slide (${onImage.toFixed(3)} light)`);
    await next.click(); // the practice's video
    await waitForSlide(page, 4);
    const onVideo = await lightShareOfClose(page, 'morning-story-close-on-practice-video');
    assert.ok(onVideo > 0.05, `the close button shows on the practice's video (${onVideo.toFixed(3)} light)`);
    await next.click(); // the practice card
    await waitForSlide(page, 5);
    const practice = byTestId(page, 'story-slide-5');
    await practice.getByRole('button', { name: 'I am in' }).click();
    await visible(practice.getByText('Great!', { exact: true })).waitFor({ timeout: 10_000 });
    await page.waitForLoadState('networkidle');
    await device.screenshot('morning-story-practice');

    await next.click(); // the end slide, which closes the story after 5 s
    await waitForSlide(page, 6);
    await visible(page.getByText('See you tomorrow!', { exact: true })).waitFor({ timeout: 10_000 });
    await device.screenshot('morning-story-end');
    await page.locator('[data-testid="story-screen"]').waitFor({ state: 'detached', timeout: 15_000 });
    await homeScreen(page).waitFor({ timeout: 10_000 });
    assert.deepEqual(device.errors, []);
  });

  test("a link with a date shows that day's story, and a second date the second day's", async () => {
    const { page } = device;
    const days = [dayBefore(3), dayBefore(4)];
    const titles = days.map((day) => samples.storiesOfDay(app.backendUrl, day)[1].media_title);
    assert.notEqual(titles[0], titles[1], 'the two days carry different stories');

    for (const [index, day] of days.entries()) {
      await page.evaluate(
        (date) => window.__varorTestHooks.openShortLink({ uri: `varor://home/AppStory?quoteDate=${date}` }),
        day,
      );
      const quote = samples.quoteOfDay(app.backendUrl, day, 'en')[0];
      await visible(page.getByText(quote.lang_text, { exact: true })).waitFor({ timeout: 20_000 });
      await page.locator('[data-testid="story-waiting"]').waitFor({ state: 'detached', timeout: 15_000 });
      const audioTitle = byTestId(page, 'story-slide-1').getByText(titles[index], { exact: true });
      await audioTitle.waitFor({ state: 'attached', timeout: 10_000 });
      const other = byTestId(page, 'story-slide-1').getByText(titles[1 - index], { exact: true });
      assert.equal(await other.count(), 0, "the other day's story is not shown");
      assert.ok(
        app.requests().some(({ path }) => path === `/app/app-stories-data/${day}`),
        `the stories of ${day} were asked for`,
      );
      await device.screenshot(`morning-story-linked-day-${index + 1}`);
      await page.getByRole('button', { name: 'Close', exact: true }).first().click();
      await page.locator('[data-testid="story-screen"]').waitFor({ state: 'detached', timeout: 15_000 });
    }
    assert.deepEqual(device.errors, []);
  });
});
