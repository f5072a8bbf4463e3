// The onboarding as a new user meets it: the pager with its slides and language sheet, "Get Started"
// with the notification prompt and its bell, the way in with notifications already allowed, and the
// log-in road to a new account.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';
import { startApp } from './support/harness.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  // `app` is still undefined when `startApp` has thrown; the `?.` then keeps this hook from adding
  // a second error to the real one.
  await app?.stop();
});

beforeEach(() => app.standIn.reset());

/**
 * The filter keeps only elements that are drawn, and `first()` narrows them to one, as Playwright
 * refuses an action on a locator that matches several. The locator is lazy: it is looked up again
 * at each use, so one kept in a constant still works after a reload.
 */
const visible = (locator) => locator.locator('visible=true').first();
const visibleHeading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const pager = (page) => visible(page.locator('[data-testid="onboarding-pager"]'));
const slides = (page) => visible(page.locator('[data-testid="onboarding-slides"]'));
const slideShown = (page, n) => visible(page.getByRole('img', { name: `Slide ${n} of 5`, exact: true }));
const tabBar = (page) => visible(page.locator('[data-testid="bottom-tab-bar-item-0"]'));
const splash = (page) => page.locator('[data-testid="splash-image"]');
const TEAL = 'rgb(32, 161, 170)';
/**
 * Not passed through `visible`, so that a `count()` of 0 means no bell in the document at all, not
 * merely none on show.
 */
const bell = (page) => page.locator('[data-testid="reminder-bell"]');

/** The stored profile the page holds now. */
const storedProfile = (page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('userProfileData') ?? 'null'));

/** Every address the page requests that is not served from this machine. */
function watchOutsideRequests(page) {
  // The array is returned at once and filled later by the listener, so the caller has to read it
  // at the end of its test.
  const outside = [];
  page.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    if (!['data:', 'blob:'].includes(protocol) && !['127.0.0.1', 'localhost'].includes(hostname)) {
      outside.push(request.url());
    }
  });
  return outside;
}

/** Sets what the system has decided about notifications, through the test build's hooks. */
async function setNotificationStatus(page, authorizationStatus) {
  // The hooks appear only once the app's script has run, so calling them right after opening the
  // page could fail. The `undefined` fills the argument slot; without it the options would be
  // taken for the function's argument and the timeout would not apply.
  await page.waitForFunction(() => window.__varorTestHooks !== undefined, undefined, { timeout: 30_000 });
  await page.evaluate(
    (status) => window.__varorTestHooks.notifications.setSettings({ authorizationStatus: status }),
    authorizationStatus,
  );
}

/** The share of the bell's canvas that is drawn (not transparent): 0 when nothing is drawn. */
function drawnShareOfBell(page) {
  return page.evaluate(() => {
    const canvas = document.querySelector('[data-testid="reminder-bell"] canvas');
    // `instanceof` also turns away the null of a missing canvas. The width is tested because
    // `getImageData` throws on an empty area; both cases count as nothing drawn.
    if (!(canvas instanceof HTMLCanvasElement) || canvas.width === 0) return 0;
    // The pixels are read from a copy because a canvas that already has another kind of context
    // returns null for `getContext('2d')`. Drawing it onto a fresh canvas works whichever way the
    // player renders.
    const copy = document.createElement('canvas');
    copy.width = canvas.width;
    copy.height = canvas.height;
    const context = copy.getContext('2d');
    context.drawImage(canvas, 0, 0);
    const { data } = context.getImageData(0, 0, copy.width, copy.height);
    let drawn = 0;
    // Each pixel takes four bytes, red, green, blue and alpha, so the alphas sit at 3, 7, 11 and
    // so on. With two pixels of alpha 0 and 255, one is counted and the share is 1 / 2 = 0.5.
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) drawn += 1;
    return drawn / (copy.width * copy.height);
  });
}

