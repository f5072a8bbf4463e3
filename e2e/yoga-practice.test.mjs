// A member opens a yoga tool from its link: the intro tab, "Practice Now" to the practice tab with
// its reminder setter and guidelines, and the share button's message with the tool's title (the
// full-screen video player has its own file, practice-video-player). Then a guided meditation: its
// intro with the quote, the Meditate tab with the download card, the reminder setter and the
// instructions, and the downloaded sample played in the full-screen player until the quit sheet's
// "Yes, I am sure" brings the Meditate tab back; its wisdom tab with the featured teaching, whose press
// opens the teachings.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';
import { startApp, unexpected } from './support/harness.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

const MEMBER = { ssoId: 'member-1', email: 'member@example.org', isOnboarded: true, appLanguage: 'en' };
const HEALTH_TOOL = 'varor://yoga/tool_detail?toolId=app_yoga_health';
const TITLE = 'Yoga for Health';

const LOVE = 'varor://yoga/meditation_detail?meditationId=app_vl_love';

const visible = (locator) => locator.locator('visible=true').first();
const readPlayer = (page) => page.evaluate(() => window.__varorTestHooks.audioPlayer.read());

/** Reads `read()` until `ok` holds of a reading; answers that reading. */
async function until(read, ok, what, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  let reading;
  while (Date.now() < deadline) {
    reading = await read();
    if (ok(reading)) return reading;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`never ${what}; last read ${JSON.stringify(reading)}`);
}
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

test('a yoga tool: intro, practice tab, the practice video full screen, and its share', async () => {
  const device = await app.openApp({ profile: MEMBER });
  try {
    const { page } = device;
    await visible(page.locator('[data-testid="bottom-tab-bar-item-0"]')).waitFor({ timeout: 30_000 });

    await page.evaluate((uri) => window.__varorTestHooks.openShortLink({ uri }), HEALTH_TOOL);
    await visible(page.getByRole('heading', { name: TITLE, exact: true })).waitFor({ timeout: 15_000 });
    await visible(page.getByRole('heading', { name: 'About', exact: true })).waitFor();
    await visible(page.getByText('This practice helps : ')).waitFor();
    // The pictures fade in once loaded.
    await page.waitForTimeout(600);
    await device.screenshot('yoga-practice-intro');
    await checkA11y(page, "a yoga tool's intro tab");

    await button(page, 'Practice Now').click();
    await visible(page.getByRole('heading', { name: 'Add to your daily schedule' })).waitFor({
      timeout: 10_000,
    });
    await button(page, 'Guidelines').waitFor();
    await button(page, 'Download').waitFor();
    await page.waitForTimeout(600);
    await device.screenshot('yoga-practice-tab');
    await checkA11y(page, "a yoga tool's practice tab");

    await button(page, 'Share').click();
    const shared = await page.waitForFunction(() => {
      const texts = window.__varorTestHooks.share.sharedTexts();
      return texts.length > 0 && texts;
    });
    const [{ message }] = await shared.jsonValue();
    assert.match(message, /^I practice "Yoga for Health \(Directional movements of the arms\)" every day/);
    assert.match(message, /\n {2}https:\/\/\S+$/);

    assert.deepEqual(unexpected(device.errors, []), []);
  } finally {
    await device.close();
  }
});

