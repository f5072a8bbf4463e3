// Starts what a browser test needs: a stand-in back-end of the file's own (http and https, each on a
// free port), the exported web app on a free port with its back-end addresses moved to that stand-in,
// and headless Chromium at phone size. Nothing here is shared with another test file but the export,
// which is only read, so files run side by side.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import devserver from '../../devserver/server.js';
import backendEnv from '../../scripts/backendEnv.js';
import staticServer from './staticServer.js';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
export const ARTIFACTS_DIR = path.join(root, 'e2e', 'artifacts');
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      candidates.push(execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim());
    } catch {
      // not on PATH
    }
  }
  const found = candidates.find((c) => c && fs.existsSync(c));
  if (!found) throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
  return found;
}

/** A phone-sized, touch-enabled browser context. */
export const contextOptions = {
  viewport: PHONE_VIEWPORT,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

/**
 * Headless Debian Chromium that never reaches off this machine. It plays media without a user's
 * gesture (the test hooks ask for tracks without one) and, given `acceptCertificate` (the base64
 * SHA-256 of a certificate's public key), accepts that certificate: the stand-in's own. `mapHosts`
 * sends those host names to a loopback port (`[name, port]`), as a stand-in for the sites they name.
 * @param {{ acceptCertificate?: string, mapHosts?: [string, number][] }} [options]
 */
export function launchChromium({ acceptCertificate, mapHosts = [] } = {}) {
  const mapped = mapHosts.map(([name, port]) => `MAP ${name} 127.0.0.1:${port}, `).join('');
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--autoplay-policy=no-user-gesture-required',
      ...(acceptCertificate ? [`--ignore-certificate-errors-spki-list=${acceptCertificate}`] : []),
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      `--host-resolver-rules=${mapped}MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost`,
    ],
  });
}

/**
 * Runs in the page before the app: notes each test id the first time it is in the document, with the
 * page's clock (`performance.now()`) then in `window.__testIdTimes`, and the time it first left the
 * document again in `window.__testIdGoneTimes`.
 */
function recordTestIds() {
  const seen = [];
  const times = {};
  const goneTimes = {};
  Object.defineProperty(window, '__seenTestIds', { value: seen });
  Object.defineProperty(window, '__testIdTimes', { value: times });
  Object.defineProperty(window, '__testIdGoneTimes', { value: goneTimes });
  const note = () => {
    const now = performance.now();
    const present = new Set();
    for (const el of document.querySelectorAll('[data-testid]')) {
      const id = el.getAttribute('data-testid');
      if (!id) continue;
      present.add(id);
      if (!seen.includes(id)) {
        seen.push(id);
        times[id] = now;
      }
    }
    for (const id of seen) if (!present.has(id) && !(id in goneTimes)) goneTimes[id] = now;
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true });
}

/** The Home tab's first screen where it is shown: its loader, its layout or its error view is inside. */
export const homeScreen = (page) =>
  page.locator('[data-testid="home-screen"]').locator('visible=true').first();

/**
 * The back-end origin the export was built for: scripts/e2e.js builds it for an address nothing answers
 * and names it in E2E_BUILD_BACKEND_ORIGIN; a build exported by hand has the committed configuration's.
 */
const BUILD_BACKEND_ORIGIN = process.env.E2E_BUILD_BACKEND_ORIGIN ?? backendEnv.STAND_IN_ORIGIN;

/** Listens on `port`, waiting a little while the port is still taken (it may just have been let go). */
async function listenOn(server, port) {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await server.listen(port);
    } catch (error) {
      if (error?.code !== 'EADDRINUSE' || attempt >= 25) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

/**
 * The file's own stand-in back-end, run in this process so that the tests hold its state (`standIn`:
 * accounts, stms, user records and properties), on free ports. `stop` drops the open connections;
 * `start` listens again on the same two ports.
 */
async function startBackend() {
  /** @type {{ method: string, path: string, query: URLSearchParams }[]} */
  const requests = [];
  const server = devserver.createDevServer({
    log: () => {},
    onRequest: ({ method, path: requestPath, query }) =>
      requests.push({ method, path: requestPath, query: new URLSearchParams(query) }),
  });
  const url = await server.listen(0);
  const port = Number(new URL(url).port);
  const httpsUrl = await server.listenHttps(0);
  const { spkiSha256 } = await server.certificate();
  let stopped = false;
  return {
    url,
    httpsUrl,
    spkiSha256,
    standIn: server.standIn,
    yogaMediaFaults: server.yogaMediaFaults,
    toolsHomeLayout: server.toolsHomeLayout,
    mandala: server.mandala,
    requests,
    async stop() {
      stopped = true;
      await server.close();
    },
    async start() {
      if (!stopped) return;
      await listenOn(server, port);
      await server.listenHttps(Number(new URL(httpsUrl).port));
      stopped = false;
    },
  };
}

/** Whether `url` is served from this machine (the browser reaches nothing else). */
function isLocal(url) {
  try {
    return ['127.0.0.1', 'localhost'].includes(new URL(url).hostname);
  } catch {
    return true;
  }
}

/**
 * Collects what fails a browser test: uncaught page errors and console errors, each as one line. The
 * browser's own note of a resource it could not load from off this machine is left out: the browser
 * is kept off the network on purpose (a video site's thumbnail, say), so that failure is the test's.
 * @param {import('playwright-core').Page} page
 */
export function watchErrors(page) {
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    if (message.text().startsWith('Failed to load resource') && url && !isLocal(url)) return;
    errors.push(`console.error: ${message.text()}${url ? ` (${url})` : ''}`);
  });
  return errors;
}

