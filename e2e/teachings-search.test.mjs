// The teachings search and the full collection list as a user reaches them: the search-entry link of
// all content takes a term and opens its results, the Video chip narrows them, and a search opened
// again lists the term under Recent Searches; the all-collections link shows its grid with its sort
// sheet and its topic grid.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';
import { homeScreen, startApp } from './support/harness.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

// Runs once both groups below have ended, since all their devices come from this one app. `app` is
// still undefined if startApp rejected, hence the optional call.
after(async () => {
  await app?.stop();
});

const MEMBER = { ssoId: 'member-search', email: 'search@example.org', isOnboarded: true, appLanguage: 'en' };

/**
 * Keeps only the visible matches and takes the first, so a hidden element of the same name is
 * passed over and several matches raise no strict-mode error. The locator is looked up afresh at
 * each use, so it may be made before its element exists.
 */
const visible = (locator) => locator.locator('visible=true').first();
/**
 * `exact` compares the whole name, case included: "Oldest" does not match "Oldest First".
 */
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
const searchField = (page) => visible(page.getByRole('textbox', { name: 'Search', exact: true }));
/**
 * The link goes in as an argument because the callback runs in the browser, where this function's
 * variables do not exist.
 */
const openLink = (page, uri) =>
  page.evaluate((link) => window.__varorTestHooks.openShortLink({ uri: link }), uri);
/** The accessible names of the result cards on the screen. */
const resultNames = (page) =>
  page
    .locator('[data-testid="items-list"] [role="button"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
/** A sheet's slide must end before a picture or the contrast check. */
const letSheetSettle = (page) => page.waitForTimeout(800);

describe('teachings search', () => {
  /** @type {Awaited<ReturnType<typeof app.openApp>>} */
  let device;

  // The two tests of this group share this device and run in order: the second starts from the
  // results screen the first leaves open, with its term already searched.
  before(async () => {
    device = await app.openApp({ profile: MEMBER });
    await homeScreen(device.page).waitFor({ timeout: 30_000 });
  });

  after(async () => {
    await device?.close();
  });

  test('a term typed on the search entry opens its results, and the Video chip narrows them', async () => {
    const { page } = device;
    await openLink(page, 'varor://wisdom/all-content?forSearch=true');
    await searchField(page).waitFor({ timeout: 20_000 });
    await checkA11y(page, 'the search entry of all content');
    await searchField(page).fill('reflections');
    await searchField(page).press('Enter');

    await button(page, 'Cancel').waitFor({ timeout: 15_000 });
    // Matches names such as "Reflections 3, Video". This wait has to precede resultNames, which
    // reads whatever is drawn at that moment and would give an empty list before the first card.
    await visible(page.getByRole('button', { name: /^Reflections \d+, / })).waitFor({ timeout: 15_000 });
    assert.equal(await searchField(page).inputValue(), 'reflections');
    const all = await resultNames(page);
    assert.ok(
      all.some((name) => name.endsWith(', Article')),
      `articles among ${all.join(' | ')}`,
    );
    assert.ok(
      all.some((name) => name.endsWith(', Video')),
      `videos among ${all.join(' | ')}`,
    );
    await page.waitForLoadState('networkidle');
    await device.screenshot('teachings-search-results');
    await checkA11y(page, 'the search results');

    // Without `exact`, "Video" matches any name containing it, such as a video card's; looking
    // only inside the chips row keeps the cards out.
    await visible(
      page.locator('[data-testid="items-list-chips"]').getByRole('button', { name: 'Video' }),
    ).click();
    // The old cards may still be drawn just after the press, so this polls until no "Reflections"
    // card of another kind is left. The length check matters because `every` is true of an empty
    // list.
    await page.waitForFunction(() => {
      const names = [...document.querySelectorAll('[data-testid="items-list"] [role="button"]')].map(
        (node) => node.getAttribute('aria-label') ?? '',
      );
      return (
        names.length > 0 && names.every((name) => !name.startsWith('Reflections') || name.endsWith(', Video'))
      );
    });
    // The wait above also passes when no name begins with "Reflections", so the count is asserted
    // here, on visible cards only.
    const videos = (await resultNames(page)).filter((name) => name.startsWith('Reflections'));
    assert.ok(videos.length > 0 && videos.every((name) => name.endsWith(', Video')), videos.join(' | '));
    await device.screenshot('teachings-search-videos');
    assert.deepEqual(device.errors, []);
  });

  test('coming back to the search lists the term under Recent Searches', async () => {
    const { page } = device;
    await button(page, 'Cancel').click();
    await button(page, 'Done').waitFor({ timeout: 10_000 });
    assert.equal(await searchField(page).inputValue(), '');
    await openLink(page, 'varor://wisdom/search-screen');
    await heading(page, 'Recent Searches').waitFor({ timeout: 15_000 });
    // The term was typed in lower case, but the entry's name is matched with its capital. The
    // exact name also rules out a result card such as "Reflections 3, Video".
    await button(page, 'Reflections').waitFor({ timeout: 5_000 });
    await device.screenshot('teachings-search-recent');
    await checkA11y(page, 'the recent searches');
    assert.deepEqual(device.errors, []);
  });
});

describe('all collections', () => {
  test('the grid with its sort sheet and its topic grid', async () => {
    // This test opens its own device, so it does not depend on the screens the search tests leave
    // behind.
    const device = await app.openApp({ profile: MEMBER });
    try {
      const { page } = device;
      await homeScreen(page).waitFor({ timeout: 30_000 });
      await openLink(page, 'varor://wisdom/all-collections?source=home');
      await heading(page, 'All Collections').waitFor({ timeout: 20_000 });
      await button(page, 'New, Inner Peace, 12 Items').waitFor({ timeout: 15_000 });
      await page.waitForLoadState('networkidle');
      await device.screenshot('teachings-all-collections');
      await checkA11y(page, 'the all-collections grid');

      await button(page, 'Latest').click();
      await heading(page, 'Sort By').waitFor({ timeout: 10_000 });
      await letSheetSettle(page);
      await device.screenshot('teachings-all-collections-sort');
      await checkA11y(page, 'the sort sheet');
      await button(page, 'Oldest First').click();
      // The pressed row is named "Oldest First", so this exact name can only be met by another
      // button, the one that read "Latest" before the pick.
      await button(page, 'Oldest').waitFor({ timeout: 15_000 });

      await button(page, 'All Topics').click();
      await heading(page, 'Pick a Topic').waitFor({ timeout: 10_000 });
      // The heading counts as visible while the sheet is still sliding, so waiting for it is not
      // enough.
      await letSheetSettle(page);
      await page.waitForLoadState('networkidle');
      await device.screenshot('teachings-all-collections-topics');
      await checkA11y(page, 'the topic sheet');
      assert.deepEqual(device.errors, []);
    } finally {
      // Closes the device even when an assertion above throws; no `after` hook of this group does
      // it.
      await device.close();
    }
  });
});
