import type { WallpaperTable } from './WallpaperTable';

/** The French wallpapers texts. */
export const fr: WallpaperTable = {
  wallpapers_wallpapers: "Fonds d'écran",
  wallpapers_images: 'Images',
  wallpapers_download: 'Téléchargez',
  wallpapers_savedToYourPhotos: 'Sauvegardé dans vos photos',
};
