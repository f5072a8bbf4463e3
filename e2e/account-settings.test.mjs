// The account area's deletion, notification preferences and language list as their users meet them:
// a member signed in during the test deletes the account (the missing tick, a failing deletion, then
// the notice and the way back to the pager); a member turns the notifications off and one kind on
// again; a member and a guest switch the app language, which rebuilds the app from its Home tab.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';
import { homeScreen, startApp, unexpected } from './support/harness.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  // If startApp failed, app is still undefined; the optional call then keeps a second error from
  // hiding the first.
  await app?.stop();
});

const GUEST = { ssoId: 'guest', isOnboarded: false, appLanguage: 'en' };
const MEMBER = {
  ssoId: 'sample-returning-member',
  isOnboarded: true,
  appLanguage: 'en',
  firstName: 'Lena',
  lastName: 'Ortiz',
  email: 'lena@example.org',
};

/**
 * Keeps only what is on screen and takes the first of it. Screens lying under the current one may
 * hold the same text, and a click on a locator with several matches would fail.
 */
const visible = (locator) => locator.locator('visible=true').first();
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const checkbox = (page, name) => visible(page.getByRole('checkbox', { name, exact: true }));
/**
 * A missing aria-checked counts as not checked, because only the text 'true' passes.
 */
const isChecked = async (locator) => (await locator.getAttribute('aria-checked')) === 'true';
const tabBar = (page) => visible(page.locator('[data-testid="bottom-tab-bar-item-0"]'));
const openShortLink = (page, event) => page.evaluate((e) => window.__varorTestHooks.openShortLink(e), event);
/**
 * Answers null when nothing is stored, as the fallback text parses to null. A caller that reads a
 * property straight away therefore needs a stored profile, while the end of the deletion test
 * allows for none.
 */
const storedProfile = (page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('userProfileData') ?? 'null'));

/**
 * The title has to be the heading in the language now in use; after a switch to German the default
 * would wait until it times out.
 */
async function openSettings(page, title = 'Settings') {
  // The hook exists only once the app's own code has run, so calling it sooner would throw in the
  // page.
  await page.waitForFunction(() => window.__varorTestHooks?.openShortLink !== undefined);
  await openShortLink(page, { uri: 'varor://profile' });
  await heading(page, title).waitFor({ timeout: 15_000 });
}

/**
 * A guest signs in from the settings home with a sign-on account made for this test (onboarded on an
 * earlier device), without a reload: the browser build keeps the tokens in memory only.
 */
async function signInWithNewAccount(page) {
  // The time in the id gives each run an account of its own, so a deletion in an earlier run can't
  // get in the way.
  const id = `e2e-deletion-${Date.now()}`;
  app.standIn.seedAccount({
    id,
    profile: { firstName: 'Dana', lastName: 'Weiss', email: 'dana@example.org', preferredName: 'Dana' },
  });
  // Stored before the sign-in begins, so the answers are in place when the app first meets the
  // account. The wait for the tab bar at the end of this function relies on the account counting
  // as onboarded.
  app.standIn.setUserProperty(id, 'onboarding', {
    q1_brings: ['q1a2_guided'],
    q2_guidance: ['q2a3_sleep'],
    q3_age: ['q3a3_25_34'],
    q4_aboutTamrel: ['q4a2_watch'],
    onboarded: true,
  });
  await openSettings(page);
  await button(page, 'Login').click();
  const sheet = page.locator('[data-testid="guest-login-sheet"]');
  await visible(sheet).waitFor({ timeout: 10_000 });
  // The wait starts before the click and is awaited after it, since the popup may open before
  // click() returns and a later wait would miss it.
  const popup = page.waitForEvent('popup', { timeout: 15_000 });
  await button(sheet, 'Login').click();
  const signOn = await popup;
  await signOn.getByRole('heading', { name: 'Sign in', exact: true }).waitFor({ timeout: 10_000 });
  // The sign-on page offers its sample accounts; the first one's form signs in the test's account.
  const form = signOn.locator('form').first();
  // Writes the value into the field by script, which works even on a hidden input, where fill()
  // would wait for it to become visible.
  await form.locator('input[name="account"]').evaluate((input, value) => {
    input.value = value;
  }, id);
  // Set up before the press for the same reason as the popup: the window may close before the
  // click has returned.
  const closed = signOn.waitForEvent('close', { timeout: 15_000 });
  await form.getByRole('button').click();
  await closed;
  // A closed window alone doesn't show that the app has taken the account over; the new ssoId in
  // the stored profile does. The '{}' fallback lets the check go on polling while no profile is
  // stored, where reading a property of null would throw.
  await page.waitForFunction(
    (expected) => JSON.parse(window.localStorage.getItem('userProfileData') ?? '{}').ssoId === expected,
    id,
    { timeout: 15_000 },
  );
  await tabBar(page).waitFor({ timeout: 30_000 });
  return id;
}

