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
import { probeScript, startReportServer } from '../bench/probe.mjs';
import devserver from '../devserver/server.js';
import staticServer from '../e2e/support/staticServer.js';
import { PHONE_VIEWPORT } from '../e2e/support/harness.mjs';
import buildEnv from './backendEnv.js';
import budget from './bundle-budget.js';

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

/** A signed-in member who finished onboarding, as the device store holds it. */
const SIGNED_IN_PROFILE = {
  ssoId: 'bench-member',
  email: 'member@example.org',
  firstName: 'Bench',
  isOnboarded: true,
  appLanguage: 'en',
};

/** The first tab's button: the app's tab bar and the floor's carry the same test id. */
const TAB_BAR = { selector: '[data-testid="bottom-tab-bar-item-0"]' };
/** The Home layout drawn in place of its skeleton: the renderer's list. */
const HOME_CONTENT = { selector: '[data-testid="home-screen-layout"]' };
/** A fresh install's first onboarding screen. */
const ONBOARDING = { selector: '[data-testid="onboarding-pager"]' };
/** Whatever a fresh install shows first: a screen with this test id (a splash), else onboarding. */
const FIRST_SCREEN = [{ selector: '[data-testid="first-screen"]' }, ONBOARDING];

/** A button by its accessible name: its label, else its text. */
const button = (name) => [
  { selector: `[aria-label="${name}"]` },
  { selector: '[role="button"]', text: name },
];
const tab = (index) => [{ selector: `[data-testid="bottom-tab-bar-item-${index}"]` }];
const testId = (id) => [{ selector: `[data-testid="${id}"]` }];
const BACK = button('Go back');
/** The practice the journey opens: an audio practice near the top of the Yoga home. */
const PRACTICE_CARD = testId('practice-marketing-card-body-app_vl_love');
const PRACTICE_SCREEN = [...button('Download'), ...button('Play')];
const PLAYER = testId('player-close');
/** The More tab's profile card, by the signed-in member's first name. */
const PROFILE_CARD = [{ selector: `[aria-label^="${SIGNED_IN_PROFILE.firstName}, "]` }];

/**
 * The taps timed after start-up, each on its first visit (`cold`: the screen's code not run yet) and
 * its second (`warm`); steps named with "_" lead back or set up the next one and are not timed.
 */
