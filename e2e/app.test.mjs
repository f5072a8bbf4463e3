import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, test } from 'node:test';

import { startApp } from './support/harness.mjs';

/** @type {Awaited<ReturnType<typeof startApp>>} */
let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

test('the app renders its first screen at phone size', async () => {
  await app.page.goto(app.baseUrl);
  const heading = app.page.getByRole('heading', { name: 'Tamrel' });
  await heading.waitFor({ state: 'visible', timeout: 20_000 });
  const box = await heading.boundingBox();
  assert.ok(box && box.width > 0 && box.height > 0, 'heading has a size');
  const file = await app.screenshot('01-first-screen');
  assert.ok(fs.statSync(file).size > 1000, 'screenshot written');
  assert.deepEqual(app.pageErrors, []);
});

test('the stand-in back-end answers the web app cross-origin', async () => {
  const result = await app.page.evaluate(async (backend) => {
    const res = await fetch(`${backend}/health`, { headers: { timezone: 'UTC', 'X-ID-TOKEN': 'x' } });
    return { status: res.status, body: await res.json() };
  }, app.backendUrl);
  assert.deepEqual(result, { status: 200, body: { status: 'ok' } });
});
