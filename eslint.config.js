// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/**
 * Test files that load modules afresh (`jest.isolateModules`) because what they test happens as a module
 * loads: a table read from the platform or the screen at import, the entry's start-up order, a chunk that
 * fails to load.
 */
const LOAD_TIME_TESTS = [
  // The entry's start-up steps run in the order they run as the entry module loads.
  'src/Common/AppEntry.test.ts',
  // The image library's chunk failing to load, seen from a fresh copy of the lazy wrapper.
  'src/Common/components/Cards/Cards.test.tsx',
  // The bubble's chunk failing to load, seen from a fresh copy of the lazy wrapper.
  'src/Common/components/WalkthroughTooltip/VaRorTooltip.test.tsx',
  // The constants are fixed per platform when their module loads.
  'src/Common/constants/AppConstants.test.ts',
  // The link replay delay is fixed per platform when the registry loads.
  'src/Common/modules/ModuleRegistry.test.ts',
  // The client module is evaluated by its first load, which this file times and fails.
  'src/Common/network/loadHttpClient.test.ts',
  // The short-link service in use is chosen when its port is first read in a fresh registry.
  'src/Common/platform/shortLinks/index.test.ts',
  // The screen scale is fixed by the screen size and density at load.
  'src/Common/theme/ScreenScale.test.ts',
  // The style table is fixed by the platform and screen width at load.
  'src/Common/theme/StyleConstants.test.ts',
  // The story code is handed the Home data layer once, when the prefetch module first loads.
  'src/Home/services/DWTLazyFetchUtil.test.ts',
  // The module refuses to load in a build whose environment is neither DEV nor PROD.
  'src/Wallpapers/WallpapersModule.test.ts',
];

const jestCall = (names) =>
  `CallExpression[callee.object.name='jest'][callee.property.name=/^(?:${names})$/]`;

/** Time reaches tests through src/test-utils/clock.ts: one set-up, and moves that let the work settle. */
const DIRECT_TIMER_CALL = {
  selector: jestCall(
    'useFakeTimers|advanceTimersByTime(?:Async)?|advanceTimersToNextTimer(?:Async)?|runAllTimers(?:Async)?|runOnlyPendingTimers(?:Async)?|runAllTicks|runAllImmediates|setSystemTime',
  ),
  message:
    'Move time through src/test-utils/clock.ts (fakeTimers, advance, settle, setNow, advanceSync), not Jest directly.',
};
const ISOLATED_MODULES = {
  selector: jestCall('isolateModules(?:Async)?'),
  message:
    'Give the singleton a reset seam (resetForTests, resetAppState); only the load-time tests in eslint.config.js load modules afresh.',
};
const CONFIG_MOCK = {
  selector:
    "CallExpression[callee.object.name='jest'][callee.property.name=/^(?:mock|doMock)$/][arguments.0.value=/config\\/AppConfig$/]",
  message: 'Move back-end addresses and keys with buildSettingsForFile (src/test-utils/buildConfig.ts).',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', '.test-results/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      // Enumerations are a frozen object and a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
      // Flags axios.create on the default instance, which is the intended call.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // The device APIs of React Native are reached through their ports in src/Common/platform/
    // (appState, backHandler, browser, toast); everything else, tests included, goes through the
    // port's getX()/setX(). Expo's device modules are held to the same line by dependency-cruiser.
    files: ['**/*.{js,jsx,mjs,cjs,ts,tsx}'],
    ignores: ['src/Common/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              // metro.config.js leaves these transports out of the bundles.
              name: 'react-native-logs',
              importNames: [
                'mapConsoleTransport',
                'fileAsyncTransport',
                'sentryTransport',
                'crashlyticsTransport',
              ],
              message: 'Only the console transport is bundled (metro.config.js).',
            },
            {
              // The index re-exports the whole library: a lazy chunk importing it keeps every export of
              // the date-fns modules the start-up code shares with it.
              name: 'date-fns',
              message: "Import each function from its own module, e.g. 'date-fns/addDays'.",
            },
            {
              name: 'react-native',
              importNames: ['AppState', 'BackHandler', 'Linking', 'ToastAndroid'],
              message:
                'Use the port in src/Common/platform/ (appState, backHandler, browser, toast) through its getX().',
            },
          ],
          patterns: [
            {
              // metro.config.js leaves the library's ready-made layout animations out of the bundles.
              group: ['react-native-reanimated'],
              importNamePattern:
                '^(?:Bounce|Fade|Flip|LightSpeed|Pinwheel|Roll|Rotate|Slide|Stretch|Zoom)|Transition$|^(?:Layout|combineTransition)$',
              message:
                'The ready-made layout animations are not bundled (metro.config.js); animate with shared values and animated styles.',
            },
          ],
        },
      ],
    },
  },
  {
    // A namespace import of the validation library keeps all of it in the bundle; the app's code reaches
    // it through the module that re-exports the checks in use.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/Common/validation/valibot.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='valibot'][importKind!='type'] > ImportNamespaceSpecifier",
          message:
            "Import the checks through src/Common/validation/valibot.ts: import * as v from '…/validation/valibot'.",
        },
      ],
    },
  },
  {
    // Node scripts, among them the picture generators of a feature's assets folder.
    files: [
      'devserver/**',
      'scripts/**',
      'e2e/**',
      'src/*/assets/*.js',
      '*.config.js',
      '*.config.ts',
      'jest.after-env.ts',
      'jest.console-guard.ts',
    ],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.test.{js,ts,tsx}', 'jest.setup.ts', 'jest.after-env.ts', 'jest.console-guard.ts'],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['**/*.test.{js,ts,tsx}'],
    ignores: ['src/test-utils/**'],
    rules: { 'no-restricted-syntax': ['error', DIRECT_TIMER_CALL, ISOLATED_MODULES, CONFIG_MOCK] },
  },
  {
    files: LOAD_TIME_TESTS,
    rules: { 'no-restricted-syntax': ['error', DIRECT_TIMER_CALL, CONFIG_MOCK] },
  },
]);
