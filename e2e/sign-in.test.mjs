// Browser sign-in as a guest tries it: the log-in sheet, the stand-in's sign-on page in a second window,
// and what the app shows afterwards for each way the sign-in can end.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';
import {
  ARTIFACTS_DIR,
  contextOptions,
  homeScreen,
  startApp,
  unexpected,
  watchErrors,
} from './support/harness.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

const GUEST = { ssoId: 'guest', isOnboarded: false, appLanguage: 'en' };
const RETURNING = 'sample-returning-member';

const visible = (locator) => locator.locator('visible=true').first();
const visibleHeading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
const tabBar = (page) => visible(page.locator('[data-testid="bottom-tab-bar-item-0"]'));
const videoTab = (page) => visible(page.getByRole('tab', { name: 'Tamrel Exclusive', exact: true }));
const sheet = (page) => page.locator('[data-testid="guest-login-sheet"]');
const loader = (page) => page.locator('[data-testid="snake-loader"]');
const alertDialog = (page) => page.getByRole('alertdialog');
const splash = (page) => page.locator('[data-testid="splash-image"]');

/** Saves a screenshot of a page other than the device's own (the sign-on window) under e2e/artifacts. */
async function screenshotOf(page, name) {
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The stored profile the page holds now. */
const storedProfile = (page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('userProfileData') ?? 'null'));

/** Waits until the stored profile belongs to a signed-in user (anything but a guest). */
const signedInProfile = async (page) => {
  await page.waitForFunction(
    () => {
      const id = JSON.parse(window.localStorage.getItem('userProfileData') ?? '{}').ssoId;
      return typeof id === 'string' && id !== '' && id !== 'guest';
    },
    undefined,
    { timeout: 15_000 },
  );
  return storedProfile(page);
};

/** Runs in the page before the app: notes every address the page opens a window at, in `window.__openedWindows`. */
function recordOpenedWindows() {
  const opened = [];
  const open = window.open.bind(window);
  Object.defineProperty(window, '__openedWindows', { value: opened });
  window.open = (url, ...rest) => {
    opened.push(String(url));
    return open(url, ...rest);
  };
}

/**
 * A guest's device with the tabs on screen. The guest's profile is stored before the first load only,
 * so a reload finds what the app stored since (the harness's device seeds it on every load).
 */
async function openAsGuest() {
  const context = await app.page.context().browser().newContext(contextOptions);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.addInitScript((stored) => {
    if (window.localStorage.getItem('userProfileData') === null)
      window.localStorage.setItem('userProfileData', JSON.stringify(stored));
  }, GUEST);
  await page.addInitScript(recordOpenedWindows);
  await page.goto(app.baseUrl);
  await tabBar(page).waitFor({ timeout: 30_000 });
  await homeScreen(page).waitFor({ timeout: 10_000 });
  return {
    page,
    errors,
    screenshot: (name) => screenshotOf(page, name),
    close: () => context.close(),
  };
}

/**
 * Presses "Login" on the open guest sheet and answers the sign-on window that opens: the log-in
 * screen's loader is on screen while the page there loads.
 * @param {import('playwright-core').Page} page
 */
async function pressLogin(page) {
  await sheet(page).waitFor({ state: 'visible', timeout: 10_000 });
  const popup = page.waitForEvent('popup', { timeout: 15_000 });
  await visible(page.getByRole('button', { name: 'Login', exact: true })).click();
  const signOn = await popup;
  await signOn.waitForLoadState('domcontentloaded');
  await visible(loader(page)).waitFor({ timeout: 10_000 });
  return signOn;
}

/** The sign-on page in its window, with its heading on screen. */
async function expectSignOnPage(signOn) {
  assert.equal(new URL(signOn.url()).origin, app.backendUrl, 'the stand-in serves the sign-on page');
  assert.equal(new URL(signOn.url()).pathname, '/sso/mauth');
  await signOn.getByRole('heading', { name: 'Sign in', exact: true }).waitFor({ timeout: 10_000 });
}

/** Signs in on the sign-on page with the returning sample account; its window closes by itself. */
async function signInAsReturning(signOn) {
  const closed = signOn.waitForEvent('close', { timeout: 15_000 });
  await signOn.getByRole('button', { name: 'Sign in as Lena Ortiz', exact: true }).click();
  await closed;
}

