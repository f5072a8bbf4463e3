// What the benchmark runs in the page before any of its scripts, and the small server the page
// reports to (the benchmark's browser has no Runtime domain to read page values with).
import http from 'node:http';

/**
 * Runs in the page, serialized (so it uses nothing from outside). For each named mark (a list of
 * alternative { selector, text } targets) it notes, in page time (ms since navigation start), the
 * first animation frame where one of them is laid out on screen, with the JS files fetched by then
 * and, when `countModules` is set, the number of module factories Metro has run. When every mark is
 * seen it posts them to `reportUrl`; an uncaught error is posted at once.
 *
 * Counting wraps Metro's module definition: the bundle's require runtime installs `__d` on the global
 * object only when none is there, so an accessor that is empty until the runtime assigns it receives
 * the real `define`; every factory passed through it is wrapped so its first (and only) run is counted.
 * @param {{ reportUrl: string, marks: Record<string, { selector: string, text?: string }[]>,
 *   profile?: object, countModules?: boolean }} options
 */
export function benchProbe({ reportUrl, marks, profile, countModules }) {
  if (window.top !== window) return;
  const post = (kind, body) => navigator.sendBeacon(`${reportUrl}/${kind}`, JSON.stringify(body));
  window.addEventListener('error', (event) => post('error', { message: String(event.message) }));
  window.addEventListener('unhandledrejection', (event) =>
    post('error', { message: `unhandled rejection: ${String(event.reason?.message ?? event.reason)}` }),
  );
  if (profile) window.localStorage.setItem('userProfileData', JSON.stringify(profile));

  let evaluated = 0;
  if (countModules) {
    let define;
    Object.defineProperty(globalThis, '__d', {
      configurable: true,
      get: () => define,
      set(real) {
        define = function countingDefine(factory, ...rest) {
          const counted = function (...args) {
            evaluated += 1;
            return factory.apply(this, args);
          };
          return real.call(this, counted, ...rest);
        };
      },
    });
  }

  const onScreen = ({ selector, text }) => {
    for (const el of document.querySelectorAll(selector)) {
      if (text !== undefined && el.textContent !== text) continue;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.top < window.innerHeight) return true;
    }
    return false;
  };
  const scripts = () =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
      .map((entry) => new URL(entry.name).pathname);
  const seen = {};
  const names = Object.keys(marks);
  const poll = () => {
    for (const name of names) {
      if (seen[name] || !marks[name].some(onScreen)) continue;
      seen[name] = { ms: performance.now(), modules: countModules ? evaluated : null, scripts: scripts() };
    }
    if (names.every((name) => seen[name])) post('done', seen);
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

/** The init script of one load: the probe with its options. */
export function probeScript(options) {
  return `(${benchProbe.toString()})(${JSON.stringify(options)});`;
}

/**
 * A loopback server pages post their marks to, one address per load: `expect(id)` gives the address
 * and a promise of the marks, rejected on a page error or after `timeoutMs`.
 */
export async function startReportServer() {
  const waiting = new Map();
  const server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      res.writeHead(204, { 'Access-Control-Allow-Origin': '*' });
      res.end();
      const [, id, kind] = /^\/load\/([^/]+)\/(done|error)$/.exec(req.url ?? '') ?? [];
      const waiter = waiting.get(id);
      if (!waiter) return;
      waiting.delete(id);
      clearTimeout(waiter.timer);
      let data;
      try {
        data = JSON.parse(body);
      } catch {
        data = { message: body };
      }
      if (kind === 'done') waiter.resolve(data);
      else waiter.reject(new Error(`page error: ${data.message}`));
    });
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  let loads = 0;
  return {
    /** @param {string} label @param {number} timeoutMs */
    expect(label, timeoutMs) {
      loads += 1;
      const id = String(loads);
      const marks = new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          waiting.delete(id);
          reject(new Error(`${label}: no report within ${timeoutMs} ms`));
        }, timeoutMs);
        waiting.set(id, { resolve, reject, timer });
      });
      // A load that fails before it is awaited must not end the process as an unhandled rejection.
      marks.catch(() => {});
      return { reportUrl: `http://127.0.0.1:${port}/load/${id}`, marks };
    },
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
