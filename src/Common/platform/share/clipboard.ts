import { portSlot } from '../portSlot';
import type { Clipboard } from './types';

/** The device clipboard; its code loads with the first call, never at start. */
const deviceClipboard = {
  setText: async (text) => (await import('./deviceParts')).setClipboardText(text),
  getText: async () => (await import('./deviceParts')).getClipboardText(),
} satisfies Clipboard;

/** The clipboard in use. */
export const [getClipboard, setClipboard] = portSlot<Clipboard>(() => deviceClipboard);
