// Headless Chromium driven over its DevTools pipe with nothing but the commands the benchmark sends.
// Playwright turns on the Runtime, Network, Log and Page domains of every page it opens; with Runtime
// on, V8 captures stack traces for exceptions, and the first one thrown, even if caught, makes it
// parse the entry script again for source positions, which is a start-up cost the app does not have
// on a phone. Here a page gets the Page domain (its init scripts run only with it on) and Emulation
// commands; the browser-level session creates and disposes contexts through Target.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from '../e2e/support/harness.mjs';

/** The same isolation as the browser tests' Chromium, plus what keeps a headless tab from being throttled. */
const ARGS = [
  '--headless',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-extensions',
  '--disable-quic',
  '--mute-audio',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
  '--remote-debugging-pipe',
];

/** One DevTools connection over fds 3 (to the browser) and 4 (from it), messages ended by NUL. */
function connect(child) {
  const toBrowser = child.stdio[3];
  const fromBrowser = child.stdio[4];
  const pending = new Map();
  /** Event listeners of attached pages, by session id. */
  const listeners = new Map();
  let nextId = 0;
  let buffer = '';
  let closed = null;
  const failAll = (error) => {
    closed = error;
    for (const { reject } of pending.values()) reject(error);
    pending.clear();
  };
  fromBrowser.on('data', (chunk) => {
    buffer += chunk.toString('utf8');
    let end;
    while ((end = buffer.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffer.slice(0, end));
      buffer = buffer.slice(end + 1);
      if (message.id === undefined && message.sessionId) {
        for (const listener of listeners.get(message.sessionId) ?? []) listener(message);
        continue;
      }
      const waiter = message.id !== undefined ? pending.get(message.id) : undefined;
      if (!waiter) continue;
      pending.delete(message.id);
      if (message.error) waiter.reject(new Error(`${waiter.method}: ${message.error.message}`));
      else waiter.resolve(message.result);
    }
  });
  fromBrowser.on('error', () => {});
  toBrowser.on('error', () => {});
  child.once('exit', (code) => failAll(new Error(`Chromium exited (${code})`)));
  return {
    /** Sends one command, to the browser or, with `sessionId`, to an attached page. */
    send(method, params = {}, sessionId = undefined) {
      if (closed) return Promise.reject(closed);
      nextId += 1;
      const id = nextId;
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject, method });
        toBrowser.write(`${JSON.stringify({ id, method, params, ...(sessionId && { sessionId }) })}\0`);
      });
    },
    /** Calls `listener({ method, params })` with each event of the page attached as `sessionId`. */
    listen(sessionId, listener) {
      if (!listeners.has(sessionId)) listeners.set(sessionId, new Set());
      listeners.get(sessionId).add(listener);
      return () => listeners.get(sessionId)?.delete(listener);
    },
  };
}

/**
 * Starts Chromium (with `jsFlags`, V8 flags such as "--no-opt", given to it). `openPage` gives a fresh browser context (empty storage and cache) with one tab
 * at phone size, its CPU slowed `cpuThrottle` times (unless the page's own `cpuThrottle` is given) and
 * `initScript` run before any page script, then navigates it; `tap` of the returned page clicks at a
 * point, `send` sends it a DevTools command, `on(listener)` hands the listener its events (of the
 * domains turned on with `send`), `close` disposes of the context.
 * @param {{ viewport: { width: number, height: number }, cpuThrottle: number, jsFlags?: string }} options
 */
export async function launchBenchBrowser({ viewport, cpuThrottle, jsFlags }) {
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-chromium-'));
  const args = [...ARGS, ...(jsFlags ? [`--js-flags=${jsFlags}`] : []), `--user-data-dir=${userDataDir}`];
  const child = spawn(findChromium(), [...args, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const cdp = connect(child);
  await cdp.send('Browser.getVersion');

  return {
    /** @param {string} url @param {string} initScript @param {{ cpuThrottle?: number }} [options] */
    async openPage(url, initScript, { cpuThrottle: pageThrottle = cpuThrottle } = {}) {
      const { browserContextId } = await cdp.send('Target.createBrowserContext', { disposeOnDetach: true });
      const close = () => cdp.send('Target.disposeBrowserContext', { browserContextId }).catch(() => {});
      let page;
      let sessionId;
      try {
        const { targetId } = await cdp.send('Target.createTarget', {
          url: 'about:blank',
          browserContextId,
          width: viewport.width,
          height: viewport.height,
        });
        ({ sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: true }));
        page = (method, params) => cdp.send(method, params, sessionId);
        await page('Page.enable');
        await page('Emulation.setDeviceMetricsOverride', {
          width: viewport.width,
          height: viewport.height,
          deviceScaleFactor: 2,
          mobile: true,
        });
        await page('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
        await page('Emulation.setCPUThrottlingRate', { rate: pageThrottle });
        await page('Page.addScriptToEvaluateOnNewDocument', { source: initScript });
        await page('Page.navigate', { url });
      } catch (error) {
        await close();
        throw error;
      }
      /** A click at page coordinates `x`, `y` as the mouse gives it: press, then release. */
      const tap = async ({ x, y }) => {
        const at = { x, y, button: 'left', clickCount: 1 };
        await page('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
        await page('Input.dispatchMouseEvent', { type: 'mousePressed', ...at });
        await page('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at });
      };
      /** @param {(event: { method: string, params: any }) => void} listener */
      const on = (listener) => cdp.listen(sessionId, listener);
      return { close, tap, send: page, on };
    },
    async close() {
      await cdp.send('Browser.close').catch(() => {});
      if (child.exitCode === null) {
        await new Promise((resolve) => {
          const timer = setTimeout(() => {
            child.kill('SIGKILL');
            resolve(undefined);
          }, 5000);
          child.once('exit', () => {
            clearTimeout(timer);
            resolve(undefined);
          });
        });
      }
      fs.rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}
