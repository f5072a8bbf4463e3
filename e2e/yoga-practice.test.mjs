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

// One app serves the whole file, and each test opens its own device from it, or one device per
// language, so state kept on a device does not pass from test to test.
before(async () => {
  app = await startApp();
});

// If `startApp` rejects, `app` is still undefined; the optional call keeps this hook from adding a
// second error that would hide the first.
after(async () => {
  await app?.stop();
});

const MEMBER = { ssoId: 'member-1', email: 'member@example.org', isOnboarded: true, appLanguage: 'en' };
const HEALTH_TOOL = 'varor://yoga/tool_detail?toolId=app_yoga_health';
const TITLE = 'Yoga for Health';

const LOVE = 'varor://yoga/meditation_detail?meditationId=app_vl_love';

/**
 * Several screens can hold the same text or control at once. Taking the first visible match leaves
 * hidden copies out and keeps Playwright from rejecting an action because its locator matches more
 * than one element. The locator is lazy, so it is looked up again at each use.
 */
const visible = (locator) => locator.locator('visible=true').first();
/**
 * Answers a copy of the player's state at one moment. It does not follow the player, so a caller
 * that awaits a change reads it again through `until`.
 */
const readPlayer = (page) => page.evaluate(() => window.__varorTestHooks.audioPlayer.read());

