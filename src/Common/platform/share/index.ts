import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';
export { InProcessShareSheet } from './InProcessShareSheet';

const deviceShareSheet: ShareSheet = {
  // Not async: React Native refuses bad content with a synchronous throw, and callers tell the two apart.
  share(content) {
    return Share.share(content).then(() => undefined);
  },
};

let current: ShareSheet = deviceShareSheet;

/** The share sheet in use. */
export function getShareSheet(): ShareSheet {
  return current;
}

/** Replaces the share sheet (tests hand in an in-process one); returns the previous one. */
export function setShareSheet(sheet: ShareSheet): ShareSheet {
  const previous = current;
  current = sheet;
  return previous;
}
