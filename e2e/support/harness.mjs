// Starts what a browser test needs: the stand-in back-end on its configured port,
// the exported web app on a free port, and headless Chromium at phone size.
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

function findChromium() {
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

export async function startApp() {
  const dist = path.join(root, 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error('dist/index.html is missing: run "npm run build:web" first');
  }
  const backend = devserver.createDevServer({ log: () => {} });
  const backendUrl = await backend.listen(Number(process.env.DEVSERVER_PORT ?? devserver.DEFAULT_PORT));
  const web = await staticServer.startStaticServer({ root: dist });
  const browser = await chromium.launch({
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
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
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
    async stop() {
      await browser.close();
      await web.close();
      await backend.close();
    },
  };
}