test('a guided meditation: intro with its quote, the Meditate tab, and its audio played and quit', async () => {
  const device = await app.openApp({ profile: MEMBER });
  try {
    const { page } = device;
    await visible(page.locator('[data-testid="bottom-tab-bar-item-0"]')).waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => window.__varorTestHooks?.audioPlayer !== undefined);

    await page.evaluate((uri) => window.__varorTestHooks.openShortLink({ uri }), LOVE);
    await visible(page.getByRole('heading', { name: 'Drovanek - Love', exact: true })).waitFor({
      timeout: 15_000,
    });
    await visible(page.getByText('-- Tamrel', { exact: true })).waitFor();
    await page.waitForTimeout(600);
    await device.screenshot('yoga-meditation-intro');
    await checkA11y(page, "a meditation's intro tab");

    await button(page, 'Meditate Now').click();
    await button(page, 'Download').waitFor({ timeout: 10_000 });
    await visible(page.getByRole('heading', { name: 'Add to your daily schedule' })).waitFor();
    await button(page, 'Instructions').waitFor();
    await page.waitForTimeout(600);
    await device.screenshot('yoga-meditation-meditate');
    await checkA11y(page, "a meditation's Meditate tab");

    await button(page, 'Download').click();
    await button(page, 'Play').click({ timeout: 15_000 });
    const playing = await until(
      () => readPlayer(page),
      (r) => r.state === 'playing' && r.position > 0.3,
      'played the meditation',
    );
    assert.match(playing.track?.file ?? '', /^file:\/\/\/app\/documents\/en_vantel_love\.mp3$/);
    const tapLayer = page.getByTestId('player-tap-layer');
    if (await tapLayer.isVisible()) await tapLayer.click();
    await page.getByTestId('player-close').click();
    await button(page, 'Yes, I am sure').click();
    await until(
      () => readPlayer(page),
      (r) => r.state === 'stoppedAndUnmounted',
      'stopped on quit',
    );
    await button(page, 'Play').waitFor({ timeout: 10_000 });
    await visible(page.getByRole('heading', { name: 'Add to your daily schedule' })).waitFor();

    // The related teachings: the featured one with its play sign, and its press opens the teachings.
    await visible(page.getByRole('tab', { name: 'Wisdom', exact: true })).click();
    const featured = visible(page.getByTestId('wisdom-featured-picture'));
    await featured.waitFor({ timeout: 10_000 });
    await visible(page.getByTestId('wisdom-featured-play-sign')).waitFor();
    await visible(page.getByRole('heading', { name: 'More Wisdom', exact: true })).waitFor();
    await page.waitForTimeout(600);
    await device.screenshot('yoga-meditation-wisdom');
    await checkA11y(page, "a meditation's wisdom tab");
    await featured.click();
    await visible(page.getByRole('heading', { name: 'WisdomModule', exact: true })).waitFor({
      timeout: 10_000,
    });

    assert.deepEqual(unexpected(device.errors, []), []);
  } finally {
    await device.close();
  }
});

