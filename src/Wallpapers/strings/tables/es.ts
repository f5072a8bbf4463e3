import type { WallpaperTable } from './WallpaperTable';

/** The Spanish wallpapers texts. */
export const es: WallpaperTable = {
  wallpapers_wallpapers: 'Fondos de pantalla',
  wallpapers_images: 'Imágenes',
  wallpapers_download: 'Descargar',
  wallpapers_savedToYourPhotos: 'Guardado en tus fotos',
};
