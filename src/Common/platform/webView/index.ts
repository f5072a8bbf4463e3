import { portSlot } from '../portSlot';
import type { DominantColorExtractor } from './types';

/*
 * The web-view port. For now it holds one operation, the dominant colours of a picture; the web view
 * itself joins it with the embedded web app.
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
