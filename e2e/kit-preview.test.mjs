import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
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

test('a build without the test flag carries neither the preview nor the test hooks', () => {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'web-prod-'));
  // Built as the shipped app is: tree shaken, with the graph optimised.
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  };
  delete env.EXPO_PUBLIC_KIT_PREVIEW;
  execFileSync(
    process.execPath,
    [
      path.resolve('node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      out,
      '--clear',
    ],
    {
      env,
      stdio: 'ignore',
    },
  );
  const jsDir = path.join(out, '_expo', 'static', 'js', 'web');
  const bundle = fs
    .readdirSync(jsDir)
    .map((f) => fs.readFileSync(path.join(jsDir, f), 'utf8'))
    .join('\n');
  assert.ok(bundle.includes('Tamrel'), 'the bundle is the app');
  assert.ok(!bundle.includes('Kit preview'), 'no preview page in the bundle');
  assert.ok(!bundle.includes('__varorTestHooks'), 'no test hooks in the bundle');
  fs.rmSync(out, { recursive: true, force: true });
});