/** Reads `read()` until `ok` holds of a reading; answers that reading. */
async function until(read, ok, what, timeoutMs = 15_000) {
  // The deadline is checked only before a reading, so a slow `read()` can run past it. With the
  // default, a new reading may start for up to 15 seconds.
  const deadline = Date.now() + timeoutMs;
  let reading;
  while (Date.now() < deadline) {
    reading = await read();
    // The accepted reading itself is handed back, so a caller can check more of the same moment,
    // such as the track that was playing, without a second read that may differ.
    if (ok(reading)) return reading;
    // This timer runs in Node, not in the page, so polling goes on even where a test holds the
    // page's clock still.
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // `what` is worded to follow "never", as in "never played the meditation; last read {...}". The
  // failure throws, so callers can take the answer as one that passed `ok`.
  assert.fail(`never ${what}; last read ${JSON.stringify(reading)}`);
}
/**
 * The exact name matters where one label contains another: without it "5 min" would also match "15
 * min".
 */
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

test('a yoga tool: intro, practice tab, the practice video full screen, and its share', async () => {
  const device = await app.openApp({ profile: MEMBER });
  try {
    const { page } = device;
    await visible(page.locator('[data-testid="bottom-tab-bar-item-0"]')).waitFor({ timeout: 30_000 });

    // The function runs in the browser and cannot see this file's constants, so the link is handed
    // over as an argument.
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
    // An empty array is truthy, so the length is tested first: the wait goes on while the answer
    // is false and ends with the array itself, which `jsonValue` then copies out of the page.
    const shared = await page.waitForFunction(() => {
      const texts = window.__varorTestHooks.share.sharedTexts();
      return texts.length > 0 && texts;
    });
    const [{ message }] = await shared.jsonValue();
    // The message carries the longer title with its bracketed part, while the heading on the
    // screen is matched by `TITLE` alone.
    assert.match(message, /^I practice "Yoga for Health \(Directional movements of the arms\)" every day/);
    // Without the multiline flag `$` is the end of the whole message, so the link must be the last
    // thing in it, on a line of its own indented by two spaces.
    assert.match(message, /\n {2}https:\/\/\S+$/);

    assert.deepEqual(unexpected(device.errors, []), []);
  } finally {
    // Closing in `finally` frees the device even when a check above has thrown.
    await device.close();
  }
});

test('a guided meditation: intro with its quote, the Meditate tab, and its audio played and quit', async () => {
  const device = await app.openApp({ profile: MEMBER });
  try {
    const { page } = device;
    await visible(page.locator('[data-testid="bottom-tab-bar-item-0"]')).waitFor({ timeout: 30_000 });
    // `readPlayer` reaches into the hook without optional chaining, so it would throw if the page
    // had not yet set the hook up.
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
    // The click waits for its button to appear, so this timeout covers the download that turns
    // "Download" into "Play".
    await button(page, 'Play').click({ timeout: 15_000 });
    // A position past 0.3 is asked for along with the state, so that playback has to move forward
    // and not just be announced.
    const playing = await until(
      () => readPlayer(page),
      (r) => r.state === 'playing' && r.position > 0.3,
      'played the meditation',
    );
    // The path is a local document, so the player has the downloaded copy and not a remote
    // address. A missing track becomes an empty string, which fails the match.
    assert.match(playing.track?.file ?? '', /^file:\/\/\/app\/documents\/en_vantel_love\.mp3$/);
    const tapLayer = page.getByTestId('player-tap-layer');
    // `isVisible` answers at once, so the tap is skipped when the layer is not shown. A plain
    // click would wait for the layer until it timed out.
    if (await tapLayer.isVisible()) await tapLayer.click();
    await page.getByTestId('player-close').click();
    await button(page, 'Yes, I am sure').click();
    await until(
      () => readPlayer(page),
      (r) => r.state === 'stoppedAndUnmounted',
      'stopped on quit',
    );
    // "Play" is expected and not "Download", since the downloaded file outlasts the closed player.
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
    // The press comes last because it leaves the wisdom tab, which the checks above still need.
    await featured.click();
    await visible(page.getByTestId('content-details')).waitFor({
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
          // The test id may sit on the image itself or on an element around it, so both shapes are
          // accepted.
          const img = box?.tagName === 'IMG' ? box : box?.querySelector('img');
          // `complete` is also true for an image that failed to load, so a natural width above
          // zero is needed to show that it decoded. `currentSrc` is empty until the browser has
          // picked a source, hence the fallback. A null answer just makes `until` read again.
          return img
            ? { src: img.currentSrc || img.src, loaded: img.complete && img.naturalWidth > 0 }
            : null;
        }),
      (picture) => picture?.loaded === true,
      'drew the featured picture',
    );
  // Answers the labels of the rendered rows in document order, kept by their ending: the kind
  // "Article" becomes ", Article", which fits "The Focused Mind, Article" but not the featured
  // item, whose label is its title alone. Elements without client rects, as under `display: none`,
  // are dropped; rows merely scrolled out of view still count, so the full list can be compared.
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
    // `count` does not wait, so a zero means something only because the featured item's date has
    // already been read from the drawn tab.
    assert.equal(await page.getByTestId('wisdom-featured-summary').count(), 0);
    const picture = await featuredPicture(page);
    // Only the path is compared, so the host and any query are left open.
    assert.equal(new URL(picture.src).pathname, '/d/15/20611-2.jpg');
    assert.ok(app.requests().some((r) => r.method === 'GET' && r.path === '/d/15/20611-2.jpg'));
    // The comparison covers order and length as well, so a missing, extra or moved row fails it.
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
    // The pattern is anchored at the start only: the summary must open with this sentence, and the
    // rest of it is free.
    assert.match(
      await page.getByTestId('wisdom-featured-summary').first().innerText(),
      /^विचार अपने आप आते और जाते हैं।/,
    );
    // The answer is not needed here; the call fails by itself if the picture never decodes.
    await featuredPicture(page);
    // The English kinds are asked for too, so that a row labelled in English would turn up in the
    // list and break the equality.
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
    // The request log belongs to the app that all the devices share, so its length is noted here
    // and only later entries are looked at.
    const before = app.requests().length;
    await button(page, 'Download').click({ timeout: 15_000 });
    // "Play" marks the end of the download, so the log is read once the request must be in it.
    await button(page, 'Play').waitFor({ timeout: 15_000 });
    const media = app
      .requests()
      .slice(before)
      .filter((r) => r.path.startsWith('/varor/assets/'));
    // A single path is expected: a second request, or one for a file in another language, would
    // fail here.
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
    // The box is null when the button is not visible, and the next line would then throw. The
    // press lands at the centre: a box at x 10 that is 40 wide is pressed at x 30.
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
    // The long text is awaited first because `count` takes the page as it is at that moment.
    assert.equal(await page.getByRole('button', { name: 'More Details', exact: true }).count(), 0);
    await device.screenshot('yoga-kriya-intro-long');

    // The experiences: a swipe moves the row by a card, and the dot follows.
    const row = visible(page.getByTestId('experience-slider-list'));
    // A bounding box is measured from the viewport, so the row must be in view before the mouse is
    // placed by it.
    await row.scrollIntoViewIfNeeded();
    // `litDot` answers -1 when no dot is lit, so 0 shows both that one is lit and that it is the
    // first.
    assert.equal(await litDot(page), 0);
    const box = await row.boundingBox();
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    // The step is a share of the row's width, not of a card's: a row 400 wide scrolls by 360. The
    // wait below therefore accepts any index from 1 up.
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
    // The attribute is read as text, so it is compared with the string "true"; a missing attribute
    // reads as null and polling goes on.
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
    // The tab is checked before "Play" is pressed, while the player is not yet open over it.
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

test('the Tamrel Presence: intro, its daily reminder switched on and moved, kept over a reload, and its FAQ', async () => {
  const ZONE = 'Europe/Berlin';
  /** Monday 12 January 2026, 10:00 in Berlin (09:00 UTC). */
  const MONDAY_MORNING = new Date(Date.UTC(2026, 0, 12, 9, 0));
  /** Today's ring in Berlin of a reminder at 18:mm (17:mm UTC). */
  const ringAt = (minutes) => Date.UTC(2026, 0, 12, 17, minutes);
  const PRESENCE_LINK = 'varor://yoga/tamrelPresence';
  // Written the way `getComputedStyle` reports an opaque colour, since `lit` compares the strings
  // as they are.
  const TEAL = 'rgb(32, 161, 170)';

  // At 10:00 every ring after 18:00 is still to come that day, which `ringAt` counts on. Fixing
  // the zone keeps the result the same whatever the zone of the machine.
  const device = await app.openApp({ profile: MEMBER, timezoneId: ZONE, clockAt: MONDAY_MORNING });
  try {
    const { page } = device;
    // Needed after each load of the page, the reload included, because a new document has to set
    // up its hooks again.
    const ready = async () => {
      await visible(page.locator('[data-testid="bottom-tab-bar-item-0"]')).waitFor({ timeout: 30_000 });
      await page.waitForFunction(() => window.__varorTestHooks?.notifications !== undefined);
    };
    /** The scheduled notifications: id, channel, repeat and next ring. */
    const scheduled = async () =>
      (await page.evaluate(() => window.__varorTestHooks.notifications.listScheduled())).map(
        ({ notification, trigger }) => ({
          id: notification.id,
          channel: notification.android?.channelId,
          repeat: trigger.repeatFrequency,
          at: trigger.timestamp,
        }),
      );
    // The id contains the ring's time, so a moved reminder has a new id. Both arguments must name
    // the same moment: "06:05 PM" goes with 5, which `ringAt` turns into 17:05 UTC.
    const presenceAt = (time, minutes) => ({
      id: `app_tamrel_presence_${time}`,
      channel: 'Tamrel Presence',
      repeat: 'daily',
      at: ringAt(minutes),
    });
    const reminderSwitch = () => visible(page.getByRole('switch', { name: 'Reminder', exact: true }));
    /** The lead-time chips filled in the teal of a chosen one. */
    const lit = async () => {
      // The chips are visited in ascending order and every teal one is collected, so a list of one
      // also proves that the others are not lit.
      const chosen = [];
      for (const minutes of [5, 10, 15, 20]) {
        const colour = await button(page, `${minutes} min`).evaluate(
          (chip) => getComputedStyle(chip).backgroundColor,
        );
        if (colour === TEAL) chosen.push(minutes);
      }
      return chosen;
    };
    // A locator's click first scrolls its target into view, and in the pager's hidden overflow that
    // scroll moves the pages sideways; a finger (the mouse at the control's place) scrolls nothing.
    // It waits for the control to stand still, as a screen that is coming in moves it.
    const tap = async (locator) => {
      let previous = null;
      for (let tries = 0; tries < 50; tries += 1) {
        const box = await locator.boundingBox();
        // Two readings 100 ms apart must agree in position before the press. A null box is
        // remembered as well, so a control that vanishes has to be seen twice again.
        if (box && previous && box.x === previous.x && box.y === previous.y) {
          await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
          return;
        }
        previous = box;
        await page.waitForTimeout(100);
      }
      assert.fail('the control never stood still');
    };
    // The page's clock stands still and the pager's slide runs on it, so each tab is opened by the
    // practice's link with that tab first, on a screen of its own (the one before is left first).
    const openOnTab = async (tab) => {
      // `isVisible` does not wait, so the first call, made from the tab screen, goes straight to
      // the link.
      if (await button(page, 'Go back').isVisible()) await button(page, 'Go back').click();
      await page.evaluate(
        (uri) => window.__varorTestHooks.openShortLink({ uri }),
        `${PRESENCE_LINK}?initialActiveTab=${tab}`,
      );
      await visible(page.getByRole('heading', { name: 'Tamrel Presence', exact: true })).waitFor({
        timeout: 15_000,
      });
    };

    await ready();
    await openOnTab('intro');
    await button(page, 'Meditate Now').waitFor();
    await button(page, 'Benefits').waitFor();
    await page.waitForTimeout(600);
    await device.screenshot('tamrel-presence-intro');
    await checkA11y(page, "the presence's intro tab");

    await openOnTab('practice');
    await reminderSwitch().waitFor({ timeout: 10_000 });
    await button(page, 'Download').waitFor();
    assert.equal(await reminderSwitch().isChecked(), false);
    assert.deepEqual(await lit(), []);

    await tap(reminderSwitch());
    await until(scheduled, (list) => list.length === 1, 'scheduled the presence reminder');
    // The ring is the lead time taken from 18:20: switching on picks 15 minutes and gives 18:05,
    // the 20 minute chip gives 18:00 and the 10 minute chip 18:10.
    assert.deepEqual(await scheduled(), [presenceAt('06:05 PM', 5)]);
    assert.equal(await reminderSwitch().isChecked(), true);
    assert.deepEqual(await lit(), [15]);
    await page.waitForTimeout(600);
    await device.screenshot('tamrel-presence-reminder');
    await checkA11y(page, "the presence's Meditate tab with its reminder on");

    await tap(button(page, '20 min'));
    // The count stays at one when a reminder moves, so the wait looks at the ring's time instead,
    // and the optional access allows for a moment with an empty list. The full comparison after it
    // shows that the old entry is gone.
    await until(scheduled, (list) => list[0]?.at === ringAt(0), 'moved the reminder to 18:00');
    assert.deepEqual(await scheduled(), [presenceAt('06:00 PM', 0)]);
    assert.deepEqual(await lit(), [20]);

    await tap(reminderSwitch());
    await until(scheduled, (list) => list.length === 0, 'removed the reminder');
    assert.equal(await reminderSwitch().isChecked(), false);
    assert.deepEqual(await lit(), []);

    // The switch is off at this point, so the chip alone has to schedule the reminder.
    await tap(button(page, '10 min'));
    await until(scheduled, (list) => list[0]?.at === ringAt(10), 'set the reminder at 18:10');

    // After a reload the reminders are read back from the device; the block takes them when the tab
    // is built, so the screen is opened once the Yoga tab lists the reminder.
    await page.reload();
    await ready();
    await visible(page.getByRole('tab', { name: 'Yoga', exact: true })).click();
    await visible(page.locator('[data-testid^="reminder-card-"]')).waitFor({ timeout: 30_000 });
    await openOnTab('practice');
    await reminderSwitch().waitFor({ timeout: 10_000 });
    assert.equal(await reminderSwitch().isChecked(), true);
    // The lead time is 10 and not the 15 that switching on picks, so the member's own choice was
    // restored and not a fresh default.
    assert.deepEqual(await lit(), [10]);
    // One entry with the same id and ring shows that the reload neither lost the reminder nor
    // scheduled it twice.
    assert.deepEqual(await scheduled(), [presenceAt('06:10 PM', 10)]);

    await openOnTab('faq');
    await button(page, 'When is Tamrel Presence?').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(600);
    await device.screenshot('tamrel-presence-faq');
    await checkA11y(page, "the presence's FAQ tab");

    assert.deepEqual(unexpected(device.errors, []), []);
  } finally {
    await device.close();
  }
});
