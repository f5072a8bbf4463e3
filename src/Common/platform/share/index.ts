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
// The clipboard (`./clipboard`) and the rating dialog (`./storeRatingDialog`) are reached through
// files of their own: re-exported here, their lazy loads would keep this file in a build that uses none
// of the port, as the start-up code does.

const deviceShareSheet = {
  // Not async: React Native refuses bad content with a synchronous throw, and callers tell the two apart.
  share(content: ShareContent) {
    return Share.share(content).then(() => undefined);
  },
} satisfies ShareSheet;

/** The share sheet in use. */
export const [getShareSheet, setShareSheet] = portSlot<ShareSheet>(() => deviceShareSheet);