/** The browser's own console line about the deletion the stand-in fails on purpose. */
const DELETION_FAILURE_NOTE =
  /^console\.error: Failed to load resource: the server responded with a status of 500 .*\/pms\/services\/pms\/api\/full-profiles\/account\//;

test('a member deletes the account: the missing tick, a failing deletion, then the notice and the pager in English', async () => {
  const device = await app.openApp({ profile: GUEST });
  try {
    const { page } = device;
    await tabBar(page).waitFor({ timeout: 30_000 });
    const id = await signInWithNewAccount(page);
    /** @type {{ url: string, headers: Record<string, string>, body: string | null }[]} */
    const deletions = [];
    // Added after the sign-in and before the first press, so the counts below, 0 and later 2,
    // cover all DELETE requests the page makes during the deletion steps.
    page.on('request', (request) => {
      if (request.method() === 'DELETE')
        deletions.push({ url: request.url(), headers: request.headers(), body: request.postData() });
    });

    await openSettings(page);
    await visible(page.getByText('Dana Weiss', { exact: true })).waitFor();
    await button(page, 'Delete Your Account').click();
    await heading(page, 'Delete Your Account').waitFor({ timeout: 10_000 });
    const tick = checkbox(page, 'I confirm that I wish to delete my account');
    assert.equal(await isChecked(tick), false);

    await button(page, 'Delete my account').click();
    const alert = visible(page.getByRole('alertdialog'));
    await alert.waitFor({ timeout: 5_000 });
    await visible(alert.getByText('Please select confirmation', { exact: true })).waitFor();
    await device.screenshot('account-deletion-no-confirmation');
    // Counted once the alert is up, when the press has already been handled, so the zero isn't
    // just a reading taken too early.
    assert.equal(deletions.length, 0, 'nothing is sent without the tick');
    await visible(alert.getByRole('button', { name: 'OK', exact: true })).click();
    // The alert has to be gone before the tick is clicked, or it could still cover the popup under
    // it.
    await alert.waitFor({ state: 'hidden', timeout: 5_000 });

    await tick.click();
    assert.equal(await isChecked(tick), true);
    await device.screenshot('account-deletion-popup');
    await checkA11y(page, 'the deletion popup');

    // The stand-in fails the first deletion: the popup says so and the member stays signed in.
    app.standIn.failNextAccountDeletion(500);
    await button(page, 'Delete my account').click();
    await visible(page.getByText('Oops! Something went wrong...', { exact: true })).waitFor({
      timeout: 10_000,
    });
    // The button still being there shows that the popup stays open for another try, and the tick
    // is kept, so the second press needs no new confirmation.
    await button(page, 'Delete my account').waitFor();
    assert.equal(await isChecked(tick), true);
    await device.screenshot('account-deletion-failed');
    // Both sides are checked after the failure: the device still holds the member's profile and
    // the back-end still holds the account.
    assert.equal((await storedProfile(page)).ssoId, id);
    assert.ok(app.standIn.account(id), 'the account is still there');

    // The failure was armed for one deletion only, so the same press now goes through.
    await button(page, 'Delete my account').click();
    const notice = 'Your account has been deleted. You will now be redirected to the welcome screen.';
    // Matched without exact, so the notice may be part of a longer text.
    await visible(page.getByText(notice)).waitFor({ timeout: 10_000 });
    await device.screenshot('account-deletion-final-popup');
    await checkA11y(page, 'the notice of the deleted account');
    assert.equal(app.standIn.account(id), undefined, 'the stand-in no longer knows the account');

    // One request failed and one succeeded; the press without the tick added none. Both go through
    // the same checks, so the retry must carry the same address and headers as the first try.
    assert.equal(deletions.length, 2);
    for (const request of deletions) {
      const url = new URL(request.url);
      assert.equal(url.pathname, `/pms/services/pms/api/full-profiles/account/${encodeURIComponent(id)}`);
      // Playwright gives header names in lower case, whatever case the app wrote them in.
      assert.equal(request.headers['x-user'], id);
      // Only the scheme and the start of the token are compared, so the test doesn't depend on the
      // token's full value.
      assert.match(request.headers.authorization ?? '', /^Bearer idt-/);
      assert.equal(request.headers['content-type'], 'application/json');
      assert.ok(request.headers.timezone);
      // The token goes in the authorization header alone, not a second time in a header of its
      // own.
      assert.equal(request.headers['x-id-token'], undefined);
      assert.ok(!request.body, 'no body');
    }

    await button(page, 'OK').click();
    // The splash only passes by on the way to the pager, so it is awaited first; looked for after
    // the pager, it would be gone.
    await visible(page.locator('[data-testid="splash-image"]')).waitFor({ timeout: 10_000 });
    await visible(page.locator('[data-testid="onboarding-pager"]')).waitFor({ timeout: 30_000 });
    await button(page, 'Get Started').waitFor({ timeout: 10_000 });
    const stored = await storedProfile(page);
    // Accepts both a profile that was removed and one that was reset: with null stored, the two
    // fallbacks stand in for the missing fields.
    assert.equal(stored?.ssoId ?? '', '');
    assert.equal(stored?.appLanguage ?? 'en', 'en');
    // The browser notes the failing deletion the test asked for; nothing else may fail.
    assert.deepEqual(unexpected(device.errors, [DELETION_FAILURE_NOTE]), []);
  } finally {
    // In finally, so that a failed assertion doesn't leave this device open while the next tests
    // use the same app.
    await device.close();
  }
});

