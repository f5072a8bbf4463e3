// Which modules the app runs before its tab bar is drawn that the floor app (bench/floor) does not:
// the benchmark's `modulesBeforeTabBar` taken apart. It exports the production web bundles of both
// with source maps (or reads exports given), loads each cold in headless Chromium as the benchmark
// does (the app with a signed-in, onboarded member in the device store, the stand-in back-end
// answering), notes every module factory that has run when the tab bar's first button is on screen,
// maps each module to its source through the source maps, and prints the app's modules that the
// floor did not run, grouped by package and by src/ folder (src/Common by its inner folder), the
// biggest groups first, each with its biggest inner folders.
//   node bench/startModules.mjs [--app DIR] [--floor DIR] [--keep DIR] [--json] [--files] [--tree-min N]
// `--app`, `--floor`: exports made with `expo export --platform web --source-maps` (the app's for the
// committed back-end address, which the page is served moved to the stand-in's) to use instead of
// exporting; `--keep`: export into DIR (app/, floor/) and leave the exports there; `--json` prints the
// whole result as one JSON line; `--files` lists each group's sources; `--tree-min` (8 unless told)
// prunes the import tree it prints to the modules that pulled in at least that many of them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import devserver from '../devserver/server.js';
import staticServer from '../e2e/support/staticServer.js';
import { PHONE_VIEWPORT } from '../e2e/support/harness.mjs';
import backendEnv from '../scripts/backendEnv.js';
import budget from '../scripts/bundle-budget.js';
import { launchBenchBrowser } from './cdpBrowser.mjs';
import { startReportServer } from './probe.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TAB_BAR = '[data-testid="bottom-tab-bar-item-0"]';
/** The benchmark's signed-in member. */
const SIGNED_IN_PROFILE = {
  ssoId: 'bench-member',
  email: 'member@example.org',
  firstName: 'Bench',
  isOnboarded: true,
  appLanguage: 'en',
};
const TIMEOUT_MS = 60_000;
const CPU_THROTTLE = 4;
const INNER_GROUPS = 4;

/**
 * Runs in the page before its scripts, serialized. Wraps Metro's module definition as the
 * benchmark's probe does, and notes for each module where in which script it was defined (the
 * caller's frame of the definition) and the order the factories ran in; posts both once the tab
 * bar's first button is laid out on screen.
 */
function moduleProbe({ reportUrl, profile, selector }) {
  if (window.top !== window) return;
  if (profile) window.localStorage.setItem('userProfileData', JSON.stringify(profile));
  const post = (kind, body) => fetch(`${reportUrl}/${kind}`, { method: 'POST', body: JSON.stringify(body) });
  window.addEventListener('error', (event) => post('error', { message: String(event.message) }));
  const files = [];
  const sites = {};
  const ran = [];
  const times = [];
  // Which module's factory was running when each one first ran: the import that pulled it in.
  const parents = {};
  const running = [];
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = function recordingDefine(factory, id, ...rest) {
        const frame = /(https?:\/\/[^\s()]+\.js):(\d+):(\d+)/.exec(
          String(new Error().stack)
            .split('\n')
            .find((line) => /\/_expo\/static\/js\//.test(line)) ?? '',
        );
        if (frame) {
          let file = files.indexOf(frame[1]);
          if (file < 0) file = files.push(frame[1]) - 1;
          sites[id] = [file, Number(frame[2]), Number(frame[3])];
        }
        const counted = function (...args) {
          ran.push(id);
          times.push(Math.round(performance.now()));
          parents[id] = running.length ? running[running.length - 1] : null;
          running.push(id);
          try {
            return factory.apply(this, args);
          } finally {
            running.pop();
          }
        };
        return real.call(this, counted, id, ...rest);
      };
    },
  });
  const onScreen = () =>
    [...document.querySelectorAll(selector)].some((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.top < window.innerHeight;
    });
  const poll = () => {
    if (!onScreen()) return requestAnimationFrame(poll);
    const before = ran.slice();
    const tabBarMs = Math.round(performance.now());
    post('done', {
      files: files.map((url) => new URL(url).pathname),
      sites,
      ran: before,
      times,
      parents,
      tabBarMs,
    });
  };
  requestAnimationFrame(poll);
}

function parseArgs(argv) {
  const options = { app: null, floor: null, keep: null, json: false, files: false, treeMin: 8 };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--app' || arg === '--floor' || arg === '--keep') {
      const dir = argv[(i += 1)];
      if (!dir) throw new Error(`${arg} needs a folder`);
      options[arg.slice(2)] = path.resolve(dir);
    } else if (arg === '--json') options.json = true;
    else if (arg === '--files') options.files = true;
    else if (arg === '--tree-min') options.treeMin = Number(argv[(i += 1)]);
    else throw new Error(`unknown argument ${arg}`);
  }
  return options;
}

