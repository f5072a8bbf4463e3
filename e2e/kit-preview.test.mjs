/*
 * Opens /kit-preview in a browser and checks it in two tests that share one app, started before
 * them and stopped after. The first walks through the sections on the app's own page, photographs
 * each, then checks the tabs and accessibility. The second opens a page of its own, presses alert
 * buttons and reads the result back from the page's answer line. Both end by comparing the
 * collected page errors with the expected ones, so an error outside that list fails the test.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';
import { ARTIFACTS_DIR, KIT_PREVIEW_EXPECTED_ERRORS, startApp, unexpected } from './support/harness.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  // When the start fails, app is still undefined; the optional call then keeps this hook from
  // adding a second error.
  await app?.stop();
});

test('the kit preview shows every section of the kit', async () => {
  await app.page.goto(`${app.baseUrl}/kit-preview`);
  await app.page.getByRole('heading', { name: 'Kit preview' }).waitFor({ timeout: 20_000 });
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  // A tall phone-wide window lays every section out at once, so each can be photographed whole.
  await app.page.setViewportSize({ width: 390, height: 9000 });
  for (const [index, section] of [
    'Theme',
    'Icons',
    'Buttons and images',
    'Sheets and snackbar',
    'Screen and header',
    'Text and layout',
    'Cards and tabs',
    'Players',
    'Alerts',
  ].entries()) {
    const heading = app.page.getByRole('heading', { name: section, exact: true }).first();
    await heading.scrollIntoViewIfNeeded();
    assert.ok(await heading.isVisible(), `${section} is shown`);
    const box = app.page.locator(`[data-testid="kit-section-${section}"]`);
    // The name takes the position counted from one and the section's first word in lower case:
    // "Buttons and images" at index 2 becomes kit-3-buttons.png.
    await box.screenshot({
      path: path.join(ARTIFACTS_DIR, `kit-${index + 1}-${section.split(' ')[0].toLowerCase()}.png`),
    });
  }
  const kitTabs = app.page.locator('[data-testid="kit-section-Cards and tabs"]').getByRole('tab');
  // Without tabs the next comparison could pass as zero equals zero, so their presence is checked
  // first.
  assert.ok((await kitTabs.count()) > 1, 'the kit shows its top tabs');
  assert.equal(
    await kitTabs.and(app.page.locator('[aria-selected="true"]')).count(),
    await app.page.locator('[data-testid="kit-section-Cards and tabs"] [role="tablist"]').count(),
    'each top-tab list marks one tab selected',
  );
  await checkA11y(app.page, 'the kit preview');
  assert.deepEqual(unexpected(app.errors, KIT_PREVIEW_EXPECTED_ERRORS), []);
});

test('an alert raised from the kit preview is answered by pressing its button, also over a modal layer', async () => {
  const device = await app.openApp({ path: '/kit-preview' });
  try {
    const { page } = device;
    await page.getByRole('heading', { name: 'Kit preview' }).waitFor({ timeout: 20_000 });
    const answer = page.locator('[data-testid="alert-answer"]');

    await page.getByRole('button', { name: 'Two-button alert' }).click();
    const leave = page.getByRole('alertdialog', { name: 'Leave the practice?' });
    await leave.waitFor();
    assert.ok(await leave.getByText('Your progress so far is kept.').isVisible(), 'the message is shown');
    // The labels come back in document order, so this fixes the order of the buttons as well as
    // their names.
    assert.deepEqual(
      await leave
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))),
      ['Stay', 'Leave'],
    );
    await device.screenshot('kit-alert-two-buttons');
    await checkA11y(page, 'the open alert');
    await leave.getByRole('button', { name: 'Leave' }).click();
    await leave.waitFor({ state: 'detached' });
    // The text is read once, without retrying, so the answer must be on the page by the time the
    // alert has left it.
    assert.equal(await answer.textContent(), 'Last answer: pressed "Leave"');

    // The click only lands when the alert lies above the modal layer it was raised from.
    await page.getByRole('button', { name: 'Open a modal layer' }).click();
    await page.getByRole('button', { name: 'Delete my account' }).click();
    const confirm = page.getByRole('alertdialog', { name: 'Please select confirmation' });
    await confirm.waitFor();
    await device.screenshot('kit-alert-over-modal');
    // Lifted above the modal layers, which all sit at one level: also above one opened after it.
    const layerLevel = await confirm.evaluate((node) => {
      // Climbs from the dialog to its ancestor directly under body, because that element's level
      // decides how the whole alert stacks against the other layers there.
      let layer = node;
      while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
      return getComputedStyle(layer).zIndex;
    });
    // Computed styles are strings, hence the quoted number.
    assert.equal(layerLevel, '10000');
    // Playwright keeps retrying while another element would receive the click, so a covered button
    // fails here after five seconds.
    await confirm.getByRole('button', { name: 'OK' }).click({ timeout: 5000 });
    await confirm.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Close the modal layer' }).click();
    assert.equal(await answer.textContent(), 'Last answer: pressed "OK"');

    assert.deepEqual(unexpected(device.errors, KIT_PREVIEW_EXPECTED_ERRORS), []);
  } finally {
    // Runs after a failed assertion too, so the extra page does not stay open.
    await device.close();
  }
});