test('notification preferences: the master switch clears every mark; one kind on again leaves it off', async () => {
  const device = await app.openApp({ profile: MEMBER });
  try {
    const { page } = device;
    await tabBar(page).waitFor({ timeout: 30_000 });
    await openSettings(page);
    await button(page, 'Notifications').click();
    await heading(page, 'Notifications').waitFor({ timeout: 10_000 });
    await visible(page.getByText('Notify me about:', { exact: true })).waitFor();
    const master = visible(page.getByRole('switch', { name: 'Notifications' }));
    const rows = ['New Videos', 'New Articles', 'New Audio', 'Tamrel Quotes', 'Announcements'];
    // Promise.all keeps the order of rows, so the third value in the expected lists below belongs
    // to New Audio.
    const marks = async () => Promise.all(rows.map((row) => isChecked(checkbox(page, row))));
    assert.equal(await master.isChecked(), true);
    assert.deepEqual(await marks(), [true, true, true, true, true]);
    await device.screenshot('notification-preferences');
    await checkA11y(page, 'the notification preferences');

    await master.click();
    // The marks are redrawn after the click has returned, hence the wait. It looks at all
    // checkboxes in the document and would also pass if there were none, so marks() then checks
    // the five rows by name.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="checkbox"]')].every(
        (el) => el.getAttribute('aria-checked') === 'false',
      ),
    );
    assert.equal(await master.isChecked(), false);
    assert.deepEqual(await marks(), [false, false, false, false, false]);

    await checkbox(page, 'New Audio').click();
    // Waits for this one mark by its label; the other four are read only afterwards, when the
    // change has been drawn.
    await page.waitForFunction(
      () =>
        document.querySelector('[role="checkbox"][aria-label="New Audio"]')?.getAttribute('aria-checked') ===
        'true',
    );
    assert.deepEqual(await marks(), [false, false, true, false, false]);
    assert.equal(await master.isChecked(), false);
    await device.screenshot('notification-preferences-one-on');
    // Shows that the choice reaches the stored profile and not just the screen: one flag that was
    // switched on again and one that stayed off.
    const stored = (await storedProfile(page)).notificationPreferences;
    assert.equal(stored.audiosNotificationEnabled, true);
    assert.equal(stored.yogaMeditationNotificationEnabled, false);
    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});