beforeEach(() => app.standIn.reset());

describe('a guest who signs in from the video tab', () => {
  /** @type {Awaited<ReturnType<typeof openAsGuest>>} */
  let device;

  before(async () => {
    device = await openAsGuest();
  });

  after(async () => {
    await device?.close();
  });

  test('closing the sign-on window goes back to where the sheet was opened, still a guest', async () => {
    const { page } = device;
    await videoTab(page).click();
    const signOn = await pressLogin(page);
    await expectSignOnPage(signOn);
    await signOn.close();
    await loader(page).waitFor({ state: 'detached', timeout: 10_000 });
    await homeScreen(page).waitFor({ timeout: 10_000 });
    assert.ok(await tabBar(page).isVisible(), 'the tabs are back');
    assert.equal(await alertDialog(page).count(), 0, 'no alert');
    assert.equal((await storedProfile(page)).ssoId, 'guest');
    assert.deepEqual(device.errors, []);
  });

  test('the returning sample account reaches the tabs as a signed-in member', async () => {
    const { page } = device;
    await videoTab(page).click();
    const signOn = await pressLogin(page);
    await expectSignOnPage(signOn);
    await signOn.getByRole('button', { name: 'Sign in as Lena Ortiz', exact: true }).waitFor();
    await screenshotOf(signOn, 'sign-in-page');
    await checkA11y(signOn, 'the sign-on page');
    await signInAsReturning(signOn);

    const profile = await signedInProfile(page);
    assert.equal(profile.ssoId, RETURNING);
    assert.equal(profile.email, 'lena@example.org');
    assert.equal(profile.firstName, 'Lena');
    const { idToken, refreshToken } = app.standIn.account(RETURNING);
    const plainStore = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    assert.ok(!plainStore.includes(idToken), 'the id token is not in the plain store');
    assert.ok(!plainStore.includes(refreshToken), 'the refresh token is not in the plain store');
    await tabBar(page).waitFor({ timeout: 15_000 });
    await homeScreen(page).waitFor({ timeout: 10_000 });
    await loader(page).waitFor({ state: 'detached', timeout: 10_000 });

    // A member is no longer stopped by the sheet: the video tab opens.
    await videoTab(page).click();
    await visibleHeading(page, 'TamrelExclusiveModule').waitFor({ timeout: 10_000 });
    assert.ok(!(await sheet(page).isVisible()), 'no log-in sheet for a member');
    await device.screenshot('sign-in-member-tabs');
    assert.deepEqual(device.errors, []);
  });

  test('reloading the page after the sign-in reaches the tabs through the splash', async () => {
    const { page } = device;
    await page.reload();
    await splash(page).waitFor({ state: 'attached', timeout: 30_000 });
    await tabBar(page).waitFor({ timeout: 30_000 });
    await homeScreen(page).waitFor({ timeout: 10_000 });
    assert.equal((await storedProfile(page)).ssoId, RETURNING);
    await videoTab(page).click();
    await visibleHeading(page, 'TamrelExclusiveModule').waitFor({ timeout: 10_000 });
    assert.deepEqual(device.errors, []);
  });
});

test("a guest's link to a closed module opens it once the guest has signed in", async () => {
  const device = await openAsGuest();
  try {
    const { page } = device;
    await page.evaluate(() => window.__varorTestHooks.openShortLink({ uri: 'varor://tmex?seriesId=s1' }));
    const signOn = await pressLogin(page);
    assert.equal(
      await visibleHeading(page, 'TamrelExclusiveModule').count(),
      0,
      'the module stays closed to the guest',
    );
    await signInAsReturning(signOn);
    assert.equal((await signedInProfile(page)).ssoId, RETURNING);
    await visibleHeading(page, 'TamrelExclusiveModule').waitFor({ timeout: 15_000 });
    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});

/** What the browser and the app's log print for each failed token exchange. */
const FAILED_EXCHANGE_ERRORS = [
  /^console\.error: Failed to load resource: the server responded with a status of 503 .*\/sso\/mauth\/tokens\)$/,
  /^console\.error: .*ERROR : handleSSOLogin /,
];

