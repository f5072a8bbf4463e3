import { Platform, Share } from 'react-native';

import { getBrowser, isSystemOpenerLink } from '../browser';
import { portSlot } from '../portSlot';
import type { Clipboard, ShareContent, ShareSheet, StoreRating } from './types';

export type {
  Clipboard,
  ShareContent,
  ShareSheet,
  StoreRating,
  StoreRatingOptions,
  StoreRatingRoute,
} from './types';
export { InProcessClipboard } from './InProcessClipboard';
export { InProcessShareSheet } from './InProcessShareSheet';
export { InProcessStoreRating } from './InProcessStoreRating';

const deviceShareSheet = {
  // Not async: React Native refuses bad content with a synchronous throw, and callers tell the two apart.
  share(content: ShareContent) {
    return Share.share(content).then(() => undefined);
  },
} satisfies ShareSheet;

/** The share sheet in use. */
export const [getShareSheet, setShareSheet] = portSlot<ShareSheet>(() => deviceShareSheet);

/** The clipboard's library is loaded with the first call that needs it, never at start. */
const loadClipboard = () => import('expo-clipboard');

const deviceClipboard = {
  async setText(text: string) {
    const library = await loadClipboard();
    if (!(await library.setStringAsync(text))) throw new Error('The clipboard refused the text');
  },
  async getText() {
    const library = await loadClipboard();
    return library.getStringAsync();
  },
} satisfies Clipboard;

/** The clipboard in use. */
export const [getClipboard, setClipboard] = portSlot<Clipboard>(() => deviceClipboard);

/** Hands a page to the system opener, which takes web, mail and phone links only. */
async function openSystemPage(url: string): Promise<void> {
  if (!isSystemOpenerLink(url)) throw new Error('The rating page is not a web address');
  await getBrowser().openExternal(url);
}

/**
 * The in-app review of expo-store-review, pages through the system opener. The rating steps and the
 * library load with the first request, never at start.
 */
const deviceStoreRating = {
  requestRating: async (options) => {
    const { requestStoreRating } = await import('./storeRating');
    return requestStoreRating(options, {
      os: Platform.OS,
      async inAppReview() {
        const StoreReview = await import('expo-store-review');
        if (!(await StoreReview.isAvailableAsync())) throw new Error('No in-app review on this device');
        await StoreReview.requestReview();
      },
      openPage: openSystemPage,
    });
  },
} satisfies StoreRating;

/** The store-rating dialog in use. */
export const [getStoreRating, setStoreRating] = portSlot<StoreRating>(() => deviceStoreRating);