/** The settings home's and the language row's titles, and a language's own tile name. */
const LANGUAGES = [
  { tile: 'हिंदी', code: 'hi', settings: 'सेटिंग्स', row: 'ऐप की भाषा' },
  { tile: 'தமிழ்', code: 'ta', settings: 'அமைப்புகள்', row: 'செயலியின் மொழி' },
  { tile: 'Deutsch', code: 'de', settings: 'Einstellungen', row: 'App-Sprache' },
  { tile: 'русский', code: 'ru', settings: 'Настройки', row: 'Язык приложения' },
  { tile: 'English', code: 'en', settings: 'Settings', row: 'App Language' },
];

/** Chooses a language from the settings home in the current one and comes back to the rebuilt Home tab. */
async function switchLanguage(device, from, to) {
  const { page } = device;
  await openSettings(page, from.settings);
  await button(page, from.row).click();
  // The language screen has the same title as the row that opens it, so one entry in LANGUAGES
  // serves both lookups.
  await heading(page, from.row).waitFor({ timeout: 10_000 });
  await button(page, to.tile).click();
  // The screen's own title redraws in the new language; the tiles keep their own names.
  await heading(page, to.row).waitFor({ timeout: 10_000 });
  for (const language of LANGUAGES) await button(page, language.tile).waitFor();
  // The back button is looked up by its English name in all languages, unlike the titles and rows.
  await button(page, 'Go back').click();
  await homeScreen(page).waitFor({ timeout: 15_000 });
  await tabBar(page).waitFor();
  // Confirms that the choice was saved on the device, since the redrawn titles alone would not
  // prove it.
  assert.equal((await storedProfile(page)).appLanguage, to.code);
}

test('a member switches the language: each choice rebuilds the app on Home and the settings home follows it', async () => {
  const device = await app.openApp({ profile: MEMBER });
  try {
    const { page } = device;
    await tabBar(page).waitFor({ timeout: 30_000 });
    // English stands last and is also the member's first language, so the steps run en to hi, ta,
    // de, ru and back to en. Each step is a real change, and from holds the language whose titles
    // are on screen.
    let from = LANGUAGES.at(-1);
    for (const to of LANGUAGES) {
      await switchLanguage(device, from, to);
      await openSettings(page, to.settings);
      if (to.code !== 'en') await device.screenshot(`language-settings-home-${to.code}`);
      else await device.screenshot('language-list-back-in-english');
      // The whole record is compared, so an extra or missing field fails too. After the first step
      // app_language has to be 'hi', with the name parts unchanged.
      assert.deepEqual(app.standIn.userRecord(MEMBER.ssoId), {
        app_language: to.code,
        lastname: 'Ortiz',
        name: 'Lena',
      });
      from = to;
      // Leaves the settings home, so that each round starts from the tabs, where openSettings then
      // opens it afresh.
      await button(page, 'Go back').click();
      await tabBar(page).waitFor();
    }
    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});

test('a guest switches the language with no request to the app back-end', async () => {
  const device = await app.openApp({ profile: GUEST });
  try {
    const { page } = device;
    await tabBar(page).waitFor({ timeout: 30_000 });
    // The list of requests grows over the app's whole life, earlier tests included; its length now
    // marks where this test's own part begins.
    const before = app.requests().length;
    // The last entry is English, the guest's starting language, and index 2 is German.
    await switchLanguage(device, LANGUAGES.at(-1), LANGUAGES[2]);
    await openSettings(page, LANGUAGES[2].settings);
    await device.screenshot('language-settings-home-guest-de');
    // Only requests to the user-setting path count; others that the rebuilt app makes are left out
    // of the check.
    const sent = app
      .requests()
      .slice(before)
      .filter((request) => request.path.startsWith('/app/set-user'));
    assert.deepEqual(sent, []);
    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});
