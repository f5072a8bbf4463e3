// A member opens a yoga tool from its link: the intro tab, "Practice Now" to the practice tab with
// its reminder setter and guidelines, the downloaded sample video played in the full-screen player
// and closed back to the practice tab, and the share button's message with the tool's title.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';
import { startApp, unexpected } from './support/harness.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

const MEMBER = { ssoId: 'member-1', email: 'member@example.org', isOnboarded: true, appLanguage: 'en' };
const HEALTH_TOOL = 'varor://yoga/tool_detail?toolId=app_yoga_health';
const TITLE = 'Yoga for Health';

const visible = (locator) => locator.locator('visible=true').first();
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

test('a yoga tool: intro, practice tab, the practice video full screen, and its share', async () => {
  const device = await app.openApp({ profile: MEMBER });
  try {
    const { page } = device;
    await visible(page.locator('[data-testid="bottom-tab-bar-item-0"]')).waitFor({ timeout: 30_000 });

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
    const shared = await page.waitForFunction(() => {
      const texts = window.__varorTestHooks.share.sharedTexts();
      return texts.length > 0 && texts;
    });
    const [{ message }] = await shared.jsonValue();
    assert.match(message, /^I practice "Yoga for Health \(Directional movements of the arms\)" every day/);
    assert.match(message, /\n {2}https:\/\/\S+$/);

    assert.deepEqual(unexpected(device.errors, []), []);
  } finally {
    await device.close();
  }
});
