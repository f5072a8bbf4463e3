import { createStrings } from '../../Common/strings';
import { de, en, es, fr, gu, hi, kn, ml, mr, ru, ta, te } from './WallpaperStringTables';

/**
 * The wallpapers texts (`WallpaperStrings`), laid over the common texts so that
 * the gallery also reads its common share texts from here.
 */
export const strings = createStrings({ de, en, es, fr, gu, hi, kn, ml, mr, ru, ta, te });
