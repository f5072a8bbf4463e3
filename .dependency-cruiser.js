/** Import rules checked by `npm run depcheck`. */
const FEATURE_DIRS = '^src/(?!Common/)';
/** The entry, its start-up steps and the navigation shell register the features and mount their navigators. */
const SHELL =
  '^src/Common/(App\\.tsx|AppEntry\\.ts|startup/[^/]+|navigation/(MainNavigation|RootNavigation|BottomTabNavigation|FeatureModules|FeatureNavigators)[^/]*)$';
/** Kit folders that may use the shared teachings helpers. */
const KIT = '^src/Common/(components|hooks|theme|icons|assets)/';
const SHARED_TEACHINGS = '^src/Wisdom/shared/';
const TESTS = '\\.test\\.(ts|tsx|js)$';
/** The helpers tests share; they are never shipped. */
const TEST_UTILS = '^src/test-utils/';
/** The ports' folder, the one place that reaches device APIs. */
const PLATFORM = '^src/Common/platform/';
/**
 * Expo modules that draw or load UI, not device services, and so may be used anywhere:
 * expo-image (the kit's cards and images), expo-linear-gradient (shimmers and gradients),
 * expo-status-bar (the root), expo-font (the theme's fonts) and expo-asset (assets, should a
 * screen load one). The `expo` root (index.ts registers the root component) is not an
 * `expo-*` module and is allowed as well. Every other `expo-*` module (device, application,
 * constants, file system, secure store, location, screen orientation, web browser ...) is
 * reached through its port in src/Common/platform/.
 */
const EXPO_UI_MODULES =
  '^node_modules/(expo-image|expo-linear-gradient|expo-status-bar|expo-font|expo-asset)/';
/** Feature folders (a label of Chants is a folder of its own). */
const FEATURE = '^src/(?:Chants/[A-Z][A-Za-z]+|(?!Common/|Chants/)[A-Z][A-Za-z]+)/';
/**
 * The one shape of a feature folder: the module class, routes and navigator at the top;
 * everything else in one of the inner folders. Types sit with the service that uses them.
 */
const FEATURE_SHAPE =
  '^src/(?:Chants/[A-Z][A-Za-z]+|[A-Z][A-Za-z]+)/(?:[A-Za-z]+(?:Module|Routes|Navigation)(?:\\.test)?\\.tsx?|index\\.ts|(?:screens|components|services|stores|strings|assets|constants)/.+|shared/.+)$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'feature-folder-shape',
      severity: 'error',
      comment:
        'A feature folder has its module class, routes and navigator at the top and screens/, components/, services/, stores/, strings/, assets/, constants/ inside (no state/, models/, utils/ or types.ts).',
      from: { path: FEATURE, pathNot: FEATURE_SHAPE },
      to: {},
    },
    {
      name: 'feature-folder-shape-orphans',
      severity: 'error',
      comment: 'The same shape for files that import nothing.',
      from: { orphan: true, path: FEATURE, pathNot: FEATURE_SHAPE },
      to: {},
    },
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Circular imports make load order fragile; break the cycle instead of silencing it.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-imports-no-feature',
      severity: 'error',
      comment: 'Only the entry and the navigation shell reach into feature directories.',
      from: { path: '^src/Common/', pathNot: [SHELL, TESTS] },
      to: { path: FEATURE_DIRS, pathNot: SHARED_TEACHINGS },
    },
    {
      name: 'only-kit-uses-shared-teachings',
      severity: 'error',
      comment: 'Core services stay free of the teachings helpers; the kit may use them.',
      from: { path: '^src/Common/', pathNot: [SHELL, KIT, TESTS] },
      to: { path: SHARED_TEACHINGS },
    },
    {
      name: 'shared-teachings-stays-shared',
      severity: 'error',
      comment: 'The shared teachings folder imports nothing else of the teachings feature.',
      from: { path: SHARED_TEACHINGS },
      to: { path: '^src/Wisdom/', pathNot: SHARED_TEACHINGS },
    },
    {
      name: 'expo-device-modules-only-in-platform',
      severity: 'error',
      comment:
        'Device services are reached through their port in src/Common/platform/ (getX()/setX()), never an expo-* module directly; only the UI modules in EXPO_UI_MODULES may be imported elsewhere.',
      from: { pathNot: PLATFORM },
      to: { path: '^node_modules/expo-', pathNot: EXPO_UI_MODULES },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'app-not-to-dev-deps',
      severity: 'error',
      comment: 'Shipped code must not depend on development-only packages.',
      from: { path: '^src/', pathNot: [TESTS, TEST_UTILS] },
      to: { dependencyTypes: ['npm-dev'] },
    },
    {
      name: 'app-not-to-test-utils',
      severity: 'error',
      comment: 'Only tests and the test helpers themselves use the test helpers.',
      from: { path: '^src/', pathNot: [TESTS, TEST_UTILS] },
      to: { path: TEST_UTILS },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // node_modules stay in the graph as leaves (doNotFollow), so rules about packages can see them.
    exclude: { path: '(^|/)(dist|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.web.ts', '.web.tsx'],
      mainFields: ['react-native', 'module', 'main', 'types'],
    },
  },
};