/** A source of the export for each module the page ran, through the scripts' source maps. */
function sourcesOf(exportDir, report) {
  const locators = report.files.map((pathname) => {
    const file = path.join(exportDir, pathname);
    const code = fs.readFileSync(file, 'utf8');
    const mapFile = budget.sourceMapFile(exportDir, file, code);
    if (!fs.existsSync(mapFile)) throw new Error(`${pathname} has no source map (export with --source-maps)`);
    return {
      lines: code.split('\n'),
      locate: budget.sourceLocator(JSON.parse(fs.readFileSync(mapFile, 'utf8'))),
    };
  });
  const scriptName = (file) => path.posix.basename(report.files[file]).replace(/-[0-9a-f]{32}\.js$/, '.js');
  const modules = report.ran.map((id, index) => {
    const site = report.sites[id];
    const known = { id, parent: report.parents[id] ?? null, ms: report.times[index] };
    if (!site)
      return { ...known, script: '?', source: `[module ${id}, defined outside the export's scripts]` };
    const [file, line, column] = site;
    return { ...known, script: scriptName(file), source: sourceOf(locators[file], id, line, column) };
  });
  return { modules, tabBarMs: report.tabBarMs };
}

/** The source of module `id`, defined at `line`, `column` (1-based) of a script. */
function sourceOf({ lines, locate }, id, line, column) {
  // A module is a line of its own unless its code holds a line break: it ends at the line that
  // closes its definition with its id.
  const close = `},${id},[`;
  let end = line - 1;
  while (end < lines.length - 1 && !lines[end].includes(close)) end += 1;
  let source = locate(line - 1, column - 1);
  for (let at = line; !source && at <= end; at += 1) source = locate(at, 0);
  if (source) return budget.normalizeSource(source);
  const code = lines.slice(line - 1, end + 1).join('\n');
  // An asset's module (a font, a picture) is generated code with no mapping: its address names it.
  const asset = /"\/assets\/([^"?]+)/.exec(code)?.[1];
  if (asset) return budget.normalizeSource(asset);
  // So is a module that only re-exports (a package's index): its exports' names stand for it.
  const names = [...code.matchAll(/defineProperty\(\w+,"(\w+)"/g)].map((match) => match[1]);
  return `[unmapped] ${names.length ? `exports ${names.slice(0, 4).join(', ')}` : code.slice(0, 60)}`;
}

/** One cold load of `url` (fresh context) up to the tab bar: the modules run by then, as sources. */
async function modulesBeforeTabBar(browser, reports, url, exportDir, profile) {
  const expected = reports.expect(url, TIMEOUT_MS);
  const page = await browser.openPage(
    url,
    `(${moduleProbe.toString()})(${JSON.stringify({ reportUrl: expected.reportUrl, profile, selector: TAB_BAR })});`,
  );
  try {
    return sourcesOf(exportDir, await expected.marks);
  } finally {
    await page.close();
  }
}

/**
 * The import tree of the modules run (each under the module whose factory first required it; a chunk's
 * modules under none), pruned to the modules that pulled in at least `min` of the `extra` modules,
 * themselves included: where the weight comes from.
 */
function importTree(modules, extra, min) {
  const children = new Map();
  for (const module of modules) {
    const list = children.get(module.parent) ?? [];
    list.push(module);
    children.set(module.parent, list);
  }
  const weight = new Map();
  const weigh = (module) => {
    let sum = extra.has(module) ? 1 : 0;
    for (const child of children.get(module.id) ?? []) sum += weigh(child);
    weight.set(module, sum);
    return sum;
  };
  const roots = children.get(null) ?? [];
  roots.forEach(weigh);
  const lines = [];
  const walk = (module, depth) => {
    lines.push({ depth, modules: weight.get(module), source: module.source, script: module.script });
    for (const child of [...(children.get(module.id) ?? [])].sort((a, b) => weight.get(b) - weight.get(a))) {
      if (weight.get(child) >= min) walk(child, depth + 1);
    }
  };
  for (const root of roots) if (weight.get(root) >= min) walk(root, 0);
  return lines;
}

/** Counts of `sources` by group (and each group's inner folders), biggest first. */
function grouped(sources) {
  const groups = new Map();
  for (const source of sources) {
    const name = budget.groupOf(source);
    const group = groups.get(name) ?? { name, modules: 0, inner: new Map(), sources: [] };
    group.modules += 1;
    group.sources.push(source);
    const rest = source.slice(source.indexOf(name) + name.length + 1);
    const inner = rest.includes('/') ? `${rest.slice(0, rest.indexOf('/'))}/` : rest;
    group.inner.set(inner, (group.inner.get(inner) ?? 0) + 1);
    groups.set(name, group);
  }
  return [...groups.values()]
    .map((group) => ({
      name: group.name,
      modules: group.modules,
      inner: [...group.inner].sort((a, b) => b[1] - a[1]).map(([name, modules]) => ({ name, modules })),
      sources: group.sources.sort(),
    }))
    .sort((a, b) => b.modules - a.modules || a.name.localeCompare(b.name));
}

