import { Share } from 'react-native';

import { portSlot } from '../portSlot';
import type { ShareContent, ShareSheet } from './types';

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
// In files of their own, so that a build using only the share sheet leaves them out.
export { getClipboard, setClipboard } from './clipboard';
export { getStoreRating, setStoreRating } from './storeRatingDialog';

const deviceShareSheet = {
  // Not async: React Native refuses bad content with a synchronous throw, and callers tell the two apart.
  share(content: ShareContent) {
    return Share.share(content).then(() => undefined);
  },
} satisfies ShareSheet;

/** The share sheet in use. */
export const [getShareSheet, setShareSheet] = portSlot<ShareSheet>(() => deviceShareSheet);
