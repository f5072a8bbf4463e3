// @ts-check
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

/**
 * The transform cache lives in the working copy, not in the machine's shared temporary folder: two
 * working copies building side by side (each export clears the cache first) would otherwise clear and
 * fill one cache under each other. A build that runs beside another in the same working copy names a
 * cache of its own: a folder in METRO_CACHE_DIR (a browser test's own export beside the development
 * server of another), or a name under node_modules/.cache in METRO_CACHE_NAME (the budget's and the
 * benchmark's exports, made at once).
 */
const cacheName = process.env.METRO_CACHE_NAME ? `metro-${process.env.METRO_CACHE_NAME}` : 'metro';
config.cacheStores = [
  new FileStore({
    root: process.env.METRO_CACHE_DIR || path.join(__dirname, 'node_modules', '.cache', cacheName),
  }),
];

/**
 * `.lang` files are the text tables other than English (the common tables and the feature tables
 * written by scripts/write-text-table-files.js) as JSON, shipped in the Android app as files read
 * when their language is chosen (src/Common/strings/tableFiles.ts), so the Hermes bundle carries
 * the English texts only. `.wasm` files are the web animation player's renderer, shipped as an asset
 * of the app so the browser loads it from the app's own origin.
 */
config.resolver.assetExts = [...config.resolver.assetExts, 'lang', 'wasm'];

/**
 * The animation library's ready-made entering, exiting and layout animations (about 170 KB of the
 * phone's bundle, kept whole because each class names itself) are left out: the app animates with
 * shared values and animated styles only, and lint refuses an import of those presets
 * (eslint.config.js). Their index is the only module that reaches them.
 */
const LAYOUT_ANIMATION_INDEX = /[\\/]react-native-reanimated[\\/]src[\\/]layoutReanimation[\\/]index\.ts$/;
const LAYOUT_ANIMATION_PRESETS = new Set(['./defaultAnimations', './defaultTransitions']);
/**
 * Its screen transitions (a swipe simulator and presets, about 22 KB of the phone's bundle), which
 * only its index reaches: the app's screens move with the navigator's own transitions, and the same
 * lint rule refuses an import of them (every name ends in "Transition").
 */
const ANIMATION_INDEX = /[\\/]react-native-reanimated[\\/]src[\\/]index\.ts$/;
const SCREEN_TRANSITIONS = './screenTransition';
/**
 * The logger's transports other than the console one (file, map-console and two crash services'), which
 * its index requires whether used or not: the app logs to the console only, and lint refuses an
 * import of the others (eslint.config.js).
 */
const LOGGER_INDEX = /[\\/]react-native-logs[\\/]dist[\\/]index\.js$/;
const UNUSED_LOG_TRANSPORTS = new Set([
  './transports/mapConsoleTransport',
  './transports/fileAsyncTransport',
  './transports/sentryTransport',
  './transports/crashlyticsTransport',
]);
/**
 * The navigation library's views derive a few tints with the general colour package (about 22 KB of
 * the start-up bundle with its model conversions and CSS name table); they get the app's small
 * helper of the same calls instead (src/Common/theme/navigationColor.ts).
 */
const NAVIGATION_LIBRARY = /[\\/]node_modules[\\/]@react-navigation[\\/]/;
const NAVIGATION_COLOR = path.join(__dirname, 'src', 'Common', 'theme', 'navigationColor.ts');
/**
 * The animation library's web layout animations (about 45 KB of the phone's bundle): its animated
 * component imports them on every platform but calls them only on the web (each use is behind its
 * web flag), so the phone bundles get an empty module in their place.
 */
const ANIMATED_COMPONENT =
  /[\\/]react-native-reanimated[\\/]src[\\/]createAnimatedComponent[\\/]AnimatedComponent\.tsx$/;
const WEB_LAYOUT_ANIMATIONS = new Set(['../layoutReanimation/web', '../layoutReanimation/web/domUtils']);
/**
 * On the web the HTTP library is its own one-file browser build (an entry of its package's exports):
 * its source form is some sixty modules, each wrapped and run one by one when the first request loads
 * it. The phones' bundles already take the library's one-file build (its "react-native" entry).
 */
const HTTP_LIBRARY = 'axios';
const HTTP_LIBRARY_WEB_BUILD = 'axios/dist/browser/axios.cjs';
/**
 * On the web the HTML renderer's packages are taken in their source form (their "react-native" entry,
 * as the phones take them): their CommonJS builds require React Native's whole index, which on the
 * web evaluates every member of react-native-web, and the members other chunks share would be
 * hoisted into the start-up code.
 */
const HTML_RENDERER_PACKAGES = new Set([
  '@native-html/render',
  '@native-html/transient-render-engine',
  '@native-html/css-processor',
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (LAYOUT_ANIMATION_PRESETS.has(moduleName) && LAYOUT_ANIMATION_INDEX.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (moduleName === SCREEN_TRANSITIONS && ANIMATION_INDEX.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (UNUSED_LOG_TRANSPORTS.has(moduleName) && LOGGER_INDEX.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (
    platform !== 'web' &&
    WEB_LAYOUT_ANIMATIONS.has(moduleName) &&
    ANIMATED_COMPONENT.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (moduleName === 'color' && NAVIGATION_LIBRARY.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: NAVIGATION_COLOR };
  }
  const resolve = resolveRequest ?? context.resolveRequest;
  if (platform === 'web' && HTML_RENDERER_PACKAGES.has(moduleName)) {
    return resolve(context, `${moduleName}/src/index.ts`, platform);
  }
  if (platform === 'web' && moduleName === HTTP_LIBRARY) {
    return resolve(context, HTTP_LIBRARY_WEB_BUILD, platform);
  }
  return resolve(context, moduleName, platform);
};

/**
 * The phones' bundles evaluate a module when its first import is used, not when the importing module
 * runs: Metro splits no code there, so everything the bundle holds would otherwise run before the
 * first screen. The web keeps eager imports; its lazy screens are chunks of their own.
 */
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = (await getTransformOptions?.(entryPoints, options, getDependenciesOf)) ?? {};
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform !== 'web' },
  };
};

/**
 * A second compression pass of the minifier: about 0.6 KB less gzipped start-up code on the web, at
 * a few seconds of build time.
 */
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig?.compress, passes: 2 },
};

module.exports = config;
