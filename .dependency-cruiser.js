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
/**
 * Every file of a feature folder. A label of the chants (`src/Chants/<Label>/`) is a feature of its
 * own; `src/Chants/` itself holds the chant player's screens, components and services that the labels
 * and Yoga share, in the same inner folders as any feature.
 */
const FEATURE = '^src/(?!Common/)[A-Z][A-Za-z]+/';
/**
 * The one shape of a feature folder: the module class, routes and navigator at the top;
 * everything else in one of the inner folders. Types sit with the service that uses them.
 * `src/Chants/` has only the inner folders at its top, besides its labels' folders.
 */
const FEATURE_TOP = '(?:[A-Za-z]+(?:Module|Routes|Navigation)(?:\\.test)?\\.tsx?|index\\.ts)';
const FEATURE_INNER = '(?:screens|components|services|stores|strings|assets|constants)/.+';
const FEATURE_SHAPE = `^src/(?:(?:(?!Chants/)[A-Z][A-Za-z]+|Chants/[A-Z][A-Za-z]+)/(?:${FEATURE_TOP}|${FEATURE_INNER})|Chants/${FEATURE_INNER}|Wisdom/shared/.+)$`;

/**
 * Each feature's public surface: the files other features (and the shell) may import. The module
 * class and the navigator are on every surface; the rest is listed file by file rather than
 * re-exported from one index, since a file that re-exports a feature's screens evaluates them on
 * import (Metro does not split code on the phones), and one imported from two chunks is downloaded with
 * each of them on the web. Tests and the test helpers may reach any file.
 */
const SURFACES = {
  'Chants/SoundsOfVessa': [],
  // The chant player's pieces that Yoga draws and that the Home layout's chant widgets use.
  Chants: [
    'components/ChantComponents.tsx',
    'screens/index.ts',
    'screens/PlayChantAudio.tsx',
    'services/ChantTypes.ts',
    'services/chantBridge.ts',
  ],
  Community: [],
  Home: [
    // Loaded by the shell: the carousel slot, the More tab, the start-up prefetch.
    'components/CarouselWidget/CarouselWidget.tsx',
    'components/HomeWidgetsChunk.ts',
    'screens/MoreAndLivestreamScreens.ts',
    'services/DWTLazyFetchUtil.ts',
    // The data layer (through \`import()\`) and the quote service's language codes, for the teachings quote card.
    'services/DWTPrefetch.ts',
    'services/QuoteServiceLanguage.ts',
  ],
  NewMandala: ['components/MandalaScheduleCard.tsx'],
  Notifications: [
    'components/PracticeReminderSetter.tsx',
    'components/YogaReminderCard.tsx',
    'services/FirebaseMessagingService.ts',
    'services/NotificationEventHandler.ts',
    'services/NotificationService.ts',
    'services/PracticeCards.ts',
    'services/PracticeScheduleService.ts',
    'services/RemoteConfigService.ts',
  ],
  Onboarding: [
    'components/GuestUserLoginBottomSheet.tsx',
    'components/GuestUserLoginCard.tsx',
    'screens/OnboardingFlowScreens.ts',
    'services/SignedInStart.ts',
  ],
  Profile: ['services/SSOLoginViewModel.ts', 'services/SSOModels.ts', 'services/SSORepository.ts'],
  Selvo: [
    'components/SelvoCard.tsx',
    'components/SelvoJWPlayer.ts',
    'components/SelvoStateCard.tsx',
    'screens/GuestSelvoScreen.tsx',
    'screens/SelvoInfoForm.tsx',
    'stores/SelvoState.ts',
  ],
  TamrelExclusive: ['components/TMExclusiveEventCard.tsx', 'components/TMExclusiveSeriesCarousel.tsx'],
  Wallpapers: [],
  Wisdom: [
    'components/BottomSheetHeader.tsx',
    'components/CollectionCard.tsx',
    'components/LooseContentCard.tsx',
    'components/TopicCard.tsx',
    'components/WisdomComponents.ts',
    'services/Content.ts',
    'shared/.+',
  ],
  Yoga: [
    // The chants feature's pieces of the Yoga area (the player, the store, the share), in one file.
    'components/ChantPlayerParts.ts',
    // The teachings player's pieces of the full-screen player, each reached through \`import()\`.
    'assets/PlayerAssets.ts',
    'components/AudioPlayer/ExitSheet.tsx',
    'components/AudioPlayer/playerKeyFrames.ts',
    'components/Intro/GuidedKorveshMarketingCard.tsx',
    // The shell's slots and the app-wide player's chunk.
    'components/JWSingleTrackAudioPlayer.tsx',
    'components/PracticeCards/YogaPracticeMarketingCard.tsx',
    'components/PracticeCards/YogaPracticeScheduleCard.tsx',
    'screens/JWVideoPlayerScreen.tsx',
    // The practice table and texts that the reminders read.
    'services/YogaEventService.ts',
    'services/YogaPracticeCardData.ts',
    'strings/index.ts',
  ],
};
/** A listed file as a pattern; an entry ending in `/.+` stands for the whole folder. */
const entryPattern = (entry) =>
  entry.endsWith('/.+') ? `${entry.slice(0, -2).replace(/\./g, '\\.')}.+` : entry.replace(/\./g, '\\.');
