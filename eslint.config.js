// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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
    ],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.test.{js,ts,tsx}', 'jest.setup.ts', 'jest.after-env.ts'],
    languageOptions: { globals: globals.jest },
  },
]);
