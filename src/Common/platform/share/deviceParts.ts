import { Platform } from 'react-native';

import { getBrowser, isSystemOpenerLink } from '../browser';
import { requestStoreRating } from './storeRating';
import type { StoreRatingOptions, StoreRatingRoute } from './types';

/** Puts the text on the clipboard through expo-clipboard; a refused write rejects. */
export async function setClipboardText(text: string): Promise<void> {
  const library = await import('expo-clipboard');
  if (!(await library.setStringAsync(text))) throw new Error('The clipboard refused the text');
}

export async function getClipboardText(): Promise<string> {
  const library = await import('expo-clipboard');
  return library.getStringAsync();
}

/** Hands a page to the system opener, which takes web, mail and phone links only. */
async function openSystemPage(url: string): Promise<void> {
  if (!isSystemOpenerLink(url)) throw new Error('The rating page is not a web address');
  await getBrowser().openExternal(url);
}

/** The rating request with expo-store-review's in-app review and pages through the system opener. */
export function requestRating(options: StoreRatingOptions): Promise<StoreRatingRoute> {
  return requestStoreRating(options, {
    os: Platform.OS,
    async inAppReview() {
      const StoreReview = await import('expo-store-review');
      if (!(await StoreReview.isAvailableAsync())) throw new Error('No in-app review on this device');
      await StoreReview.requestReview();
    },
    openPage: openSystemPage,
  });
}