/** The files of one feature: its root, less its labels' folders for `src/Chants/`. */
const featureFiles = (feature) => (feature === 'Chants' ? '^src/Chants/(?![A-Z])' : `^src/${feature}/`);
const surfaceOf = (feature) =>
  `^src/${feature}/(?:${['[A-Za-z]+(?:Module|Navigation)\\.tsx?', 'index\\.ts', ...SURFACES[feature].map(entryPattern)].join('|')})$`;
const surfaceRules = Object.keys(SURFACES).map((feature) => ({
  name: 'feature-through-surface',
  severity: 'error',
  comment: `Other features and the shell import src/${feature}/ only through its surface (SURFACES in .dependency-cruiser.js).`,
  from: { path: '^(src/|index\\.ts$)', pathNot: [featureFiles(feature), TESTS, TEST_UTILS] },
  to: { path: featureFiles(feature), pathNot: surfaceOf(feature) },
}));

/**
 * The layers of src/Common, bottom to top; a folder imports only from its own layer or below. The
 * entry (the files at the top of src/Common, and index.ts) is above them all.
 * - platform/, constants/, enums/ and config/ (the build configuration tables, read through the
 *   build-configuration port);
 * - validation/, storage/, utils/ (pure helpers) and strings/ (the string builder and the common
 *   tables, which only read the language);
 * - network/ and services/;
 * - state/, navigation/ and modules/ (the module registry, which the shell and the deep-link
 *   routing read);
 * - the kit (components/, hooks/, theme/, icons/, assets/: the kit's pictures) and startup/.
 */
const LAYERS = [
  ['platform', 'constants', 'enums', 'config'],
  ['validation', 'storage', 'utils', 'strings'],
  ['network', 'services'],
  ['state', 'navigation', 'modules'],
  ['components', 'hooks', 'theme', 'icons', 'assets', 'startup'],
];
const layerPath = (folders) => `^src/Common/(?:${folders.join('|')})/`;
const ENTRY = ['^src/Common/[^/]+$', '^index\\.ts$'];
/**
 * Upward imports that stay, each with its reason. Every target named here imports nothing above the
 * layer it is reached from (the `*-stays-low` rules below check it), so none of them can hide a chain
 * that runs upward.
 *
 * The logger and the crash reporter, with the error reduction and the base error they use: every
 * layer from validation/ up logs and reports (a stored value that does not fit, a failed read of the
 * device store), and they import only the build configuration and the crash reporter's port.
 */
const REPORTING = '^src/Common/services/(?:Logger|MonitoringService|ErrorScrubber|BaseException)\\.ts$';
/**
 * Leaves any layer may use: the schema library's entry (the ports check stored values and remote
 * answers where they enter), the device's time zone and the video site's address helpers (read by
 * the notification scheduler, the native bridge stand-in and the embedded player), and the palette.
 * Each imports at most the bottom layer.
 */
const LEAVES =
  '^src/Common/(?:validation/valibot|utils/deviceTimeZone|utils/VideoSiteUtil|theme/Color)\\.ts$';
/**
 * The member's profile record and its store, with the store primitive: the request layer sends the
 * member's token, the engagement service the member's id, and the device store persists the record.
 * They import only each other and the language codes.
 */
const PROFILE_RECORD = '^src/Common/state/(?:Store|UserProfile|userProfileStore)\\.ts$';
/**
 * The kit's sheet and snackbar option types, which AppContext carries with the openers (types only).
 */
const KIT_OPTION_TYPES = '^src/Common/components/Sheets/(?:AppBottomSheet|Snackbar)\\.types\\.ts$';
/**
 * The navigation shell: the root, tab and module navigators, the overlays and the feature loaders
 * draw the kit's tab bar, sheets, error view and slots. They are the entry's half of navigation/, kept
 * there since features and tests import `lazyFeature` and `FeatureNavigators` from it; nothing in the
 * kit imports them (`kit-not-to-shell`).
 */
const NAVIGATION_SHELL =
  '^src/Common/navigation/(?:RootNavigation|MainNavigation|MainNavigationOverlays|BottomTabNavigation|AppBottomSheetHost|FeatureModules|FeatureNavigators|lazyFeature)\\.tsx?$';
