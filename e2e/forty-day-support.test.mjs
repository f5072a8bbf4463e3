// The 40-day support screens as an account without access meets them: the no-access screen with its
// four cards, whose FAQ card opens the questions and answers (a tile opens under its question) and
// whose other-account card opens the account area.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startApp } from './support/harness.mjs';
import {
  button,
  heading,
  homeDevice,
  member,
  openLink,
  visible,
  WITHOUT_ACCESS,
} from './support/mandala.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

beforeEach(() => app.mandala.reset());

const TITLE = 'Welcome to the Korvesh Kriya Mandala Support';

/** The account without access, on the no-access screen. */
async function noAccessDevice() {
  const device = await homeDevice(app, member(WITHOUT_ACCESS));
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
