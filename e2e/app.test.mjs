/*
 * Drives the app in a browser through start-up, the tab bar, deep links and the guest's log-in
 * sheet, against one app and back-end started for the whole run. The member and guest groups each
 * open one device that their tests share in order, so where one test leaves the screen is where
 * the next begins. The helpers look for elements on screen, by role and name or by test id, and
 * the app's test hooks stand in for events such as an opened link. Several tests end by checking
 * that the device has gathered no errors so far.
 */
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

const MEMBER = { ssoId: 'member-1', email: 'member@example.org', isOnboarded: true, appLanguage: 'en' };
/**
 * Not onboarded, yet the guest tests expect the tabs for this profile; the onboarding pager is
 * expected only where openApp gets no profile.
 */
const GUEST = { ssoId: 'guest', isOnboarded: false, appLanguage: 'en' };

/**
 * Tabs in order: the pressable's accessible name, the visible label when focused, and the screen it
 * shows: Home's root by its test id, the others by their headings.
 */
const TABS = [
  { name: 'Home', label: 'Home', screen: homeScreen, shot: 'tab-1-home' },
  {
    name: 'Wisdom',
    label: 'Wisdom',
    // The arrow puts the lookup off until a test calls it. visibleHeading is a const declared
    // further down, so using it while this list is being built would throw.
    screen: (page) => visibleHeading(page, 'Wisdom'),
    shot: 'tab-2-wisdom',
  },
  {
    name: 'Tamrel Exclusive',
    label: null,
    // This tab's name and its screen's heading differ, so the heading can't be derived from the
    // name. The null label stands for a tab without text even when focused.
    screen: (page) => visibleHeading(page, 'TamrelExclusiveModule'),
    shot: 'tab-3-exclusive',
  },
  { name: 'Yoga', label: 'Yoga', screen: (page) => visibleHeading(page, 'Yoga'), shot: 'tab-4-yoga' },
  { name: 'More', label: 'More', screen: (page) => visibleHeading(page, 'More'), shot: 'tab-5-more' },
];

/**
 * Finds the item inside the pressable, which holds the icon and the label; tabButton finds the
 * pressable itself, which takes clicks and focus and carries aria-selected.
 */
const item = (page, index) =>
  page.locator(`[data-testid="bottom-tab-bar-item-${index}"]`).locator('visible=true').first();
/**
 * Not narrowed to what is on screen, so that a count of 1 proves there is no second tab of that
 * name anywhere in the page.
 */
const allTabButtons = (page, index) => page.getByRole('tab', { name: TABS[index].name, exact: true });
const tabButton = (page, index) => allTabButtons(page, index).locator('visible=true').first();
const visibleHeading = (page, name) =>
  page.getByRole('heading', { name, exact: true }).locator('visible=true').first();

/** The onboarding pager. */
const pager = (page) => page.locator('[data-testid="onboarding-pager"]').locator('visible=true').first();

async function waitForTabBar(page) {
  await item(page, 0).waitFor({ state: 'visible', timeout: 30_000 });
}

