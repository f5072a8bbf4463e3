// Start-up benchmark (not a test): builds the production web and Android bundles,
// then loads the web app cold ten times in headless Chromium at phone size with the
// CPU slowed down four times, and prints one JSON line with the sizes and timings.
// Progress goes to stderr so stdout carries only the result.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import devserver from '../devserver/server.js';
import staticServer from '../e2e/support/staticServer.js';
import { contextOptions, launchChromium, PHONE_VIEWPORT } from '../e2e/support/harness.mjs';
import buildEnv from './backendEnv.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const CPU_THROTTLE = 4;
const TIMEOUT_MS = 60_000;

/** A signed-in member who finished onboarding, as the device store holds it. */
const SIGNED_IN_PROFILE = {
  ssoId: 'bench-member',
  email: 'member@example.org',
  firstName: 'Bench',
  isOnboarded: true,
  appLanguage: 'en',
};

const log = (...parts) => process.stderr.write(`${parts.join(' ')}\n`);

/** `overrides`: build settings from the environment, such as the stand-in back-end's address. */
function exportBundle(platform, outDir, overrides = {}) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    NODE_ENV: 'production',
    ...overrides,
  };
  delete env.EXPO_PUBLIC_KIT_PREVIEW;
  log(`exporting the ${platform} bundle`);
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      platform,
      '--output-dir',
      outDir,
      '--clear',
    ],
    { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

function filesUnder(dir, test) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && test(entry.name))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

function sizes(files) {
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    bytes += content.length;
    gzipBytes += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { bytes, gzipBytes };
}

/** Records, in page time (ms since navigation start), when the first match of `selector` is laid out on screen. */
function markWhenVisible({ selector, text }) {
  const seen = () => {
    for (const el of document.querySelectorAll(selector)) {
      if (text && el.textContent !== text) continue;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.top < window.innerHeight) return true;
    }
    return false;
  };
  const poll = () => {
    if (seen()) window.__benchVisibleAt = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

function seedProfile(profile) {
  window.localStorage.setItem('userProfileData', JSON.stringify(profile));
}

async function coldLoad(browser, url, { profile, target }) {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    if (profile) await page.addInitScript(seedProfile, profile);
    await page.addInitScript(markWhenVisible, target);
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__benchVisibleAt === 'number', null, {
      timeout: TIMEOUT_MS,
      polling: 50,
    });
    return await page.evaluate(() => window.__benchVisibleAt);
  } finally {
    await context.close();
  }
}

function summary(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  const round = (n) => Math.round(n);
  return {
    median: round(median),
    spread: round(sorted[sorted.length - 1] - sorted[0]),
    min: round(sorted[0]),
    max: round(sorted[sorted.length - 1]),
    runs: sorted.length,
  };
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  const webDir = path.join(work, 'web');
  const androidDir = path.join(work, 'android');
  // The stand-in back-end takes a free port first, so the web bundle is built with its address and
  // the benchmark can run beside `npm run web`.
  const standIn = devserver.createDevServer({ port: 0, log: () => {} });
  const backendUrl = await standIn.listen(0);
  try {
    exportBundle('web', webDir, buildEnv.backendEnv(backendUrl));
    exportBundle('android', androidDir);
    await measure({ webDir, androidDir });
  } finally {
    await standIn.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

async function measure({ webDir, androidDir }) {
  const web = sizes(filesUnder(path.join(webDir, '_expo', 'static', 'js'), (name) => name.endsWith('.js')));
  const hermes = sizes(
    filesUnder(path.join(androidDir, '_expo', 'static', 'js'), (name) => name.endsWith('.hbc')),
  );

  const site = await staticServer.startStaticServer({ root: webDir });
  const browser = await launchChromium();
  try {
    const tabBar = { selector: '[data-testid="bottom-tab-bar-item-0"]' };
    const pager = { selector: '[role="heading"]', text: 'PagerScreen' };
    const signedIn = [];
    const fresh = [];
    for (let run = 1; run <= RUNS; run += 1) {
      signedIn.push(await coldLoad(browser, site.url, { profile: SIGNED_IN_PROFILE, target: tabBar }));
      fresh.push(await coldLoad(browser, site.url, { target: pager }));
      log(
        `run ${run}/${RUNS}: tab bar ${Math.round(signedIn.at(-1))} ms, fresh install ${Math.round(fresh.at(-1))} ms`,
      );
    }
    const result = {
      webBundleBytes: web.bytes,
      webBundleGzipBytes: web.gzipBytes,
      androidHermesBundleBytes: hermes.bytes,
      signedInToTabBarMs: summary(signedIn),
      freshInstallToFirstScreenMs: summary(fresh),
      cpuThrottle: CPU_THROTTLE,
      viewport: `${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}`,
    };
    process.stdout.write(`${JSON.stringify(result)}\n`);
  } finally {
    await browser.close();
    await site.close();
  }
}

main().catch((error) => {
  log(error?.stack ?? String(error));
  process.exit(1);
});
