import { lazyFeature } from './lazyFeature';

/**
 * The feature navigators for react-navigation's `getComponent`, each behind `import()`: on the web
 * each feature is a chunk of its own, fetched the first time its route is drawn; on a phone the
 * module is in the one bundle and is evaluated then. `preloadStartFeatures` fetches the first
 * screens' features early.
 */
export const FeatureNavigators = {
  Onboarding: lazyFeature('Onboarding', () => import('../../Onboarding/OnboardingNavigation')),
  Home: lazyFeature('Home', () => import('../../Home/HomeNavigation')),
  Wisdom: lazyFeature('Wisdom', () => import('../../Wisdom/WisdomNavigation')),
  TamrelExclusive: lazyFeature(
    'TamrelExclusive',
    () => import('../../TamrelExclusive/TamrelExclusiveMainNavigation'),
  ),
  Yoga: lazyFeature('Yoga', () => import('../../Yoga/YogaNavigation')),
  More: lazyFeature('More', () =>
    import('../../Home/screens/MoreAndLivestreamScreens').then((module) => ({ default: module.MoreScreen })),
  ),
  Community: lazyFeature('Community', () => import('../../Community/CommunityNavigation')),
  Wallpapers: lazyFeature('Wallpapers', () => import('../../Wallpapers/WallpapersNavigation')),
  KorveshMandala: lazyFeature('KorveshMandala', () => import('../../NewMandala/KorveshMandalaNavigation')),
  SoundsOfVessa: lazyFeature(
    'SoundsOfVessa',
    () => import('../../Chants/SoundsOfVessa/SoundsOfVessaNavigation'),
  ),
  Account: lazyFeature('Account', () => import('../../Profile/ProfileNavigation')),
  SelvornOnline: lazyFeature('SelvornOnline', () => import('../../Selvo/SelvoPurchaseNavigation')),
  WebApp: lazyFeature('WebApp', () => import('../../Home/WebAppNavigation')),
};

/**
 * Starts fetching what the first screens draw without waiting for it: the root stack's first route
 * (onboarding, the splash every start shows) and the first tab (Home), so their chunks are on the way
 * while the root still draws its white view.
 */
export function preloadStartFeatures(): void {
  FeatureNavigators.Onboarding.preload();
  FeatureNavigators.Home.preload();
}

/**
 * Starts fetching the features the tabs mount with them besides Home (Wisdom), once the first screen is
 * up: they load during the splash's wait, so the tabs find them in.
 */
export function preloadTabFeatures(): void {
  FeatureNavigators.Wisdom.preload();
}

/**
 * The features a first visit of a tab draws: each tab's navigator, and the settings, which More's
 * profile card opens. Each is prefetched with the code its first screens load of their own.
 */
export const TAB_FEATURES = ['Home', 'Wisdom', 'TamrelExclusive', 'Yoga', 'More', 'Account'] as const;

/**
 * Fetches, once the tab bar is up and the app idle, every tab's feature and the chunks its first
 * screens load (see `FeatureModule.prefetch`), so that a first visit costs no request on a good
 * network. Each failure stays quiet: the visit fetches again, and shows the error view if that fails.
 */
export function prefetchTabFeatures(): void {
  for (const feature of TAB_FEATURES) FeatureNavigators[feature].prefetch();
}
