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
  ].entries()) {
    const heading = app.page.getByRole('heading', { name: section, exact: true }).first();
    await heading.scrollIntoViewIfNeeded();
    assert.ok(await heading.isVisible(), `${section} is shown`);
    const box = app.page.locator(`[data-testid="kit-section-${section}"]`);
    await box.screenshot({
      path: path.join(ARTIFACTS_DIR, `kit-${index + 1}-${section.split(' ')[0].toLowerCase()}.png`),
    });
  }
  const kitTabs = app.page.locator('[data-testid="kit-section-Cards and tabs"]').getByRole('tab');
  assert.ok((await kitTabs.count()) > 1, 'the kit shows its top tabs');
  assert.equal(
    await kitTabs.and(app.page.locator('[aria-selected="true"]')).count(),
    await app.page.locator('[data-testid="kit-section-Cards and tabs"] [role="tablist"]').count(),
    'each top-tab list marks one tab selected',
  );
  await checkA11y(app.page, 'the kit preview');
  assert.deepEqual(unexpected(app.errors, KIT_PREVIEW_EXPECTED_ERRORS), []);
});
