import type { WallpaperTable } from './WallpaperTable';

/** The Gujarati wallpapers texts. */
export const gu: WallpaperTable = {
  wallpapers_wallpapers: 'વોલપેપર્સ',
  wallpapers_images: 'ફોટા',
  wallpapers_download: 'ડાઉનલોડ કરો',
  wallpapers_savedToYourPhotos: 'તમારા ફોટોઝમાં સેવ થઈ ગયું છે',
};
