import type { WallpaperTable } from './WallpaperTable';

/** The Marathi wallpapers texts. */
export const mr: WallpaperTable = {
  wallpapers_wallpapers: 'वॉलपेपर',
  wallpapers_images: 'चित्र',
  wallpapers_download: 'डाउनलोड करा',
  wallpapers_savedToYourPhotos: 'Saved to your photos',
};