test('a new user: the pager, a swipe, the language sheet, German, "Get Started", the prompt, the tabs as a guest', async () => {
  const device = await app.openApp();
  const outside = watchOutsideRequests(device.page);
  try {
    const { page } = device;
    await splash(page).waitFor({ state: 'attached', timeout: 30_000 });
    await pager(page).waitFor({ timeout: 30_000 });
    await button(page, 'Get Started').waitFor();
    await button(page, 'Existing User? Login').waitFor();
    await slideShown(page, 1).waitFor();
    await visible(page.getByText('Welcome to the Tamrel App, a home for your daily practice.')).waitFor();
    await device.screenshot('onboarding-pager');
    await checkA11y(page, 'the onboarding pager');

    // A swipe of two pages with the trackpad: the third slide and its dot, well before the pager's own step.
    await slides(page).hover();
    // The wheel turns wherever the mouse is, hence the hover before it. Two pages of 390 pixels
    // make 780, which leads from slide 1 to slide 3.
    await page.mouse.wheel(2 * 390, 0);
    await slideShown(page, 3).waitFor({ timeout: 3_000 });
    await visible(page.getByText('Rare videos of Tamrel, found only on Tamrel Exclusive.')).waitFor();

    await button(page, 'Change Language').click();
    await visible(page.getByText('Please pick your preferred language', { exact: true })).waitFor({
      timeout: 10_000,
    });
    const english = button(page, 'English');
    await english.waitFor();
    // The chosen option is drawn with a Teal border; the others are not.
    const border = (locator) => locator.evaluate((element) => getComputedStyle(element).borderTopColor);
    // Computed colours come back in the `rgb(r, g, b)` form, so the constant must be written the
    // same way, spaces included, for the comparison to hold.
    assert.equal(await border(english), TEAL, 'English is marked');
    assert.notEqual(await border(button(page, 'Deutsch')), TEAL, 'Deutsch is not');
    await device.screenshot('onboarding-language-sheet');
    await checkA11y(page, 'the language sheet');

    await button(page, 'Deutsch').click();
    // The pager's own button in German shows that the choice has taken effect; the stored profile
    // is read only after that, as reading it does not wait.
    await button(page, 'Jetzt starten').waitFor({ timeout: 10_000 });
    await visible(page.getByText('Please pick your preferred language', { exact: true })).waitFor({
      state: 'hidden',
      timeout: 10_000,
    });
    assert.equal((await storedProfile(page)).appLanguage, 'de');
    await device.screenshot('onboarding-pager-german');

    await button(page, 'Jetzt starten').click();
    await visibleHeading(page, 'Ich möchte tägliche Weisheit, Übungserinnerungen und mehr erhalten!').waitFor(
      {
        timeout: 15_000,
      },
    );
    await button(page, 'Ja, ich möchte erinnert werden').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="reminder-bell"] canvas') !== null,
      undefined,
      {
        timeout: 15_000,
      },
    );
    // The bell is drawn once the player has its renderer; it swings, so it is looked at for a while.
    let drawn = 0;
    // An empty canvas is no failure yet: it is read up to 50 times with 100 ms between, so about
    // five seconds of pauses at most, and the loop ends at the first read that finds something
    // drawn.
    for (let tries = 0; tries < 50 && drawn === 0; tries += 1) {
      drawn = await drawnShareOfBell(page);
      if (drawn === 0) await page.waitForTimeout(100);
    }
    assert.ok(drawn > 0.02, `the bell is drawn (${(drawn * 100).toFixed(1)} % of its box)`);
    const box = await bell(page).boundingBox();
    // `boundingBox` gives null for an element that is not drawn; the fallback makes that [0, 0],
    // which fails with a readable comparison instead of a type error. Rounding absorbs fractions
    // of a pixel.
    assert.deepEqual([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)], [400, 400]);
    await device.screenshot('onboarding-reminder-prompt');
    await checkA11y(page, 'the notification prompt');

    await button(page, 'Vielleicht später').click();
    await tabBar(page).waitFor({ timeout: 15_000 });
    assert.equal((await storedProfile(page)).ssoId, 'guest');
    // Read last, so that it covers the requests of the whole walk up to the tabs.
    assert.deepEqual(outside, [], 'nothing was fetched from off this machine');
    assert.deepEqual(device.errors, []);
  } finally {
    // In `finally`, so the device is closed even when an assertion above has thrown.
    await device.close();
  }
});

