import { portSlot } from '../portSlot';
import type { DominantColorExtractor } from './types';

/*
 * The web-view port. This index holds one operation, the dominant colours of a picture; the web view
 * itself (`webViewComponent.ts`) and the native drawing of HTML pages (`htmlRenderer.tsx`) sit in
 * modules of their own, which the screens that draw them load in their own chunks.
 */

export type { DominantColorExtractor, DominantColors } from './types';
export { InProcessDominantColors } from './InProcessDominantColors';

/** The device's extraction; its code (and the colour library) loads with the first call, never at start. */
const deviceExtractor = {
  getColors: async (uri) => (await import('./imageColorsDevice')).extractColors(uri),
} satisfies DominantColorExtractor;

/** The dominant-colour extraction in use. */
export const [getDominantColorExtractor, setDominantColorExtractor] = portSlot<DominantColorExtractor>(
  () => deviceExtractor,
);
