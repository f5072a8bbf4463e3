// The 40-day support screens as an account without access meets them: the no-access screen with its
// four cards, whose FAQ card opens the questions and answers (a tile opens under its question) and
// whose other-account card opens the account area.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { homeScreen, startApp } from './support/harness.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

beforeEach(() => app.mandala.reset());

const WITHOUT_ACCESS = 'sample-reminder-member';
const member = (ssoId) => ({ ssoId, email: `${ssoId}@example.org`, isOnboarded: true, appLanguage: 'en' });

const visible = (locator) => locator.locator('visible=true').first();
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const openLink = (page, uri) =>
  page.evaluate((link) => window.__varorTestHooks.openShortLink({ uri: link }), uri);

const TITLE = 'Welcome to the Korvesh Kriya Mandala Support';

/** The account without access, on the no-access screen. */
async function noAccessDevice() {
  const device = await app.openApp({ profile: member(WITHOUT_ACCESS) });
  await homeScreen(device.page).waitFor({ timeout: 30_000 });
  await openLink(device.page, 'varor://korveshMandala?screenSource=home');
  await heading(device.page, TITLE).waitFor({ timeout: 20_000 });
  return device;
}

describe('the no-access screen', () => {
  test('shows its cards; the FAQ card opens the questions, whose tiles open', async () => {
    const device = await noAccessDevice();
    try {
      const { page } = device;
      await button(page, 'Submit').waitFor();
      await button(page, 'Sign in with a different account').waitFor();
      await device.screenshot('forty-day-no-access');

      await button(page, 'FAQ').click();
      await heading(page, 'FAQ’s').waitFor({ timeout: 15_000 });
      const question = 'When should I practise?';
      const tile = button(page, question);
      await tile.waitFor({ timeout: 15_000 });
      assert.equal(await tile.getAttribute('aria-expanded'), 'false');
      await tile.click();
      await visible(page.getByText(/^Pick two times a day and keep them\./)).waitFor();
      assert.equal(await tile.getAttribute('aria-expanded'), 'true');
      await device.screenshot('forty-day-faq-open');

      const faqCalls = app.mandala.calls().filter(({ route }) => route === 'getFAQData');
      assert.equal(faqCalls.length, 1);
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });

  test('the other-account card opens the account area', async () => {
    const device = await noAccessDevice();
    try {
      const { page } = device;
      await button(page, 'Sign in with a different account').click();
      await visible(page.getByText(`${WITHOUT_ACCESS}@example.org`, { exact: true })).waitFor({
        timeout: 15_000,
      });
      assert.equal(await heading(page, TITLE).count(), 0);
      assert.deepEqual(device.errors, []);
    } finally {
      await device.close();
    }
  });
});
