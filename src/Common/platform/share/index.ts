import { Platform, Share } from 'react-native';

import { portSlot } from '../portSlot';
import type { ShareContent, ShareSheet } from './types';

export type {
  CapturableView,
  Clipboard,
  FileShareContent,
  FileShareOutcome,
  FileShareSheet,
  ShareContent,
  ShareSheet,
  StoreRating,
  StoreRatingOptions,
  StoreRatingRoute,
  ViewCapture,
  ViewCaptureOptions,
} from './types';
export { InProcessClipboard } from './InProcessClipboard';
export { InProcessFileShareSheet } from './InProcessFileShareSheet';
export { InProcessShareSheet } from './InProcessShareSheet';
export { InProcessStoreRating } from './InProcessStoreRating';
export { InProcessViewCapture, type RecordedCapture } from './InProcessViewCapture';
// The clipboard (`./clipboard`), the rating dialog (`./storeRatingDialog`), the view capture
// (`./viewCapture`) and the file share sheet (`./fileShare`) are reached through files of their own:
// re-exported here, their lazy loads would keep this file in a build that uses none of the port, as the
// start-up code does.

/**
 * The content as the platform's sheet takes it: Android's shares the message (and title) only, so a link
 * goes at the message's end there, unless the message already carries it.
 */
export function sheetContent({ url, ...rest }: ShareContent, os = Platform.OS): ShareContent {
  if (url === undefined || os !== 'android') return url === undefined ? rest : { ...rest, url };
  if (rest.message.includes(url)) return rest;
  return { ...rest, message: rest.message ? `${rest.message}\n${url}` : url };
}

const deviceShareSheet = {
  // Not async: React Native refuses bad content with a synchronous throw, and callers tell the two apart.
  share(content: ShareContent) {
    return Share.share(sheetContent(content)).then(() => undefined);
  },
} satisfies ShareSheet;

/** The share sheet in use. */
export const [getShareSheet, setShareSheet] = portSlot<ShareSheet>(() => deviceShareSheet);