const APP_JOURNEY = [
  { name: 'tabHomeToYogaCold', tap: tab(3), expect: PRACTICE_CARD },
  { name: '_tabHome', tap: tab(0), expect: testId('home-screen-layout') },
  { name: 'tabHomeToYogaWarm', tap: tab(3), expect: PRACTICE_CARD },
  { name: 'yogaToPracticeCold', tap: PRACTICE_CARD, expect: PRACTICE_SCREEN },
  { name: '_practiceBack', tap: BACK, expect: PRACTICE_CARD },
  { name: 'yogaToPracticeWarm', tap: PRACTICE_CARD, expect: PRACTICE_SCREEN },
  { name: '_download', tap: button('Download'), expect: button('Play') },
  { name: 'practiceToPlayerCold', tap: button('Play'), expect: PLAYER },
  { name: '_playerClose', tap: PLAYER, expect: button('Yes, I am sure') },
  { name: '_playerQuit', tap: button('Yes, I am sure'), expect: button('Play') },
  { name: 'practiceToPlayerWarm', tap: button('Play'), expect: PLAYER },
  { name: '_playerCloseAgain', tap: PLAYER, expect: button('Yes, I am sure') },
  { name: '_playerQuitAgain', tap: button('Yes, I am sure'), expect: button('Play') },
  { name: '_more', tap: tab(4), expect: PROFILE_CARD },
  { name: 'profileToSettingsCold', tap: PROFILE_CARD, expect: testId('profile-settings') },
  { name: '_settingsBack', tap: BACK, expect: PROFILE_CARD },
  { name: 'profileToSettingsWarm', tap: PROFILE_CARD, expect: testId('profile-settings') },
  { name: '_home', tap: tab(0), expect: testId('home-screen-layout') },
  { name: 'homeToQuoteCold', tap: testId('daily-quote-card'), expect: testId('daily-quote-list') },
  { name: '_quoteBack', tap: BACK, expect: testId('daily-quote-card') },
  { name: 'homeToQuoteWarm', tap: testId('daily-quote-card'), expect: testId('daily-quote-list') },
  { name: '_quoteBackAgain', tap: BACK, expect: testId('daily-quote-card') },
];
/** The floor's push of a placeholder screen, first and second time. */
const FLOOR_JOURNEY = [
  { name: 'pushCold', tap: testId('floor-push'), expect: testId('floor-pushed') },
  { name: '_back', tap: testId('floor-back'), expect: testId('floor-push') },
  { name: 'pushWarm', tap: testId('floor-push'), expect: testId('floor-pushed') },
];
const TAPS = APP_JOURNEY.map((step) => step.name).filter((name) => !name.startsWith('_'));
const JOURNEY_TIMEOUT_MS = 240_000;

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
    await measure(dirs);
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

  /** One cold load in a fresh browser context; its marks once all are on screen. */
  // The timed loads go on to their journey of taps once their marks are seen; the counting ones stop.
  async function load({ key, app, profile, marks, journey }, countModules) {
    const label = `${key}${countModules ? ' (counting modules)' : ''}`;
    const taps = countModules ? undefined : journey;
    const expected = reports.expect(label, taps ? JOURNEY_TIMEOUT_MS : TIMEOUT_MS);
    const { reportUrl, marks: seen } = expected;
    const page = await browser.openPage(
      sites[app].url,
      probeScript({ reportUrl, marks, profile, countModules, journey: taps }),
    );
    expected.onTap(page.tap);
    try {
      return await seen;
    } finally {
      await page.close();
    }
  }

  const timed = { floor: [], signedIn: [], fresh: [] };
  const counted = { floor: [], signedIn: [], fresh: [] };
  try {
    for (let round = 0; round < RUNS; round += 1) {
      // Each round starts with a different load, so no load always follows the same one.
      const order = LOADS.map((_, i) => LOADS[(i + round) % LOADS.length]);
      for (const spec of order) timed[spec.key].push(await load(spec, false));
      // Counting wraps every module factory, so it has loads of its own and the timed ones run the
      // bundle as shipped.
      for (const spec of order) counted[spec.key].push(await load(spec, true));
      const ms = (key, mark) => Math.round(timed[key].at(-1)[mark].ms);
      log(
        `round ${round + 1}/${RUNS}: floor ${ms('floor', 'tabBar')} ms, tab bar ${ms('signedIn', 'tabBar')} ms,` +
          ` Home content ${ms('signedIn', 'homeContent')} ms,` +
          ` first screen ${ms('fresh', 'firstScreen')} ms, onboarding ${ms('fresh', 'onboarding')} ms`,
      );
      const taps = (key) =>
        Object.entries(timed[key].at(-1).taps)
          .map(([name, tap]) =>
            name === 'failed' ? [name, { ms: NaN, scripts: [], failed: tap }] : [name, tap],
          )
          .map(
            ([name, tap]) =>
              `${name} ${Math.round(tap.ms)}${tap.scripts.length ? `+${tap.scripts.length}js` : ''}`,
          )
          .join(', ');
      log(`  taps (ms, +chunks fetched): floor ${taps('floor')}; app ${taps('signedIn')}`);
    }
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
      const rounds = timed.signedIn
        .map((marks, i) => [marks.taps[name], timed.floor[i].taps[kind]])
        .filter(([app, floor]) => app && floor);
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
        },
      ];
    }),
  );
  const journeyFailures = [...timed.signedIn, ...timed.floor]
    .map((marks) => marks.taps.failed)
    .filter(Boolean);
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
  };
  process.stdout.write(`${JSON.stringify(result)}\n`);
}

main().catch((error) => {
  log(error?.stack ?? String(error));
  process.exit(1);
});
