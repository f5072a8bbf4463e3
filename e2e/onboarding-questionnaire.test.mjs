// The rest of a new member's onboarding, as the member meets it: the log-in road to a new account, the
// welcome screen, the four questions (with the limit of three answers), the notification prompt, the
// personalisation animation and the way into the app; the stand-in then holds the member's record and
// answers, and the next start goes straight to the tabs.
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
  await app?.stop();
});

beforeEach(() => app.standIn.reset());

const visible = (locator) => locator.locator('visible=true').first();
const visibleHeading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const tabBar = (page) => visible(page.locator('[data-testid="bottom-tab-bar-item-0"]'));
const pager = (page) => visible(page.locator('[data-testid="onboarding-pager"]'));
const splash = (page) => page.locator('[data-testid="splash-image"]');
const nextButton = (page) => visible(page.locator('[data-testid="questionnaire-next-button"]'));
const GREY = 'rgb(139, 148, 154)';
const TEAL = 'rgb(32, 161, 170)';

/** The stored profile the page holds now. */
const storedProfile = (page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('userProfileData') ?? 'null'));

const backgroundOf = (locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/** Whether the option is drawn as picked: the kit's tile has a Teal border then. */
const isPicked = async (page, name) =>
  (await button(page, name).evaluate((element) => getComputedStyle(element).borderTopColor)) === TEAL;

/** The share of the closing animation's canvas that is drawn (not transparent): 0 when nothing is drawn. */
function drawnShareOfAnimation(page) {
  return page.evaluate(() => {
    const canvas = document.querySelector('[data-testid="personalized-animation"] canvas');
    if (!(canvas instanceof HTMLCanvasElement) || canvas.width === 0) return 0;
    const copy = document.createElement('canvas');
    copy.width = canvas.width;
    copy.height = canvas.height;
    const context = copy.getContext('2d');
    context.drawImage(canvas, 0, 0);
    const { data } = context.getImageData(0, 0, copy.width, copy.height);
    let drawn = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) drawn += 1;
    return drawn / (copy.width * copy.height);
  });
}

/** Picks the options named, in turn, and checks each one is then marked. */
async function pick(page, ...names) {
  for (const name of names) {
    await button(page, name).click();
    assert.equal(await isPicked(page, name), true, `${name} is picked`);
  }
}