test('related teachings and localized media: the success wisdom tab, the Hindi peace tab, a German practice video', async () => {
  const SUCCESS_WISDOM = 'varor://yoga/meditation_detail?meditationId=app_vl_success&initialActiveTab=wisdom';
  const PEACE_WISDOM = 'varor://yoga/meditation_detail?meditationId=app_vl_peace&initialActiveTab=wisdom';
  const PEACE_PRACTICE = 'varor://yoga/tool_detail?toolId=app_yoga_peace&initialActiveTab=practice';
  const tabBar = (page) => visible(page.locator('[data-testid="bottom-tab-bar-item-0"]'));
  const open = (page, uri) =>
    page.evaluate((link) => window.__varorTestHooks.openShortLink({ uri: link }), uri);
  /** The featured picture once drawn: its address and whether it decoded. */
  const featuredPicture = (page) =>
    until(
      () =>
        page.evaluate(() => {
          const box = document.querySelector('[data-testid="wisdom-featured-image"]');
          const img = box?.tagName === 'IMG' ? box : box?.querySelector('img');
          return img
            ? { src: img.currentSrc || img.src, loaded: img.complete && img.naturalWidth > 0 }
            : null;
        }),
      (picture) => picture?.loaded === true,
      'drew the featured picture',
    );
  const rowsOf = (page, kinds) =>
    page.evaluate(
      (endings) =>
        [...document.querySelectorAll('[role="button"][aria-label]')]
          .filter((el) => el.getClientRects().length > 0)
          .map((el) => el.getAttribute('aria-label'))
          .filter((label) => endings.some((ending) => label.endsWith(ending))),
      kinds.map((kind) => `, ${kind}`),
    );

  // A member's success meditation: the featured audio with its stand-in picture, date and no summary.
  const english = await app.openApp({ profile: MEMBER });
  try {
    const { page } = english;
    await tabBar(page).waitFor({ timeout: 30_000 });
    await open(page, SUCCESS_WISDOM);
    const featured = visible(
      page.getByRole('button', { name: 'Morning Talk on Clarity of Purpose', exact: true }),
    );
    await featured.waitFor({ timeout: 15_000 });
    await visible(page.getByTestId('wisdom-featured-play-sign')).waitFor();
    assert.equal(await visible(page.getByTestId('wisdom-featured-date')).textContent(), 'May 16, 2020');
    assert.equal(await page.getByTestId('wisdom-featured-summary').count(), 0);
    const picture = await featuredPicture(page);
    assert.equal(new URL(picture.src).pathname, '/d/15/20611-2.jpg');
    assert.ok(app.requests().some((r) => r.method === 'GET' && r.path === '/d/15/20611-2.jpg'));
    assert.deepEqual(await rowsOf(page, ['Article', 'Audio', 'Video']), [
      'Success Without Stress, Article',
      'The Focused Mind, Article',
      'Work as an Offering, Audio',
      'Five Habits of Steady People, Article',
      'Questions and Answers on Ambition, Audio',
      'The Breath as an Anchor, Article',
      'Why Sitting Still Is Not Doing Nothing, Article',
      'Five Minutes Before Sunrise, Article',
    ]);
    await page.waitForTimeout(600);
    await english.screenshot('yoga-wisdom-success');
    await checkA11y(page, "the success meditation's wisdom tab");
    assert.deepEqual(unexpected(english.errors, []), []);
  } finally {
    await english.close();
  }

  // In Hindi the peace meditation lists the Hindi articles only.
  const hindi = await app.openApp({ profile: { ...MEMBER, appLanguage: 'hi' } });
  try {
    const { page } = hindi;
    await tabBar(page).waitFor({ timeout: 30_000 });
    await open(page, PEACE_WISDOM);
    await visible(page.getByRole('button', { name: 'विचारों को बादलों की तरह गुज़रने दें', exact: true })).waitFor({
      timeout: 15_000,
    });
    await visible(page.getByRole('heading', { name: 'और ज्ञान', exact: true })).waitFor();
    await visible(page.getByTestId('wisdom-featured-summary')).waitFor();
    assert.match(
      await page.getByTestId('wisdom-featured-summary').first().innerText(),
      /^विचार अपने आप आते और जाते हैं।/,
    );
    await featuredPicture(page);
    assert.deepEqual(await rowsOf(page, ['लेख', 'ऑडियो', 'वीडियो', 'Article', 'Audio', 'Video']), [
      'आंतरिक शांति पर दस प्रश्न, लेख',
      'सांस, मन का लंगर, लेख',
      'स्थिर बैठना कुछ न करना नहीं है, लेख',
    ]);
    await page.waitForTimeout(600);
    await hindi.screenshot('yoga-wisdom-peace-hi');
    await checkA11y(page, "the peace meditation's wisdom tab in Hindi");
    assert.deepEqual(unexpected(hindi.errors, []), []);
  } finally {
    await hindi.close();
  }

  // In German a tool's practice video downloads from its German file on the media host.
  const german = await app.openApp({ profile: { ...MEMBER, appLanguage: 'de' } });
  try {
    const { page } = german;
    await tabBar(page).waitFor({ timeout: 30_000 });
    await open(page, PEACE_PRACTICE);
    const before = app.requests().length;
    await button(page, 'Download').click({ timeout: 15_000 });
    await button(page, 'Play').waitFor({ timeout: 15_000 });
    const media = app
      .requests()
      .slice(before)
      .filter((r) => r.path.startsWith('/varor/assets/'));
    assert.deepEqual(
      media.map((r) => r.path),
      ['/varor/assets/de/media/yoga-for-peace_de.mp4'],
    );
    assert.deepEqual(unexpected(german.errors, []), []);
  } finally {
    await german.close();
  }
});

