import type { WallpaperTable } from './WallpaperTable';

/** The German wallpapers texts. */
export const de: WallpaperTable = {
  wallpapers_wallpapers: 'Hintergrundbilder',
  wallpapers_images: 'Bilder',
  wallpapers_download: 'Herunterladen',
  wallpapers_savedToYourPhotos: 'In deinen Fotos gespeichert',
};