test('a new member: sign-on, welcome, the four questions, the prompt, the animation, the tabs; the next start opens the tabs', async () => {
  const device = await app.openApp();
  try {
    const { page } = device;
    await splash(page).waitFor({ state: 'attached', timeout: 30_000 });
    await pager(page).waitFor({ timeout: 30_000 });

    const popup = page.waitForEvent('popup', { timeout: 15_000 });
    await button(page, 'Existing User? Login').click();
    const signOn = await popup;
    await signOn.waitForLoadState('domcontentloaded');
    await signOn.getByRole('heading', { name: 'Sign in', exact: true }).waitFor({ timeout: 10_000 });
    await signOn.getByLabel('First name', { exact: true }).fill('Noor');
    await signOn.getByLabel('Last name', { exact: true }).fill('Haddad');
    await signOn.getByLabel('E-mail', { exact: true }).fill('noor@example.org');
    const closed = signOn.waitForEvent('close', { timeout: 15_000 });
    await signOn.getByRole('button', { name: 'Create account and sign in', exact: true }).click();
    await closed;

    // The welcome screen greets the new account by its first name and writes the member's record.
    await visibleHeading(page, 'Dear Noor').waitFor({ timeout: 15_000 });
    await visible(
      page.getByText('Help us personalize your experience by answering a few questions.'),
    ).waitFor();
    const { ssoId } = await storedProfile(page);
    assert.match(ssoId, /^account-/);
    await page.waitForFunction(() => document.querySelector('img') !== null, undefined, { timeout: 10_000 });
    await device.screenshot('onboarding-welcome');
    await checkA11y(page, 'the welcome screen');
    assert.deepEqual(app.standIn.userRecord(ssoId), { app_language: 'en', lastname: 'Haddad', name: 'Noor' });

    await button(page, "Let's get started").click();
    await visibleHeading(page, 'I am here for').waitFor({ timeout: 15_000 });
    assert.equal(await backgroundOf(nextButton(page)), GREY, 'Next is grey before a pick');
    await pick(page, 'Guided Meditations', 'Yoga Practices');
    assert.equal(await backgroundOf(nextButton(page)), TEAL, 'Next is active after a pick');
    await device.screenshot('onboarding-questionnaire-1');
    await checkA11y(page, 'the first question');

    await button(page, 'Next').click();
    await visibleHeading(page, "I need Tamrel's guidance on").waitFor({ timeout: 10_000 });
    await pick(page, 'sleeping better', 'being joyful', 'my health');
    // A fourth answer is one too many: the snackbar says so and nothing changes.
    await button(page, 'living consciously').click();
    await visible(page.getByText('Maximum allowed options selected', { exact: true })).waitFor({
      timeout: 10_000,
    });
    assert.equal(await isPicked(page, 'living consciously'), false);
    // The snackbar has slid in (250 ms) before it is photographed.
    await page.waitForTimeout(400);
    await device.screenshot('onboarding-questionnaire-2-limit');
    await checkA11y(page, 'the second question with the limit snackbar');

    await button(page, 'Next').click();
    await visibleHeading(page, 'I am ________ years old').waitFor({ timeout: 10_000 });
    await pick(page, '25 to 34');
    await device.screenshot('onboarding-questionnaire-3');
    await checkA11y(page, 'the third question');

    await button(page, 'Next').click();
    await visibleHeading(page, 'How would you describe your connection with Tamrel?').waitFor({
      timeout: 10_000,
    });
    await pick(page, "I watch Tamrel's videos");
    await device.screenshot('onboarding-questionnaire-4');
    await checkA11y(page, 'the fourth question');

    // Notifications are not allowed yet: the answers are stored, then the prompt comes.
    await button(page, 'Next').click();
    await visibleHeading(page, 'I would like to receive daily wisdom, practice reminders and more!').waitFor({
      timeout: 15_000,
    });
    assert.equal((await storedProfile(page)).isOnboarded, true);
    await device.screenshot('onboarding-questionnaire-prompt');
    await button(page, 'Perhaps Later').click();

    await visibleHeading(page, 'Personalizing for you').waitFor({ timeout: 15_000 });
    await button(page, 'Enter the app').waitFor({ timeout: 15_000 });
    await visibleHeading(page, 'You’re all set').waitFor();
    await visible(page.getByText('Tamrel App is personalized for you', { exact: true })).waitFor();
    // The closing animation is drawn once the player has its renderer; its first frames draw only a
    // sliver of the mark, so the share is read until the mark has grown (it plays in 1.5 s).
    let drawn = 0;
    for (let tries = 0; tries < 50 && drawn <= 0.05; tries += 1) {
      drawn = await drawnShareOfAnimation(page);
      if (drawn <= 0.05) await page.waitForTimeout(100);
    }
    assert.ok(drawn > 0.05, `the closing animation is drawn (${(drawn * 100).toFixed(1)} % of its box)`);
    // It plays once (1.5 s): photographed at its end.
    await page.waitForTimeout(1600);
    await device.screenshot('onboarding-animation-end');
    await checkA11y(page, 'the personalisation at its end');

    await button(page, 'Enter the app').click();
    await tabBar(page).waitFor({ timeout: 15_000 });
    assert.deepEqual(app.standIn.userProperty(ssoId, 'onboarding'), {
      q1_brings: ['q1a2_guided', 'q1a1_practices'],
      q2_guidance: ['q2a3_sleep', 'q2a1_joy', 'q2a8_health'],
      q3_age: ['q3a3_25_34'],
      q4_aboutTamrel: ['q4a2_watch'],
      onboarded: true,
    });

    await page.reload();
    await tabBar(page).waitFor({ timeout: 30_000 });
    assert.equal(await pager(page).count(), 0, 'no onboarding after the reload');
    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});
