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
 *
 * With a `soak` ({ setup, round, rounds, readAfter }: steps as a journey's), it goes on instead with
 * `setup` once and then `round` `rounds` times, pausing only briefly before each tap; after each round
 * listed in `readAfter` it asks the benchmark to read the JS heap (`${reportUrl}/heap`) and waits for
 * the reading to be taken.
 * @typedef {{ selector: string, text?: string }[]} Targets
 * @typedef {{ name: string, tap: Targets, expect: Targets }} Step
 * @param {{ reportUrl: string, marks: Record<string, Targets>, profile?: object,
 *   countModules?: boolean, journey?: Step[],
 *   soak?: { setup: Step[], round: Step[], rounds: number, readAfter: number[] } }} options
 */
export function benchProbe({ reportUrl, marks, profile, countModules, journey, soak }) {
  if (window.top !== window) return;
  // The app loads more pictures than the browser keeps timings of by default (250), and the scripts
  // fetched after those would not be seen. The soak keeps the default, and clears the timings before
  // each heap reading: the reading is of what the app holds.
  if (!soak) performance.setResourceTimingBufferSize(100_000);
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
    else if (soak) runSoak().then((result) => post('done', { ...seen, soak: result }));
    else post('done', seen);
  };
  requestAnimationFrame(poll);

  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  // A tap target must be what is hit at its middle, or inside or around it (one that lets touches through
  // to its parent), never under a screen pushed over it; one laid out below the fold is scrolled to
  // first, as a member would. The next screen's marker counts once it is drawn on top: what is hit at
  // its middle is inside it. Screens the navigators keep mounted behind the one shown (an inactive tab,
  // a screen under a pushed one) are laid out at full size too, so being laid out says nothing.
  const firstOnScreen = (targets, tappable) => {
    for (const target of targets) {
      for (const el of document.querySelectorAll(target.selector)) {
        if (target.text !== undefined && el.textContent !== target.text) continue;
        let box = el.getBoundingClientRect();
        if (!(box.width > 0 && box.height > 0)) continue;
        if (tappable && (box.top < 0 || box.bottom > window.innerHeight)) {
          el.scrollIntoView({ block: 'center' });
          box = el.getBoundingClientRect();
        }
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (hit && (el.contains(hit) || (tappable && hit.contains(el)))) return box;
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
  // A member who pauses before a tap: no script fetched for half a second (the soak's brief pause:
  // 100 ms), then an idle moment.
  const quietMs = soak ? 100 : 500;
  const settle = async () => {
    let count = scripts().length;
    let quietSince = performance.now();
    while (performance.now() - quietSince < quietMs) {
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
  // The step's name goes with it, so the benchmark can tell which tap the requests it sees follow.
  const tap = async (box, step) => {
    tappedAt = null;
    const response = await fetch(`${reportUrl}/tap`, {
      method: 'POST',
      body: JSON.stringify({ x: box.left + box.width / 2, y: box.top + box.height / 2, step }),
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
  async function runSoak() {
    const result = { rounds: 0 };
    try {
      await walk({}, soak.setup);
      for (let round = 1; round <= soak.rounds; round += 1) {
        await walk({}, soak.round, `round ${round} `);
        result.rounds = round;
        if (!soak.readAfter.includes(round)) continue;
        performance.clearResourceTimings();
        const response = await fetch(`${reportUrl}/heap`, {
          method: 'POST',
          body: JSON.stringify({ round }),
        });
        if (!response.ok) throw new Error(`heap reading refused: ${response.status}`);
      }
    } catch (error) {
      result.failed = String(error?.message ?? error);
    }
    return result;
  }
  async function walk(taps, steps = journey, prefix = '') {
    for (const step of steps) {
      await settle();
      const box = await waitFor(step.tap, `${prefix}${step.name}: what to tap`, true);
      const before = new Set(scripts());
      await tap(box, step.name);
      while (tappedAt === null) await sleep(5);
      const from = tappedAt;
      await waitFor(step.expect, `${prefix}${step.name}: the next screen`);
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
 * and a promise of the marks, rejected on a page error or after `timeoutMs`, and `onTap` / `onHeap` to
 * answer the page's journey taps and soak readings (the page waits for the answer).
 */
export async function startReportServer() {
  const waiting = new Map();
  /** What answers a load's requests, by load id and then by kind ("tap", "heap"). */
  const answerers = new Map();
  const server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const [, askId, askKind] = /^\/load\/([^/]+)\/(tap|heap)$/.exec(req.url ?? '') ?? [];
      if (askId) {
        const answerer = answerers.get(askId)?.[askKind];
        const answer = (status) => {
          res.writeHead(status, { 'Access-Control-Allow-Origin': '*' });
          res.end();
        };
        if (!answerer) return answer(404);
        let asked;
        try {
          asked = JSON.parse(body);
        } catch {
          return answer(400);
        }
        answerer(asked).then(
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
      const own = {};
      answerers.set(id, own);
      marks.then(
        () => answerers.delete(id),
        () => answerers.delete(id),
      );
      return {
        reportUrl: `http://127.0.0.1:${port}/load/${id}`,
        marks,
        /** What taps the page where its journey asks: `({ x, y, step }) => Promise`. */
        onTap: (tapper) => {
          own.tap = tapper;
        },
        /** What reads the JS heap where the soak asks: `({ round }) => Promise`. */
        onHeap: (reader) => {
          own.heap = reader;
        },
      };
    },
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
