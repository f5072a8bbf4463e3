import type { WallpaperTable } from './WallpaperTable';

/** The Telugu wallpapers texts. */
export const te: WallpaperTable = {
  wallpapers_wallpapers: 'వాల్ పేపర్స్',
  wallpapers_images: 'చిత్రాలు',
  wallpapers_download: 'డౌన్ లోడ్',
  wallpapers_savedToYourPhotos: 'మీ ఫోటోలలో సేవ్ చేయబడింది',
};
