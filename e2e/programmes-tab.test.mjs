// The programmes tab as a member reaches it from the Yoga home's "Programs" entry: with the browser's
// position granted at the stand-in's Bengaluru, "Find Programs" lists the programmes near it and one
// opens its details with the three sections opened; without the position the location filter opens.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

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

const MEMBER = { ssoId: 'member-1', email: 'member@example.org', isOnboarded: true, appLanguage: 'en' };
/** The stand-in's first sample programme is held in Bengaluru. */
const BENGALURU = { latitude: 12.9716, longitude: 77.5946 };
const visible = (locator) => locator.locator('visible=true').first();

/** The searches the stand-in's schedule service was asked, by their place. */
const searches = () =>
  app
    .requests()
    .filter((req) => req.path === '/program-schedule/scheduleApi/api.php')
    .map((req) => new URLSearchParams(req.query))
    .filter((query) => query.get('task') === 'filter')
    .map((query) => ({
      latlong: query.get('latlong'),
      country: query.get('country'),
      category: query.get('category'),
    }));

/** Opens the Yoga tab and its "Programs" entry. */
async function openProgrammesTab(page) {
  await visible(page.locator('[data-testid="bottom-tab-bar-item-0"]')).waitFor({ timeout: 30_000 });
  await visible(page.getByRole('tab', { name: 'Yoga', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Programs', exact: true })).click({ timeout: 20_000 });
  await visible(page.getByRole('heading', { name: 'Looking for a Yoga Program?' })).waitFor({
    timeout: 20_000,
  });
}

test('with the position: the tab, the programmes near it, and a programme with its sections opened', async () => {
  const device = await app.openApp({ profile: MEMBER, geolocation: BENGALURU });
  try {
    const { page } = device;
    await openProgrammesTab(page);
    await visible(page.getByRole('heading', { name: 'All Programs' })).waitFor();
    await device.screenshot('programmes-tab');
    await checkA11y(page, 'the programmes tab');

    await visible(page.getByRole('button', { name: 'Find Programs', exact: true })).click();
    await visible(page.getByRole('heading', { name: 'Showing all programs near you' })).waitFor({
      timeout: 20_000,
    });
    const selvorn = visible(page.getByRole('button', { name: /^Selvorn Weekend, / }));
    await selvorn.waitFor({ timeout: 15_000 });
    await visible(page.getByRole('button', { name: /^Dunmarrow Evenings, / })).waitFor();
    assert.deepEqual(searches(), [{ latlong: '12.9716,77.5946', country: '', category: '' }]);
    await device.screenshot('programmes-list-near-you');
    await checkA11y(page, 'the programme list');

    await selvorn.click();
    await visible(page.getByRole('heading', { name: 'Selvorn Weekend' })).waitFor({ timeout: 20_000 });
    await visible(page.getByRole('heading', { name: 'Detail' })).waitFor();
    for (const section of ['Timing and Session Information', 'Program Guidelines', 'Contact Information']) {
      await visible(page.getByRole('button', { name: section, exact: true })).click();
    }
    await visible(page.getByText('Wear loose clothes.', { exact: true })).waitFor({ timeout: 15_000 });
    await visible(page.getByRole('link', { name: 'desk@example.org' })).waitFor();
    await visible(page.getByText('Saturday: 6 AM - 8 PM', { exact: false })).waitFor();
    await device.screenshot('programme-detail');
    await checkA11y(page, 'the programme detail');
    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});

test("without the position a kind's Find Programs opens the location filter", async () => {
  const device = await app.openApp({ profile: MEMBER });
  try {
    const { page } = device;
    await openProgrammesTab(page);
    await page.getByRole('button', { name: 'Find Programs', exact: true }).nth(1).click();
    await visible(page.getByText('Choose the location nearest to you', { exact: false })).waitFor({
      timeout: 20_000,
    });
    await visible(page.getByRole('heading', { name: 'Vessa Programs' })).waitFor();
    // The filter's slide-in must end before the contrast check reads its colours.
    await page.waitForTimeout(700);
    await checkA11y(page, 'the location filter opened from a programme kind');
    assert.deepEqual(device.errors, []);
  } finally {
    await device.close();
  }
});
