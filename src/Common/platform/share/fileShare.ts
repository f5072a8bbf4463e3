import { portSlot } from '../portSlot';
import type { FileShareSheet } from './types';

/** The device's file share sheet; its code (and the share library) loads with the first call, never at start. */
const deviceFileShareSheet = {
  shareFile: async (content) => (await import('./fileShareDevice')).shareFile(content),
} satisfies FileShareSheet;

/** The file share sheet in use. */
export const [getFileShareSheet, setFileShareSheet] = portSlot<FileShareSheet>(() => deviceFileShareSheet);