test('the Vessa Kriya screen: the longer intro, the experiences, a question, and the guided audio played', async () => {
  const KRIYA = 'varor://yoga/vessaKriya';
  const device = await app.openApp({ profile: MEMBER });
  /** The index of the lit dot under the experiences. */
  const litDot = (page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="experience-dot"]')].findIndex(
        (dot) => dot.getAttribute('data-testid') === 'experience-dot-active',
      ),
    );
  /** Leaves the kriya's screen by its header's back button, pressed where it is drawn. */
  const leave = async (page) => {
    const back = await button(page, 'Go back').boundingBox();
    await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
    await visible(page.locator('[data-testid="bottom-tab-bar-item-0"]')).waitFor({ timeout: 10_000 });
  };
  try {
    const { page } = device;
    await visible(page.locator('[data-testid="bottom-tab-bar-item-0"]')).waitFor({ timeout: 30_000 });
    await page.evaluate((uri) => window.__varorTestHooks.openShortLink({ uri }), KRIYA);
    await visible(page.getByRole('heading', { name: 'Vessa Kriya', exact: true })).waitFor({
      timeout: 15_000,
    });
    const moreDetails = button(page, 'More Details');
    await moreDetails.waitFor();
    await page.waitForTimeout(600);
    await device.screenshot('yoga-kriya-intro');
    await checkA11y(page, "the kriya's intro tab");

    await moreDetails.click();
    await visible(page.getByText(/The guided audio takes you through each stage/)).waitFor();
    assert.equal(await page.getByRole('button', { name: 'More Details', exact: true }).count(), 0);
    await device.screenshot('yoga-kriya-intro-long');

    // The experiences: a swipe moves the row by a card, and the dot follows.
    const row = visible(page.getByTestId('experience-slider-list'));
    await row.scrollIntoViewIfNeeded();
    assert.equal(await litDot(page), 0);
    const box = await row.boundingBox();
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await row.evaluate((element, by) => element.scrollBy({ left: by, behavior: 'instant' }), box.width * 0.9);
    await until(
      () => litDot(page),
      (index) => index >= 1,
      'moved the lit dot',
    );
    await page.waitForTimeout(400);
    await device.screenshot('yoga-kriya-experiences');

    // Each tab by its link, from the screen under the kriya's: the page's fixed clock holds the
    // pager's slide between tabs.
    await leave(page);
    await page.evaluate(
      (uri) => window.__varorTestHooks.openShortLink({ uri }),
      `${KRIYA}?initialActiveTab=faq`,
    );
    const question = visible(
      page.getByRole('button', { name: 'What is the minimum age to practise Vessa Kriya?', exact: true }),
    );
    await question.waitFor({ timeout: 10_000 });
    const spot = await question.boundingBox();
    await page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2);
    await until(
      () => question.getAttribute('aria-expanded'),
      (value) => value === 'true',
      'opened the question',
    );
    await page.waitForTimeout(400);
    await device.screenshot('yoga-kriya-faq');
    await checkA11y(page, "the kriya's questions");

    await leave(page);
    await page.evaluate(
      (uri) => window.__varorTestHooks.openShortLink({ uri }),
      `${KRIYA}?initialActiveTab=practice`,
    );
    await button(page, 'Download').click({ timeout: 10_000 });
    await button(page, 'Play').waitFor({ timeout: 15_000 });
    await button(page, 'Instructions').waitFor();
    await checkA11y(page, "the kriya's Meditate tab");
    await button(page, 'Play').click();
    const playing = await until(
      () => readPlayer(page),
      (r) => r.state === 'playing' && r.position > 0.3,
      'played the kriya',
    );
    assert.match(playing.track?.file ?? '', /^file:\/\/\/app\/documents\/en_vessa_kriya_audio\.mp3$/);
    assert.deepEqual(unexpected(device.errors, []), []);
  } finally {
    await device.close();
  }
});