/**
 * Errors the kit preview shows on purpose: its AsyncComponent demo fails its first call, and the app
 * logs that failure as it logs any.
 */
export const KIT_PREVIEW_EXPECTED_ERRORS = [/ERROR : Error while running async function or onCompleted/];

/** `errors` without those matching one of `expected`. */
export const unexpected = (errors, expected) => errors.filter((e) => !expected.some((re) => re.test(e)));

/** A free port on the loopback interface, for a server that must be told its port. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * A fresh device (new browser context) with the app at `baseUrl` open: `profile`, when given, is the
 * stored user profile the app finds at start. Test ids are recorded in the order they first appear,
 * in `window.__seenTestIds`; `errors` collects page and console errors.
 * `timezoneId` sets the device's zone (an IANA name such as "Europe/Berlin"); `clockAt` fixes the
 * page's clock (`Date.now()` and `new Date()`) at that moment from the first script on, while timers
 * run as usual; `page.clock.setFixedTime` moves it later. `geolocation` grants the page the position
 * permission and places the device there.
 * @param {import('playwright-core').Browser} browser
 * @param {string} baseUrl
 * @param {{ profile?: object, path?: string, timezoneId?: string, clockAt?: Date | number,
 *   geolocation?: { latitude: number, longitude: number } }} [options]
 */
export async function openDevice(
  browser,
  baseUrl,
  { profile, path: pagePath = '/', timezoneId, clockAt, geolocation } = {},
) {
  const deviceContext = await browser.newContext({
    ...contextOptions,
    ...(timezoneId ? { timezoneId } : {}),
    ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
  });
  const devicePage = await deviceContext.newPage();
  if (clockAt !== undefined) await devicePage.clock.setFixedTime(clockAt);
  const errors = watchErrors(devicePage);
  if (profile) {
    await devicePage.addInitScript((stored) => {
      // Init scripts run in every frame too; a frame of another origin (an embedded player, or the
      // browser's error page in its place) may not touch storage, and the profile is the app's alone.
      if (window !== window.top) return;
      window.localStorage.setItem('userProfileData', JSON.stringify(stored));
    }, profile);
  }
  await devicePage.addInitScript(recordTestIds);
  await devicePage.goto(`${baseUrl}${pagePath}`);
  return {
    page: devicePage,
    errors,
    async screenshot(name) {
      fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
      const file = path.join(ARTIFACTS_DIR, `${name}.png`);
      await devicePage.screenshot({ path: file });
      return file;
    },
    close: () => deviceContext.close(),
  };
}

/**
 * The app on its own stand-in and browser. `secureHosts` are host names the browser reaches on the
 * stand-in's https listener (the content site's, whose sample pages it serves).
 * @param {{ secureHosts?: string[] }} [options]
 */
export async function startApp({ secureHosts = [] } = {}) {
  const dist = process.env.E2E_DIST_DIR ?? path.join(root, 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error('dist/index.html is missing: run "npm run build:web" first');
  }
  const backend = await startBackend();
  const backendUrl = backend.url;
  const web = await staticServer.startStaticServer({
    root: dist,
    backend: { from: BUILD_BACKEND_ORIGIN, to: backendUrl },
  });
  const securePort = Number(new URL(backend.httpsUrl).port);
  const browser = await launchChromium({
    acceptCertificate: backend.spkiSha256,
    mapHosts: secureHosts.map((name) => [name, securePort]),
  });
  const context = await browser.newContext(contextOptions);
  const page = await context.newPage();
  const errors = watchErrors(page);

  return {
    page,
    baseUrl: web.url,
    backendUrl,
    /** The stand-in's https address (same routes, its own certificate, which the browser accepts). */
    backendHttpsUrl: backend.httpsUrl,
    /** Stops the stand-in, dropping its open connections: the app is offline to it. */
    stopBackend: () => backend.stop(),
    /** Starts the stopped stand-in again on the same ports, with the state it had. */
    startBackend: () => backend.start(),
    /**
     * The stand-in's state: `seedAccount`, `account`, `grantStm`, `setUserProperty`, `userProperty`,
     * `failNextAccountDeletion`,
     * `userRecord`, `reset` (devserver/standIn.js).
     */
    standIn: backend.standIn,
    /** The practice media's faults by file name: `set(name, { mode: 'notFound' | 'slow' | 'cut' })`, `clear`. */
    yogaMediaFaults: backend.yogaMediaFaults,
    /** What the Yoga home's layout answers: `mode` "sample", "fail" or "empty". */
    toolsHomeLayout: backend.toolsHomeLayout,
    /** The 40-day back-end's state: `failRoute(name, fault)`, `seedJourney`, `setAccess`, `reset` (devserver/routes/mandala.js). */
    mandala: backend.mandala,
    /** The requests the stand-in's routes answered so far (method, path and query), oldest first. */
    requests: () => [...backend.requests],
    /** Page and console errors of `page`. */
    errors,
    /** Saves a phone-sized screenshot under e2e/artifacts. */
    async screenshot(name, { fullPage = false } = {}) {
      fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
      const file = path.join(ARTIFACTS_DIR, `${name}.png`);
      await page.screenshot({ path: file, fullPage });
      return file;
    },
    /** A fresh device with the exported app open (see `openDevice`). */
    openApp: (options) => openDevice(browser, web.url, options),
    async stop() {
      await browser.close();
      await web.close();
      await backend.stop();
    },
  };
}
