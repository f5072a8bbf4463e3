import type { WallpaperTable } from './WallpaperTable';

/** The English wallpapers texts; every other language's table has exactly these keys. */
export const en = {
  wallpapers_wallpapers: 'Wallpapers',
  wallpapers_images: 'Images',
  wallpapers_download: 'Download',
  wallpapers_savedToYourPhotos: 'Saved to your photos',
} satisfies WallpaperTable;
