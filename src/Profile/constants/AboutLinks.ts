import { getBuildConfig, type BuildConfigReader } from '../../Common/platform/buildConfig';
import type { StoreRatingOptions } from '../../Common/platform/share';

/** The web pages of the About screen and the invite's download link; a setting the build left out is "". */
export interface AboutLinkTable {
  /** The maker's official web site, its Indian English home page. */
  OFFICIAL_VESSA_WEBSITE_URL: string;
  PRIVACY_POLICY_WEBSITE_URL: string;
  TERM_CONDITION_WEBSITE_URL: string;
  /** The downloads section of the maker's online shop. */
  VESSA_DOWNLOAD_STORE_URL: string;
  /** A short app-download link that sends each phone to its store. */
  VESSA_SHARE_URL: string;
}

const ABOUT_LINK_KEYS = [
  'OFFICIAL_VESSA_WEBSITE_URL',
  'PRIVACY_POLICY_WEBSITE_URL',
  'TERM_CONDITION_WEBSITE_URL',
  'VESSA_DOWNLOAD_STORE_URL',
  'VESSA_SHARE_URL',
] as const satisfies readonly (keyof AboutLinkTable)[];

/** The about links as the build sets them, each under the build setting of its own name. */
export function readAboutLinks(config: BuildConfigReader): AboutLinkTable {
  const table = {} as AboutLinkTable;
  for (const key of ABOUT_LINK_KEYS) table[key] = config.get(key)?.trim() ?? '';
  return table;
}

export const AboutLinks: Readonly<AboutLinkTable> = Object.freeze(readAboutLinks(getBuildConfig()));

/**
 * What the rate row asks the store-rating dialog for: the app's store entries from the build (the
 * numeric iOS store id, the Android package name and the page other platforms open), the in-app review
 * on iOS only (Android opens the store page), and the store page when the in-app review fails.
 */
export function readRatingOptions(config: BuildConfigReader): StoreRatingOptions {
  return {
    iosAppId: config.get('IOS_APP_STORE_ID')?.trim() ?? '',
    androidPackageName: config.get('ANDROID_PACKAGE_NAME')?.trim() ?? '',
    preferredAndroidStore: 'googlePlay',
    preferInAppReviewOnIos: true,
    preferInAppReviewOnAndroid: false,
    openStorePageIfInAppFails: true,
    fallbackUrl: config.get('APP_RATING_FALLBACK_URL')?.trim() ?? '',
  };
}

export const RatingOptions: Readonly<StoreRatingOptions> = Object.freeze(readRatingOptions(getBuildConfig()));