test('with notifications already allowed, "Get Started" goes straight to the tabs', async () => {
  const device = await app.openApp();
  try {
    const { page } = device;
    await splash(page).waitFor({ state: 'attached', timeout: 30_000 });
    // Has to come before the click on "Get Started", since the status is what decides between the
    // prompt and the tabs.
    await setNotificationStatus(page, 'authorized');
    await button(page, 'Get Started').waitFor({ timeout: 30_000 });
    await button(page, 'Get Started').click();
    await tabBar(page).waitFor({ timeout: 15_000 });
    // `count()` does not wait, so it is taken only once the tab bar is there; earlier, a 0 could
    // just mean that the prompt had not come yet.
    assert.equal(await bell(page).count(), 0, 'no prompt on the way');
    assert.equal((await storedProfile(page)).ssoId, 'guest');
    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});

test('"Existing User? Login" with a new account leads to the welcome screen; a reload shows the pager without "Get Started"', async () => {
  const device = await app.openApp();
  try {
    const { page } = device;
    await button(page, 'Existing User? Login').waitFor({ timeout: 30_000 });
    // The wait is set up before the click and awaited after it. Begun after the click, it could
    // miss a popup that had already opened, and would then run into its timeout.
    const popup = page.waitForEvent('popup', { timeout: 15_000 });
    await button(page, 'Existing User? Login').click();
    const signOn = await popup;
    await signOn.waitForLoadState('domcontentloaded');
    await signOn.getByRole('heading', { name: 'Sign in', exact: true }).waitFor({ timeout: 10_000 });
    await signOn.getByLabel('First name', { exact: true }).fill('Noor');
    await signOn.getByLabel('Last name', { exact: true }).fill('Haddad');
    await signOn.getByLabel('E-mail', { exact: true }).fill('noor@example.org');
    // The same order as for the popup: the window may close as soon as the button is pressed, so
    // the listener must be in place first.
    const closed = signOn.waitForEvent('close', { timeout: 15_000 });
    await signOn.getByRole('button', { name: 'Create account and sign in', exact: true }).click();
    await closed;

    await visibleHeading(page, 'Dear Noor').waitFor({ timeout: 15_000 });
    assert.match((await storedProfile(page)).ssoId, /^account-/);
    assert.equal(await tabBar(page).count(), 0, 'no tabs before the onboarding ends');

    // Local storage survives a reload, so the page starts again with the account's `ssoId` but
    // with its onboarding not finished.
    await page.reload();
    await splash(page).waitFor({ state: 'attached', timeout: 30_000 });
    await pager(page).waitFor({ timeout: 30_000 });
    await button(page, 'Existing User? Login').waitFor();
    // Read without waiting, and so only after the pager and its log-in button are on screen.
    assert.equal(await page.getByRole('button', { name: 'Get Started', exact: true }).count(), 0);
    await device.screenshot('onboarding-pager-signed-in');
    // A signed-in user goes on to the welcome screen without signing in again.
    await button(page, 'Existing User? Login').click();
    await visibleHeading(page, 'Dear Noor').waitFor({ timeout: 15_000 });
    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});

/** Whether the element lies wholly inside the page's viewport as it is drawn now (no scrolling). */
const wholeInView = (locator) =>
  locator.evaluate((element) => {
    // The rectangle is measured from the viewport's top left corner, so scrolling changes it. The
    // width test matters: an element that is not laid out has an all-zero rectangle, which would
    // pass the four edge tests. Touching an edge still counts as inside: at 360x640 a bottom of
    // 640 passes, 641 does not.
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.top >= 0 &&
      box.left >= 0 &&
      box.bottom <= window.innerHeight &&
      box.right <= window.innerWidth
    );
  });

test('a long first name: the welcome screen keeps "Let\'s get started" in view on a small phone, and in reach with a name of 300 characters', async () => {
  const device = await app.openApp();
  try {
    const { page } = device;
    // Set before the log-in, so that the welcome screen is laid out at this size from the start.
    await page.setViewportSize({ width: 360, height: 640 });
    await button(page, 'Existing User? Login').waitFor({ timeout: 30_000 });
    const popup = page.waitForEvent('popup', { timeout: 15_000 });
    await button(page, 'Existing User? Login').click();
    const signOn = await popup;
    await signOn.waitForLoadState('domcontentloaded');
    await signOn.getByLabel('First name', { exact: true }).fill('Venkata Lakshmi Narasimha Subrahmanya Sai');
    await signOn.getByLabel('Last name', { exact: true }).fill('Ramanathan');
    await signOn.getByLabel('E-mail', { exact: true }).fill('venkata@example.org');
    const closed = signOn.waitForEvent('close', { timeout: 15_000 });
    await signOn.getByRole('button', { name: 'Create account and sign in', exact: true }).click();
    await closed;

    const greeting = visibleHeading(page, 'Dear Venkata Lakshmi Narasimha Subrahmanya Sai');
    await greeting.waitFor({ timeout: 15_000 });
    // An image that loads late can push the button down, so the position is measured once they
    // have all finished. `complete` is also true for an image that failed to load, and `every` is
    // true when there are none.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete), undefined, {
      timeout: 10_000,
    });
    const okay = button(page, "Let's get started");
    assert.equal(await wholeInView(okay), true, 'the button is in view at 360x640');
    await device.screenshot('onboarding-welcome-long-name-360x640');
    await checkA11y(page, 'the welcome screen with a long name');

    // A first name of 300 characters, seeded as the sign-in stores it: the greeting stops at its
    // bounded lines, and the button is reached at 390x844 and, by scrolling, at 360x640.
    const longName = 'Lakshmi '.repeat(38).slice(0, 300);
    // Only `firstName` is replaced; the spread keeps the other fields, among them the `ssoId` that
    // makes the user signed in. The name is handed over as an argument because the function runs
    // in the page and cannot see the test's variables. The reload in the loop brings it into the
    // app.
    await page.evaluate((firstName) => {
      const stored = JSON.parse(window.localStorage.getItem('userProfileData') ?? '{}');
      window.localStorage.setItem('userProfileData', JSON.stringify({ ...stored, firstName }));
    }, longName);
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 360, height: 640 },
    ]) {
      await page.setViewportSize(viewport);
      await page.reload();
      // The stored profile is signed in, so this click leads to the welcome screen with no popup
      // to wait for.
      await button(page, 'Existing User? Login').click();
      // The name is 38 times 8 = 304 characters cut to 300, so it ends in "Laks" and not in a
      // space. The exact match asks for the whole name in the heading, however much of it is
      // drawn.
      const long = visibleHeading(page, `Dear ${longName}`);
      await long.waitFor({ timeout: 15_000 });
      const lines = await long.evaluate(
        (element) =>
          element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight),
      );
      // Height divided by line height: two lines of 30 pixels give 60 / 30 = 2, three give 3 and
      // fail. The 0.05 leaves room for rounding. A line height of `normal` would give NaN, which
      // fails as well.
      assert.ok(lines <= 2.05, `the greeting takes ${lines} lines at ${viewport.width}x${viewport.height}`);
      // Scrolled as a user scrolls: a wheel turn over the screen (a hidden overflow does not move).
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      // 2000 pixels is far more than the screen's height; scrolling simply stops at the end of the
      // content. `wheel` returns before the scrolling is done, hence the pause before measuring.
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
      assert.equal(
        await wholeInView(okay),
        true,
        `the button is reached at ${viewport.width}x${viewport.height}`,
      );
      await device.screenshot(`onboarding-welcome-300-character-name-${viewport.width}x${viewport.height}`);
    }
    // Clicked only after the checks, because Playwright scrolls an element into view by itself
    // before a click and would hide a button that the wheel cannot reach.
    await okay.click();
    await visibleHeading(page, 'I am here for').waitFor({ timeout: 15_000 });
    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});
