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
 *
 * With a `journey` (steps of { name, tap, expect }, each a list of targets like a mark's), once every
 * mark is seen it goes on: for each step it waits until the page is quiet and idle, has the
 * benchmark tap the middle of the first `tap` target on screen (real input, through `${reportUrl}/tap`),
 * and notes the time from the tap's mousedown to the first frame with an `expect` target on screen,
 * with the JS files fetched in between. Steps whose name starts with "_" only move the journey on.
 * @param {{ reportUrl: string, marks: Record<string, { selector: string, text?: string }[]>,
 *   profile?: object, countModules?: boolean,
 *   journey?: { name: string, tap: { selector: string, text?: string }[],
 *     expect: { selector: string, text?: string }[] }[] }} options
 */
export function benchProbe({ reportUrl, marks, profile, countModules, journey }) {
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
    if (!names.every((name) => seen[name])) requestAnimationFrame(poll);
    else if (journey) runJourney().then((taps) => post('done', { ...seen, taps }));
    else post('done', seen);
  };
  requestAnimationFrame(poll);

  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  // A tap target must be what is hit at its middle, or inside or around it (one that lets touches through
  // to its parent), never under a screen pushed over it; one
  // laid out below the fold is scrolled to first, as a member would.
  const firstOnScreen = (targets, tappable) => {
    for (const target of targets) {
      for (const el of document.querySelectorAll(target.selector)) {
        if (target.text !== undefined && el.textContent !== target.text) continue;
        let box = el.getBoundingClientRect();
        if (!(box.width > 0 && box.height > 0)) continue;
        if (!tappable) {
          if (box.top < window.innerHeight) return box;
          continue;
        }
        if (box.top < 0 || box.bottom > window.innerHeight) {
          el.scrollIntoView({ block: 'center' });
          box = el.getBoundingClientRect();
        }
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (hit && (el.contains(hit) || hit.contains(el))) return box;
      }
    }
    return null;
  };
  const waitFor = async (targets, what, tappable = false) => {
    const until = performance.now() + 30_000;
    while (performance.now() < until) {
      const box = firstOnScreen(targets, tappable);
      if (box) return box;
      await frame();
    }
    throw new Error(`${what} never showed`);
  };
  // A member who pauses before a tap: no script fetched for half a second, then an idle moment.
  const settle = async () => {
    let count = scripts().length;
    let quietSince = performance.now();
    while (performance.now() - quietSince < 500) {
      await sleep(100);
      const now = scripts().length;
      if (now !== count) {
        count = now;
        quietSince = performance.now();
      }
    }
    await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 }));
  };
  let tappedAt = null;
  window.addEventListener('mousedown', (event) => (tappedAt = event.timeStamp), { capture: true });
  // The tap is real input, dispatched by the benchmark through the page's DevTools session.
  const tap = async (box) => {
    tappedAt = null;
    const response = await fetch(`${reportUrl}/tap`, {
      method: 'POST',
      body: JSON.stringify({ x: box.left + box.width / 2, y: box.top + box.height / 2 }),
    });
    if (!response.ok) throw new Error(`tap refused: ${response.status}`);
  };
  async function runJourney() {
    // A step that fails ends the journey: the taps timed so far are reported, with the failure.
    const taps = {};
    try {
      await walk(taps);
    } catch (error) {
      taps.failed = String(error?.message ?? error);
    }
    return taps;
  }
  async function walk(taps) {
    for (const step of journey) {
      await settle();
      const box = await waitFor(step.tap, `${step.name}: what to tap`, true);
      const before = new Set(scripts());
      await tap(box);
      while (tappedAt === null) await sleep(5);
      const from = tappedAt;
      await waitFor(step.expect, `${step.name}: the next screen`);
      if (!step.name.startsWith('_')) {
        taps[step.name] = {
          ms: performance.now() - from,
          scripts: scripts().filter((file) => !before.has(file)),
        };
      }
    }
  }
}

/** The init script of one load: the probe with its options. */
export function probeScript(options) {
  return `(${benchProbe.toString()})(${JSON.stringify(options)});`;
}

/**
 * A loopback server pages post their marks to, one address per load: `expect(id)` gives the address
 * and a promise of the marks, rejected on a page error or after `timeoutMs`, and `onTap` to answer the
 * page's journey taps.
 */
export async function startReportServer() {
  const waiting = new Map();
  const tappers = new Map();
  const server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const [, tapId] = /^\/load\/([^/]+)\/tap$/.exec(req.url ?? '') ?? [];
      if (tapId) {
        const tapper = tappers.get(tapId);
        const answer = (status) => {
          res.writeHead(status, { 'Access-Control-Allow-Origin': '*' });
          res.end();
        };
        if (!tapper) return answer(404);
        let point;
        try {
          point = JSON.parse(body);
        } catch {
          return answer(400);
        }
        tapper(point).then(
          () => answer(204),
          () => answer(500),
        );
        return;
      }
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
      marks.then(
        () => tappers.delete(id),
        () => tappers.delete(id),
      );
      return {
        reportUrl: `http://127.0.0.1:${port}/load/${id}`,
        marks,
        /** What taps the page where its journey asks: `({ x, y }) => Promise`. */
        onTap: (tapper) => tappers.set(id, tapper),
      };
    },
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
