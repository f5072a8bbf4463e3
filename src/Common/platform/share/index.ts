import { Share } from 'react-native';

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

/** The clipboard's and the rating dialog's code loads with their first call, never at start. */
const loadDeviceParts = () => import('./deviceParts');

const deviceClipboard = {
  setText: async (text) => (await loadDeviceParts()).setClipboardText(text),
  getText: async () => (await loadDeviceParts()).getClipboardText(),
} satisfies Clipboard;

/** The clipboard in use. */
export const [getClipboard, setClipboard] = portSlot<Clipboard>(() => deviceClipboard);

const deviceStoreRating = {
  requestRating: async (options) => (await loadDeviceParts()).requestRating(options),
} satisfies StoreRating;

/** The store-rating dialog in use. */
export const [getStoreRating, setStoreRating] = portSlot<StoreRating>(() => deviceStoreRating);
