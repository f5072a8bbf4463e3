// The development server's bundle (what `npm run web` serves), loaded once per screen: development
// builds check more than the exported one (the sheet library's props, React's own warnings), so a
// mistake there shows only here.
// e2e-own-build: it loads the development server's bundle, never the exported build
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  freePort,
  homeScreen,
  KIT_PREVIEW_EXPECTED_ERRORS,
  launchChromium,
  openDevice,
  unexpected,
} from './support/harness.mjs';
import { expectNoSeriousA11yViolations as checkA11y } from './support/axe.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** A cold development bundle on a loaded machine takes minutes, not seconds. */
const BUNDLE_TIMEOUT_MS = 300_000;
/**
 * A screen's first draw, and the quiet after it: the development server bundles each lazy chunk when
 * it is first asked for, beside the other browser-test files and the exports.
 */
const SCREEN_TIMEOUT_MS = 60_000;

const MEMBER = { ssoId: 'member-1', email: 'member@example.org', isOnboarded: true, appLanguage: 'en' };
/** Each tab's accessible name and the screen it shows: Home's root by its test id, the others by their headings. */
const TABS = [
  { name: 'Home', screen: homeScreen },
  { name: 'Wisdom', screen: (page) => visibleHeading(page, 'Wisdom') },
  { name: 'Tamrel Exclusive', screen: (page) => visibleHeading(page, 'TamrelExclusiveModule') },
  { name: 'Yoga', screen: (page) => visibleHeading(page, 'Yoga') },
  { name: 'More', screen: (page) => visibleHeading(page, 'More') },
];

/** @type {import('node:child_process').ChildProcess} */
let server;
let output = '';
/** @type {string} */
let baseUrl;
/** @type {Awaited<ReturnType<typeof launchChromium>>} */
let browser;

const visible = (locator) => locator.locator('visible=true').first();
const visibleHeading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));

/** Resolves with the first match of `pattern` in the server's output; rejects when it exits first. */
function waitForOutput(pattern, timeout) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => finish(new Error(`no ${pattern} in ${timeout} ms:\n${output}`)), timeout);
    const check = () => {
      const match = output.match(pattern);
      if (match) finish(null, match);
    };
    const exited = (code) => finish(new Error(`the development server exited (${code}):\n${output}`));
    function finish(error, match) {
      clearTimeout(timer);
      server.stdout.off('data', check);
      server.off('exit', exited);
      if (error) reject(error);
      else resolve(match);
    }
    server.stdout.on('data', check);
    server.once('exit', exited);
    check();
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Asks for the page until the server answers, then for its bundle until built, so page loads are quick. */
async function waitForBundle(url) {
  const deadline = Date.now() + BUNDLE_TIMEOUT_MS;
  let html;
  while (html === undefined) {
    try {
      html = await (await fetch(url)).text();
    } catch (error) {
      if (Date.now() > deadline) throw new Error(`the development server did not answer: ${error}`);
      await sleep(1000);
    }
  }
  const script = html.match(/<script[^>]+src="([^"]+)"/)?.[1];
  assert.ok(script, `the page names its bundle:\n${html.slice(0, 500)}`);
  const bundle = await fetch(new URL(script, url), { signal: AbortSignal.timeout(deadline - Date.now()) });
  const body = await bundle.text();
  assert.equal(bundle.status, 200, `the bundler answered: ${body.slice(0, 1000)}`);
}

/** @type {string} */
let metroCache;

before(async () => {
  metroCache = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-dev-server-metro-'));
  const port = await freePort();
  server = spawn(process.execPath, [path.join(root, 'scripts', 'web.js'), '--port', String(port)], {
    cwd: root,
    // Its own process group, so that stopping it stops the bundler's workers too.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    // Free ports for both of the stand-in's listeners, as other files run beside this one, and an
    // empty transform cache of its own: the test export, which clears the working copy's cache, is
    // built at the same time, and a kept cache would hand the bundle the stand-in address of a run
    // before (the build configuration is inlined into transformed code).
    env: {
      ...process.env,
      DEVSERVER_PORT: '0',
      DEVSERVER_HTTPS_PORT: '0',
      METRO_CACHE_DIR: metroCache,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    },
  });
  server.stdout.setEncoding('utf8');
  server.stderr.setEncoding('utf8');
  server.stdout.on('data', (chunk) => (output += chunk));
  server.stderr.on('data', (chunk) => (output += chunk));
  await waitForOutput(/stand-in back-end listening on (http:\/\/127\.0\.0\.1:\d+)/, 30_000);
  baseUrl = `http://127.0.0.1:${port}`;
  await waitForBundle(baseUrl);
  browser = await launchChromium();
});

after(async () => {
  await browser?.close();
  if (server?.pid && server.exitCode === null) {
    const exited = new Promise((resolve) => server.once('exit', resolve));
    process.kill(-server.pid, 'SIGTERM');
    const stopped = await Promise.race([exited.then(() => true), new Promise((r) => setTimeout(r, 15_000))]);
    if (!stopped) process.kill(-server.pid, 'SIGKILL');
  }
  if (metroCache) fs.rmSync(metroCache, { recursive: true, force: true });
});

/**
 * Runs `steps` on a fresh device, stopping at the first page error; a failure names the page's errors
 * and what it showed.
 */
async function onDevice(options, steps, expectedErrors = []) {
  const device = await openDevice(browser, baseUrl, options);
  const crashed = new Promise((_, reject) => device.page.once('pageerror', reject));
  try {
    await Promise.race([steps(device.page), crashed]);
    assert.deepEqual(unexpected(device.errors, expectedErrors), []);
  } catch (error) {
    const shown = await device.page.evaluate(() => document.body.innerText.slice(0, 300)).catch(() => '?');
    throw new Error(
      `${error.message}\npage and console errors: ${JSON.stringify(device.errors, null, 1)}\nshown: ${shown}`,
      { cause: error },
    );
  } finally {
    await device.close();
  }
}

/**
 * The accessibility check of a screen whose cards are still coming in: the slow development build
 * draws them over seconds, each fading in, and text read mid-fade fails the contrast rule. The check is
 * made again for a while (on a loaded machine the Yoga tab's cards took over 15 s); a violation that
 * stays fails it.
 */
async function settledA11y(page, screen) {
  const deadline = Date.now() + 30_000;
  for (;;) {
    await page.waitForTimeout(500);
    try {
      await checkA11y(page, screen);
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
}

test('the development build shows the five tabs without a page or console error', () =>
  onDevice({ profile: MEMBER }, async (page) => {
    for (const tab of TABS) {
      await visible(page.getByRole('tab', { name: tab.name, exact: true })).click({
        timeout: SCREEN_TIMEOUT_MS,
      });
      await tab.screen(page).waitFor({ timeout: SCREEN_TIMEOUT_MS });
      await page.waitForLoadState('networkidle', { timeout: SCREEN_TIMEOUT_MS });
      await settledA11y(page, `the ${tab.name} tab`);
    }
  }));

test('the development build shows the kit preview without a page or console error', () =>
  onDevice(
    { path: '/kit-preview' },
    async (page) => {
      await page.getByRole('heading', { name: 'Kit preview' }).waitFor({ timeout: SCREEN_TIMEOUT_MS });
      for (const section of ['Theme', 'Sheets and snackbar', 'Players']) {
        await page.getByRole('heading', { name: section, exact: true }).first().waitFor();
      }
      await page.waitForLoadState('networkidle', { timeout: SCREEN_TIMEOUT_MS });
      await checkA11y(page, 'the kit preview');
    },
    KIT_PREVIEW_EXPECTED_ERRORS,
  ));
