// Counts the module factories a phone's JS bundle (an Android export made with `--no-bytecode`) runs
// as it starts, in a Node VM with a stubbed native layer: there is no phone or emulator here, and
// the web build cannot show it, since the phones' bundles evaluate imports lazily and the web's do
// not. The native layer is a catch-all stand-in (any module, any method, any constant), so the run
// follows the JS as far as it goes without real native answers; what it counts is the modules the
// bundle's entry evaluates before it hands the root to the app registry, and then what the first
// render of that root evaluates, up to the first error the stand-in causes (reported).
//   node bench/phoneModules.mjs EXPORT_DIR [APP_CONFIG_JSON]
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

/** A value that is any function, object and constant a native module may be asked for. */
function standIn(name = 'native') {
  const target = function () {};
  return new Proxy(target, {
    get(_, key) {
      if (key === Symbol.toPrimitive) return () => 0;
      if (key === Symbol.iterator) return undefined;
      if (key === 'then') return undefined;
      if (key === 'toString' || key === 'valueOf') return () => name;
      if (key === '__esModule') return false;
      if (typeof key === 'symbol') return undefined;
      return standIn(`${name}.${key}`);
    },
    apply: () => standIn(`${name}()`),
    construct: () => standIn(`new ${name}`),
    has: () => true,
  });
}

/**
 * Runs the bundle and returns the counts: `defined` (factories in the bundle), `byEntry` (run when
 * the entry's top level is done), `byFirstCommit` (run when the registered root's first tree is
 * committed to the stubbed renderer), `byTabBar` (run when a view with the tab bar's first test id
 * is created, if the run gets that far within `waitMs`), `atEnd` (run after `waitMs`) and `errors`
 * (uncaught errors, first few).
 * @param {string} exportDir
 * @param {{ waitMs?: number, manifest?: object | null }} [options] `manifest`: the app's public
 *   configuration (`expo config --json --type public`), which the build settings are read from
 */
