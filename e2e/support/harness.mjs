// Starts what a browser test needs: the stand-in back-end (the one scripts/e2e.js runs for the
// build it exported, or else one on the configured port), the exported web app on a free port,
// and headless Chromium at phone size.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import devserver from '../../devserver/server.js';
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

/** Headless Debian Chromium that never reaches off this machine. */
export function launchChromium() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
    ],
  });
}

/** Runs in the page before the app: notes each test id the first time it is in the document. */
function recordTestIds() {
  const seen = [];
  Object.defineProperty(window, '__seenTestIds', { value: seen });
  const note = () => {
    for (const el of document.querySelectorAll('[data-testid]')) {
      const id = el.getAttribute('data-testid');
      if (id && !seen.includes(id)) seen.push(id);
    }
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true });
}

/**
 * The stand-in back-end the exported build points at: scripts/e2e.js runs it on a free port and names
 * it in E2E_BACKEND_URL; a build exported by hand points at the configured port, so one starts there.
 */
async function startBackend() {
  if (process.env.E2E_BACKEND_URL) return { url: process.env.E2E_BACKEND_URL, close: async () => {} };
  const server = devserver.createDevServer({ log: () => {} });
  const url = await server.listen(Number(process.env.DEVSERVER_PORT ?? devserver.DEFAULT_PORT));
  return { url, close: () => server.close() };
}

export async function startApp() {
  const dist = path.join(root, 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error('dist/index.html is missing: run "npm run build:web" first');
  }
  const backend = await startBackend();
  const backendUrl = backend.url;
  const web = await staticServer.startStaticServer({ root: dist });
  const browser = await launchChromium();
  const context = await browser.newContext(contextOptions);
  const page = await context.newPage();
  /** @type {string[]} */
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  return {
    page,
    baseUrl: web.url,
    backendUrl,
    pageErrors,
    /** Saves a phone-sized screenshot under e2e/artifacts. */
    async screenshot(name, { fullPage = false } = {}) {
      fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
      const file = path.join(ARTIFACTS_DIR, `${name}.png`);
      await page.screenshot({ path: file, fullPage });
      return file;
    },
    /**
     * A fresh device (new browser context) with the app open: `profile`, when given, is the
     * stored user profile the app finds at start. Test ids are recorded in the order they
     * first appear, in `window.__seenTestIds`.
     */
    async openApp({ profile, path: pagePath = '/' } = {}) {
      const deviceContext = await browser.newContext(contextOptions);
      const devicePage = await deviceContext.newPage();
      /** @type {string[]} */
      const errors = [];
      devicePage.on('pageerror', (error) => errors.push(error.message));
      if (profile) {
        await devicePage.addInitScript((stored) => {
          window.localStorage.setItem('userProfileData', JSON.stringify(stored));
        }, profile);
      }
      await devicePage.addInitScript(recordTestIds);
      await devicePage.goto(`${web.url}${pagePath}`);
      return {
        page: devicePage,
        pageErrors: errors,
        async screenshot(name) {
          fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
          const file = path.join(ARTIFACTS_DIR, `${name}.png`);
          await devicePage.screenshot({ path: file });
          return file;
        },
        close: () => deviceContext.close(),
      };
    },
    async stop() {
      await browser.close();
      await web.close();
      await backend.close();
    },
  };
}
