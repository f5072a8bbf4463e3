// @ts-check
'use strict';

const path = require('node:path');

/**
 * The bundler's configuration, read as the bundler reads it (a computed path, so the type check does
 * not take in the configuration's library types).
 * @type {{ resolver: { resolveRequest?: (context: any, moduleName: string, platform: string) => unknown } }}
 */
const config = require(path.join(__dirname, '..', 'metro.config'));

const nodeModules = path.join(__dirname, '..', 'node_modules');
const resolved = { type: 'sourceFile', filePath: '/resolved' };

/**
 * Resolves `moduleName` as imported from `origin` (under node_modules), the default resolver answering `resolved`.
 * @param {string} origin
 * @param {string} moduleName
 * @param {string} [platform]
 */
function resolve(origin, moduleName, platform = 'web') {
  // `path.join` folds `..`, so an origin such as `../src/Common/network/defaultHttpClient.ts`
  // leaves node_modules and stands for a file of the app.
  const context = {
    originModulePath: path.join(nodeModules, origin),
    // A name passed on unchanged gives the shared `resolved` object, while a rewritten one shows
    // in the path: `axios` asked for as `axios/dist/browser/axios.cjs` gives
    // `/resolved/axios/dist/browser/axios.cjs`.
    resolveRequest: (/** @type {unknown} */ _, /** @type {string} */ name) =>
      name === moduleName ? resolved : { type: 'sourceFile', filePath: `/resolved/${name}` },
  };
  // Without a `resolveRequest` in the configuration this gives undefined, which matches no
  // expectation below, so the tests fail rather than pass unnoticed.
  return config.resolver.resolveRequest?.(context, moduleName, platform);
}

describe('the bundler leaves out what the app never uses', () => {
  it.each([
    ['react-native-logs/dist/index.js', './transports/fileAsyncTransport'],
    ['react-native-logs/dist/index.js', './transports/mapConsoleTransport'],
    ['react-native-logs/dist/index.js', './transports/sentryTransport'],
    ['react-native-logs/dist/index.js', './transports/crashlyticsTransport'],
    ['react-native-reanimated/src/layoutReanimation/index.ts', './defaultAnimations'],
    ['react-native-reanimated/src/layoutReanimation/index.ts', './defaultTransitions'],
    ['react-native-reanimated/src/index.ts', './screenTransition'],
  ])('%s: %s is an empty module', (origin, moduleName) => {
    expect(resolve(origin, moduleName)).toEqual({ type: 'empty' });
  });

  // Near misses of the rules: `./defaultAnimations` is emptied when imported from
  // `layoutReanimation/index.ts` but not from `src/index.ts`, so the importing file counts as well
  // as the name.
  it.each([
    ['react-native-logs/dist/index.js', './transports/consoleTransport'],
    ['some-other-package/dist/index.js', './transports/fileAsyncTransport'],
    ['react-native-reanimated/src/index.ts', './defaultAnimations'],
    ['react-native-reanimated/src/index.ts', './layoutReanimation'],
    ['some-other-package/index.js', 'color'],
  ])('%s: %s resolves as usual', (origin, moduleName) => {
    // `toBe` asks for the very object, which the default resolver gives only for the unchanged
    // name.
    expect(resolve(origin, moduleName)).toBe(resolved);
  });
});

describe("the navigation library gets the app's colour helper", () => {
  it.each([
    '@react-navigation/elements/lib/module/Badge.js',
    '@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js',
  ])('%s: color is the helper', (origin) => {
    // The expected path is the helper's real place in the app, which the default resolver cannot
    // give, as its paths start with `/resolved`.
    expect(resolve(origin, 'color')).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, '..', 'src', 'Common', 'theme', 'navigationColor.ts'),
    });
  });
});

describe('the phone bundles leave out the web layout animations', () => {
  const origin = 'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx';
  // On the phones the folder and the modules below it are emptied; the web keeps the folder, and
  // the neighbouring `SharedTransition` stays on Android.
  it.each([
    ['android', '../layoutReanimation/web', { type: 'empty' }],
    ['ios', '../layoutReanimation/web/domUtils', { type: 'empty' }],
    ['web', '../layoutReanimation/web', resolved],
    ['android', '../layoutReanimation/SharedTransition', resolved],
  ])('%s: %s', (platform, moduleName, expected) => {
    expect(resolve(origin, moduleName, platform)).toEqual(expected);
  });
});

describe('the web takes the HTTP library in its one-file browser build', () => {
  // Only the bare package name is redirected, and only for the web: a path inside the package must
  // still reach the file it names.
  it.each([
    ['web', 'axios', { type: 'sourceFile', filePath: '/resolved/axios/dist/browser/axios.cjs' }],
    ['android', 'axios', resolved],
    ['web', 'axios/unsafe/utils.js', resolved],
  ])('%s: %s', (platform, moduleName, expected) => {
    expect(resolve('../src/Common/network/defaultHttpClient.ts', moduleName, platform)).toEqual(expected);
  });
});

describe("the web takes the HTML renderer's packages in their source form", () => {
  it.each([
    [
      'web',
      '@native-html/render',
      { type: 'sourceFile', filePath: '/resolved/@native-html/render/src/index.ts' },
    ],
    [
      'web',
      '@native-html/transient-render-engine',
      { type: 'sourceFile', filePath: '/resolved/@native-html/transient-render-engine/src/index.ts' },
    ],
    [
      'web',
      '@native-html/css-processor',
      { type: 'sourceFile', filePath: '/resolved/@native-html/css-processor/src/index.ts' },
    ],
    ['ios', '@native-html/render', resolved],
    ['web', '@native-html/render/src/RenderHTML', resolved],
  ])('%s: %s', (platform, moduleName, expected) => {
    // Comparing by value still tells a redirect from a plain answer, since `resolved` has the bare
    // path `/resolved`.
    expect(resolve('../src/Common/platform/webView/htmlRenderer.tsx', moduleName, platform)).toEqual(
      expected,
    );
  });
});

describe("the phones' bundles evaluate imports on first use", () => {
  /** @type {{ transformer: { getTransformOptions: (entries: string[], options: object, deps: () => Promise<string[]>) => Promise<{ transform?: { inlineRequires?: boolean, experimentalImportSupport?: boolean } }> } }} */
  const { transformer } = require(path.join(__dirname, '..', 'metro.config'));

  it.each([
    ['android', true],
    ['ios', true],
    ['web', false],
  ])('%s: inline requires %s, with import support kept', async (platform, inline) => {
    const options = await transformer.getTransformOptions(
      ['index.ts'],
      { dev: false, hot: false, platform },
      async () => [],
    );
    // `toMatchObject` allows further options, but import support must be on for every platform,
    // whichever way inline requires is set.
    expect(options.transform).toMatchObject({ inlineRequires: inline, experimentalImportSupport: true });
  });
});