/** Texts drawn inside each item of the tab bar on screen (the visible labels), in tab order. */
function itemTexts(page) {
  return page.evaluate(() =>
    [0, 1, 2, 3, 4].map((i) => {
      // The same test id may occur more than once in the document. A copy that isn't displayed has
      // a box of 0 by 0, so the first one with a real size is taken.
      const shown = [...document.querySelectorAll(`[data-testid="bottom-tab-bar-item-${i}"]`)].find((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
      // An item that isn't on screen gives null, while one on screen without a label gives an
      // empty text, so a comparison tells the two apart.
      return shown?.textContent ?? null;
    }),
  );
}

/**
 * The function runs in the page and can't see the test's variables, so the event is passed as an
 * argument and has to be serialisable.
 */
function openShortLink(page, event) {
  return page.evaluate((e) => window.__varorTestHooks.openShortLink(e), event);
}

describe('start-up', () => {
  test('a fresh install shows the white view first, then the onboarding flow without tabs', async () => {
    const device = await app.openApp();
    try {
      await pager(device.page).waitFor({ timeout: 30_000 });
      await checkA11y(device.page, 'the onboarding pager');
      // The white view may be gone once the pager shows, so its turn is checked from the list of
      // test ids kept in the page, not from the screen.
      const seen = await device.page.evaluate(() => window.__seenTestIds);
      assert.equal(seen[0], 'app-starting', `the white view comes first (saw ${seen.join(', ')})`);
      // count() doesn't wait, so the absence of the tabs means something only now that the pager
      // is up.
      assert.equal(await item(device.page, 0).count(), 0, 'no tab bar during onboarding');
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });
});

describe('a signed-in member', () => {
  /** @type {Awaited<ReturnType<typeof app.openApp>>} */
  let device;

  before(async () => {
    device = await app.openApp({ profile: MEMBER });
    await waitForTabBar(device.page);
  });

  after(async () => {
    await device?.close();
  });

  test('sees the five tabs in order, each labelled and with its icon; only the focused one shows its label', async () => {
    const { page } = device;
    const seen = await page.evaluate(() => window.__seenTestIds);
    assert.equal(seen[0], 'app-starting', 'the white view came first');
    for (const [index, tab] of TABS.entries()) {
      const button = allTabButtons(page, index);
      assert.equal(await button.count(), 1, `tab ${tab.name} has its accessible name`);
      assert.ok(
        await button.locator('[data-testid^="bottom-tab-bar-item-"]').count(),
        'the name is on the item',
      );
      // An icon may be drawn as an svg, an image, an element with the image role or a background
      // picture; one of these is enough.
      const icon = item(page, index).locator('svg, img, [role="img"], div[style*="background-image"]');
      assert.ok((await icon.count()) > 0, `tab ${tab.name} draws an icon`);
    }
    const boxes = await Promise.all(TABS.map((_, i) => item(page, i).boundingBox()));
    // Starts at 1 to compare each left edge with the one before it: four comparisons for five
    // tabs. Two tabs at the same edge would fail as well.
    for (let i = 1; i < boxes.length; i += 1)
      assert.ok(boxes[i].x > boxes[i - 1].x, 'tabs run left to right');
    assert.deepEqual(await itemTexts(page), ['Home', '', '', '', '']);
    await homeScreen(page).waitFor();
  });

  test('pressing each tab shows its screen; the middle tab never shows a label', async () => {
    const { page } = device;
    for (const [index, tab] of TABS.entries()) {
      await tabButton(page, index).click();
      await tab.screen(page).waitFor({ timeout: 10_000 });
      const texts = await itemTexts(page);
      // The expected list is built for each tab: with Wisdom focused it is empty but for 'Wisdom'
      // in second place, and with the middle tab focused, whose label is null, all five texts are
      // empty.
      assert.deepEqual(
        texts,
        TABS.map((t, i) => (i === index && t.label ? t.label : '')),
        `labels with ${tab.name} focused`,
      );
      // Let the 250 ms focus animation settle before the picture.
      await page.waitForTimeout(400);
      await device.screenshot(tab.shot);
      await checkA11y(page, `the ${tab.name} tab`);
    }
    // Goes back to Home because the next test shares this device and expects the first tab to be
    // selected when it starts.
    await tabButton(page, 0).click();
    await homeScreen(page).waitFor();
    assert.deepEqual(device.errors, []);
  });

  test('the tab bar is a tab list that marks the selected tab; Space or Enter on a focused tab opens it', async () => {
    const { page } = device;
    const list = page.getByRole('tablist').locator('visible=true').first();
    assert.equal(await list.getByRole('tab').count(), TABS.length, 'the five tabs are in the list');
    // A function, so that each call reads the attributes anew; they come back as the texts 'true'
    // and 'false', not as booleans.
    const selected = () => Promise.all(TABS.map((_, i) => tabButton(page, i).getAttribute('aria-selected')));
    assert.deepEqual(await selected(), ['true', 'false', 'false', 'false', 'false']);

    // focus() moves only the keyboard focus and opens nothing, so the change of screen has to come
    // from the key.
    await tabButton(page, 1).focus();
    await page.keyboard.press('Space');
    // The heading is awaited before the marks are read, since they are read once, without a retry.
    await visibleHeading(page, 'Wisdom').waitFor({ timeout: 10_000 });
    assert.deepEqual(await selected(), ['false', 'true', 'false', 'false', 'false']);

    await tabButton(page, 3).focus();
    await page.keyboard.press('Enter');
    await visibleHeading(page, 'Yoga').waitFor({ timeout: 10_000 });
    assert.deepEqual(await selected(), ['false', 'false', 'false', 'true', 'false']);

    await tabButton(page, 0).click();
    await homeScreen(page).waitFor();
    assert.deepEqual(device.errors, []);
  });

  test('the tab bar slides out of view when hidden and back when shown', async () => {
    const { page } = device;
    const bar = page.locator('[data-testid="bottom-tab-bar"]');
    // The hidden bar has to stay in the page for this test: its position is measured in both
    // states, and an element that was removed would have no box.
    const shownTop = (await bar.boundingBox()).y;
    await page.evaluate(() => window.__varorTestHooks.setBottomTabBarVisible(false));
    // Lets the slide finish; a reading taken midway would give too short a distance.
    await page.waitForTimeout(500);
    const hiddenTop = (await bar.boundingBox()).y;
    // y grows downwards, so a bar that moves from 700 to 800 gives 100 and just passes.
    assert.ok(hiddenTop - shownTop >= 100, `moved down by ${hiddenTop - shownTop}`);
    await page.evaluate(() => window.__varorTestHooks.setBottomTabBarVisible(true));
    await page.waitForTimeout(500);
    // Rounded, so that a small remainder doesn't count as a move: 700.2 and 700.4 both give 700.
    assert.equal(Math.round((await bar.boundingBox()).y), Math.round(shownTop));
  });

  test('deep links reach the owning module: tabs, module routes and resolved short links', async () => {
    const { page } = device;
    await openShortLink(page, { uri: 'varor://yoga' });
    await visibleHeading(page, 'Yoga').waitFor({ timeout: 10_000 });
    assert.equal((await itemTexts(page))[3], 'Yoga', 'the Yoga tab is focused');

    await openShortLink(page, { uri: 'varor://profile' });
    await visibleHeading(page, 'Settings').waitFor({ timeout: 10_000 });
    // isVisible() answers at once, so it is asked only after the Settings heading has shown that
    // the route is open.
    assert.equal(await item(page, 0).isVisible(), false, 'a module route covers the tabs');
    await checkA11y(page, 'the settings home');

    // The address itself names no module; the one to open comes from internalCustomUrl in the
    // parameters, which is why wallpapers is expected here.
    await openShortLink(page, {
      uri: 'https://go.tamrel.example/abc',
      params: { '+clicked_branch_link': true, internalCustomUrl: 'varor://wallpapers' },
    });
    await visibleHeading(page, 'WallpapersModule').waitFor({ timeout: 10_000 });
    await checkA11y(page, 'the wallpapers module');

    // The query doesn't change which module opens: tmex leads to the video module with a seriesId
    // as well.
    await openShortLink(page, { uri: 'varor://tmex?seriesId=s1' });
    await visibleHeading(page, 'TamrelExclusiveModule').waitFor({ timeout: 10_000 });
    assert.deepEqual(device.errors, []);
  });
});

describe('a guest', () => {
  /** @type {Awaited<ReturnType<typeof app.openApp>>} */
  let device;

  before(async () => {
    device = await app.openApp({ profile: GUEST });
    await waitForTabBar(device.page);
  });

  after(async () => {
    await device?.close();
  });

  // A function, because device is set only in before(), which runs after this line.
  const sheet = () => device.page.locator('[data-testid="guest-login-sheet"]');

  // Waits until the sheet is hidden, so that the next step doesn't act on a screen still covered
  // by it.
  async function closeSheet() {
    // The sheet's own close: the screen under it may have one of the same name (the discover-chants card).
    await sheet().getByRole('button', { name: 'Close', exact: true }).locator('visible=true').first().click();
    await sheet().waitFor({ state: 'hidden', timeout: 10_000 });
  }

  test('pressing the video tab opens the guest log-in sheet and the focus stays', async () => {
    const { page } = device;
    // Index 2 is the middle tab, which opens its screen for a member.
    await tabButton(page, 2).click();
    await sheet().waitFor({ state: 'visible', timeout: 10_000 });
    // The sheet counts as visible while it may still be moving; the pause lets it come to rest for
    // the picture.
    await page.waitForTimeout(600);
    await device.screenshot('guest-login-sheet');
    assert.ok(
      await page.getByRole('dialog', { name: 'Login to', exact: true }).isVisible(),
      'the sheet is a dialog named by its title',
    );
    await checkA11y(page, 'the guest log-in sheet');
    assert.equal((await itemTexts(page))[0], 'Home', 'Home keeps the focus');
    await closeSheet();
    await homeScreen(page).waitFor();
  });

  test('deep links open what is open to guests and ask them to log in for the rest', async () => {
    const { page } = device;
    await openShortLink(page, { uri: 'varor://yoga' });
    await visibleHeading(page, 'Yoga').waitFor({ timeout: 10_000 });

    // For the member this module opens from its link; for a guest the same module has to give the
    // sheet instead.
    await openShortLink(page, { uri: 'varor://tmex' });
    await sheet().waitFor({ state: 'visible', timeout: 10_000 });
    // Checked while the sheet is up, when the link has been dealt with, because count() doesn't
    // wait for a late screen.
    assert.equal(
      await visibleHeading(page, 'TamrelExclusiveModule').count(),
      0,
      'the video service stays closed',
    );
    await closeSheet();
    assert.deepEqual(device.errors, []);
  });

  test("the sheet's log-in button leads to the log-in screen", async () => {
    const { page } = device;
    await tabButton(page, 2).click();
    await sheet().waitFor({ state: 'visible', timeout: 10_000 });
    // The sign-on page is a new page in the same browser context, so the wait is on the context.
    // It starts before the click, or a page that opens quickly would be missed.
    const signOnWindow = page.context().waitForEvent('page', { timeout: 10_000 });
    await page.getByRole('button', { name: 'Login', exact: true }).locator('visible=true').first().click();
    await page
      .getByRole('progressbar', { name: 'Loading' })
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 10_000 });
    await sheet().waitFor({ state: 'hidden', timeout: 10_000 });
    await checkA11y(page, 'the log-in screen');
    // The sign-on page has opened beside the app; closing it brings the guest back.
    await (await signOnWindow).close();
    // Nobody has signed in, so the loading state has to end through the closing of the window
    // alone; otherwise the guest would be stuck there.
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'hidden', timeout: 10_000 });
    assert.deepEqual(device.errors, []);
  });
});

test('the stand-in back-end answers the web app cross-origin', async () => {
  // Loads the web app first, so that the fetch below comes from its origin and the browser applies
  // its cross-origin rules.
  await app.page.goto(app.baseUrl);
  const result = await app.page.evaluate(async (backend) => {
    // Neither header is on the list a page may send across origins freely, so the browser first
    // asks with an OPTIONS request. The back-end has to allow both names there, or fetch rejects
    // and no status comes back.
    const res = await fetch(`${backend}/health`, { headers: { timezone: 'UTC', 'X-ID-TOKEN': 'x' } });
    return { status: res.status, body: await res.json() };
  }, app.backendUrl);
  assert.deepEqual(result, { status: 200, body: { status: 'ok' } });
});