/**
 * The alert and toast ports' hosts (the browser's and the tests' alert and toast) draw with the kit's
 * modal and palette; only the shell's overlays and the kit's gallery mount them.
 */
const PORT_HOSTS = '^src/Common/platform/(?:alert/AlertHost|toast/ToastHost)[^/]*$';
const LAYER_EXCEPTIONS = {
  from: { 0: [PORT_HOSTS], 3: [NAVIGATION_SHELL] },
  to: {
    1: [REPORTING, PROFILE_RECORD],
    3: [KIT_OPTION_TYPES],
  },
};
const layerRules = LAYERS.slice(0, -1).map((folders, layer) => ({
  name: 'core-layers',
  severity: 'error',
  comment: `src/Common/${folders.join('/, ')}/ import only from their own layer or below (LAYERS in .dependency-cruiser.js).`,
  from: {
    path: layerPath(folders),
    pathNot: [TESTS, ...(LAYER_EXCEPTIONS.from[layer] ?? [])],
  },
  to: {
    path: [layerPath(LAYERS.slice(layer + 1).flat()), ...ENTRY],
    pathNot: [
      LEAVES,
      ...Object.entries(LAYER_EXCEPTIONS.to)
        .filter(([from]) => Number(from) <= layer)
        .flatMap(([, targets]) => targets),
    ],
  },
}));
/** The first layer whose folders may import a named exception, and what it may import itself. */
const BOTTOM = layerPath(LAYERS[0]);
const staysLowRules = [
  {
    name: 'core-reporting-stays-low',
    comment: 'The logger and the crash reporter import only the bottom layer and each other.',
    from: { path: REPORTING },
    to: { path: '^src/', pathNot: [BOTTOM, REPORTING] },
  },
  {
    name: 'core-leaves-stay-low',
    comment: 'The leaves every layer may use import at most the bottom layer.',
    from: { path: LEAVES },
    to: { path: '^src/', pathNot: BOTTOM },
  },
  {
    name: 'core-profile-record-stays-low',
    comment: 'The profile record and its store import only each other and the language codes.',
    from: { path: PROFILE_RECORD },
    to: { path: '^src/', pathNot: [PROFILE_RECORD, '^src/Common/strings/'] },
  },
  {
    name: 'core-kit-option-types-stay-types',
    comment: 'The option types AppContext carries import nothing of the app.',
    from: { path: KIT_OPTION_TYPES },
    to: { path: '^src/' },
  },
  {
    name: 'utils-stay-pure',
    comment:
      'The helpers in utils/ import no service, network, navigation, state or module code (the logger and the crash reporter aside); a helper that needs one lives in that layer.',
    from: { path: '^src/Common/utils/', pathNot: TESTS },
    to: {
      path: '^src/Common/(?:network|services|state|navigation|modules)/',
      pathNot: [REPORTING, LEAVES],
    },
  },
  {
    name: 'kit-not-to-shell',
    comment: 'The navigation shell draws the kit; the kit never imports the shell.',
    from: { path: KIT, pathNot: TESTS },
    to: { path: NAVIGATION_SHELL },
  },
  {
    name: 'kit-members-from-own-files',
    comment:
      "Code outside the kit imports a kit member from its own file, never from the kit's list (CommonComponents.ts) or a family's index: a list evaluates every member it names. The indexes of Modal (the member itself, split by platform) and of the kit preview (its switch) are no lists.",
    from: { path: '^src/', pathNot: ['^src/Common/components/', TESTS] },
    to: {
      path: '^src/Common/components/(?:CommonComponents\\.ts|(?!Modal/|KitPreview/)[^/]+/index\\.tsx?)$',
    },
  },
  {
    name: 'port-hosts-only-from-shell',
    comment: 'Only the shell overlays and the kit gallery mount the alert and toast hosts.',
    from: {
      path: '^src/',
      pathNot: [NAVIGATION_SHELL, '^src/Common/components/KitPreview/', PORT_HOSTS, TESTS],
    },
    to: { path: PORT_HOSTS },
  },
].map((rule) => ({ severity: 'error', ...rule }));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...surfaceRules,
    ...layerRules,
    ...staysLowRules,
    {
      name: 'feature-folder-shape',
      severity: 'error',
      comment:
        'A feature folder (a label folder under src/Chants too) has its module class, routes and navigator at the top and screens/, components/, services/, stores/, strings/, assets/, constants/ inside (no state/, models/, utils/, images/ or types.ts); src/Chants/ has only those inner folders and its labels.',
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
      comment:
        'Shipped code must not depend on development-only packages (asset generators are not shipped).',
      from: { path: '^src/', pathNot: [TESTS, TEST_UTILS, '^src/.+/make-[a-z-]+\\.js$'] },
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
