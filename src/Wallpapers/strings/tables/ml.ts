import type { WallpaperTable } from './WallpaperTable';

/** The Malayalam wallpapers texts. */
export const ml: WallpaperTable = {
  wallpapers_wallpapers: 'വാള്\u200dപേപ്പര്\u200d',
  wallpapers_images: ' ചിത്രങ്ങള്\u200d',
  wallpapers_download: 'ഡൗണ്\u200dലോഡ്',
  wallpapers_savedToYourPhotos: 'നിങ്ങളുടെ ഫോട്ടോകളുടെ കൂടെ സേവ് ചെയ്തു ',
};
