import { wallpapersLog } from './WallpapersLog';
import { wallpaperEnvironment } from './WallpaperBridge';

/**
 * One album as the wallpapers back-end sends it, used with the back-end's own
 * field names. The three lists have one entry per wallpaper, in page order.
 */
export interface WallpaperAlbum {
  id: number;
  title: string;
  cover_image: string;
  wallpaper_list: string[];
  thumbnail_list: string[];
  wallpaper_ids_list: number[];
}

/** A reply whose body was a success: the body's fields with `error` false. */
export interface WallpapersSuccess {
  error: false;
  status: string;
  data: WallpaperAlbum[];
}

/** A reply whose body was not a success, with the reply's HTTP status. */
export interface WallpapersFailure {
  error: true;
  errorMessage: 'apiError';
  status: number;
}

/** What the album list call yields: no value when no reply could be read. */
export type WallpapersResult = WallpapersSuccess | WallpapersFailure | undefined;

/**
 * Fetches the album list in the app language. Stand-in until the wallpapers
 * client lands: it sends nothing and yields no value, the result of a request
 * that got no reply, so callers already take that path.
 */
export async function getWallpapers(): Promise<WallpapersResult> {
  wallpapersLog.debug('Album list not available yet', wallpaperEnvironment);
  return undefined;
}
