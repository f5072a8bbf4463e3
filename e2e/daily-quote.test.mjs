// The daily quotes as a member reaches them: a link opens the quote screen, today's quote shows, a
// swipe shows yesterday's, Share hands the captured picture and the share link to the share sheet, and
// a link with a date opens that day's quote in the sheet.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';
import { ARTIFACTS_DIR, homeScreen, startApp } from './support/harness.mjs';

const require = createRequire(import.meta.url);
const samples = require('../devserver/routes/homeSamples.js');
const { SHORT_LINK_HOST } = require('../devserver/routes/app.js');

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

const MEMBER = { ssoId: 'member-1', email: 'member@example.org', isOnboarded: true, appLanguage: 'en' };
const SHARE_MESSAGE =
  'I liked this quote from Tamrel and wanted to share it with you. Read more such insightful quotes on the Tamrel App.';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** A card is the 390-point screen less 20 points at each side. */
const CARD_WIDTH = 350;

/** The local day `back` calendar days before today, as the service takes it and as a title shows it. */
function dayBefore(back) {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 12);
  const pad = (n) => String(n).padStart(2, '0');
  return {
    text: samples.localDay(day.getTime()),
    title: `${pad(day.getDate())} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`,
  };
}

const quoteOf = (day) => samples.quoteOfDay(app.backendUrl, day, 'en')[0];
const visible = (locator) => locator.locator('visible=true').first();
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));

