// The account area as its users meet it: a member who chose German opens a "profile" link and walks
// the settings home, the about page with its debug mode, the recommendations sheet into the
// questionnaire with the stored answers, and the sign-out, which ends at the pager in English; a
// guest's settings home offers the log-in sheet.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';
import { startApp } from './support/harness.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

// Runs once for the file: the three tests share this app, and each opens a device of its own with
// the profile it needs.
before(async () => {
  app = await startApp();
});

// If the start failed, `app` is still undefined; the optional call keeps this hook from adding a
// TypeError to the real failure.
after(async () => {
  await app?.stop();
});

// The stand-in's returning member, whose record holds the questionnaire answers (guided meditations
// and wisdom on the first question), with German as the app language.
const MEMBER = {
  ssoId: 'sample-returning-member',
  isOnboarded: true,
  appLanguage: 'de',
  firstName: 'Mira',
  lastName: 'Dev',
  email: 'mira@example.org',
};
/**
 * Carries no name or email; the guest test expects "Guest User" to stand in for the name.
 */
const GUEST = { ssoId: 'guest', isOnboarded: false, appLanguage: 'en' };

/** The German texts the member reads. */
const DE = {
  settings: 'Einstellungen',
  manageRecommendations: 'Empfehlungen verwalten',
  recommendationsHeader: 'Du änderst, wie du in der App Empfehlungen erhältst',
  continue: 'Weiter',
  about: 'Info',
  version: 'App-Version',
  signOutButton: 'Ausloggen',
  signOutQuestion: 'Möchtest du dich wirklich abmelden?',
  signOut: 'Abmelden',
  hereFor: 'Ich bin hier für',
};

/**
 * Playwright refuses to act on a locator that matches several elements, so this keeps the visible
 * matches and takes the first.
 */
const visible = (locator) => locator.locator('visible=true').first();
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
/**
 * `exact` asks for the whole name, case included, so "Info" does not match a longer label that
 * contains it.
 */
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
/**
 * Computed colours read back as `rgb(...)` text and are compared as strings, so a hex value here
 * would never match.
 */
const TEAL = 'rgb(32, 161, 170)';

/**
 * The event goes in as an argument because the callback runs in the page and cannot see the test's
 * variables. The hook must exist first, so callers wait for it.
 */
const openShortLink = (page, event) => page.evaluate((e) => window.__varorTestHooks.openShortLink(e), event);

async function waitForTabBar(page) {
  await visible(page.locator('[data-testid="bottom-tab-bar-item-0"]')).waitFor({ timeout: 30_000 });
}

/** Whether the questionnaire draws the option as picked: the kit's tile has a Teal border then. */
const isPicked = async (page, name) =>
  (await button(page, name).evaluate((element) => getComputedStyle(element).borderTopColor)) === TEAL;