async function exportBoth(work, options) {
  const exportOne = (projectRoot, outDir, cache) =>
    budget.exportProductionBundleAsync({
      projectRoot,
      platform: 'web',
      outDir,
      sourceMaps: true,
      env: { METRO_CACHE_NAME: `start-modules-${cache}` },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  const app = options.app ?? path.join(work, 'app');
  const floor = options.floor ?? path.join(work, 'floor');
  // One after the other: an export with source maps takes a few GB of memory.
  if (!options.app) {
    process.stderr.write('exporting the production web bundle of the app with source maps\n');
    await exportOne(root, app, 'app');
  }
  if (!options.floor) {
    process.stderr.write('exporting the production web bundle of the floor app with source maps\n');
    await exportOne(path.join(root, 'bench', 'floor'), floor, 'floor');
  }
  return { app, floor };
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const work = options.keep ?? fs.mkdtempSync(path.join(os.tmpdir(), 'start-modules-'));
  const standIn = devserver.createDevServer({ port: 0, log: () => {} });
  const backendUrl = await standIn.listen(0);
  let browser;
  let reports;
  const sites = [];
  try {
    const dirs = await exportBoth(work, options);
    // The app is built for the committed stand-in address and served moved to this run's stand-in.
    sites.push(
      await staticServer.startStaticServer({
        root: dirs.app,
        backend: { from: backendEnv.STAND_IN_ORIGIN, to: backendUrl },
      }),
    );
    sites.push(await staticServer.startStaticServer({ root: dirs.floor }));
    reports = await startReportServer();
    browser = await launchBenchBrowser({ viewport: PHONE_VIEWPORT, cpuThrottle: CPU_THROTTLE });
    const signedIn = await modulesBeforeTabBar(browser, reports, sites[0].url, dirs.app, SIGNED_IN_PROFILE);
    const { modules: app } = signedIn;
    const { modules: floor } = await modulesBeforeTabBar(browser, reports, sites[1].url, dirs.floor, null);
    const inFloor = new Set(floor.map((module) => module.source));
    const extra = app.filter((module) => !inFloor.has(module.source));
    const extraSet = new Set(extra);
    const byScript = new Map();
    for (const { script, ms } of extra) {
      const entry = byScript.get(script) ?? { script, modules: 0, fromMs: ms, toMs: ms };
      entry.modules += 1;
      entry.fromMs = Math.min(entry.fromMs, ms);
      entry.toMs = Math.max(entry.toMs, ms);
      byScript.set(script, entry);
    }
    const result = {
      app: app.length,
      floor: floor.length,
      ratioToFloor: Math.round((app.length / floor.length) * 100) / 100,
      notInFloor: extra.length,
      groups: grouped(extra.map((module) => module.source)),
      tabBarMs: signedIn.tabBarMs,
      scripts: [...byScript.values()].sort((a, b) => b.modules - a.modules),
      tree: importTree(app, extraSet, options.treeMin),
    };
    report(result, options);
  } finally {
    await browser?.close();
    await reports?.close();
    await Promise.all(sites.map((site) => site.close()));
    await standIn.close();
    if (!options.keep) fs.rmSync(work, { recursive: true, force: true });
  }
}

function report(result, options) {
  if (options.json) {
    process.stdout.write(`${JSON.stringify(result)}\n`);
    return;
  }
  const lines = [
    `modules run before the tab bar: app ${result.app}, floor ${result.floor} (${result.ratioToFloor}x)`,
    `the app's modules the floor does not run: ${result.notInFloor}, by group:`,
  ];
  for (const group of result.groups) {
    const inner = group.inner
      .slice(0, INNER_GROUPS)
      .map((entry) => `${entry.name} ${entry.modules}`)
      .join(', ');
    const more = group.inner.length > INNER_GROUPS ? ', ...' : '';
    lines.push(
      `  ${String(group.modules).padStart(4)}  ${group.name}${group.inner.length > 1 ? `  (${inner}${more})` : ''}`,
    );
    if (options.files) lines.push(...group.sources.map((source) => `          ${source}`));
  }
  lines.push(
    `the same modules by the script that defines them, with when they ran (ms into the load; the tab bar at ${result.tabBarMs}):`,
  );
  lines.push(
    ...result.scripts.map(
      (entry) => `  ${String(entry.modules).padStart(4)}  ${entry.script} (${entry.fromMs}-${entry.toMs} ms)`,
    ),
  );
  lines.push(
    `where they come from: each module run under the one that first imported it, with the count of those modules it pulled in (itself included), down to ${options.treeMin}:`,
  );
  lines.push(
    ...result.tree.map(
      (node) =>
        `  ${String(node.modules).padStart(4)}  ${'  '.repeat(node.depth)}${node.source}${node.script === 'index.js' ? '' : ` [${node.script}]`}`,
    ),
  );
  process.stdout.write(`${lines.join('\n')}\n`);
}

main().catch((error) => {
  process.stderr.write(`${error?.stack ?? String(error)}\n`);
  process.exit(1);
});