describe('the daily quotes', () => {
  /** @type {Awaited<ReturnType<typeof app.openApp>>} */
  let device;

  before(async () => {
    device = await app.openApp({ profile: MEMBER });
    await homeScreen(device.page).waitFor({ timeout: 30_000 });
  });

  after(async () => {
    await device?.close();
  });

  test('a link opens the quote screen on today; a swipe shows yesterday; Share hands over the picture and the link', async () => {
    const { page } = device;
    const today = dayBefore(0);
    const yesterday = dayBefore(1);
    await page.evaluate(() =>
      window.__varorTestHooks.openShortLink({ uri: 'varor://home/DailyOrrelQuoteDetail' }),
    );
    await heading(page, 'Today').waitFor({ timeout: 15_000 });
    await visible(page.getByText(quoteOf(today.text).lang_text, { exact: true })).waitFor({
      timeout: 15_000,
    });
    // Yesterday's card is asked for at once and waits to the left.
    await page.locator(`[data-testid="quote-day-${yesterday.text}"]`).first().waitFor({ timeout: 15_000 });
    // The pictures are drawn before the screenshots.
    await page.waitForLoadState('networkidle');
    await device.screenshot('daily-quote-list');
    await checkA11y(page, 'the daily quote list');

    // A swipe to the right is a scroll of the inverted list by one card.
    await page
      .locator('[data-testid="daily-quote-list"]')
      .first()
      .evaluate((list, width) => list.scrollBy({ left: width }), CARD_WIDTH);
    await heading(page, yesterday.title).waitFor({ timeout: 15_000 });
    assert.ok(await visible(page.getByText(quoteOf(yesterday.text).lang_text, { exact: true })).isVisible());

    await visible(page.getByRole('button', { name: 'Share', exact: true })).click();
    await page.waitForFunction(() => window.__varorTestHooks.share.sharedFiles().length > 0, undefined, {
      timeout: 20_000,
    });
    const [shared] = await page.evaluate(() => window.__varorTestHooks.share.sharedFiles());
    assert.equal(shared.type, 'image/jpeg');
    const prefix = 'data:image/jpeg;base64,';
    assert.ok(shared.url.startsWith(prefix), 'the picture is a JPEG data address');
    const jpeg = Buffer.from(shared.url.slice(prefix.length), 'base64');
    assert.deepEqual([...jpeg.subarray(0, 3)], [0xff, 0xd8, 0xff], 'the picture is a JPEG');
    assert.ok(jpeg.length > 5_000, `the picture holds the card (${jpeg.length} bytes)`);
    fs.writeFileSync(path.join(ARTIFACTS_DIR, 'daily-quote-shared.jpg'), jpeg);
    // The browser takes the Android form: the message, a blank line and the stand-in's share link.
    assert.match(
      shared.message,
      new RegExp(`^${SHARE_MESSAGE.replace(/\./g, '\\.')}\\n\\nhttps://${SHORT_LINK_HOST}/\\w+$`),
    );
    assert.ok(
      app
        .requests()
        .some(({ path }) => path === `/app/dtq-share-link/${yesterday.text}/android/quote_details`),
      "the link is yesterday's",
    );
    assert.deepEqual(device.errors, []);
  });

  test('a link with a date opens that day in the sheet; View All Quotes shows the list', async () => {
    const { page } = device;
    await visible(page.getByRole('button', { name: 'Go back', exact: true })).click();
    await homeScreen(page).waitFor({ timeout: 10_000 });

    const linked = dayBefore(3);
    await page.evaluate(
      (day) =>
        window.__varorTestHooks.openShortLink({ uri: `varor://home/DailyOrrelQuoteDetail?quoteDate=${day}` }),
      linked.text,
    );
    const sheet = page.locator('[data-testid="daily-quote-sheet"]').first();
    await sheet.waitFor({ timeout: 20_000 });
    await heading(page, linked.title).waitFor({ timeout: 15_000 });
    await visible(sheet.getByText(quoteOf(linked.text).lang_text, { exact: true })).waitFor({
      timeout: 15_000,
    });
    await page.getByRole('button', { name: 'Close the sheet' }).first().waitFor({ timeout: 10_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(600);
    await device.screenshot('daily-quote-sheet');
    await checkA11y(page, 'the daily quote sheet');

    await visible(sheet.getByRole('button', { name: 'View All Quotes', exact: true })).click();
    // Closed, the backdrop lets every touch through to the list again.
    await page.waitForFunction(
      () => {
        const backdrop = document.querySelector('[data-testid="sheet-backdrop"]');
        return backdrop !== null && getComputedStyle(backdrop).pointerEvents === 'none';
      },
      undefined,
      { timeout: 10_000 },
    );
    await heading(page, 'Today').waitFor({ timeout: 10_000 });
    assert.deepEqual(device.errors, []);
  });
});

describe('the daily quotes in Hindi', () => {
  /** 2 April 2026 at noon: yesterday falls in April, the longest of the Hindi month names. */
  const TODAY = new Date(2026, 3, 2, 12);
  const YESTERDAY_TITLE = '01 अप्रैल 2026';

  /** @type {Awaited<ReturnType<typeof app.openApp>>} */
  let device;

  before(async () => {
    device = await app.openApp({ profile: { ...MEMBER, appLanguage: 'hi' }, clockAt: TODAY });
    await homeScreen(device.page).waitFor({ timeout: 30_000 });
  });

  after(async () => {
    await device?.close();
  });

  /** Where the card of `day` ("yyyy-MM-dd") lies across the screen. */
  const cardSpan = (page, day) =>
    page
      .locator(`[data-testid="quote-day-${day}"]`)
      .first()
      .evaluate((card) => {
        const { left, right } = card.getBoundingClientRect();
        return { left: Math.round(left), right: Math.round(right) };
      });

  test('each card rests in the middle of the screen, 20 points of each neighbour showing', async () => {
    const { page } = device;
    await page.evaluate(() =>
      window.__varorTestHooks.openShortLink({ uri: 'varor://home/DailyOrrelQuoteDetail' }),
    );
    await page.locator('[data-testid="quote-day-2026-04-01"]').first().waitFor({ timeout: 20_000 });
    // The list has laid out its two cards and come to rest.
    await page.waitForTimeout(600);
    assert.deepEqual(await cardSpan(page, '2026-04-02'), { left: 20, right: 370 });
    assert.deepEqual(await cardSpan(page, '2026-04-01'), { left: -330, right: 20 });
    await device.screenshot('daily-quote-list-hi');

    await page
      .locator('[data-testid="daily-quote-list"]')
      .first()
      .evaluate((list, width) => list.scrollBy({ left: width }), CARD_WIDTH);
    await heading(page, YESTERDAY_TITLE).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(600);
    assert.deepEqual(await cardSpan(page, '2026-04-01'), { left: 20, right: 370 });
    assert.deepEqual(device.errors, []);
  });

  test('a sideways swipe past the end of the list stays with the app: the page takes no overscroll', async () => {
    const { page } = device;
    // The browser goes back on a sideways overscroll of the page itself; a list that has no room left
    // hands the rest of the swipe on to the page. (Headless Chromium never goes back on such a swipe,
    // so what is checked is the page's own setting.)
    const overscroll = await page.evaluate(() =>
      [document.documentElement, document.body].map((node) => getComputedStyle(node).overscrollBehaviorX),
    );
    assert.deepEqual(overscroll, ['none', 'none']);
  });
});
