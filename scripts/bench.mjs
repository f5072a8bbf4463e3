// Start-up benchmark (not a test): builds the production web and Android bundles of the app and the
// web bundle of the floor app (bench/floor: navigation and nothing else), then loads both cold in
// headless Chromium at phone size with the CPU slowed down four times, interleaved round by round,
// and prints one JSON line with the app's figures and their ratios to the floor's (README,
// "Start-up benchmark"). Progress goes to stderr so stdout carries only the result.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBenchBrowser } from '../bench/cdpBrowser.mjs';
import {
  APP_JOURNEY,
  FLOOR_JOURNEY,
  QUOTE_JOURNEY,
  QUOTE_PROFILE,
  SIGNED_IN_PROFILE,
  SOAK,
} from '../bench/journeys.mjs';
import { probeScript, startReportServer } from '../bench/probe.mjs';
import devserver from '../devserver/server.js';
import staticServer from '../e2e/support/staticServer.js';
import { PHONE_VIEWPORT } from '../e2e/support/harness.mjs';
import buildEnv from './backendEnv.js';
import budget from './bundle-budget.js';
import soakCheck from './soakCheck.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The splash's own wait before it routes (`SPLASH_ROUTING_DELAY_MS`): the tab bar and the onboarding
 * pager are reported both as measured and less this wait, the start-up's own share. Read from the
 * screen's source, so the figure follows the code; 0 when the splash has no such wait.
 */
const SPLASH_WAIT_MS = Number(
  /SPLASH_ROUTING_DELAY_MS\s*=\s*(\d[\d_]*)/
    .exec(fs.readFileSync(path.join(root, 'src/Onboarding/screens/SplashScreen.tsx'), 'utf8'))?.[1]
    ?.replace(/_/g, '') ?? 0,
);
const floorRoot = path.join(root, 'bench', 'floor');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_THROTTLE = 4;
const TIMEOUT_MS = 60_000;

/** The first tab's button: the app's tab bar and the floor's carry the same test id. */
const TAB_BAR = { selector: '[data-testid="bottom-tab-bar-item-0"]' };
/** The Home layout drawn in place of its skeleton: the renderer's list. */
const HOME_CONTENT = { selector: '[data-testid="home-screen-layout"]' };
/** A fresh install's first onboarding screen. */
const ONBOARDING = { selector: '[data-testid="onboarding-pager"]' };
/** Whatever a fresh install shows first: a screen with this test id (a splash), else onboarding. */
const FIRST_SCREEN = [{ selector: '[data-testid="first-screen"]' }, ONBOARDING];

const TAPS = [...APP_JOURNEY, ...QUOTE_JOURNEY]
  .map((step) => step.name)
  .filter((name) => !name.startsWith('_'));
const JOURNEY_TIMEOUT_MS = 240_000;
/** A feature's code on the web: Metro's chunks and the entry, all under this folder of the export. */
const CHUNK_PATH = '/_expo/static/js/';
const { SOAK_EARLY_ROUND, SOAK_ROUNDS } = soakCheck;
const SOAK_READ_AFTER = [SOAK_EARLY_ROUND, SOAK_ROUNDS];
const SOAK_TIMEOUT_MS = 900_000;
/** V8 without its baseline and optimising compilers (see the soak). */
const SOAK_JS_FLAGS = '--no-sparkplug --no-maglev --no-opt';

/** The loads of one round: what is loaded, with which stored profile, and which marks it waits for. */
const LOADS = [
  { key: 'floor', app: 'floor', marks: { tabBar: [TAB_BAR] }, journey: FLOOR_JOURNEY },
  // The signed-in load also waits for the Home layout, which the stand-in back-end answers.
  {
    key: 'signedIn',
    app: 'app',
    profile: SIGNED_IN_PROFILE,
    marks: { tabBar: [TAB_BAR], homeContent: [HOME_CONTENT] },
    journey: APP_JOURNEY,
  },
  // The quote taps need a member whose Home draws the quote card; timed only, for its taps.
  {
    key: 'quote',
    app: 'app',
    profile: QUOTE_PROFILE,
    marks: { homeContent: [HOME_CONTENT] },
    journey: QUOTE_JOURNEY,
    tapsOnly: true,
  },
  { key: 'fresh', app: 'app', marks: { firstScreen: FIRST_SCREEN, onboarding: [ONBOARDING] } },
];

const log = (...parts) => process.stderr.write(`${parts.join(' ')}\n`);

/**
 * `overrides`: build settings from the environment, such as the stand-in back-end's address. Each
 * export has a transform cache of its own (`cache`), so the four run side by side.
 */
