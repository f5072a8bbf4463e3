import { Share } from 'react-native';

import { portSlot } from '../portSlot';
import type { ShareContent, ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';
export { InProcessShareSheet } from './InProcessShareSheet';

const deviceShareSheet = {
  // Not async: React Native refuses bad content with a synchronous throw, and callers tell the two apart.
  share(content: ShareContent) {
    return Share.share(content).then(() => undefined);
  },
} satisfies ShareSheet;

/** The share sheet in use. */
export const [getShareSheet, setShareSheet] = portSlot<ShareSheet>(() => deviceShareSheet);
