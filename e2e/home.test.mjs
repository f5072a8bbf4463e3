// The Home tab as its users reach it: an English member sees the morning-story card revealed with
// today's quote, the livestream card with its status, the practice and teachings carousels, the banners
// and the playlist strip as the list scrolls, and opens the story and the livestream screen from their
// cards; a Hindi member sees the daily quote card instead and opens the quote screen from it; a guest
// finds the log-in card right under the story card; a failed layout request shows the error view, and
// its retry draws Home. Each visit asks for the layout once.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';
import { ARTIFACTS_DIR, startApp, unexpected } from './support/harness.mjs';
import { scrollToEntry } from './support/homeList.mjs';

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
const HINDI_MEMBER = { ...MEMBER, ssoId: 'member-2', email: 'hindi@example.org', appLanguage: 'hi' };
const GUEST = { ssoId: 'guest', isOnboarded: true, appLanguage: 'en' };
const LAYOUT_PATH = '/app/layout';
/** Home's requests of a path the teachings home asks too (its layout is the "wisdom_unified" screen). */
const isHome = (query) => !query.has('screen') || query.get('screen') === 'home';
const LIVESTREAM_TITLE = 'Evening satsang, live';
/** Data addresses of widgets down the list, each asked for once in a visit. */
const WIDGET_PATHS = [
  '/app/livestream-data',
  '/app/youtube-playlist/short-talks',
  '/app/wisdom/collections',
  '/app/wisdom/latest',
];

