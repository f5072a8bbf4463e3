import type { StoreRatingOptions, StoreRatingRoute } from './types';

/** What the rating request needs of the device. */
export interface StoreRatingDevice {
  os: string;
  /** Shows the store's in-app review; rejects when it cannot be shown. */
  inAppReview(): Promise<void>;
  /** Hands a web page to the system opener. */
  openPage(url: string): Promise<void>;
}

const IOS_APP_ID = /^\d+$/;
const ANDROID_PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z][A-Za-z0-9_]*)+$/;

/** The store's own page of the app, at its https address, opened to write a review where it can be. */
export function storePageUrl(os: 'ios' | 'android', options: StoreRatingOptions): string {
  if (os === 'ios') {
    if (!IOS_APP_ID.test(options.iosAppId)) throw new Error('The iOS store id is not a number');
    return `https://apps.apple.com/app/id${options.iosAppId}?action=write-review`;
  }
  if (!ANDROID_PACKAGE.test(options.androidPackageName)) {
    throw new Error('The Android package name is not one');
  }
  return `https://play.google.com/store/apps/details?${new URLSearchParams({ id: options.androidPackageName })}`;
}

/**
 * Asks for a rating: on a phone the in-app review where the options prefer it there, else (or when
 * it fails and the options allow) the store's page; elsewhere the fallback page.
 */
export async function requestStoreRating(
  options: StoreRatingOptions,
  device: StoreRatingDevice,
): Promise<StoreRatingRoute> {
  const { os } = device;
  if (os !== 'ios' && os !== 'android') {
    await device.openPage(options.fallbackUrl);
    return 'fallbackPage';
  }
  const preferInApp = os === 'ios' ? options.preferInAppReviewOnIos : options.preferInAppReviewOnAndroid;
  if (preferInApp) {
    try {
      await device.inAppReview();
      return 'inAppReview';
    } catch (error) {
      if (!options.openStorePageIfInAppFails) throw error;
    }
  }
  await device.openPage(storePageUrl(os, options));
  return 'storePage';
}