export async function countPhoneModules(exportDir, { waitMs = 8000, manifest = null } = {}) {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'android');
  const bundle = fs.readdirSync(dir).find((name) => name.endsWith('.js'));
  if (!bundle) throw new Error(`no JS bundle in ${dir} (export with --no-bytecode)`);
  const code = fs.readFileSync(path.join(dir, bundle), 'utf8');

  let defined = 0;
  let evaluated = 0;
  let byFirstCommit = null;
  let byTabBar = null;
  const errors = [];
  const note = (where, thrown) => {
    if (errors.length < 5)
      errors.push(`${where}: ${String(thrown?.stack ?? thrown?.message ?? thrown).slice(0, 600)}`);
  };
  const timers = new Set();
  const later = (fn, ms, ...args) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      try {
        fn(...args);
      } catch (thrown) {
        note('timer', thrown);
      }
    }, ms);
    timers.add(timer);
    return timer;
  };
  // The app's configuration is the constants module's manifest, as the Android app hands it over.
  const modules = {
    ExponentConstants: new Proxy(
      { manifest: manifest ? JSON.stringify(manifest) : undefined },
      { get: (known, key) => (key in known ? known[key] : standIn(`ExponentConstants.${String(key)}`)) },
    ),
    ExpoUpdates: null,
  };
  const nativeModules = new Proxy(modules, {
    get: (known, key) => (key in known ? known[key] : standIn(`expo.modules.${String(key)}`)),
  });
  const fabric = standIn('nativeFabricUIManager');
  const renderer = new Proxy(fabric, {
    get(target, key) {
      if (key === 'createNode') {
        return (tag, viewName, rootTag, props) => {
          if (byTabBar === null && props?.testID === 'bottom-tab-bar-item-0') byTabBar = evaluated;
          return { tag, viewName };
        };
      }
      if (key === 'createChildSet') return () => [];
      if (key === 'appendChildToSet') return (set, child) => set.push(child);
      if (key === 'completeRoot') {
        return () => {
          if (byFirstCommit === null) byFirstCommit = evaluated;
        };
      }
      return target[key];
    },
  });
  const sandbox = {
    console: {
      log() {},
      warn() {},
      error: (...args) => note('console.error', args.map((a) => a?.stack ?? a).join(' ')),
      info() {},
      debug() {},
      trace() {},
      group() {},
      groupEnd() {},
    },
    setTimeout: later,
    clearTimeout: (timer) => {
      clearTimeout(timer);
      timers.delete(timer);
    },
    setInterval: () => 0,
    clearInterval() {},
    setImmediate: (fn, ...args) => later(fn, 0, ...args),
    queueMicrotask: (fn) => Promise.resolve().then(fn),
    // What Hermes itself provides.
    TextEncoder,
    TextDecoder,
    atob,
    btoa,
    fetch: () => new Promise(() => {}),
    URL,
    URLSearchParams,
    AbortController,
    HermesInternal: { hasPromise: () => true, enablePromiseRejectionTracker() {} },
    // The native modules' host object: its base classes are extended, everything else is a stand-in.
    expo: new Proxy(
      {},
      {
        get: (cache, key) => {
          if (typeof key !== 'string') return undefined;
          if (key === 'modules') return nativeModules;
          if (!(key in cache)) {
            cache[key] = /^[A-Z]/.test(key)
              ? class {
                  addListener() {
                    return { remove() {} };
                  }
                  removeAllListeners() {}
                  emit() {}
                }
              : standIn(`expo.${key}`);
          }
          return cache[key];
        },
      },
    ),
    nativeModuleProxy: standIn('nativeModuleProxy'),
    __turboModuleProxy: (name) => standIn(name),
    nativeFabricUIManager: renderer,
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    nativePerformanceNow: () => performance.now(),
    nativeCallSyncHook: standIn('nativeCallSyncHook'),
    RN$Bridgeless: true,
    RN$registerCallableModule() {},
    RN$stopSurface() {},
    RN$handleException: () => true,
    RN$isRuntimeReady: () => true,
    __DEV__: false,
    process: { env: { NODE_ENV: 'production' } },
  };
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;
  sandbox.window = sandbox;
  const context = vm.createContext(sandbox);
  // What a module factory throws reaches the error guard, which on a phone shows the red box.
  let errorUtils;
  Object.defineProperty(sandbox, 'ErrorUtils', {
    configurable: true,
    get: () => errorUtils,
    set(real) {
      errorUtils = real;
      real.reportFatalError = (thrown) => note('fatal', thrown);
      real.reportError = (thrown) => note('error', thrown);
    },
  });
  // Wraps Metro's module definition as the browser benchmark's probe does.
  let define;
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = function countingDefine(factory, ...rest) {
        defined += 1;
        const counted = function (...args) {
          evaluated += 1;
          return factory.apply(this, args);
        };
        return real.call(this, counted, ...rest);
      };
    },
  });

  let byEntry = null;
  try {
    vm.runInContext(code, context, { filename: bundle });
  } catch (thrown) {
    note('entry', thrown);
  }
  byEntry = evaluated;
  const registry = sandbox.RN$AppRegistry;
  if (registry) {
    try {
      registry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
    } catch (thrown) {
      note('runApplication', thrown);
    }
  } else {
    note('entry', 'no app registry');
  }
  await new Promise((resolve) => setTimeout(resolve, waitMs));
  for (const timer of timers) clearTimeout(timer);
  return { bundle, defined, byEntry, byFirstCommit, byTabBar, atEnd: evaluated, errors };
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const [exportDir, manifestFile] = process.argv.slice(2);
  const manifest = manifestFile ? JSON.parse(fs.readFileSync(manifestFile, 'utf8')) : null;
  const result = await countPhoneModules(exportDir, { manifest });
  process.stdout.write(`${JSON.stringify(result)}\n`);
  process.exit(0);
}
