import type { WallpapersResult } from '../types';
import { wallpapersLog } from '../WallpapersLog';
import { wallpaperEnvironment } from './WallpaperBridge';

/**
 * Fetches the album list in the app language. Stand-in until the wallpapers
 * client lands: it sends nothing and yields no value, the result of a request
 * that got no reply, so callers already take that path.
 */
export async function getWallpapers(): Promise<WallpapersResult> {
  wallpapersLog.debug('Album list not available yet', wallpaperEnvironment);
  return undefined;
}