test('failing sign-ins: the alert, Retry with a new window, Contact Support; then a new account', async () => {
  const device = await openAsGuest();
  try {
    const { page } = device;
    app.standIn.failNextTokenExchange(2);
    await videoTab(page).click();
    let signOn = await pressLogin(page);
    const firstPage = signOn.url();
    await signInAsReturning(signOn);

    const firstAlert = alertDialog(page);
    await firstAlert.waitFor({ timeout: 15_000 });
    assert.equal(await firstAlert.getAttribute('aria-label'), 'Error Occured');
    await firstAlert.getByRole('button', { name: 'Retry', exact: true }).waitFor();
    assert.deepEqual(
      await firstAlert.getByRole('button').allTextContents(),
      ['Retry'],
      'the first failure offers Retry only',
    );
    await device.screenshot('sign-in-error-alert');
    await checkA11y(page, 'the sign-in error alert');

    const retried = page.waitForEvent('popup', { timeout: 15_000 });
    await firstAlert.getByRole('button', { name: 'Retry', exact: true }).click();
    signOn = await retried;
    await signOn.waitForLoadState('domcontentloaded');
    await expectSignOnPage(signOn);
    assert.notEqual(signOn.url(), firstPage, 'the retry opens the page of a new challenge');
    await signInAsReturning(signOn);

    const secondAlert = alertDialog(page);
    await secondAlert.waitFor({ timeout: 15_000 });
    assert.equal(await secondAlert.getAttribute('aria-label'), 'Error Occured');
    assert.deepEqual(await secondAlert.getByRole('button').allTextContents(), ['Retry', 'Contact Support']);
    await device.screenshot('sign-in-error-alert-second');
    // The mail draft opens in a window of its own, which the browser hands to the mail program.
    const mailWindow = page.waitForEvent('popup', { timeout: 15_000 });
    await secondAlert.getByRole('button', { name: 'Contact Support', exact: true }).click();
    await mailWindow;

    await loader(page).waitFor({ state: 'detached', timeout: 10_000 });
    await alertDialog(page).waitFor({ state: 'detached', timeout: 10_000 });
    await homeScreen(page).waitFor({ timeout: 10_000 });
    const mail = new URL(await page.evaluate(() => window.__openedWindows.at(-1)));
    assert.equal(`${mail.protocol}${mail.pathname}`, 'mailto:feedback@example.org');
    assert.equal(mail.searchParams.get('subject'), 'Login issue in Tamrel App');
    const body = mail.searchParams.get('body') ?? '';
    assert.match(body, /^Login error issue details -\n/);
    assert.match(
      body,
      /Error message: .*\(POST \/sso\/mauth\/tokens 503\)/,
      'the mail names the failed call',
    );
    assert.ok(!mail.href.includes('stm'), 'the mail carries no stm');
    assert.equal((await storedProfile(page)).ssoId, 'guest', 'nothing is stored after the failures');

    // With the service back, the guest creates an account on the sign-on page.
    await videoTab(page).click();
    signOn = await pressLogin(page);
    await expectSignOnPage(signOn);
    await signOn.getByLabel('First name', { exact: true }).fill('Noor');
    await signOn.getByLabel('Last name', { exact: true }).fill('Haddad');
    await signOn.getByLabel('E-mail', { exact: true }).fill('noor@example.org');
    const closed = signOn.waitForEvent('close', { timeout: 15_000 });
    await signOn.getByRole('button', { name: 'Create account and sign in', exact: true }).click();
    await closed;

    const profile = await signedInProfile(page);
    assert.match(profile.ssoId, /^account-/);
    assert.equal(profile.email, 'noor@example.org');
    assert.equal(profile.firstName, 'Noor');
    assert.equal(profile.lastName, 'Haddad');
    await visibleHeading(page, 'Dear Noor').waitFor({ timeout: 15_000 });
    assert.equal(await tabBar(page).count(), 0, 'a new member sees no tabs yet');
    await device.screenshot('sign-in-new-account-welcome');
    assert.deepEqual(unexpected(device.errors, FAILED_EXCHANGE_ERRORS), []);
  } finally {
    await device.close();
  }
});