function exportBundle(projectRoot, platform, outDir, cache, overrides = {}, sourceMaps = false) {
  log(`exporting the ${platform} bundle of ${path.relative(root, projectRoot) || 'the app'}`);
  return budget.exportProductionBundleAsync({
    projectRoot,
    platform,
    outDir,
    sourceMaps,
    env: { ...overrides, METRO_CACHE_NAME: `bench-${cache}` },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function filesUnder(dir, test) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function sizes(files) {
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    bytes += content.length;
    gzipBytes += budget.gzipSize(content);
  }
  return { files: files.length, bytes, gzipBytes };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const twoDecimals = (n) => Math.round(n * 100) / 100;
const ratio = (a, b) => (b ? twoDecimals(a / b) : null);

/** The app's samples of one figure with the floor's of the same rounds. */
function figure(appSamples, floorSamples) {
  const sorted = [...appSamples].sort((a, b) => a - b);
  return {
    median: Math.round(median(sorted)),
    spread: Math.round(sorted.at(-1) - sorted[0]),
    min: Math.round(sorted[0]),
    max: Math.round(sorted.at(-1)),
    floorMedian: Math.round(median(floorSamples)),
    ratioToFloor: twoDecimals(median(appSamples.map((sample, i) => sample / floorSamples[i]))),
  };
}

/** A size of the app's export next to the floor's. */
function sizeFigure(app, floor) {
  return { app, floor, ratioToFloor: ratio(app, floor) };
}

/** The JS files that `marks` had fetched by their mark, over every load, as files of `exportDir`. */
function fetchedBefore(exportDir, loads, mark) {
  const paths = new Set(loads.flatMap((marks) => marks[mark].scripts));
  return sizes([...paths].map((p) => path.join(exportDir, p)).filter((file) => fs.existsSync(file)));
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  const dirs = {
    app: path.join(work, 'web'),
    floor: path.join(work, 'floor'),
    android: path.join(work, 'android'),
    androidDebugInfo: path.join(work, 'android-debug-info'),
  };
  // The stand-in back-end takes a free port first, so the web bundle is built with its address and
  // the benchmark can run beside `npm run web`.
  const standIn = devserver.createDevServer({ port: 0, log: () => {} });
  const backendUrl = await standIn.listen(0);
  try {
    await Promise.all([
      exportBundle(root, 'web', dirs.app, 'web', buildEnv.backendEnv(backendUrl)),
      exportBundle(floorRoot, 'web', dirs.floor, 'floor'),
      // The Android release build compiles the bundle with "-O -output-source-map", which moves the
      // bytecode's debug info (line tables) into the map: exported with source maps, the .hbc is the
      // file the app ships. Without them the compiler embeds that debug info in the bytecode, as a
      // plain `expo export` writes it; both are reported.
      exportBundle(root, 'android', dirs.android, 'android', {}, true),
      exportBundle(root, 'android', dirs.androidDebugInfo, 'android-debug-info'),
    ]);
    return await measure(dirs);
  } finally {
    await standIn.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

async function measure(dirs) {
  const sites = {
    app: await staticServer.startStaticServer({ root: dirs.app }),
    floor: await staticServer.startStaticServer({ root: dirs.floor }),
  };
  const reports = await startReportServer();
  const browser = await launchBenchBrowser({ viewport: PHONE_VIEWPORT, cpuThrottle: CPU_THROTTLE });

  /**
   * One cold load in a fresh browser context; its marks once all are on screen. The timed loads go on
   * to their journey of taps once their marks are seen; the counting ones stop. From the first tap on,
   * the page's network log is read, and each chunk request is put down to the last tap before it
   * (`chunkRequests`: the requests from a tap to the next one, by the tap's step name).
   */
  async function load({ key, app, profile, marks, journey }, countModules) {
    const label = `${key}${countModules ? ' (counting modules)' : ''}`;
    const taps = countModules ? undefined : journey;
    const expected = reports.expect(label, taps ? JOURNEY_TIMEOUT_MS : TIMEOUT_MS);
    const { reportUrl, marks: seen } = expected;
    const page = await browser.openPage(
      sites[app].url,
      probeScript({ reportUrl, marks, profile, countModules, journey: taps }),
    );
    const chunkRequests = {};
    let step = null;
    const stopListening = page.on(({ method, params }) => {
      if (method !== 'Network.requestWillBeSent' || step === null) return;
      const { pathname } = new URL(params.request.url);
      if (pathname.startsWith(CHUNK_PATH)) chunkRequests[step].push(path.posix.basename(pathname));
    });
    expected.onTap(async (asked) => {
      // Turned on before the first tap only: the start-up runs as it would without DevTools watching.
      if (step === null) await page.send('Network.enable');
      step = asked.step;
      chunkRequests[step] = [];
      await page.tap(asked);
    });
    try {
      return { ...(await seen), chunkRequests };
    } finally {
      stopListening();
      await page.close();
    }
  }

  /**
   * The soak: one signed-in load at full CPU speed that walks `SOAK.round` again and again and reads
   * the JS heap, after a forced garbage collection, after the rounds `SOAK_READ_AFTER` names. It has a
   * browser of its own whose V8 runs the interpreter only: with its compilers on, the machine code of
   * the functions that turn hot grows the heap round after round, which is no retained object and
   * would drown what a leak adds.
   */
  async function soak() {
    const soakBrowser = await launchBenchBrowser({
      viewport: PHONE_VIEWPORT,
      cpuThrottle: 1,
      jsFlags: SOAK_JS_FLAGS,
    });
    const expected = reports.expect('soak', SOAK_TIMEOUT_MS);
    const { reportUrl, marks: seen } = expected;
    const page = await soakBrowser.openPage(
      sites.app.url,
      probeScript({
        reportUrl,
        marks: { homeContent: [HOME_CONTENT] },
        profile: QUOTE_PROFILE,
        soak: { ...SOAK, rounds: SOAK_ROUNDS, readAfter: SOAK_READ_AFTER },
      }),
      { cpuThrottle: 1 },
    );
    const heapBytes = {};
    expected.onTap(page.tap);
    expected.onHeap(async ({ round }) => {
      // Twice: what the first collection frees (finalisers, weak references) may hold more.
      await page.send('HeapProfiler.collectGarbage');
      await page.send('HeapProfiler.collectGarbage');
      const { usedSize } = await page.send('Runtime.getHeapUsage');
      heapBytes[round] = usedSize;
      log(`soak: ${Math.round(usedSize / 1024)} KB of JS heap after round ${round}`);
    });
    try {
      const { soak: walked } = await seen;
      return { ...walked, heapBytes };
    } finally {
      await page.close();
      await soakBrowser.close();
    }
  }

  const timed = Object.fromEntries(LOADS.map(({ key }) => [key, []]));
  const counted = Object.fromEntries(LOADS.map(({ key }) => [key, []]));
  let soaked;
  try {
    for (let round = 0; round < RUNS; round += 1) {
      // Each round starts with a different load, so no load always follows the same one.
      const order = LOADS.map((_, i) => LOADS[(i + round) % LOADS.length]);
      for (const spec of order) timed[spec.key].push(await load(spec, false));
      // Counting wraps every module factory, so it has loads of its own and the timed ones run the
      // bundle as shipped.
      for (const spec of order) if (!spec.tapsOnly) counted[spec.key].push(await load(spec, true));
      const ms = (key, mark) => Math.round(timed[key].at(-1)[mark].ms);
      log(
        `round ${round + 1}/${RUNS}: floor ${ms('floor', 'tabBar')} ms, tab bar ${ms('signedIn', 'tabBar')} ms,` +
          ` Home content ${ms('signedIn', 'homeContent')} ms,` +
          ` first screen ${ms('fresh', 'firstScreen')} ms, onboarding ${ms('fresh', 'onboarding')} ms`,
      );
      const taps = (key) => {
        const { taps: timedTaps, chunkRequests } = timed[key].at(-1);
        return Object.entries(timedTaps)
          .map(([name, tap]) => {
            if (name === 'failed') return `failed: ${tap}`;
            const chunks = chunkRequests[name] ?? [];
            return `${name} ${Math.round(tap.ms)}${chunks.length ? ` +${chunks.join('+')}` : ''}`;
          })
          .join(', ');
      };
      log(
        `  taps (ms, +chunks requested after the tap): floor ${taps('floor')};` +
          ` app ${taps('signedIn')}; ${taps('quote')}`,
      );
    }
    soaked = await soak();
  } finally {
    await browser.close();
    await reports.close();
    await Promise.all(Object.values(sites).map((site) => site.close()));
  }

  const samples = (loads, mark, field) => loads.map((marks) => marks[mark][field]);
  // A round whose journey failed before a tap (or whose floor journey failed) leaves that tap out.
  const tapToScreenMs = Object.fromEntries(
    TAPS.map((name) => {
      const kind = name.endsWith('Cold') ? 'pushCold' : 'pushWarm';
      const loads = QUOTE_JOURNEY.some((step) => step.name === name) ? timed.quote : timed.signedIn;
      const rounds = loads
        .map((marks, i) => [
          { ...marks.taps[name], chunks: marks.chunkRequests[name] },
          timed.floor[i].taps[kind],
        ])
        .filter(([app, floor]) => app.ms !== undefined && floor);
      if (!rounds.length) return [name, null];
      const ms = figure(
        rounds.map(([app]) => app.ms),
        rounds.map(([, floor]) => floor.ms),
      );
      return [
        name,
        {
          ...ms,
          rounds: rounds.length,
          scriptsFetched: Math.max(...rounds.map(([app]) => app.scripts.length)),
          chunkRequests: Math.max(...rounds.map(([app]) => app.chunks.length)),
        },
      ];
    }),
  );
  const journeyFailures = [...timed.signedIn, ...timed.quote, ...timed.floor]
    .map((marks) => marks.taps.failed)
    .filter(Boolean);
  const { failures: soakFailures, ...soakFigure } = soakCheck.soakFigure(soaked);
  const lessSplashWait = (values) => values.map((ms) => ms - SPLASH_WAIT_MS);
  const floorMs = samples(timed.floor, 'tabBar', 'ms');
  const floorModules = samples(counted.floor, 'tabBar', 'modules');

  const initial = (dir) => sizes(budget.initialScripts(dir));
  const appInitial = initial(dirs.app);
  const floorInitial = initial(dirs.floor);
  const webJs = (dir) => filesUnder(path.join(dir, '_expo', 'static', 'js'), (name) => name.endsWith('.js'));
  const appAll = sizes(webJs(dirs.app));
  const floorAll = sizes(webJs(dirs.floor));
  const common = budget.commonChunks(dirs.app);
  const beforeFirstScreen = fetchedBefore(dirs.app, timed.fresh, 'firstScreen');
  const beforeTabBar = fetchedBefore(dirs.app, timed.signedIn, 'tabBar');
  const floorBefore = fetchedBefore(dirs.floor, timed.floor, 'tabBar');
  const hermesBundle = (dir) =>
    sizes(filesUnder(path.join(dir, '_expo', 'static', 'js'), (n) => n.endsWith('.hbc')));
  const hermes = hermesBundle(dirs.android);
  const hermesWithDebugInfo = hermesBundle(dirs.androidDebugInfo);

  const result = {
    runs: RUNS,
    cpuThrottle: CPU_THROTTLE,
    viewport: `${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}`,
    freshInstallToFirstScreenMs: figure(samples(timed.fresh, 'firstScreen', 'ms'), floorMs),
    freshInstallToOnboardingMs: figure(samples(timed.fresh, 'onboarding', 'ms'), floorMs),
    signedInToTabBarMs: figure(samples(timed.signedIn, 'tabBar', 'ms'), floorMs),
    // The floor has no Home content: its ratio is to the floor's tab bar.
    signedInToHomeContentMs: figure(samples(timed.signedIn, 'homeContent', 'ms'), floorMs),
    splashWaitMs: SPLASH_WAIT_MS,
    freshInstallToOnboardingLessSplashWaitMs: figure(
      lessSplashWait(samples(timed.fresh, 'onboarding', 'ms')),
      floorMs,
    ),
    signedInToTabBarLessSplashWaitMs: figure(
      lessSplashWait(samples(timed.signedIn, 'tabBar', 'ms')),
      floorMs,
    ),
    tapToScreenMs,
    ...(journeyFailures.length && { journeyFailures }),
    modulesBeforeFirstScreen: figure(samples(counted.fresh, 'firstScreen', 'modules'), floorModules),
    modulesBeforeTabBar: figure(samples(counted.signedIn, 'tabBar', 'modules'), floorModules),
    initialWebJsFiles: sizeFigure(appInitial.files, floorInitial.files),
    initialWebJsBytes: sizeFigure(appInitial.bytes, floorInitial.bytes),
    initialWebJsGzipBytes: sizeFigure(appInitial.gzipBytes, floorInitial.gzipBytes),
    webJsBeforeFirstScreenGzipBytes: sizeFigure(beforeFirstScreen.gzipBytes, floorBefore.gzipBytes),
    webJsBeforeTabBarGzipBytes: sizeFigure(beforeTabBar.gzipBytes, floorBefore.gzipBytes),
    allWebJsBytes: sizeFigure(appAll.bytes, floorAll.bytes),
    allWebJsGzipBytes: sizeFigure(appAll.gzipBytes, floorAll.gzipBytes),
    commonChunkBytes: common.length ? sizes(common).bytes : null,
    androidHermesBundleBytes: hermes.bytes,
    androidHermesBundleWithDebugInfoBytes: hermesWithDebugInfo.bytes,
    soak: soakFigure,
  };
  process.stdout.write(`${JSON.stringify(result)}\n`);
  for (const failure of soakFailures) log(`FAIL: ${failure}`);
  return soakFailures.length ? 1 : 0;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    log(error?.stack ?? String(error));
    process.exit(1);
  },
);