/** Quick clicks at the centre of the element, as fast as the browser takes them. */
async function quickClicks(page, locator, count) {
  // The box is read once and is null for an element that is not visible. The clicks then go to
  // fixed coordinates without Playwright's usual checks, so the element must not move meanwhile.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is on screen');
  for (let i = 0; i < count; i += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('a member: the settings home, about with debug mode, recommendations into the questionnaire, sign-out to the pager in English', async () => {
  const device = await app.openApp({ profile: MEMBER });
  try {
    const { page } = device;
    await waitForTabBar(page);
    // The tab bar's presence does not prove that the hook is there. With `?.` the poll reads
    // undefined until the hooks object exists, where a plain access would throw and end the wait.
    await page.waitForFunction(() => window.__varorTestHooks?.openShortLink !== undefined);

    await openShortLink(page, { uri: 'varor://profile/NOTIFICATION?screenSource=push' });
    await heading(page, DE.settings).waitFor({ timeout: 15_000 });
    await visible(page.getByText('Mira Dev', { exact: true })).waitFor();
    await visible(page.getByText('mira@example.org', { exact: true })).waitFor();
    await button(page, DE.manageRecommendations).waitFor();
    // The browser build shows the deletion row, last, in the warning colour.
    const deletion = button(page, 'Dein Konto löschen');
    // The colour is read from the first `div[dir]` inside the button, since the button's own
    // computed colour need not be that of its label.
    assert.equal(
      await deletion
        .locator('div[dir]')
        .first()
        .evaluate((element) => getComputedStyle(element).color),
      'rgb(206, 69, 32)',
    );
    await device.screenshot('profile-settings-home');
    await checkA11y(page, 'the settings home');

    await button(page, DE.about).click();
    await heading(page, DE.about).waitFor({ timeout: 10_000 });
    // The pattern is anchored at the start and open at the end, so the row is found whatever
    // version follows the label.
    const version = visible(page.getByRole('button', { name: new RegExp(`^${DE.version} `) }));
    await version.waitFor();
    await device.screenshot('profile-about');
    await checkA11y(page, 'the about page');

    // Ten clicks on the version row come before debug mode shows. The debug texts expected next
    // are English, although this member reads German.
    await quickClicks(page, version, 10);
    await visible(page.getByText('Debug mode enabled', { exact: true })).waitFor({ timeout: 5_000 });
    await visible(page.getByRole('switch', { name: 'Debug Mode' })).waitFor();
    await visible(page.getByText('Press \u261D\uFE0F to copy the secret token', { exact: true })).waitFor();
    const token = visible(page.locator('[data-testid="debug-token"]'));
    // The token element may be missing or still empty, and both count as "not yet". The
    // `undefined` fills the argument slot; options passed in its place would be taken as the page
    // function's argument.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="debug-token"]')?.textContent ?? '') !== '',
      undefined,
      { timeout: 10_000 },
    );
    // The token is read from the page and then looked for in the copy button's name, so the test
    // needs no fixed token and still ties the two together.
    const shown = await token.textContent();
    await button(page, `Copy the push token ${shown}`).waitFor();
    await device.screenshot('profile-about-debug-mode');
    await checkA11y(page, 'the about page in debug mode');

    // Back on the settings home; the about page starts again without debug mode next time.
    await button(page, 'Go back').click();
    await heading(page, DE.settings).waitFor({ timeout: 10_000 });

    await button(page, DE.manageRecommendations).click();
    await heading(page, DE.recommendationsHeader).waitFor({ timeout: 10_000 });
    // The sheet has slid up (250 ms) before it is photographed.
    await page.waitForTimeout(400);
    await device.screenshot('profile-recommendations-sheet');
    await checkA11y(page, 'the recommendations sheet');

    await button(page, DE.continue).click();
    await heading(page, DE.hereFor).waitFor({ timeout: 15_000 });
    // `isPicked` reads the border once, without retrying, so the stored answers must already be
    // drawn when the heading shows. The third check guards against every option being drawn as
    // picked.
    assert.equal(await isPicked(page, 'Geführte Meditationen'), true);
    assert.equal(await isPicked(page, 'Tamrels Weisheit'), true);
    assert.equal(await isPicked(page, 'Yoga-Übungen'), false);
    await device.screenshot('profile-questionnaire-preselected');

    await button(page, 'Go back').click();
    await heading(page, DE.settings).waitFor({ timeout: 10_000 });

    // Two labels take part: "Ausloggen" on the settings home opens the question, and "Abmelden" in
    // the question confirms it.
    await button(page, DE.signOutButton).click();
    await visible(page.getByText(DE.signOutQuestion, { exact: true })).waitFor({ timeout: 5_000 });
    await device.screenshot('profile-sign-out-question');
    await checkA11y(page, 'the sign-out question');

    await button(page, DE.signOut).click();
    await visible(page.locator('[data-testid="onboarding-pager"]')).waitFor({ timeout: 30_000 });
    // The English label shows that signing out also dropped the member's German.
    await button(page, 'Get Started').waitFor({ timeout: 10_000 });
    const stored = await page.evaluate(() =>
      JSON.parse(window.localStorage.getItem('userProfileData') ?? 'null'),
    );
    // Passes when the stored record is gone, or when its `ssoId` is missing or empty; a leftover
    // "sample-returning-member" fails.
    assert.equal(stored?.ssoId ?? '', '', 'the member is signed out');
    // Checked last so that errors from the whole walk count; the `finally` closes the device even
    // when an earlier step threw.
    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});

test("a guest's settings home offers the log-in sheet", async () => {
  const device = await app.openApp({ profile: GUEST });
  try {
    const { page } = device;
    await waitForTabBar(page);
    await page.waitForFunction(() => window.__varorTestHooks?.openShortLink !== undefined);

    await openShortLink(page, { uri: 'varor://profile' });
    await heading(page, 'Settings').waitFor({ timeout: 15_000 });
    await visible(page.getByText('Guest User', { exact: true })).waitFor();
    await visible(page.getByText(/^By signing up you agree to Terms and Conditions/)).waitFor({
      timeout: 10_000,
    });
    // `count()` does not wait, so it must follow the waits above: on a page not yet drawn, zero
    // would pass without proving anything.
    assert.equal(await page.getByRole('button', { name: 'Manage Recommendations' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Delete Your Account' }).count(), 0);
    await device.screenshot('profile-settings-home-guest');
    await checkA11y(page, "a guest's settings home");

    await button(page, 'Login').click();
    await visible(page.locator('[data-testid="guest-login-sheet"]')).waitFor({ timeout: 10_000 });
    await heading(page, 'Login to').waitFor();
    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});

test('a member with a long name: the settings home bounds the name and keeps Sign Out in view on a small phone', async () => {
  const firstName = 'Venkata Lakshmi Narasimha Subrahmanya Sai';
  // 25 repeats of 11 characters, less the trimmed space, give 274; with the 41 of the first name
  // and a space between, the full name has 316 characters.
  const lastName = 'Ramanathan '.repeat(25).trim();
  // The later keys override the spread ones, so this is the same member in English with the long
  // name.
  const device = await app.openApp({ profile: { ...MEMBER, appLanguage: 'en', firstName, lastName } });
  try {
    const { page } = device;
    // Resized before the link opens, so the settings home is laid out at this size from the start.
    await page.setViewportSize({ width: 360, height: 640 });
    await waitForTabBar(page);
    await page.waitForFunction(() => window.__varorTestHooks?.openShortLink !== undefined);
    await openShortLink(page, { uri: 'varor://profile' });
    await heading(page, 'Settings').waitFor({ timeout: 15_000 });
    // Matches the full name exactly, so the text in the page must stay whole and the bound has to
    // come from its styling.
    const name = visible(page.getByText(`${firstName} ${lastName}`, { exact: true }));
    // Height divided by line height gives the number of lines: 48 px at 24 px is 2 and passes, 72
    // px is 3 and fails. The extra 0.05 absorbs rounding. A line height of "normal" would give
    // NaN, which fails too.
    const lines = await name.evaluate(
      (element) => element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight),
    );
    assert.ok(lines <= 2.05, `the name takes ${lines} lines`);
    const box = await button(page, 'Sign Out').boundingBox();
    // The whole button must fit within the 640 px viewport height set above: a top of 590 with a
    // height of 48 ends at 638 and passes, while a top of 600 ends at 648 and fails.
    assert.ok(box && box.y >= 0 && box.y + box.height <= 640, 'Sign Out is in view');
    await device.screenshot('profile-settings-home-long-name-360x640');
    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});
