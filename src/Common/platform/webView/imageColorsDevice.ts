/*
 * Reads a picture's colours through the library and copies out the fields `DominantColors` allows,
 * picking the branch by the platform named in the answer itself; a failed read rejects through to
 * the caller.
 */
import { getColors as readColors } from 'react-native-image-colors';

import type { DominantColors } from './types';

/** react-native-image-colors: Android's palette, iOS's image colours, its own reading in the browser. */
export async function extractColors(uri: string): Promise<DominantColors> {
  const result = await readColors(uri, { cache: false, quality: 'low' });
  switch (result.platform) {
    case 'android':
      return {
        platform: 'android',
        darkVibrant: result.darkVibrant,
        vibrant: result.vibrant,
        dominant: result.dominant,
      };
    case 'ios':
      return {
        platform: 'ios',
        primary: result.primary,
        background: result.background,
        secondary: result.secondary,
        detail: result.detail,
      };
    case 'web':
      return {
        platform: 'web',
        darkVibrant: result.darkVibrant,
        vibrant: result.vibrant,
        dominant: result.dominant,
      };
    // An answer from another platform becomes a rejection, so callers get no object of unknown
    // shape.
    default:
      throw new Error('The picture gave no colours');
  }
}