const visible = (locator) => locator.locator('visible=true').first();
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).first();
const text = (page, value) => visible(page.getByText(value, { exact: true }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

/** Today's quote of the stand-in in a language. */
const todaysQuote = (lang) => samples.quoteOfDay(app.backendUrl, samples.localDay(Date.now()), lang)[0];

/** How many times the stand-in answered `path` so far. */
const requestsOf = (path) =>
  app.requests().filter((request) => request.path === path && isHome(request.query)).length;

/** The Home list, once it is drawn in place of the skeleton. */
async function waitForHome(page) {
  const list = byTestId(page, 'home-screen-layout');
  await list.waitFor({ timeout: 45_000 });
  return list;
}

/** Polls `condition` (of the test's own state) until it holds. */
async function waitUntil(condition, what, timeout = 15_000) {
  for (const start = Date.now(); !condition();) {
    if (Date.now() - start > timeout) assert.fail(`timed out: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The contrast ratio of every text inside `card` against the layers painted between it and the card
 * (their computed background colours, outermost first), laid over a white and over a black picture;
 * the lower of the two counts. Colours are composited by their alpha and compared by relative luminance.
 */
function textContrastsOverAnyPicture(card) {
  return card.evaluate((root) => {
    const rgba = (value) => {
      const [r, g, b, a = 1] = (value.match(/[\d.]+/g) ?? []).map(Number);
      return { r, g, b, a };
    };
    const over = (top, under) => {
      const mix = (key) => top[key] * top.a + under[key] * (1 - top.a);
      return { r: mix('r'), g: mix('g'), b: mix('b'), a: 1 };
    };
    const luminance = ({ r, g, b }) => {
      const linear = (c) => ((c /= 255) <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const ratio = (one, other) => {
      const [light, dark] = [luminance(one), luminance(other)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    const texts = [...root.querySelectorAll('*')].filter(
      (node) => node.childElementCount === 0 && node.textContent.trim() !== '',
    );
    return texts.map((node) => {
      const layers = [];
      for (let at = node; at && at !== root; at = at.parentElement) {
        const background = rgba(getComputedStyle(at).backgroundColor);
        if (background.a > 0) layers.unshift(background);
      }
      const worst = [
        { r: 255, g: 255, b: 255, a: 1 },
        { r: 0, g: 0, b: 0, a: 1 },
      ].map((picture) => {
        const under = layers.reduce((below, layer) => over(layer, below), picture);
        return ratio(over(rgba(getComputedStyle(node).color), under), under);
      });
      return { text: node.textContent.trim(), ratio: Math.min(...worst) };
    });
  });
}

/** Waits until the story card's loader has faded out and its content in. */
function storyCardRevealed(page) {
  return page.waitForFunction(
    () => {
      const opacity = (id) => {
        const node = document.querySelector(`[data-testid="${id}"]`);
        return node ? Number(getComputedStyle(node).opacity) : NaN;
      };
      return opacity('dwt-card-content') > 0.99 && opacity('dwt-card-loader') < 0.01;
    },
    undefined,
    { timeout: 20_000 },
  );
}

/** Scrolls the Home list to its end (its height grows while entries further down are drawn). */
async function scrollToEnd(page) {
  const list = byTestId(page, 'home-screen-layout');
  let last = -1;
  for (let step = 0; step < 40; step += 1) {
    const top = await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
      return node.scrollTop;
    });
    if (top === last) return;
    last = top;
    await page.waitForTimeout(400);
  }
}

const scrollToTop = (page) =>
  byTestId(page, 'home-screen-layout').evaluate((node) => {
    node.scrollTop = 0;
  });

/** The place of the list entry holding `selector` among the list's drawn entries, or -1. */
function entryIndexOf(page, selector) {
  return page.evaluate((inner) => {
    const list = document.querySelector('[data-testid="home-screen-layout"]');
    const entries = list?.firstElementChild ? [...list.firstElementChild.children] : [];
    return entries.findIndex((entry) => entry.querySelector(inner) !== null);
  }, selector);
}

describe('Home for an English member', () => {
  /** @type {Awaited<ReturnType<typeof app.openApp>>} */
  let device;
  let layoutRequestsBefore = 0;
  /** @type {Map<string, number>} */
  const widgetRequestsBefore = new Map();

  before(async () => {
    layoutRequestsBefore = requestsOf(LAYOUT_PATH);
    for (const path of WIDGET_PATHS) widgetRequestsBefore.set(path, requestsOf(path));
    device = await app.openApp({ profile: MEMBER });
    await waitForHome(device.page);
  });

  after(async () => {
    await device?.close();
  });

  test("the story card with today's quote, the livestream card, the carousels, banners and playlist down the list", async () => {
    const { page } = device;
    const quote = todaysQuote('en');

    // The story card: the loader gives way to the greeting, the title, the quote's teaser and the start.
    const teaser = byTestId(page, 'story-quote-small');
    await teaser.waitFor({ timeout: 30_000 });
    assert.equal(await teaser.getAttribute('aria-label'), quote.lang_text);
    await storyCardRevealed(page);
    assert.ok(await text(page, 'A Day with Tamrel').isVisible());
    assert.ok(await text(page, quote.lang_text).isVisible());
    assert.ok(await button(page, 'Begin your morning').isVisible());
    // The inbox the bell opens is the engagement platform's own screen on the phones: no bell in a browser.
    assert.equal(await page.locator('[data-testid="home-app-inbox"]').count(), 0, 'no inbox bell');
    assert.equal(await page.getByRole('button', { name: 'Notifications', exact: true }).count(), 0);

    // The livestream card: its announcement, the live tag and how long the stream has been on.
    await scrollToEntry(page, byTestId(page, 'livestream-widget'), 'the livestream card');
    assert.ok(await text(page, 'The evening satsang is live now').isVisible());
    assert.ok(await button(page, LIVESTREAM_TITLE).isVisible());
    await byTestId(page, 'livestream-tag').waitFor({ timeout: 10_000 });
    const status = visible(page.getByText(/^Started streaming \d+ minutes ago$/));
    await status.waitFor({ timeout: 15_000 });
    const minutes = Number((await status.textContent())?.match(/\d+/)?.[0]);
    // The sample stream started 25 minutes before its request.
    assert.ok(minutes >= 25 && minutes <= 35, `the stream started ${minutes} minutes ago`);
    await page.waitForLoadState('networkidle');
    await device.screenshot('home-member-livestream-card');
    await scrollToTop(page);
    await page.waitForLoadState('networkidle');
    await device.screenshot('home-member-top');
    await checkA11y(page, 'the top of Home');

    // The recommended practices under the "Today" section, which shows no heading of its own.
    await scrollToEntry(page, text(page, 'Recommended for you'), 'the practice carousel');
    await visible(page.getByRole('button', { name: /^Vessa Kriya, / })).waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('Today', { exact: true }).count(), 0);

    // The banners: the sliding banners of the member's country (three pictures of one banner), the
    // featured banner and the picture banner.
    await scrollToEntry(page, text(page, 'Happening at Vessa'), 'the sliding banners');
    await visible(page.getByRole('link', { name: 'Yoga Day in India', exact: true })).waitFor({
      timeout: 15_000,
    });
    assert.equal(await page.getByRole('link', { name: 'Yoga Day in India', exact: true }).count(), 3);
    assert.equal(await page.getByRole('link', { name: 'Europe Retreat 2026', exact: true }).count(), 0);
    await scrollToEntry(page, button(page, 'Online Meditation Course'), 'the featured banner');
    await scrollToEntry(
      page,
      visible(page.getByRole('link', { name: 'Retreat season' })),
      'the picture banner',
    );
    await page.waitForLoadState('networkidle');
    await device.screenshot('home-member-middle');

    // The playlist strip, then the teachings section with its heading and three carousels.
    await scrollToEntry(page, text(page, 'Short talks'), 'the playlist strip');
    await button(page, 'Is Anger Ever Useful?').waitFor({ timeout: 15_000 });
    assert.ok(await button(page, 'How to Stop Overthinking').isVisible());
    await scrollToEntry(page, text(page, 'Wisdom for you'), 'the teachings heading');
    await scrollToEntry(page, button(page, 'Collections'), 'the collection carousel');
    await button(page, 'New, Inner Peace, 12 Items').waitFor({ timeout: 15_000 });
    await scrollToEntry(page, button(page, 'Fresh from the teachings'), 'the latest teachings');
    await button(page, 'The Quiet Before Action, Article').waitFor({ timeout: 15_000 });
    await scrollToEntry(page, text(page, 'On relationships'), 'the expanded collection');
    await button(page, 'Watching the Breath, Video').waitFor({ timeout: 15_000 });

    await scrollToEnd(page);
    await page.waitForLoadState('networkidle');
    await device.screenshot('home-member-bottom');

    // Back at the top: a visit asks for each widget's content once, however far the list was scrolled.
    await scrollToTop(page);
    await byTestId(page, 'story-quote-small').waitFor({ timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    assert.equal(requestsOf(LAYOUT_PATH) - layoutRequestsBefore, 1, 'the layout is asked for once');
    for (const path of WIDGET_PATHS) {
      assert.equal(requestsOf(path) - (widgetRequestsBefore.get(path) ?? 0), 1, `${path} is asked for once`);
    }
    assert.deepEqual(device.errors, []);
  });

  test('the story card opens the story and the livestream card the livestream screen; Home asks for no new layout', async () => {
    const { page } = device;
    const quote = todaysQuote('en');
    await scrollToTop(page);

    await byTestId(page, 'story-quote-small').click();
    await byTestId(page, 'story-screen').waitFor({ timeout: 20_000 });
    await visible(byTestId(page, 'story-slide-0').getByText(quote.lang_text, { exact: true })).waitFor({
      timeout: 20_000,
    });
    await page.locator('[data-testid="story-waiting"]').waitFor({ state: 'detached', timeout: 15_000 });
    await device.screenshot('home-member-story-opened');
    await page.getByRole('button', { name: 'Close', exact: true }).first().click();
    await page.locator('[data-testid="story-screen"]').waitFor({ state: 'detached', timeout: 15_000 });
    await byTestId(page, 'story-quote-small').waitFor({ timeout: 15_000 });

    await scrollToEntry(page, button(page, LIVESTREAM_TITLE), 'the livestream card');
    await button(page, LIVESTREAM_TITLE).click();
    await visible(page.getByRole('heading', { name: LIVESTREAM_TITLE, exact: true })).waitFor({
      timeout: 20_000,
    });
    await visible(page.getByText(/^Started streaming \d+ minutes ago$/)).waitFor({ timeout: 15_000 });
    await device.screenshot('home-member-livestream-opened');
    await button(page, 'Go back').click();
    await visible(page.getByRole('heading', { name: LIVESTREAM_TITLE, exact: true })).waitFor({
      state: 'hidden',
      timeout: 15_000,
    });
    await visible(byTestId(page, 'livestream-widget')).waitFor({ timeout: 15_000 });

    assert.equal(requestsOf(LAYOUT_PATH) - layoutRequestsBefore, 1, 'returns to Home ask for no layout');
    assert.deepEqual(device.errors, []);
  });
});

describe('Home for a Hindi member', () => {
  test('the daily quote card shows the Hindi quote and opens the quote screen', async () => {
    const quote = todaysQuote('hi');
    const layoutRequestsBefore = requestsOf(LAYOUT_PATH);
    const device = await app.openApp({ profile: HINDI_MEMBER });
    const { page } = device;
    try {
      await waitForHome(page);
      const card = byTestId(page, 'daily-quote-card');
      await visible(card.getByText(quote.lang_text, { exact: true })).waitFor({ timeout: 30_000 });
      assert.equal(await card.getAttribute('aria-label'), `${quote.lang_text} और देखें`);
      assert.equal(await page.locator('[data-testid="dwt-card"]').count(), 0, 'no English story card');
      assert.equal(await page.locator('[data-testid="home-app-inbox"]').count(), 0, 'no inbox bell');
      await page.waitForLoadState('networkidle');
      await device.screenshot('home-hindi-quote-card');
      await checkA11y(page, 'Home in Hindi');
      assert.equal(requestsOf(LAYOUT_PATH) - layoutRequestsBefore, 1);

      await card.click();
      await page
        .locator('[data-testid="quote-screen-title"]', { hasText: 'आज' })
        .first()
        .waitFor({ timeout: 20_000 });
      await visible(byTestId(page, 'daily-quote-list').getByText(quote.lang_text, { exact: true })).waitFor({
        timeout: 20_000,
      });
      await page.waitForLoadState('networkidle');
      await device.screenshot('home-hindi-quote-screen');
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });
});

describe('Home for a guest', () => {
  test('the guest log-in card comes second, right under the story card', async () => {
    const device = await app.openApp({ profile: GUEST });
    const { page } = device;
    try {
      await waitForHome(page);
      // The teachings home, mounted with the tabs, has a guest card of its own: only Home's list counts.
      const card = byTestId(page, 'home-screen-layout').locator('[data-testid="guest-login-card"]');
      await card.waitFor({ timeout: 30_000 });
      await byTestId(page, 'dwt-card').waitFor({ timeout: 10_000 });
      assert.equal(await entryIndexOf(page, '[data-testid="dwt-card"]'), 0);
      assert.equal(await entryIndexOf(page, '[data-testid="guest-login-card"]'), 1);
      assert.equal(await card.count(), 1);
      const story = await byTestId(page, 'dwt-card').boundingBox();
      const guest = await card.boundingBox();
      assert.ok(story && guest && guest.y >= story.y + story.height, 'the card lies below the story card');
      await storyCardRevealed(page);
      await scrollToEntry(page, card, 'the guest card');
      await page.waitForLoadState('networkidle');
      await device.screenshot('home-guest');
      await checkA11y(page, 'Home of a guest');

      // The white texts lie on the card's picture, which axe cannot judge: each text must stand out from
      // what is painted between it and the card over any picture, a white one or a black one.
      const contrasts = await textContrastsOverAnyPicture(card);
      assert.deepEqual(
        contrasts.map(({ text: value }) => value),
        ['Login to', 'Get guidance & tools designed by Tamrel, customized for you', 'Login'],
      );
      for (const { text: value, ratio } of contrasts) {
        assert.ok(ratio >= 4.5, `"${value}" stands out ${ratio.toFixed(2)}:1 over its worst picture`);
      }
      // Clear of the tab bar, which floats over the bottom of the list.
      await card.evaluate((node) => node.scrollIntoView({ block: 'center' }));
      fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
      await card.screenshot({ path: path.join(ARTIFACTS_DIR, 'home-guest-card.png') });
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });
});

describe('Home when the layout request fails', () => {
  test('the error view shows, and its retry draws Home', async () => {
    // The app is opened on a file of the export first, so the failing answer is in place before it starts.
    const device = await app.openApp({ profile: MEMBER, path: '/metadata.json' });
    const { page } = device;
    try {
      let failing = true;
      let answered = 0;
      await page.route(
        (url) => url.pathname === LAYOUT_PATH && isHome(url.searchParams),
        async (route) => {
          answered += 1;
          if (failing) {
            await route.fulfill({
              status: 500,
              contentType: 'application/json',
              body: JSON.stringify({ status: 'error', message: 'Layout unavailable' }),
            });
          } else {
            await route.continue();
          }
        },
      );
      await page.goto(app.baseUrl);
      const errorView = byTestId(page, 'full-screen-error-view');
      await errorView.waitFor({ timeout: 45_000 });
      assert.ok(await text(page, 'Oops! Something went wrong...').isVisible());
      assert.equal(await page.locator('[data-testid="home-screen-layout"]').count(), 0);
      assert.equal(answered, 1, 'one failed request, no retry behind the view');
      await device.screenshot('home-layout-error');

      failing = false;
      await button(page, 'Retry').click();
      await waitForHome(page);
      await byTestId(page, 'story-quote-small').waitFor({ timeout: 30_000 });
      assert.equal(await page.locator('[data-testid="full-screen-error-view"]').count(), 0);
      assert.equal(answered, 2);
      await storyCardRevealed(page);
      await page.waitForLoadState('networkidle');
      await device.screenshot('home-layout-retried');
      // The app logs the failed request, as it logs any, and the browser notes the 500 answer; nothing
      // else may fail.
      const expected = [
        new RegExp(`ERROR : Request failed with status code 500[^]*"path": "${LAYOUT_PATH}"`),
        new RegExp(`^console\\.error: Failed to load resource: .* 500 .*\\(http://[^)]*${LAYOUT_PATH}\\?`),
      ];
      assert.deepEqual(unexpected(device.errors, expected), []);
    } finally {
      await device.close();
    }
  });

  test('an answer that is no layout shows the same error view, each retry asks again, and a layout draws Home', async () => {
    const entry = { id: 1, widget: 'DailyQuote', data_url: 'null', title: 'Quote', title_en: 'Quote' };
    /** The answers in the order the retries meet them; the stand-in's own layout comes after the last. */
    const answers = [
      { name: 'truncated JSON', contentType: 'application/json', body: '{"status":"success","data":{"lay' },
      {
        name: 'an HTML page',
        contentType: 'text/html',
        body: '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
      },
      { name: 'data without a layout list', json: { status: 'success', data: { layout: null } } },
      { name: 'a layout object', json: { status: 'success', data: { layout: { 1: entry } } } },
      { name: 'data that is the list itself', json: { status: 'success', data: [entry] } },
    ];
    const device = await app.openApp({ profile: MEMBER, path: '/metadata.json' });
    const { page } = device;
    try {
      let answered = 0;
      await page.route(
        (url) => url.pathname === LAYOUT_PATH && isHome(url.searchParams),
        async (route) => {
          const answer = answers[answered];
          answered += 1;
          if (!answer) return route.continue();
          return route.fulfill({
            status: 200,
            contentType: answer.contentType ?? 'application/json',
            body: answer.json ? JSON.stringify(answer.json) : answer.body,
          });
        },
      );
      await page.goto(app.baseUrl);
      const errorView = byTestId(page, 'full-screen-error-view');
      for (const [index, { name }] of answers.entries()) {
        await errorView.waitFor({ timeout: index === 0 ? 45_000 : 15_000 }).catch(async () => {
          const home = await page.locator('[data-testid="home-screen-layout"]').count();
          assert.fail(`${name}: no error view${home > 0 ? ', Home was drawn instead' : ''}`);
        });
        assert.equal(answered, index + 1, `${name}: one request, no retry behind the view`);
        assert.ok(await text(page, 'Oops! Something went wrong...').isVisible(), `${name}: the error view`);
        assert.equal(
          await page.locator('[data-testid="home-screen-layout"]').count(),
          0,
          `${name}: no Home list drawn`,
        );
        if (index === 2) await device.screenshot('home-layout-not-a-list');
        await button(page, 'Retry').click();
        // The retry's request is answered, and its answer drawn: the skeleton has gone again.
        await waitUntil(() => answered > index + 1, `${name}: the retry asks again`);
        await page
          .locator('[data-testid="home-screen-loader"]')
          .waitFor({ state: 'detached', timeout: 15_000 });
      }
      await waitForHome(page);
      await byTestId(page, 'story-quote-small').waitFor({ timeout: 30_000 });
      assert.equal(answered, answers.length + 1);
      assert.equal(await page.locator('[data-testid="full-screen-error-view"]').count(), 0);
      // Each answer that did not fit is logged once, as the app logs any misfit; nothing else may fail.
      const misfit = /^console\.error: \S*ERROR : CachedApiCallerService\.call \S*\/app\/layout /;
      assert.equal(device.errors.filter((line) => misfit.test(line)).length, answers.length);
      assert.deepEqual(unexpected(device.errors, [misfit]), []);
    } finally {
      await device.close();
    }
  });
});
